/**
 * The demo backend's rewards: a lottery with an open round and a drawn one
 * (the rounds and draws are everyone's), each member's tickets earned by
 * missions and entered with six numbers, their prizes and payouts, the
 * benefit menu, attendance stamps and events. Tests start from a fresh store
 * with `resetRewardsStore()`.
 */
import { koreaClock, koreaDayStart } from "../../kit/demo_session";

export interface DemoTicket {
  /** The member who holds it. */
  userNo: number;
  ticketNo: number;
  round: number;
  /** The balls as texts, as they were entered. */
  number: string[];
  issueType: string;
  issueDate: string;
  rankNo: number | null;
  winAmount: string | null;
  /** "NOT_PAY", "PAY" or "EXP" for a winning ticket. */
  payState: string | null;
}

export interface DemoRound {
  round: number;
  drawDate: string;
  drawAmt: string;
  /** Empty until drawn. */
  mainNumber: string[];
  bonusNumber: string | null;
}

/** The missions whose ticket is earned by doing something else first. */
export type DemoMissionType = "SELL" | "BUY" | "STAMP";

/** A member's side of the lottery. */
export interface DemoLottoMember {
  /** Tickets earned and not entered yet. */
  unIssued: number;
  /** How each of those tickets was earned, oldest first; an entered ticket carries its word. */
  earned: string[];
  /** How many more ad tickets may be earned today. */
  adTicketsLeft: number;
  /** Each mission's tag code ("REWARD": its ticket waits to be collected). */
  missions: Record<DemoMissionType, string>;
}

export interface DemoRewardsStore {
  rounds: DemoRound[];
  /** The round tickets are entered in. */
  openRound: number;
  /** Every member's tickets. */
  tickets: DemoTicket[];
  /** By member number; a member's entry is made on their first lottery call. */
  lotto: Map<number, DemoLottoMember>;
  nextTicketNo: number;
  /** Each member's stamped days, "yyyyMMdd", by member number. */
  stamps: Record<number, string[]>;
  /** How many more video-ad rewards each member may earn today, by member number (2 until the first). */
  videoAdsLeft: Map<number, number>;
  /** The ad network's reward transactions already credited. */
  adTransactions: Set<string>;
}

/** Korea's "yyyyMMdd" of a moment. */
export function demoDay(date: Date): string {
  return koreaClock(date.getTime()).ymd;
}

/** Korea's "yyyy.MM.dd" of a moment. */
export function demoDisplayDate(date: Date): string {
  return koreaClock(date.getTime()).dotted;
}

const kDayMs = 86_400_000;

function daysAgo(days: number): Date {
  return new Date(Date.now() - days * kDayMs);
}

/**
 * The moment of the next draw at or after `now`: the rounds are drawn every
 * Monday at 10:00 in Korea, as the lottery's notice says.
 */
export function nextDrawAt(now: number = Date.now()): number {
  const dayStart = koreaDayStart(koreaClock(now).ymd);
  // Korea's weekday of today (0 Sunday … 6 Saturday): its midnight is 15:00 of the day before in UTC.
  const weekday = new Date(dayStart + 9 * 3_600_000).getUTCDay();
  const monday = dayStart + ((8 - weekday) % 7) * kDayMs + 10 * 3_600_000;
  return monday > now ? monday : monday + 7 * kDayMs;
}

function freshStore(): DemoRewardsStore {
  // The open round is drawn at the next draw; the two before it were drawn a week apart.
  const open = nextDrawAt();
  const drawnOn = (weeksBefore: number) => new Date(open - weeksBefore * 7 * kDayMs);
  const last = drawnOn(1).getTime();
  // The last round's tickets were entered in the days before its draw, the open round's one after it.
  const beforeLast = (days: number) => demoDisplayDate(new Date(last - days * kDayMs));
  const afterLast = demoDisplayDate(new Date(Math.min(Date.now(), last + kDayMs)));
  return {
    rounds: [
      {
        round: 10,
        drawDate: demoDisplayDate(drawnOn(2)),
        drawAmt: "2,000,000",
        mainNumber: ["2", "9", "16", "27", "38", "44"],
        bonusNumber: "21",
      },
      {
        round: 11,
        drawDate: demoDisplayDate(drawnOn(1)),
        drawAmt: "3,000,000",
        mainNumber: ["3", "11", "19", "24", "32", "41"],
        bonusNumber: "7",
      },
      {
        round: 12,
        drawDate: demoDisplayDate(new Date(open)),
        drawAmt: "5,000,000",
        mainNumber: [],
        bonusNumber: null,
      },
    ],
    openRound: 12,
    tickets: [
      {
        userNo: 1,
        ticketNo: 1101,
        round: 11,
        number: ["3", "7", "11", "19", "24", "32"],
        issueType: "판매",
        issueDate: beforeLast(3),
        rankNo: 2,
        winAmount: "300,000",
        payState: "NOT_PAY",
      },
      {
        userNo: 1,
        ticketNo: 1102,
        round: 11,
        number: ["3", "11", "19", "28", "33", "40"],
        issueType: "스탬프",
        issueDate: beforeLast(2),
        rankNo: 5,
        winAmount: "5,000",
        payState: "PAY",
      },
      {
        userNo: 1,
        ticketNo: 1103,
        round: 11,
        number: ["1", "2", "5", "8", "13", "21"],
        issueType: "광고",
        issueDate: beforeLast(1),
        rankNo: null,
        winAmount: null,
        payState: null,
      },
      {
        userNo: 1,
        ticketNo: 1201,
        round: 12,
        number: ["6", "12", "18", "27", "36", "44"],
        issueType: "구매",
        issueDate: afterLast,
        rankNo: null,
        winAmount: null,
        payState: null,
      },
    ],
    lotto: new Map(),
    nextTicketNo: 1202,
    // The sample member stamped the last three days; everyone else has no stamps yet.
    stamps: { 1: [demoDay(daysAgo(3)), demoDay(daysAgo(2)), demoDay(daysAgo(1))] },
    videoAdsLeft: new Map(),
    adTransactions: new Set(),
  };
}

export let rewardsStore: DemoRewardsStore = freshStore();

/** Back to the seeded data (tests). */
export function resetRewardsStore(): void {
  rewardsStore = freshStore();
}

/** A member's stamped days, kept in the store from the first look on. */
export function stampsOf(userNo: number): string[] {
  rewardsStore.stamps[userNo] ??= [];
  return rewardsStore.stamps[userNo];
}

/** How many more video-ad rewards the member may earn today. */
export function videoAdsLeftOf(userNo: number): number {
  return rewardsStore.videoAdsLeft.get(userNo) ?? 2;
}

/** A member's side of the lottery, made on first use: two tickets to enter and the missions as seeded. */
export function lottoMemberOf(userNo: number): DemoLottoMember {
  let member = rewardsStore.lotto.get(userNo);
  if (member === undefined) {
    member = {
      unIssued: 2,
      earned: ["출석", "판매"],
      adTicketsLeft: 3,
      missions: { SELL: "REWARD", BUY: "AVAILABLE", STAMP: "COMPLETE" },
    };
    rewardsStore.lotto.set(userNo, member);
  }
  return member;
}

/** Gives the member `count` tickets earned the way `how` says. */
export function grantTickets(member: DemoLottoMember, count: number, how: string): void {
  member.unIssued += count;
  for (let i = 0; i < count; i++) member.earned.push(how);
}

/** The member's tickets of a round. */
export function ticketsOf(userNo: number, round: number): DemoTicket[] {
  return rewardsStore.tickets.filter((t) => t.userNo === userNo && t.round === round);
}

export function roundOf(round: number): DemoRound | null {
  return rewardsStore.rounds.find((r) => r.round === round) ?? null;
}

/** The latest drawn round. */
export function latestDrawnRound(): DemoRound | null {
  return [...rewardsStore.rounds].reverse().find((r) => r.mainNumber.length > 0) ?? null;
}

/** Whether a ticket's numbers are six distinct balls from 1 to 45 written without leading zeros. */
export function isValidTicket(numbers: unknown): numbers is string[] {
  if (!Array.isArray(numbers) || numbers.length !== 6) return false;
  const balls = numbers.map((n) =>
    typeof n === "string" && /^(?:[1-9]|[1-3]\d|4[0-5])$/.test(n) ? n : null,
  );
  return balls.every((b) => b !== null) && new Set(balls).size === 6;
}

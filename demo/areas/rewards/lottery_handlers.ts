/** The lottery calls of the demo backend, over the rewards store. */
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { MoxeriIssueTicketApi } from "@/core/api/selvora/lottery/moxeri_issue_ticket_api";
import { MoxeriMainListApi } from "@/core/api/selvora/lottery/moxeri_main_list_api";
import { MoxeriPayTicketApi } from "@/core/api/selvora/lottery/moxeri_pay_ticket_api";
import { MoxeriTicketAdApi } from "@/core/api/selvora/lottery/moxeri_ticket_ad_api";
import { MoxeriTicketApi } from "@/core/api/selvora/lottery/moxeri_ticket_api";
import { MoxeriTicketListApi } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { demoHandler, demoMoneyHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, pictureUrl, signedIn, textOf } from "../../kit/demo_http";
import { kMovement, moveBalance } from "../../kit/demo_ledger";
import { koreaClock, koreaDayAfter, koreaDayStart } from "../../kit/demo_session";
import { demoPicturePath } from "../demo_pictures";
import {
  type DemoMissionType,
  type DemoRound,
  type DemoTicket,
  demoDisplayDate,
  grantTickets,
  isValidTicket,
  latestDrawnRound,
  lottoMemberOf,
  rewardsStore,
  roundOf,
  ticketsOf,
} from "./rewards_store";

/**
 * The one status for every refusal in these handlers; the message tells them apart.
 */
const kRefused = 400;

/**
 * Gives -1 for anything but plain digits. It can't be 0, because the draw and ticket-list calls
 * take 0 as a request for their default round.
 */
const roundParam = (value: unknown): number =>
  typeof value === "string" && /^\d+$/.test(value) ? Number(value) : -1;

/**
 * The flag follows the rank alone, so a ticket still waiting for its draw reads "N" just like a
 * losing one. A null pay state goes out as "NONE".
 */
function ticketWire(t: DemoTicket) {
  return {
    ticketNo: t.ticketNo,
    number: t.number,
    issueType: t.issueType,
    issueDate: t.issueDate,
    winFlag: t.rankNo === null ? "N" : "Y",
    payStateCod: t.payState ?? "NONE",
    rankNo: t.rankNo,
    winAmount: t.winAmount,
  };
}

/** The first prize winner's review of a drawn round: written the day after the draw (today at the latest). */
function winnerReviews(request: Request, round: DemoRound) {
  // Without its dots the date is a "yyyyMMdd" text, the form `today` has as well: "2025.01.04"
  // becomes "20250104", and the review is dated 2025.01.05 unless that day is still to come.
  const drawn = round.drawDate.replaceAll(".", "");
  const next = koreaDayAfter(1, koreaDayStart(drawn));
  const today = koreaClock().ymd;
  // The earlier of the two days ("yyyyMMdd" texts sort as days do).
  const day = [next, today].sort()[0] ?? today;
  return [
    {
      imageUrl: pictureUrl(request, "/demo/images/lotto_winner_1.png"),
      nickname: "행운가득",
      userNo: 201,
      regDate: `${day.slice(0, 4)}.${day.slice(4, 6)}.${day.slice(6, 8)}`,
      content: "처음 참여했는데 당첨돼서 너무 기뻐요!",
    },
  ];
}

/**
 * A ticket starts as a count in `unIssued`, becomes a numbered entry in the store's `tickets`
 * through the issue call, and is paid out once if it holds a rank. Ranks are only read here, not
 * assigned.
 */
export const lotteryHandlers = [
  demoHandler(MoxeriMainListApi, ({ request }) =>
    signedIn(request, (member) => {
      const open = roundOf(rewardsStore.openRound);
      const mine = lottoMemberOf(member.userNo);
      return okReply({
        round: open?.round ?? 0,
        drawAmt: open?.drawAmt ?? "0",
        issueTicketCnt: ticketsOf(member.userNo, rewardsStore.openRound).length,
        unIssueTicketCnt: mine.unIssued,
        missions: [
          {
            title: "쿠폰 판매하기",
            subTitle: "판매 완료 시 복권 1장",
            iconUrl: pictureUrl(request, demoPicturePath("mission_sell")),
            tagCode: mine.missions.SELL,
            issueType: "SELL",
          },
          {
            title: "쿠폰 구매하기",
            subTitle: "구매 확정 시 복권 1장",
            iconUrl: pictureUrl(request, demoPicturePath("mission_buy")),
            tagCode: mine.missions.BUY,
            issueType: "BUY",
          },
          {
            title: "출석 스탬프 7개 모으기",
            subTitle: "스탬프 완성 시 복권 1장",
            iconUrl: pictureUrl(request, demoPicturePath("mission_stamp")),
            tagCode: mine.missions.STAMP,
            issueType: "STAMP",
          },
          {
            title: "5초 광고 보기",
            subTitle: "하루 최대 3장",
            iconUrl: pictureUrl(request, demoPicturePath("mission_ad")),
            tagCode: mine.adTicketsLeft > 0 ? "POPULAR" : "COMPLETE",
            issueType: "AD",
          },
        ],
      });
    }),
  ),

  demoHandler(MoxeriTicketApi, async ({ request }) => {
    // The body is awaited before the sign-in callback, which then runs without a pause. Two claims
    // arriving together therefore can't both pass the checks before one of them has changed the
    // counts.
    const body = await jsonBody(request);
    return signedIn(request, (member) => {
      const issueType = SlvLottoIssueType.toEnum(textOf(body, "issueType"));
      const mine = lottoMemberOf(member.userNo);
      if (issueType === SlvLottoIssueType.none) return failReply(kRefused, "복권을 받을 수 없는 미션이에요.");
      // Ad tickets draw on an allowance that counts down, while the other missions are claimed
      // through their state.
      if (issueType === SlvLottoIssueType.ad) {
        if (mine.adTicketsLeft <= 0) return failReply(kRefused, "오늘은 광고 복권을 모두 받았어요.");
        mine.adTicketsLeft -= 1;
      } else {
        // The cast is unchecked. A code with no mission entry reads as undefined and is refused by
        // the next test.
        const mission = issueType.code as DemoMissionType;
        if (mine.missions[mission] !== "REWARD")
          return failReply(kRefused, "아직 받을 수 있는 복권이 없어요.");
        // Leaving "REWARD" is what stops a second claim of the same mission.
        mine.missions[mission] = "COMPLETE";
      }
      grantTickets(mine, 1, issueType.label);
      return okReply({ ticketCount: 1, adCount: mine.adTicketsLeft });
    });
  }),

  demoHandler(MoxeriIssueTicketApi, async ({ request }) => {
    const body = await jsonBody(request);
    return signedIn(request, (member) => {
      const mine = lottoMemberOf(member.userNo);
      // A missing or malformed list counts as empty and is refused below.
      const tickets = Array.isArray(body.tickets) ? (body.tickets as unknown[]) : [];
      // A malformed entry becomes null instead of being dropped, so it still faces the validity
      // check and counts towards the length.
      const numbers = tickets.map((t) =>
        typeof t === "object" && t !== null ? (t as { number?: unknown }).number : null,
      );
      // The length test is needed because `every` is true for an empty list. One bad entry refuses
      // the whole request, before any ticket is stored.
      if (numbers.length === 0 || !numbers.every(isValidTicket)) {
        return failReply(kRefused, "번호 6개를 골라주세요.");
      }
      // All or nothing: three picks with two tickets left store none. This also keeps `unIssued`
      // from going below zero.
      if (numbers.length > mine.unIssued) return failReply(kRefused, "응모할 수 있는 복권이 부족해요.");
      const today = demoDisplayDate(new Date());
      // Each ticket takes the oldest entry in `earned` as its origin, with a general label once
      // that list runs out. The picked numbers are copied, so the stored ticket doesn't share the
      // request's array.
      for (const n of numbers) {
        rewardsStore.tickets.push({
          userNo: member.userNo,
          ticketNo: rewardsStore.nextTicketNo++,
          round: rewardsStore.openRound,
          number: [...n],
          issueType: mine.earned.shift() ?? "응모",
          issueDate: today,
          rankNo: null,
          winAmount: null,
          payState: null,
        });
      }
      mine.unIssued -= numbers.length;
      return okReply({ drawDate: roundOf(rewardsStore.openRound)?.drawDate ?? null });
    });
  }),

  demoHandler(MoxeriDrawApi, ({ request, params }) =>
    signedIn(request, () => {
      const asked = roundParam(params.round);
      // Here 0 means the latest drawn round; in the ticket list below it means the open one.
      const round = asked === 0 ? latestDrawnRound() : roundOf(asked);
      if (round === null) return failReply(kRefused, "회차 정보를 찾을 수 없어요.");
      // A round counts as drawn once it has main numbers. Until then the ranks stay empty and no
      // review is built.
      const drawn = round.mainNumber.length > 0;
      return okReply({
        round: round.round,
        drawDate: round.drawDate,
        drawFlag: drawn ? "Y" : "N",
        mainNumber: round.mainNumber,
        bonusNumber: round.bonusNumber,
        ranks: drawn
          ? [
              { rank: 1, rankCount: 1, amount: round.drawAmt, reviews: winnerReviews(request, round) },
              { rank: 2, rankCount: 3, amount: "300,000", reviews: [] },
              { rank: 3, rankCount: 27, amount: "30,000" },
              { rank: 4, rankCount: 412, amount: "10,000" },
              { rank: 5, rankCount: 3920, amount: "5,000" },
            ]
          : [],
      });
    }),
  ),

  demoHandler(MoxeriTicketListApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const asked = roundParam(params.round);
      const round = roundOf(asked === 0 ? rewardsStore.openRound : asked);
      if (round === null) return failReply(kRefused, "회차 정보를 찾을 수 없어요.");
      // Split by rank alone, so tickets of an undrawn round are listed under `loseTickets`;
      // `drawFlag` "N" marks that case.
      const mine = ticketsOf(member.userNo, round.round);
      return okReply({
        round: round.round,
        drawDate: round.drawDate,
        drawFlag: round.mainNumber.length > 0 ? "Y" : "N",
        mainNumber: round.mainNumber,
        bonusNumber: round.bonusNumber,
        ticketCount: mine.length,
        winTickets: mine.filter((t) => t.rankNo !== null).map(ticketWire),
        loseTickets: mine.filter((t) => t.rankNo === null).map(ticketWire),
      });
    }),
  ),

  demoMoneyHandler(MoxeriPayTicketApi, async ({ request }) => {
    const body = await jsonBody(request);
    return signedIn(request, (member) => {
      // The search covers the member's own tickets only, so another member's ticket number is
      // refused like an unknown one.
      const ticket = ticketsOf(member.userNo, numberOf(body, "round") ?? -1).find(
        (t) => t.ticketNo === numberOf(body, "ticketNo"),
      );
      if (ticket === undefined || ticket.rankNo === null)
        return failReply(kRefused, "당첨된 복권이 아니에요.");
      if (ticket.payState !== "NOT_PAY") return failReply(kRefused, "이미 지급된 복권이에요.");
      // First and second prizes need a review that isn't blank; ranks 3 and below are paid without
      // one. It is checked before any money moves.
      if (ticket.rankNo <= 2 && textOf(body, "content").trim() === "")
        return failReply(kRefused, "당첨 후기를 입력해주세요.");
      // Amounts are stored as grouped text: "300,000" becomes 300000. With the commas left in,
      // `Number` would give NaN, which the fallback turns into 0.
      const amount = Number((ticket.winAmount ?? "0").replaceAll(",", "")) || 0;
      // The operator pays the prize into the member's points.
      moveBalance(
        member,
        { cash: 0, mileage: amount },
        kMovement.grant(`목세리복권 ${ticket.round}회 ${ticket.rankNo}등 당첨`),
        "house",
      );
      // Set after the payment, so a payment that throws leaves the ticket claimable. From here on
      // the "NOT_PAY" check refuses it.
      ticket.payState = "PAY";
      const bonusTicket = ticket.rankNo <= 2 ? 2 : 0;
      grantTickets(lottoMemberOf(member.userNo), bonusTicket, "보너스");
      // The message keeps its placeholders; their values travel beside it in `winAmt` and
      // `bonusTicket`.
      return okReply({
        winAmt: ticket.winAmount,
        bonusTicket,
        msg: "축하합니다. {winAmt}원이 포인트로 지급되었어요. 보너스 복권 {bonusTicket}장도 함께 드려요.",
      });
    });
  }),

  demoHandler(MoxeriTicketAdApi, ({ request }) =>
    signedIn(request, (member) => {
      // Three is the full daily allowance. With 2 left, the first row is already "COMPLETE" while
      // `participate` stays true; only 0 ends it. The 3 in the tag test and `maxCount` must change
      // together.
      const { adTicketsLeft } = lottoMemberOf(member.userNo);
      return okReply({
        ticketRewards: [
          {
            title: "광고 1회 시청",
            subTitle: "복권 1장",
            tag: adTicketsLeft < 3 ? "COMPLETE" : "AVAILABLE",
          },
          {
            title: "오늘 남은 횟수",
            subTitle: "매일 자정에 초기화돼요",
            tag: "COUNT",
            count: adTicketsLeft,
          },
          { title: "어제 광고 보상", subTitle: "기간이 지났어요", tag: "EXPIRED" },
        ],
        participate: adTicketsLeft > 0,
        maxCount: 3,
      });
    }),
  ),
];

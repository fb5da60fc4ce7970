/**
 * The "나의복권" tab's data: one round of the member's tickets, winning and
 * losing, with the round's draw, and what the last prize payout answered.
 */
import type { MoxeriTicketListObjDataVo, TicketVo } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import type { SlvLottoPayType } from "@/core/api/selvora/types/slv_lotto_pay_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

export interface TicketModel {
  readonly ticketNo: number;
  readonly numbers: readonly string[];
  /** How the ticket was earned, as the server writes it. */
  readonly issueType: string;
  readonly issueDate: string;
  readonly winFlag: boolean;
  readonly winAmount: string;
  readonly payType: SlvLottoPayType;
  /** The prize rank, 1 to 5. */
  readonly rankNo: number;
}

/** A ticket of the reply; a losing ticket never carries an amount. */
export function ticketModelOf(vo: TicketVo, winning: boolean): TicketModel {
  return Object.freeze({
    ticketNo: vo.ticketNo,
    numbers: frozenList(vo.number),
    issueType: vo.issueType ?? "",
    issueDate: vo.issueDate ?? "",
    winFlag: vo.winFlag === SlvYesNo.yes,
    winAmount: winning ? (vo.winAmount ?? "") : "",
    payType: vo.payStateCod,
    rankNo: vo.rankNo ?? 0,
  });
}

/** "Loaded once" is `loadStatus === "done"`. */
export interface LottoMyInfoModel extends ViewModelState {
  readonly round: number;
  /** The newest round, fixed by the first load. */
  readonly lastRound: number;
  readonly drawDate: string;
  readonly isDrawn: boolean;
  readonly drawnNumbers: readonly string[];
  readonly bonusNumber: string;
  /** Tickets the member entered in the round. */
  readonly ticketCount: number;
  readonly winTickets: readonly TicketModel[];
  readonly loseTickets: readonly TicketModel[];
  /** The losing tickets are listed under the winning ones. */
  readonly isExpanded: boolean;
  /** The last payout's answer. */
  readonly winAmount: string;
  readonly bonusTicket: number;
  readonly rewardMessage: string;
}

export function LottoMyInfoModel(fields: Partial<LottoMyInfoModel> = {}): LottoMyInfoModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    round: 0,
    lastRound: 0,
    drawDate: "",
    isDrawn: false,
    bonusNumber: "",
    ticketCount: 0,
    isExpanded: false,
    winAmount: "",
    bonusTicket: 0,
    rewardMessage: "",
    ...fields,
    drawnNumbers: frozenList(fields.drawnNumbers ?? []),
    winTickets: frozenList(fields.winTickets ?? []),
    loseTickets: frozenList(fields.loseTickets ?? []),
  });
}

/** The fields a ticket-list reply sets; the round's last number, the toggle and the payout are kept. */
export function myInfoFieldsOf(data: MoxeriTicketListObjDataVo | null): Partial<LottoMyInfoModel> {
  return {
    round: data?.round ?? 0,
    drawDate: data?.drawDate ?? "",
    isDrawn: (data?.mainNumber.length ?? 0) > 0,
    drawnNumbers: data?.mainNumber ?? [],
    bonusNumber: data?.bonusNumber ?? "",
    ticketCount: data?.ticketCount ?? 0,
    winTickets: (data?.winTickets ?? []).map((t) => ticketModelOf(t, true)),
    loseTickets: (data?.loseTickets ?? []).map((t) => ticketModelOf(t, false)),
  };
}

/** The label over a winning ticket: ranks 1 to 4 by number, any other rank (0, above 4) as the fifth. */
export function lottoWinLabel(rank: number): string {
  return rank >= 1 && rank <= 4 ? `${rank}등 당첨` : "5등 당첨";
}

/** What the review sheet hands back; only `response` carries the review. */
export interface ReviewBottomReturnArgVo {
  readonly amount: string;
  readonly ticket: string;
  readonly response: string;
}

export function ReviewBottomReturnArgVo(response: string): ReviewBottomReturnArgVo {
  return Object.freeze({ amount: "", ticket: "", response });
}

/** Ranks whose winners leave a review before they are paid. */
export function needsReview(rank: number): boolean {
  return rank === 1 || rank === 2;
}

export interface PrizeMessageSpan {
  readonly text: string;
  readonly accent: boolean;
}

/**
 * The payout message as spans: "{winAmt}" and "{bonusTicket}" become the paid
 * amount and the bonus count, accented; in the plain stretches every ". "
 * ends its line. Empty stretches add nothing.
 */
export function prizeMessageSpans(
  message: string,
  winAmount: string,
  bonusTicket: number,
): PrizeMessageSpan[] {
  const spans: PrizeMessageSpan[] = [];
  const plain = (text: string) => {
    if (text !== "") spans.push({ text: text.replaceAll(". ", ".\n"), accent: false });
  };
  const tokens = /\{winAmt\}|\{bonusTicket\}/g;
  let at = 0;
  for (const match of message.matchAll(tokens)) {
    plain(message.slice(at, match.index));
    spans.push({ text: match[0] === "{winAmt}" ? winAmount : String(bonusTicket), accent: true });
    at = match.index + match[0].length;
  }
  plain(message.slice(at));
  return spans;
}

/** A round's draw as the "회차정보" tab shows it, with its prize ranks and the winners' reviews. */
import type { MoxeriDrawObjDataVo, RankVo, ReviewVo } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** One winner's review (the lottery's own, not a trade review). */
export interface ReviewModel {
  readonly imageUrl: string;
  readonly nickName: string;
  readonly userNo: number;
  readonly regDate: string;
  readonly content: string;
}

export function reviewModelOf(vo: ReviewVo): ReviewModel {
  return Object.freeze({
    imageUrl: vo.imageUrl ?? "",
    nickName: vo.nickname ?? "",
    userNo: vo.userNo ?? 0,
    regDate: vo.regDate ?? "",
    content: vo.content ?? "",
  });
}

export interface RankModel {
  readonly rank: number;
  readonly winnerCount: number;
  /** Shown as sent. */
  readonly amount: string;
  readonly reviews: readonly ReviewModel[];
}

export function rankModelOf(vo: RankVo): RankModel {
  return Object.freeze({
    rank: vo.rank ?? 0,
    winnerCount: vo.rankCount ?? 0,
    amount: vo.amount ?? "",
    reviews: frozenList(vo.reviews.map(reviewModelOf)),
  });
}

/** "Loaded" is `loadStatus === "done"`. */
export interface LottoDrawInfoModel extends ViewModelState {
  readonly round: number;
  /** The latest round, fixed by the first load. */
  readonly lastRound: number;
  readonly drawDate: string;
  readonly isDrawn: boolean;
  readonly drawnNumbers: readonly string[];
  readonly bonusNumber: string;
  readonly ranks: readonly RankModel[];
}

export function LottoDrawInfoModel(fields: Partial<LottoDrawInfoModel> = {}): LottoDrawInfoModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    round: 0,
    lastRound: 0,
    drawDate: "",
    isDrawn: false,
    bonusNumber: "",
    ...fields,
    drawnNumbers: frozenList(fields.drawnNumbers ?? []),
    ranks: frozenList(fields.ranks ?? []),
  });
}

/** The fields a draw reply sets; `lastRound` is left to the caller. */
export function drawFieldsOf(data: MoxeriDrawObjDataVo): Partial<LottoDrawInfoModel> {
  return {
    round: data.round ?? 0,
    drawDate: data.drawDate ?? "",
    isDrawn: data.drawFlag === SlvYesNo.yes,
    drawnNumbers: data.mainNumber,
    bonusNumber: data.bonusNumber ?? "",
    ranks: data.ranks.map(rankModelOf),
  };
}

import { z } from "zod";
import { intOrNull, listOf, record, textOrNull, yesNoOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { MoxeriRoundParamsVo } from "./moxeri_round_params";

export { MoxeriRoundParamsVo as MoxeriDrawParamsVo } from "./moxeri_round_params";

/** One winner's review (not the store's review row of the same name). */
export const ReviewVo = record(() => ({
  imageUrl: textOrNull(),
  nickname: textOrNull(),
  userNo: intOrNull(),
  regDate: textOrNull(),
  content: textOrNull(),
}));
export type ReviewVo = z.output<typeof ReviewVo>;

/** One prize rank of a draw. */
export const RankVo = record(() => ({
  rank: intOrNull(),
  rankCount: intOrNull(),
  amount: textOrNull(),
  reviews: listOf(ReviewVo),
}));
export type RankVo = z.output<typeof RankVo>;

export const MoxeriDrawObjDataVo = record(() => ({
  /** With round 0 asked: the latest round. */
  round: intOrNull(),
  drawDate: textOrNull(),
  drawFlag: yesNoOrNull(),
  /** The drawn balls as texts; empty before the draw. */
  mainNumber: listOf(z.string()),
  bonusNumber: textOrNull(),
  ranks: listOf(RankVo),
}));
export type MoxeriDrawObjDataVo = z.output<typeof MoxeriDrawObjDataVo>;

/**
 * The draw of a round with its prize ranks and winners' reviews.
 */
export class MoxeriDrawApi extends SlvHttpApi<
  void,
  SelvoraResponse<MoxeriDrawObjDataVo>,
  MoxeriRoundParamsVo
> {
  override readonly path: string = SelvoraApiPath.moxeri("draw/:round");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = MoxeriRoundParamsVo;

  override readonly payload = payloadOf("MoxeriDrawObjDataVo", MoxeriDrawObjDataVo);
}

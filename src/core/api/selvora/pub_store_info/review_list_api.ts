import type { z } from "zod";
import { intOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** Rows per review page; a full page means another may follow. */
export const kReviewPageSize = 20;

export const ReviewListParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  intUserNo: intRequired(),
}));
export type ReviewListParamsVo = z.output<typeof ReviewListParamsVo>;

/** One review a buyer left on a user's shop. */
export const ReviewVo = record(() => ({
  intRowNum: intOrNull(),
  intSeqNo: intOrNull(),
  intUserNo: intOrNull(),
  strUserImg: textOrNull(),
  intGrade: intOrNull(),
  strMemo: textOrNull(),
  intChargeNo: intOrNull(),
  intRegUserNo: intOrNull(),
  strRegNickName: textOrNull(),
  strRegDate: textOrNull(),
}));
export type ReviewVo = z.output<typeof ReviewVo>;

/**
 * One page of the reviews of a user's shop.
 */
export class ReviewListApi extends SlvHttpApi<void, SelvoraResponse<ReviewVo[]>, ReviewListParamsVo> {
  override readonly path: string = SelvoraApiPath.pubStoreInfo(
    "gradeList/:intUserNo/:intPageNo/:intPageSize",
  );
  protected override readonly paramsSchema = ReviewListParamsVo;
  override readonly payload = listPayloadOf("ReviewVo", ReviewVo);
}

import type { z } from "zod";
import { enumIntOrNull, intOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SlvFaqCategoryType } from "@/core/api/selvora/types/slv_faq_category_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const FaqListRequestVo = record(() => ({
  /** The selected category, written as its code. */
  intCatTypeCode: enumIntOrNull(SlvFaqCategoryType),
  intPageNo: intRequired(),
  /** Always 20. */
  intPageSize: intRequired(),
}));
export type FaqListRequestVo = z.output<typeof FaqListRequestVo>;

/** One question and its answer. */
export const FaqVo = record(() => ({
  intSeqNo: intOrNull(),
  intCatTypeCode: enumIntOrNull(SlvFaqCategoryType),
  strTitle: textOrNull(),
  strContent: textOrNull(),
}));
export type FaqVo = z.output<typeof FaqVo>;

/**
 * One page of the FAQ of a category.
 */
export class FaqListApi extends SlvHttpApi<FaqListRequestVo, SelvoraResponse<FaqVo[]>> {
  override readonly path: string = SelvoraApiPath.hamburger("faqList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = FaqListRequestVo;

  override readonly payload = listPayloadOf("FaqVo", FaqVo);
}

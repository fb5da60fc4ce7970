import { z } from "zod";
import {
  convertedOrNull,
  decodeRecord,
  intOrNull,
  intRequired,
  listRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvFaqCategoryTypeConverter } from "@/core/api/selvora/types/slv_faq_category_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const FaqListRequestVo = record({
  /** The selected category, written as its code. */
  intCatTypeCode: convertedOrNull(z.number(), SlvFaqCategoryTypeConverter),
  intPageNo: intRequired(),
  /** Always 20. */
  intPageSize: intRequired(),
});
export type FaqListRequestVo = z.output<typeof FaqListRequestVo>;

/** One question and its answer. */
export const FaqVo = record({
  intSeqNo: intOrNull(),
  intCatTypeCode: convertedOrNull(z.number(), SlvFaqCategoryTypeConverter),
  strTitle: textOrNull(),
  strContent: textOrNull(),
});
export type FaqVo = z.output<typeof FaqVo>;

/**
 * One page of the FAQ of a category.
 */
export class FaqListApi extends SlvHttpApi<FaqListRequestVo, SelvoraResponse<FaqVo[]>> {
  override path: string = SelvoraApiPath.hamburger("faqList");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = FaqListRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<FaqVo[]> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(listRequired(FaqVo), d), "List<FaqVo>");
  }
}

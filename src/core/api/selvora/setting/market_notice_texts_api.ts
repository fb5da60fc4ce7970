import type { z } from "zod";
import { decodeRecord, listRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const TextsVo = record({
  /** "VODOR" for the after-sale care notice, "CAUTION" for the caution notice. */
  type: textOrNull(),
  title: textOrNull(),
  content: textOrNull(),
});
export type TextsVo = z.output<typeof TextsVo>;

/**
 * The care and caution notice texts of the product page.
 */
export class MarketNoticeTextsApi extends SlvHttpApi<void, SelvoraResponse<TextsVo[]>> {
  override path: string = SelvoraApiPath.setting("texts");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<TextsVo[]> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(listRequired(TextsVo), d), "List<TextsVo>");
  }
}

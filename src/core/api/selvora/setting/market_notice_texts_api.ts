import type { z } from "zod";
import { record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const TextsVo = record(() => ({
  /** "VODOR" for the after-sale care notice, "CAUTION" for the caution notice. */
  type: textOrNull(),
  title: textOrNull(),
  content: textOrNull(),
}));
export type TextsVo = z.output<typeof TextsVo>;

/**
 * The care and caution notice texts of the product page.
 */
export class MarketNoticeTextsApi extends SlvHttpApi<void, SelvoraResponse<TextsVo[]>> {
  override readonly path: string = SelvoraApiPath.setting("texts");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("TextsVo", TextsVo);
}

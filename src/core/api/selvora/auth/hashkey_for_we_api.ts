import type { z } from "zod";
import { decodeRecord, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const HashkeyForWebRequestVo = record({
  returnUrl: textOrNull(),
  productId: textOrNull(),
});
export type HashkeyForWebRequestVo = z.output<typeof HashkeyForWebRequestVo>;

/** The one body every caller sends: both fields null. */
export const kHashkeyForWebRequest: HashkeyForWebRequestVo = Object.freeze({
  returnUrl: null,
  productId: null,
});

export const HashkeyForWeObjDataVo = record({
  /** One-time key for a backend page; never stored. */
  webHashKey: textOrNull(),
});
export type HashkeyForWeObjDataVo = z.output<typeof HashkeyForWeObjDataVo>;

/**
 * The one-time web key appended to a backend page opened in a web view.
 */
export class HashkeyForWeApi extends SlvHttpApi<
  HashkeyForWebRequestVo,
  SelvoraResponse<HashkeyForWeObjDataVo>
> {
  override path: string = SelvoraApiPath.reentry();
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = HashkeyForWebRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<HashkeyForWeObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(HashkeyForWeObjDataVo, d),
      "HashkeyForWeObjDataVo",
    );
  }
}

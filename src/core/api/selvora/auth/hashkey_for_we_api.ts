import type { z } from "zod";
import { record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const HashkeyForWebRequestVo = record(() => ({
  returnUrl: textOrNull(),
  productId: textOrNull(),
}));
export type HashkeyForWebRequestVo = z.output<typeof HashkeyForWebRequestVo>;

/** The one body every caller sends: both fields null. */
export const kHashkeyForWebRequest: HashkeyForWebRequestVo = Object.freeze({
  returnUrl: null,
  productId: null,
});

export const HashkeyForWeObjDataVo = record(() => ({
  /** One-time key for a backend page; never stored. */
  webHashKey: textOrNull(),
}));
export type HashkeyForWeObjDataVo = z.output<typeof HashkeyForWeObjDataVo>;

/**
 * The one-time web key appended to a backend page opened in a web view.
 */
export class HashkeyForWeApi extends SlvHttpApi<
  HashkeyForWebRequestVo,
  SelvoraResponse<HashkeyForWeObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.reentry();
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = HashkeyForWebRequestVo;

  override readonly payload = payloadOf("HashkeyForWeObjDataVo", HashkeyForWeObjDataVo);
}

import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** SMS code request body. */
export const SendAuthNumberRequestVo = record(() => ({
  /** The "extra" text of the sign-in answer that reported a changed device. */
  authData: textRequired(),
}));
export type SendAuthNumberRequestVo = z.output<typeof SendAuthNumberRequestVo>;

export const SendAuthNumberObjDataVo = record(() => ({
  /** Number of this code request, sent back as "seqNo". */
  intSeqNo: intRequired(),
}));
export type SendAuthNumberObjDataVo = z.output<typeof SendAuthNumberObjDataVo>;

/**
 * Sends the SMS code of a device change.
 */
export class SendAuthNumberApi extends SlvHttpApi<
  SendAuthNumberRequestVo,
  SelvoraResponse<SendAuthNumberObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.member("auth/send");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SendAuthNumberRequestVo;

  override readonly payload = payloadOf("SendAuthNumberObjDataVo", SendAuthNumberObjDataVo);
}

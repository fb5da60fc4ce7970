/*
 * Asks the server for a new biometric key with a GET that takes no input. The key comes back in
 * the payload, and the acknowledgement call then sends it back.
 */
import type { z } from "zod";
import { record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * The key may be null here, while the acknowledgement's strAuthKey is required, so check for null
 * before passing it on.
 */
export const WithdrawBioAuthCreateKeyApiObjDataVo = record(() => ({
  /** The newly issued key, kept as received. */
  strVal: textOrNull(),
}));
export type WithdrawBioAuthCreateKeyApiObjDataVo = z.output<typeof WithdrawBioAuthCreateKeyApiObjDataVo>;

/**
 * Issues a biometric cash-out key.
 */
export class WithdrawBioAuthCreateKeyApi extends SlvHttpApi<
  void,
  SelvoraResponse<WithdrawBioAuthCreateKeyApiObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.memberBio("auth");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf(
    "WithdrawBioAuthCreateKeyApiObjDataVo",
    WithdrawBioAuthCreateKeyApiObjDataVo,
  );
}

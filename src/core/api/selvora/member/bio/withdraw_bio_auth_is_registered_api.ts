/*
 * Asks the server with an empty POST whether a biometric key is registered, and reads the answer
 * as a single flag that may be null.
 */
import type { z } from "zod";
import { boolOrNull, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * The flag has three values, true, false and null. Comparing it with true keeps a null from
 * counting as registered.
 */
export const WithdrawBioAuthIsRegisteredApiObjDataVo = record(() => ({
  blnVal: boolOrNull(),
}));
export type WithdrawBioAuthIsRegisteredApiObjDataVo = z.output<
  typeof WithdrawBioAuthIsRegisteredApiObjDataVo
>;

/**
 * Whether the server still holds a biometric key for the member.
 */
export class WithdrawBioAuthIsRegisteredApi extends SlvHttpApi<
  void,
  SelvoraResponse<WithdrawBioAuthIsRegisteredApiObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.memberBio("auth/confirm");
  /**
   * A POST although nothing is sent: the void type argument leaves the call without a body.
   */
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;

  override readonly payload = payloadOf(
    "WithdrawBioAuthIsRegisteredApiObjDataVo",
    WithdrawBioAuthIsRegisteredApiObjDataVo,
  );
}

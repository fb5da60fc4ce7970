import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const WithdrawBioAuthVerifyApiRequestVo = record(() => ({
  /** The time-stamped verification value, enciphered anew on every call. */
  authKey: textRequired(),
}));
export type WithdrawBioAuthVerifyApiRequestVo = z.output<typeof WithdrawBioAuthVerifyApiRequestVo>;

/**
 * Proves possession of the stored key at a biometric cash-out.
 */
export class WithdrawBioAuthVerifyApi extends SlvHttpApi<
  WithdrawBioAuthVerifyApiRequestVo,
  SelvoraResponse<null>
> {
  override readonly path: string = SelvoraApiPath.memberBio("auth/check");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = WithdrawBioAuthVerifyApiRequestVo;

  override readonly payload = noPayload;
}

const two = (n: number): string => String(n).padStart(2, "0");

/**
 * The verification value of a biometric cash-out: the stored key deciphered,
 * "_" and the local time of day "HHmmss", enciphered afresh, so it differs on
 * every call. The deciphered key never leaves this function. "" when the
 * stored key cannot be deciphered.
 */
export function withdrawBioAuthVerifyKey(
  crypto: SlvCrypto,
  storedKey: string,
  now: Date = new Date(),
): string {
  const key = crypto.decrypt(storedKey);
  if (key === "") return "";
  return crypto.encrypt(`${key}_${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`);
}

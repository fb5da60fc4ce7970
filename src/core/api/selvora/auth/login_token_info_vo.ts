import type { z } from "zod";
import { dateTime, describeRecord, record, textRequired } from "@/core/api/record_kit";

/**
 * The token pair of a session: the one token format of the whole client. The
 * session keeps it, the settings store saves its JSON form, the HTTP client
 * renews it. Expiry date-times are local and travel as "yyyyMMddHHmmss".
 */
export const LoginTokenInfoVo = record(() => ({
  accessTokenExpireDateTime: dateTime(),
  refreshTokenExpireDateTime: dateTime(),
  /** Sent bare in the "X-QevAuthToken" header. */
  accessToken: textRequired(),
  refreshToken: textRequired(),
}));
export type LoginTokenInfoVo = z.output<typeof LoginTokenInfoVo>;

/** "LoginTokenInfoVo(accessTokenExpireDateTime: …)" with both tokens masked. */
export function describeLoginTokenInfoVo(value: LoginTokenInfoVo): string {
  return describeRecord("LoginTokenInfoVo", value);
}

/**
 * The access-token renewal. It has no endpoint class: the HTTP client sends it
 * itself, on a bare connection without the app's request headers, under its
 * refresh lock (see token refresh in http_client.ts).
 */
import type { z } from "zod";
import { decodeRecord, describeRecord, encodeRecord, record, textRequired } from "@/core/api/record_kit";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { LoginTokenInfoVo } from "./login_token_info_vo";

/** PUT, JSON body {"refreshToken"}, payload `LoginTokenInfoVo`. */
export const refreshAccessTokenPath = "/auth/v2/refreshAccessToken";

export const RefreshAccessTokenRequestVo = record(() => ({
  refreshToken: textRequired(),
}));
export type RefreshAccessTokenRequestVo = z.output<typeof RefreshAccessTokenRequestVo>;

/** "RefreshAccessTokenRequestVo(refreshToken: ***)": the token never reaches a text form. */
export function describeRefreshAccessTokenRequestVo(value: RefreshAccessTokenRequestVo): string {
  return describeRecord("RefreshAccessTokenRequestVo", value);
}

export function encodeRefreshAccessTokenRequest(value: RefreshAccessTokenRequestVo): unknown {
  return encodeRecord(RefreshAccessTokenRequestVo, value);
}

/** Decodes the renewal's answer; throws when the envelope or the token record has the wrong shape. */
export function decodeRefreshAccessTokenAnswer(json: unknown): SelvoraResponse<LoginTokenInfoVo> {
  return SelvoraResponse.fromJson(json, (d) => decodeRecord(LoginTokenInfoVo, d), "LoginTokenInfoVo");
}

/**
 * The real HTTP client signed in as the demo member, for the round trips of
 * the chat, notification and rewards areas against the demo backend.
 */
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { createSelvoraAxios, HttpClient } from "@/core/http/http_client";
import { httpSessionProvider, InMemoryHttpSession } from "@/core/http/http_session_port";
import { SelvoraApiInterceptor } from "@/core/http/selvora_api_interceptor";
import { ProviderContainer } from "@/core/providers/container";
import { issueTokens, memberStore } from "../../kit/demo_session";

export function signedInDemoClient(index = 0): HttpClient {
  const member = memberStore.members[index];
  if (member === undefined) throw new Error("the demo has a member");
  const session = new InMemoryHttpSession(decodeRecord(LoginTokenInfoVo, issueTokens(member)));
  const container = new ProviderContainer({ overrides: [[httpSessionProvider, session]] });
  return HttpClient.create(
    createSelvoraAxios({ baseURL: location.origin }),
    [new SelvoraApiInterceptor(container)],
    container,
  );
}

/** Options of a round-trip call: no overlay, no error box. */
export const quietCall = { isLoading: false, autoErrorHandling: false } as const;

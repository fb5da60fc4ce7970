/** The access-token renewal: a known refresh token is spent and a new token pair issued. */
import { HttpResponse, http } from "msw";
import { fail, ok } from "../envelope";
import { demoApiPattern } from "../kit/demo_handler";
import { issueTokens, memberStore } from "../kit/demo_session";

export const INVALID_REFRESH_TOKEN_MESSAGE = "로그인 정보가 만료되었습니다. 다시 로그인 해주세요.";

async function refreshTokenOf(request: Request): Promise<string> {
  try {
    const body: unknown = await request.json();
    const value =
      typeof body === "object" && body !== null ? (body as { refreshToken?: unknown }).refreshToken : null;
    return typeof value === "string" ? value : "";
  } catch {
    return "";
  }
}

export const authTokenHandlers = [
  http.put(demoApiPattern("/auth/v2/refreshAccessToken"), async ({ request }) => {
    const refreshToken = await refreshTokenOf(request);
    const userNo = memberStore.refreshTokens.get(refreshToken);
    const member = memberStore.members.find((m) => m.userNo === userNo);
    if (member === undefined) return HttpResponse.json(fail(501, INVALID_REFRESH_TOKEN_MESSAGE));
    // A refresh token serves once: the renewal replaces it.
    memberStore.refreshTokens.delete(refreshToken);
    return HttpResponse.json(ok(issueTokens(member)));
  }),
];

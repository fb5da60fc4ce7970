/*
 * Spends a freshly issued refresh token through fetch calls that the demo server answers, then
 * tries the same token again. The return code tells the outcomes apart: 0 for a renewal, 501 for a
 * refusal.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { issueTokens, memberStore, resetMemberStore } from "../kit/demo_session";
import { demoServer } from "../node";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

async function refresh(refreshToken: string) {
  const answer = await fetch(`${location.origin}/auth/v2/refreshAccessToken`, {
    method: "PUT",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refreshToken }),
  });
  return (await answer.json()) as { intRetCode: number; objData: { refreshToken: string } | null };
}

it("renews a known refresh token once and refuses it afterwards", async () => {
  resetMemberStore();
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo has a member");
  const { refreshToken = "" } = issueTokens(member);
  const first = await refresh(refreshToken);
  expect(first.intRetCode).toBe(0);
  expect(first.objData?.refreshToken).not.toBe(refreshToken);
  expect((await refresh(refreshToken)).intRetCode).toBe(501);
  // The replacement must work in its turn, which shows that the first renewal stored the new token
  // as well as removing the old one.
  expect((await refresh(first.objData?.refreshToken ?? "")).intRetCode).toBe(0);
});

/**
 * What the README tells a newcomer about the demo holds: its sample accounts
 * sign in with the passwords it gives.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LoginApi } from "@/core/api/selvora/member/login_api";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { settings } from "@/core/settings";
import { demoHttpClient } from "@/test/test_app";
import { resetMemberStore } from "./kit/demo_session";
import { demoServer } from "./node";

const readme = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "README.md"), "utf8");

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
// Signing in may touch the member store, so it is put back before each test.
beforeEach(() => resetMemberStore());

describe("the README", () => {
  it("gives each sample account with a password that signs it in as it says", async () => {
    // Matches a pair in backquotes with a slash between: an id of lower-case letters and digits,
    // then its password. The map keeps the order of first appearance.
    const accounts = new Map(
      [...readme.matchAll(/`([a-z]+\d+)` \/ `([^`]+)`/g)].map((m) => [m[1] ?? "", m[2] ?? ""] as const),
    );
    // Fixes the ids and their order, because the conditions below are matched to them by position.
    // It also fails when the README's wording no longer fits the pattern.
    expect([...accounts.keys()]).toEqual(["selvora01", "selvora02", "selvora03", "dormant01", "seller101"]);
    const keypad = new SlvCrypto();
    // The password is sent enciphered under the development key, in line with `usePwEncrypt` in
    // the request.
    keypad.setHashKey(settings.devCipherKey);
    const client = demoHttpClient(new InMemoryHttpSession(null));
    const conditions = [];
    // One sign-in at a time, so the conditions gather in the README's order.
    for (const [userId, password] of accounts) {
      const answer = await new LoginApi().execute(client, {
        isLoading: false,
        autoErrorHandling: false,
        data: {
          userId,
          password: keypad.encrypt(password),
          uuid: "readme",
          device: "readme",
          appVersion: "1.0.0",
          usePwEncrypt: true,
        },
      });
      // A sign-in without data adds undefined, which shows as a mismatch at that account's
      // position.
      conditions.push(answer.data?.objData?.userCondition);
    }
    expect(conditions).toEqual([
      SlvUserCondition.active,
      SlvUserCondition.active,
      SlvUserCondition.active,
      SlvUserCondition.dormant,
      SlvUserCondition.active,
    ]);
  });
});

/**
 * What the README tells a newcomer about the demo holds: its sample accounts
 * sign in with the passwords it gives, and its list of screens not built yet
 * is the route table's list of placeholder pages.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LoginApi } from "@/core/api/selvora/member/login_api";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { placeholderScreens } from "@/routers/route/screen_loaders";
import { createSlvRouter } from "@/routers/router";
import { screenLoaderOf } from "@/routers/screen_loader";
import { demoHttpClient } from "@/test/test_app";
import { resetMemberStore } from "./kit/demo_session";
import { demoServer } from "./node";

const readme = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "README.md"), "utf8");

/** The text of the README's section under `heading`, up to the next section of its level or above. */
function section(heading: string): string {
  const start = readme.indexOf(`\n## ${heading}\n`);
  if (start < 0) throw new Error(`the README has no section "${heading}"`);
  const rest = readme.slice(start + heading.length + 5);
  const end = rest.search(/\n#{1,2} /);
  return end < 0 ? rest : rest.slice(0, end);
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
beforeEach(() => resetMemberStore());

describe("the README", () => {
  it("gives each sample account with a password that signs it in as it says", async () => {
    const accounts = new Map(
      [...readme.matchAll(/`([a-z]+\d+)` \/ `([^`]+)`/g)].map((m) => [m[1] ?? "", m[2] ?? ""] as const),
    );
    expect([...accounts.keys()]).toEqual(["selvora01", "selvora02", "selvora03", "dormant01", "seller101"]);
    const keypad = new SlvCrypto();
    keypad.setHashKey(settings.devCipherKey);
    const client = demoHttpClient(new InMemoryHttpSession(null));
    const conditions = [];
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

  it("lists exactly the screens that are still placeholder pages", () => {
    const placeholders = screenLoaderOf(placeholderScreens);
    const unbuilt = createSlvRouter(new ProviderContainer())
      .routes.filter((route) => route.screen === placeholders)
      .map((route) => route.path);
    if (unbuilt.length === 0) {
      expect(readme).not.toContain("## Screens not built yet");
      return;
    }
    const listed = [...section("Screens not built yet").matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]);
    expect([...listed].sort()).toEqual([...unbuilt].sort());
  });
});

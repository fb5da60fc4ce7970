// The benches' member start: stores a sign-in of the demo member in the page origin's secure
// store, as a member who signed in earlier left it, so the app that loads next signs in at start.
// Served beside a release build under /__seed/; the demo handlers in Node take its refresh token.
import { issueTokens, memberStore } from "@demo/kit/demo_session";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { Config } from "@/core/storage/config";
import { BrowserSecureStore } from "@/platform/secure_store/browser_secure_store";

async function seed(): Promise<void> {
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo has no member");
  await new Config(new BrowserSecureStore()).setTokenInfo(
    decodeRecord(LoginTokenInfoVo, issueTokens(member)),
  );
}

seed().then(
  () => document.body.setAttribute("data-seeded", "yes"),
  (error: unknown) => document.body.setAttribute("data-seeded", `failed: ${String(error)}`),
);

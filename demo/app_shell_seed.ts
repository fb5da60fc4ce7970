/**
 * Demo builds only: with an account switch (`?demoAccount=…`) and no stored
 * sign-in, a sign-in of the demo member is stored before the app starts, so
 * the splash screen runs automatic sign-in into the switched condition.
 */
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { Config } from "@/core/storage/config";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { appShellDemo } from "./areas/app_shell";
import { issueTokens, memberStore } from "./kit/demo_session";

export async function seedDemoSession(store: SecureStore): Promise<void> {
  if (appShellDemo.switches.account === undefined) return;
  const member = memberStore.members[0];
  if (member === undefined) return;
  const config = new Config(store);
  if ((await config.getTokenInfo()) !== null) return;
  await config.setTokenInfo(decodeRecord(LoginTokenInfoVo, issueTokens(member)));
}

/** Account and app settings. */

import { defineRoute, p, popsWith, type RouteDefinition } from "../slv_route";
import type { BankAccountResult } from "./params/bank_account_result";
import { settingScreens } from "./screen_loaders";

export const SettingMeViewRoute = defineRoute({
  className: "SettingMeViewRoute",
  path: "/setting/me",
  name: "계정 및 인증관리 화면",
  shots: "blocked",
  ops: ["push2"],
  pops: popsWith<boolean>(),
  load: settingScreens,
  build: (s) => <s.SettingMeView />,
});

export const SettingAppViewRoute = defineRoute({
  className: "SettingAppViewRoute",
  path: "/setting/app",
  name: "앱 설정 화면",
  shots: "allowed",
  ops: ["push2"],
  load: settingScreens,
  build: (s) => <s.SettingAppView />,
});

/** phone-no travels with the page in memory (never in the address); the screen gets only its constant arguments. */
export const SettingPhoneModifyViewRoute = defineRoute({
  className: "SettingPhoneModifyViewRoute",
  path: "/setting/user/phone",
  name: "휴대폰 번호 변경 화면",
  params: { phoneNo: p.secret(p.textOrNull()) },
  shots: "blocked",
  ops: ["push2"],
  pops: popsWith<string>(),
  load: settingScreens,
  build: (s) => <s.SettingUserPhoneView />,
});

export const SettingEmailModifyViewRoute = defineRoute({
  className: "SettingEmailModifyViewRoute",
  path: "/setting/user/email",
  name: "이메일 주소 변경 화면",
  shots: "blocked",
  ops: ["push2"],
  pops: popsWith<string>(),
  load: settingScreens,
  build: (s) => <s.SettingUserEmailView />,
});

// The two account routes have crossed paths: the limit screen lives at ".../verify"
// and the bank-account verification at ".../limit"; each route opens its own screen.
export const SettingAccountLimitViewRoute = defineRoute({
  className: "SettingAccountLimitViewRoute",
  path: "/setting/account/verify",
  name: "계정 한도 상향 화면",
  shots: "blocked",
  ops: ["push2"],
  load: settingScreens,
  build: (s) => <s.SettingAccountLimitView args={{ isAgreement: false }} />,
});

export const SettingAccountVerifyViewRoute = defineRoute({
  className: "SettingAccountVerifyViewRoute",
  path: "/setting/account/limit",
  name: "계좌 인증 화면",
  shots: "blocked",
  ops: ["push2"],
  pops: popsWith<BankAccountResult>(),
  load: settingScreens,
  build: (s) => <s.SettingAccountVerifyView />,
});

export const settingRoutes: readonly RouteDefinition[] = [
  SettingMeViewRoute.definition,
  SettingAppViewRoute.definition,
  SettingPhoneModifyViewRoute.definition,
  SettingEmailModifyViewRoute.definition,
  SettingAccountLimitViewRoute.definition,
  SettingAccountVerifyViewRoute.definition,
];

/** The app introduction and the sign-up steps. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { authScreens, introScreens } from "./screen_loaders";

export const IntroduceViewRoute = defineRoute({
  className: "IntroduceViewRoute",
  path: "/signup/intro",
  name: "앱 소개 화면",
  shots: "allowed",
  ops: ["go", "push2"],
  load: introScreens,
  build: (s) => <s.IntroduceView />,
});

export const SignUpTermsViewRoute = defineRoute({
  className: "SignUpTermsViewRoute",
  path: "/signup/terms",
  name: "회권약관 및 본인인증 화면",
  shots: "allowed",
  ops: ["go", "push2"],
  load: authScreens,
  build: (s) => <s.SignUpTermsView />,
});

/**
 * The identity check's result waits in the sign-up draft; the terms step
 * passes `encAuthData` null. A value handed over by an older caller still
 * travels with the page in memory only, never in the location.
 */
export const SignUpUserInfoViewRoute = defineRoute({
  className: "SignUpUserInfoViewRoute",
  path: "/signup/user/info",
  name: "회원 가입 정보 입력 화면",
  params: { encAuthData: p.secret(p.textOrNull()), eventTermAgreed: p.bool() },
  shots: "allowed",
  ops: ["go", "push2"],
  load: authScreens,
  build: (s, r) => <s.SignUpUserInfoView encAuthData={r.encAuthData} eventTermAgreed={r.eventTermAgreed} />,
});

export const SignUpDormantAccountRoute = defineRoute({
  className: "SignUpDormantAccountRoute",
  path: "/signup/user/invalid/dormant",
  name: "휴면 계정 화면",
  params: { hasMain: p.boolWithDefault(true) },
  shots: "allowed",
  ops: ["go", "push2"],
  load: authScreens,
  build: (s, r) => <s.SignUpDormantAccountView hasMain={r.hasMain} />,
});

export const SignUpDoneViewRoute = defineRoute({
  className: "SignUpDoneViewRoute",
  path: "/signup/done",
  name: "회원 가입 완료 화면",
  shots: "allowed",
  ops: ["go", "push2"],
  load: authScreens,
  build: (s) => <s.SignUpDoneView />,
});

export const signUpRoutes: readonly RouteDefinition[] = [
  IntroduceViewRoute.definition,
  SignUpTermsViewRoute.definition,
  SignUpUserInfoViewRoute.definition,
  SignUpDormantAccountRoute.definition,
  SignUpDoneViewRoute.definition,
];

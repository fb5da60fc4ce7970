/** The lottery screens; the developer page only in development and demo builds. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { LottoDeveloperViewRoute } from "./lotto_developer_routes";
import { lottoScreens } from "./screen_loaders";

/**
 * The lottery's own path is "/lotto/main"; no route in this file answers a bare "/lotto".
 */
export const LottoMainViewRoute = defineRoute({
  className: "LottoMainViewRoute",
  path: "/lotto/main",
  name: "로또 메인 화면",
  shots: "kept",
  load: lottoScreens,
  build: (s) => <s.LottoMainView />,
});

export const LottoEntryViewRoute = defineRoute({
  className: "LottoEntryViewRoute",
  path: "/lotto/entry",
  name: "복권 번호 응모하기",
  shots: "kept",
  load: lottoScreens,
  build: (s) => <s.LottoEntryView />,
});

export const LottoEntryEditViewRoute = defineRoute({
  className: "LottoEntryEditViewRoute",
  path: "/lotto/entry/edit",
  name: "복권 번호 수정하기",
  shots: "kept",
  load: lottoScreens,
  // The screen gets no entry number from the route, so which entry is being edited has to come
  // from somewhere other than the location.
  build: (s) => <s.LottoEntryEditView />,
});

export const LottoVideoRewardViewRoute = defineRoute({
  className: "LottoVideoRewardViewRoute",
  path: "/lotto/video/reward",
  name: "로또 전면광고 리워드 페이지",
  shots: "kept",
  load: lottoScreens,
  build: (s) => <s.LottoVideoRewardView />,
});

export const LottoVideoCompleteViewRoute = defineRoute({
  className: "LottoVideoCompleteViewRoute",
  path: "/lotto/video/complete",
  name: "로또 전면광고 리워드 완료 페이지",
  params: { rewardAmount: p.int() },
  shots: "kept",
  load: lottoScreens,
  // The amount is a required integer without a fallback, so whoever opens the completion page has
  // to supply it; the reward page's route has no such parameter.
  build: (s, r) => <s.LottoVideoCompleteView rewardAmount={r.rewardAmount} />,
});

/**
 * Vite puts the env values in at build time, so a release build sees a constant false and can drop
 * the spread branch together with its import. Keep the test inline for that reason. Env values are
 * strings, so VITE_DEV_TOOLS has to be exactly "true": "1" or "TRUE" leaves the developer page
 * out.
 */
export const lotteryRoutes: readonly RouteDefinition[] = [
  ...(import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true"
    ? [LottoDeveloperViewRoute.definition]
    : []),
  LottoMainViewRoute.definition,
  LottoEntryViewRoute.definition,
  LottoEntryEditViewRoute.definition,
  LottoVideoRewardViewRoute.definition,
  LottoVideoCompleteViewRoute.definition,
];

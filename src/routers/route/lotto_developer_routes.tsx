/**
 * The lottery's developer page, opened by a benefit row of type "DEV".
 * Development and demo builds only: the lottery routes and the benefit
 * resolver name it behind a literal build test, so a release build leaves
 * this module and the page's chunk out.
 */
import { defineRoute } from "../slv_route";
import { lottoDeveloperScreens } from "./screen_loaders";

export const LottoDeveloperViewRoute = /* @__PURE__ */ defineRoute({
  className: "LottoDeveloperViewRoute",
  path: "/lotto/developer",
  name: "로또 개발자 페이지",
  shots: "kept",
  load: lottoDeveloperScreens,
  build: (s) => <s.LottoDeveloperView />,
});

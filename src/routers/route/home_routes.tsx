/** The splash screen, sign-in and the main tabs. */

import { defineRoute, type RouteDefinition } from "../slv_route";
import { authScreens, mainScreens, splashScreens } from "./screen_loaders";

/**
 * Sits at the root path, so opening the app's bare address matches this route.
 */
export const SplashViewRoute = defineRoute({
  className: "SplashViewRoute",
  path: "/",
  name: "스플래시 화면",
  shots: "kept",
  load: splashScreens,
  build: (s) => <s.SplashView />,
});

/**
 * Lists "go" as its one operation; neither replace nor push2 is declared for sign-in.
 */
export const LoginViewRoute = defineRoute({
  className: "LoginViewRoute",
  path: "/login",
  name: "로그인 화면",
  shots: "kept",
  ops: ["go"],
  load: authScreens,
  build: (s) => <s.LoginView />,
});

/**
 * Declares three operations, the most in this file, so callers have more than one way to reach the
 * main screen.
 */
export const MainViewRoute = defineRoute({
  className: "MainViewRoute",
  path: "/main",
  name: "셀보라 메인 화면",
  shots: "kept",
  ops: ["go", "replace", "push2"],
  load: mainScreens,
  build: (s) => <s.MainView />,
});

export const homeRoutes: readonly RouteDefinition[] = [
  SplashViewRoute.definition,
  LoginViewRoute.definition,
  MainViewRoute.definition,
];

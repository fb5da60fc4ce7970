/** The splash screen, sign-in and the main tabs. */
import { MainView } from "@/features/main/main_view";
import { SplashView } from "@/features/splash/splash_view";
import { placeholder } from "../placeholder_screen";
import { defineRoute, type RouteDefinition } from "../slv_route";

export const SplashViewRoute = defineRoute({
  className: "SplashViewRoute",
  path: "/",
  name: "스플래시 화면",
  shots: "kept",
  build: () => <SplashView />,
});

export const LoginViewRoute = defineRoute({
  className: "LoginViewRoute",
  path: "/login",
  name: "로그인 화면",
  shots: "kept",
  ops: ["go"],
  build: () => placeholder("LoginView"),
});

export const MainViewRoute = defineRoute({
  className: "MainViewRoute",
  path: "/main",
  name: "셀보라 메인 화면",
  shots: "kept",
  ops: ["go", "replace", "push2"],
  build: () => <MainView />,
});

export const homeRoutes: readonly RouteDefinition[] = [
  SplashViewRoute.definition,
  LoginViewRoute.definition,
  MainViewRoute.definition,
];

/**
 * The first screen of every start: the brand picture on the accent colour for
 * at least a second, then the start-up decisions and the first route (the
 * maintenance notice and the version list are asked as it mounts). The second
 * runs from the moment the picture went on screen: at the first start the
 * entry painted it before the app had loaded (see splash_clock.ts).
 */
import { useEffect, useRef } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { splashAccountFlowsProvider } from "@/core/providers/splash_account_flows";
import { runAfter } from "@/core/utils/scheduler";
import { loadBottomTabGlyphs } from "@/features/main/widgets/bottom_tab_widget";
import { useNavigation } from "@/routers/navigation_hooks";
import { UserPasswordResetViewRoute } from "@/routers/route/auth_routes";
import { LoginViewRoute, MainViewRoute } from "@/routers/route/home_routes";
import { IntroduceViewRoute, SignUpDormantAccountRoute } from "@/routers/route/sign_up_routes";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { takeSplashFacePaintedAt } from "./splash_clock";
import { SplashFace } from "./splash_face";
import { type SplashRoutes, type SplashScreen, splashWaitLeft } from "./splash_sequence";
import { splashProvider } from "./view_models/splash";

export const SplashView = tagComponent(ComponentType.view, function SplashView() {
  const container = useContainer();
  const splash = useProvider(splashProvider);
  const navigation = useNavigation();
  const routes: SplashRoutes = {
    goMain: () => new MainViewRoute().go(navigation.context),
    goLogin: () => new LoginViewRoute().go(navigation.context),
    goIntro: () => new IntroduceViewRoute().go(navigation.context),
    goDormant: () => new SignUpDormantAccountRoute({ hasMain: false }).go(navigation.context),
    goPasswordReset: () => new UserPasswordResetViewRoute({ hasMain: false }).go(navigation.context),
  };
  const mounted = useRef(false);
  const started = useRef(false);
  /** When this screen's picture went on screen; kept across a remount in the same frame. */
  const shownAt = useRef<number | null>(null);
  const routesRef = useRef(routes);
  routesRef.current = routes;

  useEffect(() => {
    mounted.current = true;
    const screen: SplashScreen = {
      routes: {
        goMain: () => routesRef.current.goMain(),
        goLogin: () => routesRef.current.goLogin(),
        goIntro: () => routesRef.current.goIntro(),
        goDormant: () => routesRef.current.goDormant(),
        goPasswordReset: () => routesRef.current.goPasswordReset(),
      },
      flows: container.read(splashAccountFlowsProvider),
      isMounted: () => mounted.current,
    };
    // The view model is watched by this screen now (the start-up may have made it first).
    splash.screenAttached();
    const unsubscribe = splash.listenLoginCondition(screen);
    let cancel: (() => void) | null = null;
    if (!started.current) {
      started.current = true;
      shownAt.current ??= takeSplashFacePaintedAt() ?? Date.now();
      // The checks that change nothing on the server are answered while the picture shows.
      splash.sendChecks();
      // The screen that usually comes next draws its first words in its own font.
      void loadBottomTabGlyphs();
      cancel = runAfter(splashWaitLeft(shownAt.current, Date.now()), () => {
        cancel = null;
        splash.init(screen).catch((error: unknown) => ERROR("[Splash]", "start-up checks failed", error));
      });
    }
    return () => {
      mounted.current = false;
      unsubscribe();
      // A remount in the same frame (StrictMode) starts the wait again.
      if (cancel !== null) {
        cancel();
        started.current = false;
      }
    };
  }, [container, splash]);

  return <SplashFace testId="splash" />;
});

/**
 * Renders the navigator's stack: every page stays mounted, only the top one
 * (and the one under a page that slides in over it) is shown, so lower pages
 * keep their state. Pushed pages play their route's entering transition; the
 * first page and the page of a `go` appear in place. Screens load on demand:
 * while the screen of a new top page is still loading, the pages shown before
 * stay on screen (inert), and a loading mark appears only when the load takes
 * longer than a moment. Mount it once at the app root, inside the provider scope.
 */
import {
  type CSSProperties,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { useStore } from "zustand";
import { navigationOf } from "@/core/extension/context_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { useProvider } from "@/core/providers/provider_hooks";
import { runAfter } from "@/core/utils/scheduler";
import { SlvBackNavigationContext } from "@/ui/widgets/bar/slv_back_navigation";
import { SlvCurrentPageContext } from "@/ui/widgets/slv_current_page";
import { NavigatorContext, PageContext } from "./navigation_hooks";
import { BrowserNavigatorHistory } from "./navigator_history";
import { RouteErrorPage } from "./route_error_page";
import { appRouterProvider } from "./router_providers";
import type { ScreenLoader } from "./screen_loader";
import type { NavigatorState, SlvNavigator, SlvPage } from "./slv_navigator";
import styles from "./slv_router_view.module.css";
import { SlvScreenErrorBoundary } from "./slv_screen_error_boundary";

/** How long a screen may take to load before the loading mark appears. */
export const SCREEN_LOADING_MARK_DELAY_MS = 300;

const NO_LOADER_STATE = { status: "ready", module: null } as const;
const noSubscription = () => () => {};

/** The load state of a page's screen; pages without a route have nothing to load. */
function useScreenState(loader: ScreenLoader<unknown> | null) {
  return useSyncExternalStore(
    loader === null ? noSubscription : (listener: () => void) => loader.subscribe(listener),
    () => (loader === null ? NO_LOADER_STATE : loader.state),
  );
}

function PageHost({
  page,
  navigator,
  active,
  visible,
  leaving,
}: {
  page: SlvPage;
  navigator: SlvNavigator;
  active: boolean;
  visible: boolean;
  leaving: boolean;
}) {
  const loader = page.definition?.screen ?? null;
  const screenState = useScreenState(loader);
  useEffect(() => {
    if (loader !== null && !loader.settled) void loader.load();
  }, [loader]);
  // Once the page has shown its screen (or the error page) it keeps it.
  const [settled, setSettled] = useState<typeof screenState | null>(null);
  const ready = screenState.status === "ready" || screenState.status === "failed" ? screenState : null;
  if (settled === null && ready !== null) setSettled(ready);
  const outcome = settled ?? ready;
  const element = useMemo(() => {
    if (outcome === null) return null;
    if (page.definition !== null && page.route !== null && outcome.status === "ready") {
      return page.definition.build(outcome.module, page.route);
    }
    return <RouteErrorPage navigator={navigator} loadFailed={outcome.status === "failed"} />;
  }, [outcome, page, navigator]);
  const goBack = useMemo(() => navigationOf(navigator.rootContext).goBack, [navigator]);
  const transition = page.definition?.page ?? null;
  const slideUp = transition?.transition === "slideUp";
  const className = [
    styles.page,
    slideUp ? styles.slideUp : styles.standard,
    page.entering ? styles.entering : "",
    leaving ? styles.leaving : "",
  ]
    .filter((name) => name !== "")
    .join(" ");
  const style = slideUp
    ? ({ "--slv-page-duration": `${transition?.durationMs ?? 0}ms` } as CSSProperties)
    : undefined;
  return (
    <PageContext.Provider value={page}>
      <SlvBackNavigationContext.Provider value={goBack}>
        <SlvCurrentPageContext.Provider value={active}>
          <div
            className={className}
            style={style}
            hidden={!visible}
            inert={!active}
            aria-hidden={!active}
            data-page-key={page.key}
            data-location={page.location}
            data-entering={page.entering ? "true" : undefined}
            data-leaving={leaving ? "true" : undefined}
          >
            <SlvScreenErrorBoundary screen={page.location}>{element}</SlvScreenErrorBoundary>
          </div>
        </SlvCurrentPageContext.Provider>
      </SlvBackNavigationContext.Provider>
    </PageContext.Provider>
  );
}

/** The pages of a state that are on screen: the top one, and the one beneath a page sliding up over it. */
function visiblePages(state: NavigatorState): readonly SlvPage[] {
  const top = state.pages[state.pages.length - 1];
  if (top === undefined) return [];
  const below = state.pages[state.pages.length - 2];
  return top.definition?.page.transition === "slideUp" && below !== undefined ? [top, below] : [top];
}

/** Whether every page the state puts on screen has its screen (or its error page) at hand. */
function screensReady(state: NavigatorState): boolean {
  return visiblePages(state).every((page) => page.definition === null || page.definition.screen.settled);
}

/**
 * The state to render: the navigator's own once the screens it shows have
 * loaded; until then the last one that was ready, so the previous page stays.
 */
function useShownState(navigator: SlvNavigator): {
  readonly shown: NavigatorState;
  readonly waiting: boolean;
} {
  const state = useStore(navigator.store);
  const [, setTick] = useState(0);
  const ready = screensReady(state);
  const [shown, setShown] = useState<NavigatorState>(state);
  if (ready && shown !== state) setShown(state);
  useEffect(() => {
    if (ready) return;
    const loaders = visiblePages(state).flatMap((page) =>
      page.definition === null ? [] : [page.definition.screen],
    );
    const stops = loaders.map((loader) => loader.subscribe(() => setTick((n) => n + 1)));
    for (const loader of loaders) void loader.load();
    return () => {
      for (const stop of stops) stop();
    };
  }, [state, ready]);
  return { shown: ready ? state : shown, waiting: !ready };
}

/** The loading mark, shown only once `waiting` has lasted past the delay. */
function ScreenLoadingMark({ waiting }: { waiting: boolean }) {
  const s = appTexts();
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!waiting) {
      setLate(false);
      return;
    }
    return runAfter(SCREEN_LOADING_MARK_DELAY_MS, () => setLate(true));
  }, [waiting]);
  if (!waiting || !late) return null;
  return (
    <div className={styles.loading} role="progressbar" aria-label={s.screenLoading}>
      <span className={styles.spinner} />
    </div>
  );
}

export interface SlvRouterViewProps {
  /** Mirror the top location into the browser history and take its back button (on by default). */
  readonly browserHistory?: boolean;
}

export function SlvRouterView({ browserHistory = true }: SlvRouterViewProps) {
  const navigator = useProvider(appRouterProvider);
  // The root navigator is known before the pages' own effects run.
  navigator.mount();
  useLayoutEffect(() => {
    navigator.mount();
    return () => navigator.unmount();
  }, [navigator]);
  useEffect(() => {
    if (!browserHistory) return;
    const history = new BrowserNavigatorHistory(window);
    navigator.attachHistory(history);
    return () => navigator.detachHistory(history);
  }, [navigator, browserHistory]);

  const { shown, waiting } = useShownState(navigator);
  const { pages, leaving } = shown;
  const topIndex = pages.length - 1;
  const top = pages[topIndex];
  const topSlides = top?.definition?.page.transition === "slideUp";
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} data-slv-router="" inert={waiting} aria-busy={waiting}>
        {[
          ...pages.map((page, index) => (
            <PageHost
              key={page.key}
              page={page}
              navigator={navigator}
              active={index === topIndex}
              visible={index === topIndex || (topSlides && index === topIndex - 1)}
              leaving={false}
            />
          )),
          ...leaving.map((page) => (
            <PageHost key={page.key} page={page} navigator={navigator} active={false} visible leaving />
          )),
        ]}
        <ScreenLoadingMark waiting={waiting} />
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Renders the navigator's stack: every page stays mounted, only the top one
 * (and the one under a page that slides in over it) is shown, so lower pages
 * keep their state. Pushed pages play their route's entering transition; the
 * first page and the page of a `go` appear in place. Mount it once at the app
 * root, inside the provider scope.
 */
import { type CSSProperties, useEffect, useLayoutEffect, useMemo } from "react";
import { useStore } from "zustand";
import { navigationOf } from "@/core/extension/context_extension";
import { useProvider } from "@/core/providers/provider_hooks";
import { SlvBackNavigationContext } from "@/ui/widgets/bar/slv_back_navigation";
import { NavigatorContext, PageContext } from "./navigation_hooks";
import { BrowserNavigatorHistory } from "./navigator_history";
import { appRouterProvider } from "./router_providers";
import type { SlvNavigator, SlvPage } from "./slv_navigator";
import styles from "./slv_router_view.module.css";

/** The page of a location that no route matches, or whose parameters cannot be read. */
export function RouteNotFoundPage({ page, navigator }: { page: SlvPage; navigator: SlvNavigator }) {
  return (
    <section className={styles.notFound} data-route-error={page.error ?? ""}>
      <h1>페이지를 찾을 수 없습니다.</h1>
      <p>{page.location}</p>
      {page.error !== null && <p>{page.error}</p>}
      <button type="button" onClick={() => navigator.go("/")}>
        처음으로
      </button>
    </section>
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
  const element = useMemo(
    () =>
      page.definition !== null && page.route !== null ? (
        page.definition.build(page.route)
      ) : (
        <RouteNotFoundPage page={page} navigator={navigator} />
      ),
    [page, navigator],
  );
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
          {element}
        </div>
      </SlvBackNavigationContext.Provider>
    </PageContext.Provider>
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

  const pages = useStore(navigator.store, (s) => s.pages);
  const leaving = useStore(navigator.store, (s) => s.leaving);
  const topIndex = pages.length - 1;
  const top = pages[topIndex];
  const topSlides = top?.definition?.page.transition === "slideUp";
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} data-slv-router="">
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
      </div>
    </NavigatorContext.Provider>
  );
}

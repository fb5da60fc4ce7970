/**
 * How components reach the navigator: `useNavigation` gives the navigation
 * operations bound to the component (its context stops counting as mounted
 * when it unmounts, and the walks then use the navigator's own), and
 * `useBackHandler` lets a page answer the back press itself.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { navigationOf, type SlvNavigation } from "@/core/extension/context_extension";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { useContainer } from "@/core/providers/provider_hooks";
import { globalNavigationContext } from "./navigator_key";
import type { SlvNavigator, SlvPage } from "./slv_navigator";

export const NavigatorContext = createContext<SlvNavigator | null>(null);
export const PageContext = createContext<SlvPage | null>(null);

/** The navigation operations for this component; outside the router view they use the root navigator. */
export function useNavigation(): SlvNavigation {
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const mounted = useRef(false);
  // Mounted from the commit on, when the component is on screen and can be tapped: its passive
  // effects may run a task later, and a result that arrives in between must not be dropped.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const context: SlvBuildContext = {
      get navigator(): SlvNavigatorPort {
        return navigator ?? globalNavigationContext(container).navigator;
      },
      container,
      get mounted() {
        return mounted.current;
      },
    };
    return navigationOf(context);
  }, [container, navigator]);
}

/**
 * While `handler` is set, the back press on this component's page runs it
 * instead of popping the page (open overlays still take the press first).
 */
export function useBackHandler(handler: (() => void) | null): void {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!active || navigator === null || page === null) return;
    return navigator.addBackHandler(page.key, () => latest.current?.());
  }, [active, navigator, page]);
}

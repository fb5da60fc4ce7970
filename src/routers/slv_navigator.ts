/**
 * The app's navigator: a small page stack. Pushing resolves to the value the
 * page is popped with; `go` replaces the whole stack, `replace` the top page.
 * Lower pages stay in the stack (and mounted, hidden, in the router view), so
 * they keep their state. Locations are matched against the route table; a
 * location no route matches, or whose parameters cannot be read, gets the
 * error page. After every change the routes of the stack apply their
 * screenshot mode bottom to top, so the top route's mode is in force; then the
 * top location is mirrored into the browser history.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import { ContextExtension } from "@/core/extension/context_extension";
import {
  NothingToPopError,
  type PageSecrets,
  type SlvBuildContext,
  type SlvNavigatorPort,
  type SlvRouteMatch,
} from "@/core/extension/slv_navigator_port";
import { ERROR } from "@/core/logger/slv_logger";
import type { NavigatorObserver, ObservedRoute } from "@/core/observer/route_tracker";
import type { ProviderContainer } from "@/core/providers/container";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import { ScreenUtil } from "@/core/utils/screen_util";
import type { NavigatorHistory } from "./navigator_history";
import type { SlvNavigatorKey } from "./navigator_key";
import { kebabCase, type RouteDefinition, type SlvTypedRoute } from "./slv_route";

/** One page of the stack. */
export interface SlvPage extends SlvRouteMatch {
  readonly key: number;
  /** The route that matched; null when none did or its parameters could not be read. */
  readonly definition: RouteDefinition | null;
  readonly route: SlvTypedRoute | null;
  /** Why the location has no page of its own. */
  readonly error: string | null;
  /**
   * Whether the page plays its route's entering transition: pushed and
   * replacing pages do; the first page and the page of a `go` appear in place.
   */
  readonly entering: boolean;
}

export interface NavigatorState {
  /** The stack, bottom first. */
  readonly pages: readonly SlvPage[];
  /** Pages that left the stack and still play their leaving transition. */
  readonly leaving: readonly SlvPage[];
}

/** Takes the back press before the pages do (the overlay host). */
export interface BackInterceptor {
  handleBack(): boolean;
  /** Hears the keys of the stack's pages, bottom first, at the start and after every change. */
  pagesChanged?(pages: readonly number[]): void;
}

export interface SlvNavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  readonly initialLocation: string;
  readonly container: ProviderContainer;
  readonly observers?: readonly NavigatorObserver[];
  readonly backInterceptor?: BackInterceptor | null;
  readonly navigatorKey?: SlvNavigatorKey | null;
}

/** The text of a location no route matches. */
export const NO_ROUTE_ERROR = "no route matches the location";
/** The text of a location that is not a readable address. */
export const UNREADABLE_LOCATION_ERROR = "the location is not a readable address";

const BASE_URL = "http://app.invalid";

/** The parts of a location text, or null when it is not a readable address. */
function readLocation(
  location: string,
): { readonly pathname: string; readonly query: URLSearchParams } | null {
  try {
    const url = new URL(location, BASE_URL);
    // A location names a page of this app, never another origin ("//host/…").
    if (url.origin !== BASE_URL) return null;
    return { pathname: url.pathname, query: url.searchParams };
  } catch {
    return null;
  }
}

/** `location` without the query keys of the route's secret parameters. */
function withoutSecrets(location: string, definition: RouteDefinition, query: URLSearchParams): string {
  const secretKeys = Object.entries(definition.params)
    .filter(([, prm]) => prm.secret)
    .map(([field]) => kebabCase(field))
    .filter((key) => query.has(key));
  if (secretKeys.length === 0) return location;
  const kept = new URLSearchParams(query);
  for (const key of secretKeys) kept.delete(key);
  const path = location.split(/[?#]/, 1)[0] ?? "";
  const search = kept.toString();
  return search === "" ? path : `${path}?${search}`;
}

function observed(page: SlvPage | undefined): ObservedRoute | null {
  return page === undefined ? null : { name: page.name };
}

export class SlvNavigator implements SlvNavigatorPort {
  readonly store: StoreApi<NavigatorState>;
  readonly rootContext: SlvBuildContext;
  private readonly routes: readonly RouteDefinition[];
  private readonly container: ProviderContainer;
  private readonly observers: readonly NavigatorObserver[];
  private readonly backInterceptor: BackInterceptor | null;
  private readonly navigatorKey: SlvNavigatorKey | null;
  private readonly settlers = new Map<number, (value: unknown) => void>();
  private readonly backHandlers = new Map<number, (() => void)[]>();
  private readonly leaveTimers = new Map<number, Cancel>();
  private history: NavigatorHistory | null = null;
  private nextKey = 1;
  private isMounted = false;

  constructor(options: SlvNavigatorOptions) {
    this.routes = options.routes;
    this.container = options.container;
    this.observers = options.observers ?? [];
    this.backInterceptor = options.backInterceptor ?? null;
    this.navigatorKey = options.navigatorKey ?? null;
    const navigator = this;
    this.rootContext = {
      navigator,
      container: options.container,
      get mounted() {
        return navigator.isMounted;
      },
    };
    this.store = createStore<NavigatorState>()(() => ({
      pages: [this.makePage(options.initialLocation, false)],
      leaving: [],
    }));
    this.backInterceptor?.pagesChanged?.(this.pages.map((page) => page.key));
    this.applyScreenModes();
  }

  get pages(): readonly SlvPage[] {
    return this.store.getState().pages;
  }

  get matches(): readonly SlvRouteMatch[] {
    return this.pages;
  }

  get currentLocation(): string {
    return this.pages[this.pages.length - 1]?.location ?? "";
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  push<T = unknown>(location: string, secrets?: PageSecrets): Promise<T | undefined> {
    const below = this.pages[this.pages.length - 1];
    const page = this.makePage(location, true, secrets);
    const result = this.awaitPage<T>(page);
    this.commit([...this.pages, page], []);
    for (const o of this.observers) o.didPush?.({ name: page.name }, observed(below));
    return result;
  }

  go(location: string, secrets?: PageSecrets): void {
    const removed = this.pages;
    const page = this.makePage(location, false, secrets);
    this.commit([page], removed);
    for (const o of this.observers) o.didPush?.({ name: page.name }, null);
    for (const old of removed) this.settle(old, undefined);
  }

  replace<T = unknown>(location: string, secrets?: PageSecrets): Promise<T | undefined> {
    const pages = this.pages;
    const old = pages[pages.length - 1];
    const page = this.makePage(location, true, secrets);
    const result = this.awaitPage<T>(page);
    this.commit([...pages.slice(0, -1), page], old === undefined ? [] : [old]);
    for (const o of this.observers) o.didReplace?.({ name: page.name }, observed(old));
    if (old !== undefined) this.settle(old, undefined);
    return result;
  }

  pop(result?: unknown): void {
    const pages = this.pages;
    const top = pages[pages.length - 1];
    if (top === undefined || pages.length <= 1) throw new NothingToPopError();
    const rest = pages.slice(0, -1);
    this.commit(rest, [top]);
    for (const o of this.observers) o.didPop?.({ name: top.name }, observed(rest[rest.length - 1]));
    this.settle(top, result);
  }

  /**
   * The back press: an open overlay takes it first; then the top page's own
   * back handler, when it has one; otherwise the top page is popped, and on
   * the last page the app closes.
   */
  handleBack(): void {
    if (this.backInterceptor?.handleBack() === true) return;
    const top = this.pages[this.pages.length - 1];
    const handlers = top === undefined ? undefined : this.backHandlers.get(top.key);
    const handler = handlers?.[handlers.length - 1];
    if (handler !== undefined) {
      handler();
      return;
    }
    ContextExtension.goBack(this.rootContext);
  }

  /** Lets a page answer the back press itself; the returned function removes the handler. */
  addBackHandler(pageKey: number, handler: () => void): () => void {
    const list = this.backHandlers.get(pageKey) ?? [];
    list.push(handler);
    this.backHandlers.set(pageKey, list);
    return () => {
      const current = this.backHandlers.get(pageKey);
      if (current === undefined) return;
      const index = current.lastIndexOf(handler);
      if (index >= 0) current.splice(index, 1);
      if (current.length === 0) this.backHandlers.delete(pageKey);
    };
  }

  /** The router view mounted this navigator: it becomes the container's root navigator. */
  mount(): void {
    this.isMounted = true;
    if (this.navigatorKey !== null) this.navigatorKey.current = this;
  }

  unmount(): void {
    this.isMounted = false;
    if (this.navigatorKey !== null && this.navigatorKey.current === this) this.navigatorKey.current = null;
  }

  attachHistory(history: NavigatorHistory): void {
    this.history?.stop();
    this.history = history;
    history.start(this.currentLocation, () => this.handleBack());
  }

  detachHistory(history: NavigatorHistory): void {
    if (this.history !== history) return;
    history.stop();
    this.history = null;
  }

  /** Resolves every open push without a value and lets go of the browser history. */
  dispose(): void {
    this.unmount();
    this.history?.stop();
    this.history = null;
    for (const cancel of this.leaveTimers.values()) cancel();
    this.leaveTimers.clear();
    for (const page of this.pages) this.settle(page, undefined);
  }

  private awaitPage<T>(page: SlvPage): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.settlers.set(page.key, resolve as (value: unknown) => void);
    });
  }

  private settle(page: SlvPage, value: unknown): void {
    this.backHandlers.delete(page.key);
    const resolve = this.settlers.get(page.key);
    if (resolve === undefined) return;
    this.settlers.delete(page.key);
    resolve(value);
  }

  /**
   * The page of a location. Reading never throws: a text that is not an
   * address, a path that cannot be decoded or parameters that cannot be read
   * give the error page. A matched route's screen starts loading here.
   */
  private makePage(location: string, entering: boolean, secrets?: PageSecrets): SlvPage {
    const key = this.nextKey++;
    const failed = (matchedLocation: string, error: string, shown: string = location): SlvPage => ({
      key,
      location: shown,
      matchedLocation,
      name: null,
      definition: null,
      route: null,
      error,
      entering,
    });
    const parts = readLocation(location);
    if (parts === null) {
      ERROR("[Router]", UNREADABLE_LOCATION_ERROR);
      return failed("", UNREADABLE_LOCATION_ERROR, "/");
    }
    const { pathname, query } = parts;
    for (const definition of this.routes) {
      let pathParams: Readonly<Record<string, string>> | null;
      try {
        pathParams = definition.matchPath(pathname);
      } catch (error) {
        // A placeholder whose text cannot be decoded ("%ZZ").
        ERROR("[Router]", "cannot decode the location's path", error);
        return failed(pathname, error instanceof Error ? error.message : String(error));
      }
      if (pathParams === null) continue;
      const shown = withoutSecrets(location, definition, query);
      try {
        const route = definition.fromLocation(pathParams, query, secrets);
        void definition.screen.load();
        return {
          key,
          location: shown,
          matchedLocation: pathname,
          name: definition.pageName,
          definition,
          route,
          error: null,
          entering,
        };
      } catch (error) {
        ERROR("[Router]", `cannot read the parameters of ${definition.path}`, error);
        return failed(pathname, error instanceof Error ? error.message : String(error), shown);
      }
    }
    ERROR("[Router]", NO_ROUTE_ERROR, pathname);
    return failed(pathname, NO_ROUTE_ERROR);
  }

  private commit(pages: readonly SlvPage[], removed: readonly SlvPage[]): void {
    const previousTop = this.pages[this.pages.length - 1];
    const animated = removed.filter(
      (page) => page === previousTop && (page.definition?.page.durationMs ?? 0) > 0,
    );
    this.store.setState((s) => ({ pages, leaving: [...s.leaving, ...animated] }));
    this.backInterceptor?.pagesChanged?.(pages.map((page) => page.key));
    for (const page of animated) {
      const duration = page.definition?.page.durationMs ?? 0;
      this.leaveTimers.set(
        page.key,
        runAfter(duration, () => {
          this.leaveTimers.delete(page.key);
          this.store.setState((s) => ({ leaving: s.leaving.filter((p) => p.key !== page.key) }));
        }),
      );
    }
    for (const page of removed) {
      try {
        page.definition?.onExit?.(this.container);
      } catch (error) {
        ERROR("[Router]", `leaving ${page.location} failed`, error);
      }
    }
    this.applyScreenModes();
    this.history?.mirror(this.currentLocation);
  }

  /** The routes of the stack, bottom to top, each with its own location: only the top one takes effect. */
  private applyScreenModes(): void {
    const pages = this.pages;
    const top = pages[pages.length - 1];
    const context = { container: this.container, topMatchedLocation: top?.matchedLocation ?? null };
    for (const page of pages) {
      const definition = page.definition;
      if (definition === null || page.route === null || definition.shots === "kept") continue;
      ScreenUtil.enable(context, page.route.location, definition.shots === "blocked");
    }
    // A dialog over the top page that shows a PIN keeps captures blocked, whatever the route says.
    if (top !== undefined) ScreenUtil.applyHolds(this.container, top.key);
  }
}

/**
 * What the navigation helpers need of the app's navigator: the page stack
 * (bottom first), the current location, and push, go, replace and pop. The
 * navigator of src/routers implements it; a build context pairs it with the
 * provider container and tells whether its owner is still mounted.
 */
import type { ProviderContainer } from "@/core/providers/container";

/** One page of the stack as the helpers see it. */
export interface SlvRouteMatch {
  /** The path the page's route matched, without the query ("/market/product/details/7"). */
  readonly matchedLocation: string;
  /** The whole location the page was opened with, query included. */
  readonly location: string;
  /** The page name the navigator observers see; null for unnamed pages. */
  readonly name: string | null;
}

/** The error of a pop on the last page. */
export class NothingToPopError extends Error {
  override readonly name = "NothingToPopError";
  constructor() {
    super("There is nothing to pop");
  }
}

export interface SlvNavigatorPort {
  /** The pages of the stack, bottom first. */
  readonly matches: readonly SlvRouteMatch[];
  /** The text of the top page's location ("" while the stack is empty). */
  readonly currentLocation: string;
  /** The context of the navigator itself, for code whose own context is gone. */
  readonly rootContext: SlvBuildContext;
  canPop(): boolean;
  /** Removes the top page, resolving its push with `result`; throws `NothingToPopError` on the last page. */
  pop(result?: unknown): void;
  /**
   * Opens `location` over the stack; resolves with the value the page is popped
   * with. `secrets` are parameters kept in memory with the page, never in the location.
   */
  push<T = unknown>(location: string, secrets?: PageSecrets): Promise<T | undefined>;
  /** Replaces the whole stack by the page of `location`. */
  go(location: string, secrets?: PageSecrets): void;
  /** Replaces the top page by the page of `location`. */
  replace<T = unknown>(location: string, secrets?: PageSecrets): Promise<T | undefined>;
}

/** Parameter texts that travel with a page in memory only, by query key. */
export type PageSecrets = Readonly<Record<string, string>>;

/** Where a navigation starts from: a mounted component, or the navigator itself. */
export interface SlvBuildContext {
  readonly navigator: SlvNavigatorPort;
  readonly container: ProviderContainer;
  /** False once the component the context belongs to has unmounted. */
  readonly mounted: boolean;
}

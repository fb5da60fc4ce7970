/**
 * The root navigator's key: which navigator is mounted in this container, and
 * the global navigation context that code without a component of its own
 * (dialogs, view models, link and push handling, `push2`) navigates with.
 */
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { ERROR } from "@/core/logger/slv_logger";
import { type ProviderContainer, provider } from "@/core/providers/container";

export class SlvNavigatorKey {
  /** The mounted navigator, or null before the router view mounts and after it unmounts. */
  current: SlvNavigatorPort | null = null;

  /** The navigator's own context; throws while no navigator is mounted. */
  get currentContext(): SlvBuildContext {
    const navigator = this.current;
    if (navigator === null) throw new Error("the root navigator is not mounted");
    return navigator.rootContext;
  }
}

export const navigatorKeyProvider = provider("navigatorKeyProvider", () => new SlvNavigatorKey());

/**
 * The global navigation context of the container's navigator. A failed lookup
 * is logged and made once more; a second failure reaches the caller.
 */
export function globalNavigationContext(container: ProviderContainer): SlvBuildContext {
  const key = container.read(navigatorKeyProvider);
  try {
    return key.currentContext;
  } catch (error) {
    ERROR("[Router]", error instanceof Error ? error.message : String(error));
    return key.currentContext;
  }
}

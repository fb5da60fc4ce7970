/**
 * What every typed route shares besides its own fields: the way to the global
 * navigation context for code that has no build context of its own.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { ProviderContainer } from "@/core/providers/container";
import { globalNavigationContext } from "./navigator_key";

export const SlvRouteMixin = Object.freeze({
  /** The router's global navigation context (the container stands in for the app-wide scope). */
  appContext(container: ProviderContainer): SlvBuildContext {
    return globalNavigationContext(container);
  },
});

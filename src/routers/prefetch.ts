/**
 * Fetching a screen's code ahead of the tap that opens it, so a first visit
 * draws at once. One way for every intent, each a quiet `prefetch()` of the
 * shared loader (a failed prefetch leaves the real load to try again):
 * - when idle: a screen names what its user is likely to open next
 *   (`usePrefetchWhenIdle`: the main screen its tabs, the product detail the
 *   checkout);
 * - on pointer-down: a pressable that opens a screen starts its load as the
 *   finger lands, ahead of the click (`prefetchOnPress`);
 * - on the way: a sheet or box that leads to a screen prefetches it as it opens.
 */
import { useEffect, useRef } from "react";
import { browserIdle } from "@/core/utils/scheduler";
import type { RouteDefinition } from "./slv_route";

/** What can be fetched ahead: a screen loader, a route (its class or an instance). */
export type PrefetchTarget =
  { prefetch(): Promise<void> } | { readonly definition: Pick<RouteDefinition, "screen"> };

/** Starts loading the targets' code quietly; resolves once every load has ended, never rejects. */
export function prefetchScreens(...targets: readonly PrefetchTarget[]): Promise<void> {
  const loads = new Set(
    targets.map((target) => ("definition" in target ? target.definition.screen : target)),
  );
  return Promise.all([...loads].map((target) => target.prefetch())).then(() => undefined);
}

/** Props for a pressable whose press opens the targets: their code starts loading on pointer-down. */
export function prefetchOnPress(...targets: readonly PrefetchTarget[]): { onPointerDown: () => void } {
  return { onPointerDown: () => void prefetchScreens(...targets) };
}

/**
 * Loads the targets' code when the page is idle after the component has mounted, one target per
 * idle moment in the order given (each module's start-up work then lands in an idle moment of its
 * own); what is left stops when the component leaves.
 */
export function usePrefetchWhenIdle(...targets: readonly PrefetchTarget[]): void {
  const latest = useRef(targets);
  latest.current = targets;
  useEffect(() => {
    let live = true;
    void (async () => {
      for (const target of latest.current) {
        await browserIdle();
        if (!live) return;
        await prefetchScreens(target);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
}

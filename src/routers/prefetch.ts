/**
 * Fetching a screen's code ahead of the tap that opens it, so a first visit
 * draws at once. One way for every intent, each a quiet `prefetch()` of the
 * shared loader (a failed prefetch leaves the real load to try again):
 * - when idle: a screen names what its user is likely to open next
 *   (`usePrefetchWhenIdle`: the main screen its tabs, the product detail the
 *   checkout);
 * - on pointer-down: a pressable that opens a screen starts its load as the
 *   finger lands, ahead of the click (`prefetchOnPress`); a route that names
 *   the calls its screen opens with (its `data`) has them asked too, once its
 *   code is in, and the screen's view model takes those answers on their way
 *   (`ViewModel.fetchAhead`) instead of asking again; a screen opened without a
 *   route (a main tab) names its calls the same way (`screenWithData`);
 * - on the way: a sheet or box that leads to a screen prefetches it as it opens.
 */
import { useEffect, useRef } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { type AheadCall, answersAheadModule, noteAskUnderWay } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import { browserIdle } from "@/core/utils/scheduler";
import type { ScreenLoader } from "./screen_loader";
import { type RouteDefinition, SlvTypedRoute } from "./slv_route";

/** A screen opened without a route (a main tab) with the calls it opens with, see `screenWithData`. */
export interface ScreenWithData {
  readonly screen: ScreenLoader<unknown>;
  /** The calls, from the screen's loaded module, as the app stands at the press. */
  readonly dataAhead: (screen: unknown, container: ProviderContainer) => readonly AheadCall<unknown>[];
}

/**
 * A screen of `loader` that opens without a route, whose press asks `dataAhead` as a route's press
 * asks its `data`.
 */
export function screenWithData<M>(
  loader: ScreenLoader<M>,
  dataAhead: (screen: M, container: ProviderContainer) => readonly AheadCall<unknown>[],
): ScreenWithData {
  return {
    screen: loader as ScreenLoader<unknown>,
    dataAhead: (screen, container) => dataAhead(screen as M, container),
  };
}

/** What can be fetched ahead: a screen loader, a route (its class or an instance), a screen with data. */
export type PrefetchTarget =
  | { prefetch(): Promise<void> }
  | {
      readonly definition: Pick<RouteDefinition, "screen"> &
        Partial<Pick<RouteDefinition, "dataAhead" | "routeClass">>;
    }
  | ScreenWithData;

function loaderOf(target: PrefetchTarget): { prefetch(): Promise<void> } {
  if ("definition" in target) return target.definition.screen;
  if ("dataAhead" in target) return target.screen;
  return target;
}

/** Whether a press on the target may ask the calls its screen opens with. */
function namesData(target: PrefetchTarget): boolean {
  return "definition" in target ? target.definition.dataAhead !== undefined : "dataAhead" in target;
}

/** The holder of the answers asked ahead, as a quiet load. */
const answersAheadHolder = {
  prefetch: () =>
    answersAheadModule().then(
      () => undefined,
      () => undefined,
    ),
};

/**
 * Starts loading the targets' code quietly; resolves once every load has ended, never rejects. A
 * target whose screen opens with calls asked ahead brings in the holder of their answers too, so
 * the first press that asks them does not wait for it.
 */
export function prefetchScreens(...targets: readonly PrefetchTarget[]): Promise<void> {
  const loads = new Set(targets.map(loaderOf));
  if (targets.some(namesData)) loads.add(answersAheadHolder);
  return Promise.all([...loads].map((target) => target.prefetch())).then(() => undefined);
}

/** The screen a target opens and the calls it opens with, from its module; null when it names none. */
function dataOf(
  container: ProviderContainer,
  target: PrefetchTarget,
): { screen: ScreenLoader<unknown>; calls: (module: unknown) => readonly AheadCall<unknown>[] } | null {
  if (!("definition" in target)) {
    if (!("dataAhead" in target)) return null;
    return { screen: target.screen, calls: (module) => target.dataAhead(module, container) };
  }
  const { screen, dataAhead, routeClass } = target.definition;
  if (dataAhead === undefined) return null;
  const route = target instanceof SlvTypedRoute ? target : routeClass === undefined ? null : new routeClass();
  if (route === null) return null;
  return { screen, calls: (module) => dataAhead(module, route) };
}

/**
 * Asks the calls a route's screen (or a screen with data) opens with, once its code is in
 * (already, mostly: the code of a likely next screen comes in when idle). A route class stands for
 * the route without parameters.
 */
async function askDataAhead(container: ProviderContainer, target: PrefetchTarget): Promise<void> {
  const data = dataOf(container, target);
  if (data === null) return;
  const { screen, calls } = data;
  const asked = (async () => {
    const [{ answersAheadProvider }] = await Promise.all([answersAheadModule(), screen.prefetch()]);
    if (screen.state.status !== "ready") return;
    const answers = container.read(answersAheadProvider);
    for (const call of calls(screen.state.module)) answers.ask(call);
  })();
  // The screen may open before the calls are asked (its code in, the holder's still loading):
  // its view model then takes these answers instead of asking beside them.
  noteAskUnderWay(
    () => screen.state.status === "ready",
    asked.catch(() => undefined),
  );
  await asked;
}

/**
 * Props for a pressable whose press opens the targets: on pointer-down their code starts loading
 * and, for a route that names them, the calls its screen opens with are asked.
 */
export function prefetchOnPress(
  container: ProviderContainer,
  ...targets: readonly PrefetchTarget[]
): { onPointerDown: () => void } {
  return {
    onPointerDown: () => {
      void prefetchScreens(...targets);
      for (const target of targets) {
        askDataAhead(container, target).catch((error: unknown) =>
          ERROR("[Router]", "a screen's data could not be asked ahead", error),
        );
      }
    },
  };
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

/**
 * The navigation operations of a build context: going back (or closing the
 * app on the first page), walking back to a location, walking back and then
 * opening another, asking which location is current, running a callback after
 * a pause, and the screen metrics that size sheets and dialogs. Every walk is
 * asynchronous and spaces its steps with awaited pauses, so nothing holds the
 * UI thread; callers usually start a walk without waiting for its end.
 */
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import { delay } from "@/core/utils/scheduler";
import type { SlvBuildContext, SlvNavigatorPort } from "./slv_navigator_port";

/** The main screen's location. */
const HOME_PATH = "/main";
/** Pause before each pop of a pop walk, and before the go or push that ends a walk. */
const STEP_MS = 100;
/** Pause before each pop of the counting walk. */
const COUNT_STEP_MS = 30;
/** Re-checks of the location wait after its first check. */
const WAIT_RECHECKS = 30;

export interface PopUntilOptions {
  /** Afterwards go to the path (the stack replaced by it), whether or not the walk met it. */
  readonly goIfNotExist?: boolean;
}

/** A context whose owner is gone is replaced by the navigator's own. */
function liveContext(context: SlvBuildContext): SlvBuildContext {
  return context.mounted ? context : context.navigator.rootContext;
}

function stackText(navigator: SlvNavigatorPort): string {
  return `[${navigator.matches.map((m) => m.matchedLocation).join(", ")}]`;
}

/** Walks popping pages of a navigator now, by navigator. */
const walksUnderWay = new WeakMap<SlvNavigatorPort, number>();

/** Counts a walk as under way on `navigator` while `walk` runs. */
async function walking(navigator: SlvNavigatorPort, walk: () => Promise<void>): Promise<void> {
  walksUnderWay.set(navigator, (walksUnderWay.get(navigator) ?? 0) + 1);
  try {
    await walk();
  } finally {
    const left = (walksUnderWay.get(navigator) ?? 1) - 1;
    if (left > 0) walksUnderWay.set(navigator, left);
    else walksUnderWay.delete(navigator);
  }
}

/**
 * A walk is popping pages of the context's navigator: a page that comes back on
 * top meanwhile is on its way out too, and starts nothing of its own.
 */
function isWalkingBack(context: SlvBuildContext): boolean {
  return (walksUnderWay.get(context.navigator) ?? 0) > 0;
}

/**
 * Pops towards `path`: stops as soon as the path's page is on top, or when
 * nothing is left to pop; then waits for the location to settle.
 */
async function popWalk(navigator: SlvNavigatorPort, path: string): Promise<void> {
  await walking(navigator, () => popTowards(navigator, path));
  await waitForLocation(navigator, path);
}

async function popTowards(navigator: SlvNavigatorPort, path: string): Promise<void> {
  DEBUG(`✅✅✅✅✅✅✅router ===> routers: ${stackText(navigator)}✅✅✅✅✅`);
  try {
    for (;;) {
      const top = navigator.matches[navigator.matches.length - 1];
      if (top === undefined) break;
      if (top.matchedLocation === path) {
        DEBUG(`route ===> done! current : ${top.matchedLocation}`);
        break;
      }
      DEBUG(`route ===> pop: ${top.matchedLocation}, target : ${path}`);
      await delay(STEP_MS);
      navigator.pop();
    }
  } catch (error) {
    if (navigator.canPop()) ERROR(error instanceof Error ? error.message : String(error));
    else DEBUG("route ===> top...");
  }
}

/** Checks every 100 ms, at most 31 times, until nothing can be popped or the location is `path`. */
async function waitForLocation(navigator: SlvNavigatorPort, path: string): Promise<void> {
  let counter = 0;
  let ending: string;
  let current: string;
  for (;;) {
    await delay(STEP_MS);
    current = navigator.currentLocation;
    DEBUG(`route ===> wait check: ${path}, cur = ${current}`);
    if (!navigator.canPop()) {
      ending = "route ===> wait done!(top): ";
      break;
    }
    if (current === path) {
      ending = "route ===> wait done!(reach) : ";
      break;
    }
    counter += 1;
    if (counter > WAIT_RECHECKS) {
      ending = "route ===> wait done!(exceed) : ";
      break;
    }
    DEBUG(`route ===> wait(${counter})... : ${path}, current = ${current}`);
  }
  DEBUG(`${ending}${path}, cur = ${current}`);
}

/** Pops the top page with `result`, or closes the app when nothing is left to pop. */
function goBack(context: SlvBuildContext, result?: unknown): void {
  const { navigator } = context;
  if (navigator.canPop()) {
    navigator.pop(result);
    return;
  }
  // The native interface logs a failed call itself.
  void context.container.read(nativeMethodInterfaceProvider).finishActivity();
}

async function popUntilPathAsync(
  context: SlvBuildContext,
  path: string,
  options: PopUntilOptions = {},
): Promise<void> {
  const { navigator } = liveContext(context);
  await popWalk(navigator, path);
  if (options.goIfNotExist === true) {
    DEBUG(`route ===> go view... : ${path}`);
    await delay(STEP_MS);
    navigator.go(path);
  }
}

function goHomeAsync(context: SlvBuildContext, options: PopUntilOptions = {}): Promise<void> {
  return popUntilPathAsync(context, HOME_PATH, options);
}

async function pushAfterPopUntilPathAsync(
  context: SlvBuildContext,
  path: string,
  location: string,
): Promise<void> {
  const { navigator } = liveContext(context);
  await popWalk(navigator, path);
  DEBUG(`route ===> push view... : ${location}`);
  await delay(STEP_MS);
  void navigator.push(location);
}

/**
 * Counting walk: one pop (30 ms apart) for every page of the stack, as it was
 * at the call, whose location is not `path`; then the push. When the pops
 * outnumber the pages above the bottom one, the navigator's "There is nothing
 * to pop" ends the operation with that error and nothing is pushed.
 */
async function popUntilToPushAsync(context: SlvBuildContext, path: string, location: string): Promise<void> {
  const { navigator } = context;
  const entries = [...navigator.matches].reverse();
  await walking(navigator, async () => {
    for (const entry of entries) {
      if (entry.matchedLocation === path) continue;
      await delay(COUNT_STEP_MS);
      navigator.pop();
    }
  });
  await delay(STEP_MS);
  void navigator.push(location);
}

/**
 * Leaves the top page for the page of `location`, the one the member came
 * from: pops when that page is right below, otherwise puts it in the top
 * page's place. Either way the member lands there, and the stack holds that
 * page once.
 */
function returnTo(context: SlvBuildContext, location: string): void {
  const { navigator } = liveContext(context);
  const pages = navigator.matches;
  const below = pages[pages.length - 2];
  const path = location.split("?", 1)[0] ?? location;
  if (below !== undefined && below.matchedLocation === path) navigator.pop();
  else void navigator.replace(location);
}

function popHomeToPushAsync(context: SlvBuildContext, location: string): Promise<void> {
  return popUntilToPushAsync(context, HOME_PATH, location);
}

async function currentRouteIs(context: SlvBuildContext, path: string): Promise<boolean> {
  return context.navigator.currentLocation === path;
}

/** Waits `ms` milliseconds (0: one turn, never synchronously), then runs the callback. */
async function delayRun<T>(callback: () => T | Promise<T>, ms = 0): Promise<T> {
  await delay(ms);
  return callback();
}

function safeAreaInset(side: "top" | "bottom"): number {
  if (typeof document === "undefined" || document.body === null) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/** Width of the screen in logical pixels. */
function slvScreenWidth(): number {
  return window.innerWidth;
}

/**
 * The tallest layout seen at the current width. Pages shrink above the
 * on-screen keyboard (Chrome on Android lays them out anew; Safari only
 * narrows the visible part), so the window's own height is not the screen's
 * while the keyboard is open.
 */
let unshrunk = { width: -1, height: 0 };
function layoutHeightWithoutKeyboard(): number {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== unshrunk.width || height > unshrunk.height) unshrunk = { width, height };
  return unshrunk.height;
}

/** Height of the screen in logical pixels, not reduced by the keyboard. */
function slvScreenHeight(): number {
  return layoutHeightWithoutKeyboard();
}

/** The top inset covered by the status bar. */
function slvStatusBarHeight(): number {
  return safeAreaInset("top");
}

/** The bottom inset covered by the navigation bar. */
function slvNavigationHeight(): number {
  return safeAreaInset("bottom");
}

/** The bottom part of the screen the on-screen keyboard covers (0 when it is closed). */
function slvKeyboardHeight(): number {
  const full = layoutHeightWithoutKeyboard();
  const viewport = window.visualViewport;
  const visibleBottom =
    viewport === null || viewport === undefined ? window.innerHeight : viewport.height + viewport.offsetTop;
  return Math.max(0, Math.round(full - Math.min(window.innerHeight, visibleBottom)));
}

export const ContextExtension = Object.freeze({
  goBack,
  goHomeAsync,
  popUntilPathAsync,
  pushAfterPopUntilPathAsync,
  popUntilToPushAsync,
  popHomeToPushAsync,
  returnTo,
  isWalkingBack,
  currentRouteIs,
  delayRun,
  slvScreenWidth,
  slvScreenHeight,
  slvStatusBarHeight,
  slvNavigationHeight,
  slvKeyboardHeight,
});

/** The operations of `ContextExtension` bound to one context, as components receive them. */
export interface SlvNavigation {
  readonly context: SlvBuildContext;
  goBack(result?: unknown): void;
  goHomeAsync(options?: PopUntilOptions): Promise<void>;
  popUntilPathAsync(path: string, options?: PopUntilOptions): Promise<void>;
  pushAfterPopUntilPathAsync(path: string, location: string): Promise<void>;
  popUntilToPushAsync(path: string, location: string): Promise<void>;
  popHomeToPushAsync(location: string): Promise<void>;
  returnTo(location: string): void;
  currentRouteIs(path: string): Promise<boolean>;
  delayRun<T>(callback: () => T | Promise<T>, ms?: number): Promise<T>;
  readonly slvScreenWidth: number;
  readonly slvScreenHeight: number;
  readonly slvStatusBarHeight: number;
  readonly slvNavigationHeight: number;
  readonly slvKeyboardHeight: number;
}

export function navigationOf(context: SlvBuildContext): SlvNavigation {
  return {
    context,
    goBack: (result) => goBack(context, result),
    goHomeAsync: (options) => goHomeAsync(context, options),
    popUntilPathAsync: (path, options) => popUntilPathAsync(context, path, options),
    pushAfterPopUntilPathAsync: (path, location) => pushAfterPopUntilPathAsync(context, path, location),
    popUntilToPushAsync: (path, location) => popUntilToPushAsync(context, path, location),
    popHomeToPushAsync: (location) => popHomeToPushAsync(context, location),
    returnTo: (location) => returnTo(context, location),
    currentRouteIs: (path) => currentRouteIs(context, path),
    delayRun,
    get slvScreenWidth() {
      return slvScreenWidth();
    },
    get slvScreenHeight() {
      return slvScreenHeight();
    },
    get slvStatusBarHeight() {
      return slvStatusBarHeight();
    },
    get slvNavigationHeight() {
      return slvNavigationHeight();
    },
    get slvKeyboardHeight() {
      return slvKeyboardHeight();
    },
  };
}

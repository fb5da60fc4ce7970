/**
 * Every delay, timer and "after the frame" of the app goes through here, so
 * tests drive them with fake timers and nothing blocks the UI thread.
 */
export type Cancel = () => void;

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, Math.max(0, ms));
  });
}

/** Runs `fn` once after `ms` milliseconds; the returned function cancels it. */
export function runAfter(ms: number, fn: () => void): Cancel {
  const id = setTimeout(fn, Math.max(0, ms));
  return () => clearTimeout(id);
}

/** Runs `fn` every `ms` milliseconds until cancelled. */
export function runEvery(ms: number, fn: () => void): Cancel {
  const id = setInterval(fn, Math.max(1, ms));
  return () => clearInterval(id);
}

/**
 * Runs `fn` in a task after the current one (a zero-delay timer, so fake timers drive it). It may run
 * before the browser's next frame; work that must wait for a paint uses `runAfterPaint`.
 */
export function runAfterFrame(fn: () => void): Cancel {
  return runAfter(0, fn);
}

/**
 * Runs `fn` once the next frame has been painted: a zero-delay timer queued from that frame's
 * animation callbacks runs in a task after its paint. Where the page draws no frames (no
 * `requestAnimationFrame`), a zero-delay timer. The returned function cancels it.
 */
export function runAfterPaint(fn: () => void): Cancel {
  if (typeof requestAnimationFrame !== "function") return runAfter(0, fn);
  let cancelTimer: Cancel | null = null;
  const frame = requestAnimationFrame(() => {
    cancelTimer = runAfter(0, fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTimer?.();
  };
}

/** Resolves after the current frame. */
export function nextFrame(): Promise<void> {
  return delay(0);
}

/** Resolves on the next turn of the event loop. */
export function nextTurn(): Promise<void> {
  return delay(0);
}

/** The longest `browserIdle` waits for an idle moment on a page that stays busy. */
const IDLE_WAIT_MS = 2000;

/**
 * Resolves once the page is idle: in the browser's next idle period (at most
 * two seconds later on a page that stays busy), or after a zero-delay timer
 * where the browser has no idle callbacks.
 */
export function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === "function") {
      globalThis.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

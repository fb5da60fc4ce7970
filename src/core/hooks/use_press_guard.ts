import { useState, useSyncExternalStore } from "react";

/**
 * One flow per press: a press while a flow runs does nothing. A flow holds the
 * guard until what the press opened is on screen or closed again (await the
 * sheet or the page), not only until it was asked for.
 */
export class PressGuard {
  private flowRunning = false;
  private readonly listeners = new Set<() => void>();

  /** True while a flow runs. */
  get busy(): boolean {
    return this.flowRunning;
  }

  /**
   * Runs `flow` unless one is running. Resolves true once the flow has ended,
   * false at once for an ignored press; a failing flow rejects.
   */
  readonly run = async (flow: () => Promise<unknown>): Promise<boolean> => {
    if (this.flowRunning) return false;
    this.setRunning(true);
    try {
      await flow();
    } finally {
      this.setRunning(false);
    }
    return true;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setRunning(running: boolean): void {
    this.flowRunning = running;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The component's press guard; a flow's start and end redraw nothing unless `usePressBusy` reads it. */
export function usePressGuard(): PressGuard {
  const [guard] = useState(() => new PressGuard());
  return guard;
}

/** The guard's busy flag for the button that starts its flows (disabled, or a spinner, while one runs). */
export function usePressBusy(guard: PressGuard): boolean {
  return useSyncExternalStore(guard.subscribe, () => guard.busy);
}

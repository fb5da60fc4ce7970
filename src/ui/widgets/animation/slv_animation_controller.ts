/**
 * A controller that drives a vector animation (`SlvAnimations…asset({ controller })`)
 * from 0 to 1 over its duration, instead of the animation's own clock. The
 * owner sets the duration once the file has loaded (its `onLoaded`), then
 * plays it with `reset` and `forward`.
 */
import { useEffect, useState } from "react";
import { type Cancel, runEvery } from "@/core/utils/scheduler";
import type { SlvAnimationDriver } from "@/ui/styles/slv_animations";

/** About one frame at 60 frames a second. */
const FRAME_MS = 16;

export class SlvAnimationController implements SlvAnimationDriver {
  value = 0;
  /** Length of one run, in milliseconds. */
  durationMs = 0;
  private readonly listeners = new Set<() => void>();
  private ticking: Cancel | null = null;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get isAnimating(): boolean {
    return this.ticking !== null;
  }

  /** Stops and goes back to the first frame. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  /** Runs from the current value to the last frame. */
  forward(): void {
    this.stop();
    const from = this.value;
    const remaining = (1 - from) * this.durationMs;
    if (remaining <= 0) {
      this.set(1);
      return;
    }
    const start = Date.now();
    this.ticking = runEvery(FRAME_MS, () => {
      const progress = Math.min(1, from + (Date.now() - start) / this.durationMs);
      this.set(progress);
      if (progress >= 1) this.stop();
    });
  }

  /** Runs from the current value back to the first frame. */
  reverse(): void {
    this.stop();
    const from = this.value;
    const remaining = from * this.durationMs;
    if (remaining <= 0) {
      this.set(0);
      return;
    }
    const start = Date.now();
    this.ticking = runEvery(FRAME_MS, () => {
      const progress = Math.max(0, from - (Date.now() - start) / this.durationMs);
      this.set(progress);
      if (progress <= 0) this.stop();
    });
  }

  stop(): void {
    this.ticking?.();
    this.ticking = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private set(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One controller for the component's lifetime, stopped when it unmounts. */
export function useSlvAnimationController(): SlvAnimationController {
  const [controller] = useState(() => new SlvAnimationController());
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

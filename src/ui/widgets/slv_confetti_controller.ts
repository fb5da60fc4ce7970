/**
 * Drives the confetti effect: the screen makes one and hands it to
 * `SlvConfettiWidget`, which launches bursts through it and stops it when it
 * goes away. The particles are drawn by canvas-confetti on a canvas over the
 * whole page, so they are not clipped by the launching box.
 */
import confetti from "canvas-confetti";
import { ERROR } from "@/core/logger/slv_logger";

export interface SlvConfettiBurst {
  readonly particleCount: number;
  /** Degrees; 90 is straight up. */
  readonly angle: number;
  readonly spread: number;
  readonly startVelocity: number;
  readonly decay: number;
  readonly gravity: number;
  readonly drift: number;
  readonly flat: boolean;
  /** Lifetime of a particle, in animation steps. */
  readonly ticks: number;
  /** Launch point as fractions of the page's width and height. */
  readonly origin: { readonly x: number; readonly y: number };
  readonly scalar: number;
  readonly colors: readonly string[];
}

/** What actually draws: canvas-confetti's launcher, or a stand-in in tests. */
export interface SlvConfettiEffect {
  fire(burst: SlvConfettiBurst): void;
  reset(): void;
}

/** Whether the page can draw on a canvas at all (a page without a 2D context shows no confetti). */
function canDraw(): boolean {
  if (typeof document === "undefined") return false;
  const canvas = document.createElement("canvas");
  return typeof canvas.getContext === "function" && canvas.getContext("2d") !== null;
}

function canvasEffect(): SlvConfettiEffect {
  let launcher: confetti.CreateTypes | null = null;
  let drawable: boolean | null = null;
  return {
    // A celebration that cannot be drawn (no canvas to draw on) leaves the page as it is.
    fire(burst) {
      drawable ??= canDraw();
      if (!drawable) return;
      try {
        launcher ??= confetti.create(undefined, { resize: true, useWorker: true });
        void launcher({ ...burst, origin: { ...burst.origin }, colors: [...burst.colors] })?.catch(
          () => undefined,
        );
      } catch (error) {
        ERROR("[Confetti]", "burst not drawn", error);
      }
    },
    reset() {
      try {
        launcher?.reset();
      } catch (error) {
        ERROR("[Confetti]", "reset failed", error);
      }
    },
  };
}

export class SlvConfettiController {
  private running = false;

  constructor(private readonly effect: SlvConfettiEffect = canvasEffect()) {}

  /** Whether a burst was launched since the last stop. */
  get isPlaying(): boolean {
    return this.running;
  }

  launch(burst: SlvConfettiBurst): void {
    this.running = true;
    this.effect.fire(burst);
  }

  /** Stops the effect and clears the particles in flight. */
  stop(): void {
    this.running = false;
    this.effect.reset();
  }
}

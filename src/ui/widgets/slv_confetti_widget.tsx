/**
 * Celebrates a reward: when shown, it launches a confetti burst from its box at
 * once and every 6 s after, 10 bursts in all (0 … 54 s), and gives a short
 * vibration where the device has a vibrator. Leaving the screen, covering it with
 * another page or hiding the app stops the bursts, the vibration and the
 * particles for good.
 */
import { useEffect, useRef } from "react";
import { type Cancel, runAfter, runAfterFrame, runEvery } from "@/core/utils/scheduler";
import type { VibrationService } from "@/platform/vibration/vibration";
import type { SlvConfettiBurst, SlvConfettiController } from "./slv_confetti_controller";
import { useSlvIsCurrentPage } from "./slv_current_page";
import { ComponentType, tagComponent } from "./slv_widget_base";

export interface SlvConfettiArgsVo {
  /** Made and owned by the screen. */
  readonly controller: SlvConfettiController;
}

export const slvConfettiBurstCount = 10;
export const slvConfettiIntervalMs = 6000;
export const slvConfettiVibration: readonly number[] = Object.freeze([100, 50, 50, 50, 50, 50]);
const BOX = 100;

/** The burst options, launched from 0.5 of the box's width and 0.7 of its height. */
export function slvConfettiBurst(origin: { x: number; y: number }): SlvConfettiBurst {
  return {
    particleCount: 70,
    angle: 90,
    spread: 70,
    startVelocity: 45,
    decay: 0.9,
    gravity: 0.5,
    drift: 0,
    flat: false,
    ticks: 200,
    origin,
    scalar: 1.0,
    colors: ["#26CCFF", "#A25AFD", "#FF5E7E", "#FCFF42", "#FFA62D", "#FF36FF"],
  };
}

function originOf(box: HTMLElement | null): { x: number; y: number } {
  const width = window.innerWidth || 1;
  const height = window.innerHeight || 1;
  if (box === null) return { x: 0.5, y: 0.5 };
  const rect = box.getBoundingClientRect();
  return { x: (rect.left + BOX * 0.5) / width, y: (rect.top + BOX * 0.7) / height };
}

export interface SlvConfettiWidgetProps {
  readonly args: SlvConfettiArgsVo;
  /** The device's vibrator (the screen reads `vibrationProvider`). */
  readonly vibrator: VibrationService;
}

export const SlvConfettiWidget = tagComponent(
  ComponentType.widget,
  function SlvConfettiWidget({ args, vibrator }: SlvConfettiWidgetProps) {
    const box = useRef<HTMLDivElement>(null);
    // The first build's controller and vibrator serve for the component's whole life.
    const first = useRef({ controller: args.controller, vibrator });
    const halt = useRef<() => void>(() => {});
    const covered = useSlvIsCurrentPage() === false;

    useEffect(() => {
      const { controller, vibrator: device } = first.current;
      let live = true;
      let bursts = 0;
      let ticker: Cancel | null = null;
      const burst = () => {
        bursts += 1;
        controller.launch(slvConfettiBurst(originOf(box.current)));
      };
      const cancelFrame = runAfterFrame(() => {
        burst();
        ticker = runEvery(slvConfettiIntervalMs, () => {
          if (bursts < slvConfettiBurstCount) burst();
          else {
            ticker?.();
            ticker = null;
          }
        });
      });
      const cancelVibration = runAfter(0, () => {
        void device.hasVibrator().then(
          (has) => {
            if (has && live) device.vibrate(slvConfettiVibration);
          },
          () => undefined,
        );
      });
      const stop = () => {
        if (!live) return;
        live = false;
        cancelFrame();
        cancelVibration();
        ticker?.();
        ticker = null;
        device.cancel();
        controller.stop();
        document.removeEventListener("visibilitychange", onVisibility);
      };
      const onVisibility = () => {
        if (document.visibilityState === "hidden") stop();
      };
      document.addEventListener("visibilitychange", onVisibility);
      halt.current = stop;
      return stop;
    }, []);

    useEffect(() => {
      if (covered) halt.current();
    }, [covered]);

    return <div ref={box} data-confetti="" style={{ width: BOX, height: BOX }} />;
  },
);

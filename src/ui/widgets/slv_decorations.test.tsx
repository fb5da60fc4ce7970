/*
 * Runs the confetti widget and the intro animation in a DOM and checks what reaches their
 * collaborators. The confetti tests put a real controller over a mocked effect and pass a mocked
 * vibrator, so a burst travels from the widget's timers through the controller to `fire`, where it
 * can be counted. Time is faked and moved by hand, which lets a minute of bursts run at once. The
 * intro test uses real time and compares DOM nodes across a rebuild.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VibrationService } from "@/platform/vibration/vibration";
import { advanceTimers } from "@/test/advance_timers";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvIntroAnimationArgsVo, SlvIntroAnimationWidget } from "./animation/slv_intro_animation_widget";
import { SlvConfettiController, type SlvConfettiEffect } from "./slv_confetti_controller";
import { SlvConfettiWidget, slvConfettiVibration } from "./slv_confetti_widget";

afterEach(() => {
  // Unmounting comes first, so the widget cancels its timers while the clock that made them is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

describe("SlvConfettiWidget", () => {
  const makeEffect = () => ({ fire: vi.fn<SlvConfettiEffect["fire"]>(), reset: vi.fn<() => void>() });
  const makeVibrator = () => ({
    hasVibrator: vi.fn<VibrationService["hasVibrator"]>(async () => true),
    vibrate: vi.fn<VibrationService["vibrate"]>(),
    cancel: vi.fn<() => void>(),
  });
  // These first values mainly give the variables their types; `beforeEach` replaces both, so call
  // counts never carry over between tests.
  let effect = makeEffect();
  let vibrator = makeVibrator();

  beforeEach(() => {
    // The fake clock has to be in place before `render`, because the widget schedules its first
    // burst and the vibration as it mounts.
    vi.useFakeTimers();
    effect = makeEffect();
    vibrator = makeVibrator();
  });

  it("fires exactly ten bursts over a minute, the last at 54 s, with the burst options", async () => {
    render(
      <SlvConfettiWidget args={{ controller: new SlvConfettiController(effect) }} vibrator={vibrator} />,
    );
    await advanceTimers(0);
    expect(effect.fire).toHaveBeenCalledTimes(1);
    // Burst 1 came at 0 s and the interval adds one at 6, 12 … 54 s, which makes 1 + 9 = 10.
    await advanceTimers(54_000);
    expect(effect.fire).toHaveBeenCalledTimes(10);
    // The tick at 60 s finds ten bursts already counted and cancels the interval instead of
    // firing, hence no timer is left below.
    await advanceTimers(6_000);
    expect(effect.fire).toHaveBeenCalledTimes(10);
    expect(vi.getTimerCount()).toBe(0);
    expect(effect.fire.mock.calls[0]?.[0]).toMatchObject({
      particleCount: 70,
      angle: 90,
      spread: 70,
      startVelocity: 45,
      decay: 0.9,
      gravity: 0.5,
      ticks: 200,
      colors: ["#26CCFF", "#A25AFD", "#FF5E7E", "#FCFF42", "#FFA62D", "#FF36FF"],
    });
    expect(vibrator.vibrate).toHaveBeenCalledWith(slvConfettiVibration);
  });

  it("stops bursts, vibration and particles when it goes away", async () => {
    const { unmount } = render(
      <SlvConfettiWidget args={{ controller: new SlvConfettiController(effect) }} vibrator={vibrator} />,
    );
    // One step covers both the burst at the start and the one at 6 s.
    await advanceTimers(6_000);
    expect(effect.fire).toHaveBeenCalledTimes(2);
    unmount();
    await advanceTimers(60_000);
    expect(effect.fire).toHaveBeenCalledTimes(2);
    expect(vibrator.cancel).toHaveBeenCalled();
    expect(effect.reset).toHaveBeenCalled();
  });

  it("runs without vibration on a device without a vibrator", async () => {
    // The lookup still succeeds but answers false, so the burst must go out without depending on
    // the vibrator's answer.
    vibrator.hasVibrator.mockResolvedValue(false);
    render(
      <SlvConfettiWidget args={{ controller: new SlvConfettiController(effect) }} vibrator={vibrator} />,
    );
    await advanceTimers(0);
    expect(effect.fire).toHaveBeenCalledTimes(1);
    expect(vibrator.vibrate).not.toHaveBeenCalled();
  });
});

describe("SlvIntroAnimationWidget", () => {
  it("plays once: a rebuild keeps the same animated elements", () => {
    const args = SlvIntroAnimationArgsVo({
      leftImg: SlvImages.st1002IllustLeft,
      rightImg: SlvImages.st1002IllustRight,
      captionImg: SlvImages.st1002Txt,
      description: "쓰지 않는 기프티콘을 팔아보세요",
    });
    const { rerender, container } = render(<SlvIntroAnimationWidget args={args} />);
    const left = container.querySelector("[data-slide='left']");
    // The copied args are a new object with equal values, so the elements must survive without
    // relying on the identity of `args`.
    rerender(<SlvIntroAnimationWidget args={{ ...args }} />);
    // `toBe` compares the node itself: a remount would create a new element and start its
    // animation again.
    expect(container.querySelector("[data-slide='left']")).toBe(left);
    expect(left?.className).toContain("left");
    expect(screen.getByText("쓰지 않는 기프티콘을 팔아보세요")).toBeInTheDocument();
    expect(container.querySelectorAll("img")).toHaveLength(3);
  });
});

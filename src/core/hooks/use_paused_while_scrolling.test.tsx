/*
 * Checks the scroll pause through the element's inline `animationPlayState`, with fake timers
 * standing in for the quiet time. An empty string means the inline hold is gone and the stylesheet
 * decides again.
 */
import { act, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kScrollQuietMs, usePausedWhileScrolling } from "./use_paused_while_scrolling";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Animated({ enabled }: { enabled: boolean }) {
  // Kept in state rather than a ref, so attaching the element renders again and the hook receives
  // it instead of null.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  usePausedWhileScrolling(element, enabled);
  return (
    <div>
      <div ref={setElement} data-testid="animated" />
      <div data-testid="scroller" />
    </div>
  );
}

/** A scroll of some scroller of the page (scroll events do not bubble). */
const scroll = (target: Element) => act(() => void target.dispatchEvent(new Event("scroll")));

describe("usePausedWhileScrolling", () => {
  it("holds the animation while any scroller scrolls and lets it run once the scrolling is quiet", () => {
    const view = render(<Animated enabled />);
    const animated = view.getByTestId("animated");
    scroll(view.getByTestId("scroller"));
    expect(animated.style.animationPlayState).toBe("paused");
    act(() => vi.advanceTimersByTime(kScrollQuietMs - 1));
    // A different target from the first scroll, 149 ms later. After another 149 ms, 298 in all,
    // the hold remains; it ends at 299, which is 150 ms after this event.
    scroll(document.body);
    act(() => vi.advanceTimersByTime(kScrollQuietMs - 1));
    // Each scroll event starts the quiet time again.
    expect(animated.style.animationPlayState).toBe("paused");
    act(() => vi.advanceTimersByTime(1));
    expect(animated.style.animationPlayState).toBe("");
  });

  it("leaves the animation alone when disabled, and lets it run when disabled mid-scroll", () => {
    const view = render(<Animated enabled={false} />);
    const animated = view.getByTestId("animated");
    scroll(view.getByTestId("scroller"));
    expect(animated.style.animationPlayState).toBe("");

    view.rerender(<Animated enabled />);
    scroll(view.getByTestId("scroller"));
    expect(animated.style.animationPlayState).toBe("paused");
    // Disabling runs the effect's cleanup, which clears the hold at once instead of waiting out
    // the quiet time.
    view.rerender(<Animated enabled={false} />);
    expect(animated.style.animationPlayState).toBe("");
    act(() => vi.advanceTimersByTime(kScrollQuietMs));
    scroll(view.getByTestId("scroller"));
    expect(animated.style.animationPlayState).toBe("");
    // The last scroll started no timer, so the listener is gone, and the earlier resume is no
    // longer pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Drives the sliding page route through a real overlay host with a fake clock: where each
 * transition starts, what the push resolves with, and how long taps stay blocked. A pop only
 * starts the slide back, and the promise settles when the duration has passed or when the back
 * button cuts it short. The tests therefore advance the clock in exact steps around the 300 ms the
 * pages use.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import { kTapSettleMs, type OverlayHost } from "./overlay_host";
import { SlvMaterialPageRoute, SlvMaterialPageTransition } from "./slv_material_page_route";

let host: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  host = mountOverlayHost();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The cast hides that this gives null once the page is gone, which the checks below rely on.
 */
function pagePanel(): HTMLElement {
  return document.querySelector('[data-overlay="page"]') as HTMLElement;
}

/** Pushes a page whose one button pops it with "골랐어요". */
function pushChoosingPage(): Promise<string | undefined> {
  // The `!` is justified because `act` runs its callback synchronously, so the promise is assigned
  // before it is returned.
  let pushed!: Promise<string | undefined>;
  act(() => {
    pushed = new SlvMaterialPageRoute<string>({
      builder: (route) => (
        <button type="button" onClick={() => route.pop("골랐어요")}>
          선택
        </button>
      ),
      transition: SlvMaterialPageTransition.slideBottom2Top,
      durationMs: 300,
      fullscreenDialog: true,
    }).push(host);
  });
  return pushed;
}

describe("SlvMaterialPageRoute", () => {
  // The offsets are the transition's fractions times 100: `slideLeft2Right` has x -1 and y 0,
  // giving "-100%" and "0%".
  it.each([
    ["slideRight2Left", "100%", "0%"],
    ["slideLeft2Right", "-100%", "0%"],
    ["slideBottom2Top", "0%", "100%"],
    ["slideTop2Bottom", "0%", "-100%"],
  ] as const)("%s starts at (%s, %s) and slides in over the duration", (name, x, y) => {
    act(() => {
      void new SlvMaterialPageRoute<string>({
        builder: () => <p>화면</p>,
        transition: SlvMaterialPageTransition[name],
        durationMs: 300,
        fullscreenDialog: true,
      }).push(host);
    });
    const panel = pagePanel();
    expect(panel.style.getPropertyValue("--slv-route-from-x")).toBe(x);
    expect(panel.style.getPropertyValue("--slv-route-from-y")).toBe(y);
    expect(panel.style.getPropertyValue("--slv-route-duration")).toBe("300ms");
  });

  it("keeps the page's result when the back button comes during the slide back", async () => {
    const pushed = pushChoosingPage();
    fireEvent.click(screen.getByText("선택"));
    await act(async () => {
      // 100 of the 300 ms: the page has been popped but is still sliding.
      await vi.advanceTimersByTimeAsync(100);
    });
    act(() => {
      host.handleBack();
    });
    // Back closes the page at once, and its `onBack` hands over the result already stored by the
    // pop, not undefined.
    await expect(pushed).resolves.toBe("골랐어요");
  });

  it("resolves with the page's result after the slide back, and without one on back", async () => {
    const pushed = pushChoosingPage();
    fireEvent.click(screen.getByText("선택"));
    // A second press during the slide is ignored, since the route has already stored a result.
    fireEvent.click(screen.getByText("선택"));
    expect(pagePanel()).toHaveClass("closing");
    await act(async () => {
      // One millisecond short of the duration, so the page must still be there; the next step
      // reaches 300 and removes it.
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(pagePanel()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await expect(pushed).resolves.toBe("골랐어요");
    expect(pagePanel()).toBeNull();

    let second!: Promise<string | undefined>;
    act(() => {
      second = new SlvMaterialPageRoute<string>({
        builder: () => <p>둘째</p>,
        transition: SlvMaterialPageTransition.slideRight2Left,
        durationMs: 300,
        fullscreenDialog: true,
      }).push(host);
    });
    act(() => {
      host.handleBack();
    });
    // Nothing was popped here, so back has no stored result to give.
    await expect(second).resolves.toBeUndefined();
  });

  it("holds taps from the moment it starts to slide back until a moment after it is gone", async () => {
    const held = () => screen.queryByTestId("tap-shield") !== null;
    void pushChoosingPage();
    await act(async () => {
      // Waits out the settle time first, so that a shield seen later can only come from the pop.
      await vi.advanceTimersByTimeAsync(kTapSettleMs);
    });
    expect(held()).toBe(false);
    fireEvent.click(screen.getByText("선택"));
    expect(held()).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(pagePanel()).toBeNull();
    // The page is gone after its 300 ms, yet the shield outlasts it by up to `kTapSettleMs`, so a
    // late tap does not land on what was uncovered.
    expect(held()).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(kTapSettleMs);
    });
    expect(held()).toBe(false);
  });
});

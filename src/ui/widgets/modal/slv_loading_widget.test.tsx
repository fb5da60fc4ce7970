/*
 * Checks the blocking loading overlay against a real overlay host: how often it opens, how it
 * closes, and what input it holds back meanwhile. `show` settles only once its overlay has closed,
 * so the tests start it without awaiting and then move the fake clock, because both ways of hiding
 * wait for a zero-delay timer. Counting elements in the document and asking the host for open ids
 * are the two ways the outcome is observed.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import type { OverlayHost } from "./overlay_host";
import { SlvLoadingWidget } from "./slv_loading_widget";

let host: OverlayHost;

beforeEach(() => {
  // Faked before the host is mounted, so no timer started during a test runs on real time.
  vi.useFakeTimers();
  host = mountOverlayHost();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A function, not a stored list: `querySelectorAll` returns a snapshot, so each check must query
 * afresh.
 */
const overlays = () => document.querySelectorAll('[data-overlay="loading"]');

describe("SlvLoadingWidget", () => {
  it("opens one overlay for two shows; the second returns at once", async () => {
    let firstDone = false;
    act(() => {
      void SlvLoadingWidget.show(host).then(() => {
        firstDone = true;
      });
    });
    // Can be awaited although the overlay stays open: the second call finds an open overlay and
    // returns without waiting for it.
    await expect(SlvLoadingWidget.show(host)).resolves.toBeUndefined();
    expect(overlays()).toHaveLength(1);
    expect(screen.getByRole("progressbar").querySelector("img")?.getAttribute("srcset")).toContain(
      "pu_1006_loading.webp",
    );
    expect(firstDone).toBe(false);
  });

  it("hides on the next turn, by its own id, leaving a dialog opened above it", async () => {
    let shown!: Promise<void>;
    act(() => {
      shown = SlvLoadingWidget.show(host);
    });
    // Opened after the overlay and so above it; a hide that simply closed the topmost entry would
    // take this dialog away.
    const dialog = host.open<string>({ kind: "dialog", render: () => <p>위 대화상자</p> });
    SlvLoadingWidget.hide(host);
    // `hide` has only scheduled the closing, so the overlay is still there until the timer runs.
    expect(overlays()).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await expect(shown).resolves.toBeUndefined();
    expect(overlays()).toHaveLength(0);
    expect(host.isOpen(dialog.id)).toBe(true);
  });

  it("does nothing on hide when none is open", async () => {
    // With just a page open, `hide` finds no loading id and must schedule nothing that could close
    // the page.
    const page = host.open<string>({ kind: "page", render: () => null });
    SlvLoadingWidget.hide(host);
    await vi.advanceTimersByTimeAsync(10);
    expect(host.isOpen(page.id)).toBe(true);
    await expect(SlvLoadingWidget.forceHide(host)).resolves.toBeUndefined();
  });

  it("force-hides an open overlay and resolves once it has been closed; a later show opens again", async () => {
    act(() => {
      void SlvLoadingWidget.show(host);
    });
    let forced = false;
    const force = SlvLoadingWidget.forceHide(host).then(() => {
      forced = true;
    });
    // Lets pending promise callbacks run without moving the clock: `forceHide` must still be
    // waiting for its timer.
    await Promise.resolve();
    expect(forced).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await force;
    expect(host.openIds("loading")).toHaveLength(0);
    act(() => {
      void SlvLoadingWidget.show(host);
    });
    expect(overlays()).toHaveLength(1);
  });

  it("swallows taps and the back button while it is open", () => {
    const onClick = vi.fn();
    document.body.addEventListener("click", onClick);
    act(() => {
      void SlvLoadingWidget.show(host);
    });
    (overlays()[0] as HTMLElement).click();
    expect(onClick).not.toHaveBeenCalled();
    // True means the back press was used up, and the next check shows that it did not close the
    // overlay.
    expect(host.handleBack()).toBe(true);
    expect(host.openIds("loading")).toHaveLength(1);
    document.body.removeEventListener("click", onClick);
  });

  it("keeps Enter and Space from pressing the focused control while it is open, and only then", () => {
    const button = document.createElement("button");
    const pressed = vi.fn();
    button.addEventListener("keydown", pressed);
    document.body.append(button);
    // Dispatched on the button itself, as for a focused control. The overlay's capturing listener
    // on `window` runs first and can stop the event before it gets there.
    const press = (key: string) => button.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    act(() => {
      void SlvLoadingWidget.show(host);
    });
    press("Enter");
    press(" ");
    expect(pressed).not.toHaveBeenCalled();
    press("a");
    // Enter and Space were stopped, so "a" is the first press to arrive.
    expect(pressed).toHaveBeenCalledOnce();
    act(() => {
      SlvLoadingWidget.hide(host);
      // Runs the delayed close, which unmounts the layer and removes its key listener.
      vi.runAllTimers();
    });
    press("Enter");
    // The earlier "a" plus this Enter make two.
    expect(pressed).toHaveBeenCalledTimes(2);
    button.remove();
  });
});

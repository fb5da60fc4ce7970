/*
 * Drives `showToast` on a mounted host with fake timers and checks its timing, its queue and that
 * it leaves the back button alone. The fake clock is installed before a toast is opened, so the
 * timer that closes it moves only when a test advances it.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceTimers } from "@/test/advance_timers";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import type { OverlayHost } from "./overlay_host";
import { showToast } from "./show_toast";

let host: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  host = mountOverlayHost();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("showToast", () => {
  it("stays 2 s plus a 350 ms fade, and a second toast waits for the first", async () => {
    act(() => {
      showToast(host, "복사했어요");
      showToast(host, "저장했어요");
    });
    expect(screen.getByRole("status").textContent).toBe("복사했어요");
    expect(screen.queryByText("저장했어요")).toBeNull();

    // The first toast closes at 2000 + 350 = 2350 ms: at 2349 it is still there, and one more
    // millisecond swaps in the second.
    await advanceTimers(2349);
    expect(screen.getByText("복사했어요")).toBeInTheDocument();
    await advanceTimers(1);
    expect(screen.queryByText("복사했어요")).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("저장했어요");

    // The second toast's time starts when it appears, so it gets its own full 2350 ms.
    await advanceTimers(2350);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("fades out after the stay time and lets touches and the back button through", () => {
    act(() => showToast(host, "알림이에요"));
    const toast = screen.getByText("알림이에요");
    expect(toast.style.getPropertyValue("--slv-toast-stay")).toBe("2000ms");
    expect(toast.style.getPropertyValue("--slv-toast-fade")).toBe("350ms");
    expect(host.handleBack()).toBe(false);
  });

  it("moves on to the next toast when the host closes everything", async () => {
    act(() => {
      showToast(host, "하나");
      showToast(host, "둘");
    });
    await act(async () => {
      host.closeAll();
      // The queue moves on in a `then` of the closed toast's result, so a microtask has to run
      // inside `act` before the next toast can be seen.
      await Promise.resolve();
    });
    expect(screen.getByRole("status").textContent).toBe("둘");
  });
});

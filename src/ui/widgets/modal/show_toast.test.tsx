import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, OverlayHostView } from "./overlay_host";
import { showToast } from "./show_toast";

let host: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  host = new OverlayHost();
  render(<OverlayHostView host={host} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("showToast", () => {
  it("stays 2 s plus a 350 ms fade, and a second toast waits for the first", async () => {
    act(() => {
      showToast(host, "복사했어요");
      showToast(host, "저장했어요");
    });
    expect(screen.getByRole("status").textContent).toBe("복사했어요");
    expect(screen.queryByText("저장했어요")).toBeNull();

    await advance(2349);
    expect(screen.getByText("복사했어요")).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByText("복사했어요")).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("저장했어요");

    await advance(2350);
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
      await Promise.resolve();
    });
    expect(screen.getByRole("status").textContent).toBe("둘");
  });
});

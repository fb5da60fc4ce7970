/*
 * Drives the QR scanner sheet through `show`, with an in-memory scanner instead of a camera and
 * fake timers instead of real waiting. The setup renders an overlay host, opens the sheet in it
 * and hands back the promise still pending. The sheet tests then feed codes or close the sheet and
 * check what the promise gives; the cut-out size is checked as a plain function.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { MemoryQrScanner } from "@/platform/camera/memory_qr_scanner";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { advanceTimers } from "@/test/advance_timers";
import { OverlayHost, OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { slvFullSheetMs } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { qrCutOutSize, SlvQrScannerBottomSheetWidget } from "./slv_qr_scanner_bottom_sheet_widget";

function setUp(scanner = new MemoryQrScanner()) {
  const host = new OverlayHost();
  // The scanner reads the overlay host from this container for its toast, so it must be the same
  // instance that is rendered below and passed to `show`.
  const container = new ProviderContainer({
    overrides: [
      [overlayHostProvider, host],
      [qrScannerProvider, scanner],
    ],
  });
  render(
    <ProviderScope container={container}>
      <LocalizationsScope deviceLocale={{ languageCode: "ko" }}>
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  let result!: Promise<string | null>;
  // The promise is kept, not awaited: it settles only after the sheet closes, so awaiting it here
  // would hang the test.
  act(() => {
    result = SlvQrScannerBottomSheetWidget.show(host);
  });
  return { host, scanner, result };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SlvQrScannerBottomSheetWidget", () => {
  // Either side below 400 is enough for the small square: 360 fails on width, 390 on height, while
  // 411 by 800 passes both.
  it.each([
    [360, 780, 150],
    [411, 800, 300],
    [800, 390, 150],
  ])("a %i×%i screen gets a %i cut-out", (width, height, size) => {
    expect(qrCutOutSize(width, height)).toBe(size);
  });

  it("returns the first text read exactly, once, and releases the camera", async () => {
    const { scanner, result } = setUp();
    expect(screen.getByText("QR 코드를 사각형 안에 넣어주세요.")).toBeInTheDocument();
    // Both codes arrive before the sheet has gone, so the second reaches a callback whose `done`
    // flag is already set and is dropped.
    act(() => {
      scanner.last.feed("  https://www.selvora.co.kr/p?id=1 ");
      scanner.last.feed("second");
    });
    await advanceTimers(slvFullSheetMs);
    await expect(result).resolves.toBe("  https://www.selvora.co.kr/p?id=1 ");
    expect(scanner.last.released).toBe(true);
  });

  it("gives null for a code without text", async () => {
    const { scanner, result } = setUp();
    // A code without text still closes the sheet with ok; the null is the kept text, not the sign
    // of a cancelled scan.
    act(() => scanner.last.feed(null));
    await advanceTimers(slvFullSheetMs);
    await expect(result).resolves.toBeNull();
  });

  it("closing before any code gives null and releases the camera", async () => {
    const { scanner, result } = setUp();
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    await advanceTimers(slvFullSheetMs);
    await expect(result).resolves.toBeNull();
    expect(scanner.last.released).toBe(true);
  });

  it("shows the denied-permission toast and stays open until closed", async () => {
    const { host, result } = setUp(new MemoryQrScanner(false));
    await advanceTimers(0);
    expect(screen.getByText("카메라 사용 권한이 없습니다.")).toBeInTheDocument();
    // The count is taken while the toast is up, so it shows that a refusal leaves the sheet open.
    expect(host.openIds("page")).toHaveLength(1);
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBeNull();
  });
});

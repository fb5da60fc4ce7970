import { describe, expect, it } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ScreenUtil } from "@/core/utils/screen_util";
import { MemoryScreenCapture } from "@/platform/screen_capture/memory_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { withCaptureBlocked } from "./barcode_detail_dialog_widget";

describe("captures blocked while a PIN dialog is open", () => {
  it("come back when the page pushed over the dialog has gone, and end as they were", async () => {
    const capture = new MemoryScreenCapture();
    const container = new ProviderContainer({ overrides: [[screenCaptureProvider, capture]] });
    const host = container.read(overlayHostProvider);
    host.pagesChanged([1]);
    let close = () => {};
    const open = withCaptureBlocked(container, () => new Promise<void>((r) => (close = r)));
    expect(capture.isSecure).toBe(true);

    // A link pushes a page whose route allows captures, then that page is popped: the navigator
    // sets each top page by its route (the wallet's allows them), then applies the holds.
    host.pagesChanged([1, 2]);
    capture.setSecure(false);
    ScreenUtil.applyHolds(container, 2);
    expect(capture.isSecure).toBe(false);
    host.pagesChanged([1]);
    capture.setSecure(false);
    ScreenUtil.applyHolds(container, 1);
    expect(capture.isSecure).toBe(true);

    close();
    await open;
    expect(capture.isSecure).toBe(false);
    // Closed, the dialog no longer holds its page.
    host.pagesChanged([1, 3]);
    host.pagesChanged([1]);
    ScreenUtil.applyHolds(container, 1);
    expect(capture.isSecure).toBe(false);
  });
});

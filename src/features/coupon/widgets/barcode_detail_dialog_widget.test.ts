import { describe, expect, it } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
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
    // sets the page under it by its route (the wallet's allows them) right after telling the host.
    host.pagesChanged([1, 2]);
    capture.setSecure(false);
    host.pagesChanged([1]);
    capture.setSecure(false);
    await Promise.resolve();
    expect(capture.isSecure).toBe(true);

    close();
    await open;
    expect(capture.isSecure).toBe(false);
    // Closed, the dialog no longer follows the pages.
    host.pagesChanged([1, 3]);
    host.pagesChanged([1]);
    await Promise.resolve();
    expect(capture.isSecure).toBe(false);
  });
});

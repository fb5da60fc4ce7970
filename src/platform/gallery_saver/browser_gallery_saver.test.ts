/*
 * Checks the browser's save path without a real download: a recorder replaces the anchor's click,
 * and fake timers drive the delay before the blob address is released.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserGallerySaver, pictureKind } from "./browser_gallery_saver";

// Fake timers would otherwise stay on for the next test.
afterEach(() => vi.useRealTimers());

describe("BrowserGallerySaver", () => {
  it("downloads the picture under its name with the extension of its kind", async () => {
    vi.useFakeTimers();
    const clicks: { download: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ download: this.download, href: this.href });
    });
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    await new BrowserGallerySaver().saveImage(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), "selvora_1");
    expect(clicks).toEqual([{ download: "selvora_1.jpg", href: expect.stringMatching(/^blob:/) }]);
    expect(document.querySelector("a")).toBeNull();
    // The address must outlive the click, so it is still valid here and released only after the
    // 1000 ms delay.
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(revoke).toHaveBeenCalledWith(clicks[0]?.href);
  });

  it("tells the common picture kinds apart", () => {
    expect(pictureKind(new Uint8Array([0x89, 0x50, 0x4e, 0x47])).extension).toBe("png");
    expect(pictureKind(new Uint8Array([0x52, 0x49, 0x46, 0x46])).type).toBe("image/webp");
    // Two bytes are shorter than each signature; the missing ones read as undefined, so nothing
    // matches.
    expect(pictureKind(new Uint8Array([1, 2])).extension).toBe("bin");
  });
});

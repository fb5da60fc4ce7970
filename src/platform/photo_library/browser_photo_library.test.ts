import { describe, expect, it } from "vitest";
import { MemoryImageCodec, memoryPictureFile } from "@/platform/image_codec/memory_image_codec";
import { BrowserPhotoLibrary, browserPickedAlbum } from "./browser_photo_library";

describe("BrowserPhotoLibrary", () => {
  it("is empty until the user picks, then holds the readable picks in pick order", async () => {
    const picks = [
      memoryPictureFile({ width: 400, height: 300 }, 0, "a.jpg"),
      new File(["not a picture"], "b.txt"),
      memoryPictureFile({ width: 300, height: 400, orientation: 6 }, 0, "c.jpg"),
    ];
    const library = new BrowserPhotoLibrary(new MemoryImageCodec(), async () => picks);
    expect(await library.albums()).toEqual([]);
    expect(await library.requestPermission()).toBe("limited");
    await library.presentLimited();
    expect(await library.albums()).toEqual([{ id: "picked", name: browserPickedAlbum, count: 2 }]);
    const assets = await library.assets(null, 0, 10);
    expect(assets.map((a) => [a.width, a.height])).toEqual([
      [400, 300],
      [400, 300],
    ]);
    expect((await library.file(assets[1]!))?.name).toBe("c.jpg");
    expect(await library.assets(null, 1, 10)).toHaveLength(1);
  });

  it("adds nothing when the picker is cancelled", async () => {
    const library = new BrowserPhotoLibrary(new MemoryImageCodec(), async () => []);
    await library.presentLimited();
    expect(await library.totalCount()).toBe(0);
  });
});

/*
 * Exercises the resize module against an in-memory codec and file store, so pixel sizes, encoder
 * settings and stored files can be checked without a real image decoder. Pictures are built with a
 * chosen pixel size and a separately chosen byte size, go through resizeImages, and the resulting
 * copies are read back to compare their dimensions. The same container must serve the resize and
 * the later delete, because the working copies live in its store.
 */
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import {
  MemoryImageCodec,
  type MemoryPicture,
  memoryPictureFile,
  readMemoryPicture,
} from "@/platform/image_codec/memory_image_codec";
import type { SlvPicture } from "./models/slv_picture";
import { calculateResizeSize, resizeImages, slvDeleteWorkingPictures } from "./slv_image_resize";
import { type SlvLocalPicture, slvLocalPicture } from "./slv_picture_source";

/**
 * Builds a new codec, store and container per call, so a flag such as failEncoding or a recorded
 * encode from one test can't reach another.
 */
function setUp() {
  const codec = new MemoryImageCodec();
  const store = new MemoryFileStore();
  const container = new ProviderContainer({
    overrides: [
      [imageCodecProvider, codec],
      [fileStoreProvider, store],
    ],
  });
  return { codec, store, container };
}

/**
 * The byte size is set apart from the pixels because it alone decides whether a picture is scaled.
 * The path stays null, as for a picture just picked.
 */
const local = (picture: MemoryPicture, size: number) => slvLocalPicture(memoryPictureFile(picture, size));

async function sizeOf(picture: SlvPicture | undefined) {
  // The cast holds only for a local picture; a server address has no file to read.
  const held = await readMemoryPicture((picture as SlvLocalPicture).file);
  return [held?.width, held?.height];
}

describe("calculateResizeSize", () => {
  // The last row pins truncation: 1024 × 3 / 1025 is about 2.997, which gives 2, where rounding
  // would give 3.
  it.each([
    [4000, 3000, 1024, 768],
    [3000, 4000, 768, 1024],
    [800, 600, 800, 600],
    [2000, 2000, 1024, 1024],
    [1025, 3, 1024, 2],
  ])("%i × %i → (%i, %i)", (w, h, ew, eh) => {
    expect(calculateResizeSize(w, h)).toEqual([ew, eh]);
  });
});

describe("resizeImages", () => {
  // Here the free side is rounded, not truncated: 900 × 600 gives 1024 × 600 / 900 = 682.67, so
  // 683. With orientation 6 the upright picture is 3000 × 4000, but the stored 4000 × 3000 is
  // wider than high, so the width becomes 1024 and the height 1024 × 4000 / 3000, rounded to 1365.
  it.each([
    ["landscape", { width: 4000, height: 3000 }, [1024, 768]],
    ["portrait", { width: 3000, height: 4000 }, [768, 1024]],
    ["square", { width: 2000, height: 2000 }, [1024, 1024]],
    ["small picture in a large file is enlarged", { width: 900, height: 600 }, [1024, 683]],
    [
      "stored sideways: the stored shape picks the width",
      { width: 4000, height: 3000, orientation: 6 },
      [1024, 1365],
    ],
  ])("a large file, %s", async (_case, picture, expected) => {
    const { container, codec } = setUp();
    const result = await resizeImages(container, [local(picture, 1_024_000)]);
    expect(result.ok).toBe(true);
    // Narrows the result union so that pictures can be read; the expectation above has already
    // failed the test otherwise.
    if (!result.ok) return;
    expect(await sizeOf(result.pictures[0])).toEqual(expected);
    expect(codec.encoded[0]).toMatchObject({ type: "image/jpeg", quality: 1, smoothing: false });
  });

  it("draws a file one byte under the threshold anew at its own size, without its location", async () => {
    const { container } = setUp();
    const photo = local({ width: 4000, height: 3000, tags: { GPSLatitude: "37.5665" } }, 1_023_999);
    const result = await resizeImages(container, [photo]);
    if (!result.ok) throw new Error("failed");
    const copy = result.pictures[0] as SlvLocalPicture;
    expect(copy).not.toBe(photo);
    const held = await readMemoryPicture(copy.file);
    expect([held?.width, held?.height]).toEqual([4000, 3000]);
    expect(held?.tags).toBeUndefined();
    expect(copy.path).toMatch(/^\/selvora\/cache\/[0-9a-f]{32}\.jpg$/);
  });

  it("passes server addresses unchanged and keeps the order", async () => {
    const { container } = setUp();
    const url = "https://api.selvora.co.kr/static/images/category/ctgr_bread_v2.jpg";
    const result = await resizeImages(container, [url, local({ width: 10, height: 10 }, 100)]);
    if (!result.ok) throw new Error("failed");
    expect(result.pictures[0]).toBe(url);
    expect(typeof result.pictures[1]).toBe("object");
  });

  it.each([
    ["an unreadable file", () => slvLocalPicture(new File(["broken"], "x.jpg")), false],
    ["an encoder failure", () => local({ width: 10, height: 10 }, 10), true],
  ])("fails the list for %s, reporting the copies already made", async (_case, make, failEncoding) => {
    const { container, codec } = setUp();
    const good = local({ width: 10, height: 10 }, 10);
    const bad = make();
    if (failEncoding) {
      // Shows that the same container encodes properly before the flag is set, so the later
      // failure comes from the encoder alone.
      const result = await resizeImages(container, [good]);
      expect(result.ok).toBe(true);
      codec.failEncoding = true;
    }
    // An unreadable file goes second, so one finished copy is reported in made; with the encoder
    // failing, the bad picture goes alone and made is empty.
    const result = await resizeImages(container, failEncoding ? [bad] : [good, bad]);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.made).toHaveLength(failEncoding ? 0 : 1);
  });
});

describe("slvDeleteWorkingPictures", () => {
  it("deletes only working copies in the cache folder", async () => {
    const { container, store } = setUp();
    const result = await resizeImages(container, [local({ width: 10, height: 10 }, 10)]);
    if (!result.ok) throw new Error("failed");
    const copy = result.pictures[0] as SlvLocalPicture;
    await store.write("/selvora/keep/a.jpg", new Uint8Array([1]));
    const outside = slvLocalPicture(new Blob([new Uint8Array([1])]), "/selvora/keep/a.jpg");
    const picked = local({ width: 10, height: 10 }, 10);
    // The last three are skipped for different reasons: a path outside the cache folder, a null
    // path, and a server address.
    await slvDeleteWorkingPictures(container, [copy, outside, picked, "https://x.kr/a.jpg"]);
    await expect(store.read(copy.path as string)).rejects.toThrow();
    expect(await store.read("/selvora/keep/a.jpg")).toEqual(new Uint8Array([1]));
  });
});

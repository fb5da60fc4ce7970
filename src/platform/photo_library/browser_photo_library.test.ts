/*
 * Runs the photo library on an in-memory codec, a scripted picker and, in the second group, an
 * in-memory file store. Pictures enter by two routes, the user's picks and the app's cache folder,
 * and each route becomes an album of its own. The tests follow albums to assets to files, checking
 * that unreadable files are left out and that picks come before held pictures.
 */
import { describe, expect, it } from "vitest";
import { CACHE_FOLDER_PATH } from "@/platform/file_store/file_store";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryImageCodec, memoryPictureFile } from "@/platform/image_codec/memory_image_codec";
import { BrowserPhotoLibrary, browserHeldAlbum, browserPickedAlbum } from "./browser_photo_library";

describe("BrowserPhotoLibrary", () => {
  it("is empty until the user picks, then holds the readable picks in pick order", async () => {
    // The text file in the middle shows that an unreadable pick leaves no gap: the count is 2 and
    // `assets[1]` is c.jpg.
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
    // c.jpg is stored as 300 by 400 with orientation 6, a quarter turn, so its upright size is 400
    // by 300, the same as a.jpg.
    expect(assets.map((a) => [a.width, a.height])).toEqual([
      [400, 300],
      [400, 300],
    ]);
    expect((await library.file(assets[1]!))?.name).toBe("c.jpg");
    // Starting at 1 skips a.jpg, which leaves one of the two pictures.
    expect(await library.assets(null, 1, 10)).toHaveLength(1);
  });

  // A cancelled picker is played by one that resolves with an empty list.
  it("adds nothing when the picker is cancelled", async () => {
    const library = new BrowserPhotoLibrary(new MemoryImageCodec(), async () => []);
    await library.presentLimited();
    expect(await library.totalCount()).toBe(0);
  });
});

describe("BrowserPhotoLibrary with the app's own pictures", () => {
  it("adds the readable pictures of the cache folder as an album of their own, after the picks", async () => {
    const files = new MemoryFileStore();
    const bytes = async (file: File) => new Uint8Array(await file.arrayBuffer());
    await files.write(
      `${CACHE_FOLDER_PATH}/a1.jpg`,
      await bytes(memoryPictureFile({ width: 640, height: 480 }, 0, "a1.jpg")),
    );
    await files.write(`${CACHE_FOLDER_PATH}/notes.txt`, new Uint8Array([1]));
    // Named like a picture but holding three bytes that don't decode, so the name alone doesn't
    // get a file into the album.
    await files.write(`${CACHE_FOLDER_PATH}/broken.png`, new Uint8Array([1, 2, 3]));
    const pick = [memoryPictureFile({ width: 400, height: 300 }, 0, "p.jpg")];
    const library = new BrowserPhotoLibrary(new MemoryImageCodec(), async () => pick, files);
    // Nothing has been picked yet, so the held album stands alone, with no empty picked album
    // beside it. Its count is 1 because two of the three stored files are not readable pictures.
    expect(await library.albums()).toEqual([{ id: "held", name: browserHeldAlbum, count: 1 }]);
    await library.presentLimited();
    const albums = await library.albums();
    expect(albums.map((a) => [a.name, a.count])).toEqual([
      [browserPickedAlbum, 1],
      [browserHeldAlbum, 1],
    ]);
    // A null album spans both sources, picks first; passing an album, as below, limits the result
    // to that one.
    const all = await library.assets(null, 0, 10);
    expect(all.map((a) => [a.width, a.height])).toEqual([
      [400, 300],
      [640, 480],
    ]);
    const held = await library.assets(albums[1]!, 0, 10);
    expect((await library.file(held[0]!))?.name).toBe("a1.jpg");
    // A picture the app deleted leaves the library.
    await files.delete(`${CACHE_FOLDER_PATH}/a1.jpg`);
    // One pick plus no held pictures: the count follows the store as it is now, not the albums
    // listed earlier.
    expect(await library.totalCount()).toBe(1);
  });
});

/*
 * Keeps pictures in an array and album names in a map, both filled through `add`, and answers the
 * library's reads from them. A picture belongs to an album through the album id stored with it.
 * The permission is a plain field a test can set, while page requests, thumbnail requests and
 * limited-access prompts are recorded for a test to inspect.
 */
import {
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type PhotoLibraryPermission,
  slvAssetWindow,
} from "./photo_library";

interface HeldAsset extends PhotoAsset {
  readonly albumId: string;
  readonly file: File | null;
}

/** For tests: a library with settable permission, albums and pictures, and a record of thumbnail sizes asked for. */
export class MemoryPhotoLibrary implements PhotoLibrary {
  permission: PhotoLibraryPermission = "authorized";
  readonly thumbnailRequests: { readonly id: string; readonly width: number; readonly height: number }[] = [];
  readonly assetRequests: { readonly album: string | null; readonly start: number; readonly end: number }[] =
    [];
  limitedPresented = 0;
  private readonly held: HeldAsset[] = [];
  private readonly albumNames = new Map<string, string>();

  /** Adds a picture to an album (made when new). */
  add(
    albumName: string,
    file: File | null,
    size: { width: number; height: number },
    addedAt = this.held.length,
  ): PhotoAsset {
    // Albums are matched by name, so a second `add` under the same name reuses the id; the first
    // two distinct names get `album-1` and `album-2`.
    let albumId = [...this.albumNames].find(([, name]) => name === albumName)?.[0];
    if (albumId === undefined) {
      albumId = `album-${this.albumNames.size + 1}`;
      this.albumNames.set(albumId, albumName);
    }
    // The array only grows, so ids built from its length stay unique. With the default `addedAt`,
    // the third picture is `asset-3` with `addedAt` 2 and sorts ahead of the two before it.
    const asset: HeldAsset = { id: `asset-${this.held.length + 1}`, ...size, addedAt, albumId, file };
    this.held.push(asset);
    return asset;
  }

  async requestPermission(): Promise<PhotoLibraryPermission> {
    return this.permission;
  }

  async presentLimited(): Promise<void> {
    this.limitedPresented += 1;
  }

  async albums(): Promise<readonly PhotoAlbum[]> {
    return [...this.albumNames].map(([id, name]) => ({
      id,
      name,
      count: this.held.filter((a) => a.albumId === id).length,
    }));
  }

  async totalCount(): Promise<number> {
    return this.held.length;
  }

  async assets(album: PhotoAlbum | null, start: number, end: number): Promise<readonly PhotoAsset[]> {
    // Records the range as asked for, before `slvAssetWindow` clamps negative bounds to 0.
    this.assetRequests.push({ album: album?.id ?? null, start, end });
    const list = album === null ? this.held : this.held.filter((a) => a.albumId === album.id);
    return slvAssetWindow(list, start, end);
  }

  async thumbnail(asset: PhotoAsset, width: number, height: number): Promise<Blob | null> {
    this.thumbnailRequests.push({ id: asset.id, width, height });
    // The blob holds the text of the id, not image data, so its content tells which picture was
    // asked for; an unknown asset gets one too.
    return new Blob([asset.id], { type: "image/jpeg" });
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    // Null covers both an unknown id and a picture added with a null file.
    return this.held.find((a) => a.id === asset.id)?.file ?? null;
  }
}

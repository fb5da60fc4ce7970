/**
 * The browser has no photo library the page may read: the library is the
 * pictures the user picks through the file input, a limited access that the
 * chooser asks for when it opens, and the pictures the app already holds in
 * its cache folder. The picks stay for the run.
 */
import { ERROR } from "@/core/logger/slv_logger";
import { CACHE_FOLDER_PATH, type FileStore } from "@/platform/file_store/file_store";
import type { ImageCodec } from "@/platform/image_codec/image_codec";
import {
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type PhotoLibraryPermission,
  slvAssetWindow,
} from "./photo_library";
import { pickFiles } from "./pick_files";

/** The album of the pictures the user picked. */
export const browserPickedAlbum = "선택한 사진";
/** The album of the pictures the app holds. */
export const browserHeldAlbum = "셀보라";

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  gif: "image/gif",
};

interface LibraryAsset extends PhotoAsset {
  readonly album: "picked" | "held";
  readonly file: File;
}

export class BrowserPhotoLibrary implements PhotoLibrary {
  private readonly picked: LibraryAsset[] = [];
  /** The app's own pictures by path, read once each. */
  private readonly held = new Map<string, LibraryAsset | null>();
  private nextId = 1;

  constructor(
    private readonly codec: ImageCodec,
    private readonly pick: typeof pickFiles = pickFiles,
    private readonly files: FileStore | null = null,
  ) {}

  async requestPermission(): Promise<PhotoLibraryPermission> {
    return "limited";
  }

  async presentLimited(): Promise<void> {
    const files = await this.pick({ accept: "image/*", multiple: true });
    const now = Date.now();
    for (const [index, file] of files.entries()) {
      const size = await this.codec.probe(file);
      // A file the browser can't read as a picture is left out of the library.
      if (size === null) continue;
      this.picked.push({
        id: `picked-${this.nextId++}`,
        album: "picked",
        width: size.width,
        height: size.height,
        // The first pick shows first.
        addedAt: now - index,
        file,
      });
    }
  }

  async albums(): Promise<readonly PhotoAlbum[]> {
    const held = await this.heldAssets();
    const albums: PhotoAlbum[] = [];
    if (this.picked.length > 0)
      albums.push({ id: "picked", name: browserPickedAlbum, count: this.picked.length });
    if (held.length > 0) albums.push({ id: "held", name: browserHeldAlbum, count: held.length });
    return albums;
  }

  async totalCount(): Promise<number> {
    return (await this.all()).length;
  }

  async assets(album: PhotoAlbum | null, start: number, end: number): Promise<readonly PhotoAsset[]> {
    const all = await this.all();
    return slvAssetWindow(album === null ? all : all.filter((a) => a.album === album.id), start, end);
  }

  async thumbnail(asset: PhotoAsset, width: number, height: number): Promise<Blob | null> {
    const file = await this.file(asset);
    return file === null ? null : this.codec.thumbnail(file, width, height);
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    return (await this.all()).find((a) => a.id === asset.id)?.file ?? null;
  }

  private async all(): Promise<readonly LibraryAsset[]> {
    return [...this.picked, ...(await this.heldAssets())];
  }

  /** The readable pictures of the app's cache folder, as it is now. */
  private async heldAssets(): Promise<readonly LibraryAsset[]> {
    if (this.files === null) return [];
    let paths: readonly string[];
    try {
      paths = await this.files.list(CACHE_FOLDER_PATH);
    } catch (error) {
      ERROR("[PhotoLibrary] the app's pictures could not be listed", undefined, error);
      return [];
    }
    const assets: LibraryAsset[] = [];
    for (const [index, path] of paths.entries()) {
      const name = path.slice(path.lastIndexOf("/") + 1);
      const type = PICTURE_TYPES[name.slice(name.lastIndexOf(".") + 1).toLowerCase()];
      if (type === undefined) continue;
      if (!this.held.has(path)) this.held.set(path, await this.readHeld(path, name, type, index));
      const asset = this.held.get(path);
      if (asset !== null && asset !== undefined) assets.push(asset);
    }
    return assets;
  }

  private async readHeld(
    path: string,
    name: string,
    type: string,
    index: number,
  ): Promise<LibraryAsset | null> {
    try {
      const bytes = await (this.files as FileStore).read(path);
      const file = new File([new Uint8Array(bytes)], name, { type });
      const size = await this.codec.probe(file);
      if (size === null) return null;
      // The app's pictures show after the picks, in the folder's order.
      return {
        id: `held-${this.nextId++}`,
        album: "held",
        width: size.width,
        height: size.height,
        addedAt: -index,
        file,
      };
    } catch (error) {
      ERROR("[PhotoLibrary] one of the app's pictures could not be read", undefined, error);
      return null;
    }
  }
}

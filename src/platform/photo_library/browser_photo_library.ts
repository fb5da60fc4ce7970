/**
 * The browser has no photo library the page may read: the library is the
 * pictures the user picks through the file input, a limited access that the
 * chooser asks for when it opens. The picks stay for the run.
 */
import type { ImageCodec } from "@/platform/image_codec/image_codec";
import {
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type PhotoLibraryPermission,
  slvAssetWindow,
} from "./photo_library";
import { pickFiles } from "./pick_files";

/** The one album of the browser's library. */
export const browserPickedAlbum = "선택한 사진";

interface PickedAsset extends PhotoAsset {
  readonly file: File;
}

export class BrowserPhotoLibrary implements PhotoLibrary {
  private readonly picked: PickedAsset[] = [];
  private nextId = 1;

  constructor(
    private readonly codec: ImageCodec,
    private readonly pick: typeof pickFiles = pickFiles,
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
        width: size.width,
        height: size.height,
        // The first pick shows first.
        addedAt: now - index,
        file,
      });
    }
  }

  async albums(): Promise<readonly PhotoAlbum[]> {
    if (this.picked.length === 0) return [];
    return [{ id: "picked", name: browserPickedAlbum, count: this.picked.length }];
  }

  async totalCount(): Promise<number> {
    return this.picked.length;
  }

  async assets(_album: PhotoAlbum | null, start: number, end: number): Promise<readonly PhotoAsset[]> {
    return slvAssetWindow(this.picked, start, end);
  }

  async thumbnail(asset: PhotoAsset, width: number, height: number): Promise<Blob | null> {
    const file = await this.file(asset);
    return file === null ? null : this.codec.thumbnail(file, width, height);
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    return this.picked.find((a) => a.id === asset.id)?.file ?? null;
  }
}

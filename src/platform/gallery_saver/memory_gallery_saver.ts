import type { GallerySaver, PhotoPermission } from "./gallery_saver";

/** For tests: a settable permission, the saved pictures, and an optional failure. */
export class MemoryGallerySaver implements GallerySaver {
  readonly saved: { readonly name: string; readonly bytes: Uint8Array }[] = [];
  permission: PhotoPermission = "authorized";
  failure: Error | null = null;

  async requestPermission(): Promise<PhotoPermission> {
    return this.permission;
  }

  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.saved.push({ name, bytes: new Uint8Array(bytes) });
  }
}

/**
 * The phone's photo library, as the image chooser reads it: the permission,
 * the albums and pages of pictures, thumbnails and the picture's file. Access
 * is read-only and asks for no location metadata.
 */

/** The answer to the permission request; "limited" means the user picks which pictures the app sees. */
export type PhotoLibraryPermission = "authorized" | "limited" | "notDetermined" | "restricted" | "denied";

/** One album of the library. */
export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
  /** Pictures in the album. */
  readonly count: number;
}

/** One picture of the library. */
export interface PhotoAsset {
  readonly id: string;
  /** Pixel size as the library reports it. */
  readonly width: number;
  readonly height: number;
  /** When it was added, in milliseconds since the epoch. */
  readonly addedAt: number;
}

export interface PhotoLibrary {
  /** Asks for read access to pictures (no location metadata). */
  requestPermission(): Promise<PhotoLibraryPermission>;
  /** With limited access: lets the user choose the pictures the app may see. */
  presentLimited(): Promise<void>;
  /** The albums that hold pictures, in the library's order. */
  albums(): Promise<readonly PhotoAlbum[]>;
  /** The number of all pictures. */
  totalCount(): Promise<number>;
  /** Pictures [start, end) of an album (null: all pictures), newest first by the date added. */
  assets(album: PhotoAlbum | null, start: number, end: number): Promise<readonly PhotoAsset[]>;
  /** A JPEG thumbnail of about `width` × `height` pixels (never the full picture); null when it can't be made. */
  thumbnail(asset: PhotoAsset, width: number, height: number): Promise<Blob | null>;
  /** The picture's file; null when the library has none for it any more. */
  file(asset: PhotoAsset): Promise<File | null>;
}

export function isPhotoLibraryGranted(permission: PhotoLibraryPermission): boolean {
  return permission === "authorized" || permission === "limited";
}

/** Pictures [start, end) of a list newest first, the rule every library applies to its pages. */
export function slvAssetWindow<T extends PhotoAsset>(
  assets: readonly T[],
  start: number,
  end: number,
): readonly T[] {
  const newestFirst = [...assets].sort((a, b) => b.addedAt - a.addedAt);
  return newestFirst.slice(Math.max(0, start), Math.max(0, end));
}

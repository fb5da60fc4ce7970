/** The photo gallery: the library permission and saving a picture as a new gallery entry. */

/** State of the photo-library permission; "authorized" and "limited" count as granted. */
export type PhotoPermission = "authorized" | "limited" | "denied" | "restricted" | "permanentlyDenied";

export interface GallerySaver {
  /** Asks for the library permission, or reads its present state. */
  requestPermission(): Promise<PhotoPermission>;
  /** Saves the picture under `name`; rejects when saving fails. */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}

export function isPhotoPermissionGranted(permission: PhotoPermission): boolean {
  return permission === "authorized" || permission === "limited";
}

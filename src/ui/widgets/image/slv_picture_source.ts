/**
 * Where a picture comes from. A picture the app holds itself (picked from the
 * library, taken by the camera, or made by the editor) is a file value with an
 * object URL for drawing, never a path text; a picture on the server is an
 * address, drawn only when it is http or https. Anything else draws the
 * placeholder.
 */

/** A picture held in the app: its bytes and the object URL through which it is drawn. */
export interface SlvLocalPicture {
  readonly kind: "local";
  readonly file: Blob;
  /** An object URL of `file` ("blob:…"), made by `slvLocalPicture`. */
  readonly objectUrl: string;
  /** Its working copy in the app's cache folder, when the app made one (edited or re-encoded); else null. */
  readonly path: string | null;
}

/** Wraps a file value with a fresh object URL. Release the URL with `slvReleaseLocalPicture`. */
export function slvLocalPicture(file: Blob, path: string | null = null): SlvLocalPicture {
  return Object.freeze({ kind: "local", file, objectUrl: URL.createObjectURL(file), path });
}

/** Lets the browser free the file behind the picture's object URL. */
export function slvReleaseLocalPicture(picture: SlvLocalPicture): void {
  URL.revokeObjectURL(picture.objectUrl);
}

export function isSlvLocalPicture(value: unknown): value is SlvLocalPicture {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { kind?: unknown }).kind === "local" &&
    typeof (value as { objectUrl?: unknown }).objectUrl === "string"
  );
}

/** The address when it is an absolute http or https URL; null for anything else (empty, relative, other schemes). */
export function slvNetworkPictureUrl(address: string | null | undefined): string | null {
  if (address === null || address === undefined || address.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}

/** A picture to draw: a server address (text) or a picture the app holds. */
export type SlvPictureSource = string | SlvLocalPicture;

/** The URL an image element may load for the source, or null when it must show the placeholder. */
export function slvPictureSrc(source: SlvPictureSource | null | undefined): string | null {
  if (source === null || source === undefined) return null;
  if (typeof source === "string") return slvNetworkPictureUrl(source);
  return source.objectUrl.startsWith("blob:") ? source.objectUrl : null;
}

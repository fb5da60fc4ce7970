/**
 * Where a picture comes from. A picture the app holds itself (picked from the
 * library, taken by the camera, or made by the editor) is a file value with an
 * object URL for drawing, never a path text; a picture on the server is an
 * address, drawn only over https (or from the app's own origin in development
 * and demo builds). Anything else draws the placeholder.
 */
import { settings } from "@/core/settings";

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

/**
 * The origin whose plain-http pictures load too: the app's own, in
 * development and demo builds only (the demo backend serves its pictures
 * there); null in a release build.
 */
function devPictureOrigin(): string | null {
  if (!settings.devTools && !settings.demoBackend) return null;
  return typeof location === "undefined" ? null : location.origin;
}

/**
 * The address when it is a picture the app may load: an absolute https URL, or
 * one of `ownOrigin` (the app's own in development and demo builds); null for
 * anything else (empty, relative, http elsewhere, data, javascript, other schemes).
 */
export function slvNetworkPictureUrl(
  address: string | null | undefined,
  ownOrigin: string | null = devPictureOrigin(),
): string | null {
  if (address === null || address === undefined || address.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === "https:") return url.href;
  return url.protocol === "http:" && ownOrigin !== null && url.origin === ownOrigin ? url.href : null;
}

/** A picture to draw: a server address (text) or a picture the app holds. */
export type SlvPictureSource = string | SlvLocalPicture;

/** The URL an image element may load for the source, or null when it must show the placeholder. */
export function slvPictureSrc(source: SlvPictureSource | null | undefined): string | null {
  if (source === null || source === undefined) return null;
  if (typeof source === "string") return slvNetworkPictureUrl(source);
  return source.objectUrl.startsWith("blob:") ? source.objectUrl : null;
}

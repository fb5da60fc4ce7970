/** Per-screen screenshot blocking and saving pictures to the photo gallery. */
import axios from "axios";
import { ERROR } from "@/core/logger/slv_logger";
import { type ProviderContainer, provider } from "@/core/providers/container";
import { isPhotoPermissionGranted } from "@/platform/gallery_saver/gallery_saver";
import { gallerySaverProvider } from "@/platform/gallery_saver/gallery_saver_provider";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";

/** What a route's build hands to `enable`. */
export interface ScreenUtilContext {
  readonly container: ProviderContainer;
  /** The matched location of the router's top route entry; null while the stack is empty. */
  readonly topMatchedLocation: string | null;
}

/** Gallery names: "selvora_" and the present time in microseconds since the epoch. */
function pictureName(): string {
  return `selvora_${Date.now() * 1000}`;
}

/**
 * Called by every route's build with its own location and flag: only the route
 * on top (whose location begins with the top entry's matched location) sets
 * the protection; a lower route that is rebuilt changes nothing.
 */
function enable(context: ScreenUtilContext, location: string, secure: boolean): void {
  const top = context.topMatchedLocation;
  if (top === null || !location.startsWith(top)) return;
  context.container.read(screenCaptureProvider).setSecure(secure);
}

/** Pages, by key, with an open dialog that shows a secret (a PIN): how many such dialogs each has. */
const captureHoldsProvider = provider("captureHoldsProvider", () => new Map<number, number>());

/**
 * Blocks captures now and whenever the page `page` (a navigator page key) is on top again, until the
 * answered release runs: a dialog showing a PIN holds its page so, while pages pushed over it set
 * captures by their own routes.
 */
function holdBlocked(container: ProviderContainer, page: number | null): () => void {
  container.read(screenCaptureProvider).setSecure(true);
  if (page === null) return () => {};
  const holds = container.read(captureHoldsProvider);
  holds.set(page, (holds.get(page) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(page) ?? 1) - 1;
    if (left > 0) holds.set(page, left);
    else holds.delete(page);
  };
}

/** Called after the routes' own modes are set: blocks captures when a dialog holds the top page. */
function applyHolds(container: ProviderContainer, top: number): void {
  if ((container.read(captureHoldsProvider).get(top) ?? 0) > 0)
    container.read(screenCaptureProvider).setSecure(true);
}

/** Switches the protection off. */
function disable(container: ProviderContainer): void {
  container.read(screenCaptureProvider).setSecure(false);
}

async function hasPhotoPermission(container: ProviderContainer): Promise<boolean> {
  try {
    return isPhotoPermissionGranted(await container.read(gallerySaverProvider).requestPermission());
  } catch (error) {
    ERROR("[ScreenUtil]photo permission", undefined, error);
    return false;
  }
}

/** Saves the picture as a new gallery entry; false without permission, without bytes, or on failure. */
async function saveDataImage(
  container: ProviderContainer,
  bytes: Uint8Array | null | undefined,
): Promise<boolean> {
  if (!(await hasPhotoPermission(container))) return false;
  if (bytes === null || bytes === undefined || bytes.length === 0) return false;
  try {
    await container.read(gallerySaverProvider).saveImage(bytes, pictureName());
    return true;
  } catch (error) {
    ERROR("[ScreenUtil]saving the picture failed", undefined, error);
    return false;
  }
}

/**
 * Downloads the picture with a plain GET (a client of its own: no base
 * address, no app headers, no loading overlay) and saves it like `saveDataImage`.
 */
async function saveUrlImage(container: ProviderContainer, url: string): Promise<boolean> {
  if (!(await hasPhotoPermission(container))) return false;
  try {
    const response = await axios.create().get<ArrayBuffer>(url, { responseType: "arraybuffer" });
    const bytes = new Uint8Array(response.data);
    if (bytes.length === 0) throw new Error("empty picture");
    await container.read(gallerySaverProvider).saveImage(bytes, pictureName());
    return true;
  } catch (error) {
    ERROR("[ScreenUtil]saving the picture from its address failed", undefined, error);
    return false;
  }
}

export const ScreenUtil = Object.freeze({
  enable,
  disable,
  holdBlocked,
  applyHolds,
  saveDataImage,
  saveUrlImage,
});

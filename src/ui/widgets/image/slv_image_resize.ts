/**
 * Getting pictures ready to leave the device. Every picture the app holds is
 * drawn anew as a JPEG before it is handed to an upload, so no metadata (the
 * location above all) reaches the server: a file of 1,024,000 bytes or more
 * shrinks (or grows) to 1024 pixels on the side its stored shape picks, a
 * smaller one keeps its size. Server addresses pass unchanged. The new files
 * are working copies in the app's cache folder.
 */
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { FileUtil } from "@/core/utils/file_util";
import { CACHE_FOLDER_PATH } from "@/platform/file_store/file_store";
import type { PictureProbe } from "@/platform/image_codec/image_codec";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { isSlvPictureUrl, type SlvPicture } from "./models/slv_picture";
import { type SlvLocalPicture, slvReleaseLocalPicture } from "./slv_picture_source";
import { slvSaveWorkingPicture } from "./slv_working_file";

/** Files of this many bytes or more are scaled. */
export const slvResizeThresholdBytes = 1_024_000;
/** The side a scaled picture gets, in pixels. */
export const slvResizeSide = 1024;

/** (width, height) with the longer side at most 1024, the other truncated in proportion. */
export function calculateResizeSize(width: number, height: number): readonly [number, number] {
  const target = Math.min(Math.max(width, height), slvResizeSide);
  if (height > width) return [Math.trunc((target * width) / height), target];
  return [target, Math.trunc((target * height) / width)];
}

/**
 * The size a large picture is drawn at: the stored shape picks the side (width
 * when wider than high, else height) that becomes 1024 on the upright picture;
 * the other side follows its aspect ratio, rounded.
 */
export function slvResizeTarget(probe: PictureProbe): { readonly width: number; readonly height: number } {
  const [w, h] = calculateResizeSize(probe.storedWidth, probe.storedHeight);
  if (w > h)
    return { width: slvResizeSide, height: Math.round((slvResizeSide * probe.height) / probe.width) };
  return { width: Math.round((slvResizeSide * probe.width) / probe.height), height: slvResizeSide };
}

export type SlvResizeResult =
  | { readonly ok: true; readonly pictures: readonly SlvPicture[] }
  /** A picture could not be read or written; nothing should be sent. */
  | { readonly ok: false; readonly made: readonly SlvLocalPicture[] };

/** One picture drawn anew as a JPEG working copy; null when it can't be read or written. */
async function reencode(
  container: ProviderContainer,
  picture: SlvLocalPicture,
): Promise<SlvLocalPicture | null> {
  const codec = container.read(imageCodecProvider);
  const probe = await codec.probe(picture.file);
  if (probe === null) {
    ERROR(`[Resize]unreadable picture: ${picture.path ?? picture.objectUrl}`);
    return null;
  }
  const size = picture.file.size >= slvResizeThresholdBytes ? slvResizeTarget(probe) : probe;
  const large = picture.file.size >= slvResizeThresholdBytes;
  const blob = await codec.encode(picture.file, {
    width: size.width,
    height: size.height,
    type: "image/jpeg",
    quality: 1,
    // Scaled pictures are sampled nearest-neighbour.
    smoothing: !large,
  });
  return blob === null ? null : slvSaveWorkingPicture(container, blob, "jpg");
}

/** Every picture ready to upload, in order; a picture that can't be made ready fails the whole list. */
export async function resizeImages(
  container: ProviderContainer,
  pictures: readonly SlvPicture[],
): Promise<SlvResizeResult> {
  const out: SlvPicture[] = [];
  const made: SlvLocalPicture[] = [];
  for (const picture of pictures) {
    if (isSlvPictureUrl(picture)) {
      out.push(picture);
      continue;
    }
    const copy = await reencode(container, picture);
    if (copy === null) return { ok: false, made };
    made.push(copy);
    out.push(copy);
  }
  return { ok: true, pictures: out };
}

/** Deletes the working copies among the pictures (files in the cache folder) and frees their object URLs. */
export async function slvDeleteWorkingPictures(
  container: ProviderContainer,
  pictures: readonly SlvPicture[],
): Promise<void> {
  const paths: string[] = [];
  for (const picture of pictures) {
    if (isSlvPictureUrl(picture)) continue;
    if (picture.path === null || !picture.path.startsWith(`${CACHE_FOLDER_PATH}/`)) continue;
    slvReleaseLocalPicture(picture);
    paths.push(picture.path);
  }
  await FileUtil.deleteFiles(container, paths);
}

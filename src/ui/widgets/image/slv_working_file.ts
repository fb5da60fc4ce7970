/** Writing a picture the editors made as a working copy in the app's cache folder. */
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { FileUtil } from "@/core/utils/file_util";
import { type SlvLocalPicture, slvLocalPicture } from "./slv_picture_source";

/** The bytes saved under a new name in the cache folder, as a picture; null when writing fails. */
export async function slvSaveWorkingPicture(
  container: ProviderContainer,
  blob: Blob,
  extension: "jpg" | "png",
): Promise<SlvLocalPicture | null> {
  try {
    const path = await FileUtil.getInternalFilePath(container, extension);
    if ((await FileUtil.writeFile(container, path, new Uint8Array(await blob.arrayBuffer()))) === null)
      return null;
    const type = extension === "png" ? "image/png" : "image/jpeg";
    return slvLocalPicture(new File([blob], path.slice(path.lastIndexOf("/") + 1), { type }), path);
  } catch (error) {
    ERROR("[WorkingFile]saving failed", undefined, error);
    return null;
  }
}

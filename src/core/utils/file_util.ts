/** Files in the app's private cache folder: working copies of pictures being edited or uploaded. */
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { MissingPlatformDirectoryError } from "@/platform/file_store/file_store";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";

/** The path of the app's cache folder. A failure is logged and passed on. */
async function getInternalDirectoryPath(container: ProviderContainer): Promise<string> {
  try {
    return await container.read(fileStoreProvider).cacheDirectory();
  } catch (error) {
    if (error instanceof MissingPlatformDirectoryError) ERROR(`[FileUtil]${error.message}`);
    else ERROR(`[FileUtil]${String(error)}`);
    throw error;
  }
}

/** A new path in the cache folder named by a random UUID without hyphens; the file is not created. */
async function getInternalFilePath(container: ProviderContainer, extension: string): Promise<string> {
  const directory = await getInternalDirectoryPath(container);
  return `${directory}/${crypto.randomUUID().replaceAll("-", "")}.${extension}`;
}

/** Writes all bytes (creating the file and its folders when missing) and returns the path; null on failure. */
async function writeFile(
  container: ProviderContainer,
  path: string,
  bytes: Uint8Array,
): Promise<string | null> {
  try {
    await container.read(fileStoreProvider).write(path, bytes);
    return path;
  } catch (error) {
    ERROR("[FileUtil]writing the file failed", undefined, error);
    return null;
  }
}

/** The file's whole content; null when it does not exist or cannot be read. */
async function readFile(container: ProviderContainer, path: string): Promise<Uint8Array | null> {
  try {
    return await container.read(fileStoreProvider).read(path);
  } catch (error) {
    ERROR("[FileUtil]reading the file failed", undefined, error);
    return null;
  }
}

/** Deletes the file when it exists: true afterwards, also when there was nothing; false on failure (a folder fails). */
async function deleteFileOrDir(container: ProviderContainer, path: string): Promise<boolean> {
  try {
    await container.read(fileStoreProvider).delete(path);
    return true;
  } catch (error) {
    ERROR("[FileUtil]deleting the file failed", undefined, error);
    return false;
  }
}

/** Deletes the files one after another, each awaited; a failure is logged and the next path still goes. */
async function deleteFiles(container: ProviderContainer, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      await deleteFileOrDir(container, path);
    } catch (error) {
      ERROR("[FileUtil]deleting the files failed", undefined, error);
    }
  }
}

export const FileUtil = Object.freeze({
  getInternalDirectoryPath,
  getInternalFilePath,
  writeFile,
  readFile,
  deleteFileOrDir,
  deleteFiles,
});

/**
 * The app's private files: the cache folder where working copies of pictures
 * live. Every path names a place inside the app's own folder; a path that
 * would reach outside it (a "..", "." or empty segment, a backslash, a control
 * character, or any path not under the folder) is refused before anything is
 * touched. Operations reject with `FileStoreError` when they fail.
 */

/** The app's own folder; every path the store accepts lies below it. */
export const APP_FOLDER_PATH = "/selvora";

/** The app's cache folder. */
export const CACHE_FOLDER_PATH = `${APP_FOLDER_PATH}/cache`;

export interface FileStore {
  /** The path of the app's cache folder; rejects with `MissingPlatformDirectoryError` when the platform has none. */
  cacheDirectory(): Promise<string>;
  /** Creates the file (and missing parent folders) when needed, replaces its content and flushes it. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's whole content; rejects when there is no file at the path or it cannot be read. */
  read(path: string): Promise<Uint8Array>;
  /** Deletes the file; a missing file is not a failure, a folder is. */
  delete(path: string): Promise<void>;
  /** The paths of the files directly in the folder, sorted; a missing folder holds none. */
  list(folder: string): Promise<readonly string[]>;
}

/** A failure of the file store (a refused path, a missing file, a folder where a file was expected). */
export class FileStoreError extends Error {
  override readonly name: string = "FileStoreError";
}

/** The platform gives the app no folder of the asked kind. */
export class MissingPlatformDirectoryError extends FileStoreError {
  override readonly name: string = "MissingPlatformDirectoryError";
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\]/;

/**
 * The segments of `path` below the app's folder, e.g. ["cache", "a.jpg"] for
 * "/selvora/cache/a.jpg". Throws `FileStoreError` for a path that is not
 * strictly inside the folder.
 */
export function appPathSegments(path: string): readonly string[] {
  const prefix = `${APP_FOLDER_PATH}/`;
  if (UNSAFE_CHARACTERS.test(path) || !path.startsWith(prefix)) {
    throw new FileStoreError(`the path lies outside the app's folder: ${JSON.stringify(path)}`);
  }
  const segments = path.slice(prefix.length).split("/");
  if (segments.some((segment) => segment === "" || segment === "." || segment === "..")) {
    throw new FileStoreError(`the path lies outside the app's folder: ${JSON.stringify(path)}`);
  }
  return segments;
}

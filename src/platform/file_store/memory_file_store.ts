import {
  APP_FOLDER_PATH,
  appPathSegments,
  CACHE_FOLDER_PATH,
  type FileStore,
  FileStoreError,
} from "./file_store";

/**
 * Files held in memory: the store of tests, and of browsers without a private
 * file system. Folders are made by writes, as on a disk, so a file can't be
 * written where a folder is (or below a file) and a folder can't be deleted
 * as a file.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  /** The cache folder exists from the start, as it does on a phone. */
  private readonly folders = new Set<string>([appPathSegments(CACHE_FOLDER_PATH).join("/")]);

  /** When set, `cacheDirectory` rejects with it (a platform without a cache folder). */
  directoryFailure: Error | null = null;

  async cacheDirectory(): Promise<string> {
    if (this.directoryFailure !== null) throw this.directoryFailure;
    return CACHE_FOLDER_PATH;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const segments = appPathSegments(path);
    const key = segments.join("/");
    if (this.folders.has(key)) throw new FileStoreError(`a folder is in the way: ${path}`);
    const parents = segments.slice(0, -1).map((_, i) => segments.slice(0, i + 1).join("/"));
    if (parents.some((parent) => this.files.has(parent))) {
      throw new FileStoreError(`a file is in the way: ${path}`);
    }
    for (const parent of parents) this.folders.add(parent);
    this.files.set(key, new Uint8Array(bytes));
  }

  async read(path: string): Promise<Uint8Array> {
    const key = appPathSegments(path).join("/");
    const bytes = this.files.get(key);
    if (bytes === undefined) {
      throw new FileStoreError(this.folders.has(key) ? `a folder, not a file: ${path}` : `no file: ${path}`);
    }
    return new Uint8Array(bytes);
  }

  async delete(path: string): Promise<void> {
    const key = appPathSegments(path).join("/");
    if (this.folders.has(key)) throw new FileStoreError(`a folder, not a file: ${path}`);
    this.files.delete(key);
  }

  async list(folder: string): Promise<readonly string[]> {
    const prefix = `${appPathSegments(folder).join("/")}/`;
    return [...this.files.keys()]
      .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes("/"))
      .map((key) => `${APP_FOLDER_PATH}/${key}`)
      .sort();
  }

  /** The paths of every stored file, sorted, for assertions. */
  paths(): string[] {
    return [...this.files.keys()].map((key) => `${APP_FOLDER_PATH}/${key}`).sort();
  }
}

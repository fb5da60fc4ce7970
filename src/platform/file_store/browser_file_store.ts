/**
 * The browser's file store: the Origin Private File System, where the app's
 * folder is the origin's private root, so nothing outside the app can reach
 * it. A browser without it (or one that refuses it, as some private windows
 * do) keeps the files in memory for the run instead.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { appPathSegments, CACHE_FOLDER_PATH, type FileStore, FileStoreError } from "./file_store";
import { MemoryFileStore } from "./memory_file_store";

/** The parts of a file handle of the private file system that the store uses. */
export interface OpfsFileHandle {
  getFile(): Promise<Blob>;
  createWritable(): Promise<OpfsWritable>;
}

export interface OpfsWritable {
  write(data: Uint8Array<ArrayBuffer>): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/** The parts of a folder handle of the private file system that the store uses. */
export interface OpfsDirectoryHandle {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string): Promise<void>;
  /** The folder's entries, files and folders. */
  values(): AsyncIterable<{ readonly kind: "file" | "directory"; readonly name: string }>;
}

export interface BrowserFileStoreOptions {
  /** Opens the private root; the page's own unless a test gives another (null: the browser has none). */
  readonly openRoot?: (() => Promise<OpfsDirectoryHandle>) | null;
}

function errorName(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : "";
}

/** The page's private file system, when it has one that can also be written from the page. */
function pageRoot(): (() => Promise<OpfsDirectoryHandle>) | null {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== "function") return null;
  const handle = globalThis.FileSystemFileHandle as { prototype?: object } | undefined;
  if (handle?.prototype === undefined || !("createWritable" in handle.prototype)) return null;
  return () => storage.getDirectory();
}

/** Files in the private file system, below the given root. */
export class OpfsFileStore implements FileStore {
  constructor(private readonly root: OpfsDirectoryHandle) {}

  async cacheDirectory(): Promise<string> {
    return CACHE_FOLDER_PATH;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const segments = appPathSegments(path);
    const name = segments.at(-1) as string;
    try {
      let folder = this.root;
      for (const segment of segments.slice(0, -1)) {
        folder = await folder.getDirectoryHandle(segment, { create: true });
      }
      const file = await folder.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      try {
        await writable.write(new Uint8Array(bytes));
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
      // Closing commits the new content in one step.
      await writable.close();
    } catch (error) {
      throw this.failure("writing", path, error);
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const segments = appPathSegments(path);
    try {
      const folder = await this.folderOf(segments);
      const file = await folder.getFileHandle(segments.at(-1) as string);
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    } catch (error) {
      throw this.failure("reading", path, error);
    }
  }

  async delete(path: string): Promise<void> {
    const segments = appPathSegments(path);
    const name = segments.at(-1) as string;
    let folder: OpfsDirectoryHandle;
    try {
      folder = await this.folderOf(segments);
    } catch (error) {
      // No such folder, or a file where a folder of the path would be: nothing to delete.
      if (errorName(error) === "NotFoundError" || errorName(error) === "TypeMismatchError") return;
      throw this.failure("deleting", path, error);
    }
    try {
      // Looking the name up as a file refuses a folder before anything is removed.
      await folder.getFileHandle(name);
      await folder.removeEntry(name);
    } catch (error) {
      if (errorName(error) === "NotFoundError") return;
      throw this.failure("deleting", path, error);
    }
  }

  async list(folder: string): Promise<readonly string[]> {
    const segments = appPathSegments(folder);
    let handle = this.root;
    try {
      for (const segment of segments) handle = await handle.getDirectoryHandle(segment);
    } catch (error) {
      if (errorName(error) === "NotFoundError" || errorName(error) === "TypeMismatchError") return [];
      throw this.failure("listing", folder, error);
    }
    const names: string[] = [];
    try {
      for await (const entry of handle.values()) if (entry.kind === "file") names.push(entry.name);
    } catch (error) {
      throw this.failure("listing", folder, error);
    }
    return names.sort().map((name) => `${folder}/${name}`);
  }

  /** The folder that holds the last segment, without creating anything. */
  private async folderOf(segments: readonly string[]): Promise<OpfsDirectoryHandle> {
    let folder = this.root;
    for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
    return folder;
  }

  private failure(action: string, path: string, error: unknown): FileStoreError {
    if (error instanceof FileStoreError) return error;
    const reason = error instanceof Error || error instanceof DOMException ? error.message : String(error);
    const kind = errorName(error);
    return new FileStoreError(`${action} ${path} failed${kind === "" ? "" : ` (${kind})`}: ${reason}`);
  }
}

/** The app's file store in the browser; the backend is chosen on first use. */
export class BrowserFileStore implements FileStore {
  private readonly openRoot: (() => Promise<OpfsDirectoryHandle>) | null;
  private backend: Promise<FileStore> | null = null;

  constructor(options: BrowserFileStoreOptions = {}) {
    this.openRoot = options.openRoot === undefined ? pageRoot() : options.openRoot;
  }

  async cacheDirectory(): Promise<string> {
    return (await this.store()).cacheDirectory();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    appPathSegments(path);
    return (await this.store()).write(path, bytes);
  }

  async read(path: string): Promise<Uint8Array> {
    appPathSegments(path);
    return (await this.store()).read(path);
  }

  async delete(path: string): Promise<void> {
    appPathSegments(path);
    return (await this.store()).delete(path);
  }

  async list(folder: string): Promise<readonly string[]> {
    appPathSegments(folder);
    return (await this.store()).list(folder);
  }

  private store(): Promise<FileStore> {
    if (this.backend === null) this.backend = this.choose();
    return this.backend;
  }

  private async choose(): Promise<FileStore> {
    if (this.openRoot === null) {
      DEBUG("[FileStore]", "no private file system: files are kept in memory for this run");
      return new MemoryFileStore();
    }
    try {
      return new OpfsFileStore(await this.openRoot());
    } catch (error) {
      DEBUG(
        "[FileStore]",
        `the private file system was refused (${errorName(error) || String(error)}): files are kept in memory for this run`,
      );
      return new MemoryFileStore();
    }
  }
}

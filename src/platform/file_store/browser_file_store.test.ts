/*
 * Exercises the file stores against an in-memory folder tree that raises DOMExceptions by name, as
 * the store's decisions depend on those names. OpfsFileStore gets a fake root directly;
 * BrowserFileStore gets a function that opens one, which lets the tests see which backend it picks
 * and when. The listing test at the end runs the same expectations on the private and the memory
 * store, so the two stay interchangeable. Each test builds its own store and shares no files with
 * the others.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BrowserFileStore,
  type OpfsDirectoryHandle,
  type OpfsFileHandle,
  OpfsFileStore,
  type OpfsWritable,
} from "./browser_file_store";
import { CACHE_FOLDER_PATH, type FileStore, FileStoreError } from "./file_store";
import { MemoryFileStore } from "./memory_file_store";

/**
 * The name decides how the store reacts: a delete treats NotFoundError as done, for example, while
 * other names may become a FileStoreError.
 */
const domError = (name: string) => new DOMException(`${name} raised`, name);

/** A file of the private file system: new content becomes visible when its writable closes. */
class FakeFile implements OpfsFileHandle {
  content = new Uint8Array();
  failWrites = false;

  async getFile(): Promise<Blob> {
    return new Blob([this.content]);
  }

  async createWritable(): Promise<OpfsWritable> {
    // Starts empty rather than from the current content, so a write replaces the file: [1, 2, 3]
    // followed by a write of [4] reads back as [4].
    let pending = new Uint8Array();
    return {
      write: async (data) => {
        // Read at write time, so a test can switch failures on after the file already exists.
        if (this.failWrites) throw domError("QuotaExceededError");
        pending = new Uint8Array([...pending, ...data]);
      },
      close: async () => {
        // The only place where content changes; a writable that is aborted or never closed leaves
        // the old bytes in place.
        this.content = pending;
      },
      abort: async () => undefined,
    };
  }
}

/** A folder of the private file system, with the errors browsers raise. */
class FakeFolder implements OpfsDirectoryHandle {
  readonly entries = new Map<string, FakeFolder | FakeFile>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeFolder> {
    return this.entry(name, FakeFolder, options?.create === true);
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFile> {
    return this.entry(name, FakeFile, options?.create === true);
  }

  async removeEntry(name: string): Promise<void> {
    // Removes a folder as readily as a file, so the refusal to delete a folder has to come from
    // the store's own lookup before it calls this.
    if (!this.entries.delete(name)) throw domError("NotFoundError");
  }

  async *values(): AsyncIterable<{ kind: "file" | "directory"; name: string }> {
    for (const [name, entry] of this.entries)
      yield { kind: entry instanceof FakeFile ? "file" : "directory", name };
  }

  /**
   * Finds or creates an entry of the wanted kind. An entry of the other kind raises
   * TypeMismatchError even with create set, so writing to a path that is a folder fails instead of
   * replacing the folder.
   */
  private entry<T extends FakeFolder | FakeFile>(name: string, kind: new () => T, create: boolean): T {
    const found = this.entries.get(name);
    if (found instanceof kind) return found;
    if (found !== undefined) throw domError("TypeMismatchError");
    if (!create) throw domError("NotFoundError");
    const made = new kind();
    this.entries.set(name, made);
    return made;
  }
}

const path = (name: string) => `${CACHE_FOLDER_PATH}/${name}`;

describe("OpfsFileStore", () => {
  it("writes below the private root, creating folders, and reads back the replaced content", async () => {
    const root = new FakeFolder();
    const store = new OpfsFileStore(root);
    await store.write(path("editor/a.png"), new Uint8Array([1, 2, 3]));
    await store.write(path("editor/a.png"), new Uint8Array([4]));
    expect(await store.read(path("editor/a.png"))).toEqual(new Uint8Array([4]));
    // The given root already stands for the app's folder, so "cache" sits directly in it, with no
    // folder for the leading part of the path.
    const cache = root.entries.get("cache");
    expect(cache).toBeInstanceOf(FakeFolder);
    expect([...(cache as FakeFolder).entries.keys()]).toEqual(["editor"]);
  });

  it("keeps the old content when a write fails", async () => {
    const root = new FakeFolder();
    const store = new OpfsFileStore(root);
    await store.write(path("b.png"), new Uint8Array([1]));
    // The same object the next write will open, since the folder returns existing entries; setting
    // the flag here therefore affects that write.
    const file = (root.entries.get("cache") as FakeFolder).entries.get("b.png") as FakeFile;
    file.failWrites = true;
    await expect(store.write(path("b.png"), new Uint8Array([2]))).rejects.toThrow(/QuotaExceededError/);
    expect(await store.read(path("b.png"))).toEqual(new Uint8Array([1]));
  });

  it("refuses to read a missing file or a folder", async () => {
    const store = new OpfsFileStore(new FakeFolder());
    await store.write(path("dir/a.png"), new Uint8Array([1]));
    await expect(store.read(path("none.png"))).rejects.toBeInstanceOf(FileStoreError);
    await expect(store.read(path("dir"))).rejects.toThrow(/TypeMismatchError/);
    await expect(store.write(path("dir"), new Uint8Array([1]))).rejects.toBeInstanceOf(FileStoreError);
  });

  it("deletes files, treats nothing there as done, and refuses folders", async () => {
    const root = new FakeFolder();
    const store = new OpfsFileStore(root);
    await store.write(path("dir/a.png"), new Uint8Array([1]));
    await store.delete(path("dir/a.png"));
    await expect(store.read(path("dir/a.png"))).rejects.toBeInstanceOf(FileStoreError);
    await store.write(path("dir/b.png"), new Uint8Array([1]));
    await expect(store.delete(path("dir/a.png"))).resolves.toBeUndefined();
    await expect(store.delete(path("nowhere/a.png"))).resolves.toBeUndefined();
    // Here b.png is a file used as a folder, which raises TypeMismatchError rather than
    // NotFoundError; the store counts both as nothing to delete.
    await expect(store.delete(path("dir/b.png/inner"))).resolves.toBeUndefined();
    await expect(store.delete(path("dir"))).rejects.toBeInstanceOf(FileStoreError);
    // The refused folder delete must leave the contents untouched.
    expect(await store.read(path("dir/b.png"))).toEqual(new Uint8Array([1]));
  });
});

describe("BrowserFileStore", () => {
  it("uses the private file system when the browser opens it", async () => {
    const root = new FakeFolder();
    const store = new BrowserFileStore({ openRoot: async () => root });
    expect(await store.cacheDirectory()).toBe(CACHE_FOLDER_PATH);
    await store.write(path("a.png"), new Uint8Array([1]));
    expect(root.entries.get("cache")).toBeInstanceOf(FakeFolder);
  });

  // Null means no private file system at all, while the rejecting function is one that fails on
  // opening. Leaving the option undefined would make the store look for the page's own.
  it.each([
    ["has none", null],
    ["refuses it", () => Promise.reject(domError("SecurityError"))],
  ])("keeps files in memory when the browser %s", async (_case, openRoot) => {
    const store = new BrowserFileStore({ openRoot });
    await store.write(path("a.png"), new Uint8Array([1, 2]));
    // Reading back works only because the store keeps its chosen backend; a new memory store per
    // call would have lost the file.
    expect(await store.read(path("a.png"))).toEqual(new Uint8Array([1, 2]));
    await store.delete(path("a.png"));
    await expect(store.read(path("a.png"))).rejects.toBeInstanceOf(FileStoreError);
  });

  it("refuses a path outside the app's folder before touching the file system", async () => {
    // The root is opened lazily on first use, so a spy that was never called proves the path check
    // runs before a backend is chosen.
    const openRoot = vi.fn(async () => new FakeFolder());
    const store = new BrowserFileStore({ openRoot });
    await expect(store.write("/selvora/cache/../../x", new Uint8Array([1]))).rejects.toBeInstanceOf(
      FileStoreError,
    );
    await expect(store.read("/tmp/x")).rejects.toBeInstanceOf(FileStoreError);
    await expect(store.delete("x.png")).rejects.toBeInstanceOf(FileStoreError);
    expect(openRoot).not.toHaveBeenCalled();
  });
});

// Factories rather than instances, so each run starts with an empty store.
describe.each<[string, () => FileStore]>([
  ["OpfsFileStore", () => new OpfsFileStore(new FakeFolder())],
  ["MemoryFileStore", () => new MemoryFileStore()],
])("%s.list", (_, make) => {
  it("lists the files directly in a folder, sorted, and none for a missing folder or a path outside", async () => {
    const store = make();
    await store.write(path("b.jpg"), new Uint8Array([1]));
    await store.write(path("a.png"), new Uint8Array([2]));
    await store.write(path("editor/c.jpg"), new Uint8Array([3]));
    // b.jpg was written first but sorts second, and editor/c.jpg is left out because listing does
    // not descend into subfolders.
    expect(await store.list(CACHE_FOLDER_PATH)).toEqual([path("a.png"), path("b.jpg")]);
    expect(await store.list(path("editor"))).toEqual([path("editor/c.jpg")]);
    expect(await store.list(path("none"))).toEqual([]);
    await expect(store.list("/selvora/../etc")).rejects.toBeInstanceOf(FileStoreError);
  });
});

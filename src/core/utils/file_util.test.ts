/*
 * Exercises FileUtil against a MemoryFileStore that is put into the provider container, so no real
 * disk is touched. Each test gets a new store, container and error list. Results are checked from
 * three sides: what the call returns, which paths the store holds afterwards and which error lines
 * were logged. The path functions must log and rethrow, while reading, writing and deleting must
 * log and answer null or false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { ProviderContainer } from "@/core/providers/container";
import { CACHE_FOLDER_PATH, MissingPlatformDirectoryError } from "@/platform/file_store/file_store";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { FileUtil } from "./file_util";

let store: MemoryFileStore;
let container: ProviderContainer;
let errors: string[];

beforeEach(() => {
  store = new MemoryFileStore();
  container = new ProviderContainer({ overrides: [[fileStoreProvider, store]] });
  errors = [];
  // Only the message is collected. The underlying error that FileUtil passes as a further argument
  // is dropped, so the expected lines for reading, writing and deleting are its fixed texts
  // without the cause.
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation((level, _tag, message) => {
    if (level === "error") errors.push(message);
  });
});

afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
});

/**
 * Called without arguments it gives an empty array, which the tests use as the content of an empty
 * file.
 */
const bytes = (...values: number[]) => new Uint8Array(values);
const inCache = (name: string) => `${CACHE_FOLDER_PATH}/${name}`;

describe("FileUtil paths", () => {
  it("names a new file in the cache folder by a dashless version-4 UUID, without creating it", async () => {
    expect(await FileUtil.getInternalDirectoryPath(container)).toBe(CACHE_FOLDER_PATH);
    const first = await FileUtil.getInternalFilePath(container, "jpg");
    const second = await FileUtil.getInternalFilePath(container, "jpg");
    // The 32 hex digits are a UUID's groups of 8, 4, 4, 4 and 12 run together: 12 digits, the
    // version digit 4, 3 more, the variant digit (8, 9, a or b) and the last 15.
    const name = /^\/selvora\/cache\/([0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15})\.jpg$/;
    expect(first).toMatch(name);
    expect(second).toMatch(name);
    expect(second).not.toBe(first);
    expect(store.paths()).toEqual([]);
  });

  // For this error class the line carries the bare message, without the class name that
  // String(error) puts in front in the next test.
  it("logs a missing cache folder by its message and passes it on", async () => {
    store.directoryFailure = new MissingPlatformDirectoryError("Unable to get temporary directory");
    await expect(FileUtil.getInternalFilePath(container, "png")).rejects.toBeInstanceOf(
      MissingPlatformDirectoryError,
    );
    expect(errors).toEqual(["[FileUtil]Unable to get temporary directory"]);
  });

  it("logs any other failure by its text and passes it on", async () => {
    store.directoryFailure = new TypeError("storage gone");
    await expect(FileUtil.getInternalDirectoryPath(container)).rejects.toThrow("storage gone");
    expect(errors).toEqual(["[FileUtil]TypeError: storage gone"]);
  });
});

describe("FileUtil reading and writing", () => {
  it("writes into new folders, replaces the whole content and reads it back", async () => {
    const path = inCache("editor/a/picture.png");
    const input = bytes(1, 2, 3, 4);
    expect(await FileUtil.writeFile(container, path, input)).toBe(path);
    input[0] = 9; // the stored content is a copy
    expect(await FileUtil.readFile(container, path)).toEqual(bytes(1, 2, 3, 4));
    expect(await FileUtil.writeFile(container, path, bytes(7))).toBe(path);
    expect(await FileUtil.readFile(container, path)).toEqual(bytes(7));
    // An empty file is a success: it reads back as a zero-length array, which callers must keep
    // apart from the null of a failed read.
    expect(await FileUtil.writeFile(container, inCache("empty.bin"), bytes())).toBe(inCache("empty.bin"));
    expect(await FileUtil.readFile(container, inCache("empty.bin"))).toEqual(bytes());
    expect(errors).toEqual([]);
  });

  // Each of the four failing calls adds exactly one line, in call order: two reads, then two
  // writes.
  it("gives null with an error line for a missing file, a folder, or a write the disk refuses", async () => {
    await FileUtil.writeFile(container, inCache("dir/inner.jpg"), bytes(1));
    expect(await FileUtil.readFile(container, inCache("nothing.jpg"))).toBeNull();
    expect(await FileUtil.readFile(container, inCache("dir"))).toBeNull();
    // A folder where the file should be, and a file where a folder should be.
    expect(await FileUtil.writeFile(container, inCache("dir"), bytes(2))).toBeNull();
    expect(await FileUtil.writeFile(container, inCache("dir/inner.jpg/x.jpg"), bytes(2))).toBeNull();
    expect(errors).toEqual([
      "[FileUtil]reading the file failed",
      "[FileUtil]reading the file failed",
      "[FileUtil]writing the file failed",
      "[FileUtil]writing the file failed",
    ]);
    // The refused writes left the existing file as it was, although one of them used its path as a
    // folder.
    expect(await FileUtil.readFile(container, inCache("dir/inner.jpg"))).toEqual(bytes(1));
  });
});

describe("FileUtil deleting", () => {
  it("deletes a file, answers true when there was nothing, and fails for a folder", async () => {
    await FileUtil.writeFile(container, inCache("dir/a.jpg"), bytes(1));
    expect(await FileUtil.deleteFileOrDir(container, inCache("dir/a.jpg"))).toBe(true);
    expect(await FileUtil.readFile(container, inCache("dir/a.jpg"))).toBeNull();
    // The read just above failed on the deleted file and logged a line; emptying the list leaves
    // only the delete failures to be counted.
    errors.length = 0;
    expect(await FileUtil.deleteFileOrDir(container, inCache("dir/a.jpg"))).toBe(true);
    expect(await FileUtil.deleteFileOrDir(container, inCache("dir"))).toBe(false);
    expect(await FileUtil.deleteFileOrDir(container, CACHE_FOLDER_PATH)).toBe(false);
    expect(errors).toEqual(["[FileUtil]deleting the file failed", "[FileUtil]deleting the file failed"]);
  });

  it("deletes a list one after another and goes on past a failing entry", async () => {
    for (const name of ["a.jpg", "dir/b.jpg", "c.jpg"])
      await FileUtil.writeFile(container, inCache(name), bytes(1));
    // The folder and the path outside the app's root fail in the middle of the list, yet c.jpg
    // after them is still deleted. deleteFileOrDir turns each failure into false and logs it
    // itself, so the catch in deleteFiles adds no second line and the total is 2.
    await FileUtil.deleteFiles(container, [inCache("a.jpg"), inCache("dir"), "/etc/hosts", inCache("c.jpg")]);
    expect(store.paths()).toEqual([inCache("dir/b.jpg")]);
    expect(errors).toHaveLength(2);
  });
});

describe("FileUtil path safety", () => {
  // Besides foreign and relative paths, the list holds the root folder itself, a sibling that
  // merely starts with the same letters (/selvoraX), dot segments, empty segments, a backslash and
  // control characters. A plain test for the prefix /selvora would let several of them through.
  const outside = [
    "",
    "relative.jpg",
    "/etc/passwd",
    "/selvora",
    "/selvora/",
    "/selvoraX/cache/a.jpg",
    "/selvora/cache/../../etc/passwd",
    "/selvora/cache/..",
    "/selvora/cache/./a.jpg",
    "/selvora/cache//a.jpg",
    "/selvora/cache/",
    "/selvora/cache/a\\..\\..\\b.jpg",
    "/selvora/cache/a\u0000.jpg",
    "/selvora/cache/a\n.jpg",
  ];

  // One refusal is expected from each of the three operations, hence three error lines. The file
  // written first shows that a refused path changes nothing already stored.
  it.each(outside)("refuses %j for every operation", async (path) => {
    await FileUtil.writeFile(container, inCache("keep.jpg"), bytes(5));
    expect(await FileUtil.writeFile(container, path, bytes(1))).toBeNull();
    expect(await FileUtil.readFile(container, path)).toBeNull();
    expect(await FileUtil.deleteFileOrDir(container, path)).toBe(false);
    expect(store.paths()).toEqual([inCache("keep.jpg")]);
    expect(errors).toHaveLength(3);
  });

  it("keeps a traversal hidden in the extension inside the folder", async () => {
    // The extension goes into the path as given, so the three .. segments would climb past the new
    // name, cache and selvora to /etc/passwd. Building the path succeeds; the refusal comes at the
    // write.
    const path = await FileUtil.getInternalFilePath(container, "jpg/../../../etc/passwd");
    expect(await FileUtil.writeFile(container, path, bytes(1))).toBeNull();
    expect(store.paths()).toEqual([]);
  });

  // Dots matter only when they make up a whole segment, so this name is stored under exactly the
  // path given.
  it("accepts names that merely contain dots", async () => {
    const path = inCache("..hidden..name.jpg");
    expect(await FileUtil.writeFile(container, path, bytes(1))).toBe(path);
    expect(store.paths()).toEqual([path]);
  });
});

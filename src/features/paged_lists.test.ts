/**
 * No screen, and no shared widget outside the list library, writes a paging
 * controller of its own: a list's pages are owned by its view model
 * (`rowPages`), and the screen (or the shared list it hands them to) gives
 * the list's record to `useRowPages`, which makes the list's controller and
 * watches its scroll view. The few files that still make a controller are
 * named here with why.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const srcRoot = resolve(__dirname, "..");
/** Where lists are drawn: the screens, and the shared widgets. */
const roots = ["features", "ui/widgets"];
/** The list library itself, which makes the controllers the rest is given. */
const library = ["ui/widgets/list/", "ui/widgets/grid/"];

/** What makes or drives a paging controller, or watches a scroll edge, by hand. */
const controllerWriting: readonly RegExp[] = [
  /\buseInfinitePagingController\b/,
  /\bnew\s+PagingController\b/,
  /\buseViewModelPages\b/,
  /\buseScrollEdgeDetectController\b/,
  /\.(?:appendPage|appendLastPage|notifyPageRequestListeners|addPageRequestListener)\s*\(/,
  /["']@\/core\/hooks\/(?:paging_controller|use_infinite_paging_controller)["']/,
];

/** File under src → why it may. */
const allowed: Readonly<Record<string, string>> = {
  "features/dev_gallery/sections/lists_section.tsx":
    "the development gallery shows the list library itself, paging made-up rows with its own controller",
  "ui/widgets/image/slv_image_chooser_widget.tsx":
    "the picture picker pages the phone's photo library, not a server's list, and has no view model",
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each file that writes paging by hand, with the first rule it breaks. */
function handWrittenPaging(): string[] {
  const files = roots.flatMap((root) => sourceFiles(join(srcRoot, root)));
  return files.flatMap((file) => {
    const name = relative(srcRoot, file).split("\\").join("/");
    if (library.some((folder) => name.startsWith(folder))) return [];
    const source = readFileSync(file, "utf8");
    const broken = controllerWriting.find((rule) => rule.test(source));
    return broken === undefined ? [] : [`${name}: ${broken.source}`];
  });
}

describe("paged lists", () => {
  it("no screen or shared widget writes a paging controller or a scroll-edge watcher of its own", () => {
    const found = handWrittenPaging().filter((line) => !Object.hasOwn(allowed, line.split(":")[0] ?? ""));
    expect(found).toEqual([]);
  });

  it("every file allowed to still writes one, so the list stays true", () => {
    const writing = new Set(handWrittenPaging().map((line) => line.split(":")[0]));
    expect(Object.keys(allowed).filter((file) => !writing.has(file))).toEqual([]);
  });
});

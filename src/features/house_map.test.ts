/**
 * The map of the house (docs/map.md) leads from a concept to its feature
 * folder, route file, API area and demo area: every one of them is in its
 * table, and every name the table gives exists.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * This file lies two folders below the root, in src/features, hence the two steps up. Starting
 * from the file's own address keeps the paths right whatever folder the tests are run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const map = readFileSync(join(root, "docs", "map.md"), "utf8");

/** The table's columns after the concept, each with the folder its names are in. */
const columns = [
  { title: "Feature folder", dir: "src/features" },
  { title: "Route file", dir: "src/routers/route" },
  { title: "API area", dir: "src/core/api/selvora" },
  { title: "Demo area", dir: "demo" },
] as const;

/**
 * The outer pipes go first, because splitting with them in place would add an empty cell at both
 * ends. The row "| Home | `home` |" gives "Home" and "`home`". A cell cannot hold a pipe of its
 * own.
 */
function cellsOf(line: string): string[] {
  return line
    .trim()
    .replace(/^\||\|$/g, "")
    .split("|")
    .map((c) => c.trim());
}

/** The names in each column of the table, by column title. */
function tableNames(): Map<string, Set<string>> {
  // Takes all lines of the document that start with a pipe, so the map must keep to a single
  // table: rows of a second one would be read under the first one's header.
  const rows = map.split("\n").filter((l) => l.trim().startsWith("|"));
  const header = cellsOf(rows[0] ?? "");
  // Each column gets its set up front, so a column without names yields an empty set.
  const names = new Map(columns.map((c) => [c.title, new Set<string>()]));
  // The first two rows are the header and the line of dashes under it.
  for (const row of rows.slice(2)) {
    const cells = cellsOf(row);
    // A row with a cell too many or too few would put names under the wrong column, so it fails
    // here with its own text as the message.
    expect(cells, row).toHaveLength(header.length);
    for (const { title } of columns) {
      const cell = cells[header.indexOf(title)] ?? "";
      // Only names in backquotes count, and a cell may hold several: "`home`, `intro`" adds both,
      // while plain words around them are ignored.
      for (const m of cell.matchAll(/`([^`]+)`/g)) names.get(title)?.add(m[1] ?? "");
    }
  }
  return names;
}

function entries(dir: string, keep: (name: string, isDir: boolean) => boolean): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true })
    .filter((e) => keep(e.name, e.isDirectory()))
    .map((e) => e.name);
}

const isTest = (name: string) => /\.test\.tsx?$/.test(name);

describe("the map of the house", () => {
  // Runs while the tests are being collected, so a malformed row stops the whole suite and not a
  // single case.
  const names = tableNames();

  // Demo areas get the prefix "areas/" because the table gives them relative to demo, which is
  // also where the existence check looks.
  it.each([
    ["Feature folder", "src/features", entries("src/features", (_, isDir) => isDir)],
    ["Route file", "src/routers/route", entries("src/routers/route", (n) => n.endsWith("_routes.tsx"))],
    ["API area", "src/core/api/selvora", entries("src/core/api/selvora", (_, isDir) => isDir)],
    [
      "Demo area",
      "demo/areas",
      entries("demo/areas", (n, isDir) => isDir || (n.endsWith(".ts") && !isTest(n) && n !== "index.ts")).map(
        (n) => `areas/${n}`,
      ),
    ],
  ])("names every %s in %s", (title, _dir, found) => {
    // An empty listing would have nothing missing and pass without comparing anything.
    expect(found.length).toBeGreaterThan(0);
    const missing = found.filter((n) => !names.get(title)?.has(n));
    expect(missing, `not in docs/map.md: ${missing.join(", ")}`).toEqual([]);
  });

  it("names every feature's hooks folder, and only those that exist", () => {
    // Searches the whole document, not just the table, and the set folds repeated mentions into
    // one.
    const named = new Set([...map.matchAll(/`([a-z_]+)\/hooks\/`/g)].map((m) => m[1] ?? ""));
    const found = entries("src/features", (_, isDir) => isDir).filter((f) =>
      existsSync(join(root, "src/features", f, "hooks")),
    );
    expect(found.length).toBeGreaterThan(0);
    // Equality checks both directions at once; sorting takes the order of mention out of it.
    expect([...named].sort()).toEqual(found.sort());
  });

  it("names only what exists", () => {
    const absent = columns.flatMap(({ title, dir }) =>
      [...(names.get(title) ?? [])].filter((n) => !existsSync(join(root, dir, n))).map((n) => `${dir}/${n}`),
    );
    expect(absent).toEqual([]);
  });
});

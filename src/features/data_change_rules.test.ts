/**
 * The write announces its change: a view-model operation that changed data on
 * the server says so itself (`announce`, on its success path), a screen
 * announces nothing, and no screen reaches for another feature's provider to
 * make it reload (`peek`, `readHeld`); the view models that show the data
 * listen to its topic.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const featuresRoot = resolve(__dirname);
const srcRoot = resolve(featuresRoot, "..");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The feature a module of `file` names by `specifier` belongs to; null outside the features. */
function featureOf(file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith("@/")) target = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith(".")) target = resolve(dirname(file), specifier);
  else return null;
  const path = relative(featuresRoot, target);
  return path.startsWith("..") ? null : (path.split(/[\\/]/)[0] ?? null);
}

/** Each imported name of a source with the module it comes from. */
function importedNames(source: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const match of source.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    for (const part of (match[1] ?? "").split(",")) {
      const name = part
        .trim()
        .replace(/^type\s+/, "")
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name) names.set(name, match[2] ?? "");
    }
  }
  return names;
}

/** What a source breaks of the rules, one line each. */
function announcementFaults(file: string, source: string): string[] {
  const feature = relative(featuresRoot, file).split(/[\\/]/)[0] ?? "";
  const where = relative(srcRoot, file);
  const faults: string[] = [];
  // `changed(` is the hub's own: a view model goes through `announce`.
  if (/\.changed\s*\(/.test(source)) faults.push(`${where} calls changed`);
  const names = importedNames(source);
  for (const match of source.matchAll(
    /\.(peek|peekFamily|readHeld|readHeldFamily)\s*\(\s*([A-Za-z_$][\w$]*)/g,
  )) {
    const from = names.get(match[2] ?? "");
    const owner = from === undefined ? null : featureOf(file, from);
    if (owner !== null && owner !== feature) faults.push(`${where} ${match[1]}s ${owner}'s ${match[2]}`);
  }
  return faults;
}

describe("the write announces its change", () => {
  it("finds a screen's notice and a reach for another feature's provider", () => {
    const file = join(featuresRoot, "charge", "probe_view.tsx");
    const source = [
      'import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";',
      'import { chargeProvider } from "./view_models/charge";',
      'import { type Main as M, mainProvider } from "../main/view_models/main";',
      'container.read(dataChangesProvider).changed("balances", { cause: "topUp" });',
      "void container.peek(homeTabNewProvider)?.refresh();",
      "container.readHeld(mainProvider).refresh();",
      "container.readHeld(chargeProvider).init();",
    ].join("\n");
    expect(announcementFaults(file, source)).toEqual([
      "features/charge/probe_view.tsx calls changed",
      "features/charge/probe_view.tsx peeks home's homeTabNewProvider",
      "features/charge/probe_view.tsx readHelds main's mainProvider",
    ]);
  });

  it("no feature calls changed or reaches for another feature's provider", () => {
    const faults = sourceFiles(featuresRoot).flatMap((file) =>
      announcementFaults(file, readFileSync(file, "utf8")),
    );
    expect(faults).toEqual([]);
  });
});

/**
 * No feature reaches into another feature's view model to make it reload: a
 * screen that changed data says so on a data-change topic, and the view
 * models that show that data listen. The few imports of another feature's
 * `view_models/` that stay are named here with what they are for.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const featuresRoot = resolve(__dirname);
const srcRoot = resolve(featuresRoot, "..");

/** Imported module (feature-relative, without extension) → the features that may import it, and why. */
const allowed: Readonly<Record<string, { readonly by: readonly string[]; readonly why: string }>> = {
  "auth/view_models/sign_up_terms_view_model": {
    by: ["my_menu"],
    why: "the address of a terms page, which the personal menu opens as the sign-up does",
  },
  "home/view_models/home_tab_new": {
    by: ["dev_gallery"],
    why: "the developer gallery draws the home's market section with its own view model",
  },
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every module a source names: static imports and exports, and `import()`. */
function specifiers(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)["']([^"']+)["']/gm)) {
    if (match[1] !== undefined) found.push(match[1]);
  }
  return found;
}

/** The feature-relative path of an import of a feature's module, or null for anything else. */
function featureModule(file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith("@/")) target = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith(".")) target = resolve(dirname(file), specifier);
  else return null;
  const path = relative(featuresRoot, target);
  return path.startsWith("..")
    ? null
    : path
        .replace(/\.tsx?$/, "")
        .split("\\")
        .join("/");
}

/** Every import of one feature's module by another: importing feature, imported module, importing file. */
function crossFeatureImports(): { feature: string; module: string; file: string }[] {
  const found: { feature: string; module: string; file: string }[] = [];
  for (const file of sourceFiles(featuresRoot)) {
    const feature = relative(featuresRoot, file).split(/[\\/]/)[0] ?? "";
    for (const specifier of specifiers(readFileSync(file, "utf8"))) {
      const module = featureModule(file, specifier);
      if (module === null || !module.includes("/") || module.split("/")[0] === feature) continue;
      found.push({ feature, module, file: relative(srcRoot, file) });
    }
  }
  return found;
}

/** Each import of another feature's view model that the table does not name. */
function reachesIntoOtherViewModels(): string[] {
  return crossFeatureImports()
    .filter(({ feature, module }) => {
      const folder = module.split("/")[1];
      if (folder !== "view_models" && folder !== "viewModels") return false;
      return allowed[module]?.by.includes(feature) !== true;
    })
    .map(({ file, module }) => `${file} imports ${module}`);
}

/** The table's entries that no listed feature imports any more. */
function staleAllowances(): string[] {
  const used = new Set(crossFeatureImports().map(({ feature, module }) => `${module} by ${feature}`));
  return Object.entries(allowed).flatMap(([module, { by }]) =>
    by.filter((feature) => !used.has(`${module} by ${feature}`)).map((feature) => `${module} by ${feature}`),
  );
}

/** A loop of features importing each other (`a → b → … → a`), or null when the graph has none. */
function featureLoop(edges: ReadonlyMap<string, ReadonlySet<string>>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string): string[] | null => {
    const at = path.indexOf(node);
    if (at >= 0) return [...path.slice(at), node];
    if (done.has(node)) return null;
    path.push(node);
    for (const next of [...(edges.get(node) ?? [])].sort()) {
      const loop = visit(next);
      if (loop !== null) return loop;
    }
    path.pop();
    done.add(node);
    return null;
  };
  for (const node of [...edges.keys()].sort()) {
    const loop = visit(node);
    if (loop !== null) return loop;
  }
  return null;
}

function featureGraph(): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const { feature, module } of crossFeatureImports()) {
    const owner = module.split("/")[0] ?? "";
    edges.set(feature, (edges.get(feature) ?? new Set()).add(owner));
  }
  return edges;
}

describe("imports between features", () => {
  it("reads a module's imports, relative ones and lazy ones included", () => {
    const source = [
      'import { a } from "@/features/home/view_models/home_tab_new";',
      'import type { B } from "../../market/view_models/market_detail_view";',
      'export { c } from "./view_models/own";',
      'const d = () => import("@/features/talk/view_models/talk_tab");',
    ].join("\n");
    const file = join(featuresRoot, "selling", "widgets", "probe.tsx");
    expect(specifiers(source).map((s) => featureModule(file, s))).toEqual([
      "home/view_models/home_tab_new",
      "market/view_models/market_detail_view",
      "selling/widgets/view_models/own",
      "talk/view_models/talk_tab",
    ]);
  });

  it("no feature imports another feature's view model but those named with their reason", () => {
    expect(reachesIntoOtherViewModels()).toEqual([]);
  });

  it("names no import that is gone", () => {
    expect(staleAllowances()).toEqual([]);
  });

  it("finds a loop of features, however long", () => {
    const graph = (pairs: string[]) => {
      const edges = new Map<string, Set<string>>();
      for (const pair of pairs) {
        const [from = "", to = ""] = pair.split(">");
        edges.set(from, (edges.get(from) ?? new Set()).add(to));
      }
      return edges;
    };
    expect(featureLoop(graph(["main>home", "main>shell", "home>shell"]))).toBeNull();
    expect(featureLoop(graph(["auth>splash", "main>auth", "splash>main"]))).toEqual([
      "auth",
      "splash",
      "main",
      "auth",
    ]);
  });

  it("the features import each other without a loop", () => {
    expect(featureLoop(featureGraph())).toBeNull();
  });
});

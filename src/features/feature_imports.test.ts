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
  "main/view_models/main": {
    by: ["home", "talk", "lotto", "charge", "coupon"],
    why: "the main screen's shell: its tabs are parts of the main screen, and pages switch its tab",
  },
  "main/view_models/home_main_filter_port": {
    by: ["home"],
    why: "the slot through which the main screen hands its filter to the home feed",
  },
  "search/view_models/search_tab_store_favourite": {
    by: ["management", "store"],
    why: "the store product's favourite switch, a helper without a screen",
  },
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

/** Each import of another feature's view model that the table does not name. */
function reachesIntoOtherViewModels(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(featuresRoot)) {
    const feature = relative(featuresRoot, file).split(/[\\/]/)[0] ?? "";
    for (const specifier of specifiers(readFileSync(file, "utf8"))) {
      const module = featureModule(file, specifier);
      if (module === null) continue;
      const [owner, folder] = module.split("/");
      if (owner === feature || (folder !== "view_models" && folder !== "viewModels")) continue;
      if (allowed[module]?.by.includes(feature) === true) continue;
      found.push(`${relative(srcRoot, file)} imports ${module}`);
    }
  }
  return found;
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
});

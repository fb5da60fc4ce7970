/**
 * The demo backend answers the API's own requests only. Under the development
 * server the app's origin also serves every source module (`/src/…`,
 * `/demo/…`), the packages (`/node_modules/…`), the server's own modules
 * (`/@vite/…`), the public files and, in the demo build, the hashed assets; a
 * handler that matched one of them would answer a module with JSON or a 403
 * and the screen that imports it would never open.
 */
import { readdirSync, statSync } from "node:fs";
import { basename, extname, join, relative, sep } from "node:path";
import { getResponse, HttpHandler, matchRequestUrl } from "msw";
import { describe, expect, it } from "vitest";
import { handlers } from "../handlers";
import { DEMO_PAGE_PATHS } from "../pages/page_addresses";
import { DEMO_DEVELOPMENT_WORKER_PATH } from "./development_worker";

const root = process.cwd();

function filesUnder(folder: string): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else out.push(path);
    }
  };
  walk(join(root, folder));
  return out;
}

const urlPath = (file: string): string => `/${relative(root, file).split(sep).join("/")}`;

/** Every address of the tree that the development server or the demo build serves on the app's origin. */
function servedPaths(): string[] {
  const sources = [...filesUnder("src"), ...filesUnder("demo")];
  const paths = new Set<string>(sources.map(urlPath));
  // Public files sit at the root.
  for (const file of filesUnder("public"))
    paths.add(`/${relative(join(root, "public"), file).split(sep).join("/")}`);
  // The build names a chunk or asset after its module, with a hash.
  for (const file of sources) {
    const name = basename(file, extname(file));
    for (const ext of [".js", ".css", extname(file)]) paths.add(`/assets/${name}-B1x_9aZq${ext}`);
  }
  // The packages as the development server hands them out, and its own modules.
  for (const name of readdirSync(join(root, "node_modules"))) {
    paths.add(`/node_modules/${name}/package.json`);
    paths.add(`/node_modules/.vite/deps/${name}.js`);
  }
  for (const path of [
    "/",
    "/index.html",
    "/closed.html",
    "/@vite/client",
    "/@react-refresh",
    "/__demo/pages-origin",
    DEMO_DEVELOPMENT_WORKER_PATH,
  ])
    paths.add(path);
  paths.add(`/@fs${root.split(sep).join("/")}/src/main.tsx`);
  paths.add("/@id/__x00__react/jsx-dev-runtime");
  // The demo's pages, by their files and by the addresses the app opens them by.
  for (const [address, file] of Object.entries(DEMO_PAGE_PATHS)) paths.add(address).add(file);
  return [...paths];
}

const httpHandlers = handlers.filter((h): h is HttpHandler => h instanceof HttpHandler);
const patterns = httpHandlers.flatMap((h) => (typeof h.info.path === "string" ? [h.info.path] : []));

describe("demo backend addresses", () => {
  it("no endpoint pattern matches a source, asset or page address of the app's origin", () => {
    const paths = servedPaths();
    expect(paths).toContain("/src/features/setting/setting_screens.ts");
    expect(patterns.length).toBeGreaterThan(100);
    const segments = (path: string): number => path.split("/").length;
    const collisions = patterns.flatMap((pattern) =>
      paths
        // A pattern of plain segments and ":name"s matches only addresses of as many segments.
        .filter((path) => /[*{]/.test(pattern) || segments(path) === segments(pattern))
        .filter((path) => matchRequestUrl(new URL(path, location.origin), pattern, location.origin).matches)
        .map((path) => `${pattern} ↔ ${path}`),
    );
    expect(collisions).toEqual([]);
  });

  it("answers the API's paths on the app's origin, and nothing of another origin", async () => {
    const cases = [
      { url: `${location.origin}/setting/2`, answered: true },
      { url: `${location.origin}/src/features/setting/setting_screens.ts`, answered: false },
      { url: `${location.origin}/src/features/setting/setting_account_view.tsx`, answered: false },
      // The pages' origin serves pages, never the backend's answers.
      { url: "http://127.0.0.1:1/setting/2", answered: false },
    ];
    for (const { url, answered } of cases) {
      const reply = await getResponse(handlers, new Request(url));
      expect({ url, answered: reply !== undefined }).toEqual({ url, answered });
    }
  });
});

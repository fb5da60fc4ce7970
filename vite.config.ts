import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, extname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { type Connect, defineConfig, loadEnv, type Plugin } from "vite";

const root = fileURLToPath(new URL(".", import.meta.url));

/** Files of public/ that only development and demo builds serve (the demo backend's worker). */
const DEVELOPMENT_PUBLIC_FILES = ["mockServiceWorker.js"];

/** Where a build leaves the list of modules in each chunk, for the release check. */
export const CHUNK_REPORT = join(root, "node_modules", ".cache", "selvora", "chunks.json");

/**
 * Release builds of the app: drops the development-only public files from the
 * output and records which modules each chunk holds (outside the output
 * folder). The benches' own pages, built from other roots with this config,
 * leave the record alone.
 */
function releaseOutput(): Plugin {
  let outDir = "";
  let demo = false;
  return {
    name: "selvora-release-output",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      demo = config.env.VITE_DEMO_BACKEND === "true" || resolve(config.root) !== resolve(root);
    },
    generateBundle(_options, bundle) {
      if (demo) return;
      // A chunk that holds only style sheets leaves no script in the output.
      const chunks = Object.values(bundle).flatMap((item) =>
        item.type === "chunk" &&
        !Object.keys(item.modules).every((id) => /\.(css|html)$/.test(id.split("?")[0] ?? id))
          ? [
              {
                fileName: item.fileName,
                isEntry: item.isEntry,
                modules: Object.keys(item.modules).map((id) => relative(root, id.split("?")[0] ?? id)),
              },
            ]
          : [],
      );
      mkdirSync(dirname(CHUNK_REPORT), { recursive: true });
      writeFileSync(CHUNK_REPORT, JSON.stringify({ outDir: relative(root, outDir), chunks }, null, 1));
    },
    closeBundle() {
      if (demo) return;
      for (const file of DEVELOPMENT_PUBLIC_FILES) rmSync(join(outDir, file), { force: true });
    },
  };
}

/**
 * The modules that start the app and draw its main screen, which the entry
 * loads once the splash face is painted: one chunk for all of them instead of
 * a hundred small ones (each a request, a preload link and a poorer gzip).
 */
const STARTUP_ROOTS = [
  "src/app/start_up.ts",
  "src/app/selvora_app.tsx",
  "src/routers/route/home_routes.tsx",
  "src/features/splash/splash_view.tsx",
  "src/features/main/main_view.tsx",
];
const ENTRY = "src/main.tsx";

/**
 * Collects, once the module graph is known, every module the start-up roots
 * reach through static imports, less what the entry itself holds; the build's
 * "startup" chunk group takes exactly those.
 */
function startupChunk(): { plugin: Plugin; holds: (id: string) => boolean } {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: "selvora-startup-chunk",
    apply: "build",
    buildEnd() {
      members.clear();
      const reach = (roots: readonly string[]): Set<string> => {
        const seen = new Set<string>();
        const queue = roots.map((r) => join(root, r));
        while (queue.length > 0) {
          const id = queue.pop() as string;
          if (seen.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (info === null) continue;
          seen.add(id);
          queue.push(...info.importedIds);
        }
        return seen;
      };
      const entry = reach([ENTRY]);
      for (const id of reach(STARTUP_ROOTS)) if (!entry.has(id)) members.add(id);
    },
  };
  return { plugin, holds: (id) => members.has(id) };
}
const startup = startupChunk();

/**
 * The demo backend's own web pages (identity check, secure keypad, bank-account
 * check, terms, bridge tester): built and served only by the development
 * server and the demo build, at the addresses the app opens them by.
 */
const DEMO_PAGES = ["keypad", "identity", "account", "terms", "bridge", "store_purchase", "event_coupon"];
const DEMO_PAGE_PATHS: Readonly<Record<string, string>> = {
  "/keypad": "/demo/pages/keypad.html",
  "/member/kmc": "/demo/pages/identity.html",
  "/member/actualNameCert": "/demo/pages/account.html",
  "/terms/serviceTerm": "/demo/pages/terms.html",
  "/terms/financialTerm": "/demo/pages/terms.html",
  "/terms/agreePrivacyTerm": "/demo/pages/terms.html",
  "/terms/privacyTerm": "/demo/pages/terms.html",
  "/store/purchase/page": "/demo/pages/store_purchase.html",
  "/hamburger/selvoraCoupon": "/demo/pages/event_coupon.html",
  "/hamburger/exchangeCoupon": "/demo/pages/event_coupon.html",
};

function demoPages(): Plugin {
  const rewrite: Connect.NextHandleFunction = (req, _res, next) => {
    const [path = "", query] = (req.url ?? "").split("?", 2);
    const page = DEMO_PAGE_PATHS[path];
    if (page !== undefined) req.url = query === undefined ? page : `${page}?${query}`;
    next();
  };
  return {
    name: "selvora-demo-pages",
    config(_config, { mode, command }) {
      const env = loadEnv(mode, root, "VITE_");
      if (command !== "build" || env.VITE_DEMO_BACKEND !== "true") return;
      const input: Record<string, string> = { index: "index.html", closed: "closed.html" };
      for (const name of DEMO_PAGES) input[`demo/pages/${name}`] = `demo/pages/${name}.html`;
      return { build: { rollupOptions: { input } } };
    },
    configureServer(server) {
      server.middlewares.use(rewrite);
    },
    configurePreviewServer(server) {
      if (loadEnv(server.config.mode, root, "VITE_").VITE_DEMO_BACKEND === "true")
        server.middlewares.use(rewrite);
    },
  };
}

/** Where the demo backend's charging methods point the payment gateway's page. */
const DEMO_PAYMENT_PAGE = "/pg/charge/page";
const DEMO_PAYMENT_FONTS = "/pg/charge/fonts";

/**
 * The demo payment page, served by the development and demo servers only
 * (the real gateway serves its own); it is never part of a build's output.
 */
function demoPaymentPage(): Plugin {
  const page = join(root, "demo", "payment_page.html");
  const fonts = join(root, "node_modules", "pretendard", "dist", "web", "static");
  const fontTypes: Readonly<Record<string, string>> = {
    ".css": "text/css; charset=utf-8",
    ".woff2": "font/woff2",
    ".woff": "font/woff",
  };
  const serve = (middlewares: Connect.Server): void => {
    middlewares.use(DEMO_PAYMENT_PAGE, (_req, res) => {
      res.setHeader("Content-Type", "text/html; charset=utf-8");
      res.setHeader("Cache-Control", "no-store");
      res.end(readFileSync(page));
    });
    // The page's own copy of the app's typeface; only files inside the font folder are served.
    middlewares.use(DEMO_PAYMENT_FONTS, (req, res, next) => {
      const name = decodeURIComponent((req.url ?? "").split("?")[0] ?? "");
      const file = resolve(fonts, `.${name}`);
      const type = fontTypes[extname(file)];
      if (
        !file.startsWith(fonts + sep) ||
        type === undefined ||
        !existsSync(file) ||
        !statSync(file).isFile()
      ) {
        next();
        return;
      }
      res.setHeader("Content-Type", type);
      res.end(readFileSync(file));
    });
  };
  return {
    name: "selvora-demo-payment-page",
    configureServer(server) {
      if (server.config.env.VITE_DEMO_BACKEND === "true") serve(server.middlewares);
    },
    configurePreviewServer(server) {
      if (server.config.env.VITE_DEMO_BACKEND === "true") serve(server.middlewares);
    },
  };
}

export default defineConfig({
  plugins: [react(), releaseOutput(), demoPages(), demoPaymentPage(), startup.plugin],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@demo": fileURLToPath(new URL("./demo", import.meta.url)),
    },
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    // The app, and the page a closed app leaves in a browser window.
    rollupOptions: {
      input: { index: "index.html", closed: "closed.html" },
      output: {
        codeSplitting: {
          groups: [{ name: "startup", test: startup.holds, includeDependenciesRecursively: false }],
        },
      },
    },
  },
});

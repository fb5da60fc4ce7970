import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer as createHttpServer, request as httpRequest, type IncomingMessage } from "node:http";
import { type AddressInfo, connect, type Server as NetServer } from "node:net";
import { dirname, join, relative, resolve } from "node:path";
import type { Duplex } from "node:stream";
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { type Connect, defineConfig, type Logger, loadEnv, type Plugin } from "vite";
import { DEMO_DEVELOPMENT_WORKER_PATH, DEMO_DEVELOPMENT_WORKER_SOURCE } from "./demo/kit/development_worker";
import { DEMO_PAGE_PATHS, DEMO_PAGES } from "./demo/pages/page_addresses";
import { DEMO_PAGES_PORT_VARIABLE, listenPages, pagesPortFor } from "./demo/pages/pages_port";
import { RELEASE_REFERRER_POLICY, releaseSecurityPolicy } from "./src/core/release_security_policy";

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
 * What the development server prepares as it starts: the app's start, the demo
 * backend, and the areas a member opens first (sign-in, the tabs of the main
 * screen, a listing, registration and its guide, the personal menu with the
 * sales and purchase lists, the settings, the point history, notifications,
 * search and chat).
 */
const DEVELOPMENT_WARM_UP = [
  ENTRY,
  ...STARTUP_ROOTS,
  "demo/browser.ts",
  "demo/handlers.ts",
  ...[
    "auth/auth_screens.ts",
    "market/market_product_details_view.tsx",
    "selling/selling_screens.ts",
    "guide/guide_screens.ts",
    "coupon/coupon_tab_widget.tsx",
    "my_menu/my_menu_screens.ts",
    "management/management_screens.ts",
    "setting/setting_screens.ts",
    "benefit/benefit_screens.ts",
    "point/point_screens.ts",
    "notification/notification_screens.ts",
    "search/search_screens.ts",
    "talk/talk_screens.ts",
    "store/store_screens.ts",
  ].map((file) => `src/features/${file}`),
];

/**
 * Collects, once the module graph is known, every module the start-up roots
 * reach through static imports, less what the entry itself holds and what a
 * demo page reaches; the build's "startup" chunk group takes exactly those.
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
      // What a demo page of the demo build also runs stays out: a page loads its own code and
      // what it shares with the app, never the start-up chunk, which imports the app's entry
      // (and the entry mounts the app, on a page that has no place for it).
      const pages = reach(DEMO_PAGES.map((name) => `demo/pages/${name}.ts`));
      for (const id of reach(STARTUP_ROOTS)) if (!entry.has(id) && !pages.has(id)) members.add(id);
    },
  };
  return { plugin, holds: (id) => members.has(id) };
}
const startup = startupChunk();

/**
 * Builds leave out the HTTP library's fetch adapter (about 4 KB gzip on the start-up road): the
 * library takes its XMLHttpRequest adapter first wherever there is one, as in every browser, so
 * the fetch adapter is never chosen. A stand-in that says fetch is not supported here takes its
 * place. Development and tests keep the library as it is.
 */
function withoutFetchAdapter(): Plugin {
  const standIn = "\0selvora-axios-no-fetch";
  return libraryStandIn(
    "selvora-axios-without-fetch",
    (source, from) =>
      source === "./fetch.js" && from.includes("/node_modules/axios/lib/adapters/") ? standIn : null,
    (id) =>
      id === standIn
        ? "export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n"
        : null,
  );
}

/**
 * A build plugin that puts a stand-in in place of a library's module: `standInFor` names the
 * stand-in's id for an import (`from`: the importer's path with forward slashes), or null for
 * the module itself; `code` gives a stand-in's code.
 */
function libraryStandIn(
  name: string,
  standInFor: (source: string, from: string) => string | null,
  code: (id: string) => string | null,
): Plugin {
  return {
    name,
    apply: "build",
    enforce: "pre",
    resolveId: (source, importer) => standInFor(source, importer?.split("\\").join("/") ?? ""),
    load: (id) => code(id),
  };
}

/**
 * Builds leave out the schema library's probe for code evaluation (`Function("")`): the app
 * configures the library `jitless` (src/core/api/zod_setup.ts), so the probe never runs, and the
 * release check fails on any `Function(` call left in the bundle. A library version whose probe
 * reads differently fails the build, so the check is never silently worked around.
 */
function withoutEvalProbe(): Plugin {
  const probe =
    /try\s*\{\s*const F = Function;\s*new F\(""\);\s*return true;\s*\}\s*catch\s*\(_\)\s*\{\s*return false;\s*\}/;
  return {
    name: "selvora-zod-without-eval-probe",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (!id.split("\\").join("/").endsWith("/node_modules/zod/v4/core/util.js")) return null;
      if (!probe.test(code))
        this.error("the schema library's code-evaluation probe was not found in util.js");
      return { code: code.replace(probe, "return false;"), map: null };
    },
  };
}

/**
 * Builds leave out the schema library's JSON Schema generation (about 4.5 KB gzip on the start-up
 * road, which kept the JavaScript until the main screen over its budget): every schema type refers
 * to its generator, so nothing drops it by itself, and the app never generates a JSON Schema. Each
 * export of the two generator modules becomes a function that hands back one that throws, so a
 * schema is built as before, reading a generator's figure (a string's `minLength`) reads nothing,
 * and generating a JSON Schema throws. Development and tests keep the library as it is.
 */
function withoutJsonSchema(): Plugin {
  const prefix = "\0selvora-zod-no-json-schema:";
  const generators = new Set(["../core/json-schema-processors.js", "../core/to-json-schema.js"]);
  return libraryStandIn(
    "selvora-zod-without-json-schema",
    (source, from) =>
      generators.has(source) && from.includes("/node_modules/zod/v4/classic/")
        ? prefix + join(dirname(from), source)
        : null,
    (id) => {
      if (!id.startsWith(prefix)) return null;
      const real = readFileSync(id.slice(prefix.length), "utf8");
      const names = [...real.matchAll(/^export (?:function|const|let|class) ([A-Za-z_$][\w$]*)/gm)].map(
        (m) => m[1],
      );
      if (names.length === 0) throw new Error(`no exports found in ${id.slice(prefix.length)}`);
      return [
        'const unavailable = () => { throw new Error("JSON Schema generation is not part of this build"); };',
        ...names.map((name) => `export function ${name}() { return unavailable; }`),
        "",
      ].join("\n");
    },
  );
}

// The demo backend's own web pages (identity check, secure keypad, bank-account
// check, terms, bridge tester, store purchase, event coupons, the payment
// gateway's charging page, the lottery's information; demo/pages/page_addresses.ts):
// built and served only by the development server and the demo build, at the
// addresses the app opens them by, and only on an origin of their own (another
// port of this host), never on the app's: a page in a web view must not have
// the app's origin rights (its secure store).

/** What the pages' origin serves besides the pages: their scripts, styles, fonts and pictures. */
const DEMO_PAGE_ASSETS = /^\/(demo\/|assets\/|src\/|node_modules\/|@vite\/|@id\/|@fs\/|@react-refresh)/;
/** Marks a request that came in on the pages' origin, once passed on to the app's server. */
const PAGES_ORIGIN_HEADER = "x-selvora-demo-pages";
/** Where the app asks which origin serves the pages (see demo/kit/demo_page_calls.ts). */
const PAGES_ORIGIN_PATH = "/__demo/pages-origin";
/**
 * The app's documents may not be framed at all, not even by a page of their
 * own origin; a release host sends the same (see the README's security section).
 */
const APP_FRAME_HEADERS: Readonly<Record<string, string>> = {
  "Content-Security-Policy": "frame-ancestors 'none'",
  "X-Frame-Options": "DENY",
};

/**
 * The pages' origin: a server on another port of the same host that passes
 * each request for a page or its files on to the app's server, marked as
 * coming from the pages' origin; everything else it refuses. Its port follows
 * the app's (demo/pages/pages_port.ts). Closed with the app's server.
 */
function startPagesServer(app: NetServer, warn: (message: string) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    const target = (): AddressInfo => app.address() as AddressInfo;
    const pages = createHttpServer((req, res) => {
      const path = (req.url ?? "").split("?", 1)[0] ?? "";
      if (DEMO_PAGE_PATHS[path] === undefined && !DEMO_PAGE_ASSETS.test(path)) {
        res.statusCode = 404;
        res.end();
        return;
      }
      const { port } = target();
      const upstream = httpRequest(
        {
          host: "127.0.0.1",
          port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: `127.0.0.1:${port}`, [PAGES_ORIGIN_HEADER]: "1" },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on("error", () => {
        res.statusCode = 502;
        res.end();
      });
      req.pipe(upstream);
    });
    // The development server's live-reload socket, for the pages' own scripts.
    pages.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const { port } = target();
      const upstream = connect(port, "127.0.0.1", () => {
        const lines = [`${req.method ?? "GET"} ${req.url ?? "/"} HTTP/1.1`];
        for (let i = 0; i < req.rawHeaders.length; i += 2) {
          const name = req.rawHeaders[i] ?? "";
          lines.push(
            `${name}: ${name.toLowerCase() === "host" ? `127.0.0.1:${port}` : req.rawHeaders[i + 1]}`,
          );
        }
        upstream.write(`${lines.join("\r\n")}\r\n\r\n`);
        upstream.write(head);
        socket.pipe(upstream).pipe(socket);
      });
      upstream.on("error", () => socket.destroy());
      socket.on("error", () => upstream.destroy());
    });
    const choice = pagesPortFor(target().port, process.env[DEMO_PAGES_PORT_VARIABLE]);
    listenPages(pages, choice, "127.0.0.1", warn).then((port) => resolve(`http://127.0.0.1:${port}`), reject);
    app.once("close", () => pages.close());
  });
}

function demoPages(): Plugin {
  let pagesOrigin: Promise<string> | null = null;
  const serve = (middlewares: Connect.Server, app: NetServer | null, logger: Logger): void => {
    if (app === null) return;
    const listening = new Promise<void>((resolve) => {
      if (app.listening) resolve();
      else app.once("listening", () => resolve());
    });
    pagesOrigin = listening.then(() =>
      startPagesServer(app, (message) => logger.warn(message, { timestamp: true })),
    );
    pagesOrigin.then(
      (origin) => logger.info(`  demo pages: ${origin}`),
      (error: unknown) => logger.error(`demo pages not served: ${String(error)}`),
    );
    middlewares.use((req, res, next) => {
      const [path = "", query] = (req.url ?? "").split("?", 2);
      if (path === PAGES_ORIGIN_PATH) {
        void pagesOrigin?.then(
          (origin) => {
            res.setHeader("Content-Type", "application/json");
            res.setHeader("Cache-Control", "no-store");
            res.end(JSON.stringify({ origin }));
          },
          () => {
            res.statusCode = 503;
            res.end();
          },
        );
        return;
      }
      const page = DEMO_PAGE_PATHS[path];
      if (req.headers[PAGES_ORIGIN_HEADER] === "1") {
        if (page !== undefined) req.url = query === undefined ? page : `${page}?${query}`;
        next();
        return;
      }
      // On the app's origin the pages do not exist.
      if (page !== undefined || /^\/demo\/pages\/[^/]*\.html$/.test(path)) {
        res.statusCode = 404;
        res.end();
        return;
      }
      for (const [name, value] of Object.entries(APP_FRAME_HEADERS)) res.setHeader(name, value);
      next();
    });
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
      if (server.config.env.VITE_DEMO_BACKEND === "true")
        serve(server.middlewares, server.httpServer, server.config.logger);
    },
    configurePreviewServer(server) {
      if (loadEnv(server.config.mode, root, "VITE_").VITE_DEMO_BACKEND === "true")
        serve(server.middlewares, server.httpServer, server.config.logger);
    },
  };
}

/**
 * The development server in demo mode serves the demo backend's own worker, which leaves the
 * page's modules to the network and hands the rest to msw's (demo/kit/development_worker.ts).
 */
function demoDevelopmentWorker(): Plugin {
  return {
    name: "selvora-demo-development-worker",
    apply: "serve",
    configureServer(server) {
      if (server.config.env.VITE_DEMO_BACKEND !== "true") return;
      server.middlewares.use((req, res, next) => {
        // Only on the app's origin: the pages' origin has no demo backend.
        if (
          (req.url ?? "").split("?", 1)[0] !== DEMO_DEVELOPMENT_WORKER_PATH ||
          req.headers[PAGES_ORIGIN_HEADER] === "1"
        ) {
          next();
          return;
        }
        res.setHeader("Content-Type", "text/javascript; charset=utf-8");
        res.setHeader("Cache-Control", "no-cache");
        res.end(DEMO_DEVELOPMENT_WORKER_SOURCE);
      });
    },
  };
}

/**
 * Release builds: every page carries the content security policy and the
 * referrer policy (src/core/release_security_policy.ts). Development and demo
 * builds carry neither: their servers inject scripts, and the demo backend
 * runs in a service worker.
 */
function releaseSecurityHeaders(): Plugin {
  let policy: string | null = null;
  return {
    name: "selvora-release-security-policy",
    apply: "build",
    configResolved(config) {
      const env = config.env;
      if (env.VITE_DEMO_BACKEND === "true" || env.VITE_DEV_TOOLS === "true") return;
      policy = releaseSecurityPolicy(env);
    },
    transformIndexHtml(html) {
      if (policy === null) return html;
      const metas =
        `<meta http-equiv="Content-Security-Policy" content="${policy}" />` +
        `<meta name="referrer" content="${RELEASE_REFERRER_POLICY}" />`;
      // Right after the character set, before anything the page loads.
      return html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1${metas}`);
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    releaseOutput(),
    releaseSecurityHeaders(),
    demoPages(),
    demoDevelopmentWorker(),
    startup.plugin,
    withoutFetchAdapter(),
    withoutEvalProbe(),
    withoutJsonSchema(),
  ],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@demo": fileURLToPath(new URL("./demo", import.meta.url)),
    },
  },
  server: {
    host: "127.0.0.1",
    port: 5173,
    strictPort: false,
    // The development server transforms a module on its first request; these it transforms as
    // it starts (each with what it imports), so that a member's first openings under npm start
    // do not wait for it.
    warmup: { clientFiles: DEVELOPMENT_WARM_UP },
  },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    // The start-up chunk is meant to be one (about 750 kB before gzip; its budget is kept by the release check).
    chunkSizeWarningLimit: 1000,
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

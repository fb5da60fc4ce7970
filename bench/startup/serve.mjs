// The start-up benchmark's local server: serves a built folder from 127.0.0.1 and answers every
// other request with the demo backend's handlers, loaded in Node through Vite.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createServer as createViteServer } from "vite";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".webp": "image/webp",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
  ".lottie": "application/zip",
};

/** The demo backend's answers (`answer`: a fetch-style handler), from its own modules loaded through Vite. */
export async function loadDemoAnswers(root) {
  // A Vite server sets NODE_ENV to "development" for the whole process when it is unset, which
  // would turn a later release build of the same process into a development build.
  const nodeEnv = process.env.NODE_ENV;
  const vite = await createViteServer({
    configFile: join(root, "vite.config.ts"),
    root,
    mode: "test",
    logLevel: "warn",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
  });
  const { handlers } = await vite.ssrLoadModule("/demo/handlers.ts");
  const { getResponse } = await vite.ssrLoadModule("msw");
  const { settings } = await vite.ssrLoadModule("/src/core/settings.ts");
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  return {
    // Paths the demo data names without an origin ("/demo/images/…") are the page's own, as in the
    // demo build, whose handlers answer in the page.
    answer: (request) => getResponse(handlers, request, { baseUrl: new URL(request.url).origin }),
    /** The cipher key these handlers encipher and decipher with (the test builds' development key). */
    cipherKey: settings.devCipherKey,
    close: () => vite.close(),
  };
}

/**
 * A plugin for a bench's release build only: the browser's native channel hands out `cipherKey`,
 * as a device's native side would, so the screens that encipher or decipher (a listing's product
 * detail, the wallet's coupons) work against the demo backend's handlers. The release build
 * itself, whose browser channel hands out no key, is left as it is.
 */
export function benchCipherKey(root, cipherKey) {
  if (typeof cipherKey !== "string" || cipherKey === "")
    throw new Error("the bench has no cipher key to stand in");
  const channel = resolve(root, "src/platform/native_channel/browser_native_channel.ts");
  const standIn = "\0bench-native-channel";
  return {
    name: "bench-cipher-key",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (importer === standIn || !source.endsWith("browser_native_channel")) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === channel ? standIn : null;
    },
    load(id) {
      if (id !== standIn) return null;
      const from = JSON.stringify(channel);
      return [
        `import { BrowserNativeChannel as ReleaseChannel } from ${from};`,
        `export * from ${from};`,
        "export class BrowserNativeChannel extends ReleaseChannel {",
        `  async getCryptoHashKey() { return ${JSON.stringify(cipherKey)}; }`,
        "}",
      ].join("\n");
    },
  };
}

/** The file under `dir` that `pathname` names, or undefined when it names none or leaves `dir`. */
function fileFor(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = resolve(dir, `.${normalize(`/${decoded}`)}`);
  if (file !== dir && !file.startsWith(dir + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function send(res, file, type) {
  res.writeHead(200, { "content-type": type });
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

async function bodyOf(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return chunks.length === 0 ? undefined : Buffer.concat(chunks);
}

/** The folder and the path inside it that a request names: a mounted folder by its prefix, else `base`. */
function placeOf(base, mounts, pathname) {
  for (const [prefix, folder] of mounts) {
    if (pathname.startsWith(prefix)) {
      const rest = pathname.slice(prefix.length);
      return { folder, pathname: `/${rest === "" ? "index.html" : rest}` };
    }
  }
  return { folder: base, pathname };
}

/**
 * Serves `dir` at http://127.0.0.1:<port>/. A path with a file answers the file; an API request
 * goes to `answer` (a fetch-style handler, or undefined for a page without a backend); any other
 * path answers index.html, as the app's history routes need. `mounts` serves other folders under
 * path prefixes ("/__seed/": a folder), their index.html at the prefix itself.
 */
export async function serve(dir, answer, mounts = {}) {
  const base = resolve(dir);
  const mounted = Object.entries(mounts).map(([prefix, folder]) => [prefix, resolve(folder)]);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const place = placeOf(base, mounted, url.pathname);
      const file = req.method === "GET" ? fileFor(place.folder, place.pathname) : undefined;
      if (file !== undefined) {
        send(res, file, types[extname(file)] ?? "application/octet-stream");
        return;
      }
      if (answer !== undefined) {
        const body = req.method === "GET" || req.method === "HEAD" ? undefined : await bodyOf(req);
        const headers = new Headers();
        for (const [name, value] of Object.entries(req.headers)) {
          if (typeof value === "string") headers.set(name, value);
        }
        const response = await answer(
          // The page's own host and port, so addresses the handlers build from the request lead back here.
          new Request(`http://${req.headers.host ?? "127.0.0.1"}${req.url}`, {
            method: req.method,
            headers,
            body,
          }),
        );
        if (response !== undefined) {
          res.writeHead(response.status, Object.fromEntries(response.headers));
          res.end(Buffer.from(await response.arrayBuffer()));
          return;
        }
      }
      if (req.method !== "GET" || extname(url.pathname) !== "") {
        res.writeHead(404).end();
        return;
      }
      const page = fileFor(base, "/index.html");
      if (page === undefined) res.writeHead(404).end();
      else send(res, page, types[".html"]);
    } catch (error) {
      // The demo's category pictures are fetched from the page's origin, which Node has not: they
      // fail quietly, as a missing picture (the app shows its placeholder).
      const missingPicture = error instanceof TypeError && /\/static\/images\//.test(req.url ?? "");
      if (!missingPicture) console.error(`bench server: ${req.method} ${req.url}: ${error}`);
      if (!res.headersSent) res.writeHead(missingPicture ? 404 : 500);
      res.end();
    }
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

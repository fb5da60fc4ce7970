// The release bundle must not carry the demo backend nor any developer-only
// code or file, its pages carry the content security policy and no script evaluates text,
// the JavaScript the first route needs stays within budget, and
// so does the JavaScript a guest's and a member's start fetch until the main
// screen is interactive (measured in headless Chromium against the demo
// backend's handlers, bench/startup/main_scripts.mjs).
// Run after `vite build`; reads the chunk list the build leaves in node_modules/.cache.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, posix, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { MAIN_SCRIPT_BUDGET, measureBothStarts } from "../bench/startup/main_scripts.mjs";

const dir = "dist";
const reportFile = "node_modules/.cache/selvora/chunks.json";
/** The gzip budget of the initial route's JavaScript, in bytes. */
const INITIAL_BUDGET = 80_000;
// "강민지" opens the development sample address book; "/test/" starts the paths of
// the backend's developer test calls (SelvoraApiPath.apiTest), which only the
// model and request test pages make.
const forbidden = [
  "mockServiceWorker",
  "msw",
  "__SLV_DEMO__",
  "__SLV_DEV_ONLY__",
  "/test/",
  "/developer/model",
  "/developer/http/request",
  "강민지",
  "셀보라 데모 결제",
];
/** Files whose text is scanned; pictures, fonts and the like are checked by name only. */
const textTypes = new Set([
  ".js",
  ".mjs",
  ".cjs",
  ".html",
  ".css",
  ".json",
  ".map",
  ".txt",
  ".svg",
  ".xml",
  ".webmanifest",
]);
/** Modules the entry chunk must never hold: the animation engine, the demo backend, screens. */
const entryForbidden = [
  [/node_modules\/(lottie-web|lottie-react)\//, "the animation engine"],
  [/^demo\/|node_modules\/msw\//, "the demo backend"],
  [/^src\/features\/.+_view\.tsx$/, "a screen module"],
];

/** Modules only development and demo builds carry: no chunk of the release bundle may hold one. */
const developerOnly = [
  [/^src\/features\/developer\//, "a developer page"],
  [/^src\/features\/lotto\/lotto_developer_view\.tsx$/, "the lottery developer page"],
  [/^src\/features\/benefit\/models\/benefit_mock_data\.ts$/, "the sample benefit rows"],
  [/node_modules\/@faker-js\//, "the fake-data library"],
];

const hits = [];

function walk(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const files = walk(dir).map((path) => relative(dir, path).split("\\").join("/"));
for (const file of files) {
  // Build-variable tests must stay written out where they guard code (the bundler
  // folds only literal tests): a leak shows up as a development chunk, file or marker.
  if (
    posix.basename(file).startsWith("dev_gallery") ||
    file.includes("mockServiceWorker") ||
    file.startsWith("demo/")
  )
    hits.push(`${file}: file`);
  if (!textTypes.has(extname(file))) continue;
  const text = readFileSync(join(dir, file), "utf8");
  for (const word of forbidden) if (text.includes(word)) hits.push(`${file}: ${word}`);
}

/** Static imports of a built chunk (dynamic `import(...)` excluded), as paths inside the output folder. */
function staticImports(file) {
  const text = readFileSync(join(dir, file), "utf8");
  const found = [];
  for (const match of text.matchAll(
    /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']([^"']+\.js)["']/g,
  )) {
    const target = match[1];
    found.push(
      target.startsWith("/") ? target.slice(1) : posix.normalize(posix.join(posix.dirname(file), target)),
    );
  }
  return found;
}

// What index.html loads or preloads, with everything they import statically.
const html = readFileSync(join(dir, "index.html"), "utf8");
const initial = new Set();
const queue = [
  ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\brel="modulepreload"[^>]*\bhref)="\/?([^"]+\.js)"/g),
].map((m) => m[1]);
while (queue.length > 0) {
  const file = queue.shift();
  if (initial.has(file)) continue;
  initial.add(file);
  queue.push(...staticImports(file));
}
let initialBytes = 0;
const sizes = [];
for (const file of initial) {
  const size = gzipSync(readFileSync(join(dir, file))).length;
  initialBytes += size;
  sizes.push(`  ${file}: ${(size / 1000).toFixed(1)} KB gzip`);
}
if (initial.size === 0) hits.push("index.html loads no script");
if (initialBytes > INITIAL_BUDGET) {
  hits.push(
    `initial-route JavaScript is ${(initialBytes / 1000).toFixed(1)} KB gzip, over ${INITIAL_BUDGET / 1000} KB`,
  );
}

let report;
try {
  report = JSON.parse(readFileSync(reportFile, "utf8"));
} catch {
  hits.push(`${reportFile}: missing (run the release build first)`);
}
const fileSet = new Set(files);
for (const chunk of report?.chunks ?? []) {
  if (!fileSet.has(chunk.fileName))
    hits.push(`${reportFile}: ${chunk.fileName} is not in ${dir} (a stale chunk list)`);
  for (const module of chunk.modules) {
    for (const [pattern, what] of developerOnly) {
      if (pattern.test(module))
        hits.push(`${chunk.fileName}: the release bundle carries ${what} (${module})`);
    }
  }
  if (!chunk.isEntry && !initial.has(chunk.fileName)) continue;
  for (const module of chunk.modules) {
    for (const [pattern, what] of entryForbidden) {
      if (pattern.test(module)) hits.push(`${chunk.fileName}: the initial route carries ${what} (${module})`);
    }
  }
}

// The pages carry the content security policy (scripts from the app's own origin only, no inline
// script, no eval), no page holds an inline script, and no script calls eval or builds a function from text.
for (const file of files.filter((f) => extname(f) === ".html")) {
  const page = readFileSync(join(dir, file), "utf8");
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? null;
  const scripts = policy?.split(";").find((d) => d.trim().startsWith("script-src ")) ?? "";
  if (policy === null) hits.push(`${file}: no content security policy`);
  else if (!/^script-src 'self'( 'wasm-unsafe-eval')?$/.test(scripts.trim()))
    hits.push(`${file}: scripts not limited to the app's own origin (${scripts.trim()})`);
  if (!/<meta name="referrer" content="strict-origin-when-cross-origin"/.test(page))
    hits.push(`${file}: no referrer policy`);
  for (const tag of page.matchAll(/<script\b[^>]*>/g)) {
    if (!/\bsrc=/.test(tag[0])) hits.push(`${file}: an inline script`);
  }
}
for (const file of files.filter((f) => [".js", ".mjs"].includes(extname(f)))) {
  const text = readFileSync(join(dir, file), "utf8");
  if (/(?<![\w$.])eval\s*\(|\bnew\s+Function\s*\(/.test(text)) hits.push(`${file}: eval or new Function`);
  // Function called without `new` builds a function from text all the same, and so does a timer given text.
  if (/(?<![\w$.])Function\s*\(/.test(text)) hits.push(`${file}: Function(...) builds a function from text`);
  if (/(?<![\w$])set(?:Timeout|Interval)\s*\(\s*["'`]/.test(text))
    hits.push(`${file}: setTimeout or setInterval with a text argument`);
}

hits.push(...developmentKeyHits());
if (hits.length > 0) {
  console.error(`release bundle check failed:\n${hits.join("\n")}`);
  process.exit(1);
}
console.info(
  `release bundle: no demo or developer-only code; initial-route JavaScript ${(initialBytes / 1000).toFixed(1)} KB gzip:`,
);
console.info(sizes.join("\n"));

const starts = await measureBothStarts({
  root: process.cwd(),
  dir,
  seedDir: resolve("node_modules/.cache/selvora/seed"),
});
const overBudget = [];
for (const [who, start] of Object.entries(starts)) {
  const line = `JavaScript fetched until the main screen is interactive, ${who}: ${(start.bytes / 1000).toFixed(1)} KB gzip in ${start.scripts.length} files`;
  if (start.bytes <= MAIN_SCRIPT_BUDGET) {
    console.info(line);
    continue;
  }
  const largest = [...start.scripts].sort((a, b) => b.bytes - a.bytes).slice(0, 10);
  overBudget.push(
    `${line}, over ${MAIN_SCRIPT_BUDGET / 1000} KB; the largest:\n${largest.map((s) => `  ${s.path}: ${(s.bytes / 1000).toFixed(1)} KB`).join("\n")}`,
  );
}
if (overBudget.length > 0) {
  console.error(`release bundle check failed:\n${overBudget.join("\n")}`);
  process.exit(1);
}

/**
 * The development stand-ins of SDK keys (`SDK_KEY_STAND_INS` in settings.ts)
 * must never fall back into a release build: an unset key there stays off.
 */
function developmentKeyHits() {
  const settings = readFileSync("src/core/settings.ts", "utf8");
  const table = /SDK_KEY_STAND_INS[\s\S]*?\{([\s\S]*?)\}/.exec(settings)?.[1] ?? "";
  const standIns = [...table.matchAll(/:\s*"([^"]+)"/g)].map((m) => m[1]);
  if (standIns.length === 0) return ["settings.ts: no development key stand-ins found to check"];
  const found = [];
  for (const file of files.filter((f) => f.endsWith(".js"))) {
    const text = readFileSync(join(dir, file), "utf8");
    // As a text literal of the bundle (a library may carry the same digits inside a pattern).
    for (const key of standIns) {
      if ([`"${key}"`, `'${key}'`, `\`${key}\``].some((literal) => text.includes(literal))) {
        found.push(`${file}: development key "${key}"`);
      }
    }
  }
  return found;
}

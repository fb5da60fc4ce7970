// Benchmarks: decoding the demo backend's list answers (bench/decode_report.mjs: each decode
// against a bare `JSON.parse` of the same body), the production bundle's JavaScript size (gzip), the start-up
// benchmark (bench/startup/startup.mjs), tap → painted (bench/startup/taps.mjs, bench/startup/checkout_tap.mjs), the long-list benchmark (bench/list/list.mjs), the chat room (bench/chat/chat.mjs) and the home
// feed benchmark (bench/list/feed.mjs). Run
// with `npm run bench`.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const root = fileURLToPath(new URL("..", import.meta.url));
const run = (command, args) =>
  execFileSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, TZ: "Asia/Seoul" } });

console.info("== decoding the demo's list answers");
run(process.execPath, [join(root, "bench/decode_report.mjs")]);

console.info("== production bundle");
run("npx", ["vite", "build", "--logLevel", "warn"]);
const assets = join(root, "dist", "assets");
let raw = 0;
let gzip = 0;
for (const name of readdirSync(assets).filter((n) => n.endsWith(".js"))) {
  const bytes = readFileSync(join(assets, name));
  const zipped = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += zipped;
  console.info(`${name}: ${(bytes.length / 1024).toFixed(1)} KiB, gzip ${(zipped / 1024).toFixed(1)} KiB`);
}
console.info(`JS total: ${(raw / 1024).toFixed(1)} KiB, gzip ${(gzip / 1024).toFixed(1)} KiB`);
// The stylesheets index.html links hold up the first paint; the ones added later do not.
const html = readFileSync(join(root, "dist", "index.html"), "utf8");
let blocking = 0;
for (const [link] of html.matchAll(/<link\b[^>]*>/g)) {
  const href = /\bhref="\/([^"]+)"/.exec(link)?.[1];
  if (!/\brel="stylesheet"/.test(link) || href === undefined) continue;
  blocking += readFileSync(join(root, "dist", href)).length;
}
console.info(`render-blocking CSS: ${(blocking / 1024).toFixed(1)} KiB`);

console.info("== start-up");
run(process.execPath, [join(root, "bench/startup/startup.mjs")]);

console.info("== tap → painted");
run(process.execPath, [join(root, "bench/startup/taps.mjs")]);
run(process.execPath, [join(root, "bench/startup/checkout_tap.mjs")]);

console.info("== long lists");
run(process.execPath, [join(root, "bench/list/list.mjs")]);

console.info("== chat room");
run(process.execPath, [join(root, "bench/chat/chat.mjs")]);

console.info("== home feed");
run(process.execPath, [join(root, "bench/list/feed.mjs")]);

console.info("== picture upload");
run(process.execPath, [join(root, "bench/pictures/reencode.mjs")]);

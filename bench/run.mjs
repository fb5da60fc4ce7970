// Benchmarks: decoding the demo backend's list answers (bench/decode_report.mjs: each decode
// against a bare `JSON.parse` of the same body), the production bundle's JavaScript size (gzip), the start-up
// benchmark (bench/startup/startup.mjs), tap → painted (bench/startup/taps.mjs, bench/startup/checkout_tap.mjs), the long-list benchmark (bench/list/list.mjs), the chat room (bench/chat/chat.mjs) and the home
// feed benchmark (bench/list/feed.mjs), the long lists flung to their end with pages arriving
// (bench/list/fling.mjs), then a summary of the figures with goals, each beside its goal, the bare
// page's figure and the machine's load. Everything runs on six cores (see `onBenchCores`). Run with
// `npm run bench`; `npm run bench -- --goals` runs only the benches whose figures have goals (the
// bundle, start-up, taps, chat room and flings), for a quicker set of the summary.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { onBenchCores, recordFigure } from "./support.mjs";

// Every bench, its servers and its browsers on the same six cores.
onBenchCores(import.meta.url);

const root = fileURLToPath(new URL("..", import.meta.url));
// The benches add their figures of the goals to this file; the summary at the end prints them.
const summaryDir = mkdtempSync(join(tmpdir(), "selvora-bench-"));
const summary = join(summaryDir, "figures.jsonl");
writeFileSync(summary, "");
process.env.BENCH_SUMMARY = summary;
const goalsOnly = process.argv.includes("--goals");
// With --goals the taps are the screens with a goal, and the chat room is flung without its stress runs.
if (goalsOnly) {
  process.env.BENCH_TAPS = "goals";
  process.env.BENCH_STRESS_RUNS ??= "0";
}
const run = (command, args) =>
  execFileSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, TZ: "Asia/Seoul", BENCH_SUMMARY: summary },
  });

if (!goalsOnly) {
  console.info("== decoding the demo's list answers");
  run(process.execPath, [join(root, "bench/decode_report.mjs")]);
}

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
// The scripts index.html loads itself (its entry and the modules it preloads): the initial JS.
let initial = 0;
for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
  const src = /\b(?:src|href)="\/([^"]+\.js)"/.exec(tag)?.[1];
  if (src === undefined || !/\btype="module"|\brel="modulepreload"/.test(tag)) continue;
  initial += gzipSync(readFileSync(join(root, "dist", src)), { level: 9 }).length;
}
console.info(`initial JS: gzip ${(initial / 1024).toFixed(1)} KiB`);
recordFigure({
  name: "initial JS (the scripts index.html loads)",
  goal: "≤ 80 KB gzip",
  value: `${(initial / 1000).toFixed(1)} KB gzip`,
});

console.info("== start-up");
run(process.execPath, [join(root, "bench/startup/startup.mjs")]);

console.info("== tap → painted");
run(process.execPath, [join(root, "bench/startup/taps.mjs")]);
if (!goalsOnly) {
  run(process.execPath, [join(root, "bench/startup/checkout_tap.mjs")]);

  console.info("== long lists");
  run(process.execPath, [join(root, "bench/list/list.mjs")]);
}

console.info("== chat room");
run(process.execPath, [join(root, "bench/chat/chat.mjs")]);

if (!goalsOnly) {
  console.info("== home feed");
  run(process.execPath, [join(root, "bench/list/feed.mjs")]);
}

console.info("== fling to the end with pages arriving");
run(process.execPath, [join(root, "bench/list/fling.mjs")]);

if (!goalsOnly) {
  console.info("== picture upload");
  run(process.execPath, [join(root, "bench/pictures/reencode.mjs")]);
}

console.info(
  "== the goals: each figure beside its goal, the reference's figure (the bare page's, the hello-world's) and the machine's load",
);
const figures = readFileSync(summary, "utf8")
  .split("\n")
  .filter((line) => line !== "")
  .map((line) => JSON.parse(line));
rmSync(summaryDir, { recursive: true, force: true });
const width = Math.max(...figures.map((f) => f.name.length), 6);
const valueWidth = Math.max(...figures.map((f) => f.value.length), 8);
console.info(
  `${"figure".padEnd(width)}  ${"goal".padEnd(16)}  ${"measured".padEnd(valueWidth)}  reference; load`,
);
for (const f of figures)
  console.info(
    `${f.name.padEnd(width)}  ${f.goal.padEnd(16)}  ${f.value.padEnd(valueWidth)}  ${f.bare}; ${f.load}`,
  );

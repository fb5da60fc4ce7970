// Decoding the demo backend's real list answers (bench/decode_answers.bench.ts): each call's
// decode against a bare `JSON.parse` of the same body text, beside the goal and the machine's
// load. `node bench/decode_report.mjs [runs]` repeats the whole bench and prints the median and
// the range of each ratio over the runs (one run by default, as `npm run bench` does).
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const goal = 1.5;
const runs = Math.max(1, Number.parseInt(process.argv[2] ?? "1", 10) || 1);
const results = join(root, "node_modules/.cache/selvora-bench");
mkdirSync(results, { recursive: true });
const out = join(results, "decode.json");

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** call → the ratio of each run (the decode's median time over the parse's). */
const ratios = new Map();
const parseTimes = new Map();
for (let run = 0; run < runs; run += 1) {
  console.info(`machine load (uptime): ${execFileSync("uptime", { encoding: "utf8" }).trim()}`);
  execFileSync("npx", ["vitest", "bench", "--run", "--mode", "test", "--dir", "bench", "--outputJson", out], {
    cwd: root,
    stdio: runs === 1 ? "inherit" : "ignore",
    env: { ...process.env, TZ: "Asia/Seoul" },
  });
  const report = JSON.parse(readFileSync(out, "utf8"));
  for (const group of report.files.flatMap((file) => file.groups)) {
    const parse = group.benchmarks.find((b) => b.name.startsWith("JSON.parse"));
    if (parse === undefined) continue;
    const call = group.fullName.split(" > ").at(-1);
    for (const b of group.benchmarks.filter((other) => other !== parse)) {
      const key = `${call}: ${b.name}`;
      ratios.set(key, [...(ratios.get(key) ?? []), b.median / parse.median]);
      parseTimes.set(key, [...(parseTimes.get(key) ?? []), parse.median * 1000]);
    }
  }
}
for (const [key, rs] of ratios) {
  const range =
    runs === 1
      ? ""
      : `, range ${Math.min(...rs).toFixed(2)}–${Math.max(...rs).toFixed(2)}× over ${runs} runs`;
  const verdict = median(rs) <= goal ? "met" : "NOT met";
  console.info(
    `${key}: ${median(rs).toFixed(2)}× bare JSON.parse (goal ≤ ${goal}×, ${verdict}${range}; bare parse ${median(parseTimes.get(key)).toFixed(1)} µs)`,
  );
}
console.info(`machine load (uptime): ${execFileSync("uptime", { encoding: "utf8" }).trim()}`);

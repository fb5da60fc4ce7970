// Benchmarks: envelope decoding (operations per second) and the production
// bundle's JavaScript size, gzip. Run with `npm run bench`.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const root = fileURLToPath(new URL("..", import.meta.url));
const run = (args) =>
  execFileSync("npx", args, { cwd: root, stdio: "inherit", env: { ...process.env, TZ: "Asia/Seoul" } });

console.info("== envelope decoding");
run(["vitest", "bench", "--run", "--dir", "bench"]);

console.info("== production bundle");
run(["vite", "build", "--logLevel", "warn"]);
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

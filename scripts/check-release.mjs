// The release bundle must not carry the demo backend nor the developer-only code.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const dir = "dist/assets";
// "강민지" opens the development sample address book.
const forbidden = ["mockServiceWorker", "msw", "__SLV_DEMO__", "__SLV_DEV_ONLY__", "강민지"];
const hits = [];
// Build-variable tests must stay written out where they guard code (the bundler
// folds only literal tests): a leak shows up as a development chunk or marker.
for (const file of readdirSync(dir).filter((f) => f.startsWith("dev_gallery"))) hits.push(`${file}: chunk`);
for (const file of readdirSync(dir).filter((f) => f.endsWith(".js"))) {
  const text = readFileSync(join(dir, file), "utf8");
  for (const word of forbidden) if (text.includes(word)) hits.push(`${file}: ${word}`);
}
hits.push(...developmentKeyHits());
if (hits.length > 0) {
  console.error(`release bundle carries development code:\n${hits.join("\n")}`);
  process.exit(1);
}
console.info("release bundle: no demo or developer-only code");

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
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".js"))) {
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

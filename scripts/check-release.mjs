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
if (hits.length > 0) {
  console.error(`release bundle carries development code:\n${hits.join("\n")}`);
  process.exit(1);
}
console.info("release bundle: no demo or developer-only code");

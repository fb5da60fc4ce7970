// Installs what a fresh machine is missing before the app or the tests run:
// node packages from the lock file and, with --browser, Debian's Chromium.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import { findChromium } from "./phone_browser.mjs";

const root = new URL("..", import.meta.url).pathname;
const lock = join(root, "package-lock.json");
const installed = join(root, "node_modules", ".package-lock.json");

function run(cmd) {
  execSync(cmd, { cwd: root, stdio: "inherit" });
}

if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
  console.info("[setup] installing node packages from the lock file");
  run("npm ci --no-audit --no-fund");
}

if (process.argv.includes("--browser") && !findChromium()) {
  if (process.getuid?.() === 0) {
    console.info("[setup] installing Chromium from Debian's packages");
    run("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium");
  } else {
    console.warn("[setup] Chromium is missing: install it or set CHROMIUM_PATH to run the end-to-end tests");
  }
}

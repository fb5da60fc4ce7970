// The headless phone the end-to-end tests and the benchmarks share: where Chromium is, how it is
// started and the 390×844 phone profile. Node's own modules only, so the set-up script can use it
// before the packages are installed.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** CHROMIUM_PATH, else the first Chromium on PATH; undefined when there is none. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The Chromium to start; throws when there is none. */
export function chromiumPath() {
  const path = findChromium();
  if (path === undefined) throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  return path;
}

/** Chromium's switches: no GPU, and nothing of its own on the network. */
export const chromiumArgs = Object.freeze([
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
]);

/** A 390×844 phone: touch, Korean locale and Seoul time. */
export const phoneContextOptions = Object.freeze({
  viewport: Object.freeze({ width: 390, height: 844 }),
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "ko-KR",
  timezoneId: "Asia/Seoul",
});

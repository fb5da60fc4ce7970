// The picture upload benchmark: a 12-megapixel phone photo (4000 × 3000 JPEG with a GPS tag) is
// picked in the image chooser of the demo build's picture tools and handed to an upload, which
// first draws it anew (scaled to 1024 px, no metadata). Under 4× CPU throttling from the press on,
// in the 390×844 phone, it reports the time from the press of "1등록" to the upload's result, and the long tasks
// (> 50 ms) in that time: their number and the longest. `BENCH_RUNS` sets the runs (3 by default).
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import {
  benchRuns,
  buildAndServeApp,
  figure,
  launchChromium,
  longTaskProbe,
  newPhoneContext,
  throttle,
} from "../support.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench-pictures");
const runs = benchRuns(3);

/** A 4000 × 3000 JPEG of noise (so it stays large), tagged with a location. */
async function photo() {
  const width = 4000;
  const height = 3000;
  const noise = Buffer.alloc(width * height * 3);
  for (let i = 0; i < noise.length; i++) noise[i] = (i * 2654435761) >>> 24;
  return sharp(noise, { raw: { width, height, channels: 3 } })
    .withExif({ IFD3: { GPSLatitudeRef: "N", GPSLatitude: "37/1 33/1 59/1" } })
    .jpeg({ quality: 92 })
    .toBuffer();
}

async function once(browser, url, file) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe, "__reencode");
  await page.goto(`${url.replace("/?demoAccount=ACTIVE", "")}/?gallery#picture-tools`);
  await page.getByRole("heading", { name: "사진 도구" }).waitFor({ timeout: 60_000 });
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "사진 여러 장", exact: true }).click();
  await (await chooser).setFiles([{ name: "photo.jpg", mimeType: "image/jpeg", buffer: file }]);
  const picture = page.getByTestId("chooser-grid").locator('button[data-type="local"]').first();
  await picture.waitFor({ timeout: 60_000 });
  await picture.click();
  const register = page.getByRole("button", { name: "1등록" });
  await register.waitFor();
  // The phone slows down from the press on: the re-encoding and the upload are what is measured.
  await throttle(context, page, 4);
  const start = await page.evaluate(() => performance.now());
  await register.click();
  await page.getByTestId("picture-result").filter({ hasText: "업로드 1:" }).waitFor({ timeout: 120_000 });
  const stop = await page.evaluate(() => performance.now());
  const result = await page.getByTestId("picture-result").textContent();
  const tasks = (await page.evaluate(() => window.__reencode.longTasks)).filter(
    (t) => t.start >= start && t.start <= stop,
  );
  await context.close();
  return {
    ms: stop - start,
    longTasks: tasks.length,
    longest: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    result,
  };
}

const app = await buildAndServeApp({ root, out, demoBuild: true });
const browser = await launchChromium();
try {
  const file = await photo();
  console.info(`photo: 4000×3000 JPEG, ${(file.length / 1e6).toFixed(1)} MB`);
  const all = [];
  for (let i = 0; i < runs; i++) {
    const run = await once(browser, app.url, file);
    console.info(
      `run ${i + 1}: ${run.ms.toFixed(0)} ms to the upload, ${run.longTasks} long tasks, longest ${run.longest.toFixed(0)} ms (${run.result})`,
    );
    all.push(run);
  }
  console.info(
    `median: ${figure(
      all.map((r) => r.ms),
      0,
      " ms",
    )} to the upload; long tasks ${figure(all.map((r) => r.longTasks))}; longest ${figure(
      all.map((r) => r.longest),
      0,
      " ms",
    )} (goal: none over 200 ms); ${Math.max(...all.map((r) => r.longest)) <= 200 ? "met" : "not met"}`,
  );
} finally {
  await browser.close();
  await app.close();
}

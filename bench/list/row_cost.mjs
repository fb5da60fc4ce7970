// What one sales row costs the browser, unthrottled, on the release build: the row on screen is
// copied (its DOM only) into the list's content beside the rows, and the copy's style
// recalculation and layout are timed apart, many times over; then again under each override
// named in ROW_COST_TRIES (a stylesheet added for the try), to find what a row's style and
// layout spend their time on.
//
//   node bench/list/row_cost.mjs   (BENCH_LISTS=sales or purchases; ROW_COST_REPS=60 batches;
//                                   ROW_COST_THROTTLE=4 for the fling benches' throttling)

import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveSeededRelease } from "../startup/main_scripts.mjs";
import { idle } from "../startup/tap_bare.mjs";
import { launchChromium, machineLoad, newPhoneContext, throttle } from "../support.mjs";
import { LISTS, pagedAnswers } from "./fling_lists.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/row-cost");
const name = process.env.BENCH_LISTS ?? "sales";
const reps = Number(process.env.ROW_COST_REPS ?? "60");
const TRIES = {
  none: "",
  noneAgain: "",
  noWillChange: "* { will-change: auto !important; }",
  noContainOnly: "* { contain: none !important; }",
  systemFont: "* { font-family: sans-serif !important; }",
  noContain: "* { contain: none !important; will-change: auto !important; }",
  noBdi: "bdi { unicode-bidi: normal !important; }",
  noneLast: "",
};
/** Copies added (and timed) together, so each figure is well above the timer's grain. */
const BATCH = Number(process.env.ROW_COST_BATCH ?? "10");
const seedDir = join(out, "seed");
const app = await serveSeededRelease({
  root,
  seedDir,
  out: join(out, "dist"),
  wrapAnswer: pagedAnswers,
});
const browser = await launchChromium();
try {
  const list = LISTS[name];
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await list.open(page, app.url);
  await idle(page);
  const rate = Number(process.env.ROW_COST_THROTTLE ?? "1");
  if (rate > 1) await throttle(context, page, rate);
  console.info(`${list.label}, ${reps} × ${BATCH} copies per try, CPU at 1/${rate}; ${machineLoad()}`);
  for (const [tryName, css] of Object.entries(TRIES)) {
    const figures = await page.evaluate(
      ({ cells, reps, css, BATCH }) => {
        const style = document.createElement("style");
        style.textContent = css;
        document.head.append(style);
        const source = document.querySelector(cells);
        const parent = source.parentElement;
        const times = { style: [], layout: [], remove: [] };
        const leaf = (el) => (el.lastElementChild === null ? el : leaf(el.lastElementChild));
        document.body.getBoundingClientRect();
        for (let i = 0; i < reps; i++) {
          const copies = Array.from({ length: BATCH }, (_, n) => {
            const copy = source.cloneNode(true);
            copy.style.transform = `translate(0px, ${n * 10}px)`;
            return copy;
          });
          const t0 = performance.now();
          parent.append(...copies);
          for (const copy of copies) getComputedStyle(leaf(copy)).color;
          const t1 = performance.now();
          copies[0].getBoundingClientRect();
          const t2 = performance.now();
          for (const copy of copies) copy.remove();
          document.body.getBoundingClientRect();
          const t3 = performance.now();
          times.style.push((t1 - t0) / BATCH);
          times.layout.push((t2 - t1) / BATCH);
          times.remove.push((t3 - t2) / BATCH);
        }
        style.remove();
        const med = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
        return {
          elements: source.querySelectorAll("*").length + 1,
          style: med(times.style),
          layout: med(times.layout),
          remove: med(times.remove),
        };
      },
      { cells: list.cells, reps, css, BATCH },
    );
    console.info(
      `  ${tryName.padEnd(12)} ${figures.elements} elements: style ${figures.style.toFixed(2)} ms, layout ${figures.layout.toFixed(2)} ms, removal ${figures.remove.toFixed(2)} ms`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

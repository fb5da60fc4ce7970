// Tap → painted for the checkout: the demo build (its demo backend in the page), the demo member,
// no CPU throttling. On a listing's detail, through the tip sheet, the option sheet and the
// near-expiry question; the time from the question's "확인" (the tap that enters the checkout) to
// the first painted frame of the checkout, and from the option sheet's "구매하기" to the same
// frame. Each run is a fresh phone. Prints medians with min–max beside the goal and the bare page's
// tap (bench/startup/tap_bare.mjs) from the same run.
//
//   node bench/startup/checkout_tap.mjs          (BENCH_RUNS=5 by default)
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  benchRuns,
  buildAndServeApp,
  figure,
  launchChromium,
  machineLoad,
  newPhoneContext,
} from "../support.mjs";
import { idle, measureBareTaps } from "./tap_bare.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench-checkout");
const runs = benchRuns(5);
/** The goal from the tap to the painted checkout, unthrottled. */
const goalMs = 150;
/** The newest listing of the demo market, near its expiry (it asks the near-expiry question). */
const LISTING = 323;

/**
 * In the page: resolves with the milliseconds from the next `count` pointer-downs' first and last
 * to the first frame painted with an element that `selector` selects.
 */
function tapsToPainted([selector, count]) {
  return new Promise((resolve) => {
    const taps = [];
    const onDown = () => {
      taps.push(performance.now());
      if (taps.length < count) return;
      removeEventListener("pointerdown", onDown, { capture: true });
      const look = () => {
        if (document.querySelector(selector) === null) {
          requestAnimationFrame(look);
          return;
        }
        // The frame that shows it is painted before a task queued from its animation frame runs.
        requestAnimationFrame(() =>
          setTimeout(() => {
            const now = performance.now();
            resolve({ fromFirst: now - taps[0], fromLast: now - taps[taps.length - 1] });
          }, 0),
        );
      };
      look();
    };
    addEventListener("pointerdown", onDown, { capture: true });
  });
}

async function measure(browser, base) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const link = encodeURIComponent(`selvora://market?id=${LISTING}`);
    await page.goto(`${base}/?demoAccount=ACTIVE&link=${link}`);
    await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 30_000 });
    const popups = page.locator('[data-overlay="intro-popup"]');
    await popups
      .first()
      .waitFor({ state: "visible", timeout: 10_000 })
      .catch(() => undefined);
    for (let left = await popups.count(); left > 0; left--) {
      await popups
        .last()
        .getByRole("button", { name: /^(닫기|다시 보지 않기)$/ })
        .first()
        .click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-overlay="intro-popup"]').length === n,
        left - 1,
      );
    }
    await page.getByTestId("tap-shield").waitFor({ state: "detached" });
    await idle(page);
    await page.getByTestId("bottom-buttons").getByRole("button", { name: "구매하기" }).tap();
    await page.getByRole("button", { name: "네 알겠습니다!" }).tap();
    const sheet = page.getByTestId("purchase-option-sheet");
    await sheet.waitFor({ state: "visible" });
    await page.getByTestId("tap-shield").waitFor({ state: "detached" });
    await idle(page);
    const painted = page.evaluate(tapsToPainted, ['[data-testid="payment-view"]', 2]);
    await sheet.getByRole("button", { name: "구매하기" }).tap();
    await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).tap();
    return await painted;
  } finally {
    await context.close();
  }
}

const app = await buildAndServeApp({ root, out, demoBuild: true });
try {
  const base = new URL(app.url).origin;
  const browser = await launchChromium();
  const results = [];
  let bare;
  let loadLine = machineLoad();
  try {
    for (let run = 0; run < runs; run++) {
      results.push(await measure(browser, base));
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    loadLine = `${loadLine} at the start, ${machineLoad()} at the end`;
    bare = await measureBareTaps(browser, root, join(out, "..", "selvora-bench-checkout-bare"), runs);
  } finally {
    await browser.close();
  }
  const ms = (key) =>
    figure(
      results.map((r) => r[key]),
      0,
      " ms",
    );
  console.info(`checkout, first visit, ${runs} runs, unthrottled, demo build, 390×844 (median, min–max)`);
  console.info(`  machine: ${loadLine}`);
  console.info(`  question's 확인 → checkout painted:        ${ms("fromLast")} (goal ≤ ${goalMs} ms)`);
  console.info(`  option sheet's 구매하기 → checkout painted: ${ms("fromFirst")} (the question in between)`);
  console.info(
    `  bare page's tap → painted:                 ${figure(bare, 0, " ms")} (a bare React page opening a loaded screen)`,
  );
} finally {
  await app.close();
}

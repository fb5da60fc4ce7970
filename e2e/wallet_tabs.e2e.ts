/*
 * Checks that the wallet's tab row fits at five phone widths. The wallet is opened once at the
 * narrowest, then the viewport is resized in place and the row measured again.
 */
import { describe, expect, it } from "vitest";
import { openWallet, phonePerWalk, saveScreen } from "./support/phone";

/** Every phone width the app is built for, from the narrowest to the widest. */
const WIDTHS = [360, 375, 390, 412, 430] as const;

describe("coupon wallet tabs", () => {
  const walk = phonePerWalk();

  it("show all four tabs, none clipped, at every phone width", async () => {
    const { page, baseUrl } = walk.phone;
    await page.setViewportSize({ width: WIDTHS[0], height: 800 });
    const wallet = await openWallet(page, baseUrl);
    const row = wallet.getByRole("tablist").first();
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      // Right after a resize the row may have no width yet, and measuring it then would mean
      // nothing.
      await expect
        .poll(() => row.evaluate((el) => el.getBoundingClientRect().width), { timeout: 5_000 })
        .toBeGreaterThan(0);
      const layout = await row.evaluate((el) => {
        // The row scrolls inside its parent when it does not fit: what shows is the parent's box.
        const scroller = el.parentElement ?? el;
        const box = scroller.getBoundingClientRect();
        return {
          scrolls: scroller.scrollWidth > scroller.clientWidth + 1,
          tabs: [...el.querySelectorAll('[role="tab"]')].map((tab) => {
            // One pixel of tolerance absorbs fractional layout: in a box ending at 360, a tab
            // ending at 360.6 counts as inside, one at 361.5 does not.
            const r = tab.getBoundingClientRect();
            return { label: tab.textContent, inside: r.left >= box.left - 1 && r.right <= box.right + 1 };
          }),
        };
      });
      // `width` stands on both sides so that a failure shows which width broke.
      expect({ width, ...layout }).toEqual({
        width,
        scrolls: false,
        tabs: ["장터쿠폰", "스토어쿠폰", "이벤트쿠폰", "보낸쿠폰"].map((label) => ({ label, inside: true })),
      });
      if (width === 360) await saveScreen(page, "wallet_tabs_360");
    }
  });
});

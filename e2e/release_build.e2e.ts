/**
 * The release build (dist, as `npx vite build` leaves it) at phone size: it
 * has no developer pages, so their addresses show the app's error page. The
 * release talks to no demo backend; nothing here needs one.
 */
import { describe, expect, inject, it } from "vitest";
import { phonePerWalk, saveScreen } from "./support/phone";

const visible = { state: "visible", timeout: 15_000 } as const;

describe("release build", () => {
  const walk = phonePerWalk();

  it("shows the error page at the developer pages' addresses", async () => {
    const releaseUrl = inject("releaseUrl");
    if (releaseUrl === null) throw new Error("dist is missing: run `npx vite build` first");
    const { page } = walk.phone;
    for (const path of ["/developer", "/developer/widget/etc", "/lotto/developer"]) {
      await page.goto(`${releaseUrl}${path}`);
      const error = page.locator("[data-route-error]");
      await error.waitFor(visible);
      expect(await error.getByRole("heading").textContent()).toBe("페이지를 찾을 수 없습니다.");
      expect(
        await page.locator('[data-screen^="Developer"], [data-screen="LottoDeveloperView"]').count(),
      ).toBe(0);
      if (path === "/lotto/developer") await saveScreen(page, "release_lotto_developer");
    }
  });
});

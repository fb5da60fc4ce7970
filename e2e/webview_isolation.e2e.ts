import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closeStartPopups, openDevPage, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

/** What a page in a frame can reach of the app's origin. */
interface FrameReach {
  readonly origin: string;
  readonly parentDocument: boolean;
  readonly parentStorage: boolean;
  readonly secureStore: boolean;
}

/** The next frame of the page to finish loading an address at `path`. */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  const frame = await page.waitForEvent("framenavigated", {
    predicate: (f) => f !== page.mainFrame() && new URL(f.url()).pathname === path,
  });
  await frame.waitForLoadState("load");
  return frame;
}

describe("web-view isolation: backend pages never have the app's origin rights", () => {
  const walk = phonePerWalk();

  it("serves the demo's pages from an origin of their own, and none of them on the app's", async () => {
    const { page, baseUrl } = walk.phone;
    const app = await page.request.get(`${baseUrl}/`);
    expect(app.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
    for (const path of ["/keypad", "/pg/charge/page", "/demo/pages/bridge.html"]) {
      expect([path, (await page.request.get(`${baseUrl}${path}`)).status()]).toEqual([path, 404]);
    }
    const answer = await page.request.get(`${baseUrl}/__demo/pages-origin`);
    const { origin } = (await answer.json()) as { origin: string };
    expect(new URL(origin).port).not.toBe(new URL(baseUrl).port);
    expect((await page.request.get(`${origin}/keypad`)).status()).toBe(200);
    // The pages' origin serves pages, never the app.
    expect((await page.request.get(`${origin}/`)).status()).toBe(404);
  });

  it("the top-up page cannot read the app's secure store, nor its window, nor bring the app into its frame", async () => {
    const { page, baseUrl } = walk.phone;
    const appOrigin = new URL(baseUrl).origin;
    // A stored sign-in: the secure store holds the token record.
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toContain(
      "selvora-secure-store",
    );
    await openDevPage(page, "/charge", '[data-testid="charge-view"]');
    const loaded = pageFrame(page, "/pg/charge/page");
    await page
      .getByTestId("charge-view")
      .getByRole("button", { name: /신용카드/ })
      .click();
    const frame = await loaded;
    // The page got its one-time key: its origin is one of ours.
    expect(new URL(frame.url()).searchParams.get("webHashKey")).toMatch(/.+/);
    const reach = await frame.evaluate(async (): Promise<FrameReach> => {
      const can = (read: () => unknown): boolean => {
        try {
          read();
          return true;
        } catch {
          return false;
        }
      };
      const names = (await indexedDB.databases()).map((d) => d.name);
      return {
        origin: location.origin,
        parentDocument: can(() => window.parent.document.title),
        parentStorage: can(() => window.parent.localStorage.length),
        secureStore: names.includes("selvora-secure-store"),
      };
    });
    expect(reach.origin).not.toBe(appOrigin);
    expect(reach).toMatchObject({ parentDocument: false, parentStorage: false, secureStore: false });
    // The page sending its frame to the app's origin gets the browser's refusal, not the app.
    const refused = page.waitForEvent("framenavigated", { predicate: (f) => f === frame });
    await frame.evaluate((target) => window.location.assign(target), `${appOrigin}/`);
    await refused;
    expect(frame.url()).not.toMatch(new RegExp(`^${appOrigin}`));
    expect(await frame.evaluate(() => document.getElementById("root"))).toBeNull();
  });

  it("the web view refuses to load a page of the app's own origin", async () => {
    const { page, baseUrl } = walk.phone;
    const appOrigin = new URL(baseUrl).origin;
    await page.goto(`${baseUrl}/?gallery#webview`);
    await page.getByRole("heading", { name: "웹뷰" }).waitFor();
    // The gallery's other sections load their samples first; on a busy machine a slow one may end in
    // the error box, which is closed before the web view is opened.
    await page.waitForLoadState("networkidle");
    const box = page.getByRole("alertdialog");
    if (await box.isVisible()) {
      await box.getByRole("button", { name: "확인" }).click();
      await box.waitFor({ state: "detached" });
    }
    const navigations: string[] = [];
    page.on("framenavigated", (f) => {
      if (f !== page.mainFrame()) navigations.push(f.url());
    });
    await page.getByRole("button", { name: "앱 출처 페이지", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await settle(sheet);
    await expect
      .poll(() =>
        walk.logs.some((line) => line.includes("a page of the app's own origin is not loaded in a frame")),
      )
      .toBe(true);
    expect(await sheet.locator("iframe").getAttribute("src")).toBeNull();
    expect(navigations.filter((url) => url.startsWith(appOrigin))).toEqual([]);
    await saveScreen(page, "webview_own_origin_refused");
    await sheet.getByRole("button", { name: "닫기", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
  });
});

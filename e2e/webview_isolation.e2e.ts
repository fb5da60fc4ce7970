import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen, settle } from "./support/phone";

/** What a page in a frame can reach of the app's origin. */
interface FrameReach {
  readonly origin: string;
  readonly parentDocument: boolean;
  readonly parentStorage: boolean;
  readonly secureStore: boolean;
}

describe("web-view isolation: backend pages never have the app's origin rights", () => {
  let phone: Phone;
  const logs: string[] = [];
  beforeAll(async () => {
    phone = await openPhone();
    phone.page.on("console", (message) => logs.push(message.text()));
    // A stored sign-in: the secure store holds the token record.
    await phone.page.goto(`${phone.baseUrl}/?gallery&demoAccount=ACTIVE#webview`);
    await phone.page.getByRole("heading", { name: "웹뷰" }).waitFor();
  });
  afterAll(async () => {
    await phone?.close();
  });

  async function pageFrame(path: string): Promise<Frame> {
    const { page } = phone;
    const frame = await page.waitForEvent("framenavigated", {
      predicate: (f) => f !== page.mainFrame() && new URL(f.url()).pathname === path,
    });
    await frame.waitForLoadState("load");
    return frame;
  }

  it("serves the demo's pages from an origin of their own, and none of them on the app's", async () => {
    const { page, baseUrl } = phone;
    const app = await page.request.get(`${baseUrl}/`);
    expect(app.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
    for (const path of ["/keypad", "/pg/charge/page", "/demo/pages/bridge.html"]) {
      expect([path, (await page.request.get(`${baseUrl}${path}`)).status()]).toEqual([path, 404]);
    }
    const { origin } = (await (await page.request.get(`${baseUrl}/__demo/pages-origin`)).json()) as {
      origin: string;
    };
    expect(new URL(origin).port).not.toBe(new URL(baseUrl).port);
    expect((await page.request.get(`${origin}/keypad`)).status()).toBe(200);
    // The pages' origin serves pages, never the app.
    expect((await page.request.get(`${origin}/`)).status()).toBe(404);
  });

  it("a page in the web view cannot read the app's secure store, nor its window, nor frame the app", async () => {
    const { page, baseUrl } = phone;
    const appOrigin = new URL(baseUrl).origin;
    await expect
      .poll(() => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name)))
      .toContain("selvora-secure-store");
    const loaded = pageFrame("/demo/pages/bridge.html");
    await page.getByRole("button", { name: "브리지 테스트", exact: true }).click();
    const frame = await loaded;
    await settle(page.getByRole("dialog"));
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
    expect(reach).toEqual({
      origin: expect.not.stringMatching(`^${appOrigin}$`),
      parentDocument: false,
      parentStorage: false,
      secureStore: false,
    });
    // The page sending its frame to the app's origin gets the browser's refusal, not the app.
    const refused = page.waitForEvent("framenavigated", { predicate: (f) => f === frame });
    await frame.evaluate((target) => window.location.assign(target), `${appOrigin}/`);
    await refused;
    expect(frame.url()).not.toMatch(new RegExp(`^${appOrigin}`));
    expect(await frame.evaluate(() => document.getElementById("root"))).toBeNull();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: "닫기", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
  });

  it("the web view refuses to load a page of the app's own origin", async () => {
    const { page, baseUrl } = phone;
    const appOrigin = new URL(baseUrl).origin;
    const navigations: string[] = [];
    page.on("framenavigated", (f) => {
      if (f !== page.mainFrame()) navigations.push(f.url());
    });
    await page.getByRole("button", { name: "앱 출처 페이지", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await settle(sheet);
    await expect
      .poll(() =>
        logs.some((line) => line.includes("a page of the app's own origin is not loaded in a frame")),
      )
      .toBe(true);
    expect(await sheet.locator("iframe").getAttribute("src")).toBeNull();
    expect(navigations.filter((url) => url.startsWith(appOrigin))).toEqual([]);
    await saveScreen(page, "webview_own_origin_refused");
    await sheet.getByRole("button", { name: "닫기", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
  });
});

/**
 * Several phones on one demo market: the demo backend runs here in Node, from
 * its own modules, and answers every call of every page; the pages start no
 * backend of their own. What one phone's member does, the other's sees, and
 * the test reads and checks the same world (`checkDemoWorld`).
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { kDemoBackendOutside } from "@demo/backend_outside";
import { demoFaults } from "@demo/faults";
import { handlers } from "@demo/handlers";
import { resetDemoWorld } from "@demo/world";
import { getResponse } from "msw";
import { type Browser, type BrowserContext, chromium, type Page, type Route } from "playwright-core";
import { afterEach, beforeEach, describe, inject } from "vitest";
import { chromiumArgs, chromiumPath, phoneContextOptions } from "../../scripts/phone_browser.mjs";
import { closeStartPopups, MAIN_SCREEN, openFromSignInGate } from "./phone";
import { typeOnKeypad } from "./web_sheet";

/** One phone of the market: its own browser context (its own storage and sign-in). */
export interface MarketPhone {
  readonly context: BrowserContext;
  readonly page: Page;
}

export interface SharedMarket {
  readonly baseUrl: string;
  readonly phones: readonly MarketPhone[];
  close(): Promise<void>;
}

/**
 * The demo's own pictures (the category templates, the drawn banners and icons), which the page's
 * own backend takes from the build's files, come from the sources here.
 */
const DEMO_PICTURES = [
  {
    path: /^\/static\/images\/category\/(ctgr_[\w-]+\.jpg)$/,
    dir: "demo/assets/category",
    type: "image/jpeg",
  },
  { path: /^\/demo\/images\/([\w-]+\.webp)$/, dir: "demo/assets/pictures", type: "image/webp" },
] as const;

/**
 * Answers a page's request to the backend (the app's origin, `appOrigin`) from the Node demo
 * backend, or lets it through to the preview server.
 */
async function answer(route: Route, appOrigin: string): Promise<void> {
  const request = route.request();
  const pathname = new URL(request.url()).pathname;
  for (const { path, dir, type } of DEMO_PICTURES) {
    const picture = path.exec(pathname)?.[1];
    const file = picture === undefined ? null : join(dir, picture);
    if (file !== null && existsSync(file)) {
      await route.fulfill({ status: 200, contentType: type, body: await readFile(file) });
      return;
    }
  }
  const method = request.method();
  const data = method === "GET" || method === "HEAD" ? null : request.postDataBuffer();
  const body = data === null ? null : new Uint8Array(data);
  const reply = await getResponse(
    handlers,
    new Request(request.url(), { method, headers: request.headers(), body }),
    // Only the app's own origin is the backend's: the pages' origin and the files are not answered.
    { baseUrl: appOrigin },
  );
  if (reply === undefined) {
    await route.fallback();
    return;
  }
  // A connection the demo drops (a fault: the answer lost, the phone offline) fails as one would.
  if (reply.type === "error") {
    await route.abort("connectionfailed");
    return;
  }
  await route.fulfill({
    status: reply.status,
    headers: Object.fromEntries(reply.headers),
    body: Buffer.from(await reply.arrayBuffer()),
  });
}

/** Opens `count` phones (390×844) in one headless Chromium, each in its own context, all on one market. */
export async function openSharedMarket(count: number): Promise<SharedMarket> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
  const baseUrl = inject("baseUrl");
  const appOrigin = new URL(baseUrl).origin;
  const phones: MarketPhone[] = [];
  for (let i = 0; i < count; i++) {
    const context = await browser.newContext({
      ...phoneContextOptions,
      viewport: { ...phoneContextOptions.viewport },
      // The pages' calls must reach the routes below, not a service worker in the page.
      serviceWorkers: "block",
    });
    await context.addInitScript((flag) => Reflect.set(globalThis, flag, true), kDemoBackendOutside);
    await context.route("**/*", (route) => answer(route, appOrigin));
    phones.push({ context, page: await context.newPage() });
  }
  return {
    baseUrl,
    phones,
    close: async () => {
      for (const phone of phones) await phone.context.close();
      await browser.close();
    },
  };
}

/**
 * A group of walks on a fresh market of `phones` phones each: the demo world
 * reset and the phones opened before each walk (a `beforeEach` of the body's
 * own runs after), the faults cleared and the phones closed after it. `body`
 * declares the walks; the market it is handed is the one the running walk has.
 */
export function describeSharedMarket(
  title: string,
  phones: number,
  body: (market: SharedMarket) => void,
): void {
  describe(title, () => {
    let current: SharedMarket | null = null;
    const open = (): SharedMarket => {
      if (current === null) throw new Error("the market opens before each walk");
      return current;
    };
    beforeEach(async () => {
      resetDemoWorld();
      current = await openSharedMarket(phones);
    });
    afterEach(async () => {
      demoFaults.reset();
      await current?.close();
      current = null;
    });
    body({
      get baseUrl() {
        return open().baseUrl;
      },
      get phones() {
        return open().phones;
      },
      close: () => open().close(),
    });
  });
}

/** Signs a demo member (their password is the demo's one) in on the sign-in screen, as they would. */
export async function signInOnPhone(page: Page, baseUrl: string, loginId: string): Promise<void> {
  await openFromSignInGate(page, baseUrl, "로그인");
  await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill(loginId);
  await typeOnKeypad(page, "비밀번호를 입력하세요.", "1234qwer!");
  await page
    .locator('[data-testid="login-view"]')
    .getByRole("button", { name: "로그인", exact: true })
    .click();
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 15_000 });
  await closeStartPopups(page);
}

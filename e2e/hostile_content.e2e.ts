/**
 * What other members write, and what the server hands over, can try to read as
 * something else or to run: a chat message and a nickname with direction
 * overrides and zero-width characters, pictures with script addresses, and a
 * screen that throws while drawing. The market runs here in Node, so the walk
 * plants them in the world the pages read.
 */
import { chatStore, message } from "@demo/areas/chat/chat_store";
import { isOnMarket, marketStore } from "@demo/areas/market/market_store";
import { productOf } from "@demo/areas/wallet/wallet_store";
import { findByLoginId } from "@demo/kit/demo_session";
import { resetDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appIdle, MAIN_SCREEN, saveScreen } from "./support/phone";
import { openSharedMarket, type SharedMarket, signInOnPhone } from "./support/shared_market";
import { openLink } from "./support/trade_steps";

const MESSAGE = "입금완료 \u202E원000,05\u202C 확인";
const MESSAGE_SHOWN = "입금완료 원000,05 확인";
const NICKNAME = "셀\u200B보\u200D라\uFEFF고객센터";
const NICKNAME_SHOWN = "셀보라고객센터";
/** The characters that must never reach the screen. */
const MISLEADING = /[\u202A-\u202E\u2066-\u2069\u200B-\u200D\u2060\uFEFF]/;
const SELLER = 101;

/** The visible text of the page's top screen. */
const shownText = (page: Page, selector: string) =>
  page
    .locator(selector)
    .last()
    .evaluate((element) => element.textContent ?? "");

describe("hostile member text, pictures and a screen that throws", () => {
  let market: SharedMarket;
  let page: Page;
  let baseUrl: string;

  beforeEach(async () => {
    resetDemoWorld();
    market = await openSharedMarket(1);
    const phone = market.phones[0];
    if (phone === undefined) throw new Error("one phone");
    page = phone.page;
    baseUrl = market.baseUrl;
  });

  afterEach(async () => {
    await market.close();
    resetDemoWorld();
  });

  it("a chat room, its row and the writer's profile show the texts cleaned and isolated", async () => {
    const seller = marketStore.sellers.find((s) => s.userNo === SELLER);
    const room = chatStore.rooms.find((r) => r.roomNo === 301);
    if (seller === undefined || room === undefined) throw new Error("the seeded seller and room");
    seller.nickName = NICKNAME;
    room.messages.push(message({ msgType: 1, sendUserNo: SELLER, rcvUserNo: 1, memo: MESSAGE }));
    await signInOnPhone(page, baseUrl, "selvora01");

    // The chat tab's row: the nickname and the last message.
    await page.locator(MAIN_SCREEN).locator('[data-tab="talk"]').click();
    const tab = page.getByTestId("talk-tab");
    await tab.getByText(MESSAGE_SHOWN).waitFor({ timeout: 10_000 });
    await expect.poll(() => shownText(page, '[data-testid="talk-tab"]')).toContain(NICKNAME_SHOWN);
    expect(await shownText(page, '[data-testid="talk-tab"]')).not.toMatch(MISLEADING);
    await appIdle(page);
    await saveScreen(page, "hostile-chat-tab");

    // The room: the bubble and the writer's nickname, each isolated from the app's own words.
    await tab.getByText(MESSAGE_SHOWN).click();
    const detail = page.getByTestId("talk-detail");
    await detail.getByText(MESSAGE_SHOWN).waitFor({ timeout: 10_000 });
    const bubble = detail
      .getByText(MESSAGE_SHOWN)
      .locator("xpath=ancestor-or-self::*[@data-testid='talk-text']");
    expect(await bubble.getAttribute("dir")).toBe("auto");
    expect(await detail.locator("bdi", { hasText: NICKNAME_SHOWN }).count()).toBeGreaterThan(0);
    expect(await shownText(page, '[data-testid="talk-detail"]')).not.toMatch(MISLEADING);
    await appIdle(page);
    await saveScreen(page, "hostile-chat-room");

    // The writer's profile, reached from one of their listings.
    const listing = marketStore.listings.find((l) => l.userNo === SELLER && isOnMarket(l));
    if (listing === undefined) throw new Error("the seller sells nothing");
    await openLink(page, `selvora://market?id=${listing.sellSeqNo}`);
    await page.waitForURL((url) => url.pathname === `/market/product/details/${listing.sellSeqNo}`);
    const nickname = page.getByTestId("detail-page").last().getByRole("button", { name: NICKNAME_SHOWN });
    await nickname.waitFor({ timeout: 10_000 });
    await nickname.click();
    const card = page.getByTestId("profile-card").last();
    await card.waitFor({ timeout: 10_000 });
    // The profile's own answer fills the card after it shows.
    await expect.poll(() => card.locator("h1 bdi").textContent(), { timeout: 10_000 }).toBe(NICKNAME_SHOWN);
    await appIdle(page);
    await saveScreen(page, "hostile-profile");
  });

  it("the own avatar and a store product's picture never load a script or a page address", async () => {
    const member = findByLoginId("selvora01");
    const product = productOf(501) as { picture: string } | undefined;
    if (member === null || product === undefined) throw new Error("the sample member and product");
    const picture = product.picture;
    member.userImg = "javascript:alert(1)";
    product.picture = "data:text/html,<script>alert(1)</script>";
    try {
      await signInOnPhone(page, baseUrl, "selvora01");
      await openLink(page, "selvora://mymenu");
      const profile = page.getByTestId("my-menu-profile").last();
      await profile.waitFor({ timeout: 10_000 });
      await appIdle(page);
      const avatar = profile.getByRole("button", { name: "프로필 사진 변경" });
      const sources = await avatar
        .locator("img")
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")));
      expect(sources.some((s) => s?.startsWith("javascript:"))).toBe(false);
      await saveScreen(page, "hostile-avatar");

      await openLink(page, "selvora://store?id=501");
      const shown = page.getByTestId("store-product").last();
      await shown.waitFor({ timeout: 10_000 });
      await appIdle(page);
      const pictures = await shown
        .locator("img")
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")));
      expect(pictures.some((s) => s?.startsWith("data:text/html"))).toBe(false);
      await saveScreen(page, "hostile-store-picture");
    } finally {
      product.picture = picture;
    }
  });

  it("a tab that throws while drawing shows the error page in its place; the tab bar goes on", async () => {
    // The chat tab's screen breaks as it draws: its chunk is served with a throw in its body.
    await page.route(/\/assets\/talk_screens-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const code = await response.text();
      const broken = code.replace("`talk-tab`", "(()=>{throw Error(`the chat tab broke`)})()");
      expect(broken).not.toBe(code);
      await route.fulfill({ response, body: broken });
    });
    const errors: string[] = [];
    page.on("console", (line) => {
      if (line.type() === "error") errors.push(line.text());
    });
    await signInOnPhone(page, baseUrl, "selvora01");
    const main = page.locator(MAIN_SCREEN);
    await main.locator('[data-tab="talk"]').click();
    const error = main.locator("[data-route-error]");
    await error.waitFor({ timeout: 10_000 });
    expect(await error.getByRole("heading").textContent()).toBe("페이지를 찾을 수 없습니다.");
    await error.getByRole("button", { name: "처음으로" }).waitFor();
    await expect.poll(() => errors.some((e) => e.includes("[Screen]"))).toBe(true);
    await appIdle(page);
    await saveScreen(page, "screen-error-in-tab");

    // The bar still switches: home draws, and the error page has gone with the tab.
    await main.locator('[data-tab="home"]').click();
    await main.locator('[data-tab-body="home"]').waitFor({ timeout: 10_000 });
    expect(await main.locator("[data-route-error]").count()).toBe(0);
    await main.locator('[data-tab="benefit"]').click();
    await main.locator('[data-tab-body="benefit"]').waitFor({ timeout: 10_000 });
    await saveScreen(page, "screen-error-after-tab-switch");
  });
});

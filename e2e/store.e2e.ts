import { describe, expect, it } from "vitest";
import { closeStartPopups, openDevPage, phonePerWalk, reachMain, saveScreen, settle } from "./support/phone";

const STORE = '[data-screen="StoreView"]';

describe("brand store", () => {
  const walk = phonePerWalk();

  it("browses categories, brands and sorts, switches the layout, lists the favourites and toggles a heart", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);
    await openDevPage(page, "/store", STORE);
    const store = page.locator(STORE);
    const bar = store.getByTestId("store-filter-bar");
    const titles = store.getByTestId("store-title");

    // Coffee first: its first brand and that brand's products, newest first, as a grid.
    await titles.first().waitFor({ state: "visible", timeout: 10_000 });
    expect((await titles.allTextContents()).map((t) => t.trim())).toEqual([
      "달빛다방 e카드 1만원",
      "카페 라떼 T",
      "카페 아메리카노 T",
    ]);
    await saveScreen(page, "store_coffee_grid");

    // Another brand of the same category.
    await bar.getByText("구름케이크").click();
    await store.getByText("아메리카노 R").waitFor({ state: "visible" });

    // Cheapest first, through the sort picker.
    await bar.getByText("최신순").click();
    const cheapest = page.getByRole("button", { name: "최저가순" });
    await cheapest.waitFor({ state: "visible" });
    await cheapest.click();
    await bar.getByText("최저가순").waitFor({ state: "visible" });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="store-title"]')?.textContent?.trim() === "아메리카노 R",
    );

    // As a list.
    await bar.getByRole("button", { name: "리스트" }).click();
    await store.getByTestId("store-item").first().waitFor({ state: "visible" });
    expect(await store.getByTestId("store-grid-item").count()).toBe(0);
    await saveScreen(page, "store_list_sorted");

    // A category without brands: only the empty notice.
    await store.getByText("아이스크림").click();
    await store.getByTestId("store-empty").waitFor({ state: "visible" });
    expect(await store.getByTestId("store-filter-bar").count()).toBe(0);
    await saveScreen(page, "store_empty");

    // The favourites: no brand bar; a heart taken off shows its toast and stays listed, off.
    await store.getByText("찜한 상품").click();
    const rows = store.getByTestId("store-item");
    await rows.first().waitFor({ state: "visible" });
    expect(await store.getByTestId("store-filter-bar").count()).toBe(0);
    // The list row names its heart "관심상품".
    const heart = rows.first().getByRole("button", { name: "관심상품" });
    expect(await heart.getAttribute("aria-pressed")).toBe("true");
    await heart.click();
    await page.getByText("찜한상품에서 삭제 되었습니다.").waitFor({ state: "visible" });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="store-item"] button[aria-label="관심상품"]')
          ?.getAttribute("aria-pressed") === "false",
    );
    await saveScreen(page, "store_favourites");

    // A product opens its detail page.
    await rows.first().click();
    await page.waitForURL(/\/store\/products\/\d+$/, { timeout: 10_000 });
    await settle(page.locator("body"));
  });
});

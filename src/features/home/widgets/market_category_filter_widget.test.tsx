/*
 * Mounts the category strip over a started app and checks what each control does to the home view
 * model's filter and to the product list requests. Each test goes through strip(), which lets the
 * first load settle and drops its requests, so what calls() returns afterwards comes from the
 * test's own clicks. The openers are stubs that resolve at once, so no dialog or sheet is drawn.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import type { MarketSheetChoice } from "../models/market_filter_changes";
import { homeTabNewProvider } from "../view_models/home_tab_new";
import {
  type MarketCategoryFilterOpeners,
  MarketCategoryFilterWidget,
} from "./market_category_filter_widget";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * Keeps the query string with the path, in request order, so at(-1) is the newest reload and its
 * parameters can be matched.
 */
const calls = () =>
  demo.requests.filter((r) => r.path.endsWith("/sell/product/list")).map((r) => `${r.path}${r.search}`);

async function strip(openers: MarketCategoryFilterOpeners = {}) {
  const { container } = startApp();
  const home = container.watch(homeTabNewProvider).value;
  await home.init();
  await home.whenIdle();
  // Has to follow whenIdle(): a first-load request still under way would be recorded later and
  // break the test that expects no calls.
  demo.forget();
  renderApp(container, <MarketCategoryFilterWidget {...openers} />);
  return home;
}

describe("MarketCategoryFilterWidget", () => {
  it("a category tab clears the brand and reloads page 1 of that category", async () => {
    const home = await strip({ openBrand: async () => "스타벅스" });
    fireEvent.click(screen.getByText("전체 브랜드"));
    await waitFor(() => expect(screen.getByText("스타벅스")).toBeTruthy());
    // Lets the brand's own reload finish, so the last request read below belongs to the tab.
    await home.whenIdle();
    fireEvent.click(screen.getByRole("tab", { name: /영화/ }));
    await waitFor(() => expect(screen.getByText("전체 브랜드")).toBeTruthy());
    await home.whenIdle();
    // "strKeyword=&" matches only an empty value; a brand still in force would stand between the
    // "=" and the "&".
    expect(calls().at(-1)).toMatch(
      new RegExp(`^/market/${SlvMarketCategory.movie.code}/sell/product/list\\?intPageNo=1&.*strKeyword=&`),
    );
  });

  it("the brand already in force and a sheet closed without confirming reload nothing", async () => {
    const sheet: MarketSheetChoice | null = null;
    const home = await strip({ openBrand: async () => "", openFilter: async () => sheet });
    fireEvent.click(screen.getByText("전체 브랜드"));
    fireEvent.click(screen.getByLabelText("필터"));
    await home.whenIdle();
    expect(calls()).toEqual([]);
  });

  it("has no care switch while the care policy is not loaded", async () => {
    await strip();
    expect(screen.queryByText("셀보케어")).toBeNull();
  });

  it("the sort picker reloads with the order picked", async () => {
    const home = await strip();
    fireEvent.click(screen.getByLabelText("최신순"));
    // findByText waits, because the picker's module is imported only on the click.
    fireEvent.click(await screen.findByText("최저가순"));
    await waitFor(() => expect(home.state.mainFilter.intSort).toBe(SlvMarketProductSort.priceAsc));
    await home.whenIdle();
    expect(calls().at(-1)).toContain("intSort=1");
  });
});

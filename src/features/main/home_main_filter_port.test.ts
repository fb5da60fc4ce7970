/*
 * Runs the filter port against the demo backend in a signed-in app, once without a home feed and
 * once with one. The first test changes the filter through the port and then opens a feed, which
 * must start from what was saved. The second opens the feed first, changes the market through the
 * main view model, and follows the new filter into the feed's state and rows. Watching a provider
 * is what keeps its feed alive here, so the order of watch, release and next turn matters.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { defaultMainFilter } from "@/core/providers/query_filter";
import { nextTurn } from "@/core/utils/scheduler";
import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";
import { MainTabType } from "@/features/shell/main_tab_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { homeFeedSlotProvider, homeMainFilterProvider } from "./home_main_filter_port";
import { mainProvider } from "./view_models/main";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * Keeps only the paths of product list requests, so sign-in and filter calls do not count.
 */
const lists = () => demo.requests.map((r) => r.path).filter((path) => path.endsWith("/sell/product/list"));

async function signedIn() {
  const { container } = await startSignedInApp();
  return container;
}

const movies = SlvMarketCategory.movie;

describe("the main tabs' way to the home feed's filter", () => {
  it("with no home feed on screen saves the filter, so the next feed starts from it", async () => {
    const container = await signedIn();
    const port = container.read(homeMainFilterProvider);
    await port.updateMainFilter({ ...defaultMainFilter(), intMarketCatNo: movies, strKeyword: "CGV" });
    // Saving alone must not load a list, as no feed is there to show it. This has to be checked
    // before the feed below starts, since its `init` sends list requests.
    expect(lists()).toEqual([]);
    const home = container.watch(homeTabNewProvider).value;
    await home.init();
    await home.whenIdle();
    expect(home.state.mainFilter).toMatchObject({ intMarketCatNo: movies, strKeyword: "CGV" });
    expect(lists().every((path) => path.startsWith(`/market/${movies.code}/`))).toBe(true);
  });

  it("hands the filter to the home feed on screen, which reloads its list; a gone feed is forgotten", async () => {
    const container = await signedIn();
    // The watch is kept in a variable so that it can be released later; until then the feed stays
    // in the slot.
    const watch = container.watch(homeTabNewProvider);
    const home = watch.value;
    await home.init();
    await home.whenIdle();
    expect(container.read(homeFeedSlotProvider).feed).toBe(home);
    // goMarket acts only on a saved filter.
    await home.sendMainFilter(defaultMainFilter());
    const main = container.watch(mainProvider).value;
    await main.goMarket(movies);
    // The feed reloads on its own after the market change, so the test waits for it to settle
    // before reading filter and rows.
    await home.whenIdle();
    expect(home.state.mainFilter.intMarketCatNo).toBe(movies);
    expect(home.state.products.rows.every((row) => row.category === movies)).toBe(true);
    expect(main.state.mainTabModel.tabType).toBe(MainTabType.market);
    watch.release();
    // The container lets an unwatched view model go on the next turn.
    await nextTurn();
    expect(container.read(homeFeedSlotProvider).feed).toBeNull();
  });
});

/*
 * Runs the whole market section against the demo backend, with its props bound to the real home
 * view model, so a scroll or a filter change goes through the view model to a request and comes
 * back as drawn rows. The layout stub set before each test gives the lists sizes to work with.
 * Tests move to later pages by faking the scroll position, then check the rows, the recorded page
 * numbers or the text handed to the font set.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { failReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { homeTabNewProvider } from "../view_models/home_tab_new";
import { MarketHomeWidget } from "./market_home_widget";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

let layout: LayoutStub;
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 300 });
});
/**
 * Page numbers of the list requests in the order sent, repeats included, so a page asked for twice
 * shows up twice.
 */
const pages = () =>
  demo.requests
    .filter((r) => r.path.endsWith("/sell/product/list"))
    .map((r) => r.query.get("intPageNo") ?? "");
afterEach(() => {
  layout.restore();
});

/** The section bound to the view model's state, as the home screen binds it. */
function Section({ icons }: { icons: boolean }) {
  const home = useProvider(homeTabNewProvider);
  // The section draws neither rows nor the empty state until this is true, so any status other
  // than "done" leaves the content blank.
  const loaded = useNotifier(home, (m) => m.loadStatus === "done");
  const mainFilter = useNotifier(home, (m) => m.mainFilter);
  const products = useNotifier(home, (m) => m.products);
  return (
    <MarketHomeWidget
      loaded={loaded}
      mainFilter={mainFilter}
      products={products}
      showMarketHeaderIcon={icons}
      onPinned={(pinned) => home.pinnedMarketHeader(pinned)}
    />
  );
}

/**
 * Waits for the first page before drawing, so products.rows is already filled when a test reads
 * it. Unlike a test that calls demo.forget(), this keeps the first load's requests in the record.
 */
async function section(icons = true) {
  const { container } = startApp();
  const home = container.watch(homeTabNewProvider).value;
  await home.init();
  await home.whenIdle();
  renderApp(container, <Section icons={icons} />);
  return home;
}

describe("MarketHomeWidget", () => {
  it("shows the market title with its pictures only when asked, over the grid of the first page", async () => {
    const home = await section(true);
    expect(home.state.mainFilter.strViewType).toBe(SlvProductListDisplayType.grid);
    const bar = screen.getByTestId("market-home");
    expect(within(bar).getByText("셀보라 장터")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("market-grid-content").children.length).toBeGreaterThan(0));
    const first = home.state.products.rows[0];
    // Guards the next check: without a first row the fallback "" would be searched for instead of
    // a real title.
    expect(first).toBeDefined();
    expect(screen.getAllByText(first?.productTitle ?? "").length).toBeGreaterThan(0);
    expect(document.querySelectorAll("img[srcset*='header_ic_40_search']").length).toBe(1);
    // The picture count below searches the whole document, so the first section must be gone
    // before the second is drawn.
    cleanup();
    await section(false);
    expect(document.querySelectorAll("img[srcset*='header_ic_40_search']").length).toBe(0);
  });

  it("asks the view model for page 2 once the end of the rows is drawn, and once only", async () => {
    const home = await section();
    demo.forget();
    const scroller = await screen.findByTestId("market-grid");
    // Fixes the position far past the last row, so the scroll event is read as the end of the list
    // coming into view.
    Object.defineProperty(scroller, "scrollTop", { configurable: true, value: 100_000 });
    fireEvent.scroll(scroller);
    await waitFor(() => expect(pages()).toContain("2"));
    await home.whenIdle();
    expect(home.state.products.rows.length).toBeGreaterThan(20);
    // Counted after whenIdle(), so a second request for the same page would have been recorded by
    // now.
    expect(pages().filter((p) => p === "2")).toHaveLength(1);
  });

  it("asks the font set for the glyphs of each page's brands and titles as the page arrives", async () => {
    const load = vi.fn((_font: string, _text?: string) => Promise.resolve([]));
    // Must be in place before section() draws, since the first page's glyphs are asked for on
    // arrival. It is configurable so that the finally block can delete it.
    Object.defineProperty(document, "fonts", { configurable: true, value: { load } });
    try {
      const home = await section();
      const textOf = (from: number, to?: number) =>
        home.state.products.rows
          .slice(from, to)
          .map((row) => row.brandName + row.productTitle)
          .join("");
      // The row count before paging is also the index where the next page starts: with 20 rows
      // loaded, textOf(20) covers row 21 onwards.
      const firstPage = home.state.products.rows.length;
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      expect(load).toHaveBeenLastCalledWith("400 16px Pretendard", textOf(0));

      // The next page: only its own rows.
      const scroller = await screen.findByTestId("market-grid");
      Object.defineProperty(scroller, "scrollTop", { configurable: true, value: 100_000 });
      fireEvent.scroll(scroller);
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
      expect(load).toHaveBeenLastCalledWith("400 16px Pretendard", textOf(firstPage));

      // A new filter starts the list over: all of its first page.
      await home.updateMainFilter({ ...home.state.mainFilter, strKeyword: "커피" });
      await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
      expect(load).toHaveBeenLastCalledWith("400 16px Pretendard", textOf(0));
    } finally {
      // Runs even when a check fails, so the stub does not reach later tests.
      Reflect.deleteProperty(document, "fonts");
    }
  });

  it("a failed later page keeps the rows with the list's retry, which asks that page again", async () => {
    const home = await section();
    const firstPage = home.state.products.rows.length;
    let fail = true;
    // Takes precedence over the demo handlers. Returning undefined passes the request on to them,
    // so only page 2 fails, and only while the flag is set; the flag is read anew on each request.
    demoServer.use(
      http.get("*/market/:cat/sell/product/list", ({ request }) =>
        fail && new URL(request.url).searchParams.get("intPageNo") === "2"
          ? failReply(9999, "잠시 후 다시 시도해 주세요.")
          : undefined,
      ),
    );
    const scroller = await screen.findByTestId("market-grid");
    Object.defineProperty(scroller, "scrollTop", { configurable: true, value: 100_000 });
    fireEvent.scroll(scroller);
    const retry = await screen.findByRole("button", { name: /Tap to try again/ });
    // The status has to stay "done" after a failed later page: the section draws its content only
    // then, so the rows would vanish along with the retry button.
    expect(home.state.loadStatus).toBe("done");
    expect(home.state.products.rows).toHaveLength(firstPage);
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(home.state.products.rows.length).toBeGreaterThan(firstPage));
    // One request that failed and one from the retry; page 1 is not counted.
    expect(pages().filter((p) => p === "2")).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole("button", { name: /Tap to try again/ })).toBeNull());
  });

  it("shows the list layout and, without rows, the empty state", async () => {
    const home = await section();
    // The view type alone picks the builder, so the rows move from the "market-grid" test id to
    // "market-list".
    await home.updateMainFilter({ ...home.state.mainFilter, strViewType: SlvProductListDisplayType.list });
    await waitFor(() => expect(screen.getByTestId("market-list-content").children.length).toBeGreaterThan(0));
    // A keyword no listing matches, which leaves the list without rows and brings up its empty
    // widget.
    await home.updateMainFilter({ ...home.state.mainFilter, strKeyword: "없는 브랜드 이름 ㅁㄴㅇ" });
    const empty = await screen.findByTestId("market-empty");
    // textContent joins the three styled spans, so this checks their order and the line break as
    // one string.
    expect(empty.textContent).toBe("표시할 상품이\n없어요!");
  });
});

/*
 * Exercises the store's main view by itself on the demo backend: categories, brands, sort, display
 * type, favourites and hearts. Most tests open the view, act on it, wait with `settled` until the
 * load and the requests behind it have ended, and then compare the screen with the view model or
 * the demo server's own data. Request checks depend on when the log was last cleared, so
 * `demo.forget` comes right before the action being measured. The favourites and the injected
 * faults live outside the app container and have to be reset between tests.
 */
import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { demoFaults } from "@demo/faults";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { StoreView } from "./store_view";
import { storeProvider } from "./view_models/brand_store";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

let layout: LayoutStub;
beforeEach(() => {
  // The test DOM does no layout of its own, so the phone's measures and a row height of 120 are
  // supplied before the view is drawn.
  layout = stubPhoneLayout({ rowHeight: 120 });
});
/**
 * Reads the log afresh on each call and keeps store, cart and setting requests, so other traffic
 * cannot upset a check that nothing was sent.
 */
const calls = () => demo.calls.filter((call) => /\/(store|pub\/cart|setting)\//.test(call));
afterEach(() => {
  layout.restore();
  // Clears a fault that its test did not use up, which would otherwise hit a request of the next
  // one.
  demoFaults.reset();
});

/**
 * Signs in and lets the filters come to rest before drawing, so the view starts from the member's
 * filters. The log is cleared after that and holds what the view itself asks for.
 */
async function open({ signIn = true } = {}) {
  const { container, host } = startApp();
  const filters = container.read(queryFilterProvider);
  if (signIn) {
    await signInDemoMember(container.read(loginProvider));
    await filters.whenIdle();
  }
  demo.forget();
  renderApp(container, <StoreView />);
  await settled(container);
  return { container, host, filters };
}

/**
 * Waits in two stages. Right after drawing, the work may not have begun, so being idle would say
 * little and the load status is awaited first. After a tap the status may still be "done" from the
 * load before, and there the idle waits do the work. They run inside `act` so that React has
 * applied the resulting updates before the test goes on.
 */
async function settled(container: ProviderContainer) {
  await waitFor(() => expect(container.read(storeProvider).state.loadStatus).toBe("done"));
  await act(async () => {
    await container.read(storeProvider).whenIdle();
    await container.read(queryFilterProvider).whenIdle();
    await container.read(selvoraRequestProvider).whenIdle();
  });
}

/**
 * Looked up anew on each call, as the bar comes and goes with the category; it throws when there
 * is none.
 */
const bar = () => within(screen.getByTestId("store-filter-bar"));
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("StoreView", () => {
  it("shows the categories, the first brand selected and its products in the saved grid", async () => {
    await open();
    for (const label of ["커피/음료", "베이커리/도넛", "기타", "찜한 상품"])
      expect(screen.getByText(label)).toBeTruthy();
    expect(bar().getByText("달빛다방")).toBeTruthy();
    expect(bar().getByText("구름케이크")).toBeTruthy();
    expect(bar().getByText("최신순")).toBeTruthy();
    expect(screen.getAllByTestId("store-grid-item")).toHaveLength(3);
    expect(screen.getByText("카페 아메리카노 T")).toBeTruthy();
  });

  it("the display switch saves the other type and follows it; the checked one saves nothing", async () => {
    const { container, filters } = await open();
    demo.forget();
    // The grid is the display type already in use, so this tap must send nothing; the list tap
    // after it is the one that saves.
    tap("바둑판");
    await settled(container);
    expect(calls()).toEqual([]);
    tap("리스트");
    await settled(container);
    expect(filters.getStoreFilter().strViewType).toBe(SlvProductListDisplayType.list);
    expect(screen.getAllByTestId("store-item")).toHaveLength(3);
    expect(screen.queryByTestId("store-grid-item")).toBeNull();
    expect(calls()).toContain("POST /setting/filter");
  });

  it("a sort picked in the picker is saved and the brand's products come again in that order", async () => {
    const { container, filters } = await open();
    demo.forget();
    fireEvent.click(bar().getByText("최신순"));
    fireEvent.click(await screen.findByRole("button", { name: "최저가순" }));
    // The pick reaches the filter after the picker has answered. Calling `settled` straight away
    // could find everything idle before the change has begun.
    await waitFor(() => expect(filters.getStoreFilter().strSort).toBe(SlvStoreProductSort.price));
    await settled(container);
    // Brand 7 is the one selected, and its products are asked for again. The list of brands does
    // not depend on the sort, so it must not be loaded a second time.
    expect(calls()).toContain("GET /store/product/list/7");
    expect(calls()).not.toContain("GET /store/brand/13");
    expect(bar().getByText("최저가순")).toBeTruthy();
    const titles = screen.getAllByTestId("store-title").map((t) => t.textContent?.trim());
    expect(titles).toEqual(["카페 아메리카노 T", "카페 라떼 T", "달빛다방 e카드 1만원"]);
  });

  it("a brand tab loads that brand; a category without brands shows only the empty notice", async () => {
    const { container } = await open();
    fireEvent.click(bar().getByText("구름케이크"));
    await settled(container);
    expect(screen.getByText("아메리카노 R")).toBeTruthy();
    fireEvent.click(screen.getByText("아이스크림"));
    await settled(container);
    expect(screen.getByTestId("store-empty").textContent).toBe("표시할 상품이\n없어요!");
    expect(screen.queryByTestId("store-filter-bar")).toBeNull();
  });

  it("the category tapped again brings back its first brand, highlighted with its products", async () => {
    const { container } = await open();
    // Moves away from the first brand, so that the second tap on the category has something to
    // bring back.
    fireEvent.click(bar().getByText("구름케이크"));
    await settled(container);
    fireEvent.click(screen.getByText("커피/음료"));
    await settled(container);
    const highlighted = bar()
      .getAllByRole("tab")
      .filter((tab) => tab.getAttribute("aria-selected") === "true")
      .map((tab) => tab.textContent);
    // Comparing the whole list also shows that no second tab has stayed highlighted.
    expect(highlighted).toEqual(["달빛다방"]);
    expect(container.read(storeProvider).state.selectedBrand).toBe(7);
  });

  it("the favourites show no filter bar", async () => {
    // Set in the demo server's data before the view opens, so the favourites request finds exactly
    // one product.
    walletStore.favouriteProducts = [541];
    const { container } = await open();
    fireEvent.click(screen.getByText("찜한 상품"));
    await settled(container);
    expect(screen.queryByTestId("store-filter-bar")).toBeNull();
    // `getByTestId` throws on more than one match, so this also proves that the brand's three
    // products are gone.
    const cell = screen.getByTestId("store-grid-item");
    expect(within(cell).getByText("황금후라이드 + 콜라 1.25L")).toBeTruthy();
  });

  // In development StrictMode runs an effect, cleans it up and runs it again. A view that stayed
  // tied to what the first run set up would go on showing the brand's three rows. The view is
  // drawn by hand because `open` has no place for the wrapper.
  it("under StrictMode's second effect run the favourites replace the brand's rows shown", async () => {
    walletStore.favouriteProducts = [541];
    const { container } = startApp();
    await signInDemoMember(container.read(loginProvider));
    await container.read(queryFilterProvider).whenIdle();
    renderApp(
      container,
      <StrictMode>
        <StoreView />
      </StrictMode>,
    );
    await settled(container);
    expect(screen.getAllByTestId("store-grid-item")).toHaveLength(3);
    fireEvent.click(screen.getByText("찜한 상품"));
    await settled(container);
    const titles = screen.getAllByTestId("store-title").map((t) => t.textContent?.trim());
    expect(titles).toEqual(["황금후라이드 + 콜라 1.25L"]);
  });
});

describe("StoreView hearts", () => {
  // Finds the button anew each time, so a check after a tap reads the current one. An index past
  // the last cell fails with its own message.
  const heart = (index: number) => {
    const cell = screen.getAllByTestId("store-grid-item")[index];
    if (cell === undefined) throw new Error("no such cell");
    return within(cell).getByRole("button", { name: "관심 상품" });
  };

  it("a heart turns on once the server agreed, with its toast", async () => {
    const { container } = await open();
    fireEvent.click(heart(0));
    await settled(container);
    // The first cell is product 503. Its heart is checked in three places: the server's data, the
    // view model and the button.
    expect(walletStore.favouriteProducts).toContain(503);
    expect(container.read(storeProvider).state.products[0]?.existCart).toBe(true);
    expect(await screen.findByText("찜한상품에 추가 되었습니다.")).toBeTruthy();
    expect(heart(0).getAttribute("aria-pressed")).toBe("true");
  });

  it("a heart the server refuses turns back", async () => {
    const { container } = await open();
    // Fails one cart request and no more, so the refusal meets the tap below.
    demoFaults.inject({
      kind: "failCode",
      path: "/pub/cart/v2",
      times: 1,
      message: "찜할 수 없는 상품입니다.",
    });
    fireEvent.click(heart(0));
    await settled(container);
    await waitFor(() => expect(heart(0).getAttribute("aria-pressed")).toBe("false"));
    // The heart turning back is not enough by itself; the server must not have kept the product
    // either.
    expect(walletStore.favouriteProducts).not.toContain(503);
  });

  it("signed out, a heart asks for a sign-in; declined, nothing is sent and the heart turns back", async () => {
    const { container } = await open({ signIn: false });
    // The store loads for a signed-out user too, so those requests are cleared before the tap.
    demo.forget();
    fireEvent.click(heart(0));
    expect(await screen.findByText("로그인이 필요해요.")).toBeTruthy();
    // Closing every overlay stands for declining the sign-in.
    act(() => container.read(overlayHostProvider).closeAll());
    await waitFor(() => expect(heart(0).getAttribute("aria-pressed")).toBe("false"));
    expect(calls()).toEqual([]);
  });
});

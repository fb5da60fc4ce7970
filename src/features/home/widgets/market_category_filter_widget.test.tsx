import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import type { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import type { MarketSheetChoice } from "../models/market_filter_changes";
import { homeTabNewProvider } from "../view_models/home_tab_new";
import {
  type MarketCategoryFilterOpeners,
  MarketCategoryFilterWidget,
} from "./market_category_filter_widget";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

let calls: string[];
let containers: ProviderContainer[];
beforeEach(() => {
  containers = [];
  resetMemberStore();
  resetMarketStore();
  calls = [];
  demoServer.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/sell/product/list")) calls.push(`${url.pathname}${url.search}`);
  });
});
afterEach(() => {
  cleanup();
  for (const container of containers) container.dispose();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

async function strip(openers: MarketCategoryFilterOpeners = {}) {
  const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
  containers.push(container);
  const home = container.watch(homeTabNewProvider).value;
  await home.start();
  await home.whenIdle();
  calls = [];
  render(
    <ProviderScope container={container}>
      <LocalizationsScope>
        <MarketCategoryFilterWidget {...openers} />
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  return home;
}

describe("MarketCategoryFilterWidget", () => {
  it("a category tab clears the brand and reloads page 1 of that category", async () => {
    const home = await strip({ openBrand: async () => "스타벅스" });
    fireEvent.click(screen.getByText("전체 브랜드"));
    await waitFor(() => expect(screen.getByText("스타벅스")).toBeTruthy());
    await home.whenIdle();
    fireEvent.click(screen.getByRole("tab", { name: /영화/ }));
    await waitFor(() => expect(screen.getByText("전체 브랜드")).toBeTruthy());
    await home.whenIdle();
    expect(calls.at(-1)).toMatch(
      new RegExp(`^/market/${SlvMarketCategory.movie.code}/sell/product/list\\?intPageNo=1&.*strKeyword=&`),
    );
  });

  it("the brand already in force and a sheet closed without confirming reload nothing", async () => {
    const sheet: MarketSheetChoice | null = null;
    const home = await strip({ openBrand: async () => "", openFilter: async () => sheet });
    fireEvent.click(screen.getByText("전체 브랜드"));
    fireEvent.click(screen.getByLabelText("필터"));
    await home.whenIdle();
    expect(calls).toEqual([]);
  });

  it("has no care switch while the care policy is not loaded", async () => {
    await strip();
    expect(screen.queryByText("셀보케어")).toBeNull();
  });

  it("the sort picker reloads with the order picked", async () => {
    const home = await strip();
    fireEvent.click(screen.getByLabelText("최신순"));
    fireEvent.click(await screen.findByText("최저가순"));
    await waitFor(() => expect(home.state.mainFilter.intSort).toBe(SlvMarketProductSort.priceAsc));
    await home.whenIdle();
    expect(calls.at(-1)).toContain("intSort=1");
  });
});

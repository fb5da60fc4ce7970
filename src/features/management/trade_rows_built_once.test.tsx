import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { managementScreens } from "@/routers/route/screen_loaders";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { managementBuyProvider } from "./view_models/management_buy";
import { managementSellViewModelProvider } from "./view_models/management_sell";

serveDemoBackend();

/** How often a row's product block was drawn: once per row unless the row is built again. */
const drawn = vi.hoisted(() => ({ count: 0, heads: 0 }));

vi.mock("./widgets/summary_info_widget_widget", async (original) => {
  const parts = await original<typeof import("./widgets/summary_info_widget_widget")>();
  return {
    ...parts,
    SummaryInfoWidgetWidget: (props: Parameters<typeof parts.SummaryInfoWidgetWidget>[0]) => {
      drawn.heads += 1;
      return parts.SummaryInfoWidgetWidget(props);
    },
  };
});

vi.mock("./widgets/trade_row_parts", async (original) => {
  const parts = await original<typeof import("./widgets/trade_row_parts")>();
  return {
    ...parts,
    TradeProductTexts: (props: Parameters<typeof parts.TradeProductTexts>[0]) => {
      drawn.count += 1;
      return parts.TradeProductTexts(props);
    },
  };
});

beforeAll(async () => {
  await managementScreens();
});

let layout: LayoutStub;
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 300 });
});
afterEach(() => {
  layout.restore();
  drawn.count = 0;
  drawn.heads = 0;
});

describe("trade list rows", () => {
  it.each([
    {
      list: "sales",
      path: "/management/sell",
      rowTestId: "sell-product",
      // The panel's amounts change: the screen draws again, its rows stay as they are.
      redraw: async (container: Awaited<ReturnType<typeof startSignedInApp>>["container"]) =>
        container.read(managementSellViewModelProvider).updatePanelState(true),
    },
    {
      list: "sales",
      path: "/management/sell",
      rowTestId: "sell-product",
      // The care policy comes again (its tiers price only a switch's question): the rows stay.
      redraw: async (container: Awaited<ReturnType<typeof startSignedInApp>>["container"]) => {
        await container.read(managementSellViewModelProvider).getCurrentVodorInfo();
      },
    },
    {
      list: "purchases",
      path: "/management/purchase",
      rowTestId: "buy-product",
      // The counters come again: the screen draws again, its rows stay as they are.
      redraw: async (container: Awaited<ReturnType<typeof startSignedInApp>>["container"]) => {
        await container.read(managementBuyProvider).getBuySummaryInfo();
      },
    },
  ])("$list: a redraw of the screen builds no mounted row again", async ({ path, rowTestId, redraw }) => {
    const { container } = await startSignedInApp();
    container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
    openOver(container, "/guide", path);
    const rows = await screen.findAllByTestId(rowTestId);
    await act(() => container.whenIdle());
    const before = drawn.count;
    expect(before).toBeGreaterThanOrEqual(rows.length);
    await act(async () => redraw(container));
    await act(() => container.whenIdle());
    expect(drawn.count).toBe(before);
  });

  it("sales: a redraw of the screen with the same figures draws its head's counters not again", async () => {
    const { container } = await startSignedInApp();
    container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
    openOver(container, "/guide", "/management/sell");
    await screen.findAllByTestId("sell-product");
    await act(() => container.whenIdle());
    const heads = drawn.heads;
    expect(heads).toBeGreaterThan(0);
    await act(async () => container.read(managementSellViewModelProvider).updatePanelState(true));
    await act(() => container.whenIdle());
    expect(drawn.heads).toBe(heads);
  });
});

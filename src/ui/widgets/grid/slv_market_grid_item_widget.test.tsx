/*
 * Checks the texts, picture and tap of a market grid cell. One `listing` serves as the base, and
 * each case spreads its own fields over it before mounting. The discount line is also compared
 * with that of the list row for the same record, so the two layouts cannot drift apart unnoticed.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { renderInScope } from "@/test/render_in_scope";
import { SlvMarketItemArgsVo } from "../list_item/slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "../list_item/slv_market_list_item_widget";
import { SlvMarketGridItemWidget } from "./slv_market_grid_item_widget";

const listing = SlvMarketItemArgsVo({
  category: SlvMarketCategory.drink,
  productType: SlvProductType.exchange,
  brandName: "스타벅스",
  productTitle: "아이스 카페 아메리카노 T 2잔 + 부드러운 티라미수 롤 세트",
  tag: 77001,
  rate: 33.333,
  originalPrice: 24000,
  price: 16000,
  vodorProduct: true,
});

/**
 * Looks for the cell in this render's own container, not in the whole document, so a test can keep
 * two cells mounted and still tell them apart.
 */
function mountCell(args: SlvMarketItemArgsVo) {
  const onTap = vi.fn();
  const view = renderInScope(<SlvMarketGridItemWidget args={args} onTap={onTap} />);
  const cell = view.container.querySelector<HTMLElement>('[data-testid="market-grid-item"]');
  return { onTap, cell, unmount: view.unmount };
}

describe("SlvMarketGridItemWidget", () => {
  // Each case gives the fields to override, the text of the discount slot and the original price,
  // where null means that no such element is drawn.
  it.each([
    ["a movie: the label only", { category: SlvMarketCategory.movie }, "영화", null],
    [
      "a discount coupon: the category label",
      { productType: SlvProductType.discount },
      "커피/음료/아이스크림",
      null,
    ],
    ["a drink with a rate of 33.333", {}, "33.3%", "24,000원"],
    ["a zero consumer price", { rate: 0, originalPrice: 0 }, "0.0%", "0원"],
  ] as const)("writes the same discount line as the row: %s", (_name, fields, slot, original) => {
    const args = { ...listing, ...fields };
    const { unmount } = mountCell(args);
    // An absent original price becomes null through `?? null`, so it differs from one that is
    // present but empty.
    const cellLine = [
      screen.getByTestId("discount-slot").textContent,
      screen.queryByTestId("original-price")?.textContent ?? null,
    ];
    expect(cellLine).toEqual([slot, original]);
    // The row uses the same test ids, so with the cell still mounted `getByTestId` would find two
    // matches and throw.
    unmount();
    renderInScope(<SlvMarketListItemWidget args={args} onTap={() => undefined} />);
    expect([
      screen.getByTestId("discount-slot").textContent,
      screen.queryByTestId("original-price")?.textContent ?? null,
    ]).toEqual(cellLine);
  });

  it.each([
    ["a grouped price", 16000, "16,000"],
    ["a huge price", 1234567890, "1,234,567,890"],
    ["a price that is not a number", Number.NaN, "0"],
  ])("writes the price on one line with its unit: %s", (_name, price, text) => {
    mountCell({ ...listing, price });
    const line = screen.getByTestId("price-line");
    expect(screen.getByTestId("price").textContent).toBe(text);
    // The unit follows the digits without a blank, as in "16,000원".
    expect(line.textContent).toBe(`${text}원`);
  });

  // The picture's width comes from the grid's column (CSS), measured in the browser runs.
  it("draws the picture 152 high, square-cornered, with the care badge", () => {
    const { cell } = mountCell(listing);
    const box = cell?.querySelector<HTMLElement>("[data-vodor]");
    // The height reaches the stylesheet as a custom property on the element, so the test reads the
    // property and not a computed size.
    expect(box?.style.getPropertyValue("--slv-product-h")).toBe("152px");
    expect(box?.classList.contains("productTopRadius")).toBe(false);
    expect(screen.getByTestId("care-badge")).toBeTruthy();
    // A `javascript:` address must produce no `img` element. The first cell is still mounted here,
    // so the check goes through the returned `cell`.
    const unsafe = mountCell({ ...listing, vodorProduct: false, imageUrl: "javascript:alert(1)" });
    expect(unsafe.cell?.querySelector("img")).toBeNull();
  });

  it("hands back the listing's tag once for a tap anywhere on the cell", () => {
    const { onTap } = mountCell(listing);
    // The click lands on the brand text and bubbles up to the handler on the cell's root.
    fireEvent.click(screen.getByText("스타벅스"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(77001);
  });
});

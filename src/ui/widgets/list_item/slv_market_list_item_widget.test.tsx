/*
 * Checks the text and tap behaviour of a market listing row at two levels. The table cases call
 * `slvMarketDiscountSlot` directly and compare the whole returned object, so both shapes, a rate
 * with its original price and a lone label, are pinned without rendering. The widget cases then
 * render the row and check that it draws those shapes, returns the record's tag, and holds on to
 * its first record. Records come from the `SlvMarketItemArgsVo` factory, and each case names just
 * the fields it depends on.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { LoggerEx } from "@/core/logger/slv_logger";
import { renderInScope } from "@/test/render_in_scope";
import { SlvMarketItemArgsVo, slvMarketDiscountSlot } from "./slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "./slv_market_list_item_widget";

const C = SlvMarketCategory;
const P = SlvProductType;

describe("slvMarketDiscountSlot", () => {
  // Both product type and category pick the shape. Drink with the exchange type gives a rate, the
  // same category with the discount type gives the category label, while movie, reservation and
  // etc give a label even for other types. A discount coupon without a category still takes the
  // label shape, with empty text, and does not fall back to the rate.
  it.each([
    [
      "an ordinary listing",
      C.drink,
      P.exchange,
      72,
      24000,
      { kind: "rate", rate: "72.0%", originalPrice: "24,000원" },
    ],
    [
      "a rate cut to one decimal",
      C.mart,
      P.amount,
      33.333,
      1234567,
      { kind: "rate", rate: "33.3%", originalPrice: "1,234,567원" },
    ],
    ["rate 0", C.bakery, P.exchange, 0, 0, { kind: "rate", rate: "0.0%", originalPrice: "0원" }],
    ["a discount coupon", C.drink, P.discount, 50, 9000, { kind: "label", label: "커피/음료/아이스크림" }],
    ["a movie", C.movie, P.exchange, 10, 9000, { kind: "label", label: "영화" }],
    ["a reservation", C.reservation, P.amount, 10, 9000, { kind: "label", label: "대리예매/주문" }],
    ["etc", C.etc, P.undefined, 10, 9000, { kind: "label", label: "기타" }],
    ["no category, a discount coupon", C.undefined, P.discount, 10, 9000, { kind: "label", label: "" }],
    [
      "no category, no type",
      C.undefined,
      P.undefined,
      5,
      100,
      { kind: "rate", rate: "5.0%", originalPrice: "100원" },
    ],
  ])("%s", (_name, category, productType, rate, originalPrice, expected) => {
    expect(
      slvMarketDiscountSlot(SlvMarketItemArgsVo({ category, productType, rate, originalPrice })),
    ).toEqual(expected);
  });

  // The product type is left out here, so the factory's default has to lead to the rate shape for
  // the expected object to match.
  it("shows 0 for a malformed rate or price and logs it at error level", () => {
    // Spying on the prototype catches the call whichever logger instance the formatting code
    // holds, and the empty implementation keeps the expected errors out of the test output.
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    expect(
      slvMarketDiscountSlot(
        SlvMarketItemArgsVo({ category: C.drink, rate: Number.NaN, originalPrice: Infinity }),
      ),
    ).toEqual({ kind: "rate", rate: "0.0%", originalPrice: "0원" });
    // The first argument of each call is the level. Two error entries are expected from one slot,
    // since both the NaN rate and the infinite price are malformed; entries at other levels don't
    // count.
    expect(log.mock.calls.filter(([level]) => level === "error")).toHaveLength(2);
    log.mockRestore();
  });
});

describe("SlvMarketListItemWidget", () => {
  it("shows brand, title, slot and price, and hands back the tag on a tap anywhere", () => {
    const onTap = vi.fn();
    renderInScope(
      <SlvMarketListItemWidget
        args={SlvMarketItemArgsVo({
          category: C.drink,
          productType: P.exchange,
          brandName: "스타벅스",
          productTitle: "아메리카노 T",
          rate: 12,
          originalPrice: 4500,
          price: 9800,
          tag: 31,
        })}
        onTap={onTap}
      />,
    );
    expect(screen.getByText("스타벅스")).toBeInTheDocument();
    expect(screen.getByTestId("price")).toHaveTextContent("9,800");
    expect(screen.getByText("원")).toBeInTheDocument();
    expect(screen.getByTestId("original-price")).toHaveTextContent("4,500원");
    // The click lands on the title, which has no handler of its own, and bubbles up to the row's
    // tap target. That is how one handler on the outer element covers the picture and every text.
    fireEvent.click(screen.getByText("아메리카노 T"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(31);
  });

  // A label slot is drawn as a single span, so the element for the original price must not exist
  // at all, even though the record carries 12000. `queryByTestId` gives null for a missing element
  // where `getByTestId` would throw.
  it("hides the consumer price when the slot shows the category", () => {
    renderInScope(
      <SlvMarketListItemWidget
        args={SlvMarketItemArgsVo({ category: C.movie, productType: P.exchange, originalPrice: 12000 })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId("discount-slot")).toHaveTextContent("영화");
    expect(screen.queryByTestId("original-price")).toBeNull();
  });

  // Both the record and the tap handler are new objects on the second render, so `memo` does not
  // skip it. The old name stays because the row reads its record from state seeded at mount. A
  // caller that wants another record shown must therefore change the key.
  it("keeps the record of its first build under the same key", () => {
    const view = renderInScope(
      <SlvMarketListItemWidget key="a" args={SlvMarketItemArgsVo({ brandName: "처음" })} onTap={() => {}} />,
    );
    view.rerender(
      <SlvMarketListItemWidget key="a" args={SlvMarketItemArgsVo({ brandName: "나중" })} onTap={() => {}} />,
    );
    expect(screen.getByText("처음")).toBeInTheDocument();
  });
});

/*
 * Checks one coupon card alone, then the same cards inside the widget that lays them out as a
 * strip or a grid. All tests read the shared `coupons` list, whose entries differ in dates and
 * description. Picks are made by clicking the strip's wrapper buttons and read back from each
 * card's `data-selected` attribute and notch colour. Tests that render twice unmount the first
 * view, because queries on `screen` search the whole document.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import { SlvCouponGridItemArgsVo, SlvCouponGridItemWidget } from "./slv_coupon_grid_item_widget";
import { SlvCouponGridArgsVo, SlvCouponGridWidget } from "./slv_coupon_grid_widget";

/**
 * Months count from zero, so the first coupon runs from 1 to 31 January 2025. The second has no
 * dates, and the third has an invalid start date and no end date.
 */
const coupons = [
  SlvCouponGridItemArgsVo({
    title: "신규 가입 축하 3,000원 할인 쿠폰",
    description: "최대 3,000원 할인",
    startDate: new Date(2025, 0, 1),
    endDate: new Date(2025, 0, 31),
  }),
  SlvCouponGridItemArgsVo({ title: "배스킨라빈스 파인트 10% 할인", description: "2만원 이상 구매 시" }),
  SlvCouponGridItemArgsVo({
    title: "스타벅스 e카드 5만원권 구매 시 사용할 수 있는 특별 할인 쿠폰 (1인 1회, 중복 사용 불가)",
    description: "",
    startDate: new Date(Number.NaN),
  }),
];

describe("SlvCouponGridItemWidget", () => {
  // A missing date and an invalid one both print as nothing, which leaves only the "~" between
  // them.
  it.each([
    [0, "25.01.01~25.01.31"],
    [1, "~"],
    [2, "~"],
  ])("coupon %d shows the period %s", (index, period) => {
    renderInScope(<SlvCouponGridItemWidget args={coupons[index] as SlvCouponGridItemArgsVo} />);
    expect(screen.getByTestId("coupon-period").textContent).toBe(period);
  });

  it("keeps title and condition two lines, and shows the use button only for an unused coupon", () => {
    const onUse = vi.fn();
    const { unmount } = renderInScope(
      <SlvCouponGridItemWidget
        args={{ ...(coupons[1] as SlvCouponGridItemArgsVo), isUnused: true }}
        onUse={onUse}
      />,
    );
    // The exact comparison includes the trailing line break, which is there even though this title
    // is short.
    expect(screen.getByTestId("coupon-title").textContent).toBe("배스킨라빈스 파인트 10% 할인\n");
    expect(screen.getByTestId("coupon-description").textContent).toBe("2만원 이상 구매 시\n");
    fireEvent.click(screen.getByRole("button", { name: "사용하기" }));
    expect(onUse).toHaveBeenCalledWith("Item 사용하기");
    // Without this the first card's use button would still be in the document and the absence
    // check below would find it.
    unmount();

    renderInScope(<SlvCouponGridItemWidget args={coupons[1] as SlvCouponGridItemArgsVo} />);
    expect(screen.queryByRole("button", { name: "사용하기" })).toBeNull();
  });
});

describe("SlvCouponGridWidget", () => {
  const selected = () =>
    screen.getAllByTestId("coupon-card").map((card) => card.getAttribute("data-selected") === "true");

  it("the strip moves the pick: card 0, then card 2, each reported; a second tap keeps the pick", () => {
    const onSelected = vi.fn();
    renderInScope(
      <SlvCouponGridWidget args={SlvCouponGridArgsVo.horizontal(coupons)} onSelected={onSelected} />,
    );
    expect(selected()).toEqual([false, false, false]);
    // Queried anew for each click: a wrapper's key contains `isSelected`, so a moved pick makes
    // React replace both wrappers, and an element kept from before would be detached.
    const cards = () => within(screen.getByTestId("coupon-strip")).getAllByRole("button");
    fireEvent.click(cards()[0] as HTMLElement);
    fireEvent.click(cards()[2] as HTMLElement);
    expect(selected()).toEqual([false, false, true]);
    // Picking the card that is already picked changes no mark but is still reported, hence the
    // second `[2]` below.
    fireEvent.click(cards()[2] as HTMLElement);
    expect(selected()).toEqual([false, false, true]);
    expect(onSelected.mock.calls).toEqual([[0], [2], [2]]);
    expect(screen.getAllByTestId("coupon-notch").map((n) => n.style.background)).toEqual([
      "#F1F1F1",
      "#F1F1F1",
      "#1B9DD9",
    ]);
  });

  it("the grid only displays; empty lists give an empty strip or grid", () => {
    const onSelected = vi.fn();
    const { unmount } = renderInScope(
      <SlvCouponGridWidget args={SlvCouponGridArgsVo.vertical(coupons)} onSelected={onSelected} />,
    );
    // In the grid the cards have no wrapper with a click handler, so this click reaches nothing
    // that could move the pick.
    fireEvent.click(screen.getAllByTestId("coupon-card")[0] as HTMLElement);
    expect(onSelected).not.toHaveBeenCalled();
    expect(selected()).toEqual([false, false, false]);
    unmount();
    for (const args of [SlvCouponGridArgsVo.vertical([]), SlvCouponGridArgsVo.horizontal([])]) {
      const view = renderInScope(<SlvCouponGridWidget args={args} />);
      // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId`
      // would throw.
      expect(screen.queryAllByTestId("coupon-card")).toHaveLength(0);
      view.unmount();
    }
  });
});

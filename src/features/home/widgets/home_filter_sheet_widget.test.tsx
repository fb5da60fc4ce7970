import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SlvMarketProductRemainExpireDays } from "@/core/api/selvora/types/slv_market_product_remain_expire_days";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import {
  enableCouponType,
  FilterSheetArgVo,
  filterSheetStart,
  hideDiscountCoupons,
  pressCouponType,
} from "../models/home_filter_sheet_model";
import { FilterSheetWidget } from "./home_filter_sheet_widget";

const { exchange, amount, discount } = SlvProductType;
const types = (...list: SlvProductType[]) => FilterSheetArgVo({ couponTypes: list });

describe("the filter sheet's coupon type rule", () => {
  it.each([
    ["turning exchange off while amount stays", [exchange, amount], exchange, false, [amount], false],
    [
      "turning amount off while exchange stays",
      [exchange, discount, amount],
      amount,
      false,
      [exchange, discount],
      false,
    ],
    [
      "turning exchange off with amount already off",
      [exchange, discount],
      exchange,
      false,
      [discount, exchange],
      true,
    ],
    ["turning amount off with exchange already off", [amount], amount, false, [amount], true],
    [
      "discount does not count as a type that stays",
      [discount, amount],
      amount,
      false,
      [discount, amount],
      true,
    ],
    ["turning a type on appends it", [amount, discount], exchange, true, [amount, discount, exchange], false],
  ] as const)("%s", (_, before, type, checked, after, refused) => {
    const press = pressCouponType(types(...before), type, checked);
    expect(press.state.couponTypes).toEqual(after);
    expect(press.refused).toBe(refused);
  });

  it("removes only the first occurrence and keeps the other fields", () => {
    const state = FilterSheetArgVo({
      couponTypes: [amount, discount, amount],
      displayType: SlvProductListDisplayType.list,
      expireDays: SlvMarketProductRemainExpireDays.all,
    });
    const next = enableCouponType(state, amount, false);
    expect(next.couponTypes).toEqual([discount, amount]);
    expect(next.displayType).toBe(SlvProductListDisplayType.list);
    expect(next.expireDays).toBe(SlvMarketProductRemainExpireDays.all);
  });

  it("the discount switch removes discount when on and adds it at the end when off", () => {
    const hidden = hideDiscountCoupons(types(exchange, discount, amount), true);
    expect(hidden.couponTypes).toEqual([exchange, amount]);
    expect(hideDiscountCoupons(hidden, false).couponTypes).toEqual([exchange, amount, discount]);
  });

  it("starts with no validity filter read as all, and keeps one it was given", () => {
    expect(filterSheetStart(types(exchange)).expireDays).toBe(SlvMarketProductRemainExpireDays.all);
    const given = FilterSheetArgVo({ expireDays: SlvMarketProductRemainExpireDays.all });
    expect(filterSheetStart(given).expireDays).toBe(given.expireDays);
  });
});

const button = (name: string) => screen.getByRole("button", { name });

describe("FilterSheetWidget.show", () => {
  it("hands back the edited layout and types, with the validity filter, once 조회 is pressed", async () => {
    const host = mountOverlayHost();
    const result = FilterSheetWidget.show(host, [exchange, discount, amount], SlvProductListDisplayType.grid);
    const sheet = await screen.findByTestId("home-filter-sheet");
    expect(within(sheet).getByRole("radio", { checked: true }).textContent).toBe("바둑판");
    fireEvent.click(within(sheet).getByText("리스트"));
    fireEvent.click(button("금액권"));
    fireEvent.click(button("꺼짐"));
    fireEvent.click(button("조회"));
    const found = await result;
    expect(found).toEqual(
      FilterSheetArgVo({
        couponTypes: [exchange],
        displayType: SlvProductListDisplayType.list,
        expireDays: SlvMarketProductRemainExpireDays.all,
      }),
    );
  });

  it("refuses to clear the last of exchange and amount: the message box shows and the button stays on", async () => {
    const host = mountOverlayHost();
    const result = FilterSheetWidget.show(host, [exchange], SlvProductListDisplayType.list);
    await screen.findByTestId("home-filter-sheet");
    fireEvent.click(button("기프티 교환권"));
    expect(await screen.findByText("쿠폰 유형을 1개 이상 선택해 주세요.")).toBeTruthy();
    expect(button("기프티 교환권").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(screen.queryByText("쿠폰 유형을 1개 이상 선택해 주세요.")).toBeNull());
    fireEvent.click(button("조회"));
    expect((await result)?.couponTypes).toEqual([exchange]);
  });

  it("gives nothing when the sheet is closed without 조회", async () => {
    const host = mountOverlayHost();
    const result = FilterSheetWidget.show(host, [exchange, amount], SlvProductListDisplayType.grid);
    await screen.findByTestId("home-filter-sheet");
    fireEvent.click(button("금액권"));
    expect(host.handleBack()).toBe(true);
    expect(await result).toBeNull();
  });
});

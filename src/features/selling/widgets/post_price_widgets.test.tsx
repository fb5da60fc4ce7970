/*
 * Renders the price sheet alone and drives it as a seller would: type a price, press the confirm
 * button, read the outcome. One scenario runs for two kinds of coupon, both with a consumer price
 * of 11,000, so the limit is tried from each side. A refusal must show the message and keep the
 * callback silent; an accepted price must reach it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { renderInScope } from "@/test/render_in_scope";
import { type CarePolicy, copyPostProduct, emptyPostProduct } from "../models/post_model";
import { InputPriceSheetWidget } from "./post_price_widgets";

const policy: CarePolicy = {
  vodorPolicyApply: true,
  vodorPolicySeq: 1,
  vodorMaxLimitAmt: 50_000,
  commItems: [],
  possibleCategoryList: [],
  possibleProductTypeList: [],
};

describe("price sheet", () => {
  it.each([
    ["a movie coupon", { marketCatNo: SlvMarketCategory.movie, couponTypeCode: SlvProductType.exchange }],
    ["a discount coupon", { marketCatNo: SlvMarketCategory.drink, couponTypeCode: SlvProductType.discount }],
  ])("refuses %s priced above its consumer price, and takes it at that price", (_, kind) => {
    const onDone = vi.fn();
    const listing = copyPostProduct(emptyPostProduct, {
      ...kind,
      brand: "별빛",
      title: "관람권",
      orgPrice: 11_000,
    });
    renderInScope(
      <InputPriceSheetWidget
        args={{ postProduct: listing, vodorMaxLimitAmt: policy.vodorMaxLimitAmt, commItems: [] }}
        careAllowed={policy}
        onDone={onDone}
      />,
    );
    const field = screen.getByRole("textbox");
    // 11,010 is just 10 above the consumer price, so a check that also let slightly higher prices
    // through would fail here.
    fireEvent.change(field, { target: { value: "11,010" } });
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(screen.getByText("소비자가격 보다 판매가격이 높습니다")).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();

    // The refused sheet is still mounted, so the same field takes the second price.
    fireEvent.change(field, { target: { value: "11,000" } });
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(onDone).toHaveBeenCalledWith(11_000, 0);
  });
});

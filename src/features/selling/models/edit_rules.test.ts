/*
 * Checks the prices, commission and policy number that the edit and copy requests carry, without a
 * screen or backend. The tests put one care listing and one market policy into an `EditModel`,
 * vary a few fields, and compare four numbers of the resulting request. The listing's stored
 * commission (300, policy 5) differs on purpose from the market's (500, policy 7), so a result
 * shows which one was used.
 */
import { describe, expect, it } from "vitest";
import type { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvVodorPolicyType } from "@/core/api/selvora/types/slv_vodor_policy_type";
import { PostType } from "@/routers/route/params/post_type";
import { EditModel } from "./edit_model";
import { copyRequestData, editBuyerPrice, updateRequestData } from "./edit_rules";
import { copyPostProduct, emptyPostProduct } from "./post_model";

/**
 * One tier starting at 0 with a fixed amount, so the commission is the same at any price.
 */
const fixed = (commAmount: number): PolicyVo => ({
  baseline: 0,
  commType: SlvVodorPolicyType.amount,
  commAmount,
  commPercent: 0,
});

/** A care listing as loaded: 10,000 won to the seller, the stored commission 300 under its own policy 5. */
const listing = copyPostProduct(emptyPostProduct, {
  title: "모바일 상품권 1만원권",
  brand: "한결25",
  marketCatNo: SlvMarketCategory.toEnum(8),
  couponTypeCode: SlvProductType.amount,
  orgPrice: 20_000,
  content: "바로 사용 가능",
  images: ["https://img.example/1.png"],
  price: 10_000,
  vodorProduct: true,
  commission: 300,
  vodorPolicySeqByEdit: 5,
});

/** Today's policy 7 puts 500 on every price. */
const market = {
  vodorPolicyApply: true,
  vodorPolicySeq: 7,
  vodorMaxLimitAmt: 500_000,
  commItems: [fixed(500)],
  possibleCategoryList: [SlvMarketCategory.toEnum(8)],
  possibleProductTypeList: [SlvProductType.amount, SlvProductType.discount],
};

/**
 * Puts the four compared numbers in a fixed order: consumer price, buyers' price, commission,
 * policy.
 */
const sent = (data: {
  dblOrgPrice: number;
  dblProdPrice: number;
  dblVodorComm: number;
  intVodorPolicySeq: number;
}) => [data.dblOrgPrice, data.dblProdPrice, data.dblVodorComm, data.intVodorPolicySeq];

describe("edit and copy requests", () => {
  it("an untouched save sends the price the screen shows, under the policy of its stored commission", () => {
    // The listing's own policy could not be loaded (specificVodorSeq stays 0).
    const model = EditModel({ ...market, type: PostType.edit, postProduct: listing, commissionPolicySeq: 5 });
    // The buyers' price is the seller's 10,000 plus the stored 300. Working the commission out
    // again under policy 7 would give 10,500.
    expect(listing.price + listing.commission).toBe(10_300);
    expect(editBuyerPrice(model)).toBe(10_300);
    expect(sent(updateRequestData(model, 41))).toEqual([20_000, 10_300, 300, 5]);
  });

  // With care the buyers' price is price plus commission: 5,000 + 500 = 5,500. The discount coupon
  // and category 10 send that sum as the consumer price too (9,000 + 500 = 9,500), while the
  // amount coupon keeps its 20,000. The copy without care still holds the stored 300, yet sends
  // commission 0 and policy 0.
  it.each([
    // [mode, listing change, sent: consumer price, buyers' price, commission, policy]
    [
      "copy of a discount coupon under care",
      PostType.copy,
      { couponTypeCode: SlvProductType.discount, price: 5_000, commission: 500 },
      [5_500, 5_500, 500, 7],
    ],
    [
      "copy of an amount coupon under care",
      PostType.copy,
      { price: 5_000, commission: 500 },
      [20_000, 5_500, 500, 7],
    ],
    ["copy without care", PostType.copy, { price: 5_000, vodorProduct: false }, [20_000, 5_000, 0, 0]],
    [
      "edit of a category without consumer price",
      PostType.edit,
      { marketCatNo: SlvMarketCategory.toEnum(10), price: 9_000, commission: 500 },
      [9_500, 9_500, 500, 7],
    ],
  ] as const)(
    "%s: the consumer price a listing lacks is its buyers' price",
    (_name, type, change, expected) => {
      // The commission counts as worked out under policy 7 here, although the listing itself still
      // names policy 5.
      const model = EditModel({
        ...market,
        type,
        postProduct: copyPostProduct(listing, change),
        commissionPolicySeq: 7,
      });
      const data = type === PostType.copy ? copyRequestData(model) : updateRequestData(model, 41);
      expect(sent(data)).toEqual(expected);
    },
  );
});

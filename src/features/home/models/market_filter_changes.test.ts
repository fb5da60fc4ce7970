/*
 * Runs the market strip's filter functions on one shared starting filter and compares what comes
 * back as plain data: a whole new filter, or null where nothing is to be loaded. The calls sit
 * inside the table, so they run while the tests are being collected, before a single assertion.
 * That works because the functions return copies; one that altered its argument would spoil the
 * rows after it.
 */
import { describe, expect, it } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { defaultMainFilter } from "@/core/providers/query_filter";
import { MarketFilterChanges } from "./market_filter_changes";

/**
 * Page 3 makes the reset visible: the category rows expect 1, while the brand, care, sheet and
 * sort rows expect 3 to survive.
 */
const inForce = {
  ...defaultMainFilter(),
  intMarketCatNo: SlvMarketCategory.drink,
  strKeyword: "스타벅스",
  intPageNo: 3,
};

describe("MarketFilterChanges", () => {
  it.each([
    [
      "a category tab clears the brand and starts at page 1",
      MarketFilterChanges.category(inForce, SlvMarketCategory.movie),
      { ...inForce, intMarketCatNo: SlvMarketCategory.movie, strKeyword: "", intPageNo: 1 },
    ],
    [
      "the same category tab still reloads",
      MarketFilterChanges.category(inForce, SlvMarketCategory.drink),
      { ...inForce, strKeyword: "", intPageNo: 1 },
    ],
    ["the brand in force changes nothing", MarketFilterChanges.brand(inForce, "스타벅스"), null],
    [
      "a dialog closed without a brand clears it",
      MarketFilterChanges.brand(inForce, ""),
      { ...inForce, strKeyword: "" },
    ],
    ["the care switch flips", MarketFilterChanges.careOnly(inForce), { ...inForce, blnShowVodorOnly: true }],
    ["a sheet closed without confirming changes nothing", MarketFilterChanges.sheet(inForce, null), null],
    [
      "a confirmed sheet sets the view and the coupon types",
      MarketFilterChanges.sheet(inForce, {
        couponTypes: [SlvProductType.amount],
        displayType: SlvProductListDisplayType.list,
      }),
      {
        ...inForce,
        strViewType: SlvProductListDisplayType.list,
        strSearchCouponType: [SlvProductType.amount],
      },
    ],
    ["no sort picked changes nothing", MarketFilterChanges.sort(inForce, null), null],
    [
      "the sort in force reloads all the same",
      MarketFilterChanges.sort(inForce, SlvMarketProductSort.recent),
      { ...inForce, intSort: SlvMarketProductSort.recent },
    ],
  ])("%s", (_, actual, expected) => {
    // Comparing the whole filter also catches a function that touches a field it has no business
    // changing.
    expect(actual).toEqual(expected);
  });
});

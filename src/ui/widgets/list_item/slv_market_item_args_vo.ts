/**
 * The record behind a market listing's row and grid cell, the one mapper from
 * a listing to it, and the rules both share: what the discount slot shows and
 * how the prices are written.
 */
import type { ProductVo } from "@/core/api/selvora/market/product_list_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { S } from "@/generated/l10n";
import { slvRateText, slvWonText } from "./slv_item_values";

export interface SlvMarketItemArgsVo {
  readonly category: SlvMarketCategory;
  readonly productType: SlvProductType;
  /** First picture: a server address, or "" for none. */
  readonly imageUrl: string;
  readonly brandName: string;
  readonly productTitle: string;
  /** Handed back on tap: the listing's sale number (0 for none). */
  readonly tag: number;
  /** Discount rate in percent, as the server gave it. */
  readonly rate: number;
  /** Consumer price (face value) in won. */
  readonly originalPrice: number;
  /** Asking price in won. */
  readonly price: number;
  /** Sold with after-sale care. */
  readonly vodorProduct: boolean;
}

export function SlvMarketItemArgsVo(fields: Partial<SlvMarketItemArgsVo> = {}): SlvMarketItemArgsVo {
  return Object.freeze({
    category: SlvMarketCategory.undefined,
    productType: SlvProductType.undefined,
    imageUrl: "",
    brandName: "",
    productTitle: "",
    tag: 0,
    rate: 0,
    originalPrice: 0,
    price: 0,
    vodorProduct: false,
    ...fields,
  });
}

/** What a market row shows of a listing, as the market feed and the search results send it. */
export type SlvMarketListing = Pick<
  ProductVo,
  | "intMarketCatNo"
  | "intCouponTypeCode"
  | "strImgUrl1"
  | "strBrandName"
  | "strTitle"
  | "dblDcRate"
  | "dblOrgPrice"
  | "dblProdPrice"
  | "intVodorPolicySeq"
>;

/** A listing as a market row or grid cell; `saleNo` is the listing's sale number, handed back on tap. */
export function slvMarketRowOf(listing: SlvMarketListing, saleNo: number): SlvMarketItemArgsVo {
  return SlvMarketItemArgsVo({
    category: listing.intMarketCatNo ?? SlvMarketCategory.undefined,
    productType: listing.intCouponTypeCode ?? SlvProductType.undefined,
    imageUrl: listing.strImgUrl1 ?? "",
    brandName: listing.strBrandName,
    productTitle: listing.strTitle,
    tag: saleNo,
    rate: listing.dblDcRate,
    originalPrice: listing.dblOrgPrice,
    price: listing.dblProdPrice,
    vodorProduct: listing.intVodorPolicySeq >= 1,
  });
}

/**
 * What the discount slot shows: the category's label for categories and coupon
 * types that show no rate, else the rate ("72.0%") beside the struck-through
 * consumer price ("24,000원").
 */
export type SlvMarketDiscountSlot =
  | { readonly kind: "label"; readonly label: string }
  | { readonly kind: "rate"; readonly rate: string; readonly originalPrice: string };

export function slvMarketDiscountSlot(args: SlvMarketItemArgsVo): SlvMarketDiscountSlot {
  if (args.category.isOrgPriceExempt || args.productType.isOrgPriceExempt) {
    return { kind: "label", label: args.category.label };
  }
  const s = new S();
  return {
    kind: "rate",
    rate: s.discountRate(slvRateText(args.rate, "market item rate")),
    originalPrice: s.unitWonPrice(slvWonText(args.originalPrice, "market item consumer price")),
  };
}

/** The asking price in grouped digits, without its unit. */
export function slvMarketPriceText(args: SlvMarketItemArgsVo): string {
  return slvWonText(args.price, "market item price");
}

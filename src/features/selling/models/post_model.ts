/**
 * The listing a seller is putting together, and the state of the listing
 * view model around it: the listing itself, the recognised listings of the
 * picture flow, the brand and product held aside while one is corrected, and
 * the after-sale care policy that new listings are judged by.
 */
import type { BrandVo } from "@/core/api/selvora/brand/brand_list_api";
import type { BrandProductVo } from "@/core/api/selvora/brand/brand_product_list_api";
import type { PostProductVo } from "@/core/api/selvora/gpt/gpt_analyze_api";
import { describeMarketRecord } from "@/core/api/selvora/market/market_wire";
import type { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";
import type { SlvPicture } from "@/ui/widgets/image/models/slv_picture";

/**
 * A listing of the selling flow: the recognition record's fields, with the
 * pictures as the app holds them (a server address, or a picture file of the
 * phone) rather than as path texts.
 */
export type PostProduct = Readonly<Omit<PostProductVo, "images" | "pinInfoList">> & {
  readonly images: readonly SlvPicture[];
  readonly pinInfoList: readonly SellProductPinInfoVo[];
};

/** A copy of the listing with the given fields replaced. */
export function copyPostProduct(listing: PostProduct, change: Partial<PostProduct>): PostProduct {
  return Object.freeze({
    ...listing,
    ...change,
    images: frozenList(change.images ?? listing.images),
    pinInfoList: frozenList(change.pinInfoList ?? listing.pinInfoList),
  });
}

/** The listing a new flow starts from. */
export const emptyPostProduct: PostProduct = Object.freeze({
  title: "",
  brand: "",
  validPeriod: null,
  barcode: "",
  authNo: "",
  marketCatNo: null,
  couponTypeCode: null,
  orgPrice: 0,
  content: "",
  imgUrl: "",
  success: false,
  match: false,
  brandId: "",
  productId: "",
  nowMinProdPrice: 0,
  monthAvgProdPrice: 0,
  index: -1,
  price: 0,
  images: Object.freeze([]),
  resultMessage: "",
  vodorProduct: false,
  commission: 0,
  vodorPolicySeqByEdit: 0,
  enableVodorSwitchByEdit: false,
  pinInfoList: Object.freeze([]),
});

/** The text form of a listing; its PINs, barcode and authentication number never show. */
export function describePostProduct(listing: PostProduct): string {
  return describeMarketRecord("PostProductVo", {
    ...listing,
    images: listing.images.map((p) => (typeof p === "string" ? p : "<picture>")),
  });
}

/** A PIN the seller has not typed yet. */
export const emptyPinInfo: SellProductPinInfoVo = Object.freeze({
  intSortIdx: 0,
  intSeqNo: 0,
  intIdx: 0,
  strPinNo: "",
  strAuthNo: "",
  strValidPeriod: null,
  blnSoldOut: false,
});

/** The after-sale care policy new listings are judged by. */
export interface CarePolicy {
  /** Care may be chosen now: open to everyone and to this seller. */
  readonly vodorPolicyApply: boolean;
  readonly vodorPolicySeq: number;
  /** The highest selling price care admits, in won. */
  readonly vodorMaxLimitAmt: number;
  readonly commItems: readonly PolicyVo[];
  readonly possibleCategoryList: readonly SlvMarketCategory[];
  readonly possibleProductTypeList: readonly SlvProductType[];
}

export interface PostModel extends ViewModelState, CarePolicy {
  readonly postProduct: PostProduct;
  /** The recognised listings, in the server's order. */
  readonly ocrData: readonly PostProduct[];
  readonly tempBrand: BrandVo | null;
  readonly tempProduct: BrandProductVo | null;
  /** The care choice new listings start with. */
  readonly lastRegisterVodor: boolean;
}

export function PostModel(fields: Partial<PostModel> = {}): PostModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    postProduct: emptyPostProduct,
    tempBrand: null,
    tempProduct: null,
    lastRegisterVodor: false,
    vodorPolicyApply: false,
    vodorPolicySeq: 0,
    vodorMaxLimitAmt: 0,
    ...fields,
    ocrData: frozenList(fields.ocrData ?? []),
    commItems: frozenList(fields.commItems ?? []),
    possibleCategoryList: frozenList(fields.possibleCategoryList ?? []),
    possibleProductTypeList: frozenList(fields.possibleProductTypeList ?? []),
  });
}

/** The text form of the state; the listings' PINs never show. */
export function describePostModel(model: PostModel): string {
  const { postProduct, ocrData, ...rest } = model;
  const parts = [
    `postProduct: ${describePostProduct(postProduct)}`,
    `ocrData: [${ocrData.map(describePostProduct).join(", ")}]`,
    ...Object.entries(rest).map(([k, v]) => `${k}: ${String(v)}`),
  ];
  return `PostModel(${parts.join(", ")})`;
}

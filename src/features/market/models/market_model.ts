/**
 * The state of one open market listing: the listing with its PINs, the
 * seller's public summary, the notice texts and what the screen has selected.
 * A PIN keeps only what the page shows (its index, validity and trade state),
 * never a PIN or authentication number.
 */
import type { MarketSellPinVo } from "@/core/api/selvora/market/product_details_api";
import type { StoreInfoObjDataVo } from "@/core/api/selvora/pub_store_info/store_info_api";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** The trade state text of a PIN on sale. */
export const kPinOnSale = "판매중";

/** The tabs of the detail page; a tab's `code` is its position on a care listing's bar. */
export const MarketTab = defineEnum(
  "MarketTab",
  {
    information: { code: 0, label: "상품정보" },
    safe: { code: 1, label: "셀보케어" },
    caution: { code: 2, label: "추가정보" },
  },
  { fallback: null },
);
export type MarketTab = EnumValue<typeof MarketTab>;

/** The tabs of a listing without care, and of a care listing. */
export const marketTabsOf = (isVodor: boolean): readonly MarketTab[] =>
  isVodor
    ? [MarketTab.information, MarketTab.safe, MarketTab.caution]
    : [MarketTab.information, MarketTab.caution];

export interface SellerModel {
  readonly userNo: number;
  readonly userImageUrl: string;
  readonly nickname: string;
  readonly level: string;
  readonly rating: number;
  readonly follower: number;
  readonly postCount: number;
  /** The viewer follows this seller. */
  readonly isFollow: boolean;
  /** The listing is the signed-in user's own. */
  readonly isMyProduct: boolean;
}

export function SellerModel(fields: Partial<SellerModel> = {}): SellerModel {
  return Object.freeze({
    userNo: 0,
    userImageUrl: "",
    nickname: "",
    level: "",
    rating: 0,
    follower: 0,
    postCount: 0,
    isFollow: false,
    isMyProduct: false,
    ...fields,
  });
}

/** The seller summary of a shop profile; a missing payload gives every default. */
export function sellerOf(userNo: number, info: StoreInfoObjDataVo | null | undefined): SellerModel {
  return SellerModel({
    userNo,
    userImageUrl: info?.strUserImg ?? "",
    nickname: info?.strNickName ?? "",
    level: info?.strUserGrade ?? "",
    rating: info?.dblAVGGrade ?? 0,
    follower: info?.intFollowerCnt ?? 0,
    postCount: info?.intArticleCnt ?? 0,
    isFollow: info?.blnExistsCart ?? false,
    isMyProduct: info?.isMyProduct ?? false,
  });
}

export interface PinModel {
  /** The PIN's index within the listing. */
  readonly index: number;
  /** End of validity. */
  readonly validPeriod: Date | null;
  /** Trade state as display text; "" when the server sent none. */
  readonly state: string;
  /** The server's flag that the validity ends within days. */
  readonly validNearExpired: boolean | null;
}

export function PinModel(fields: Pick<PinModel, "index"> & Partial<PinModel>): PinModel {
  return Object.freeze({ validPeriod: null, state: "", validNearExpired: null, ...fields });
}

/** A PIN row of the detail payload; its PIN and authentication numbers are not taken. */
export function pinOf(pin: MarketSellPinVo): PinModel {
  return PinModel({
    index: pin.intIdx,
    validPeriod: pin.strValidPeriod,
    state: pin.strTxStateCode ?? "",
    validNearExpired: pin.blnValidNearExpired,
  });
}

export const isPinOnSale = (pin: PinModel): boolean => pin.state === kPinOnSale;

/** The index of the first PIN on sale by index order, or -1 when none is on sale. */
function findDefaultIndex(pins: readonly PinModel[]): number {
  const onSale = pins.filter(isPinOnSale).sort((a, b) => a.index - b.index);
  return onSale[0]?.index ?? -1;
}

PinModel.findDefaultIndex = findDefaultIndex;

/** One listing's detail; its load is "done" once the listing arrived, and the page stays hidden until then. */
export interface MarketModel extends ViewModelState {
  readonly vodorSeq: number;
  readonly isVodor: boolean;
  readonly selectTab: MarketTab;
  /** The seller's user number. */
  readonly userNo: number;
  /** The listing number as the server returned it. */
  readonly sellSeqNo: number;
  readonly imageIndex: number;
  readonly originalPrice: number;
  readonly price: number;
  readonly id: number;
  readonly brandTitle: string;
  readonly title: string;
  readonly contents: string;
  /** The four picture addresses in order once loaded, absent ones kept as null. */
  readonly images: readonly (string | null)[];
  readonly rate: number;
  readonly remainCount: number;
  readonly category: SlvMarketCategory;
  readonly productType: SlvProductType;
  readonly seller: SellerModel;
  readonly pins: readonly PinModel[];
  /** The `index` of the chosen PIN; -1 for none. */
  readonly stockIndex: number;
  /** The care notice text. */
  readonly vodor: string;
  /** The additional-information notice text. */
  readonly caution: string;
}

export function MarketModel(fields: Partial<MarketModel> = {}): MarketModel {
  const model: MarketModel = {
    loadStatus: "idle",
    vodorSeq: 0,
    isVodor: false,
    selectTab: MarketTab.information,
    userNo: 0,
    sellSeqNo: 0,
    imageIndex: 0,
    originalPrice: 0,
    price: 0,
    id: -1,
    brandTitle: "",
    title: "",
    contents: "",
    images: [],
    rate: 0,
    remainCount: 0,
    category: SlvMarketCategory.undefined,
    productType: SlvProductType.undefined,
    seller: SellerModel(),
    pins: [],
    stockIndex: -1,
    vodor: "",
    caution: "",
    ...fields,
  };
  return Object.freeze({
    ...model,
    images: frozenList(model.images),
    pins: frozenList(model.pins),
  });
}

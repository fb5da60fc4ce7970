/**
 * The sales list: the seller's listings (each with its PINs), the amounts of
 * the sliding panel, the tab and filter, the listing whose menu is open and
 * the care policy in force, whose tiers price a care switch.
 */

import type { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import type { SellProductCommonInfoObjDataVo } from "@/core/api/selvora/market/sell_product_common_info_api";
import type { SellProductDetailsVo, SellProductInfoVo } from "@/core/api/selvora/market/sell_product_info_vo";
import type { VodorTypeObjDataVo } from "@/core/api/selvora/market/vodor_type_api";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketSellProductState } from "@/core/api/selvora/types/slv_market_sell_product_state";
import type { SlvPostManagementType } from "@/core/api/selvora/types/slv_post_management_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { PagedRows } from "@/core/providers/paged_rows";
import { type ChannelsState, frozenList, idleChannels } from "@/core/providers/view_model";
import { SearchFilterModel } from "../search_filter_model";
import type { TradeListModel } from "../trade_list_model";

export interface SellPinModel {
  readonly date: string;
  /** Keys the PIN's trade detail. */
  readonly seqNo: number;
  readonly pinAuthNo: string;
  /** The PIN, still enciphered; only the PIN line deciphers it. */
  readonly pinHashKey: string;
  /** `unknown`: the PIN was never traded. */
  readonly status: SlvDealTxStatus;
  /** The trade state as the server wrote it. */
  readonly state: string;
  readonly isSoldOut: boolean;
  /** The coupon's validity has run out. */
  readonly isValid: boolean;
  readonly displayValidDate: string;
  readonly displayRemainDays: string;
}

export interface SellProductModel {
  readonly sellSeqNo: number;
  readonly userNo: number;
  readonly imageUrl: string;
  readonly brand: string;
  readonly title: string;
  readonly price: number;
  /** Days left until the listing closes; empty without a closing day. */
  readonly remainDay: string;
  /** The row's "PIN 보기" switch. */
  readonly isShowPin: boolean;
  readonly isClose: boolean;
  readonly isHide: boolean;
  /** 1 or more: the listing carries after-sale care. */
  readonly vodorSeq: number;
  readonly vodorChangeFlag: boolean;
  readonly hasVodorSwitch: boolean;
  readonly commission: number;
  readonly pins: readonly SellPinModel[];
}

export interface SellSummaryModel {
  readonly isOpen: boolean;
  readonly accumulationAmount: number;
  readonly currentMilage: number;
  readonly purchaseWaitAmount: number;
  readonly waitPayAmount: number;
  readonly limit: number;
  readonly sellWaiteConfirmCnt: number;
  readonly sellReqRefundCnt: number;
}

/** The listing whose menu sheet is open, with the entries the server offered for it. */
export interface SellPostManagementModel {
  readonly selectIndex: number;
  readonly seqNo: number;
  readonly selectedType: SlvPostManagementType | null;
  readonly menus: readonly SlvPostManagementType[];
  readonly isHide: boolean;
}

/**
 * The sales list's state. `loadStatus` follows the page requests ("done"
 * once the last one arrived); the amounts have a status of their own.
 */
export interface ManagementSellModel
  extends ChannelsState<"summary">,
    TradeListModel<SlvMarketSellProductState, SellProductModel> {
  readonly tabId: SlvMarketSellProductState;
  readonly searchFilter: SearchFilterModel;
  readonly sellSummary: SellSummaryModel;
  /** The rows of the tab and filter, page by page. */
  readonly products: PagedRows<SellProductModel>;
  readonly selected: SellPostManagementModel;
  readonly vodorPolicySeq: number;
  readonly commItems: readonly PolicyVo[];
  /** The member's raised mileage limit is verified (from the profile); false until it arrived. */
  readonly isAuthLimit: boolean;
}

export function SellSummaryModel(fields: Partial<SellSummaryModel> = {}): SellSummaryModel {
  return Object.freeze({
    isOpen: false,
    accumulationAmount: 0,
    currentMilage: 0,
    purchaseWaitAmount: 0,
    waitPayAmount: 0,
    limit: 0,
    sellWaiteConfirmCnt: 0,
    sellReqRefundCnt: 0,
    ...fields,
  });
}

export function SellPostManagementModel(
  fields: Partial<SellPostManagementModel> = {},
): SellPostManagementModel {
  return Object.freeze({
    selectIndex: -1,
    seqNo: 0,
    selectedType: null,
    isHide: false,
    ...fields,
    menus: frozenList(fields.menus ?? []),
  });
}

export function ManagementSellModel(fields: Partial<ManagementSellModel> = {}): ManagementSellModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    channelStatus: idleChannels(["summary"] as const),
    tabId: SlvMarketSellProductState.all,
    searchFilter: SearchFilterModel(),
    sellSummary: SellSummaryModel(),
    selected: SellPostManagementModel(),
    vodorPolicySeq: 0,
    isAuthLimit: false,
    ...fields,
    products: fields.products ?? PagedRows(),
    commItems: frozenList(fields.commItems ?? []),
  });
}

/** The amounts of the panel; a figure the answer lacks counts as 0, and the panel starts closed. */
export function sellSummaryOf(data: SellProductCommonInfoObjDataVo | null): SellSummaryModel {
  return SellSummaryModel({
    accumulationAmount: data?.dblAccumulationAmt ?? 0,
    currentMilage: data?.dblCurMileage ?? 0,
    purchaseWaitAmount: data?.dblPurchaseWaitAmt ?? 0,
    waitPayAmount: data?.dblWaitPayAmt ?? 0,
    limit: data?.dblHaveLimitAmt ?? 0,
    sellWaiteConfirmCnt: data?.intWaitConfirmCnt ?? 0,
    sellReqRefundCnt: data?.intReqRefundCnt ?? 0,
  });
}

export function sellPinModelOf(vo: SellProductDetailsVo): SellPinModel {
  return Object.freeze({
    date: vo.strValidPeriod,
    seqNo: vo.intSeqNo,
    pinAuthNo: vo.strPinAuthNo,
    pinHashKey: vo.strPinNo,
    status: vo.intTxStateCode,
    state: vo.strTxStateCode,
    isSoldOut: vo.blnSoldOut,
    isValid: vo.blnValidExpired,
    displayValidDate: vo.displayValidDate,
    displayRemainDays: vo.displayValidDateRemainDays,
  });
}

/** A row from a listing of the list or from the answer of a care switch (the same keys). */
export function sellProductModelOf(vo: SellProductInfoVo | VodorTypeObjDataVo): SellProductModel {
  return Object.freeze({
    sellSeqNo: vo.intSellSeqNo,
    userNo: vo.intUserNo,
    imageUrl: vo.strImgUrl1,
    brand: vo.strBrandName,
    title: vo.strTitle,
    price: vo.dblProdPrice,
    remainDay: vo.strCloseRemainDay,
    isShowPin: false,
    isClose: vo.strCloseFlag === SlvYesNo.yes,
    isHide: vo.blnHide,
    vodorSeq: vo.intVodorPolicySeq,
    vodorChangeFlag: vo.blnVodorTypeChangeable,
    hasVodorSwitch: vo.blnVodorVisible,
    commission: vo.dblVodorComm,
    pins: frozenList(vo.detailList.map(sellPinModelOf)),
  });
}

/**
 * The row of a listing the edit screen has just saved or copied, built from
 * the server's answer exactly as the list builds it (validity dates and the
 * care switch included), so it equals the row a reload gives. `hidden`: the
 * seller's answer whether the edited listing stays hidden; null for a copy,
 * which shows as the server holds it.
 */
export function savedSellProductModelOf(vo: SellProductInfoVo, hidden: boolean | null): SellProductModel {
  const row = sellProductModelOf(vo);
  return hidden === null || hidden === row.isHide ? row : Object.freeze({ ...row, isHide: hidden });
}

/** A PIN without a trade that can no longer be sold, or one in a trade: drawn grey, with an arrow. */
export function isInactivePin(pin: SellPinModel): boolean {
  return pin.isSoldOut || pin.isValid || pin.status !== SlvDealTxStatus.unknown;
}

/**
 * The two prices a care switch shows before it asks: with care, the market
 * price adds the commission of the current tiers and the seller settles the
 * listed price; without, both lose the listing's commission.
 */
export function vodorSwitchPrices(
  row: SellProductModel,
  on: boolean,
  commission: (price: number) => number,
): { readonly marketPrice: number; readonly settlePrice: number } {
  if (on) return { marketPrice: row.price + commission(row.price), settlePrice: row.price };
  const own = row.price - row.commission;
  return { marketPrice: own, settlePrice: own };
}

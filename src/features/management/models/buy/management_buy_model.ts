/** The purchases list: its rows (one purchase with its PINs), the two counters, the tab and the filter. */

import type {
  BuyProductDetailsVo,
  BuyProductInfoVo,
} from "@/core/api/selvora/market/buy_product_list_v2_api";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketBuyProductState } from "@/core/api/selvora/types/slv_market_buy_product_state";
import { PagedRows } from "@/core/providers/paged_rows";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";
import { SearchFilterModel } from "../search_filter_model";

export interface BuyPinStatusModel {
  /** The state line the server wrote for this PIN. */
  readonly label: string;
  /** Shown in red. */
  readonly status: boolean;
}

export interface BuyPinModel {
  readonly validDate: string;
  /** Keys the PIN's trade detail. */
  readonly seqNo: number;
  readonly pinAuthNo: string;
  readonly pinIndex: number;
  /** The PIN, still enciphered; only the PIN line deciphers it. */
  readonly pinHashKey: string;
  readonly status: SlvDealTxStatus;
  readonly isValidExpired: boolean;
  readonly displayStateCode: number;
  readonly displayValidDate: string;
  readonly displayRemainDays: string;
  readonly pinStatus: BuyPinStatusModel;
}

export interface BuyProductModel {
  readonly sellerUserNo: number;
  readonly purchaseDate: string;
  readonly imageUrl: string;
  readonly brand: string;
  readonly title: string;
  readonly price: number;
  /** The row's "PIN 보기" switch. */
  readonly isShowPin: boolean;
  /** 1 or more: the listing carries after-sale care. */
  readonly vodorSeq: number;
  readonly pins: readonly BuyPinModel[];
}

export interface BuySummaryModel {
  readonly buyWaiteConfirmCnt: number;
  readonly buyReqRefundCnt: number;
}

/**
 * The purchases list's state. `loadStatus` follows the page requests: "done"
 * once the last one succeeded, "loading" from the start of each.
 */
export interface ManagementBuyModel extends ViewModelState {
  readonly tabId: SlvMarketBuyProductState;
  readonly searchFilter: SearchFilterModel;
  readonly buySummaryModel: BuySummaryModel;
  /** The rows of the tab and filter, page by page. */
  readonly products: PagedRows<BuyProductModel>;
}

export function ManagementBuyModel(fields: Partial<ManagementBuyModel> = {}): ManagementBuyModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    tabId: SlvMarketBuyProductState.waitConfirm,
    searchFilter: SearchFilterModel(),
    buySummaryModel: Object.freeze({ buyWaiteConfirmCnt: 0, buyReqRefundCnt: 0 }),
    ...fields,
    products: fields.products ?? PagedRows(),
  });
}

export function buyPinModelOf(vo: BuyProductDetailsVo): BuyPinModel {
  return Object.freeze({
    validDate: vo.strValidPeriod ?? "",
    seqNo: vo.intSeqNo ?? 0,
    pinAuthNo: vo.strPinAuthNo ?? "",
    pinIndex: vo.intIdx ?? -1,
    pinHashKey: vo.strPinNo ?? "",
    status: vo.intTxStateCode ?? SlvDealTxStatus.unknown,
    isValidExpired: vo.blnValidExpired ?? false,
    displayStateCode: vo.intDisplayTxStateCode ?? 0,
    displayValidDate: vo.displayValidDate ?? "",
    displayRemainDays: vo.displayValidDateRemainDays ?? "",
    pinStatus: Object.freeze({
      label: vo.displayTxStateInfo?.label ?? "",
      status: vo.displayTxStateInfo?.status ?? false,
    }),
  });
}

export function buyProductModelOf(vo: BuyProductInfoVo): BuyProductModel {
  return Object.freeze({
    sellerUserNo: vo.intSellUserNo ?? 0,
    purchaseDate: vo.strPurchaseYmd ?? "",
    imageUrl: vo.strImgUrl1 ?? "",
    brand: vo.strBrandName ?? "",
    title: vo.strTitle ?? "",
    price: vo.dblProdPrice ?? 0,
    isShowPin: false,
    vodorSeq: vo.intVodorPolicySeq ?? 0,
    pins: frozenList((vo.detailList ?? []).map(buyPinModelOf)),
  });
}

/**
 * The trade detail of one PIN, as either side sees it: the coupon, the care
 * case, the counterpart, the current state's panel and the history by day.
 */

import type {
  BuyProductTxInfoObjDataVo,
  BuyProductTxProductHistoryVo,
  BuyProductTxUserInfoVo,
  DisplayUserAuthVo,
} from "@/core/api/selvora/market/buy_product_tx_info_api";
import type {
  SellProductTxInfoObjDataVo,
  SellProductTxProductInfoVo,
  SellProductTxProductStateVo,
} from "@/core/api/selvora/market/sell_product_tx_info_api";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

export interface DetailUserModel {
  readonly userNo: number;
  readonly imageUrl: string;
  readonly nickName: string;
  readonly userGrade: string;
  readonly isAccountAuth: string;
  readonly isKaKaoAuth: string;
  readonly isPhoneAuth: string;
  readonly displayUserAuthList: readonly DisplayUserAuthVo[] | null;
}

export interface DateHistoryModel {
  readonly time: string;
  readonly message: string;
  readonly refundMessage: string;
  readonly images: readonly string[] | null;
  readonly adminDetailMessage: string;
}

export interface DetailHistory2Model {
  /** The day as the server wrote it. */
  readonly date: string;
  readonly histories: readonly DateHistoryModel[];
}

/** The state of a trade detail; its body shows once `loadStatus` is "done" (a detail arrived). */
export interface DetailModel extends ViewModelState {
  readonly imageUrl: string;
  readonly sellSeqNo: number;
  readonly subSeqNo: number;
  readonly chatRoomNo: number;
  readonly brand: string;
  readonly title: string;
  readonly price: number;
  readonly validPeriod: string;
  readonly displayValidDate: string;
  readonly displayRemainDays: string;
  /** The PIN, enciphered; deciphered only where it is shown. */
  readonly pinHashKey: string;
  readonly purchaseDate: string;
  readonly vodorSeq: number;
  readonly vodorRefundState: number;
  readonly refundableDate: Date | null;
  readonly maxRefundableDays: number;
  readonly remainRefundableDays: number;
  readonly isRefundable: boolean;
  readonly isExplainable: boolean;
  readonly isReturnable: boolean;
  readonly vodorRefundSeqNo: number;
  readonly returnAmount: number;
  readonly vodorRefundableDateRemainDays: string;
  readonly status: SlvDealTxStatus;
  readonly pinAuthNo: string;
  readonly history: readonly DetailHistory2Model[];
  readonly user: DetailUserModel | null;
  readonly stateTitle: string;
  readonly stateContents: string;
}

export function DetailModel(fields: Partial<DetailModel> = {}): DetailModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    imageUrl: "",
    sellSeqNo: -1,
    subSeqNo: -1,
    chatRoomNo: 0,
    brand: "",
    title: "",
    price: 0,
    validPeriod: "",
    displayValidDate: "",
    displayRemainDays: "",
    pinHashKey: "",
    purchaseDate: "",
    vodorSeq: 0,
    vodorRefundState: 0,
    refundableDate: null,
    maxRefundableDays: 0,
    remainRefundableDays: 0,
    isRefundable: false,
    isExplainable: false,
    isReturnable: false,
    vodorRefundSeqNo: 0,
    returnAmount: 0,
    vodorRefundableDateRemainDays: "",
    status: SlvDealTxStatus.unknown,
    pinAuthNo: "",
    user: null,
    stateTitle: "",
    stateContents: "",
    ...fields,
    history: frozenList(fields.history ?? []),
  });
}

/**
 * The history by day: entries of one day together, at the place of that
 * day's first entry, each day's entries in arrival order; nothing is sorted.
 */
export function groupHistory(list: readonly BuyProductTxProductHistoryVo[]): DetailHistory2Model[] {
  const days = new Map<string, DateHistoryModel[]>();
  for (const h of list) {
    const key = h.strUpdDate ?? "";
    const entry: DateHistoryModel = Object.freeze({
      time: h.strUpdTime ?? "",
      message: h.strAfterStateCodeDesc ?? "",
      refundMessage: h.strStateDetailMsg ?? "",
      images: h.arrStrImgUrl ?? null,
      adminDetailMessage: h.strAdminDetailMsg ?? "",
    });
    const day = days.get(key);
    if (day === undefined) days.set(key, [entry]);
    else day.push(entry);
  }
  return [...days].map(([date, histories]) => Object.freeze({ date, histories: frozenList(histories) }));
}

export function detailUserModelOf(vo: BuyProductTxUserInfoVo): DetailUserModel {
  return Object.freeze({
    userNo: vo.intUserNo ?? 0,
    imageUrl: vo.strUserImg ?? "",
    nickName: vo.strUserNickName ?? "",
    userGrade: vo.strUserGrade ?? "",
    isAccountAuth: vo.strOwnAcctAuthCertName ?? "",
    isKaKaoAuth: vo.strKakaoAuthCertName ?? "",
    isPhoneAuth: vo.strOwnMphoneAuthCertName ?? "",
    displayUserAuthList: vo.displayUserAuthList ?? null,
  });
}

/** What either side's trade reply carries: the seller's reply carries only this. */
interface TradeReply {
  readonly productInfo?: SellProductTxProductInfoVo | null;
  readonly productState?: Pick<SellProductTxProductStateVo, "strStateCodeTitle" | "strStateCodeMsg"> | null;
  readonly userInfo?: BuyProductTxUserInfoVo | null;
  readonly productHistoryList?: readonly BuyProductTxProductHistoryVo[] | null;
}

/** The detail fields of either side's trade reply; every absent value takes its default. */
function tradeDetailFieldsOf(data: TradeReply): Partial<DetailModel> {
  const info = data.productInfo;
  return {
    imageUrl: info?.strImgUrl ?? "",
    sellSeqNo: info?.intSeqNo ?? 0,
    subSeqNo: info?.intSubSeqNo ?? 0,
    chatRoomNo: info?.intChatRoomNo ?? 0,
    brand: info?.strBrandName ?? "",
    title: info?.strTitle ?? "",
    price: info?.dblProdPrice ?? 0,
    validPeriod: info?.strValidPeriod ?? "",
    displayValidDate: info?.displayValidDate ?? "",
    displayRemainDays: info?.displayValidDateRemainDays ?? "",
    pinHashKey: info?.strPinNo ?? "",
    pinAuthNo: info?.strPinAuthNo ?? "",
    status: info?.intStateCode ?? SlvDealTxStatus.unknown,
    vodorSeq: info?.intVodorPolicySeq ?? 0,
    isExplainable: info?.blnVodorExplainable ?? false,
    isReturnable: info?.blnVodorReturnable ?? false,
    vodorRefundSeqNo: info?.intVodorRefundSeqNo ?? 0,
    returnAmount: info?.dblReturnAmt ?? 0,
    stateTitle: data.productState?.strStateCodeTitle ?? "",
    stateContents: data.productState?.strStateCodeMsg ?? "",
    user: data.userInfo === null || data.userInfo === undefined ? null : detailUserModelOf(data.userInfo),
    history: groupHistory(data.productHistoryList ?? []),
  };
}

/** The detail fields of a buyer's trade reply: both sides' fields and the buyer's care refund window. */
export function buyDetailFieldsOf(data: BuyProductTxInfoObjDataVo): Partial<DetailModel> {
  const info = data.productInfo;
  return {
    ...tradeDetailFieldsOf(data),
    purchaseDate: info?.strPurchaseYmd ?? "",
    vodorRefundState: info?.intVodorRefundState ?? 0,
    refundableDate: info?.vodorRefundableDate ?? null,
    maxRefundableDays: info?.maxRefunableDays ?? 0,
    remainRefundableDays: info?.remainRefunableDays ?? 0,
    isRefundable: info?.blnVodorRefundable ?? false,
    vodorRefundableDateRemainDays: info?.vodorRefundableDateRemainDays ?? "",
  };
}

/**
 * The detail fields of a seller's trade reply. The buyer-only fields
 * (purchase day, care refund window) are not in it: they keep their initial
 * values on the seller's side.
 */
export function sellDetailFieldsOf(data: SellProductTxInfoObjDataVo): Partial<DetailModel> {
  return tradeDetailFieldsOf(data);
}

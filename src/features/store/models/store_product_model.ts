/**
 * One brand store product on its way to an order: the product, a purchase for
 * oneself and a gift to phone numbers. The order and gift operations are pure:
 * each gives the next record from the current one, so a gift always keeps
 * `totalCount` = per-recipient amount × recipients and `total` = price ×
 * `totalCount` (with no recipient, one unit).
 */
import { describeRecord } from "@/core/api/record_kit";
import type { ProductDetailsVo } from "@/core/api/selvora/store/product_details_api";
import { kMaxGiftRecipients } from "@/core/api/selvora/store/purchase_init_api";
import { ListExtension } from "@/core/extension/list_extension";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** At most this many recipients (the purchase preparation refuses more), and at most this many units per recipient or purchase. */
export { kMaxGiftRecipients };
export const kMaxOrderAmount = 10;

export interface StoreProductModel {
  /** List price, shown struck through. */
  readonly originalPrice: number;
  /** Selling price of one unit. */
  readonly price: number;
  readonly id: number;
  readonly brandTitle: string;
  readonly title: string;
  /** May hold HTML entities and links. */
  readonly contents: string;
  readonly policyExtend: string;
  readonly policyRefund: string;
  readonly imageUrl: string;
  readonly useArea: string;
}

export function StoreProductModel(fields: Partial<StoreProductModel> = {}): StoreProductModel {
  return Object.freeze({
    originalPrice: 0,
    price: 0,
    id: -1,
    brandTitle: "",
    title: "",
    contents: "",
    policyExtend: "",
    policyRefund: "",
    imageUrl: "",
    useArea: "",
    ...fields,
  });
}

export function storeProductOf(vo: ProductDetailsVo): StoreProductModel {
  return StoreProductModel({
    originalPrice: vo.dblOrgPrice,
    price: vo.dblPrice,
    id: vo.intProductID,
    brandTitle: vo.strBrandTitle,
    title: vo.strProductTitle,
    contents: vo.strContent,
    policyExtend: vo.strPolicyExpextend,
    policyRefund: vo.strPolicyRefund,
    imageUrl: vo.strProductIMGUrl1,
    useArea: vo.strUseArea,
  });
}

/** A purchase for oneself. */
export interface StoreOrderModel {
  /** 1 to 10. */
  readonly amount: number;
  /** Always empty for a purchase. */
  readonly contacts: readonly string[];
  readonly total: number;
}

export function StoreOrderModel(fields: Partial<StoreOrderModel> = {}): StoreOrderModel {
  return Object.freeze({
    amount: 1,
    total: 0,
    ...fields,
    contacts: frozenList(fields.contacts ?? []),
  });
}

/** A gift to phone numbers. */
export interface StoreGiftModel {
  /** Units per recipient, 1 to 10. */
  readonly amount: number;
  /** Units over all recipients (at most 100). */
  readonly totalCount: number;
  /** Recipients' phone numbers, at most 10. */
  readonly contacts: readonly string[];
  readonly total: number;
}

export function StoreGiftModel(fields: Partial<StoreGiftModel> = {}): StoreGiftModel {
  return Object.freeze({
    amount: 1,
    totalCount: 1,
    total: 0,
    ...fields,
    contacts: frozenList(fields.contacts ?? []),
  });
}

/** The product screens' state: its load is "done" once the product arrived; the screens show nothing before. */
export interface StoreDetailArgModel extends ViewModelState {
  readonly product: StoreProductModel;
  readonly order: StoreOrderModel;
  readonly gift: StoreGiftModel;
}

export function StoreDetailArgModel(fields: Partial<StoreDetailArgModel> = {}): StoreDetailArgModel {
  return Object.freeze({
    loadStatus: "idle",
    product: StoreProductModel(),
    order: StoreOrderModel(),
    gift: StoreGiftModel(),
    ...fields,
  });
}

export function describeStoreDetailArgModel(m: StoreDetailArgModel): string {
  return describeRecord("StoreDetailArgModel", {
    loadStatus: m.loadStatus,
    product: describeRecord("StoreProductModel", m.product),
    order: describeRecord("StoreOrderModel", m.order),
    gift: describeRecord("StoreGiftModel", m.gift),
  });
}

/** A purchase of one unit. */
export const freshOrder = (price: number): StoreOrderModel => StoreOrderModel({ amount: 1, total: price });

/** A gift of one unit and no recipient. */
export const freshGift = (price: number): StoreGiftModel =>
  StoreGiftModel({ amount: 1, totalCount: 1, total: price });

export const orderWithAmount = (order: StoreOrderModel, price: number, amount: number): StoreOrderModel =>
  StoreOrderModel({ ...order, amount, total: price * amount });

export function giftWithAmount(gift: StoreGiftModel, price: number, amount: number): StoreGiftModel {
  const totalCount = amount * gift.contacts.length;
  return StoreGiftModel({ ...gift, amount, totalCount, total: price * totalCount });
}

/**
 * The gift with `contacts` as its recipients, one unit counted per recipient
 * (the recipients are edited only while the per-recipient amount is 1); with
 * no recipient, one unit.
 */
function giftWithContacts(gift: StoreGiftModel, price: number, contacts: readonly string[]): StoreGiftModel {
  const totalCount = Math.max(1, contacts.length);
  return StoreGiftModel({ ...gift, contacts, totalCount, total: price * totalCount });
}

/** One unit per recipient, the recipients kept. */
export const giftRederived = (gift: StoreGiftModel, price: number): StoreGiftModel =>
  giftWithContacts(StoreGiftModel({ ...gift, amount: 1 }), price, gift.contacts);

/** The gift with one more recipient; unchanged at the limit. */
export function giftAddingContact(gift: StoreGiftModel, price: number, phone: string): StoreGiftModel {
  if (gift.contacts.length >= kMaxGiftRecipients) return gift;
  return giftWithContacts(gift, price, [...gift.contacts, phone]);
}

/** The gift with the numbers appended in order; the caller limits them to the free places. */
export const giftAddingContacts = (
  gift: StoreGiftModel,
  price: number,
  phones: readonly string[],
): StoreGiftModel => giftWithContacts(gift, price, [...gift.contacts, ...phones]);

export const giftRemovingContactAt = (gift: StoreGiftModel, price: number, index: number): StoreGiftModel =>
  giftWithContacts(gift, price, ListExtension.copyRemoveAt(gift.contacts, index));

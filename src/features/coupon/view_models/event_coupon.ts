/**
 * The wallet's event tab: the coupons the member received from the
 * operator's events, loaded whole each time the tab is shown (`show`) or
 * another status is picked, and what using one of them leads to. Each load's
 * `loadStatus` is "done" once a list arrived.
 */
import { EventCouponListApi, type EventCouponVo } from "@/core/api/selvora/coupon/event_coupon_list_api";
import type { SlvEventCouponStatus } from "@/core/api/selvora/types/slv_event_coupon_status";
import { SlvEventCouponType } from "@/core/api/selvora/types/slv_event_coupon_type";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import type { SlvCrypto } from "@/core/encrypt/slv_crypto";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { EventCouponModel } from "../models/event_coupon_model";

/**
 * The category codes of `strUseCategory` in order, repeats kept. A piece that
 * is not a whole number can't name a category and is left out.
 */
export function categoryCodesOf(text: string | null): number[] {
  if (text === null || text === "") return [];
  return text
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => /^-?\d+$/.test(piece))
    .map((piece) => Number.parseInt(piece, 10));
}

/** What using an event coupon leads to. */
export type EventCouponUse =
  | { readonly kind: "page"; readonly url: string }
  | { readonly kind: "store"; readonly categories: readonly SlvStoreProductCategory[] }
  | { readonly kind: "market"; readonly categories: readonly SlvMarketCategory[] }
  | { readonly kind: "none" };

const pagePaths: ReadonlyMap<SlvEventCouponType, string> = new Map<SlvEventCouponType, string>([
  [SlvEventCouponType.mileage, "/hamburger/selvoraCoupon?CouponNo="],
  [SlvEventCouponType.exchange, "/hamburger/exchangeCoupon?ExCouponNo="],
]);

/**
 * Credit and exchange coupons open a backend page whose address carries the
 * coupon number enciphered (freshly at every call); discount coupons offer
 * their categories, in the brand store or in the market.
 */
export function eventCouponUse(
  coupon: EventCouponVo,
  baseUrl: string,
  crypto: Pick<SlvCrypto, "encrypt">,
): EventCouponUse {
  const type = coupon.intCouponTypeCode ?? SlvEventCouponType.undefined;
  const path = pagePaths.get(type);
  if (path !== undefined)
    return { kind: "page", url: `${baseUrl}${path}${crypto.encrypt(coupon.strCouponNo)}` };
  const codes = categoryCodesOf(coupon.strUseCategory);
  if (type === SlvEventCouponType.storePrice || type === SlvEventCouponType.storeRate) {
    return codes.length === 0
      ? { kind: "none" }
      : { kind: "store", categories: codes.map((c) => SlvStoreProductCategory.toEnum(c)) };
  }
  if (type === SlvEventCouponType.marketPrice || type === SlvEventCouponType.marketRate) {
    return codes.length === 0
      ? { kind: "none" }
      : { kind: "market", categories: codes.map((c) => SlvMarketCategory.toEnum(c)) };
  }
  return { kind: "none" };
}

export class EventCoupon extends ViewModel<EventCouponModel> {
  constructor(container: ProviderContainer) {
    super(container, EventCouponModel(), "eventCouponProvider", EventCouponModel);
  }

  /** The tab is shown (again): the list is emptied and loaded anew. */
  show(): Promise<boolean> {
    this.patch({ couponList: [] });
    return this.getEventCoupon();
  }

  /** Loads the whole list; true when the request succeeded. */
  getEventCoupon(): Promise<boolean> {
    return this.load(async () => {
      const fetched = await this.fetch("list", (client) => new EventCouponListApi().execute(client));
      if (fetched.kind !== "payload") return false;
      this.patch({ couponList: fetched.data ?? [] });
      return true;
    });
  }

  /** Another status from the wallet's picker: the list is emptied and loaded again. */
  changedCouponStatus(status: SlvEventCouponStatus): Promise<boolean> {
    this.patch({ couponStatus: status, couponList: [] });
    return this.getEventCoupon();
  }
}

export const eventCouponProvider = viewModelProvider("eventCouponProvider", (c) => new EventCoupon(c));

import type { RequestHandler } from "msw";
import { couponHandlers } from "./coupon_handlers";
import { eventCouponHandlers } from "./event_coupon_handlers";
import { paymentHandlers } from "./payment_handlers";
import { placeHandlers } from "./place_handlers";
import { storeHandlers } from "./store_handlers";

/** The wallet, brand store, payment, places, favourites and partner calls of the demo backend. */
export const walletAreaHandlers: RequestHandler[] = [
  ...couponHandlers,
  ...eventCouponHandlers,
  ...storeHandlers,
  ...paymentHandlers,
  ...placeHandlers,
];

export { resetWalletStore, walletStore } from "./wallet_store";

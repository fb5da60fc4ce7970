import { describeRecord } from "@/core/api/record_kit";
import type { MarketType } from "./market_type";

/**
 * One order on its way to payment: the checkout route's arguments for a
 * market PIN, or the store purchase page's for a store product.
 */
export interface PaymentViewQueryModel {
  readonly marketType: MarketType;
  /** Market: the listing's sale number; store: the product id. */
  readonly productId: number;
  /** Units ordered (per recipient for a gift). */
  readonly amount: number;
  /** Market: the chosen PIN's index within the listing. */
  readonly stockIndex: number | null;
  /** Store: the order is a gift. */
  readonly isPresent: boolean | null;
  /** Store gift: the recipients' phone numbers joined by "^". */
  readonly phoneNumber: string | null;
}

export function PaymentViewQueryModel(
  fields: Pick<PaymentViewQueryModel, "marketType" | "productId" | "amount"> & Partial<PaymentViewQueryModel>,
): PaymentViewQueryModel {
  return Object.freeze({ stockIndex: null, isPresent: null, phoneNumber: null, ...fields });
}

/** "PaymentViewQueryModel(marketType: …, productId: …, …)" */
export function describePaymentViewQueryModel(q: PaymentViewQueryModel): string {
  return describeRecord("PaymentViewQueryModel", q);
}

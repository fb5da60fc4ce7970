/** Checkout and its result. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { MarketType } from "./params/market_type";
import { PaymentType } from "./params/payment_type";
import { PaymentViewQueryModel } from "./params/payment_view_query_model";
import { paymentScreens } from "./screen_loaders";

/**
 * Declares the two checkout pages, which share one lazily loaded screen module. Each route turns
 * typed parameters into a location and back, then hands them to its screen. The phone number is
 * secret, so it stays out of the printed location, and an address opened without the in-memory
 * value yields null.
 */
export const PaymentViewRoute = defineRoute({
  className: "PaymentViewRoute",
  path: "/payment",
  name: "장터/스토어 안전 결제 화면",
  params: {
    marketType: p.enumOf(MarketType),
    productId: p.int(),
    amount: p.int(),
    stockIndex: p.intOrNull(),
    isPresent: p.boolOrNull(),
    phoneNumber: p.secret(p.textOrNull()),
  },
  shots: "allowed",
  ops: ["push2"],
  load: paymentScreens,
  build: (s, r) => (
    <s.PaymentView
      query={PaymentViewQueryModel({
        marketType: r.marketType,
        productId: r.productId,
        amount: r.amount,
        stockIndex: r.stockIndex,
        isPresent: r.isPresent,
        phoneNumber: r.phoneNumber,
      })}
    />
  ),
});

/**
 * With product 1, `purchaseStore` and payment 100 the location is
 * "/payment/done?product-id=1&payment-type=purchase-store&payment-id=100"; a null `isPresent` is
 * left out of it.
 */
export const PaymentCompleteViewRoute = defineRoute({
  className: "PaymentCompleteViewRoute",
  path: "/payment/done",
  name: "장터/스토어 결제 완료 화면",
  params: {
    productId: p.int(),
    paymentType: p.enumOf(PaymentType),
    paymentId: p.int(),
    isPresent: p.boolOrNull(),
  },
  shots: "allowed",
  ops: ["push2"],
  load: paymentScreens,
  build: (s, r) => (
    <s.PaymentCompleteView
      productId={r.productId}
      paymentType={r.paymentType}
      paymentId={r.paymentId}
      isPresent={r.isPresent}
    />
  ),
});

/**
 * Order matters: the router test compares the joined table with these lists entry by entry.
 */
export const paymentRoutes: readonly RouteDefinition[] = [
  PaymentViewRoute.definition,
  PaymentCompleteViewRoute.definition,
];

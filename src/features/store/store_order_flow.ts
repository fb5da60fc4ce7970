/**
 * The end of a store order, shared by the purchase and the gift: the order's
 * purchase page opens in the full-screen web sheet (nothing opens for an empty
 * address; the error box has already been shown). The page completes or
 * abandons the payment by itself and ends with its close command; when it
 * paid, that command names the checkout result it leads to.
 */

import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { SlvJsCommandDataVo } from "@/core/js/slv_js_command_vo";
import { PaymentType } from "@/routers/route/params/payment_type";
import type { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { PaymentCompleteViewRoute } from "@/routers/route/payment_routes";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import type { StoreDetailArg } from "./view_models/store_product_detail_arg";

/** The checkout result the purchase page's close command leads to. */
export interface StorePaymentDone {
  readonly productId: number;
  readonly paymentId: number;
  readonly isPresent: boolean;
}

const kPaymentDonePath = "/payment/done";
const WHOLE = /^[1-9]\d{0,14}$/;

/**
 * The result named by the page's close command: only the app's own checkout
 * result address ("/payment/done?product-id=…&payment-type=purchase-store&
 * payment-id=…&is-present=…") for the product ordered; anything else is no
 * result.
 */
export function storePaymentDoneOf(
  data: SlvJsCommandDataVo | null,
  productId: number,
): StorePaymentDone | null {
  if (
    data?.runtimeType !== "close" ||
    data.to === null ||
    !data.to.startsWith("/") ||
    data.to.startsWith("//")
  )
    return null;
  let address: URL;
  try {
    address = new URL(data.to, "https://app.invalid");
  } catch {
    return null;
  }
  const q = address.searchParams;
  const product = q.get("product-id") ?? "";
  const payment = q.get("payment-id") ?? "";
  const present = q.get("is-present");
  if (
    address.origin !== "https://app.invalid" ||
    address.pathname !== kPaymentDonePath ||
    q.get("payment-type") !== "purchase-store" ||
    !WHOLE.test(product) ||
    Number(product) !== productId ||
    !WHOLE.test(payment) ||
    (present !== "true" && present !== "false")
  )
    return null;
  return { productId, paymentId: Number(payment), isPresent: present === "true" };
}

/** How the purchase page ended: not opened at all (no address), or closed, with the result it led to. */
export type StorePurchasePageOutcome =
  { readonly opened: false } | { readonly opened: true; readonly done: StorePaymentDone | null };

/** Opens the order's purchase page, unless there is no address for it. */
export async function openStorePurchasePage(
  context: SlvBuildContext,
  vm: StoreDetailArg,
  order: PaymentViewQueryModel,
): Promise<StorePurchasePageOutcome> {
  const url = await vm.getStorePayUrlForWebView(order);
  if (url === "" || !context.mounted) return { opened: false };
  const closing = await SlvWebViewBottomSheetWidget2.showFull({ context, url, hasClose: true });
  return { opened: true, done: storePaymentDoneOf(closing, order.productId) };
}

/** Shows the checkout result of a paid store order. */
export function pushStorePaymentDone(context: SlvBuildContext, done: StorePaymentDone): void {
  void new PaymentCompleteViewRoute({
    productId: done.productId,
    paymentType: PaymentType.purchaseStore,
    paymentId: done.paymentId,
    isPresent: done.isPresent,
  }).push(context);
}

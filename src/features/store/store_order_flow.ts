/**
 * The end of a store order, shared by the purchase and the gift: the order's
 * purchase page opens in the full-screen web sheet (nothing opens for an empty
 * address; the error box has already been shown). The page completes or
 * abandons the payment by itself and ends with its close command, whose link
 * the bridge opens like any other in-app link (the wallet, after a payment);
 * the flow reads nothing from it.
 */

import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import type { StoreDetailArg } from "./view_models/store_product_detail_arg";

/**
 * Opens the order's purchase page, unless there is no address for it; resolves
 * with whether it opened, once it has closed. `onClosing` runs once, as the
 * page goes: on its close command before the bridge opens the command's link,
 * or when the user closes the sheet.
 */
export async function openStorePurchasePage(
  context: SlvBuildContext,
  vm: StoreDetailArg,
  order: PaymentViewQueryModel,
  onClosing?: () => void,
): Promise<boolean> {
  const url = await vm.getStorePayUrlForWebView(order);
  if (url === "" || !context.mounted) return false;
  let closing = onClosing;
  const runClosing = () => {
    const run = closing;
    closing = undefined;
    run?.();
  };
  await SlvWebViewBottomSheetWidget2.showFull({ context, url, hasClose: true, onPageClose: runClosing });
  runClosing();
  return true;
}

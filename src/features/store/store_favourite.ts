/**
 * The favourite heart of a store product (the search results, a brand store,
 * the favourites list): adds the product to the member's favourites or takes
 * it off, and tells the cell the real outcome so a refused or failed change
 * puts the heart back.
 */
import { CartDeleteApi } from "@/core/api/selvora/pub_cart/cart_delete_api";
import { CartRegisterApi } from "@/core/api/selvora/pub_cart/cart_register_api";
import { SlvCartType } from "@/core/api/selvora/types/slv_cart_type";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { LoginLeadBottomSheetWidget } from "@/features/auth/widgets/login_lead_bottom_sheet_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";

/**
 * Adds (`wanted` true) or removes the store product `productId`; resolves to
 * the state the server now holds, or null when the call failed (its error box
 * has shown).
 */
export async function favoriteStoreProduct(
  container: ProviderContainer,
  wanted: boolean,
  productId: number,
): Promise<boolean | null> {
  const client = container.read(selvoraRequestProvider);
  const strCartVal = String(Math.trunc(productId));
  const result = wanted
    ? await new CartRegisterApi().execute(client, {
        data: { intCartTypeCode: SlvCartType.storeProductCode, strCartVal },
      })
    : await new CartDeleteApi().execute(client, {
        pathParams: { intCartTypeCode: SlvCartType.storeProductCode, strCartVal, unusedUserNo: 0 },
      });
  return result.isSuccess ? wanted : null;
}

/**
 * The store cell's favourite handler: the sign-in gate first, then the change;
 * a toast tells what changed. Resolves true only when the change was made, so
 * the cell flips its heart back after a refused gate, a failure or a tag that
 * is not a product number.
 */
export function storeFavoriteHandler(
  container: ProviderContainer,
): (tag: unknown, favorite: boolean) => Promise<boolean> {
  return async (tag, favorite) => {
    if (typeof tag !== "number" || !Number.isFinite(tag)) return false;
    const gate = await LoginLeadBottomSheetWidget.show(container);
    if (gate !== SlvBottomSheetReturn.ok) return false;
    const held = await favoriteStoreProduct(container, favorite, tag);
    if (held === null) return false;
    const texts = appTexts();
    showToast(container.read(overlayHostProvider), held ? texts.favoriteAdded : texts.favoriteRemoved);
    return true;
  };
}

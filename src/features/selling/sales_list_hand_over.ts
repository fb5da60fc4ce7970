/**
 * The row of a listing the edit screen saved or copied, handed to the sales
 * list while one is open (none open: nothing to tell; it loads afresh when
 * it opens).
 */
import type { SellProductInfoVo } from "@/core/api/selvora/market/sell_product_info_vo";
import type { ProviderContainer } from "@/core/providers/container";
import { savedSellProductModelOf } from "@/features/management/models/sell/management_sell_model";
import { managementSellViewModelProvider } from "@/features/management/view_models/management_sell";

/**
 * `hidden` null: a new listing (a copy), put first and shown. Else the edited
 * listing's row replaced, hidden or shown again as the seller answered.
 */
export function salesListHandOver(
  container: ProviderContainer,
  reply: SellProductInfoVo,
  hidden: boolean | null,
): void {
  const list = container.peek(managementSellViewModelProvider);
  if (list === null) return;
  const row = savedSellProductModelOf(reply, hidden);
  if (hidden === null) list.addRegisterProduct(row);
  else list.updateModifyProduct(row);
}

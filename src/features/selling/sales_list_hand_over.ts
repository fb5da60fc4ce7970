/**
 * The row of a listing the edit screen saved or copied, handed to the sales
 * list while one is open (none open: nothing to tell).
 */
import type { SellProductInfoVo } from "@/core/api/selvora/market/sell_product_info_vo";
import type { ProviderContainer } from "@/core/providers/container";

/** `hidden` null: a new listing (a copy), put first; else the edited row replaced, hidden or shown. */
export function salesListHandOver(
  _container: ProviderContainer,
  _row: SellProductInfoVo,
  _hidden: boolean | null,
): void {}

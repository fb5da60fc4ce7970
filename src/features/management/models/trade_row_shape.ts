/**
 * What a trade row's height depends on, as the lists' row shapes: two rows of
 * one shape are drawn equally high, so the list can place a row it hasn't
 * drawn yet at the height of one it has. A PIN line wraps by its text's length
 * (the PIN, shown or masked, and the validity with the authentication number);
 * the brand may wrap too; the title never does.
 */

import type { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import type { BuyProductModel } from "./buy/management_buy_model";
import type { SellProductModel } from "./sell/management_sell_model";

interface ShapedPin {
  readonly pinHashKey: string;
  readonly pinAuthNo: string;
  readonly displayValidDate: string;
  readonly status: SlvDealTxStatus;
}

/** A PIN line's shape: the enciphered PIN's length stands for the clear one's. */
function pinsShape(pins: readonly ShapedPin[], isShowPin: boolean): string {
  const lines = pins.map(
    (pin) =>
      `${pin.status.code}.${pin.pinHashKey.length}.${pin.pinAuthNo.length}.${pin.displayValidDate.length}`,
  );
  return `${isShowPin ? "shown" : "masked"}:${lines.join(",")}`;
}

/** A sale row's shape: its PINs, its care switch and its brand. */
export function sellRowShape(product: SellProductModel): string {
  return `${product.hasVodorSwitch ? "care" : ""}|${product.brand.length}|${pinsShape(product.pins, product.isShowPin)}`;
}

/** A purchase row's shape: its PINs, its switch line (not on every tab) and its brand. */
export function buyRowShape(product: BuyProductModel, showSwitch: boolean): string {
  return `${showSwitch ? "switch" : ""}|${product.brand.length}|${pinsShape(product.pins, product.isShowPin)}`;
}

/** How a trade list or detail writes a PIN, on either side of the trade. */

import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";

/**
 * The PIN as a line shows it: in full only while the row's switch is on and
 * the coupon is still live (a refunded PIN stays masked), otherwise every
 * character but the last five as "●", a blank and the last five. An empty
 * PIN (also one that could not be deciphered) shows nothing.
 */
export function pinLineText(clear: string, isShowPin: boolean, status: SlvDealTxStatus): string {
  if (clear === "") return "";
  if (isShowPin && status !== SlvDealTxStatus.refundDone) return clear;
  const hidden = Math.max(0, clear.length - 5);
  return hidden === 0 ? clear : `${"●".repeat(hidden)} ${clear.substring(hidden)}`;
}

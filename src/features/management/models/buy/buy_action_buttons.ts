/** Which actions the buyer's trade detail offers for a trade's state and care case. */

import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import type { DetailModel } from "../detail_model";

export type BuyAction =
  "refundRequest" | "buyOnHold" | "buyConfirmDone" | "vodorRefund" | "explain" | "return";

const S = SlvDealTxStatus;
const refundFrom = new Set<SlvDealTxStatus>([S.buyConfirmReady, S.buyConfirmRequest, S.buyOnHold]);
const holdFrom = new Set<SlvDealTxStatus>([S.buyConfirmReady, S.buyConfirmRequest, S.refundRequestReject]);
const confirmFrom = new Set<SlvDealTxStatus>([
  S.buyConfirmReady,
  S.buyConfirmRequest,
  S.buyOnHold,
  S.refundRequest,
  S.refundRequestReject,
]);

/**
 * The buttons, left to right. An ordinary trade offers refund, hold and
 * confirm by its state (none once confirmed or refunded); a care trade only
 * its care actions: the care claim while one may be made, else the
 * explanation and the return of its case as the server allows them.
 */
export function buyActionButtons(
  m: Pick<DetailModel, "status" | "vodorSeq" | "isRefundable" | "isExplainable" | "isReturnable">,
): BuyAction[] {
  if (m.vodorSeq < 1) {
    const row: BuyAction[] = [];
    if (refundFrom.has(m.status)) row.push("refundRequest");
    if (holdFrom.has(m.status)) row.push("buyOnHold");
    if (confirmFrom.has(m.status)) row.push("buyConfirmDone");
    return row;
  }
  if (m.isRefundable) return ["vodorRefund"];
  const care: BuyAction[] = [];
  if (m.isExplainable) care.push("explain");
  if (m.isReturnable) care.push("return");
  return care;
}

/** Which actions the seller's trade detail offers for a trade's state and care case. */

import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import type { DetailModel } from "../detail_model";

/** A move of the trade's state: the target state the server is asked for. */
export type SellStateAction = "refundDone" | "refundRequestReject" | "buyConfirmRequest";
export type SellCareAction = "explain" | "return";

export type SellActionRow =
  | { readonly kind: "none" }
  /** The three slots in order; an empty slot is null. A hidden row (confirmed, refunded) is "none". */
  | { readonly kind: "state"; readonly slots: readonly (SellStateAction | null)[] }
  | { readonly kind: "care"; readonly actions: readonly SellCareAction[] };

const S = SlvDealTxStatus;

/** The state each action asks for. */
export const kSellActionTarget: Readonly<Record<SellStateAction, SlvDealTxStatus>> = {
  refundDone: S.refundDone,
  refundRequestReject: S.refundRequestReject,
  buyConfirmRequest: S.buyConfirmRequest,
};

/**
 * The seller's row: an ordinary trade offers the refund while a refund
 * request is open or was rejected, its rejection while it is open, and the
 * request for confirmation while the buyer has not confirmed; nothing once
 * confirmed or refunded. A care trade shows only its care actions, as the
 * server allows them, whatever its state.
 */
export function sellActionRow(
  m: Pick<DetailModel, "status" | "vodorSeq" | "isExplainable" | "isReturnable">,
): SellActionRow {
  if (m.vodorSeq < 1) {
    if (m.status === S.refundDone || m.status === S.buyConfirmDone) return { kind: "none" };
    return {
      kind: "state",
      slots: [
        m.status === S.refundRequest || m.status === S.refundRequestReject ? "refundDone" : null,
        m.status === S.refundRequest ? "refundRequestReject" : null,
        m.status === S.buyConfirmReady ? "buyConfirmRequest" : null,
      ],
    };
  }
  const actions: SellCareAction[] = [];
  if (m.isExplainable) actions.push("explain");
  if (m.isReturnable) actions.push("return");
  return actions.length === 0 ? { kind: "none" } : { kind: "care", actions };
}

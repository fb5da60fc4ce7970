/**
 * The writes on one market trade, as every screen that moves a trade makes
 * them (the wallet's market coupons, the buyer's and the seller's trade
 * details): the purchase confirmation with its review, a move to another
 * trade state and the refund reason a refund request files first. Each makes
 * one request and hands back the answer as it came, so the caller can tell a
 * refusal from an answer that was lost.
 */

import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { ProductTradeStateUpdateApi } from "./product_trade_state_update_api";
import { PurchaseConfirmApi } from "./purchase_confirm_api";
import { RefundReasonApi } from "./refund_reason_api";

export type TradeWriteResponse = SlvHttpResponse<SelvoraResponse<null>>;

/** The trade a write is about: the listing and the PIN's place in it. */
export interface TradeKey {
  readonly sellSeqNo: number;
  readonly subSeqNo: number;
}

/** Files the reason of a refund request (market trades are type 1). */
export function requestRefundReason(
  client: HttpClient,
  trade: TradeKey,
  reason: string,
): Promise<TradeWriteResponse> {
  return new RefundReasonApi().execute(client, {
    data: { intMarketTypeCode: 1, intSeqNo: trade.sellSeqNo, intSubSeqNo: trade.subSeqNo, strReason: reason },
  });
}

/** How a state change goes out: the money operation's key, and whether a failure gets the client's error box. */
export interface TradeWriteOptions {
  readonly idempotencyKey?: string | null;
  readonly autoErrorHandling?: boolean;
}

/**
 * Moves the traded PIN to `status`. A refund request files its reason first
 * and asks for the move only once the reason was taken; the reason's refusal
 * is the answer then. `memo` goes with the move (the refund reason), null
 * for every other state.
 */
export async function changeTradeState(
  client: HttpClient,
  trade: TradeKey,
  status: SlvDealTxStatus,
  memo: string | null = null,
  options: TradeWriteOptions = {},
): Promise<TradeWriteResponse> {
  if (status === SlvDealTxStatus.refundRequest) {
    const reason = await requestRefundReason(client, trade, memo ?? "");
    if (!reason.isSuccess) return reason;
  }
  return new ProductTradeStateUpdateApi().execute(client, {
    data: {
      intSellSeqNo: trade.sellSeqNo,
      intSellSubSeqNo: trade.subSeqNo,
      intTxStateCode: status,
      strMemo: memo,
    },
    idempotencyKey: options.idempotencyKey,
    autoErrorHandling: options.autoErrorHandling,
  });
}

/** Confirms the purchase with the buyer's grade and review. */
export function confirmPurchase(
  client: HttpClient,
  trade: TradeKey,
  grade: number,
  review: string,
): Promise<TradeWriteResponse> {
  return new PurchaseConfirmApi().execute(client, {
    data: {
      intGrade: grade,
      intSellSeqNo: trade.sellSeqNo,
      intSellSubSeqNo: trade.subSeqNo,
      intUserNo: 0,
      strMemo: review,
    },
  });
}

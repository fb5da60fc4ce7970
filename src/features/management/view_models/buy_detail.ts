/**
 * The buyer's trade detail of one PIN, one view model per PIN sequence
 * number. The writes (purchase confirmation, a state change, the refund
 * reason) are never applied ahead of the server: the detail is asked for
 * again after each success, and also after a write whose answer was lost,
 * so the screen shows the state the server holds.
 *
 * `loadStatus` follows the first load; the reloads after an action run
 * outside it, so the body stays on screen while they are on their way.
 */

import {
  BuyProductTxInfoApi,
  type BuyProductTxInfoObjDataVo,
} from "@/core/api/selvora/market/buy_product_tx_info_api";
import {
  changeTradeState,
  confirmPurchase,
  requestRefundReason,
} from "@/core/api/selvora/market/trade_calls";
import type { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { viewModelFamily } from "@/core/providers/view_model";
import { buyDetailFieldsOf } from "../models/detail_model";
import { TradeDetail } from "./trade_detail";

export class BuyDetail extends TradeDetail<BuyProductTxInfoObjDataVo> {
  constructor(container: ProviderContainer, pinSeqNo: number) {
    super(container, pinSeqNo, "buyDetailProvider");
  }

  protected askDetail() {
    return this.fetch("detail", (client) =>
      new BuyProductTxInfoApi().execute(client, { queryParams: { intPinSeqNo: this.pinSeqNo } }),
    );
  }

  protected fieldsOf(payload: BuyProductTxInfoObjDataVo) {
    return buyDetailFieldsOf(payload);
  }

  /** Confirms the purchase with its review. */
  async completeDealTxStatus(
    sellSeqNo: number,
    subSeqNo: number,
    grade: number,
    memo: string,
  ): Promise<boolean> {
    const result = await this.track(confirmPurchase(this.client, { sellSeqNo, subSeqNo }, grade, memo));
    return this.afterWrite(result);
  }

  /**
   * Moves the PIN to `status`. A refund request files its reason first and
   * changes the state only once the reason was accepted.
   */
  async updateTradeState(
    sellSeqNo: number,
    subSeqNo: number,
    status: SlvDealTxStatus,
    review: string | null = null,
  ): Promise<boolean> {
    const result = await this.track(changeTradeState(this.client, { sellSeqNo, subSeqNo }, status, review));
    return this.afterWrite(result);
  }

  /** Files the reason of a refund request. */
  async requestRefundMessage(sellSeqNo: number, subSeqNo: number, reason: string): Promise<boolean> {
    const result = await this.track(requestRefundReason(this.client, { sellSeqNo, subSeqNo }, reason));
    return result.isSuccess;
  }

  /** After a write: the detail again when it went through or its answer was lost. */
  private afterWrite(result: SlvHttpResponse<unknown>): boolean {
    if (result.isSuccess || isOutcomeUncertain(result)) void this.track(this.getDetailInfo());
    return result.isSuccess;
  }
}

/** One detail per PIN sequence number; the screen and its panels share it. */
export const buyDetailProvider = viewModelFamily(
  "buyDetailProvider",
  (container, pinSeqNo: number) => new BuyDetail(container, pinSeqNo),
  (pinSeqNo) => String(pinSeqNo),
);

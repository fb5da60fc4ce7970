/**
 * The seller's trade detail of one PIN, one view model per PIN sequence
 * number. A state change is never applied ahead of the server: the action
 * row shows the success box and then has the detail loaded once; a change
 * whose answer was lost has the detail loaded here, so the screen shows the
 * state the server holds.
 *
 * `loadStatus` follows the first load; the reloads after an action run
 * outside it, so the body stays on screen while they are on their way.
 */

import {
  SellProductTxInfoApi,
  type SellProductTxInfoObjDataVo,
} from "@/core/api/selvora/market/sell_product_tx_info_api";
import { changeTradeState } from "@/core/api/selvora/market/trade_calls";
import type { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { viewModelFamily } from "@/core/providers/view_model";
import { sellDetailFieldsOf } from "../models/detail_model";
import { TradeDetail } from "./trade_detail";

export class SellDetail extends TradeDetail<SellProductTxInfoObjDataVo> {
  constructor(container: ProviderContainer, pinSeqNo: number) {
    super(container, pinSeqNo, "sellDetailProvider");
  }

  protected askDetail() {
    return this.fetch("detail", (client) =>
      new SellProductTxInfoApi().execute(client, { queryParams: { intPinSeqNo: this.pinSeqNo } }),
    );
  }

  protected fieldsOf(payload: SellProductTxInfoObjDataVo) {
    return sellDetailFieldsOf(payload);
  }

  /**
   * Moves the sold PIN to `status` (a refund, the refusal of a refund
   * request, a request for confirmation). The caller reloads after a
   * success; an answer that was lost reloads here.
   */
  async updateTradeState(sellSeqNo: number, subSeqNo: number, status: SlvDealTxStatus): Promise<boolean> {
    const result = await this.track(changeTradeState(this.client, { sellSeqNo, subSeqNo }, status));
    if (!result.isSuccess && isOutcomeUncertain(result) && this.mounted) {
      void this.track(this.getDetailInfo());
    }
    return result.isSuccess;
  }
}

/** One detail per PIN sequence number; the screen and its card share it. */
export const sellDetailProvider = viewModelFamily(
  "sellDetailProvider",
  (container, pinSeqNo: number) => new SellDetail(container, pinSeqNo),
  (pinSeqNo) => String(pinSeqNo),
);

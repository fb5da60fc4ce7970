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

import { SellProductTxInfoApi } from "@/core/api/selvora/market/sell_product_tx_info_api";
import { changeTradeState } from "@/core/api/selvora/market/trade_calls";
import type { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { DetailModel, sellDetailFieldsOf } from "../models/detail_model";

export class SellDetail extends ViewModel<DetailModel> {
  constructor(
    container: ProviderContainer,
    readonly pinSeqNo: number,
  ) {
    super(container, DetailModel(), "sellDetailProvider", DetailModel);
  }

  /** The first load; runs once per screen. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.getDetailInfo();
    });
  }

  /** Loads the detail; a newer load's answer takes over, a failure keeps what is shown. */
  async getDetailInfo(): Promise<boolean> {
    const fetched = await this.fetch("detail", (client) =>
      new SellProductTxInfoApi().execute(client, { queryParams: { intPinSeqNo: this.pinSeqNo } }),
    );
    if (fetched.kind !== "payload") return false;
    if (fetched.data !== null) this.patch(sellDetailFieldsOf(fetched.data));
    return true;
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

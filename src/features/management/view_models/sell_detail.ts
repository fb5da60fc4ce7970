/**
 * The seller's trade detail of one PIN, one view model per PIN sequence
 * number. A state change is never applied ahead of the server: the action
 * row shows the success box and then has the detail loaded once; a change
 * whose answer was lost has the detail loaded here, so the screen shows the
 * state the server holds. The refund and the refusal of a refund request
 * move money: each press carries one idempotency key, and a change whose
 * answer does not say is checked against the reloaded detail before
 * anything else goes out.
 *
 * `loadStatus` follows the first load; the reloads after an action run
 * outside it, so the body stays on screen while they are on their way.
 */

import {
  SellProductTxInfoApi,
  type SellProductTxInfoObjDataVo,
} from "@/core/api/selvora/market/sell_product_tx_info_api";
import { changeTradeState } from "@/core/api/selvora/market/trade_calls";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { viewModelFamily } from "@/core/providers/view_model";
import { KeptOperationKey, openOperationsProvider } from "@/core/storage/open_operations";
import { OperationKey } from "@/core/utils/operation_key";
import { sellDetailFieldsOf } from "../models/detail_model";
import { TradeDetail } from "./trade_detail";

/**
 * What became of a state change: made, refused by the server (its box
 * shown), certainly not made (the reloaded detail is in another state), or
 * not known (the detail could not be read; the next press reads it first).
 */
export type TradeStateOutcome = "done" | "refused" | "notDone" | "unknown";

/** The changes that move money, and so carry an idempotency key. */
const kMoneyMoves: ReadonlySet<SlvDealTxStatus> = new Set([
  SlvDealTxStatus.refundDone,
  SlvDealTxStatus.refundRequestReject,
]);

export class SellDetail extends TradeDetail<SellProductTxInfoObjDataVo> {
  /** The key of a change that moves money: kept on the device until its outcome is known. */
  private readonly changeKey: KeptOperationKey;
  /** The state asked for by a change whose outcome is not known yet. */
  private unsettled: SlvDealTxStatus | null = null;

  constructor(container: ProviderContainer, pinSeqNo: number) {
    super(container, pinSeqNo, "sellDetailProvider");
    this.changeKey = new KeptOperationKey(new OperationKey(), container.read(openOperationsProvider), {
      member: () => container.read(loginProvider).state.userId ?? "",
      kind: "tradeState",
      thing: String(pinSeqNo),
    });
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
   * request, a request for confirmation). The caller reloads after "done".
   * A change whose answer did not say has the detail reloaded here: the
   * state asked for means it was made. While that cannot be read, a press
   * reads it again before anything goes out.
   */
  async updateTradeState(
    sellSeqNo: number,
    subSeqNo: number,
    status: SlvDealTxStatus,
  ): Promise<TradeStateOutcome> {
    // A change left unsettled before (another opening, a restart) is checked first too.
    const kept = this.unsettled === null ? await this.changeKey.resume() : null;
    const keptStatus = kept === null ? null : SlvDealTxStatus.toEnum(kept.amounts.status ?? -1);
    if (keptStatus !== null && kMoneyMoves.has(keptStatus)) this.unsettled = keptStatus;
    if (this.unsettled !== null) {
      const earlier = await this.checkChange(this.unsettled);
      // The earlier change went through (or is still not known): nothing new goes out on this press.
      if (earlier !== "notDone") return earlier;
    }
    const money = kMoneyMoves.has(status);
    const result = await this.track(
      changeTradeState(this.client, { sellSeqNo, subSeqNo }, status, null, {
        idempotencyKey: money ? await this.changeKey.take({ status: status.code }) : null,
        autoErrorHandling: false,
      }),
    );
    if (result.isSuccess) {
      await this.changeKey.settle();
      return "done";
    }
    if (!isOutcomeUncertain(result)) {
      await this.changeKey.settle();
      this.client.showErrorMessageBox(result.data?.strRetMsg ?? null, null);
      return "refused";
    }
    DEBUG("[SellDetail]", "the state change's answer was lost: the detail is read again");
    return this.checkChange(status);
  }

  /** Whether the change to `status` was made, by the reloaded detail. */
  private async checkChange(status: SlvDealTxStatus): Promise<TradeStateOutcome> {
    this.unsettled = status;
    if (!this.mounted || !(await this.getDetailInfo())) return "unknown";
    this.unsettled = null;
    await this.changeKey.settle();
    return this.state.status === status ? "done" : "notDone";
  }
}

/** One detail per PIN sequence number; the screen and its card share it. */
export const sellDetailProvider = viewModelFamily(
  "sellDetailProvider",
  (container, pinSeqNo: number) => new SellDetail(container, pinSeqNo),
  (pinSeqNo) => String(pinSeqNo),
);

/**
 * What the buyer's and the seller's trade detail share: one view model per
 * PIN sequence number, the first load after the current turn, and loads
 * whose newer answer takes over while a failure keeps what is shown.
 *
 * `loadStatus` follows the first load; the reloads after an action run
 * outside it, so the body stays on screen while they are on their way.
 */

import type { ProviderContainer } from "@/core/providers/container";
import type { Fetched } from "@/core/providers/view_model";
import { ViewModel } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { DetailModel } from "../models/detail_model";

export abstract class TradeDetail<P> extends ViewModel<DetailModel> {
  constructor(
    container: ProviderContainer,
    readonly pinSeqNo: number,
    name: string,
  ) {
    super(container, DetailModel(), name, DetailModel);
  }

  /** The side's detail request for this PIN. */
  protected abstract askDetail(): Promise<Fetched<P>>;
  /** The detail fields of the side's reply. */
  protected abstract fieldsOf(payload: P): Partial<DetailModel>;

  /** The first load; runs once per screen. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.getDetailInfo();
    });
  }

  /** Loads the detail; a newer load's answer takes over, a failure keeps what is shown. */
  async getDetailInfo(): Promise<boolean> {
    const fetched = await this.askDetail();
    if (fetched.kind !== "payload") return false;
    if (fetched.data !== null) this.patch(this.fieldsOf(fetched.data));
    return true;
  }
}

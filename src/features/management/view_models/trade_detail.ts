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

  /** The screen that opened the detail last. */
  #shownBy: object | null = null;

  /**
   * The load for a screen that shows the detail (`screen`: a token of that
   * screen, the same across its renders): the first load for the first
   * screen, and a fresh load once for each later one. A trade link opened
   * over the detail it names shares this view model, which must not show
   * the state the first screen loaded.
   */
  open(screen: object): Promise<boolean> {
    if (this.#shownBy === screen) return this.init();
    const first = this.#shownBy === null;
    this.#shownBy = screen;
    return first ? this.init() : this.getDetailInfo();
  }

  /** The first load; runs once. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.getDetailInfo();
    });
  }

  /**
   * Loads the detail; true when it arrived. A newer load's answer takes over;
   * a failure, or a success without a payload, keeps what is shown (the first
   * load then leaves the screen unloaded, never drawn from the empty record).
   */
  async getDetailInfo(): Promise<boolean> {
    const fetched = await this.askDetail();
    if (fetched.kind !== "payload" || fetched.data === null) return false;
    this.patch(this.fieldsOf(fetched.data));
    return true;
  }
}

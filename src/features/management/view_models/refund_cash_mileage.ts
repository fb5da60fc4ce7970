/**
 * The return of a care case's money from the member's cash and mileage. Each
 * amount is capped at what is still missing and at its balance (a balance
 * the server did not send counts as 0), and the return may be sent only when
 * the two add up to the amount exactly. It is sent once per confirmation and
 * never shown as done before the server accepted it.
 */

import { MyPointApi } from "@/core/api/selvora/main/my_point_api";
import { VodorReturnRefundApi } from "@/core/api/selvora/market/vodor_return_refund_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";

export interface RefundCashMileageApplyModel extends ViewModelState {
  readonly availableCash: number;
  readonly useCash: number;
  readonly availableMilage: number;
  readonly useMilage: number;
  /** The amount to return. */
  readonly price: number;
}

export function RefundCashMileageApplyModel(
  fields: Partial<RefundCashMileageApplyModel> = {},
): RefundCashMileageApplyModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    availableCash: 0,
    useCash: 0,
    availableMilage: 0,
    useMilage: 0,
    price: 0,
    ...fields,
  });
}

export interface RefundCaseKey {
  readonly vodorRefundSeqNo: number;
  readonly refundAmount: number;
}

const balance = (value: number | undefined) => (value === undefined || value < 0 ? 0 : value);

export class RefundCashMileage extends ViewModel<RefundCashMileageApplyModel> {
  constructor(
    container: ProviderContainer,
    readonly key: RefundCaseKey,
  ) {
    super(
      container,
      RefundCashMileageApplyModel({ price: key.refundAmount }),
      "refundCashMileageProvider",
      RefundCashMileageApplyModel,
    );
  }

  /** The balances, once per opening. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      return this.getMyPoint();
    });
  }

  async getMyPoint(): Promise<boolean> {
    const fetched = await this.fetch("balance", (client) =>
      new MyPointApi().execute(client, { isLoading: false }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({
      availableCash: balance(fetched.data?.dblCash),
      availableMilage: balance(fetched.data?.dblMileage),
    });
    return true;
  }

  /** What is still missing to reach the amount, leaving out the cash or the mileage chosen. */
  calculatePointHowMuchNeed({ exceptCash = false, exceptMilage = false } = {}): number {
    const { price, useCash, useMilage } = this.state;
    if (price === -1) return -1;
    return Math.max(0, price - (exceptCash ? 0 : useCash) - (exceptMilage ? 0 : useMilage));
  }

  /** The most cash that may be used now: what is missing without it, within the balance. */
  cashCap(): number {
    return Math.trunc(
      Math.min(this.calculatePointHowMuchNeed({ exceptCash: true }), this.state.availableCash),
    );
  }

  mileageCap(): number {
    return Math.trunc(
      Math.min(this.calculatePointHowMuchNeed({ exceptMilage: true }), this.state.availableMilage),
    );
  }

  updateWillUseCash(value: number): void {
    this.patch({ useCash: value });
  }

  updateWillUseMileage(value: number): void {
    this.patch({ useMilage: value });
  }

  /** Whether the two amounts make the amount to return exactly. */
  get isComplete(): boolean {
    return this.state.useCash + this.state.useMilage === this.state.price;
  }

  /** Sends the return; refused here when the amounts do not add up. */
  async requestReturn(): Promise<boolean> {
    if (!this.isComplete) return false;
    const result = await this.track(
      new VodorReturnRefundApi().execute(this.client, {
        data: {
          vodorRefundSeqNo: this.key.vodorRefundSeqNo,
          dblChargeAmt: this.key.refundAmount,
          dblCashUseAmt: this.state.useCash,
          dblMileageUseAmt: this.state.useMilage,
        },
      }),
    );
    return result.isSuccess;
  }
}

/** One per case and amount; made anew on every opening of the sheet. */
export const refundCashMileageProvider = viewModelFamily(
  "refundCashMileageProvider",
  (container, key: RefundCaseKey) => new RefundCashMileage(container, key),
  (key) => `${key.vodorRefundSeqNo}|${key.refundAmount}`,
);

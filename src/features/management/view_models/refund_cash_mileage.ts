/**
 * The return of a care case's money from the member's cash and mileage. Each
 * amount is capped at what is still missing and at its balance (a balance
 * the server did not send counts as 0), and the return may be sent only when
 * the two add up to the amount exactly. It is sent once per confirmation and
 * never shown as done before the server accepted it.
 *
 * A return whose answer is lost or unreadable is unsettled: the case is read
 * again from the member's care history before anything else is offered, and
 * while it cannot be read every press reads it again instead of sending. A
 * resend of the same return carries the same idempotency key. The key is the
 * case's, kept for the app's run and on the device until the return is
 * settled (its key and amounts; across a restart or a sign-out too): a sheet
 * opened while its return is unsettled opens unsettled, and reads the case
 * first.
 */

import { MyPointApi } from "@/core/api/selvora/main/my_point_api";
import { RefundAsApi } from "@/core/api/selvora/market/refund_as_api";
import { VodorReturnRefundApi } from "@/core/api/selvora/market/vodor_return_refund_api";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { SlvVezuduzedAsType } from "@/core/api/selvora/types/slv_vezuduzed_as_type";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG } from "@/core/logger/slv_logger";
import { type ProviderContainer, provider } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, type ViewModelState, viewModelFamily } from "@/core/providers/view_model";
import { KeptOperationKey, openOperationsProvider } from "@/core/storage/open_operations";
import { OperationKeys } from "@/core/utils/operation_key";
import { nextTurn } from "@/core/utils/scheduler";

export interface RefundCashMileageApplyModel extends ViewModelState {
  readonly availableCash: number;
  readonly useCash: number;
  readonly availableMilage: number;
  readonly useMilage: number;
  /** The amount to return. */
  readonly price: number;
  /** A return was sent whose outcome is not known yet: the next press checks it first. */
  readonly unsettled: boolean;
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
    unsettled: false,
    ...fields,
  });
}

export interface RefundCaseKey {
  readonly vodorRefundSeqNo: number;
  readonly refundAmount: number;
}

/**
 * What became of a return: made, refused by the server (its box shown),
 * certainly not made (a check found the case still open), or not known.
 */
export type ReturnOutcome = "returned" | "refused" | "notReturned" | "unknown";

/** How many pages of the care history a check reads at most, 20 cases a page. */
const kCheckPages = 10;
const kCheckPageSize = 20;

const balance = (value: number | undefined) => (value === undefined || value < 0 ? 0 : value);

/** The return keys of the care cases, per case number, for as long as the app runs. */
export const careReturnKeysProvider = provider("careReturnKeysProvider", () => new OperationKeys<number>());

export class RefundCashMileage extends ViewModel<RefundCashMileageApplyModel> {
  private readonly returnKey: KeptOperationKey;

  constructor(
    container: ProviderContainer,
    readonly key: RefundCaseKey,
  ) {
    const returnKey = container.read(careReturnKeysProvider).of(key.vodorRefundSeqNo);
    super(
      container,
      RefundCashMileageApplyModel({ price: key.refundAmount, unsettled: returnKey.unsettled !== null }),
      "refundCashMileageProvider",
      RefundCashMileageApplyModel,
    );
    this.returnKey = new KeptOperationKey(returnKey, container.read(openOperationsProvider), {
      member: () => container.read(loginProvider).state.userId ?? "",
      kind: "careReturn",
      thing: String(key.vodorRefundSeqNo),
    });
  }

  /** The balances, once per opening; a return of the case kept unsettled from before is taken up first. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      if ((await this.returnKey.resume()) !== null && this.mounted) this.patch({ unsettled: true });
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

  /**
   * Sends the return, refused here when the amounts do not add up ("refused",
   * nothing sent). A refusal the server wrote gets its error box; an answer
   * that does not say leaves the return unsettled and checks the case.
   */
  async requestReturn(): Promise<ReturnOutcome> {
    const outcome = await this.returnOnce();
    // The return has a notification of its own, and moved the member's money.
    if (outcome === "returned") {
      this.announce("tradeNotifications", { tab: NotificationTabType.deal });
      this.announce("balances", { cause: "careReturn" });
    }
    return outcome;
  }

  private async returnOnce(): Promise<ReturnOutcome> {
    if (this.state.unsettled) return this.checkReturn();
    if (!this.isComplete) return "refused";
    const idempotencyKey = await this.returnKey.take({
      charge: this.key.refundAmount,
      cash: this.state.useCash,
      mileage: this.state.useMilage,
    });
    const result = await this.track(
      new VodorReturnRefundApi().execute(this.client, {
        data: {
          vodorRefundSeqNo: this.key.vodorRefundSeqNo,
          dblChargeAmt: this.key.refundAmount,
          dblCashUseAmt: this.state.useCash,
          dblMileageUseAmt: this.state.useMilage,
        },
        autoErrorHandling: false,
        idempotencyKey,
      }),
    );
    if (result.isSuccess) {
      await this.returnKey.settle();
      return "returned";
    }
    if (!isOutcomeUncertain(result)) {
      await this.returnKey.settle();
      this.client.showErrorMessageBox(result.data?.strRetMsg ?? null, null);
      return "refused";
    }
    DEBUG("[CareReturn]", "the return's answer was lost: the case is read again");
    if (this.mounted) this.patch({ unsettled: true });
    return this.checkReturn();
  }

  /**
   * Reads the unsettled return's case from the care history: returned, still
   * open (the return was not made; the next press sends a new one), or
   * "unknown" while the case cannot be read (it stays unsettled).
   */
  async checkReturn(): Promise<ReturnOutcome> {
    const returned = await this.caseReturned();
    if (returned === null) return "unknown";
    await this.returnKey.settle();
    if (this.mounted) this.patch({ unsettled: false });
    return returned ? "returned" : "notReturned";
  }

  /** Whether the case's money has been returned; null when the history does not say. */
  private async caseReturned(): Promise<boolean | null> {
    for (let intPageNo = 1; intPageNo <= kCheckPages; intPageNo++) {
      const result = await this.track(
        new RefundAsApi().execute(this.client, {
          queryParams: {
            intPageNo,
            intPageSize: kCheckPageSize,
            blnInReturn: false,
            strRefundTxTab: SlvVezuduzedAsType.all,
          },
          autoErrorHandling: false,
        }),
      );
      if (!result.isSuccess) return null;
      const rows = result.data?.objData ?? [];
      const row = rows.find((r) => r.vodorRefundSeqNo === this.key.vodorRefundSeqNo);
      if (row !== undefined) {
        if (row.asOnProgress === null) return null;
        return !row.asOnProgress;
      }
      if (rows.length < kCheckPageSize) return null;
    }
    return null;
  }
}

/** One per case and amount; made anew on every opening of the sheet. */
export const refundCashMileageProvider = viewModelFamily(
  "refundCashMileageProvider",
  (container, key: RefundCaseKey) => new RefundCashMileage(container, key),
  (key) => `${key.vodorRefundSeqNo}|${key.refundAmount}`,
);

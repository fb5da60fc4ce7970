/**
 * The cash and mileage history: the month's expiring amounts, then the
 * movements of the filter twenty at a time. A filter change starts the list
 * again from page 1; an answer overtaken by a newer filter is dropped, and
 * while a page is on its way no further page is asked for. The detail of one
 * movement and the cancel of a top-up go through here as well.
 *
 * `loadStatus` follows the list: the first load is "done" whatever its
 * outcome; after a filter change or a cancel it is "loading" until page 1
 * arrives, and "failed" when it does not.
 */

import {
  ExpiringPointApi,
  kExpiringPointRequest,
  kExpiringPointZero,
} from "@/core/api/selvora/hamburger/expiring_point_api";
import { PointDetailApi, type PointDetailVo } from "@/core/api/selvora/hamburger/point_detail_api";
import { PointHistoryApi } from "@/core/api/selvora/hamburger/point_history_api";
import { ChargeCancelApi } from "@/core/api/selvora/pg/charge_cancel_api";
import type { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import type { HttpClient } from "@/core/http/http_client";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { pageOf } from "@/core/providers/paged_rows";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { KeptOperationKey, openOperationsProvider } from "@/core/storage/open_operations";
import { OperationKey } from "@/core/utils/operation_key";
import { nextTurn } from "@/core/utils/scheduler";
import type { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { nextCategories, PointFilterModel, PointHistoryModel } from "../models/point_history_model";

export const kPointHistoryPageSize = 20;

export class PointHistory extends ViewModel<PointHistoryModel> {
  readonly histories = this.rowPages("pointHistories", {
    pageSize: kPointHistoryPageSize,
    ask: async (pageNo) => {
      const filter = this.state.queryFilter;
      const now = new Date();
      return pageOf(
        await this.fetch("list", (client) => this.sendPage(client, filter, pageNo, now)),
        (rows) => rows ?? [],
      );
    },
  });
  /** The key of each top-up's cancel whose outcome is not known yet, by transaction number. */
  private readonly cancelKeys = new Map<number, KeptOperationKey>();

  /** Set while this history tells of a cancel it made, which it reloads after by itself. */
  private telling = false;

  constructor(container: ProviderContainer) {
    super(container, PointHistoryModel(), "pointHistoryProvider", PointHistoryModel);
    // Money moved elsewhere: the expiring amounts and page 1 of the filter again, the rows shown till it comes.
    this.reloadOn("balances", async () => {
      if (this.telling) return true;
      await this.getExpiringPoint();
      return this.getPointHistoryList(1);
    });
  }

  /** The expiring amounts, then the first page; runs once per screen. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      await this.getExpiringPoint();
      await this.histories.first();
      return true;
    });
  }

  async getExpiringPoint(): Promise<boolean> {
    const fetched = await this.fetch("expiring", (client) =>
      new ExpiringPointApi().execute(client, { data: kExpiringPointRequest }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ expiringPoint: fetched.data ?? kExpiringPointZero });
    return true;
  }

  /** One page of the current filter: page 1 replaces the rows, a later page is added after them. */
  getPointHistoryList(pageNo: number): Promise<boolean> {
    return this.histories.ask(pageNo);
  }

  private sendPage(client: HttpClient, filter: PointFilterModel, pageNo: number, now: Date) {
    const ymd = (d: Date) => DateTimeExtension.formatting(d, SlvDateTimeFormat.YYYYMMDD);
    return new PointHistoryApi().execute(client, {
      data: {
        strFromYMD:
          filter.start === null ? DateTimeExtension.formattingAfterSubtract(now) : ymd(filter.start),
        strToYMD: ymd(filter.end ?? now),
        strCategories: [...filter.categoryTypes],
        intPageNo: pageNo,
        intPageSize: kPointHistoryPageSize,
      },
    });
  }

  /** The next page when the last one was full and none is on its way. */
  nextPointHistory(): void {
    void this.histories.next();
  }

  /** Only the period kind: nothing is reloaded. */
  changeDateSearchType(type: SlvDateFilterType): void {
    this.patch({ queryFilter: PointFilterModel({ ...this.state.queryFilter, type }) });
  }

  changeSearchDate(start: Date, end: Date): void {
    this.restart(PointFilterModel({ ...this.state.queryFilter, start, end }));
  }

  changeCategoryType(selected: boolean, status: SlvCashMileageStatus): void {
    const categoryTypes = nextCategories(this.state.queryFilter.categoryTypes, selected, status);
    this.restart(PointFilterModel({ ...this.state.queryFilter, categoryTypes }));
  }

  private restart(queryFilter: PointFilterModel): void {
    this.patch({ queryFilter });
    this.histories.reset();
    void this.load(() => this.histories.first());
  }

  /** Back to the default filter, then the expiring amounts and the first page again. */
  async clearRefresh(): Promise<void> {
    this.update((s) => PointHistoryModel({ loadStatus: s.loadStatus }));
    // A page of the old filter still on its way must not land in the emptied list.
    this.histories.reset();
    await this.load(async () => {
      await this.getExpiringPoint();
      return this.histories.first();
    });
  }

  /** The detail of one movement, without the loading overlay; null when the call failed or gave nothing. */
  async getPointDetail(transactionNo: number): Promise<PointDetailVo | null> {
    const result = await this.track(
      new PointDetailApi().execute(this.client, {
        data: { intTransactionNo: transactionNo },
        isLoading: false,
      }),
    );
    return result.isSuccess ? (result.data?.objData ?? null) : null;
  }

  /**
   * Cancels a top-up at the gateway and says what the server did. An answer
   * that does not say (none arrived, or an unreadable one) is checked with the
   * top-up's own detail: once the server no longer offers its cancel, the
   * cancel went through. While the outcome is not known, the next cancel of
   * the top-up is a resend of the same one, under the same operation key. The
   * caller tells the user the outcome in one message, so the client shows no
   * box of its own.
   */
  async cancelCharge(intCashNo: number, pgType: string): Promise<ChargeCancelOutcome> {
    const key = this.cancelKeys.get(intCashNo) ?? this.cancelKeyOf(intCashNo);
    this.cancelKeys.set(intCashNo, key);
    // A cancel of the top-up left unsettled before (a restart, a sign-out) is sent again under its key.
    await key.resume();
    const outcome = await this.sendCancel(intCashNo, pgType, await key.take({ transactionNo: intCashNo }));
    if (outcome !== "unknown") {
      await key.settle();
      this.cancelKeys.delete(intCashNo);
    }
    if (outcome === "cancelled") {
      this.telling = true;
      try {
        this.announce("balances", { cause: "refund" });
      } finally {
        this.telling = false;
      }
    }
    return outcome;
  }

  /** The key of a top-up's cancel, kept on the device until its outcome is known. */
  private cancelKeyOf(intCashNo: number): KeptOperationKey {
    return new KeptOperationKey(new OperationKey(), this.container.read(openOperationsProvider), {
      member: () => this.container.read(loginProvider).state.userId ?? "",
      kind: "topUpCancel",
      thing: String(intCashNo),
    });
  }

  private async sendCancel(
    intCashNo: number,
    pgType: string,
    idempotencyKey: string,
  ): Promise<ChargeCancelOutcome> {
    const result = await this.track(
      new ChargeCancelApi().execute(this.client, {
        data: { intCashNo, pgType },
        autoErrorHandling: false,
        idempotencyKey,
      }),
    );
    if (result.isSuccess) return "cancelled";
    if (!isOutcomeUncertain(result)) return "notCancelled";
    DEBUG("[PointHistory]", "the top-up cancel's answer was lost: the top-up is asked for again");
    const detail = await this.track(
      new PointDetailApi().execute(this.client, {
        data: { intTransactionNo: intCashNo },
        autoErrorHandling: false,
      }),
    );
    const row = detail.isSuccess ? (detail.data?.objData ?? null) : null;
    if (row === null) return "unknown";
    return row.enableCancel ? "notCancelled" : "cancelled";
  }
}

/** What became of a top-up cancel: done, refused (or not done), or not known after all. */
export type ChargeCancelOutcome = "cancelled" | "notCancelled" | "unknown";

export const pointHistoryProvider = viewModelProvider("pointHistoryProvider", (c) => new PointHistory(c));

/** The amounts due to expire, loaded once per visit. */

import {
  ExpiringPointHistoryApi,
  kExpiringPointHistoryRequest,
} from "@/core/api/selvora/hamburger/expiring_point_history_api";
import type { PointHistoryVo } from "@/core/api/selvora/hamburger/point_history_api";
import type { ProviderContainer } from "@/core/providers/container";
import { frozenList, ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";

/** The expiring amounts; the first load is "done" once the list has arrived. */
export interface ExpiringPointModel extends ViewModelState {
  readonly expiringPointHistories: readonly PointHistoryVo[];
}

/**
 * Shares its name with the interface, one being a value and the other a type. The list is set
 * after the spread, so a caller's array is replaced by the result of `frozenList`, and a missing
 * one becomes an empty list.
 */
export function ExpiringPointModel(fields: Partial<ExpiringPointModel> = {}): ExpiringPointModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    ...fields,
    expiringPointHistories: frozenList(fields.expiringPointHistories ?? []),
  });
}

export class ExpiringPoint extends ViewModel<ExpiringPointModel> {
  constructor(container: ProviderContainer) {
    super(container, ExpiringPointModel(), "expiringPointProvider", ExpiringPointModel);
  }

  init(): Promise<boolean> {
    // Calls made while the load runs join it instead of sending another request.
    return this.once(async () => {
      await nextTurn();
      return this.getExpiringPointHistory();
    });
  }

  async getExpiringPointHistory(): Promise<boolean> {
    const fetched = await this.fetch("list", (client) =>
      new ExpiringPointHistoryApi().execute(client, { data: kExpiringPointHistoryRequest }),
    );
    // Returning false makes the load end as "failed" and leaves the list as it was.
    if (fetched.kind !== "payload") return false;
    // A payload of null is a success with nothing due to expire, so it is stored as an empty list.
    this.patch({ expiringPointHistories: fetched.data ?? [] });
    return true;
  }
}

export const expiringPointProvider = viewModelProvider("expiringPointProvider", (c) => new ExpiringPoint(c));

/** The amounts due to expire, loaded once per visit. */

import {
  ExpiringPointHistoryApi,
  kExpiringPointHistoryRequest,
} from "@/core/api/selvora/hamburger/expiring_point_history_api";
import type { PointHistoryVo } from "@/core/api/selvora/hamburger/point_history_api";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { ProviderContainer } from "@/core/providers/container";
import { frozenList, ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";

export interface ExpiringPointModel extends ViewModelState {
  /** The list has been loaded at least once. */
  readonly loadingDone: boolean;
  readonly expiringPointHistories: readonly PointHistoryVo[];
}

export function ExpiringPointModel(fields: Partial<ExpiringPointModel> = {}): ExpiringPointModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    loadingDone: false,
    ...fields,
    expiringPointHistories: frozenList(fields.expiringPointHistories ?? []),
  });
}

export class ExpiringPoint extends ViewModel<ExpiringPointModel> {
  private started: Promise<boolean> | null = null;

  constructor(container: ProviderContainer) {
    super(container, ExpiringPointModel(), "expiringPointProvider");
  }

  init(): Promise<boolean> {
    this.started ??= this.load(async () => {
      await nextTurn();
      return this.getExpiringPointHistory();
    });
    return this.started;
  }

  async getExpiringPointHistory(): Promise<boolean> {
    const reply = await this.latest("list", () =>
      new ExpiringPointHistoryApi().execute(this.container.read(selvoraRequestProvider), {
        data: kExpiringPointHistoryRequest,
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    this.update(() =>
      ExpiringPointModel({
        loadStatus: this.state.loadStatus,
        loadingDone: true,
        expiringPointHistories: reply.value.data?.objData ?? [],
      }),
    );
    return true;
  }
}

export const expiringPointProvider = viewModelProvider("expiringPointProvider", (c) => new ExpiringPoint(c));

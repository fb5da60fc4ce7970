import { type ExpiringPointVo, kExpiringPointZero } from "@/core/api/selvora/hamburger/expiring_point_api";
import type { PointHistoryVo } from "@/core/api/selvora/hamburger/point_history_api";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { PagedRows } from "@/core/providers/paged_rows";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";
import { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";

/** The history's query: categories (never empty, `all` alone), the period kind and its days. */
export interface PointFilterModel {
  readonly categoryTypes: readonly SlvCashMileageStatus[];
  readonly type: SlvDateFilterType;
  readonly start: Date | null;
  readonly end: Date | null;
}

export function PointFilterModel(fields: Partial<PointFilterModel> = {}): PointFilterModel {
  return Object.freeze({
    type: SlvDateFilterType.week,
    start: null,
    end: null,
    ...fields,
    categoryTypes: frozenList(fields.categoryTypes ?? [SlvCashMileageStatus.all]),
  });
}

/** The state of the point history screen; the list below the header is shown once `loadStatus` is "done". */
export interface PointHistoryModel extends ViewModelState {
  /** The movements of the filter, page by page. */
  readonly pointHistories: PagedRows<PointHistoryVo>;
  readonly expiringPoint: ExpiringPointVo;
  readonly queryFilter: PointFilterModel;
}

export function PointHistoryModel(fields: Partial<PointHistoryModel> = {}): PointHistoryModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    expiringPoint: kExpiringPointZero,
    pointHistories: PagedRows<PointHistoryVo>(),
    ...fields,
    queryFilter: fields.queryFilter ?? PointFilterModel(),
  });
}

/**
 * The categories after one chip press: `all` clears the others, any other
 * category clears `all`, and an empty choice falls back to `all`.
 */
export function nextCategories(
  current: readonly SlvCashMileageStatus[],
  selected: boolean,
  status: SlvCashMileageStatus,
): readonly SlvCashMileageStatus[] {
  let next: SlvCashMileageStatus[];
  if (!selected) next = current.filter((c) => c !== status);
  else if (status === SlvCashMileageStatus.all) next = [SlvCashMileageStatus.all];
  else next = [...current.filter((c) => c !== SlvCashMileageStatus.all && c !== status), status];
  return next.length === 0 ? [SlvCashMileageStatus.all] : next;
}

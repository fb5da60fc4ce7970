import type { EventInfoVo } from "@/core/api/selvora/event/event_list_api";
import { SlvAppEventType } from "@/core/api/selvora/types/slv_app_event_type";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { SlvSellLocationCode } from "@/core/api/selvora/types/slv_sell_location_code";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** One event row, shown as the server sends its texts. */
export interface EventModel {
  /** 0 when the server sent none. */
  readonly appEventNo: number;
  readonly appEventTitle: string;
  readonly appEventType: SlvAppEventType;
  readonly sellLocationCode: SlvSellLocationCode;
  readonly date: string;
  readonly dDay: string;
  readonly startDate: string;
  readonly endDate: string;
}

export function eventModelOf(vo: EventInfoVo): EventModel {
  return Object.freeze({
    appEventNo: vo.intAppEventNo ?? 0,
    appEventTitle: vo.strAppEventName ?? "",
    appEventType: vo.intAppEventTypeCode ?? SlvAppEventType.undefined,
    sellLocationCode: vo.intSellLocCode ?? SlvSellLocationCode.undefined,
    date: vo.strEventDate ?? "",
    dDay: vo.strDDay ?? "",
    startDate: vo.strStartDate ?? "",
    endDate: vo.strEndDate ?? "",
  });
}

/** The events of one month, in the answer's order. */
export interface MonthEventModel {
  readonly month: number;
  readonly events: readonly EventModel[];
}

/** The months of one year, in the order the answer first names them. */
export interface AnnualEventModel {
  readonly year: number;
  readonly monthEvents: readonly MonthEventModel[];
}

/**
 * The rows grouped by year, then month: groups in the order the rows first
 * name them (never sorted), rows in the answer's order; a missing year or
 * month counts as 0.
 */
export function groupEvents(rows: readonly EventInfoVo[]): readonly AnnualEventModel[] {
  const years: { year: number; months: { month: number; events: EventModel[] }[] }[] = [];
  for (const row of rows) {
    const yearNo = row.intYear ?? 0;
    const monthNo = row.intMonth ?? 0;
    let year = years.find((y) => y.year === yearNo);
    if (year === undefined) {
      year = { year: yearNo, months: [] };
      years.push(year);
    }
    let month = year.months.find((m) => m.month === monthNo);
    if (month === undefined) {
      month = { month: monthNo, events: [] };
      year.months.push(month);
    }
    month.events.push(eventModelOf(row));
  }
  return Object.freeze(
    years.map((y) =>
      Object.freeze({
        year: y.year,
        monthEvents: Object.freeze(
          y.months.map((m) => Object.freeze({ month: m.month, events: Object.freeze([...m.events]) })),
        ),
      }),
    ),
  );
}

/** The event list's state; `loadStatus` follows the list of the selected tab. */
export interface EventListModel extends ViewModelState {
  readonly tabId: SlvEventQueryFilter;
  readonly annulEvents: readonly AnnualEventModel[];
}

export function EventListModel(fields: Partial<EventListModel> = {}): EventListModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    tabId: SlvEventQueryFilter.ing,
    ...fields,
    annulEvents: frozenList(fields.annulEvents ?? []),
  });
}

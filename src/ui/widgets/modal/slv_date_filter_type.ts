/**
 * The period kinds of the period filter: a code, the position of the kind's
 * button (-1: no button, a period picked by hand), a count and a label. For
 * `month`, `threeMonth` and `sixMonth` the count is the number of months back;
 * `week` always means seven days, and `custom` starts at the current moment.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

export const SlvDateFilterType = defineEnum(
  "SlvDateFilterType",
  {
    week: { code: 0, position: 0, count: 7, label: "1주일" },
    month: { code: 1, position: 1, count: 1, label: "1개월" },
    threeMonth: { code: 2, position: 2, count: 3, label: "3개월" },
    sixMonth: { code: 3, position: 3, count: 6, label: "6개월" },
    custom: { code: -1, position: -1, count: 1, label: "" },
  },
  { fallback: "custom" },
);
export type SlvDateFilterType = EnumValue<typeof SlvDateFilterType>;

/**
 * Where a period of `type` starts, seen from `now` (local time): midnight seven
 * days back for `week`, midnight n months back for the month kinds (a day the
 * earlier month lacks rolls into the following month), `now` itself for `custom`.
 */
export function slvDateFilterStart(type: SlvDateFilterType, now: Date): Date {
  switch (type) {
    case SlvDateFilterType.week:
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
    case SlvDateFilterType.custom:
      return new Date(now.getTime());
    default:
      return new Date(now.getFullYear(), now.getMonth() - type.count, now.getDate());
  }
}

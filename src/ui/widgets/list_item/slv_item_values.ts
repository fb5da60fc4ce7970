/**
 * The values list rows show from server data: dates, amounts and counts that
 * arrive malformed never break a row. A date that is not a real date shows as
 * "", an amount or count that is not a finite number as 0; either is logged
 * once per draw at error level, without the value itself.
 */

import { ERROR } from "@/core/logger/slv_logger";
import { IntlUtil } from "@/core/utils/intl_util";

const TAG = "[ListItem]";

/** The date when it is a real date; null when absent or malformed (the latter logged). */
export function slvItemDate(value: Date | null | undefined, where: string): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date && Number.isFinite(value.getTime())) return value;
  ERROR(TAG, `${where}: the date is not a valid date-time`);
  return null;
}

/** The number when it is finite; 0 otherwise (logged). */
export function slvItemAmount(value: number | null | undefined, where: string): number {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  ERROR(TAG, `${where}: the amount is not a number`);
  return 0;
}

/** An amount in grouped digits ("9,800"); "0" for a malformed amount. */
export function slvWonText(value: number | null | undefined, where: string): string {
  return IntlUtil.toThousandsComma(slvItemAmount(value, where));
}

/** A discount rate with exactly one decimal ("72.0"); "0.0" for a malformed rate. */
export function slvRateText(rate: number | null | undefined, where: string): string {
  return slvItemAmount(rate, where).toFixed(1);
}

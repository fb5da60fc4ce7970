/**
 * A record of the model test page: one date-time through each of the API's
 * date converters. Equality, copies and the text form are the record kit's.
 */
import type { z } from "zod";
import { date, dateTime, describeRecord, record, time } from "@/core/api/record_kit";

export const DateTimeTestVo = record(() => ({
  /** Written "yyyyMMddHHmmss". */
  dateTime: dateTime(),
  /** Written "yyyyMMdd". */
  dateOnly: date(),
  /** Written "HHmm". */
  timeOnly: time(),
}));
export type DateTimeTestVo = z.output<typeof DateTimeTestVo>;

/** "DateTimeTestVo(dateTime: …, dateOnly: …, timeOnly: …)" */
export function describeDateTimeTestVo(value: DateTimeTestVo): string {
  return describeRecord("DateTimeTestVo", {
    dateTime: value.dateTime,
    dateOnly: value.dateOnly,
    timeOnly: value.timeOnly,
  });
}

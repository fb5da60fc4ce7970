/**
 * The converters of the API's compact digit dates. All of them work in the
 * device's local time: writing renders the value's own calendar fields, reading
 * builds a local date-time; no time zone is read or written. Record fields use
 * them through the record kit (`dateTime()`, `dateYMD()`, ...), which handles
 * absent and null keys, so a converter only ever sees a text or a date-time.
 *
 * Reading fails with a `RangeError` when the text is too short and with a
 * `SyntaxError` when the parsed places hold anything but digits. Calendar fields
 * out of range (a 13th month, a 32nd day) roll over into the next unit, as the
 * `Date` arithmetic does.
 *
 * Writing fails with a `RangeError` for an invalid date (or a value that is no
 * date), so such a value never reaches a request as a text like "0NaNNaN".
 */
import type { JsonConverter } from "../../record_kit";

/** Separators the date-time and year-month-day readers drop before reading the digits. */
const SEPARATORS = /[-/_:\s]/g;

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

/** The number the places [start, end) of `text` spell when each is a digit 0–9; -1 otherwise. */
function digitRun(text: string, start: number, end: number): number {
  if (text.length < end) return -1;
  let value = 0;
  for (let i = start; i < end; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function digitsAt(text: string, start: number, end: number, source: string): number {
  const part = text.slice(start, end);
  if (!/^\d+$/.test(part)) {
    throw new SyntaxError(`Invalid date format: "${source}"`);
  }
  return Number.parseInt(part, 10);
}

/** A local date-time from calendar fields; years below 100 stay as written. */
function localDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  // From year 100 on the constructor reads the fields as they are (it maps only 0–99 to the 1900s).
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, 0);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

function requireLength(text: string, length: number, source: string): void {
  if (text.length < length) {
    throw new RangeError(`Date text too short (${length} digits needed): "${source}"`);
  }
}

/** The value itself when it is a valid date; a `RangeError` otherwise. */
function written(value: Date): Date {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new RangeError(`Invalid date: ${String(value)}`);
  }
  return value;
}

/** "yyyyMMdd" of a local date-time. */
function ymd(value: Date): string {
  return `${pad(value.getFullYear(), 4)}${pad(value.getMonth() + 1, 2)}${pad(value.getDate(), 2)}`;
}

/** "HHmmss" of a local date-time. */
function hms(value: Date): string {
  return `${pad(value.getHours(), 2)}${pad(value.getMinutes(), 2)}${pad(value.getSeconds(), 2)}`;
}

/** Date and time: written "yyyyMMddHHmmss"; read from the first 14 digits once separators are dropped. */
export const SlvDateTimeConverter: JsonConverter<Date, string> = Object.freeze({
  fromJson(json: string): Date {
    // The common text, fourteen digits from the start: no separator to drop.
    if (digitRun(json, 0, 14) >= 0) {
      return localDateTime(
        digitRun(json, 0, 4),
        digitRun(json, 4, 6),
        digitRun(json, 6, 8),
        digitRun(json, 8, 10),
        digitRun(json, 10, 12),
        digitRun(json, 12, 14),
      );
    }
    const text = json.replace(SEPARATORS, "");
    requireLength(text, 14, json);
    return localDateTime(
      digitsAt(text, 0, 4, json),
      digitsAt(text, 4, 6, json),
      digitsAt(text, 6, 8, json),
      digitsAt(text, 8, 10, json),
      digitsAt(text, 10, 12, json),
      digitsAt(text, 12, 14, json),
    );
  },
  toJson(value: Date): string {
    return `${ymd(written(value))}${hms(value)}`;
  },
});

/**
 * A day: read from the first 8 digits (yyyyMMdd) once separators are dropped, as
 * midnight of that day; written with all fourteen digits, the time of day included.
 */
export const SlvDateYMDConverter: JsonConverter<Date, string> = Object.freeze({
  fromJson(json: string): Date {
    if (digitRun(json, 0, 8) >= 0)
      return localDateTime(digitRun(json, 0, 4), digitRun(json, 4, 6), digitRun(json, 6, 8));
    const text = json.replace(SEPARATORS, "");
    requireLength(text, 8, json);
    return localDateTime(digitsAt(text, 0, 4, json), digitsAt(text, 4, 6, json), digitsAt(text, 6, 8, json));
  },
  toJson(value: Date): string {
    return `${ymd(written(value))}${hms(value)}`;
  },
});

/** A day written and read as the eight digits "yyyyMMdd" (midnight of that day). */
export const SlvDateConverter: JsonConverter<Date, string> = Object.freeze({
  fromJson(json: string): Date {
    requireLength(json, 8, json);
    if (json.length !== 8) throw new SyntaxError(`Invalid date format: "${json}"`);
    return localDateTime(digitsAt(json, 0, 4, json), digitsAt(json, 4, 6, json), digitsAt(json, 6, 8, json));
  },
  toJson(value: Date): string {
    return ymd(written(value));
  },
});

/** A day of 2000 to 2099 read as "yy.MM.dd" or "yyMMdd"; written "yyMMdd". */
export const SlvDateDotConverter: JsonConverter<Date, string> = Object.freeze({
  fromJson(json: string): Date {
    const text = json.replaceAll(".", "");
    requireLength(text, 6, json);
    if (text.length !== 6) throw new SyntaxError(`Invalid date format: "${json}"`);
    return localDateTime(
      2000 + digitsAt(text, 0, 2, json),
      digitsAt(text, 2, 4, json),
      digitsAt(text, 4, 6, json),
    );
  },
  toJson(value: Date): string {
    return `${pad(written(value).getFullYear() % 100, 2)}${pad(value.getMonth() + 1, 2)}${pad(value.getDate(), 2)}`;
  },
});

/** A time of day "HHmm", read as that time on 1 January 2000; only hour and minute matter. */
export const SlvTimeConverter: JsonConverter<Date, string> = Object.freeze({
  fromJson(json: string): Date {
    requireLength(json, 4, json);
    if (json.length !== 4) throw new SyntaxError(`Invalid time format: "${json}"`);
    return localDateTime(2000, 1, 1, digitsAt(json, 0, 2, json), digitsAt(json, 2, 4, json), 0);
  },
  toJson(value: Date): string {
    return `${pad(written(value).getHours(), 2)}${pad(value.getMinutes(), 2)}`;
  },
});

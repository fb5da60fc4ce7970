/**
 * The server's records of a money operation whose answer was lost: the line
 * of the member's cash and mileage history that it booked. A line counts
 * only when its category and amount are the operation's and it came after
 * the operation was first sent (a later line than the newest one read just
 * before it, or else one booked in a later second), so a movement of
 * anything else (a top-up, a stamp, a sale paid to the member) or an earlier
 * payment of the same amount never stands for it; balances are never
 * compared.
 */
import { PointHistoryApi, type PointHistoryVo } from "@/core/api/selvora/hamburger/point_history_api";
import type { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import type { HttpClient } from "@/core/http/http_client";

/** Korea's clock runs 9 hours ahead of UTC all year; the server writes its times on it. */
const kKoreaOffsetMs = 9 * 3_600_000;
const kPageSize = 20;
const kDayMs = 86_400_000;
/** No search reads more than this many pages: a history that long since the operation began is not read through. */
const kMaxPages = 10;

/** The instant as Korea's wall clock, "yyyyMMddHHmmss". */
export function koreaStamp(instant: number): string {
  return new Date(instant + kKoreaOffsetMs).toISOString().replace(/\D/g, "").slice(0, 14);
}

/** A server time text ("yyyy-MM-dd HH:mm:ss", "yyyyMMddHHmmss"…) as "yyyyMMddHHmmss"; "" when it is none. */
export function wireStamp(text: string | null): string {
  const digits = (text ?? "").replace(/\D/g, "");
  return digits.length >= 14 ? digits.slice(0, 14) : "";
}

/** The latest of server time stamps "yyyyMMddHHmmss"; "" for none. */
export function newestStamp(stamps: readonly string[]): string {
  return [...stamps].sort().at(-1) ?? "";
}

/** A date read from a wire time on the device's clock, back as the wire's "yyyyMMddHHmmss". */
export function localStamp(date: Date | null): string {
  if (date === null || Number.isNaN(date.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
}

/**
 * Where a record stood just before an operation went out: the entries then
 * there (history lines by transaction number, coupons by their number) and
 * the server's time of the newest of them ("" for none). Only an entry not
 * among them, stamped no earlier, can be the operation's: the server's own
 * times are compared, never the device's clock.
 */
export interface RecordMark {
  readonly stamp: string;
  readonly seen: readonly string[];
}

/** Whether an entry (its number and server time) came after the mark. */
export function cameAfter(mark: RecordMark, id: string, stamp: string): boolean {
  return !mark.seen.includes(id) && stamp >= mark.stamp;
}

/** What a history line of the operation looks like. */
export interface HistoryLineOf {
  readonly category: SlvCashMileageStatus;
  /** The signed amount the line books (a payment of 3,000 books −3,000). */
  readonly amount: number;
  /** When the operation was first sent: the search reads from the day before (a device clock may be off). */
  readonly since: number;
  /**
   * Where the category's lines stood just before it was sent (`historyMark`),
   * when they were read; without it, only a line booked in a later second
   * than the operation began (on the device's clock) counts.
   */
  readonly mark: RecordMark | null;
}

/** The history of the category from `fromDay` to today, page by page (newest first); undefined when unread. */
async function historyPage(
  client: HttpClient,
  category: SlvCashMileageStatus,
  fromDay: number,
  page: number,
) {
  const result = await new PointHistoryApi().execute(client, {
    data: {
      strFromYMD: koreaStamp(fromDay).slice(0, 8),
      strToYMD: koreaStamp(Math.max(Date.now(), fromDay)).slice(0, 8),
      strCategories: [category],
      intPageNo: page,
      intPageSize: kPageSize,
    },
    isLoading: false,
    autoErrorHandling: false,
  });
  return result.isSuccess ? (result.data?.objData ?? []) : undefined;
}

/** Where the category's history lines stand (the newest page of the week); undefined when unread. */
export async function historyMark(
  client: HttpClient,
  category: SlvCashMileageStatus,
): Promise<RecordMark | undefined> {
  const rows = await historyPage(client, category, Date.now() - 7 * kDayMs, 1);
  if (rows === undefined) return undefined;
  const stamps = rows.map((r) => wireStamp(r.strTransactionDate));
  return {
    stamp: newestStamp(stamps),
    seen: rows.map((r) => String(r.intTransactionNo)),
  };
}

/**
 * The history line the operation booked: the line, null when the history
 * since the operation began holds none, undefined when it could not be read.
 */
export async function historyLineOf(
  client: HttpClient,
  line: HistoryLineOf,
): Promise<PointHistoryVo | null | undefined> {
  const began = koreaStamp(line.since - (line.since % 1000));
  const { mark } = line;
  const later = (r: PointHistoryVo): boolean => {
    const stamp = wireStamp(r.strTransactionDate);
    return mark === null ? stamp > began : cameAfter(mark, String(r.intTransactionNo), stamp);
  };
  for (let page = 1; page <= kMaxPages; page += 1) {
    const rows = await historyPage(client, line.category, line.since - kDayMs, page);
    if (rows === undefined) return undefined;
    const found = rows.find(
      (r) => r.intCategory === line.category && r.dblTransactionAmt === line.amount && later(r),
    );
    if (found !== undefined) return found;
    // Newest first: a page that reaches back before the operation ends the search.
    if (rows.length < kPageSize || rows.some((r) => !later(r))) return null;
  }
  return undefined;
}

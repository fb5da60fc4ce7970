/**
 * The server's records of a money operation whose answer was lost: the line
 * of the member's cash and mileage history that it booked. A line counts
 * only when its category and amount are the operation's and it was booked at
 * or after the moment the operation was first sent, so a movement of
 * anything else (a top-up, a stamp, a sale paid to the member) never stands
 * for it; balances are never compared.
 */
import { PointHistoryApi, type PointHistoryVo } from "@/core/api/selvora/hamburger/point_history_api";
import type { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import type { HttpClient } from "@/core/http/http_client";

/** Korea's clock runs 9 hours ahead of UTC all year; the server writes its times on it. */
const kKoreaOffsetMs = 9 * 3_600_000;
const kPageSize = 20;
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

/** A date read from a wire time on the device's clock, back as the wire's "yyyyMMddHHmmss". */
export function localStamp(date: Date | null): string {
  if (date === null || Number.isNaN(date.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
}

/** What a history line of the operation looks like. */
export interface HistoryLineOf {
  readonly category: SlvCashMileageStatus;
  /** The signed amount the line books (a payment of 3,000 books −3,000). */
  readonly amount: number;
  /** When the operation was first sent. */
  readonly since: number;
  /** Lines already taken by other operations, by transaction number. */
  readonly taken?: ReadonlySet<number>;
}

/**
 * The history line the operation booked: the line, null when the history
 * since the operation began holds none, undefined when it could not be read.
 */
export async function historyLineOf(
  client: HttpClient,
  line: HistoryLineOf,
): Promise<PointHistoryVo | null | undefined> {
  const since = koreaStamp(line.since - (line.since % 1000));
  const now = koreaStamp(Date.now());
  for (let page = 1; page <= kMaxPages; page += 1) {
    const result = await new PointHistoryApi().execute(client, {
      data: {
        strFromYMD: since.slice(0, 8),
        strToYMD: now.slice(0, 8) < since.slice(0, 8) ? since.slice(0, 8) : now.slice(0, 8),
        strCategories: [line.category],
        intPageNo: page,
        intPageSize: kPageSize,
      },
      isLoading: false,
      autoErrorHandling: false,
    });
    if (!result.isSuccess) return undefined;
    const rows = result.data?.objData ?? [];
    const found = rows.find(
      (r) =>
        r.intCategory === line.category &&
        r.dblTransactionAmt === line.amount &&
        wireStamp(r.strTransactionDate) >= since &&
        !(line.taken?.has(r.intTransactionNo) ?? false),
    );
    if (found !== undefined) return found;
    // Newest first: a page that reaches back before the operation ends the search.
    const older = rows.some((r) => {
      const at = wireStamp(r.strTransactionDate);
      return at !== "" && at < since;
    });
    if (rows.length < kPageSize || older) return null;
  }
  return undefined;
}

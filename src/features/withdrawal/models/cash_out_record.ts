/**
 * What the server booked for a cash-out, read from its own records: the
 * member's cash-out lines of the history are read right before an order, and
 * once the order is done, the one line of its amount that was not there
 * before is that order's, and the line's detail names the amount taken and
 * the fee charged. The form's figures may be older than what the server
 * priced the order by (another device's cash-out in between), so the done
 * screen names these, never the figures the form assumed.
 */
import { PointDetailApi } from "@/core/api/selvora/hamburger/point_detail_api";
import { PointHistoryApi } from "@/core/api/selvora/hamburger/point_history_api";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import type { HttpClient } from "@/core/http/http_client";
import { historyMark, type RecordMark } from "@/core/utils/operation_records";

/** A cash-out as the server booked it, whole won: what left the balance, and the fee within it. */
export interface CashOutBooking {
  readonly amount: number;
  readonly fee: number;
}

/** Where the member's cash-out lines stood right before an order: what its own line is told apart from. */
export type CashOutLines = RecordMark;

/** The member's cash-out lines as they stand, or null when they could not be read. */
export async function cashOutLines(client: HttpClient): Promise<CashOutLines | null> {
  return (await historyMark(client, SlvCashMileageStatus.withdrawal)) ?? null;
}

const kLinesPageSize = 20;
const kDayMs = 24 * 60 * 60_000;

async function readLines(client: HttpClient) {
  const now = Date.now();
  const answer = await new PointHistoryApi().execute(client, {
    data: {
      strFromYMD: DateTimeExtension.formattingAfterSubtract(new Date(now)),
      // A day ahead: the server's day (in Korea) may have begun before the device's.
      strToYMD: DateTimeExtension.formatting(new Date(now + kDayMs), SlvDateTimeFormat.YYYYMMDD),
      strCategories: [SlvCashMileageStatus.withdrawal],
      intPageNo: 1,
      intPageSize: kLinesPageSize,
    },
    isLoading: false,
    autoErrorHandling: false,
  });
  return answer.isSuccess ? (answer.data?.objData ?? null) : null;
}

const isWon = (n: number): boolean => Number.isSafeInteger(n) && n >= 0;

/**
 * The booking of the order of `amount` placed after `before` was read; null
 * when the records do not tell it: they could not be read, no new line or
 * more than one of that amount is there, or its detail is not a sound one.
 */
export async function bookedCashOut(
  client: HttpClient,
  before: CashOutLines,
  amount: number,
): Promise<CashOutBooking | null> {
  const lines = await readLines(client);
  if (lines === null) return null;
  const seen = new Set(before.seen);
  const own = lines.filter(
    (line) =>
      !seen.has(String(line.intTransactionNo)) &&
      line.intCategory === SlvCashMileageStatus.withdrawal &&
      Math.abs(line.dblTransactionAmt) === amount,
  );
  if (own.length !== 1 || own[0] === undefined) return null;
  return cashOutBookingOf(client, own[0].intTransactionNo, amount);
}

/** What the detail of the cash-out line `transactionNo` books for an order of `amount`; null when it does not tell. */
export async function cashOutBookingOf(
  client: HttpClient,
  transactionNo: number,
  amount: number,
): Promise<CashOutBooking | null> {
  const answer = await new PointDetailApi().execute(client, {
    data: { intTransactionNo: transactionNo },
    isLoading: false,
    autoErrorHandling: false,
  });
  const detail = answer.isSuccess ? (answer.data?.objData ?? null) : null;
  if (detail === null || detail.intTransactionNo !== transactionNo) return null;
  const booked = { amount: detail.dblTransactionAmt, fee: detail.dblTransactionCommAmt };
  return booked.amount === amount && isWon(booked.fee) && booked.fee <= booked.amount ? booked : null;
}

/** The cash-out form's figures, and what the amount entry makes of them. */
import type { ViewModelState } from "@/core/providers/view_model";

/** The figures of the cash-out form, in won; "done" once they have arrived. */
export interface WithdrawalModel extends ViewModelState {
  readonly remainFreeWithDrawCount: number;
  readonly withDrawFee: number;
  readonly mileageLimit: number;
  readonly mileageDayLimit: number;
  readonly mileageWithdraw: number;
  readonly mileageLimitRemain: number;
  readonly dayMileageLimitRemain: number;
  /** Mileage that may be cashed out. */
  readonly remainMileage: number;
  readonly bankName: string;
  readonly bankAcctNo: string;
}

export function WithdrawalModel(fields: Partial<WithdrawalModel> = {}): WithdrawalModel {
  return Object.freeze({
    loadStatus: "idle",
    remainFreeWithDrawCount: 0,
    withDrawFee: 0,
    mileageLimit: 0,
    mileageDayLimit: 0,
    mileageWithdraw: 0,
    mileageLimitRemain: 0,
    dayMileageLimitRemain: 0,
    remainMileage: 0,
    bankName: "",
    bankAcctNo: "",
    ...fields,
  });
}

/** The screen's own record: the entry as accepted, the scheduled transfer and the balance after it (whole won, as text). */
export interface WithdrawalOnlineViewArgVo {
  readonly amount: string;
  readonly pendingAmount: string;
  readonly settleAmount: string;
}

export function WithdrawalOnlineViewArgVo(
  fields: Partial<WithdrawalOnlineViewArgVo> = {},
): WithdrawalOnlineViewArgVo {
  return Object.freeze({ amount: "", pendingAmount: "", settleAmount: "", ...fields });
}

/** The smallest cash-out: what the bank receives, after the fee. */
export const kMinWithdrawAmount = 1000;

/** The digits of an amount entry (the field groups them with commas). */
export function amountDigits(text: string): string {
  return text.replace(/\D/g, "");
}

/** An amount entry as the field shows it: digits grouped in threes. */
function grouped(digits: string): string {
  return digits.replace(/^0+(?=\d)/, "").replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** What the bank receives of `amount`: less the fee, never below 0; nothing while nothing is available. */
export function scheduledAmount(amount: number, m: WithdrawalModel): number {
  if (m.remainMileage === 0) return 0;
  return Math.max(0, Math.trunc(amount - m.withDrawFee));
}

/**
 * One change of the amount entry: the entry capped by what is available (the
 * text the field must then show, grouped with commas), the scheduled
 * transfer and the balance after the cash-out. An entry below the minimum
 * schedules nothing and so leaves the balance as it is; an entry above what
 * is available becomes that amount, and schedules it less the fee.
 */
export function amountEntry(
  text: string,
  m: WithdrawalModel,
): { text: string; args: WithdrawalOnlineViewArgVo } {
  const digits = amountDigits(text);
  const parsed = Number.parseInt(digits, 10);
  const entered = Number.isNaN(parsed) ? 0 : parsed;
  const available = Math.trunc(m.remainMileage);
  const capped = entered > available;
  const amount = capped ? String(available) : digits === "" ? "" : String(entered);
  const taken = Math.min(entered, available);
  const scheduling = capped || entered >= kMinWithdrawAmount;
  const pending = scheduling ? scheduledAmount(taken, m) : 0;
  const remaining = m.remainMileage === 0 ? 0 : scheduling ? available - taken : available;
  return {
    text: amount === "" ? "" : grouped(amount),
    args: WithdrawalOnlineViewArgVo({
      amount,
      pendingAmount: String(pending),
      settleAmount: String(remaining),
    }),
  };
}

/**
 * The first rule the amount breaks on submit, or null: the bank must receive
 * at least the minimum after the fee, and no more than is available may go.
 */
export function amountProblem(
  text: string,
  m: WithdrawalModel,
  messages: { readonly min: string; readonly bigger: string },
): string | null {
  const asInt = Number.parseInt(amountDigits(text), 10);
  if (Number.isNaN(asInt) || asInt < kMinWithdrawAmount || asInt - m.withDrawFee < kMinWithdrawAmount)
    return messages.min;
  if (asInt > m.remainMileage) return messages.bigger;
  return null;
}

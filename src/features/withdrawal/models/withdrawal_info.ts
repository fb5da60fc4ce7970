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

/** The smallest cash-out. */
export const kMinWithdrawAmount = 1000;

/** What the bank receives of `amount`: less the fee, never below 0; nothing while nothing is available. */
export function scheduledAmount(amount: number, m: WithdrawalModel): number {
  if (m.remainMileage === 0) return 0;
  return Math.max(0, Math.trunc(amount - m.withDrawFee));
}

/**
 * One change of the amount entry: the entry capped by what is available (the
 * text the field must then show), the scheduled transfer (0 below the
 * minimum) and the balance after the cash-out (never below 0).
 */
export function amountEntry(
  text: string,
  m: WithdrawalModel,
): { text: string; args: WithdrawalOnlineViewArgVo } {
  const parsed = Number.parseInt(text, 10);
  const entered = Number.isNaN(parsed) ? 0 : parsed;
  const available = Math.trunc(m.remainMileage);
  const capped = Math.min(entered, available);
  const shown = entered > available ? String(available) : text;
  const pending = capped >= kMinWithdrawAmount ? scheduledAmount(capped, m) : 0;
  const remaining = m.remainMileage === 0 ? 0 : Math.max(0, available - capped);
  return {
    text: shown,
    args: WithdrawalOnlineViewArgVo({
      amount: shown,
      pendingAmount: String(pending),
      settleAmount: String(remaining),
    }),
  };
}

/** The first rule the amount breaks on submit, or null. */
export function amountProblem(
  text: string,
  m: WithdrawalModel,
  messages: { readonly min: string; readonly bigger: string },
): string | null {
  const asInt = Number.parseInt(text, 10);
  if (Number.isNaN(asInt) || asInt < kMinWithdrawAmount) return messages.min;
  if (Number.parseFloat(text) > m.remainMileage) return messages.bigger;
  return null;
}

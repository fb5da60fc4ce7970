import { describe, expect, it } from "vitest";
import { amountEntry, amountProblem, WithdrawalModel } from "./withdrawal_info";

const figures = (remainMileage: number, withDrawFee: number) =>
  WithdrawalModel({ loadStatus: "done", remainMileage, withDrawFee });

describe("the amount entry", () => {
  it.each([
    // available, fee, typed → field text, scheduled, balance after
    [5000, 1000, "12000", "5000", "4000", "0"],
    [5000, 1000, "3000", "3000", "2000", "2000"],
    [5000, 1000, "999", "999", "0", "4001"],
    [5000, 0, "1000", "1000", "1000", "4000"],
    [5000, 1000, "", "", "0", "5000"],
    // A fee above the entry schedules nothing rather than a negative transfer.
    [5000, 1500, "1200", "1200", "0", "3800"],
    // Nothing available: the entry becomes "0" and both rows show 0.
    [0, 1000, "7", "0", "0", "0"],
    // Less than the minimum available: capped, and nothing scheduled.
    [800, 0, "5000", "800", "0", "0"],
    [5000.7, 500, "9000", "5000", "4500", "0"],
  ])("%d available, fee %d, typed %s", (available, fee, typed, text, pending, after) => {
    const next = amountEntry(typed, figures(available, fee));
    expect(next.text).toBe(text);
    expect(next.args).toEqual({ amount: text, pendingAmount: pending, settleAmount: after });
  });
});

describe("the amount on submit", () => {
  const messages = { min: "min", bigger: "bigger" };
  it.each([
    ["999", 5000, "min"],
    ["abc", 5000, "min"],
    ["1000", 5000, null],
    ["5000", 5000, null],
    ["5001", 5000, "bigger"],
  ])("%s with %d available", (text, available, problem) => {
    expect(amountProblem(text, figures(available, 0), messages)).toBe(problem);
  });
});

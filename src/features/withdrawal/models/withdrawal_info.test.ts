import { describe, expect, it } from "vitest";
import { amountEntry, amountProblem, WithdrawalModel } from "./withdrawal_info";

const figures = (remainMileage: number, withDrawFee: number) =>
  WithdrawalModel({ loadStatus: "done", remainMileage, withDrawFee });

describe("the amount entry", () => {
  it.each([
    // available, fee, typed → field text, amount, scheduled, balance after
    [5000, 1000, "12000", "5,000", "5000", "4000", "0"],
    [5000, 1000, "3000", "3,000", "3000", "2000", "2000"],
    // Below the minimum nothing is scheduled, so nothing leaves the balance either.
    [45400, 0, "500", "500", "500", "0", "45400"],
    [5000, 1000, "999", "999", "999", "0", "5000"],
    [5000, 0, "1000", "1,000", "1000", "1000", "4000"],
    [5000, 1000, "", "", "", "0", "5000"],
    // A fee above the entry schedules nothing rather than a negative transfer.
    [5000, 1500, "1200", "1,200", "1200", "0", "3800"],
    // Nothing available: the entry becomes "0" and both rows show 0.
    [0, 1000, "7", "0", "0", "0", "0"],
    // Capped by less than the minimum: what is available is scheduled, less the fee.
    [800, 0, "5000", "800", "800", "800", "0"],
    [800, 500, "5000", "800", "800", "300", "0"],
    [5000.7, 500, "9000", "5,000", "5000", "4500", "0"],
    // The field's own commas are read past.
    [45400, 0, "45,4001", "45,400", "45400", "45400", "0"],
    [45400, 0, "12,345", "12,345", "12345", "12345", "33055"],
  ])("%d available, fee %d, typed %s", (available, fee, typed, text, amount, pending, after) => {
    const next = amountEntry(typed, figures(available, fee));
    expect(next.text).toBe(text);
    expect(next.args).toEqual({ amount, pendingAmount: pending, settleAmount: after });
  });

  it("keeps its figures in agreement: what the bank receives, the fee and the balance after make up what is available", () => {
    for (const typed of ["1000", "1500", "2000", "4500", "12,000", "45400", "99999"]) {
      const m = figures(45_400, 1000);
      const { args } = amountEntry(typed, m);
      const taken = Number(args.amount);
      expect(Number(args.pendingAmount) + Math.min(m.withDrawFee, taken) + Number(args.settleAmount)).toBe(
        45_400,
      );
    }
  });
});

describe("the amount on submit", () => {
  const messages = { min: "min", bigger: "bigger" };
  it.each([
    ["999", 5000, 0, "min"],
    ["abc", 5000, 0, "min"],
    ["1000", 5000, 0, null],
    ["5000", 5000, 0, null],
    ["5,000", 5000, 0, null],
    ["5001", 5000, 0, "bigger"],
    // The bank must receive the minimum after the fee.
    ["1000", 5000, 1000, "min"],
    ["1999", 5000, 1000, "min"],
    ["2000", 5000, 1000, null],
  ])("%s with %d available and a fee of %d", (text, available, fee, problem) => {
    expect(amountProblem(text, figures(available, fee), messages)).toBe(problem);
  });
});

/*
 * Covers two rows that deal with money: the point history row and the payment gateway choice.
 * `slvPointAmount` is tested on its own for sign, digit grouping and colour, and the history row
 * is then rendered to see that text in place. For the gateway row, the cases vary the fee and the
 * event flag, and each one also taps the row to check the tag that comes back.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { LoggerEx } from "@/core/logger/slv_logger";
import { renderInScope } from "@/test/render_in_scope";
import { SlvColors } from "@/ui/styles/slv_colors";
import {
  SlvExpirePointListItemArgsVo,
  SlvExpirePointListItemWidget,
  slvPointAmount,
} from "./slv_expire_point_list_item_widget";
import { SlvPgListItemArgsVo, SlvPgListItemWidget } from "./slv_pg_list_item_widget";

describe("slvPointAmount", () => {
  // Zero belongs to the positive side, with a plus sign and the accent colour, and -1 is the first
  // value to turn red. The sign stands before the grouped digits, so -1234567 reads "-1,234,567P".
  it.each([
    [0, "+0P", SlvColors.accent],
    [1500, "+1,500P", SlvColors.accent],
    [1234567, "+1,234,567P", SlvColors.accent],
    [-1, "-1P", SlvColors.errorRed],
    [-2000, "-2,000P", SlvColors.errorRed],
    [-1234567, "-1,234,567P", SlvColors.errorRed],
  ])("%i reads %s", (point, text, color) => {
    expect(slvPointAmount(point)).toEqual({ text, color });
  });

  it("shows a malformed amount as +0P and logs it", () => {
    // Replaces the method on the prototype so that the expected error is recorded instead of
    // printed, whichever logger instance writes it.
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    expect(slvPointAmount(Number.NaN).text).toBe("+0P");
    expect(log.mock.calls.some(([level]) => level === "error")).toBe(true);
    log.mockRestore();
  });
});

describe("SlvExpirePointListItemWidget", () => {
  const args = SlvExpirePointListItemArgsVo({
    transactionNo: 42,
    type: SlvCashMileageStatus.all,
    point: -2000,
    title: "쿠폰 구매",
    date: "2024.03.05",
    desc: "사용",
  });

  it("hands back the transaction number on a tap", () => {
    const onTap = vi.fn();
    renderInScope(<SlvExpirePointListItemWidget args={args} onTap={onTap} />);
    expect(screen.getByTestId("point-amount")).toHaveTextContent("-2,000P");
    fireEvent.click(screen.getByText("쿠폰 구매"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(42);
  });
});

describe("SlvPgListItemWidget", () => {
  // A missing fee and a fee of 0 must look alike, with no fee text. For the missing case the
  // conditional spread leaves the `commission` key out entirely, so the record has no such
  // property, while 2 is shown as "수수료 2%".
  it.each([
    [undefined, false, null],
    [0, false, null],
    [2, true, "수수료 2%"],
  ])("fee %s, event %s", (commission, isEvent, fee) => {
    const onTap = vi.fn();
    renderInScope(
      <SlvPgListItemWidget
        args={SlvPgListItemArgsVo({
          tag: "KCP",
          name: "신용카드",
          isEvent,
          ...(commission === undefined ? {} : { commission }),
        })}
        onTap={onTap}
      />,
    );
    if (fee === null) expect(screen.queryByText(/수수료/)).toBeNull();
    else expect(screen.getByText(fee)).toBeInTheDocument();
    expect(screen.queryByText("이벤트 진행 중") !== null).toBe(isEvent);
    // `getByRole` throws unless exactly one button exists, so this also holds the row to being a
    // single button with no nested controls.
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith("KCP");
  });
});

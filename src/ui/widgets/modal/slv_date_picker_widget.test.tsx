/*
 * Runs the date picker and the time picker as dialogs on a freshly mounted overlay host, with the
 * clock held at 15 March 2024, 09:00. The range function is checked on its own first, with the
 * current time passed in. The dialog tests then start a picker inside `act`, keep its promise,
 * press buttons found by their accessible names, and await the promise for the chosen value or
 * null.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import type { OverlayHost } from "./overlay_host";
import { SlvDatePickerWidget, slvDatePickerRange } from "./slv_date_picker_widget";
import { SlvTimePickerWidget } from "./slv_time_picker_widget";

let host: OverlayHost;
const today = new Date(2024, 2, 15, 9, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: today });
  host = mountOverlayHost();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The month is counted from 1 and the hour is kept, so an expected 0 at the end proves that the
 * time of day was dropped.
 */
const ymd = (d: Date | null) =>
  d === null ? null : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe("slvDatePickerRange", () => {
  // The columns after the flag are initial, first and last. 99 years after 29 February 2024 falls
  // in 2123, which has no such day, so the last day becomes 1 March.
  it.each([
    ["past dates", new Date(2023, 5, 1, 15, 30), true, [2023, 6, 1, 0], [2017, 1, 1, 0], [2024, 3, 15, 0]],
    [
      "future dates",
      new Date(2024, 2, 16, 15, 30),
      false,
      [2024, 3, 16, 0],
      [2024, 3, 16, 0],
      [2123, 3, 16, 0],
    ],
    ["from 29 February", new Date(2024, 1, 29), false, [2024, 2, 29, 0], [2024, 2, 29, 0], [2123, 3, 1, 0]],
  ] as const)("%s", (_name, dateTime, previousDate, initial, first, last) => {
    const range = slvDatePickerRange(dateTime, previousDate, today);
    expect(ymd(range.initial)).toEqual(initial);
    expect(ymd(range.first)).toEqual(first);
    expect(ymd(range.last)).toEqual(last);
  });
});

function openDate(dateTime: Date, previousDate?: boolean) {
  // The `!` holds because `act` runs its callback synchronously, so the promise is assigned before
  // the return.
  let result!: Promise<Date | null>;
  act(() => {
    result = SlvDatePickerWidget.show(host, dateTime, previousDate === undefined ? {} : { previousDate });
  });
  return result;
}

const day = (label: string) => screen.getByRole("button", { name: label });

describe("SlvDatePickerWidget.show", () => {
  it("opens on the given day and resolves with the chosen day at midnight", async () => {
    const result = openDate(new Date(2024, 2, 10, 15, 30), true);
    expect(screen.getByTestId("date-picker-month").textContent).toBe("2024년 3월");
    expect(day("2024.03.10")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(day("2024.03.05"));
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(ymd(await result)).toEqual([2024, 3, 5, 0]);
  });

  it("offers no day after today for past dates and none before the given day otherwise", () => {
    openDate(new Date(2024, 2, 10), true);
    expect(day("2024.03.15")).toBeEnabled();
    expect(day("2024.03.16")).toBeDisabled();
    expect(screen.getByRole("button", { name: "다음 달" })).toBeDisabled();
    // Both calendars show March 2024, so the first must be gone or the day labels would match two
    // buttons and `getByRole` would throw.
    act(() => host.closeAll());
    openDate(new Date(2024, 2, 10));
    expect(day("2024.03.09")).toBeDisabled();
    expect(day("2024.03.10")).toBeEnabled();
    expect(screen.getByRole("button", { name: "이전 달" })).toBeDisabled();
  });

  it("opens at the first offered day, with nothing chosen, for a day before 2017", async () => {
    // June 2016 lies before the first offered day, so the calendar falls back to January 2017 and
    // confirming stays disabled until a day is clicked.
    const result = openDate(new Date(2016, 5, 1), true);
    expect(screen.getByTestId("date-picker-month").textContent).toBe("2017년 1월");
    expect(screen.getByRole("button", { name: "확인" })).toBeDisabled();
    fireEvent.click(day("2017.01.02"));
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(ymd(await result)).toEqual([2017, 1, 2, 0]);
  });

  // Cancel goes through the dialog's own button, the back button through the host; both must
  // settle the promise, or the caller would wait forever.
  it.each([
    ["cancel", () => fireEvent.click(screen.getByRole("button", { name: "취소" }))],
    ["the back button", () => host.handleBack()],
  ])("dismissed by %s resolves with null", async (_way, dismiss) => {
    const result = openDate(new Date(2024, 2, 10), true);
    act(() => {
      dismiss();
    });
    await expect(result).resolves.toBeNull();
  });
});

describe("SlvTimePickerWidget.show", () => {
  it("opens at the hour and minute on a 24-hour dial and resolves with the chosen time", async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = SlvTimePickerWidget.show(host, new Date(2024, 2, 15, 7, 5));
    });
    const hour = screen.getByRole("combobox", { name: "시" }) as HTMLSelectElement;
    const minute = screen.getByRole("combobox", { name: "분" }) as HTMLSelectElement;
    // Option values are plain numbers without padding, so five past seven reads "7" and "5".
    expect([hour.value, minute.value]).toEqual(["7", "5"]);
    expect(hour.options).toHaveLength(24);
    expect(hour.options[23]?.textContent).toBe("23");
    fireEvent.change(hour, { target: { value: "19" } });
    // One step down takes the minute from 5 to 4, while the hour comes from the select.
    fireEvent.click(screen.getByRole("button", { name: "분 내리기" }));
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    await expect(result).resolves.toEqual({ hour: 19, minute: 4 });
  });

  it("resolves with null when dismissed", async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = SlvTimePickerWidget.show(host, new Date());
    });
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBeNull();
  });
});

/*
 * Checks the period label from three sides: the start date computed for a period kind, the label
 * alone, and the label with its real filter sheet. The middle group swaps the sheet provider for a
 * fake that stores the request, so a test plays the user by calling `onKind` or `onConfirm`
 * itself. The last group leaves the provider in place and clicks through the sheet on the overlay
 * host. Both widget groups hold the clock at 10 March 2024, 15:00, because the label reads the
 * current time at its first build.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceTimers } from "@/test/advance_timers";
import { renderInScope } from "@/test/render_in_scope";
import { SlvTextButtonType } from "../button/slv_text_button_type";
import { slvSheetExitMs } from "../modal/slv_bottom_sheet_widget";
import { SlvDateFilterType, slvDateFilterStart } from "../modal/slv_date_filter_type";
import {
  type SlvDateSelectSheetRequest,
  SlvDateSelectWidget,
  SlvDateSelectWidgetArgVo,
  slvDateSelectSheetProvider,
  slvDateSelectText,
} from "./slv_date_select_widget";

/**
 * Takes the month from 1, unlike `Date`, and builds local time: `at(2024, 3, 10)` is midnight on
 * 10 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const args = (fields: Partial<SlvDateSelectWidgetArgVo> = {}) =>
  SlvDateSelectWidgetArgVo({ type: SlvTextButtonType.blackH18F16Normal, ...fields });

describe("slvDateFilterStart", () => {
  // Starts fall on midnight except for `custom`, which gives back the moment itself. Days missing
  // from the target month roll over: one month before 31 March 2024 would be 31 February, and with
  // 29 days in that month this lands on 2 March.
  it.each([
    [SlvDateFilterType.week, at(2024, 3, 10, 15), at(2024, 3, 3)],
    [SlvDateFilterType.month, at(2024, 3, 31, 9), at(2024, 3, 2)],
    [SlvDateFilterType.threeMonth, at(2024, 5, 31), at(2024, 3, 2)],
    [SlvDateFilterType.sixMonth, at(2024, 8, 15, 8), at(2024, 2, 15)],
    [SlvDateFilterType.custom, at(2024, 3, 10, 15, 30), at(2024, 3, 10, 15, 30)],
  ])("%s from %s starts at %s", (type, now, start) => {
    expect(slvDateFilterStart(type, now)).toEqual(start);
  });
});

describe("SlvDateSelectWidget", () => {
  let sheet: SlvDateSelectSheetRequest | undefined;
  // Resolves at once and draws nothing, so the label can be tapped again straight away. Each tap
  // stores a fresh request built from the label's state at that time.
  const openSheet = vi.fn(async (request: SlvDateSelectSheetRequest) => {
    sheet = request;
  });
  const render = (ui: React.ReactElement) =>
    renderInScope(ui, { overrides: [[slvDateSelectSheetProvider, openSheet]] });
  const text = () => screen.getByRole("button").textContent;

  beforeEach(() => {
    // Fakes `Date` alone; timers keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(2024, 3, 10, 15));
    sheet = undefined;
    // Drops the recorded calls but keeps the implementation that stores the request.
    openSheet.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it("fills in the week up to now at the first build", () => {
    render(
      <SlvDateSelectWidget args={args({ selected: SlvDateFilterType.week })} onPeriodChanged={() => {}} />,
    );
    // The leading blank belongs to the result: an absent label becomes empty, while the blank
    // after it stays.
    expect(text()).toBe(" 2024.03.03 ~ 2024.03.10");
  });

  it("shows the label and keeps given dates", () => {
    render(
      <SlvDateSelectWidget
        args={args({ label: "기간", fromDate: at(2023, 1, 5), untilDate: at(2023, 2, 9) })}
        onPeriodChanged={() => {}}
      />,
    );
    expect(text()).toBe("기간 2023.01.05 ~ 2023.02.09");
  });

  it("opens the sheet with its period, keeps a picked kind without changing the text, and takes a confirmed period", () => {
    const onPeriodChanged = vi.fn();
    const onKindChanged = vi.fn();
    render(
      <SlvDateSelectWidget
        args={args({ selected: SlvDateFilterType.month })}
        onPeriodChanged={onPeriodChanged}
        onKindChanged={onKindChanged}
      />,
    );
    fireEvent.click(screen.getByTestId("date-select"));
    expect(sheet?.selected).toBe(SlvDateFilterType.month);
    expect(sheet?.fromDate).toEqual(at(2024, 2, 10));
    // The end is the current moment with its time of day, while the start above is midnight.
    expect(sheet?.untilDate).toEqual(at(2024, 3, 10, 15));

    fireEvent.click(screen.getByTestId("date-select"));
    // `act` applies the state update before the next tap, which has to read the new kind.
    act(() => sheet?.onKind(SlvDateFilterType.sixMonth));
    expect(onKindChanged).toHaveBeenCalledWith(SlvDateFilterType.sixMonth);
    expect(text()).toBe(" 2024.02.10 ~ 2024.03.10");
    expect(onPeriodChanged).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId("date-select"));
    expect(sheet?.selected).toBe(SlvDateFilterType.sixMonth);
    act(() => sheet?.onConfirm(at(2023, 9, 1), at(2023, 9, 30)));
    expect(onPeriodChanged).toHaveBeenCalledWith(at(2023, 9, 1), at(2023, 9, 30));
  });

  it("shows the confirmed period", () => {
    render(<SlvDateSelectWidget args={args()} onPeriodChanged={() => {}} />);
    fireEvent.click(screen.getByTestId("date-select"));
    act(() => sheet?.onConfirm(at(2023, 9, 1), at(2023, 9, 30)));
    expect(text()).toBe(" 2023.09.01 ~ 2023.09.30");
  });

  // One readable date is enough to prevent the fill-in, so the other side stays blank. An
  // unreadable first date leaves two blanks before the tilde: the one after the label and the one
  // in " ~ ".
  it.each([
    ["only a first date", { fromDate: at(2024, 1, 2) }, " 2024.01.02 ~ "],
    ["an unreadable date", { fromDate: new Date(Number.NaN), untilDate: at(2024, 1, 2) }, "  ~ 2024.01.02"],
  ])("draws %s without failing", (_, dates, expected) => {
    expect(slvDateSelectText(args(dates))).toBe(expected);
    render(<SlvDateSelectWidget args={args(dates)} onPeriodChanged={() => {}} />);
    expect(text()).toBe(expected);
  });
});

describe("SlvDateSelectWidget with the period filter sheet", () => {
  beforeEach(() => {
    // Timers are faked here along with `Date`, so the sheet's timed steps wait for
    // `advanceTimers`.
    vi.useFakeTimers({ now: at(2024, 3, 10, 15) });
  });
  afterEach(() => vi.useRealTimers());

  // Found by test id because the open sheet adds buttons of its own, and a lookup by the button
  // role would then match several.
  const label = () => screen.getByTestId("date-select").textContent;
  const sheetDates = () => [
    screen.getByTestId("filter-from-date").textContent,
    screen.getByTestId("filter-until-date").textContent,
  ];
  const checkedKinds = () =>
    screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent ?? "");

  function mount() {
    const onPeriodChanged = vi.fn();
    const onKindChanged = vi.fn();
    const scope = renderInScope(
      <SlvDateSelectWidget
        args={args({ label: "기간", selected: SlvDateFilterType.month })}
        onPeriodChanged={onPeriodChanged}
        onKindChanged={onKindChanged}
      />,
    );
    return { ...scope, onPeriodChanged, onKindChanged };
  }

  // `getByRole` throws when the dialog is absent, so each call also proves that the sheet opened.
  async function openSheet() {
    fireEvent.click(screen.getByTestId("date-select"));
    await advanceTimers();
    return screen.getByRole("dialog", { name: "필터" });
  }

  it("opens on the overlay host with the label's period, reports a picked kind and takes the confirmed period", async () => {
    const { host, onPeriodChanged, onKindChanged } = mount();
    expect(label()).toBe("기간 2024.02.10 ~ 2024.03.10");

    await openSheet();
    expect(host.openIds("sheet")).toHaveLength(1);
    expect(sheetDates()).toEqual(["2024.02.10", "2024.03.10"]);
    expect(checkedKinds()).toEqual(["1개월"]);

    fireEvent.click(screen.getByText("6개월"));
    await advanceTimers();
    expect(onKindChanged).toHaveBeenCalledWith(SlvDateFilterType.sixMonth);
    // The sheet recomputes its own dates on a pick: six months before 10 March 2024 is 10
    // September 2023.
    expect(sheetDates()).toEqual(["2023.09.10", "2024.03.10"]);
    // A picked kind alone leaves the label's dates as they were.
    expect(label()).toBe("기간 2024.02.10 ~ 2024.03.10");
    expect(onPeriodChanged).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "조회" }));
    // The dialog stays mounted while it animates out, so the exit time has to pass before its
    // absence can be checked.
    await advanceTimers(slvSheetExitMs);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(host.openIds()).toEqual([]);
    expect(onPeriodChanged).toHaveBeenCalledExactlyOnceWith(at(2023, 9, 10), at(2024, 3, 10, 15));
    expect(label()).toBe("기간 2023.09.10 ~ 2024.03.10");
  });

  it("dismissed, changes no dates but keeps a picked kind for the next opening", async () => {
    const { onPeriodChanged, onKindChanged } = mount();
    await openSheet();
    fireEvent.click(screen.getByText("1주일"));
    await advanceTimers();
    fireEvent.click(screen.getByTestId("sheet-barrier"));
    await advanceTimers(slvSheetExitMs);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The single call comes from the pick; dismissing the sheet does not report the kind again.
    expect(onKindChanged).toHaveBeenCalledExactlyOnceWith(SlvDateFilterType.week);
    expect(onPeriodChanged).not.toHaveBeenCalled();
    expect(label()).toBe("기간 2024.02.10 ~ 2024.03.10");

    await openSheet();
    expect(checkedKinds()).toEqual(["1주일"]);
    // The reopened sheet shows the dates it was handed and does not derive them from the kind; a
    // week would have started on 2024.03.03.
    expect(sheetDates()).toEqual(["2024.02.10", "2024.03.10"]);
  });
});

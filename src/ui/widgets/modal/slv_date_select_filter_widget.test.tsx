/*
 * Checks the period filter from its date arithmetic up to its behaviour inside a real bottom
 * sheet. The static helpers are called directly under a faked clock. The widget tests set the
 * clock, open the sheet through `open`, act on its buttons, and read back the two date boxes, the
 * pressed period buttons and the callbacks. The calendar is replaced by a stub that returns a
 * fixed date, so only the filter's own handling of a picked date is tested. The clock has to be
 * set before the sheet opens, because missing periods are computed from the current time at the
 * first build.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationsScope } from "@/generated/l10n";
import { advanceTimers } from "@/test/advance_timers";
import { OverlayHost, OverlayHostView } from "./overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget, slvSheetExitMs } from "./slv_bottom_sheet_widget";
import { SlvDateFilterType } from "./slv_date_filter_type";
import { SlvDatePickerWidget } from "./slv_date_picker_widget";
import {
  describeSlvDateSelectFilterArgsVo,
  SlvDateSelectFilterArgsVo,
  SlvDateSelectFilterWidget,
} from "./slv_date_select_filter_widget";

let host: OverlayHost;

/**
 * Fakes the timers as well as the date, so anything waiting on a timeout moves only when a test
 * advances it.
 */
function at(now: Date) {
  vi.useFakeTimers({ now });
}

beforeEach(() => {
  host = new OverlayHost();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds the dotted form by hand, so the expected text does not depend on the formatter the widget
 * uses.
 */
const dot = (d: Date) =>
  `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, "0")}.${String(d.getDate()).padStart(2, "0")}`;

describe("SlvDateSelectFilterWidget.getPeriodDateByType", () => {
  // The month rows cover days the earlier month lacks. Three months before 31 May is "31
  // February", which rolls over to 3 March in 2023 and to 2 March in the leap year 2024. The week
  // rows cross the end of February and the turn of the year.
  it.each([
    ["week", new Date(2023, 2, 3, 15, 30), "2023.02.24"],
    ["week", new Date(2024, 2, 3, 15, 30), "2024.02.25"],
    ["week", new Date(2024, 0, 5, 8, 0), "2023.12.29"],
    ["month", new Date(2023, 4, 31, 15, 30), "2023.05.01"],
    ["month", new Date(2024, 0, 15, 8, 0), "2023.12.15"],
    ["threeMonth", new Date(2023, 4, 31, 15, 30), "2023.03.03"],
    ["threeMonth", new Date(2024, 4, 31, 15, 30), "2024.03.02"],
    ["sixMonth", new Date(2023, 11, 31, 15, 30), "2023.07.01"],
    ["sixMonth", new Date(2024, 1, 10, 15, 30), "2023.08.10"],
  ] as const)("%s seen from %s starts on %s at midnight", (kind, now, start) => {
    at(now);
    const date = SlvDateSelectFilterWidget.getPeriodDateByType(SlvDateFilterType[kind]);
    expect(dot(date)).toBe(start);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  it("starts a custom period now", () => {
    const now = new Date(2023, 4, 31, 15, 30, 12);
    at(now);
    expect(SlvDateSelectFilterWidget.getPeriodDateByType(SlvDateFilterType.custom).getTime()).toBe(
      now.getTime(),
    );
  });

  it("offers one unchecked button per kind but custom", () => {
    // The tag is the index after `custom` is filtered out. It equals the kind's position only
    // while the kinds keep this order.
    expect(SlvDateSelectFilterWidget.getDateFilters().map((b) => [b.label, b.tag, b.checked])).toEqual([
      ["1주일", 0, false],
      ["1개월", 1, false],
      ["3개월", 2, false],
      ["6개월", 3, false],
    ]);
  });

  // Positions link buttons to kinds in both directions: a tapped index is looked up as a position,
  // and the held kind's position selects the button. With -1, `custom` matches no index.
  it("gives each kind the position of its button, custom none", () => {
    expect(SlvDateFilterType.values.map((t) => [t.name, t.position, t.count, t.label])).toEqual([
      ["week", 0, 7, "1주일"],
      ["month", 1, 1, "1개월"],
      ["threeMonth", 2, 3, "3개월"],
      ["sixMonth", 3, 6, "6개월"],
      ["custom", -1, 1, ""],
    ]);
  });
});

interface Opened {
  result: Promise<SlvBottomSheetReturn>;
  onSearch: ReturnType<typeof vi.fn>;
  onPeriodChanged: ReturnType<typeof vi.fn>;
}

async function open(args: SlvDateSelectFilterArgsVo): Promise<Opened> {
  render(<OverlayHostView host={host} />);
  const onSearch = vi.fn();
  const onPeriodChanged = vi.fn();
  let result!: Promise<SlvBottomSheetReturn>;
  act(() => {
    // The sheet's promise is handed back unawaited, since it settles only when the sheet closes.
    result = SlvBottomSheetWidget.show(
      host,
      <SlvDateSelectFilterWidget args={args} onSearch={onSearch} onPeriodChanged={onPeriodChanged} />,
      { title: "필터" },
    );
  });
  await advanceTimers();
  // The promise is wrapped in an object because returning it bare from an async function would
  // make `open` wait for the sheet to close.
  return { result, onSearch, onPeriodChanged };
}

const shown = () => [
  screen.getByTestId("filter-from-date").textContent,
  screen.getByTestId("filter-until-date").textContent,
];

function checkedPeriods(): string[] {
  // `queryAllByRole` gives an empty list when nothing is pressed, as with `custom`, where
  // `getAllByRole` would throw.
  return screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent ?? "");
}

function pickDate(date: Date | null) {
  // This works because the filter looks up `show` on the shared widget object at each call.
  return vi.spyOn(SlvDatePickerWidget, "show").mockResolvedValue(date);
}

describe("SlvDateSelectFilterWidget", () => {
  // For `custom` the start is the current moment, so both boxes show the same day and no button is
  // pressed.
  it.each([
    [SlvDateFilterType.threeMonth, new Date(2023, 4, 31, 15, 30), ["2023.03.03", "2023.05.31"], ["3개월"]],
    [SlvDateFilterType.threeMonth, new Date(2024, 4, 31, 15, 30), ["2024.03.02", "2024.05.31"], ["3개월"]],
    [SlvDateFilterType.week, new Date(2023, 2, 3, 15, 30), ["2023.02.24", "2023.03.03"], ["1주일"]],
    [SlvDateFilterType.custom, new Date(2023, 2, 3, 15, 30), ["2023.03.03", "2023.03.03"], []],
  ])("opened with %s and no dates fills in the period", async (type, now, dates, checked) => {
    at(now);
    await open(SlvDateSelectFilterArgsVo({ type }));
    expect(shown()).toEqual(dates);
    expect(checkedPeriods()).toEqual(checked);
  });

  it("opened with only a kind draws its dates and an enabled find in its very first frame", () => {
    at(new Date(2023, 2, 3, 15, 30));
    // A server render runs no effect: what it draws is the first frame.
    const html = renderToStaticMarkup(
      <LocalizationsScope>
        <SlvDateSelectFilterWidget
          args={SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.week })}
          onSearch={() => {}}
        />
      </LocalizationsScope>,
    );
    // The markup is parsed into an element that is never attached to the document, so `screen`
    // cannot see it and the queries go through `frame`.
    const frame = document.createElement("div");
    frame.innerHTML = html;
    const date = (id: string) => frame.querySelector(`[data-testid="${id}"]`)?.textContent;
    expect([date("filter-from-date"), date("filter-until-date")]).toEqual(["2023.02.24", "2023.03.03"]);
    const find = [...frame.querySelectorAll("button")].find((b) => b.textContent === "조회");
    expect(find).toBeDefined();
    expect(find?.disabled).toBe(false);
  });

  it("picking a period sets its dates, checks its button and reports it", async () => {
    at(new Date(2023, 4, 31, 15, 30));
    const { onPeriodChanged } = await open(SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.threeMonth }));
    fireEvent.click(screen.getByText("1주일"));
    await advanceTimers();
    expect(shown()).toEqual(["2023.05.24", "2023.05.31"]);
    expect(checkedPeriods()).toEqual(["1주일"]);
    // The filter passes an empty text with each picked kind; only the type carries information.
    expect(onPeriodChanged).toHaveBeenCalledWith("", SlvDateFilterType.week);
    // The selected one again stays selected.
    fireEvent.click(screen.getByText("1주일"));
    await advanceTimers();
    expect(checkedPeriods()).toEqual(["1주일"]);
  });

  const from = new Date(2023, 0, 10);
  const until = new Date(2023, 4, 31);
  // Adds fixed 24-hour days, the same millisecond arithmetic the filter uses for its limit, so
  // expected and actual dates shift alike.
  const plus = (d: Date, days: number) => new Date(d.getTime() + days * 86_400_000);

  // Picking one date pulls the other along only when they would lie more than 364 days apart. 400
  // days before 31 May 2023 is 26 April 2022, so the until-date drops to 25 April 2023. 400 days
  // after 10 January 2023 is 14 February 2024, so the from-date rises to 15 February 2023.
  it.each([
    [
      "a from-date 400 days before the until-date moves the until-date",
      "filter-from-date",
      plus(until, -400),
      [dot(plus(until, -400)), dot(plus(plus(until, -400), 364))],
    ],
    [
      "a from-date later than the until-date is accepted as it is",
      "filter-from-date",
      new Date(2023, 5, 10),
      ["2023.06.10", "2023.05.31"],
    ],
    [
      "an until-date 400 days after the from-date moves the from-date",
      "filter-until-date",
      plus(from, 400),
      [dot(plus(plus(from, 400), -364)), dot(plus(from, 400))],
    ],
    [
      "an until-date within a year keeps the from-date",
      "filter-until-date",
      new Date(2023, 2, 1),
      ["2023.01.10", "2023.03.01"],
    ],
  ] as const)("%s", async (_name, box, picked, dates) => {
    at(new Date(2023, 5, 30, 12, 0));
    const show = pickDate(picked);
    await open(
      SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.month, fromDate: from, untilDate: until }),
    );
    fireEvent.click(screen.getByTestId(box));
    await advanceTimers();
    // The calendar must open on the same overlay host as the sheet, at the date its box held
    // before the pick, and offer past days.
    expect(show).toHaveBeenCalledWith(host, box === "filter-from-date" ? from : until, {
      previousDate: true,
    });
    expect(shown()).toEqual(dates);
    // A date picked by hand keeps the period button.
    expect(checkedPeriods()).toEqual(["1개월"]);
  });

  it("changes nothing when the date picker is dismissed", async () => {
    at(new Date(2023, 5, 30, 12, 0));
    pickDate(null);
    await open(
      SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.month, fromDate: from, untilDate: until }),
    );
    fireEvent.click(screen.getByTestId("filter-until-date"));
    await advanceTimers();
    expect(shown()).toEqual(["2023.01.10", "2023.05.31"]);
  });

  it("find closes the sheet first, then delivers the dates", async () => {
    at(new Date(2023, 5, 30, 12, 0));
    const { result, onSearch } = await open(
      SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.month, fromDate: from, untilDate: until }),
    );
    const order: string[] = [];
    const closeWith = vi.spyOn(SlvBottomSheetWidget, "closeWith");
    closeWith.mockImplementation((value, sheet) => {
      order.push("closed");
      sheet?.closeWith(value);
    });
    onSearch.mockImplementation(() => order.push("delivered"));
    fireEvent.click(screen.getByRole("button", { name: "조회" }));
    // Both entries are there right after the click, so closing and delivering happen in the same
    // synchronous handler, in this order.
    expect(order).toEqual(["closed", "delivered"]);
    expect(onSearch).toHaveBeenCalledWith(from, until);
    // The clock is faked, so the sheet's exit time has to be run through by hand.
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBe(SlvBottomSheetReturn.ok);
  });

  it("closed any other way delivers nothing", async () => {
    at(new Date(2023, 5, 30, 12, 0));
    const { result, onSearch } = await open(SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.week }));
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBe(SlvBottomSheetReturn.cancel);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it("with one date missing shows that box empty, waits for it before find, and takes a picked one", async () => {
    at(new Date(2023, 5, 30, 12, 0));
    const show = pickDate(new Date(2023, 5, 1));
    // One given date is enough to stop the filter from filling in a period, so the from-date stays
    // null and its box empty.
    const { onSearch } = await open(
      SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.custom, untilDate: until }),
    );
    expect(shown()).toEqual(["", "2023.05.31"]);
    const find = screen.getByRole("button", { name: "조회" });
    expect(find).toBeDisabled();
    fireEvent.click(find);
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("filter-from-date"));
    await advanceTimers();
    // An empty box opens the calendar at the current moment, which is still exactly 12:00 because
    // the faked clock has not moved on.
    expect(show).toHaveBeenCalledWith(host, new Date(2023, 5, 30, 12, 0), { previousDate: true });
    // The picked 1 June is later than the until-date; the limit only looks for an until-date too
    // far ahead, so 31 May is kept.
    expect(shown()).toEqual(["2023.06.01", "2023.05.31"]);
    fireEvent.click(screen.getByRole("button", { name: "조회" }));
    expect(onSearch).toHaveBeenCalledWith(new Date(2023, 5, 1), until);
  });

  it("writes its record's text form", () => {
    // The dates left out are stored as null by the record's factory, which is why the text shows
    // null for both.
    expect(
      describeSlvDateSelectFilterArgsVo(SlvDateSelectFilterArgsVo({ type: SlvDateFilterType.week })),
    ).toBe("SlvDateSelectFilterArgsVo(type: SlvDateFilterType.week, fromDate: null, untilDate: null)");
  });
});

/**
 * The date picker: a calendar dialog over the overlay host that resolves with
 * the chosen day (local midnight), or null when dismissed. For past dates
 * (`previousDate`) the days from 1 January 2017 to today can be chosen;
 * otherwise the days from the given day to the same day 99 years later.
 * `showBetween` offers the days of a given range, opened without a day chosen.
 */
import { type ReactNode, useState } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import styles from "./slv_date_picker_widget.module.css";
import {
  openSlvPickerDialog,
  SlvPickerActions,
  SlvPickerTheme,
  slvPickerColorScheme,
} from "./slv_picker_dialog_frame";

export interface SlvDatePickerArgsVo {
  readonly dateTime: Date;
  /** Always false in the record; `show` applies the range itself. */
  readonly previousDate: boolean;
  /** The calendar dialog the component wraps. */
  readonly child: ReactNode;
}

export function describeSlvDatePickerArgsVo(args: SlvDatePickerArgsVo): string {
  return describeRecord("SlvDatePickerArgsVo", {
    dateTime: args.dateTime,
    previousDate: args.previousDate,
    child: "[child]",
  });
}

/** First day a past-date picker offers. */
export const slvDatePickerFirstPastDay = new Date(2017, 0, 1);

/** Local midnight of the date's calendar day. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return dayOf(a).getTime() === dayOf(b).getTime();
}

/** The days a picker opened at `dateTime` offers, first and last included. */
export function slvDatePickerRange(dateTime: Date, previousDate: boolean, now: Date = new Date()) {
  const initial = dayOf(dateTime);
  if (previousDate) return { initial, first: slvDatePickerFirstPastDay, last: dayOf(now) };
  // A day the later year lacks (29 February) carries into the next month.
  const last = new Date(initial.getFullYear() + 99, initial.getMonth(), initial.getDate());
  return { initial, first: initial, last };
}

const WEEKDAYS = ["일", "월", "화", "수", "목", "금", "토"] as const;
const headlineStyle = slvTextStyle(24, 700, slvPickerColorScheme.onSurface);
const monthStyle = slvTextStyle(16, 700, slvPickerColorScheme.onSurface);
const dayStyle = slvTextStyle(14, 400);

function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function CalendarDialog({
  initial,
  first,
  last,
  onDone,
}: {
  /** The day chosen when the dialog opens; null opens at the last day's month with none chosen. */
  initial: Date | null;
  first: Date;
  last: Date;
  onDone: (value: Date | null) => void;
}) {
  const s = appTexts();
  const inRange = (day: Date) => day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
  // An initial day outside the range (moved back past the first day) opens at the nearest offered day, unselected.
  const shown =
    initial === null ? last : inRange(initial) ? initial : initial.getTime() < first.getTime() ? first : last;
  const [selected, setSelected] = useState<Date | null>(
    initial !== null && inRange(initial) ? initial : null,
  );
  const [month, setMonth] = useState(() => monthStart(shown));
  const canPrev = month.getTime() > monthStart(first).getTime();
  const canNext = month.getTime() < monthStart(last).getTime();
  const lead = month.getDay();
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  const headline =
    selected === null ? "" : DateTimeExtension.formatting(selected, SlvDateTimeFormat.YYYYMMDD_dot);
  return (
    <div className={styles.calendar}>
      <p className={styles.headline} style={headlineStyle} data-testid="date-picker-headline">
        {headline}
      </p>
      <div className={styles.monthBar}>
        <button
          type="button"
          className={styles.step}
          aria-label={s.previousMonth}
          disabled={!canPrev}
          onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() - 1, 1))}
        >
          ‹
        </button>
        <span style={monthStyle} data-testid="date-picker-month">
          {`${month.getFullYear()}년 ${month.getMonth() + 1}월`}
        </span>
        <button
          type="button"
          className={styles.step}
          aria-label={s.nextMonth}
          disabled={!canNext}
          onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() + 1, 1))}
        >
          ›
        </button>
      </div>
      <div className={styles.grid}>
        {WEEKDAYS.map((d) => (
          <span key={d} className={styles.weekday} style={dayStyle}>
            {d}
          </span>
        ))}
        {cells.map((day, i) =>
          day === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: blank cells before the first day
            <span key={`blank-${i}`} />
          ) : (
            <button
              key={day.getTime()}
              type="button"
              className={[
                styles.day,
                selected !== null && sameDay(day, selected) ? styles.selected : "",
                sameDay(day, new Date()) ? styles.today : "",
              ].join(" ")}
              style={dayStyle}
              disabled={!inRange(day)}
              aria-pressed={selected !== null && sameDay(day, selected)}
              aria-label={DateTimeExtension.formatting(day, SlvDateTimeFormat.YYYYMMDD_dot)}
              onClick={() => setSelected(day)}
            >
              {day.getDate()}
            </button>
          ),
        )}
      </div>
      <SlvPickerActions
        spaceAbove={8}
        onCancel={() => onDone(null)}
        onOk={() => onDone(selected)}
        okDisabled={selected === null}
      />
    </div>
  );
}

function DatePicker({ args }: { args: SlvDatePickerArgsVo }) {
  return <SlvPickerTheme>{args.child}</SlvPickerTheme>;
}

/** Opens the calendar at `dateTime`'s day; resolves with the chosen day at midnight, or null. */
function show(
  host: OverlayHost,
  dateTime: Date,
  options: { previousDate?: boolean } = {},
): Promise<Date | null> {
  const { initial, first, last } = slvDatePickerRange(dateTime, options.previousDate ?? false);
  return openSlvPickerDialog<Date>(host, "날짜 선택", (done) => (
    <SlvDatePickerWidget
      args={{
        dateTime,
        previousDate: false,
        child: <CalendarDialog initial={initial} first={first} last={last} onDone={done} />,
      }}
    />
  ));
}

/** Opens the calendar on the days from `first` to `last` (their calendar days) with none chosen; resolves with the chosen day, or null. */
function showBetween(host: OverlayHost, first: Date, last: Date): Promise<Date | null> {
  const from = dayOf(first);
  const until = dayOf(last);
  return openSlvPickerDialog<Date>(host, "날짜 선택", (done) => (
    <SlvDatePickerWidget
      args={{
        dateTime: until,
        previousDate: false,
        child: <CalendarDialog initial={null} first={from} last={until} onDone={done} />,
      }}
    />
  ));
}

export const SlvDatePickerWidget = Object.assign(tagComponent(ComponentType.widget, DatePicker), {
  show,
  showBetween,
});

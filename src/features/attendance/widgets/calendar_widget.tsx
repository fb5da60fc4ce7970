/**
 * This month's attendance: a month calendar (react-day-picker) with cells of
 * our own: a check mark on every stamped day, today on a light blue square
 * until it is stamped, and nothing at all until the stamps have arrived.
 */
import { createContext, useContext } from "react";
import { DayPicker, type DayProps, type MonthCaptionProps } from "react-day-picker";
import { ko } from "react-day-picker/locale/ko";
import { useNotifier } from "@/core/providers/provider_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { sameDay } from "../models/attendance_model";
import type { AttendanceViewModel } from "../view_models/attendance_view_model";
import styles from "./calendar_widget.module.css";

/**
 * Midnight UTC is 09:00 of the same day in Korea (UTC+9), so the first month there is January
 * 2020.
 */
export const kCalendarStart = new Date(Date.UTC(2020, 0, 1));
/**
 * The last month is December 2030 by the same reckoning: 09:00 on the 31st in Korea.
 */
export const kCalendarEnd = new Date(Date.UTC(2030, 11, 31));

/**
 * A class the stylesheet lacks becomes an empty string, so the picker is handed strings only.
 */
const cls = (name: string): string => styles[name] ?? "";
const captionStyle = slvTextStyle(18, 700, SlvColors.text);
const dayStyle = slvTextStyle(14, 400, SlvColors.text);

/**
 * The display index is taken out of the props so that the rest can be spread on the div without it
 * reaching the DOM.
 */
function Caption({ calendarMonth, displayIndex: _index, ...rest }: MonthCaptionProps) {
  return (
    <div {...rest} className={styles.caption} style={captionStyle}>
      {calendarMonth.date.getMonth() + 1}월 출석체크 현황
    </div>
  );
}

/** A white check on the accent square. */
function CheckMark() {
  return (
    <span className={styles.checked} data-cell="checked">
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path
          d="M5 12.5l4.2 4.2L19 7"
          fill="none"
          stroke="#fff"
          strokeWidth="2.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}

export interface AttendanceDayCellProps {
  readonly date: Date;
  readonly isToday: boolean;
  readonly loaded: boolean;
  readonly todayAttendance: boolean;
  /**
   * Compared by local calendar day, so the order of the list and repeated days make no difference.
   */
  readonly stamped: readonly Date[];
}

/** What one day shows. */
export function AttendanceDayCell({
  date,
  isToday,
  loaded,
  todayAttendance,
  stamped,
}: AttendanceDayCellProps) {
  // Comes before the other cases: until the stamps are in, an unstamped day would be a guess, so
  // not even the number is drawn.
  if (!loaded) return <span className={styles.blank} data-cell="blank" />;
  // Today goes by the flag alone and never reaches the list below. A successful check-in sets the
  // flag but leaves the dates as they were, so the list may still lack today.
  if (isToday) {
    return todayAttendance ? (
      <CheckMark />
    ) : (
      <span className={styles.today} style={dayStyle} data-cell="today">
        {date.getDate()}
      </span>
    );
  }
  if (stamped.some((d) => sameDay(d, date))) return <CheckMark />;
  return (
    <span className={styles.day} style={dayStyle} data-cell="day">
      {date.getDate()}
    </span>
  );
}

/** What the day cells draw from, handed down to the calendar's cells. */
interface CalendarCells {
  /**
   * The moment the screen was opened, handed in by the screen and not read from the clock again,
   * so title and calendar agree on the month.
   */
  readonly today: Date;
  readonly loaded: boolean;
  readonly todayAttendance: boolean;
  readonly stamped: readonly Date[];
}

/**
 * These defaults serve only a cell drawn outside the provider. As loaded is false there, such a
 * cell stays blank and the 1970 date is never shown.
 */
const CellsContext = createContext<CalendarCells>({
  today: new Date(0),
  loaded: false,
  todayAttendance: false,
  stamped: [],
});

/** The calendar's day cell, drawn with our own content. */
function Day({ day, modifiers: _modifiers, children: _children, ...cell }: DayProps) {
  // The picker creates the cells itself and passes its own props, so the attendance state reaches
  // them by context. That lets Day stay one fixed component instead of a new one at each drawing,
  // which would remount the cells.
  const cells = useContext(CellsContext);
  // The td keeps the picker's remaining attributes, among them the data-today mark by which the
  // screen's test finds today's cell.
  return (
    <td {...cell}>
      <AttendanceDayCell
        date={day.date}
        isToday={sameDay(day.date, cells.today)}
        loaded={cells.loaded}
        todayAttendance={cells.todayAttendance}
        stamped={cells.stamped}
      />
    </td>
  );
}

export const CalendarWidget = tagComponent(
  ComponentType.widget,
  function CalendarWidget({ vm, today }: { vm: AttendanceViewModel; today: Date }) {
    const loaded = useNotifier(vm, (s) => s.loadStatus === "done");
    // Stays the same list after an accepted check-in; the check mark for today then comes from the
    // flag read below.
    const stamped = useNotifier(vm, (s) => s.attendanceDates);
    const todayAttendance = useNotifier(vm, (s) => s.todayAttendance);

    // With the navigation hidden, the member stays on the month of the date handed in.
    return (
      <div className={styles.calendar} data-testid="attendance-calendar">
        <CellsContext.Provider value={{ today, loaded, todayAttendance, stamped }}>
          <DayPicker
            locale={ko}
            defaultMonth={today}
            today={today}
            startMonth={kCalendarStart}
            endMonth={kCalendarEnd}
            hideNavigation
            classNames={{
              root: cls("root"),
              month_grid: cls("grid"),
              weekday: cls("weekday"),
              day: cls("cell"),
              outside: cls("outside"),
            }}
            components={{ MonthCaption: Caption, Day }}
          />
        </CellsContext.Provider>
      </div>
    );
  },
);

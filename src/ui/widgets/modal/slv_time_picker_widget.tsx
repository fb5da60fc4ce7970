/**
 * The time picker: a 24-hour hour-and-minute dialog over the overlay host that
 * resolves with the chosen time of day, or null when dismissed.
 */
import { type ReactNode, useState } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { StringExtension } from "@/core/extension/string_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import {
  openSlvPickerDialog,
  SlvPickerActions,
  SlvPickerTheme,
  slvPickerColorScheme,
} from "./slv_picker_dialog_frame";
import styles from "./slv_time_picker_widget.module.css";

/** A time of day on the 24-hour clock. */
export interface SlvTimeOfDay {
  /**
   * From 0 to 23, whether taken from a `Date` or from the dial.
   */
  readonly hour: number;
  /**
   * From 0 to 59.
   */
  readonly minute: number;
}

export interface SlvTimePickerArgsVo {
  readonly dateTime: Date;
  /** The time dialog the component wraps. */
  readonly child: ReactNode;
}

export function describeSlvTimePickerArgsVo(args: SlvTimePickerArgsVo): string {
  // The child is a React node with no useful text form, so a fixed mark stands in for it.
  return describeRecord("SlvTimePickerArgsVo", { dateTime: args.dateTime, child: "[child]" });
}

const valueStyle = slvTextStyle(32, 700, slvPickerColorScheme.onSurface);
const two = (value: number) => StringExtension.fillZero(String(value), 2);

/**
 * Keeps no state: it shows `value` and reports a new one through `onChange`. The steps wrap round:
 * with a count of 24, up from 23 gives 24 % 24 = 0, and down from 0 gives (0 + 24 - 1) % 24 = 23.
 * Adding the count first matters, since -1 % 24 is -1 in JavaScript and matches no option.
 */
function Wheel({
  label,
  value,
  count,
  onChange,
}: {
  label: string;
  value: number;
  /**
   * How many positions the dial has; its values run from 0 to `count - 1`.
   */
  count: number;
  onChange: (value: number) => void;
}) {
  const s = appTexts();
  return (
    <div className={styles.wheel}>
      <button
        type="button"
        className={styles.step}
        aria-label={s.stepUp(label)}
        onClick={() => onChange((value + 1) % count)}
      >
        ▲
      </button>
      <select
        className={styles.value}
        style={valueStyle}
        aria-label={label}
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the values of a dial are its positions
          <option key={i} value={i}>
            {two(i)}
          </option>
        ))}
      </select>
      <button
        type="button"
        className={styles.step}
        aria-label={s.stepDown(label)}
        onClick={() => onChange((value + count - 1) % count)}
      >
        ▼
      </button>
    </div>
  );
}

/**
 * Holds the time being edited and hands it over only on OK; cancel passes null, so the edits are
 * dropped.
 */
function TimeDialog({
  initial,
  onDone,
}: {
  initial: SlvTimeOfDay;
  onDone: (value: SlvTimeOfDay | null) => void;
}) {
  // `initial` is read on the first render only. The dials then update one field each from the
  // latest state, so changing the hour keeps the minute.
  const [time, setTime] = useState(initial);
  return (
    <div className={styles.dialog}>
      <div className={styles.wheels}>
        <Wheel
          label="시"
          value={time.hour}
          count={24}
          onChange={(hour) => setTime((t) => ({ ...t, hour }))}
        />
        <span style={valueStyle}>:</span>
        <Wheel
          label="분"
          value={time.minute}
          count={60}
          onChange={(minute) => setTime((t) => ({ ...t, minute }))}
        />
      </div>
      <SlvPickerActions spaceAbove={16} onCancel={() => onDone(null)} onOk={() => onDone(time)} />
    </div>
  );
}

/**
 * Adds just the pickers' theme; the editing happens in the child it is given.
 */
function TimePicker({ args }: { args: SlvTimePickerArgsVo }) {
  return <SlvPickerTheme>{args.child}</SlvPickerTheme>;
}

/** Opens at `dateTime`'s hour and minute; resolves with the chosen time of day, or null. */
function show(host: OverlayHost, dateTime: Date): Promise<SlvTimeOfDay | null> {
  // Uses the local time zone and drops the seconds: a local 18:05:42 opens at hour 18, minute 5.
  const initial: SlvTimeOfDay = { hour: dateTime.getHours(), minute: dateTime.getMinutes() };
  // `done` closes the dialog with its argument, which settles the returned promise; a barrier tap
  // or the back button settles it with null through the shared frame. The component is declared
  // further down, which works because this callback runs only after the module has loaded.
  return openSlvPickerDialog<SlvTimeOfDay>(host, "시간 선택", (done) => (
    <SlvTimePickerWidget args={{ dateTime, child: <TimeDialog initial={initial} onDone={done} /> }} />
  ));
}

export const SlvTimePickerWidget = Object.assign(tagComponent(ComponentType.widget, TimePicker), { show });

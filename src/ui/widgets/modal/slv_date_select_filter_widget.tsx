/**
 * The period filter, shown inside a bottom sheet: four fixed periods ending
 * now, or a from-date and an until-date picked by hand at most 364 days apart.
 * The find button closes the sheet and then hands both dates to the caller.
 * Given only a kind, the filter fills in that period up to now at its first
 * build. A record with one date missing shows that box empty; find waits until
 * both dates are there.
 */
import { useState } from "react";
import { copyWith, describeRecord } from "@/core/api/record_kit";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { DEBUG } from "@/core/logger/slv_logger";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { SlvRadioGroupArgsVo, SlvRadioGroupWidget } from "../input/slv_radio_group_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import {
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
  useSlvBottomSheetContext,
} from "./slv_bottom_sheet_widget";
import { SlvDateFilterType, slvDateFilterStart } from "./slv_date_filter_type";
import { SlvDatePickerWidget } from "./slv_date_picker_widget";
import styles from "./slv_date_select_filter_widget.module.css";

export interface SlvDateSelectFilterArgsVo {
  readonly type: SlvDateFilterType;
  /** First day of the period. */
  readonly fromDate: Date | null;
  /** Last day of the period. */
  readonly untilDate: Date | null;
}

export function SlvDateSelectFilterArgsVo(fields: {
  type: SlvDateFilterType;
  fromDate?: Date | null;
  untilDate?: Date | null;
}): SlvDateSelectFilterArgsVo {
  return Object.freeze({
    type: fields.type,
    fromDate: fields.fromDate ?? null,
    untilDate: fields.untilDate ?? null,
  });
}

/** "SlvDateSelectFilterArgsVo(type: …, fromDate: …, untilDate: …)" */
export function describeSlvDateSelectFilterArgsVo(args: SlvDateSelectFilterArgsVo): string {
  return describeRecord("SlvDateSelectFilterArgsVo", args);
}

/** The longest period picked by hand: 364 days (31,449,600 s). */
export const slvMaxPeriodMs = 31_449_600 * 1000;

/** Where a period of `type` starts, seen from the current local date and time. */
function getPeriodDateByType(type: SlvDateFilterType): Date {
  return slvDateFilterStart(type, new Date());
}

/** One button record per kind but `custom`, in member order. */
function getDateFilters(): SlvButtonArgsVo[] {
  return SlvDateFilterType.values
    .filter((type) => type !== SlvDateFilterType.custom)
    .map((type, index) =>
      SlvButtonArgsVo({
        type: SlvButtonType.smallLightGrayPushLike,
        label: type.label,
        tag: index,
        checked: false,
      }),
    );
}

/** A record without any date holds the period of its kind up to now instead. */
function withPeriodDates(value: SlvDateSelectFilterArgsVo): SlvDateSelectFilterArgsVo {
  if (value.fromDate !== null || value.untilDate !== null) return value;
  return copyWith(value, { fromDate: getPeriodDateByType(value.type), untilDate: new Date() });
}

/** Without any date, the held record becomes the period of its kind up to now. */
function onStateUpdated(
  value: SlvDateSelectFilterArgsVo,
  setValue: (next: SlvDateSelectFilterArgsVo) => void,
): void {
  const filled = withPeriodDates(value);
  if (filled !== value) setValue(filled);
}

function kindAt(position: number): SlvDateFilterType | null {
  return SlvDateFilterType.values.find((type) => type.position === position) ?? null;
}

function dotDate(date: Date | null): string {
  return date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot);
}

const dateStyle = slvTextStyle(16, 400, SlvColors.text);
const captionStyle = slvTextStyle(14, 400, SlvColors.grey);
const headingStyle = slvTextStyle(16, 700, SlvColors.text);

export interface SlvDateSelectFilterWidgetProps {
  readonly args: SlvDateSelectFilterArgsVo;
  /** After find has closed the sheet: the chosen period. */
  readonly onSearch: (fromDate: Date, untilDate: Date) => void;
  /** A period kind was picked; the text is always empty. */
  readonly onPeriodChanged?: (text: string, type: SlvDateFilterType) => void;
}

function DateSelectFilter({ args, onSearch, onPeriodChanged }: SlvDateSelectFilterWidgetProps) {
  const texts = useS();
  const sheet = useSlvBottomSheetContext();
  // Filled from the start, so the first frame already shows the dates and an enabled find.
  const [state, setState] = useSelvoraState(withPeriodDates(args), onStateUpdated);
  // Period buttons are made anew whenever a kind is picked, so each starts from its record.
  const [serial, setSerial] = useState(0);
  const filters = getDateFilters();

  const pickKind = (position: number) => {
    const type = kindAt(position);
    if (type === null) return;
    setState(SlvDateSelectFilterArgsVo({ type, fromDate: getPeriodDateByType(type), untilDate: new Date() }));
    setSerial((n) => n + 1);
    onPeriodChanged?.("", type);
  };

  const pickFrom = async () => {
    if (sheet === null) return;
    const picked = await SlvDatePickerWidget.show(sheet.host, state.fromDate ?? new Date(), {
      previousDate: true,
    });
    if (picked === null) return;
    setState((s) => {
      const latest = new Date(picked.getTime() + slvMaxPeriodMs);
      const untilDate =
        s.untilDate !== null && latest.getTime() < s.untilDate.getTime() ? latest : s.untilDate;
      return copyWith(s, { fromDate: picked, untilDate });
    });
  };

  const pickUntil = async () => {
    if (sheet === null) return;
    const picked = await SlvDatePickerWidget.show(sheet.host, state.untilDate ?? new Date(), {
      previousDate: true,
    });
    if (picked === null) return;
    setState((s) => {
      const earliest = new Date(picked.getTime() - slvMaxPeriodMs);
      const fromDate =
        s.fromDate !== null && earliest.getTime() > s.fromDate.getTime() ? earliest : s.fromDate;
      return copyWith(s, { fromDate, untilDate: picked });
    });
  };

  const { fromDate, untilDate } = state;
  const find = () => {
    if (fromDate === null || untilDate === null) return;
    DEBUG(`[DateFilter]find ${dotDate(fromDate)} ~ ${dotDate(untilDate)}`);
    SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
    onSearch(fromDate, untilDate);
  };

  return (
    <div className={styles.filter}>
      <SlvRadioGroupWidget
        key={`${state.type.name}-${serial}`}
        args={SlvRadioGroupArgsVo({
          count: filters.length,
          isFlex: true,
          selectedItemIndex: state.type.position,
          hmargin: 16,
          vmargin: 8,
          itemBuilder: (index) => {
            const record = filters[index];
            if (record === undefined) return null;
            return (
              <SlvButtonWidget
                key={`${index}-${serial}`}
                args={SlvButtonArgsVo({ ...record, width: 70, checked: index === state.type.position })}
              />
            );
          },
        })}
        onItemSelected={pickKind}
      />
      <div className={styles.heading}>
        <span style={headingStyle}>{texts.directSelect}</span>
        <span style={captionStyle}>{texts.maxOneYear}</span>
      </div>
      <div className={styles.dates}>
        <div className={styles.dateBox}>
          <button
            type="button"
            className={styles.date}
            style={dateStyle}
            aria-label={`${texts.from} ${dotDate(fromDate)}`}
            data-testid="filter-from-date"
            onClick={() => void pickFrom()}
          >
            {dotDate(fromDate)}
          </button>
          <span style={captionStyle}>{texts.from}</span>
        </div>
        <div className={styles.dateBox}>
          <button
            type="button"
            className={styles.date}
            style={dateStyle}
            aria-label={`${texts.until} ${dotDate(untilDate)}`}
            data-testid="filter-until-date"
            onClick={() => void pickUntil()}
          >
            {dotDate(untilDate)}
          </button>
          <span style={captionStyle}>{texts.until}</span>
        </div>
      </div>
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: texts.find,
          width: Number.POSITIVE_INFINITY,
          disabled: fromDate === null || untilDate === null,
        })}
        onPressed={find}
      />
    </div>
  );
}

export const SlvDateSelectFilterWidget = Object.assign(tagComponent(ComponentType.widget, DateSelectFilter), {
  getPeriodDateByType,
  getDateFilters,
  onStateUpdated,
});

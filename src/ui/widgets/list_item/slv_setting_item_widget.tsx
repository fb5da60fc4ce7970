/**
 * One row of a settings page: a label (or a picture) on the left and, by the
 * row's kind, a switch, a grey value, or an accent action with an arrow. The
 * do-not-disturb row unfolds a start and an end time while it is on. Switches
 * flip at once; when the owner answers false (or its answer fails) the
 * latest flip springs back.
 */
import { useRef } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { useProvider } from "@/core/providers/provider_hooks";
import { delay } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "../input/slv_switch_widget";
import type { OverlayHost } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { type SlvTimeOfDay, SlvTimePickerWidget } from "../modal/slv_time_picker_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { slvItemDate } from "./slv_item_values";
import styles from "./slv_list_items.module.css";
import { useSlvOptimisticFlag } from "./use_slv_optimistic_flag";

export const SlvSettingItemType = defineEnum(
  "SlvSettingItemType",
  {
    toggle: { code: "toggle" },
    arrow: { code: "arrow" },
    readOnly: { code: "readOnly" },
    disturbTime: { code: "disturbTime" },
  },
  { fallback: null },
);
export type SlvSettingItemType = EnumValue<typeof SlvSettingItemType>;

export interface SlvSettingItemArgsVo {
  readonly type: SlvSettingItemType;
  readonly label: string;
  /** When set, a picture stands in for the label. */
  readonly imgUrl?: string | null;
  /** The name of that picture for screen readers (a partner's logo names the partner). */
  readonly imgLabel?: string;
  /** Width of the left area. */
  readonly firstWidth: number;
  readonly tag?: unknown;
  /** Grey right text; the grey note under the label of the do-not-disturb row. */
  readonly value?: string | null;
  readonly actionLabel: string;
  readonly toggle: boolean;
  readonly start?: Date | null;
  readonly end?: Date | null;
}

export function SlvSettingItemArgsVo(
  fields: Pick<SlvSettingItemArgsVo, "type" | "label"> & Partial<SlvSettingItemArgsVo>,
): SlvSettingItemArgsVo {
  return Object.freeze({ firstWidth: 120, actionLabel: "", toggle: false, ...fields });
}

/** Hour the do-not-disturb period starts and ends at when the record has no time. */
export const slvDisturbDefaults = Object.freeze({ startHour: 22, endHour: 8 });

function todayAt(hour: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0);
}

/** The time picker for the start (or end), opened on `current` or the period's default hour. */
export function buildShowTimePicker(
  host: OverlayHost,
  isStart: boolean,
  current: Date | null | undefined,
): Promise<SlvTimeOfDay | null> {
  const fallback = isStart ? slvDisturbDefaults.startHour : slvDisturbDefaults.endHour;
  const at = slvItemDate(current, "do-not-disturb time") ?? todayAt(fallback);
  return SlvTimePickerWidget.show(host, at);
}

const labelStyle = slvTextStyle(14, 400, SlvColors.text);
const greyStyle = slvTextStyle(14, 400, SlvColors.grey);
const actionStyle = slvTextStyle(14, 400, SlvColors.accent);
const noteStyle = slvTextStyle(12, 400, SlvColors.grey);
const BORDER = `1px solid ${SlvColors.panelF8F8F8}`;

type ToggleAnswer = boolean | null | undefined;
const notRefused = (answer: ToggleAnswer) => answer !== false;

export interface SlvSettingItemWidgetProps {
  readonly args: SlvSettingItemArgsVo;
  readonly onItemPressed?: (tag: unknown) => void;
  /** Toggle rows: false asks the row to undo the change. Do-not-disturb rows: `label` and the new flag. */
  readonly onToggleChanged?: (tag: unknown, toggle: boolean) => Promise<ToggleAnswer> | ToggleAnswer;
  /** Arrow rows: `label`. Do-not-disturb rows: the whole updated record. */
  readonly onActionPressed?: (value: unknown) => void;
}

function CommonRow({ args, onItemPressed, onToggleChanged, onActionPressed }: SlvSettingItemWidgetProps) {
  const [on, flip] = useSlvOptimisticFlag<ToggleAnswer>(args.toggle, notRefused);
  const arrow = args.type === SlvSettingItemType.arrow;
  const rightText = arrow ? args.actionLabel : (args.value ?? "");
  // An arrow row's right side is its action: without a text it is named after the row. Elsewhere
  // an empty right side does nothing, and screen readers pass over it.
  const silent = !arrow && rightText === "";
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own buttons
    <div
      role="button"
      tabIndex={0}
      className={`${styles.row} ${styles.tap}`}
      style={{ height: 56, boxSizing: "border-box", borderBottom: BORDER, background: SlvColors.white }}
      data-testid="setting-item"
      onClick={() => onItemPressed?.(args.tag)}
      onKeyDown={(event) => event.key === "Enter" && onItemPressed?.(args.tag)}
    >
      <span className={`${styles.row} ${styles.noShrink}`} style={{ width: args.firstWidth }}>
        {args.imgUrl !== null && args.imgUrl !== undefined ? (
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({
              imageUrl: args.imgUrl,
              ...(args.imgLabel === undefined ? {} : { label: args.imgLabel }),
              width: 100,
              height: 40,
              fit: "contain",
              bgColor: SlvColors.white,
              radius: 10,
            })}
          />
        ) : (
          <span className={styles.ellipsis} style={labelStyle}>
            {args.label}
          </span>
        )}
      </span>
      <span className={`${styles.row} ${styles.grow}`} style={{ justifyContent: "flex-end", gap: 8 }}>
        <button
          type="button"
          className={`${styles.button} ${styles.ellipsis}`}
          style={{ ...(arrow ? actionStyle : greyStyle), minWidth: 24, minHeight: 24, textAlign: "right" }}
          data-testid="setting-right"
          aria-label={arrow && rightText === "" ? args.label : undefined}
          aria-hidden={silent || undefined}
          tabIndex={silent ? -1 : undefined}
          onClick={(event) => {
            // The right side never counts as a row tap.
            event.stopPropagation();
            if (arrow) onActionPressed?.(args.label);
          }}
        >
          {rightText}
        </button>
        {args.type === SlvSettingItemType.toggle && (
          <span onClick={(event) => event.stopPropagation()} onKeyDown={(event) => event.stopPropagation()}>
            <SlvSwitchWidget
              key={String(on)}
              args={SlvSwitchArgsVo({ toggle: on, tag: args.tag })}
              onChanged={(tag, toggle) => {
                flip(toggle, async (value) => {
                  await delay(0);
                  return onToggleChanged?.(tag, value);
                });
              }}
            />
          </span>
        )}
        {arrow && <span className={styles.noShrink}>{SlvImages.icArrowGrayNext.image()}</span>}
      </span>
    </div>
  );
}

function DisturbRow({ args: initial, onToggleChanged, onActionPressed }: SlvSettingItemWidgetProps) {
  const s = useS();
  const host = useProvider(overlayHostProvider);
  const [args, setArgs] = useSelvoraState(initial);
  const [on, flip] = useSlvOptimisticFlag<ToggleAnswer>(args.toggle, notRefused);
  const builtAt = new Date();
  const pickedDay = useRef(builtAt);
  pickedDay.current = builtAt;
  const start = slvItemDate(args.start, "do-not-disturb start") ?? todayAt(slvDisturbDefaults.startHour);
  const end = slvItemDate(args.end, "do-not-disturb end") ?? todayAt(slvDisturbDefaults.endHour);

  const pick = async (isStart: boolean) => {
    const time = await buildShowTimePicker(host, isStart, isStart ? args.start : args.end);
    if (time === null) return;
    const day = pickedDay.current;
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
    const next = { ...args, toggle: on, ...(isStart ? { start: at } : { end: at }) };
    setArgs(next);
    onActionPressed?.(next);
  };

  return (
    <div
      style={{ padding: "21px 0", borderBottom: BORDER, background: SlvColors.white }}
      data-testid="setting-disturb"
    >
      <div className={styles.row}>
        <span className={`${styles.column} ${styles.grow}`}>
          <span style={{ ...labelStyle, width: args.firstWidth }}>{args.label}</span>
          <span className={styles.ellipsis} style={noteStyle}>
            {args.value ?? ""}
          </span>
        </span>
        <SlvSwitchWidget
          key={String(on)}
          args={SlvSwitchArgsVo({ toggle: on, tag: args.label })}
          onChanged={(_, toggle) => {
            flip(toggle, (value) => onToggleChanged?.(args.label, value));
          }}
        />
      </div>
      {on && (
        <div style={{ marginTop: 21 }} data-testid="disturb-times">
          <div className={styles.row}>
            <span className={styles.grow} style={noteStyle}>
              {s.startDate}
            </span>
            <span className={styles.grow} style={noteStyle}>
              {s.endDate}
            </span>
          </div>
          <div className={styles.row}>
            <button
              type="button"
              className={`${styles.button} ${styles.grow}`}
              style={labelStyle}
              onClick={() => void pick(true)}
            >
              {s.amPmHHMM(start)}
            </button>
            <button
              type="button"
              className={`${styles.button} ${styles.grow}`}
              style={labelStyle}
              onClick={() => void pick(false)}
            >
              {s.amPmHHMM(end)}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

export const SlvSettingItemWidget = tagComponent(
  ComponentType.widget,
  function SlvSettingItemWidget(props: SlvSettingItemWidgetProps) {
    const [args] = useSelvoraState(props.args);
    return args.type === SlvSettingItemType.disturbTime ? (
      <DisturbRow {...props} args={args} />
    ) : (
      <CommonRow {...props} args={args} />
    );
  },
);

/**
 * The list picker: labelled values in a bottom sheet; a tap on an entry
 * closes the sheet and `show` resolves with that entry's value, any other way
 * of closing with null. The entry equal to `selected` is shown checked.
 */
import type { FunctionComponent } from "react";
import { deepEqual, describeRecord } from "@/core/api/record_kit";
import { SlvTextButtonType } from "../button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "../button/slv_text_button_widget";
import { SlvMenuArgsVo, SlvMenuWidget } from "../input/slv_menu_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "./slv_bottom_sheet_widget";
import styles from "./slv_data_picker_widget.module.css";

/** One entry: the value a tap returns, its label, and its look. */
export class DataPickerItem<T> {
  constructor(
    readonly value: T,
    readonly label: string,
    readonly style: SlvTextButtonType = SlvTextButtonType.blackPushLikeH25F18Bold,
  ) {}
}

export interface SlvDataPickerArgVo<T> {
  readonly items: readonly DataPickerItem<T>[];
  /** Carried; `show` hands its own argument to the sheet. */
  readonly enableDrag: boolean;
  /** Carried; `show` hands the title to the sheet. */
  readonly title: string | null;
  /** The entries whose value equals it are shown checked. */
  readonly selected: T | null;
  /** The picker is at most 600 high. */
  readonly scrollable: boolean;
  /** Called with the tapped entry's value. */
  onClose(value: T): void;
}

export function SlvDataPickerArgVo<T>(
  fields: Pick<SlvDataPickerArgVo<T>, "items" | "scrollable" | "onClose"> &
    Partial<Pick<SlvDataPickerArgVo<T>, "enableDrag" | "title" | "selected">>,
): SlvDataPickerArgVo<T> {
  return Object.freeze({ enableDrag: true, title: null, selected: null, ...fields });
}

/** "SlvDataPickerArgVo(items: …, enableDrag: …, title: …, selected: …, scrollable: …)" */
export function describeSlvDataPickerArgVo<T>(args: SlvDataPickerArgVo<T>): string {
  return describeRecord("SlvDataPickerArgVo", {
    items: args.items.map((item) => item.label),
    enableDrag: args.enableDrag,
    title: args.title,
    selected: args.selected,
    scrollable: args.scrollable,
  });
}

/** Space between two entries. */
export const slvDataPickerGap = 23;
/** Height limit of a scrollable picker. */
export const slvDataPickerMaxHeight = 600;

/** The picker's height: each entry's height plus the gap, capped when scrollable. */
export function slvDataPickerHeight<T>(items: readonly DataPickerItem<T>[], scrollable: boolean): number {
  const sum = items.reduce((total, item) => total + item.style.height + slvDataPickerGap, 0);
  return scrollable ? Math.min(sum, slvDataPickerMaxHeight) : sum;
}

function DataPicker<T>({ args }: { args: SlvDataPickerArgVo<T> }) {
  const height = slvDataPickerHeight(args.items, args.scrollable);
  return (
    <div className={styles.box} style={{ height }} data-testid="data-picker">
      <SlvMenuWidget
        args={SlvMenuArgsVo({
          count: args.items.length,
          selectedItemIndex: -1,
          margin: slvDataPickerGap,
          scrollable: true,
          hasDivider: false,
          itemBuilder: (index) => {
            const item = args.items[index];
            if (item === undefined) return null;
            return (
              <SlvTextButtonWidget
                args={SlvTextButtonArgsVo({
                  type: item.style,
                  label: item.label,
                  tag: item.value,
                  width: Number.POSITIVE_INFINITY,
                  checked: args.selected !== null && deepEqual(item.value, args.selected),
                  alignment: "centerLeft",
                })}
                onPressed={() => args.onClose(item.value)}
              />
            );
          },
        })}
      />
    </div>
  );
}

export interface SlvDataPickerShowOptions<T> {
  readonly selected?: T | null;
  readonly title?: string | null;
  /** Default true. */
  readonly enableDrag?: boolean;
  /** Default false. */
  readonly scrollable?: boolean;
}

/** Resolves with the tapped entry's value, or null when the sheet closed any other way. */
async function show<T>(
  host: OverlayHost,
  items: readonly DataPickerItem<T>[],
  options: SlvDataPickerShowOptions<T> = {},
): Promise<T | null> {
  let kept: T | null = null;
  const result = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <SlvDataPickerWidget
        args={SlvDataPickerArgVo<T>({
          items,
          selected: options.selected ?? null,
          scrollable: options.scrollable ?? false,
          onClose: (value) => {
            kept = value;
            SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
          },
        })}
      />
    ),
    { title: options.title ?? null, enableDrag: options.enableDrag ?? true },
  );
  return result === SlvBottomSheetReturn.ok ? (kept ?? null) : null;
}

export const SlvDataPickerWidget = Object.assign(
  tagComponent(ComponentType.widget, DataPicker as FunctionComponent<{ args: SlvDataPickerArgVo<unknown> }>),
  { show },
);

/**
 * A period shown as one tappable text ("label 2024.03.03 ~ 2024.03.10"). A tap
 * opens the period filter sheet; a kind picked there is kept (and reported)
 * at once, a confirmed period replaces the dates and is reported. Without
 * dates at the first build the period of the chosen kind up to now is filled
 * in. The period lives in the label from its first build; an owner resets it
 * with a new key.
 */
import type { ReactNode } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { provider } from "@/core/providers/container";
import { useProvider } from "@/core/providers/provider_hooks";
import type { SlvTextButtonType } from "../button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "../button/slv_text_button_widget";
import type { OverlayHost } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvBottomSheetWidget } from "../modal/slv_bottom_sheet_widget";
import { SlvDateFilterType, slvDateFilterStart } from "../modal/slv_date_filter_type";
import { SlvDateSelectFilterArgsVo, SlvDateSelectFilterWidget } from "../modal/slv_date_select_filter_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_date_select_widget.module.css";

export interface SlvDateSelectWidgetArgVo {
  readonly type: SlvTextButtonType;
  readonly icon?: ReactNode;
  /** The picture after the text instead of before it. */
  readonly iconRightAlign: boolean;
  readonly selected: SlvDateFilterType;
  /** Words before the dates; absent counts as empty. */
  readonly label?: string;
  readonly fromDate?: Date;
  readonly untilDate?: Date;
}

type Required = "type";

/** A period-label record; a week with no dates (filled in at the first build) by default. */
export function SlvDateSelectWidgetArgVo(
  fields: Pick<SlvDateSelectWidgetArgVo, Required> & Partial<Omit<SlvDateSelectWidgetArgVo, Required>>,
): SlvDateSelectWidgetArgVo {
  return Object.freeze({ iconRightAlign: false, selected: SlvDateFilterType.week, ...fields });
}

/** What the period filter sheet is opened with. */
export interface SlvDateSelectSheetRequest {
  readonly selected: SlvDateFilterType;
  readonly fromDate?: Date;
  readonly untilDate?: Date;
  /** The user picked a period kind in the sheet. */
  readonly onKind: (type: SlvDateFilterType) => void;
  /** The user confirmed a period; the sheet has closed itself. */
  readonly onConfirm: (fromDate: Date, untilDate: Date) => void;
}

/** Opens the period filter sheet (titled "필터") and resolves when it has closed. */
export type SlvDateSelectSheetOpener = (request: SlvDateSelectSheetRequest) => Promise<void>;

/**
 * Raises the period filter sheet titled "필터" on `host` with the request's
 * period; resolves once the sheet has closed, however it closed.
 */
export async function showSlvDateSelectSheet(
  host: OverlayHost,
  request: SlvDateSelectSheetRequest,
): Promise<void> {
  const args = SlvDateSelectFilterArgsVo({
    type: request.selected,
    fromDate: request.fromDate ?? null,
    untilDate: request.untilDate ?? null,
  });
  await SlvBottomSheetWidget.show(
    host,
    <SlvDateSelectFilterWidget
      args={args}
      onSearch={request.onConfirm}
      onPeriodChanged={(_, type) => request.onKind(type)}
    />,
    { title: appTexts().filter },
  );
}

/** The period filter sheet, on the container's overlay host; tests may replace it. */
export const slvDateSelectSheetProvider = provider<SlvDateSelectSheetOpener>(
  "slvDateSelectSheetProvider",
  (container) => (request) => showSlvDateSelectSheet(container.read(overlayHostProvider), request),
);

function isDate(value: Date | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** "YYYY.MM.DD", or "" for a missing or unreadable date. */
function dotDate(value: Date | undefined): string {
  return isDate(value) ? DateTimeExtension.formatting(value, SlvDateTimeFormat.YYYYMMDD_dot) : "";
}

/** The shown text: the label, a blank, the first date, " ~ ", the last date. */
export function slvDateSelectText(args: SlvDateSelectWidgetArgVo): string {
  return `${args.label ?? ""} ${dotDate(args.fromDate)} ~ ${dotDate(args.untilDate)}`;
}

/** The record of the first build: without any date, the period of `selected` up to `now`. */
export function slvDateSelectInitial(args: SlvDateSelectWidgetArgVo, now: Date): SlvDateSelectWidgetArgVo {
  if (isDate(args.fromDate) || isDate(args.untilDate)) return args;
  return { ...args, fromDate: slvDateFilterStart(args.selected, now), untilDate: now };
}

export interface SlvDateSelectWidgetProps {
  readonly args: SlvDateSelectWidgetArgVo;
  readonly onPeriodChanged: (fromDate: Date, untilDate: Date) => void;
  readonly onKindChanged?: (type: SlvDateFilterType) => void;
}

export const SlvDateSelectWidget = tagComponent(
  ComponentType.widget,
  function SlvDateSelectWidget({ args, onPeriodChanged, onKindChanged }: SlvDateSelectWidgetProps) {
    const openSheet = useProvider(slvDateSelectSheetProvider);
    // Only the first build's value is kept.
    const [current, setState] = useSelvoraState(slvDateSelectInitial(args, new Date()));
    const text = slvDateSelectText(current);

    const onTap = () => {
      const request: SlvDateSelectSheetRequest = {
        selected: current.selected,
        ...(current.fromDate === undefined ? {} : { fromDate: current.fromDate }),
        ...(current.untilDate === undefined ? {} : { untilDate: current.untilDate }),
        onKind: (type) => {
          setState((s) => ({ ...s, selected: type }));
          onKindChanged?.(type);
        },
        onConfirm: (fromDate, untilDate) => {
          setState((s) => ({ ...s, fromDate, untilDate }));
          onPeriodChanged(fromDate, untilDate);
        },
      };
      void openSheet(request);
    };

    return (
      <div className={styles.area} onClick={onTap} data-testid="date-select">
        <SlvTextButtonWidget
          // The text button keeps the record of its first build; a new text is a new button.
          key={text}
          args={SlvTextButtonArgsVo({
            type: current.type,
            label: text,
            ...(current.icon === undefined ? {} : { icon: current.icon }),
            iconRightAlign: current.iconRightAlign,
            customIconMargin: 4,
            checked: false,
            alignment: "center",
          })}
        />
      </div>
    );
  },
);

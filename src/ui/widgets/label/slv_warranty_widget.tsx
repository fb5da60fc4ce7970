/**
 * The after-sale care gauge: title, end date, a help button and the remaining
 * days, over a track whose fill is the elapsed share of the care period. A
 * period of 0 days or less is drawn against 30 days; negative remaining days
 * count as 0.
 */
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvTrackBarWidget, SlvTrackBarWidgetArgVo } from "./slv_track_bar_widget";
import styles from "./slv_warranty_widget.module.css";

export interface SlvWarrantyWidgetArgsVo {
  readonly title: string;
  /** The care end date, formatted by the caller ("YYYY.MM.DD"). */
  readonly warrantyDate: string;
  /** The remaining-days wording, prepared by the owner. */
  readonly vodorRefundableDateRemainDays: string;
  /** Remaining refundable days. */
  readonly value: number;
  /** Length of the care period in days. */
  readonly max: number;
  readonly min: number;
}

export function SlvWarrantyWidgetArgsVo(
  fields: Partial<SlvWarrantyWidgetArgsVo> = {},
): SlvWarrantyWidgetArgsVo {
  return Object.freeze({
    title: "",
    warrantyDate: "",
    vodorRefundableDateRemainDays: "",
    value: 0,
    max: 30,
    min: 0,
    ...fields,
  });
}

/** The track's scale: the period when above 0, else 30 days; the remaining days when above 0, else 0. */
export function slvWarrantyTrack(args: SlvWarrantyWidgetArgsVo): { max: number; value: number } {
  return { max: args.max > 0 ? args.max : 30, value: Math.max(args.value, 0) };
}

const titleStyle = slvTextStyle(13, 400, SlvColors.text);
const dateStyle = slvTextStyle(13, 700, SlvColors.text);
const remainStyle = slvTextStyle(14, 700, SlvColors.accent);

export interface SlvWarrantyWidgetProps {
  readonly args: SlvWarrantyWidgetArgsVo;
  readonly onHelp?: () => Promise<unknown>;
}

export const SlvWarrantyWidget = tagComponent(
  ComponentType.widget,
  function SlvWarrantyWidget({ args, onHelp }: SlvWarrantyWidgetProps) {
    const [state] = useSelvoraState(args);
    const track = slvWarrantyTrack(state);
    return (
      <div className={styles.gauge}>
        <div className={styles.line}>
          <span className={styles.start}>
            <span style={titleStyle}>{state.title}</span>
            <span style={dateStyle}>{state.warrantyDate}</span>
            <SlvImageButtonWidget
              args={SlvImageButtonArgsVo({ icon: SlvImages.ic20QuestionGray.image(), label: "도움말" })}
              onPressed={() => void onHelp?.()}
            />
          </span>
          <span style={remainStyle}>{state.vodorRefundableDateRemainDays}</span>
        </div>
        <SlvTrackBarWidget
          args={SlvTrackBarWidgetArgVo({ max: track.max, min: 0, value: track.value, barHeight: 22 })}
        />
      </div>
    );
  },
);

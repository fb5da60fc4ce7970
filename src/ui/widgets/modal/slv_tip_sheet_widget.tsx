/**
 * The tip sheet: a short briefing before a trade or care step, chosen by a
 * `SlvTipType` (title, top picture, two illustrated points and a button text).
 * The caller gives the body of each point. Its button closes the sheet with
 * `ok`; any other way of closing gives `cancel`.
 */
import type { ReactNode } from "react";
import type { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { SlvTipTextWidget } from "../label/slv_tip_text_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget, slvSheetTitleStyle } from "./slv_bottom_sheet_widget";
import styles from "./slv_trade_sheets.module.css";

export interface SlvTipSheetWidgetProps {
  readonly type: SlvTipType;
  /** One body per point; callers give two. */
  readonly contents: readonly ReactNode[];
  readonly onClose: (result: SlvBottomSheetReturn) => void;
}

function TipSheet({ type, contents, onClose }: SlvTipSheetWidgetProps) {
  return (
    <div className={styles.body}>
      {type.rowIcons.map((icon, index) => (
        <SlvTipTextWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the points are fixed by the tip type
          key={index}
          image={SlvImages[icon]}
          text={type.rowTexts[index] ?? ""}
          body={contents[index] ?? null}
        />
      ))}
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: type.buttonText,
          width: Number.POSITIVE_INFINITY,
        })}
        onPressed={() => onClose(SlvBottomSheetReturn.ok)}
      />
    </div>
  );
}

/** Opens the tip sheet of `type`; `ok` when its button was pressed, else `cancel`. */
function show(
  host: OverlayHost,
  type: SlvTipType,
  contents: readonly ReactNode[],
): Promise<SlvBottomSheetReturn> {
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <SlvTipSheetWidget
        type={type}
        contents={contents}
        onClose={(result) => SlvBottomSheetWidget.closeWith(result, sheet)}
      />
    ),
    {
      title: type.title,
      titleStyle: slvSheetTitleStyle,
      topImage: type.picture === null ? null : SlvImages[type.picture],
    },
  );
}

export const SlvTipSheetWidget = Object.assign(tagComponent(ComponentType.widget, TipSheet), { show });

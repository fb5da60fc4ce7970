/** The sheet offered after a coupon was marked used: confirm the purchase along with it? */
import { appTexts } from "@/core/l10n/app_texts";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvKeepLineBreaks, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import styles from "./confirm_with_use_sheet.module.css";

/**
 * Built once when the module loads, so renders share one object. The line-break part is spread
 * last and wins over the text style where both set the same property.
 */
const textStyle = { ...slvTextStyle(14, 400, SlvColors.text70), ...slvKeepLineBreaks };

/** `ok` when the user chose to confirm the purchase too; anything else declines. */
export function confirmWithUse(host: OverlayHost): Promise<SlvBottomSheetReturn> {
  // The texts are read when the sheet is opened. This is a plain function called outside
  // rendering, so it takes them from `appTexts` and not from the `useS` hook.
  const s = appTexts();
  // The builder receives the open sheet, and both buttons pass it to `closeWith` together with
  // their answer, which becomes the result of this promise. Nothing is confirmed here: the caller
  // must compare the result with `ok` and send the purchase confirmation itself.
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <div className={styles.body} data-testid="confirm-with-use">
        <p style={textStyle}>{s.withDealCompleteDesc}</p>
        <div className={styles.buttons}>
          <div className={styles.button}>
            <SlvButtonWidget
              args={SlvButtonArgsVo({
                type: SlvButtonType.bigAscentLight,
                label: s.no,
                width: Number.POSITIVE_INFINITY,
              })}
              onPressed={() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.cancel, sheet)}
            />
          </div>
          <div className={styles.button}>
            <SlvButtonWidget
              args={SlvButtonArgsVo({
                type: SlvButtonType.bigAscent,
                label: s.doPurchaseDone,
                width: Number.POSITIVE_INFINITY,
              })}
              onPressed={() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet)}
            />
          </div>
        </div>
      </div>
    ),
    { title: s.withDealCompleteTitle },
  );
}

/**
 * The warning before a buyer changes a trade state: before confirming a
 * purchase (`buyConfirmDone`), or, for any other state, before requesting a
 * refund. Its button "계속" closes the sheet with `ok`; any other way of
 * closing gives `cancel`.
 */
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { appTexts } from "@/core/l10n/app_texts";
import { type S, useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { SlvTipTextWidget } from "../label/slv_tip_text_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget, slvSheetTitleStyle } from "./slv_bottom_sheet_widget";
import styles from "./slv_trade_sheets.module.css";

/**
 * Shared by the notes of both variants, so a change here restyles the confirmation and the refund
 * text alike.
 */
const bodyStyle = slvTextStyle(14, 400, SlvColors.text70);
/**
 * Laid over `bodyStyle` by inner spans: it sets only the colour, so size and weight are inherited
 * from the paragraph around them.
 */
const red = { color: SlvColors.errorRed } as const;

export interface SlvDealChangeWarningSheetWidgetProps {
  readonly status: SlvDealTxStatus;
  readonly onClose: (result: SlvBottomSheetReturn) => void;
}

/**
 * Shown only for `buyConfirmDone`. Each tip pairs a picture and a lead text with a paragraph
 * passed as `body`, so the four texts must stay in the order First to Fourth to read as two pairs.
 */
function ConfirmNotes({ texts }: { texts: S }) {
  return (
    <>
      <SlvTipTextWidget
        image={SlvImages.ic40Confirm}
        text={texts.dealCompleteDescFirst}
        body={
          <p className={styles.notice} style={bodyStyle}>
            {texts.dealCompleteDescSecond}
          </p>
        }
      />
      <SlvTipTextWidget
        image={SlvImages.ic40Day3}
        text={texts.dealCompleteDescThird}
        body={
          <p className={styles.notice} style={bodyStyle}>
            {texts.dealCompleteDescFourth}
          </p>
        }
      />
    </>
  );
}

/**
 * Shown for every state except `buyConfirmDone`. The second tip's paragraph is one sentence flow
 * cut into six texts, so that the fifth and the eighth can be red; moving or dropping a piece
 * breaks the reading order.
 */
function RefundNotes({ texts }: { texts: S }) {
  return (
    <>
      <SlvTipTextWidget
        image={SlvImages.ic40Day3}
        text={texts.dealRefundDescFirst}
        body={
          <p className={styles.notice} style={bodyStyle}>
            {texts.dealRefundDescSecond}
          </p>
        }
      />
      <SlvTipTextWidget
        image={SlvImages.ic40SelvowerSad}
        text={texts.dealRefundDescThird}
        body={
          <p className={styles.notice} style={bodyStyle}>
            {texts.dealRefundDescFourth}
            <span style={red}>{texts.dealRefundDescFifth}</span>
            {texts.dealRefundDescSixth}
            {texts.dealRefundDescSeventh}
            <span style={red}>{texts.dealRefundDescEighth}</span>
            {texts.dealRefundDescNinth}
          </p>
        }
      />
    </>
  );
}

/**
 * Reports only `ok`, through `onClose`, and never closes anything itself: `show` supplies the
 * callback that closes the sheet. The `cancel` result therefore comes from the bottom sheet, not
 * from here.
 */
function DealChangeWarningSheet({ status, onClose }: SlvDealChangeWarningSheetWidgetProps) {
  const texts = useS();
  return (
    <div className={styles.body}>
      {status === SlvDealTxStatus.buyConfirmDone ? (
        <ConfirmNotes texts={texts} />
      ) : (
        <RefundNotes texts={texts} />
      )}
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: texts.changeContinue,
          width: Number.POSITIVE_INFINITY,
        })}
        onPressed={() => onClose(SlvBottomSheetReturn.ok)}
      />
    </div>
  );
}

/** Opens the warning for `status`; `ok` when "계속" was pressed, else `cancel`. */
function show(host: OverlayHost, status: SlvDealTxStatus): Promise<SlvBottomSheetReturn> {
  // Read through a plain function because `show` runs outside a component, where the `useS` hook
  // of the body cannot be called.
  const texts = appTexts();
  // The same test as in `DealChangeWarningSheet`: this one picks the title and the top picture,
  // that one the notes. Both must agree, or a refund title could stand over confirmation notes.
  // For `refundRequest` it is false, which gives `dealRefundTitle`, `characterPop03` and
  // `RefundNotes`.
  const confirming = status === SlvDealTxStatus.buyConfirmDone;
  // The render callback receives the `sheet` it is drawn in, and `closeWith` needs exactly that
  // one to close it with the button's result.
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <SlvDealChangeWarningSheetWidget
        status={status}
        onClose={(result) => SlvBottomSheetWidget.closeWith(result, sheet)}
      />
    ),
    {
      title: confirming ? texts.waitingPlease : texts.dealRefundTitle,
      titleStyle: slvSheetTitleStyle,
      topImage: confirming ? SlvImages.characterPop02 : SlvImages.characterPop03,
    },
  );
}

/**
 * `Object.assign` adds `show` to the tagged component and returns it, so one name serves both as
 * the JSX element and as the opener. `show` may refer to this constant although it is declared
 * earlier, since it is reachable only through the finished constant.
 */
export const SlvDealChangeWarningSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, DealChangeWarningSheet),
  { show },
);

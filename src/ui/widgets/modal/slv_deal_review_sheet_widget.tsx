/**
 * The last step of a purchase confirmation or a refund request: a star grade
 * and a review (confirmation) or a reason (refund), handed back to the caller,
 * which then calls the backend. Closing the sheet any other way answers null.
 */
import { useEffect, useState } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { DEBUG } from "@/core/logger/slv_logger";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "../button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "../button/slv_button_widget";
import { slvBuildTextFormField } from "../input/slv_edit_text_widget";
import { SlvStarPointArgsVo, SlvStarPointWidget } from "../input/slv_star_point_widget";
import { SlvTextEditingController } from "../input/slv_text_editing_controller";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "./slv_bottom_sheet_widget";
import styles from "./slv_trade_sheets.module.css";

/** The review sheet's state and its answer. */
export interface SlvDealReviewSheetArgVo {
  /** Star grade, 0 to 5. */
  readonly star: number;
  /** The typed text, trimmed of surrounding blanks. */
  readonly review: string;
}

/**
 * Shares its name with the interface: one is a type, the other a value, so callers import both at
 * once. It fills in the defaults but neither trims the text nor checks the grade; `submit` and the
 * rating callback do that work beforehand.
 */
export function SlvDealReviewSheetArgVo(
  fields: Partial<SlvDealReviewSheetArgVo> = {},
): SlvDealReviewSheetArgVo {
  // The defaults come first, so given fields win: `{ star: 3 }` yields star 3 with an empty
  // review. A key passed explicitly as undefined would also replace its default. Freezing means a
  // change needs a new object, as the state updaters below make.
  return Object.freeze({ star: 5, review: "", ...fields });
}

/** "SlvDealReviewSheetArgVo(star: …, review: …)" */
export function describeSlvDealReviewSheetArgVo(args: SlvDealReviewSheetArgVo): string {
  return describeRecord("SlvDealReviewSheetArgVo", args);
}

/** Most characters of a review or reason. */
export const slvDealReviewMaxLength = 80;

const starHeadingStyle = slvTextStyle(16, 700, SlvColors.text);

export interface SlvDealReviewSheetWidgetProps {
  readonly status: SlvDealTxStatus;
  /**
   * Called on a button press with the finished answer. It must also close the sheet, which the
   * widget does not do by itself.
   */
  readonly onDone: (answer: SlvDealReviewSheetArgVo) => void;
}

/**
 * The state decides the layout: `buyConfirmDone` shows stars, text field and purchase button;
 * `refundRequest` shows the field and a button that needs a reason. With another state no button
 * is drawn, so the sheet can only be dismissed, and `show` then gives null.
 */
function DealReviewSheet({ status, onDone }: SlvDealReviewSheetWidgetProps) {
  const texts = useS();
  const confirming = status === SlvDealTxStatus.buyConfirmDone;
  // Starts at five stars and no text. A confirmation sent untouched thus answers star 5 with an
  // empty review, and a refund, which shows no stars, also carries the 5.
  const [state, setState] = useSelvoraState(SlvDealReviewSheetArgVo());
  // The initialiser function runs on the first render only, so one controller, with its text,
  // lives as long as the sheet does.
  const [controller] = useState(() => new SlvTextEditingController());
  useEffect(() => {
    // Mirrors the typed text into the state so that the refund button is redrawn. Trimming turns
    // three blanks into "", which keeps that button disabled, and the updater form preserves a
    // star chosen in the meantime.
    const listener = () => setState((s) => ({ ...s, review: controller.text.trim() }));
    controller.addListener(listener);
    // Needs the very function that was added, hence the `listener` constant.
    return () => controller.removeListener(listener);
  }, [controller, setState]);

  const submit = () => {
    // Takes the text straight from the controller, the source the state merely mirrors, and trims
    // it again: "  good  " is handed over as "good".
    const answer = SlvDealReviewSheetArgVo({ star: state.star, review: controller.text.trim() });
    setState(answer);
    onDone(answer);
  };

  return (
    <div className={styles.body}>
      {confirming && (
        <>
          <p className={styles.centered} style={starHeadingStyle}>
            {texts.selectStar}
          </p>
          <div className={styles.stars}>
            <SlvStarPointWidget
              args={SlvStarPointArgsVo({
                rating: state.star,
                isPushLike: true,
                width: Number.POSITIVE_INFINITY,
                height: 30,
                hPadding: 7,
                isCenter: true,
              })}
              onRatingChanged={(rating) => {
                DEBUG(`[slv_deal_review_sheet_widget] : rating ${rating}`);
                // A rating that is not a finite number, such as NaN, is stored as 0; a finite one
                // like 4 is kept as it is.
                setState((s) => ({ ...s, star: Number.isFinite(rating) ? rating : 0 }));
              }}
            />
          </div>
        </>
      )}
      <div className={styles.field}>
        {slvBuildTextFormField(confirming ? texts.hintDealComplete : texts.hintDealRefund, {
          controller,
          maxLines: 5,
          maxLength: slvDealReviewMaxLength,
          keyboardType: "multiline",
          isUnderline: false,
          contentPadding: { top: 12, right: 12, bottom: 12, left: 12 },
        })}
      </div>
      {status === SlvDealTxStatus.refundRequest && (
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: texts.refundRequest,
            width: Number.POSITIVE_INFINITY,
            disabled: state.review === "",
          })}
          onPressed={submit}
        />
      )}
      {confirming && (
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: texts.doPurchaseDone,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={submit}
        />
      )}
    </div>
  );
}

/** Opens the review sheet for `status`; the answer when its button was pressed, else null. */
async function show(host: OverlayHost, status: SlvDealTxStatus): Promise<SlvDealReviewSheetArgVo | null> {
  // Closing a sheet carries only a `SlvBottomSheetReturn`, so the answer itself travels through
  // this variable, shared with the `onDone` callback.
  let kept: SlvDealReviewSheetArgVo | null = null;
  const result = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <SlvDealReviewSheetWidget
        status={status}
        onDone={(answer) => {
          // Stored before the sheet is closed, so the answer is in place when the awaited `show`
          // resumes.
          kept = answer;
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    ),
    { title: status.label },
  );
  // The result is checked as well as the variable, so an answer is handed out only for a sheet
  // that closed with `ok`.
  return result === SlvBottomSheetReturn.ok ? kept : null;
}

export const SlvDealReviewSheetWidget = Object.assign(tagComponent(ComponentType.widget, DealReviewSheet), {
  show,
});

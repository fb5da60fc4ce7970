/**
 * The winner's review sheet of a first or second prize: up to 80 characters,
 * sent as typed (an empty review too). `show` answers the review, or null when
 * the sheet was cancelled or closed.
 */
import { useState } from "react";
import { useS } from "@/generated/l10n";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { ReviewBottomReturnArgVo } from "../models/lotto_my_info_model";
import styles from "./lotto_my_info_widgets.module.css";

export const kReviewMaxLength = 80;
export const kReviewHint = "욕설\u00a0비방글을 남기시면 당첨금 회수 및 서비스 이용정지됩니다.";

export interface ReviewBottomWidgetProps {
  /**
   * Null stands for cancelling only. An empty review still arrives as an object, so a caller must
   * test for null and not for empty text.
   */
  readonly onResult: (result: ReviewBottomReturnArgVo | null) => void;
}

function ReviewBottom({ onResult }: ReviewBottomWidgetProps) {
  const s = useS();
  const form = useSlvForm();
  // The initializer function makes one controller on the first render and keeps it. Creating it
  // directly in the body would give a new one at each render, apart from the one the typed text is
  // in.
  const [text] = useState(() => new SlvTextEditingController());
  return (
    <div className={styles.reviewSheet} data-testid="lotto-review-sheet">
      <SlvForm form={form}>
        {slvBuildTextFormField(kReviewHint, {
          context: s,
          controller: text,
          keyboardType: "multiline",
          maxLines: 5,
          maxLength: kReviewMaxLength,
          isUnderline: false,
          fillColor: "#F5F6F8",
        })}
      </SlvForm>
      <div className={styles.reviewButtons}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: s.cancel, width: 105 })}
          onPressed={() => onResult(null)}
        />
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: "보내기",
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={() => onResult(ReviewBottomReturnArgVo(text.text))}
        />
      </div>
    </div>
  );
}

async function show(host: OverlayHost): Promise<ReviewBottomReturnArgVo | null> {
  // Held outside the sheet because closing passes on only a `SlvBottomSheetReturn`, which has no
  // room for the text.
  let stored: ReviewBottomReturnArgVo | null = null;
  const result = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <ReviewBottomWidget
        onResult={(value) => {
          // Set before closing, so the value is in place when the awaited `show` below resumes.
          // The cancel button comes this way too: it stores null and closes with ok.
          stored = value;
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    ),
    { title: "당첨 후기를 남겨주세요." },
  );
  // A sheet closed without either button does not answer ok and gives null, so a caller sees one
  // form of "no review". Cancel gives the same through the stored null.
  return result === SlvBottomSheetReturn.ok ? stored : null;
}

/**
 * `show` is attached to the component itself, so callers need one import for both. Its body names
 * this constant, which works because it runs only when called, after the module has loaded.
 */
export const ReviewBottomWidget = Object.assign(tagComponent(ComponentType.widget, ReviewBottom), { show });

/**
 * The friend-invitation sheet of sign-up: a five-character code of ASCII
 * letters and digits, upper-cased as it is typed, or "skip".
 */
import { useEffect, useRef, useState } from "react";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { FilteringTextInputFormatter } from "@/ui/widgets/input/slv_text_input_formatter";
import { UpperCaseTextFormatter } from "@/ui/widgets/input/upper_case_text_formatter";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { INVITE_SKIP } from "../view_models/sign_up";
import styles from "./invite_friend_sheet_widget.module.css";

/**
 * Shared by the field's limit, the validator and the choice of closing result, so the three cannot
 * drift apart. It also differs from the four characters of "skip", which is why skipping closes
 * with `cancel`.
 */
export const INVITE_CODE_LENGTH = 5;

/**
 * Letters and digits only, checked per character: a stray character typed or
 * pasted is dropped without losing the rest of the code.
 */
const inviteCodeFormatters = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/), new UpperCaseTextFormatter()];

const descStyle = slvTextStyle(16, 400, SlvColors.text);
const descBoldStyle = slvTextStyle(16, 700, SlvColors.text);
const tagStyle = slvTextStyle(12, 700, SlvColors.errorRed);
const noticeStyle = slvTextStyle(13, 400, SlvColors.text);
const noticeRedStyle = slvTextStyle(13, 700, SlvColors.errorRed);

interface InviteFriendContentProps {
  readonly sheet: SlvBottomSheetContext;
  /** Receives the handed text; the sheet closes with `ok` only for a full-length code. */
  readonly onResult: (text: string) => void;
}

/**
 * Holds the code field and the two ways to finish. Skip goes straight to `hand`, while confirm and
 * the keyboard's submit must pass the form's validation first.
 */
function InviteFriendContent({ sheet, onResult }: InviteFriendContentProps) {
  const texts = useS();
  const form = useSlvForm();
  // Created once through the state initializer. A new controller on each render would lose the
  // typed text and the listener attached below.
  const [code] = useState(() => new SlvTextEditingController());
  const focus = useRef<HTMLElement | null>(null);

  // The field is checked on every edit.
  useEffect(() => {
    // Wrapped in a named function so that the very same reference can be removed again; the
    // boolean from `validate` is not needed here, only the message it brings up.
    const check = () => {
      form.validate();
    };
    code.addListener(check);
    // Without the removal, a replaced form or a closed sheet would leave its old check attached to
    // the controller.
    return () => code.removeListener(check);
  }, [code, form]);

  // Passes the text on before closing, because `show` reads it as soon as the sheet's result
  // arrives. "AB12C" has five characters and closes with `ok`; "skip" has four and closes with
  // `cancel`.
  const hand = (text: string) => {
    onResult(text);
    sheet.closeWith(
      text.length === INVITE_CODE_LENGTH ? SlvBottomSheetReturn.ok : SlvBottomSheetReturn.cancel,
    );
  };

  return (
    <div className={styles.contents} data-testid="invite-friend-sheet">
      <p className={styles.desc}>
        <span style={descStyle}>{texts.inviteFriendDescFirst}</span>
        <br />
        <span style={descBoldStyle}>{texts.inviteFriendDescSecond}</span>
      </p>
      <SlvForm form={form}>
        {slvBuildTextFormField(texts.hintInviteFriend, {
          context: texts,
          controller: code,
          focusNode: focus,
          emptyMessage: texts.inputInviteCode,
          keyboardType: "text",
          maxLength: INVITE_CODE_LENGTH,
          inputFormatters: inviteCodeFormatters,
          // Submitting from the keyboard follows the same path as the confirm button, so an
          // incomplete code is refused here too.
          onFieldSubmitted: () => {
            if (form.validate()) hand(code.text);
          },
          // A text of the wrong length is passed on as null, so that the not-empty check reports
          // it with the invalid-code message. "AB12" has four characters and becomes null; "AB12C"
          // passes unchanged. An empty field shows `emptyMessage` instead.
          validator: (text) => [
            ValidatorUtil.validatorIsNotEmpty(text.length === INVITE_CODE_LENGTH ? text : null, {
              message: texts.invalidInviteCode,
            }),
          ],
        })}
      </SlvForm>
      <div className={styles.notice}>
        <span className={styles.tag}>
          <span className={styles.tagIcon}>{SlvImages.icNotice.image()}</span>
          <span style={tagStyle}>{texts.cautionNotice}</span>
        </span>
        <p className={styles.noticeText}>
          <span style={noticeRedStyle}>{texts.inviteFriendNoticeDescFirst}</span>{" "}
          <span style={noticeStyle}>{texts.inviteFriendNoticeDescSecond}</span>
        </p>
      </div>
      <div className={styles.buttons}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: texts.inviteFriendPass })}
          onPressed={() => hand(INVITE_SKIP)}
        />
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.inviteFriendConfirm })}
          onPressed={() => {
            // Validated again although each edit is checked, since a field that was never touched
            // has not been through the listener.
            if (form.validate()) hand(code.text);
          }}
        />
      </div>
    </div>
  );
}

/** A five-character code, "skip", or null when the sheet was closed or dragged away. */
async function show(container: ProviderContainer): Promise<string | null> {
  const host = container.read(overlayHostProvider);
  // The sheet itself answers only with a `SlvBottomSheetReturn`, so the text travels through this
  // variable. It stays null when the sheet goes away without a call to `hand`.
  let handed: string | null = null;
  const result = await SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <InviteFriendContent
        sheet={sheet}
        onResult={(text) => {
          handed = text;
        }}
      />
    ),
    { title: appTexts().waitingPlease, hasClose: true },
  );
  // `hand` closes with `ok` only for five characters, so the text returned here is a full code.
  if (result === SlvBottomSheetReturn.ok) return handed;
  // `cancel` covers both skipping and closing, and the handed text tells them apart. A typed code
  // cannot be mistaken for a skip, as the field upper-cases its letters and "skip" is lower case.
  return handed === INVITE_SKIP ? INVITE_SKIP : null;
}

/**
 * Attaching `show` lets sign-up await one answer, without handling the sheet's closing result or
 * the `onResult` callback itself.
 */
export const InviteFriendSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, InviteFriendContent),
  {
    show,
  },
);

/** The text fields in both styles, with helper, error and amount formatting; confetti and an intro page. */
import { useState } from "react";
import { useProvider } from "@/core/providers/provider_hooks";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useMaybeS } from "@/generated/l10n";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import {
  SlvIntroAnimationArgsVo,
  SlvIntroAnimationWidget,
} from "@/ui/widgets/animation/slv_intro_animation_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { CurrencyInputFormatter } from "@/ui/widgets/input/currency_input_formatter";
import { slvBuildTextField, slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { FilteringTextInputFormatter } from "@/ui/widgets/input/slv_text_input_formatter";
import { SlvConfettiController } from "@/ui/widgets/slv_confetti_controller";
import { SlvConfettiWidget } from "@/ui/widgets/slv_confetti_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./controls_sections.module.css";

const titleStyle = slvTextStyle(16, 700, SlvColors.text);
/**
 * One shared element, created at module load and passed to the amount field as its suffix.
 */
const won = <span style={slvTextStyle(16, 400, SlvColors.text)}>원</span>;

/**
 * Connects three form fields to a check button through one form object. The button sits outside
 * SlvForm but still works, because it calls validate on the same object that SlvForm was given.
 * The two fields under the second heading are outside the form and have no validator.
 */
function InputsView() {
  const form = useSlvForm();
  // May be undefined. The fields then leave the context option out altogether instead of passing
  // it with an undefined value.
  const s = useMaybeS();
  // The initializer runs once, so the field keeps the same formatter instances across renders. The
  // digit filter is listed ahead of the currency formatter.
  const [amountFormatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new CurrencyInputFormatter(),
  ]);
  // Changes only when the check button is pressed, so it can still read "통과" after a field has
  // been edited, until the next press.
  const [valid, setValid] = useState("");
  return (
    <div className={styles.group}>
      <h3 style={titleStyle}>slvBuildTextFormField</h3>
      <SlvForm form={form}>
        {slvBuildTextFormField("휴대폰 번호 - 없이 입력하세요", {
          ...(s === undefined ? {} : { context: s }),
          keyboardType: "phone",
          helper: "본인 명의의 휴대폰 번호",
          // A validator returns an array, here holding the single result of the phone check, which
          // is given its own message text.
          validator: (text) => [
            ValidatorUtil.validatorPhone(text, { message: "전화번호 형식이 맞지 않아요." }),
          ],
        })}
        {slvBuildTextFormField("비밀번호", {
          ...(s === undefined ? {} : { context: s }),
          obscureText: true,
          isUnderline: false,
          fillColor: SlvColors.lightGrey,
          contentPadding: { top: 12, right: 12, bottom: 12, left: 12 },
          // Has the same one-element form, but passes no message of its own to the password check.
          validator: (text) => [ValidatorUtil.userPasswordCommonValidator(text)],
        })}
        {slvBuildTextFormField("별명 (최대 10자)", { maxLength: 10 })}
      </SlvForm>
      <SlvButtonWidget
        args={SlvButtonArgsVo({ type: SlvButtonType.mediumAscent, label: "검사", width: 86 })}
        onPressed={() => setValid(form.validate() ? "통과" : "오류")}
      />
      <span style={slvTextStyle(12, 400, SlvColors.grey)}>{valid}</span>
      <h3 style={titleStyle}>slvBuildTextField</h3>
      {slvBuildTextField(false, {
        height: 40,
        fillColor: SlvColors.panelF2F3F4,
        textAlign: "end",
        keyboardType: "number",
        hint: "0",
        inputFormatters: amountFormatters,
        suffixWidget: won,
        contentPadding: { top: 0, right: 8, bottom: 0, left: 8 },
      })}
      {slvBuildTextField(true, { hint: "010-1234-5678", readOnly: true })}
    </div>
  );
}

/**
 * Shows the confetti only while it is switched on, and the intro page permanently below it.
 * Pressing the button mounts or unmounts the confetti widget, and the button's label follows the
 * same flag.
 */
function EffectsView() {
  // Created once and kept by this component, so the same controller is handed to the confetti
  // widget each time it is mounted again.
  const [controller] = useState(() => new SlvConfettiController());
  // Needs a ProviderScope above it; DevGalleryRoot supplies one.
  const vibration = useProvider(vibrationProvider);
  // Toggled with an updater function, so two presses handled in one batch cancel out instead of
  // both acting on the same old value.
  const [shown, setShown] = useState(false);
  return (
    <div className={styles.group}>
      <h3 style={titleStyle}>SlvConfettiWidget</h3>
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.smallAscent,
          label: shown ? "멈추기" : "축하하기",
          width: 105,
        })}
        onPressed={() => setShown((v) => !v)}
      />
      {shown && <SlvConfettiWidget args={{ controller }} vibrator={vibration} />}
      <h3 style={titleStyle}>SlvIntroAnimationWidget</h3>
      <SlvIntroAnimationWidget
        args={SlvIntroAnimationArgsVo({
          leftImg: SlvImages.st1002IllustLeft,
          rightImg: SlvImages.st1002IllustRight,
          captionImg: SlvImages.st1002Txt,
          description: "안 쓰는 기프티콘, 셀보라에서 팔아보세요",
        })}
      />
    </div>
  );
}

/**
 * Two sections come from this file, and each needs its own entry in devGallerySections to appear.
 */
export const inputsSection: DevGallerySection = { id: "inputs", title: "입력 칸", view: InputsView };
export const effectsSection: DevGallerySection = {
  id: "effects",
  title: "축하·소개 애니메이션",
  view: EffectsView,
};

/**
 * The validator test page: the kit's plain and validated text fields, a form
 * validated by its button (a snack bar when every field passes), and the
 * not-empty test written to the debug log.
 */
import { useRef } from "react";
import { useProvider } from "@/core/providers/provider_hooks";
import { type SlvFocusNode, ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvBuildTextField, slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showSnackBar } from "@/ui/widgets/modal/show_snack_bar";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "../developer_page";
import { DeveloperLogButton, writeDebugLines } from "./developer_log_page";
import styles from "./util_pages.module.css";
import { notEmptyTestLines } from "./validator_test_lines";

/** A sample password the third field starts with. */
const SAMPLE_PASSWORD = "12345678";

/**
 * Built once when the module loads, so every caption on the page shares one style object instead
 * of making a new one per render.
 */
const labelStyle = slvTextStyle(16, 700, SlvColors.accent);

/** Prefix and suffix of every field: the black arrow in an amber box, then an 11-point gap. */
function affix() {
  // The arrow sits in its own inner span so that the amber box ends at the picture, while the
  // outer span carries the gap beside it. The call returns a fresh element and takes no input.
  return (
    <span className={styles.affix}>
      <span className={styles.affixBox}>{SlvImages.icArrowBlack.image()}</span>
    </span>
  );
}

/**
 * Plain text rather than an HTML label element, so nothing ties it to the field below it; the
 * page's tests find the fields by their placeholders.
 */
function FieldLabel({ text }: { readonly text: string }) {
  return <span style={labelStyle}>{text}</span>;
}

/**
 * Takes the message first and returns the validator a form field is given, which wraps the field's
 * text in a list holding one check. On an empty field the kit's own check comes first, so the text
 * shown is "값을 입력하세요." and not the message passed here.
 */
const notEmpty = (message: string) => (text: string) => [
  ValidatorUtil.validatorIsNotEmpty(text, { message }),
];

/**
 * The form handle links the button to the three fields inside SlvForm, while the two plain fields
 * above stay outside and are not checked. On a fresh page the phone field holds "test" and the
 * password field its sample, so a first press fails on the address alone.
 */
export const DeveloperValidatorUtilTestView = tagComponent(
  ComponentType.view,
  function DeveloperValidatorUtilTestView() {
    // The localised strings, which the three form fields take as their context; the plain fields
    // are built without them.
    const s = useS();
    const host = useProvider(overlayHostProvider);
    const form = useSlvForm();
    // Each form field needs a ref of its own, since a failed validation moves the focus to the
    // field that failed. When several fail, the last one keeps the focus.
    const phoneFocus: SlvFocusNode = useRef<HTMLElement | null>(null);
    const addressFocus: SlvFocusNode = useRef<HTMLElement | null>(null);
    const passwordFocus: SlvFocusNode = useRef<HTMLElement | null>(null);
    // One pair of affixes is made per render and spread into all five fields. The spread stands
    // last in each options object, so it would override a prefixWidget or suffixWidget written
    // before it.
    const decorated = { prefixWidget: affix(), suffixWidget: affix() };

    const validate = () => {
      // A failed validation shows no snack bar; the failing fields carry their own error text.
      if (form.validate()) showSnackBar(host, "유효합니다.");
    };

    // The validation button sits inside SlvForm but is rendered with type="button", so a press
    // runs only the handler and never a native form submit.
    return (
      <DeveloperPage title="Validator util test" screen="DeveloperValidatorUtilTestView">
        <div className={styles.validator}>
          <div className={styles.validatorFields}>
            <FieldLabel text="TextField : 이름 : " />
            {slvBuildTextField(false, { hint: "이름을 입려하세요.", ...decorated })}
            <FieldLabel text="TextField : 전화번호 : " />
            {slvBuildTextField(false, { hint: "전화번호를 입력하세요.", ...decorated })}
            <div className={styles.gap10} />
            <div className={styles.gap10} />
            <SlvForm form={form}>
              <FieldLabel text="TextFormField:휴대폰번호 : " />
              {slvBuildTextFormField("휴대폰 번호와 주소를 입력하세요", {
                context: s,
                helper: "휴대폰 번호와 주소를 입력하세요",
                initialValue: "test",
                isUnderline: false,
                focusNode: phoneFocus,
                validator: notEmpty("휴대폰 번호와 주소를 입력하세요."),
                ...decorated,
              })}
              <FieldLabel text="TextFormField:주소 : " />
              {slvBuildTextFormField("주소를 입력하세요.", {
                context: s,
                helper: "주소 올바르게 입력하세요.",
                focusNode: addressFocus,
                validator: notEmpty("주소를 입력하세요."),
                ...decorated,
              })}
              <FieldLabel text="TextFormField:비밀번호 : " />
              {slvBuildTextFormField("비밀번호 입력하세요.", {
                context: s,
                helper: "비밀번호 올바르게 입력하세요.",
                initialValue: SAMPLE_PASSWORD,
                obscureText: true,
                focusNode: passwordFocus,
                validator: notEmpty("비밀번호 입력하세요."),
                ...decorated,
              })}
              <DeveloperLogButton label="유효성 검사" size={16} onPressed={validate} />
            </SlvForm>
          </div>
          <div className={styles.gap10} />
          <div className={styles.validatorRest}>
            <DeveloperLogButton
              label="공백:validatorIsNotEmpty"
              size={16}
              onPressed={() => writeDebugLines(notEmptyTestLines())}
            />
          </div>
        </div>
      </DeveloperPage>
    );
  },
);

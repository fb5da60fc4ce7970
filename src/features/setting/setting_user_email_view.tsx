/**
 * The e-mail change: a code is mailed to the new address and confirmed
 * within ten minutes; the screen then closes with the new address. Only the
 * developer screens open it.
 */
import { useRef, useState } from "react";
import { useIntervalTimer } from "@/core/hooks/use_interval_timer";
import { useMounted } from "@/core/hooks/use_mounted";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./setting_user_form.module.css";
import { elapsedTimeText, settingUserEmailProvider } from "./view_models/setting_user_email";
import { SettingUserFormFrame, useFormFlow } from "./widgets/setting_user_form_frame";

/**
 * The screen has two stages, told apart by the view model's authRequested. Before a code is
 * requested there is only the address field, and the OK button is grey and has no handler.
 * Afterwards the code field and the time left appear, the suffix button offers a retry, and OK
 * runs handleSubmit.
 */
export const SettingUserEmailView = tagComponent(ComponentType.view, function SettingUserEmailView() {
  const s = useS();
  const navigation = useNavigation();
  const mounted = useMounted();
  const host = useProvider(overlayHostProvider);
  const vm = useProvider(settingUserEmailProvider);
  const authRequested = useNotifier(vm, (m) => m.authRequested);
  const second = useNotifier(vm, (m) => m.second);
  // The address and the code are separate forms because requesting a code must check the address
  // alone. With one shared form, the code field, still empty on a retry, would take part in that
  // check.
  const addressForm = useSlvForm();
  const codeForm = useSlvForm();
  // The initialiser function runs on the first render only, so each controller keeps its identity
  // and the typed text survives the re-renders that the countdown causes.
  const [address] = useState(() => new SlvTextEditingController());
  const [code] = useState(() => new SlvTextEditingController());
  const addressFocus = useRef<HTMLElement | null>(null);
  const codeFocus = useRef<HTMLElement | null>(null);
  const run = useFormFlow("[Setting][email]");

  // The seconds are kept in the view model, and this timer only drives them. It is not tied to
  // authRequested here, so tick must cope with being called before any code was requested.
  useIntervalTimer(() => vm.tick());

  // Serves the first request and the retry alike. The second argument tells them apart:
  // authRequested is false on the first press and true once a code has been requested.
  const onAuthCodeRequestClicked = async () => {
    if (!addressForm.validate()) return;
    await vm.sendEmailVerificationCode(address.text, authRequested);
  };

  const handleSubmit = async () => {
    // The code is checked here too (six digits), so a mistyped one is never sent.
    if (!addressForm.validate() || !codeForm.validate()) return;
    // Both texts are read from the controllers at the moment of the press. The result is the new
    // address, which is handed on below to whoever opened the screen.
    const email = await vm.verifyAndUpdateEmailAuth(address.text, code.text);
    // Null or an empty string means that no address was changed, so the screen stays open with
    // what was typed. The mounted check covers a member who left during the call: going back then
    // would close whatever screen is showing instead.
    if (email === null || email === "" || !mounted.current) return;
    // Awaited, so that the screen closes only after the confirmation box is done.
    await SlvMessageBoxWidget.showOkInfo(host, s.changeEmailDone);
    navigation.goBack(email);
  };

  return (
    <SettingUserFormFrame
      screen="SettingUserEmailView"
      testId="setting-user-email-view"
      title={s.changeEmail}
      notice={s.changeEmailNotice}
      button={{
        type: authRequested ? SlvButtonType.bigAscent : SlvButtonType.bigGray,
        label: s.ok,
        ...(authRequested ? { onPressed: run(handleSubmit, "confirmation") } : {}),
      }}
    >
      <SlvForm form={addressForm}>
        {slvBuildTextFormField(s.changeEmailHintText1, {
          context: s,
          controller: address,
          focusNode: addressFocus,
          keyboardType: "email",
          isUnderline: true,
          suffixWidget: (
            <SlvOutlineButtonWidget
              // The button keeps its first record: a new label is a new button.
              key={authRequested ? "retry" : "get"}
              args={SlvOutlineButtonArgsVo({
                type: SlvOutlineButtonType.accentH32R999,
                label: authRequested ? s.retryAuthCode : s.getAuthCode,
              })}
              onPressed={run(onAuthCodeRequestClicked, "code request")}
            />
          ),
          // The single result is wrapped in a list because the field's validator hands back a list
          // of results. This is the rule that addressForm.validate() runs, both before a code
          // request and before the confirmation.
          validator: (text) => [ValidatorUtil.validatorEmail(text, { message: s.signupEmailInvalidFormat })],
        })}
      </SlvForm>
      {authRequested && (
        <>
          <SlvForm form={codeForm}>
            {slvBuildTextFormField(s.emailAuthCode, {
              context: s,
              controller: code,
              focusNode: codeFocus,
              keyboardType: "number",
              isUnderline: true,
              // This field is mounted only once authRequested is true. handleSubmit is attached to
              // OK under the same condition, so codeForm is validated only when it has its field.
              validator: (text) => [ValidatorUtil.validatorAuthCode(text, { message: s.smsAuthCodeInvalid })],
            })}
          </SlvForm>
          <p className={styles.timeLeft} data-testid="email-time-left">
            {elapsedTimeText(second)}
          </p>
        </>
      )}
    </SettingUserFormFrame>
  );
});

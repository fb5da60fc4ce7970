/**
 * The e-mail change: a code is mailed to the new address and confirmed
 * within ten minutes; the screen then closes with the new address. Only the
 * developer screens open it.
 */
import { useRef, useState } from "react";
import { useIntervalTimer } from "@/core/hooks/use_interval_timer";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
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
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./setting_user_form.module.css";
import { elapsedTimeText, settingUserEmailProvider } from "./view_models/setting_user_email";

export const SettingUserEmailView = tagComponent(ComponentType.view, function SettingUserEmailView() {
  const s = useS();
  const navigation = useNavigation();
  const mounted = useMounted();
  const host = useProvider(overlayHostProvider);
  const vm = useProvider(settingUserEmailProvider);
  const authRequested = useNotifier(vm, (m) => m.authRequested);
  const second = useNotifier(vm, (m) => m.second);
  const addressForm = useSlvForm();
  const codeForm = useSlvForm();
  const [address] = useState(() => new SlvTextEditingController());
  const [code] = useState(() => new SlvTextEditingController());
  const addressFocus = useRef<HTMLElement | null>(null);
  const codeFocus = useRef<HTMLElement | null>(null);
  const press = usePressGuard();

  useIntervalTimer(() => vm.tick());

  const onAuthCodeRequestClicked = async () => {
    if (!addressForm.validate()) return;
    await vm.sendEmailVerificationCode(address.text, authRequested);
  };

  const handleSubmit = async () => {
    // The code is checked here too (six digits), so a mistyped one is never sent.
    if (!addressForm.validate() || !codeForm.validate()) return;
    const email = await vm.verifyAndUpdateEmailAuth(address.text, code.text);
    if (email === null || email === "" || !mounted.current) return;
    await SlvMessageBoxWidget.showOkInfo(host, s.changeEmailDone);
    navigation.goBack(email);
  };

  const run = (flow: () => Promise<void>, what: string) => () => {
    press.run(flow).catch((error: unknown) => ERROR("[Setting][email]", `${what} failed`, error));
  };

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
        body: (
          <div
            className={styles.page}
            data-testid="setting-user-email-view"
            data-screen="SettingUserEmailView"
          >
            <div className={styles.form}>
              <h1 className={styles.title}>{s.changeEmail}</h1>
              <p className={styles.notice}>{s.changeEmailNotice}</p>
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
                  validator: (text) => [
                    ValidatorUtil.validatorEmail(text, { message: s.signupEmailInvalidFormat }),
                  ],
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
                      validator: (text) => [
                        ValidatorUtil.validatorAuthCode(text, { message: s.smsAuthCodeInvalid }),
                      ],
                    })}
                  </SlvForm>
                  <p className={styles.timeLeft} data-testid="email-time-left">
                    {elapsedTimeText(second)}
                  </p>
                </>
              )}
            </div>
            <div className={styles.bottom}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: authRequested ? SlvButtonType.bigAscent : SlvButtonType.bigGray,
                  label: s.ok,
                  width: Number.POSITIVE_INFINITY,
                })}
                {...(authRequested ? { onPressed: run(handleSubmit, "confirmation") } : {})}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});

/**
 * The password reset: the identity verification page opens with the screen,
 * then the new password is typed twice on the server's secure keypad page.
 * The fields show only the keypad's masks; both cipher texts are sent and the
 * server compares them.
 */
import { useEffect, useRef, useState } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { useAccountRecoveryScreen } from "./account_recovery_screen";
import styles from "./user_password_reset_view.module.css";
import {
  type PasswordEntry,
  userPasswordResetViewProvider,
} from "./view_models/user_password_reset_view_model";

/** Account passwords are typed on the QWERTY keypad, up to 20 characters. */
const PASSWORD_KEYPAD_LENGTH = 20;

/**
 * Its single value goes to useAccountRecoveryScreen, which needs it to choose between going back
 * and going home when the screen is left.
 */
export interface UserPasswordResetViewProps {
  /** True when pushed over another screen; false when reached with the stack replaced. */
  readonly hasMain: boolean;
}

/**
 * The page owns the two masked fields and the form check; identity and cipher texts stay with the
 * view model. The recovery screen object connects them: the view model gets it for the identity
 * check and for the reset, while the page itself uses it just for leaving.
 */
export const UserPasswordResetView = tagComponent(
  ComponentType.view,
  function UserPasswordResetView({ hasMain }: UserPasswordResetViewProps) {
    const texts = useS();
    const navigation = useNavigation();
    const vm = useProvider(userPasswordResetViewProvider);
    const submitting = useNotifier(vm, (s) => s.submitting);
    const screen = useAccountRecoveryScreen(hasMain);
    const form = useSlvForm();
    // Held in state without a setter, so both controllers survive re-rendering and keep their
    // masks while the keypad sheet opens and closes.
    const [first] = useState(() => new SlvTextEditingController());
    const [second] = useState(() => new SlvTextEditingController());
    const firstFocus = useRef<HTMLElement | null>(null);
    const secondFocus = useRef<HTMLElement | null>(null);

    // The title bar and the router's back handling share this function, so both ways out follow
    // the same rule and log a failure alike.
    const goBack = () => {
      screen.leave().catch((error: unknown) => ERROR("[PasswordReset]", "leaving failed", error));
    };
    useBackHandler(goBack);

    // Runs on mount, which is why the verification page opens without a press. A new vm or screen
    // object would run it again, so the screen object has to stay the same across renders;
    // otherwise a re-render could open the verification page a second time.
    useEffect(() => {
      vm.verifyIdentity(screen).catch((error: unknown) =>
        ERROR("[PasswordReset]", "identity check failed", error),
      );
    }, [vm, screen]);

    // Waits for the keypad sheet, then lets the view model take the result for the entry that was
    // tapped. The entry name keeps the two results apart, and it also picks the controller that
    // receives the mask.
    const onPasswordClicked = async (entry: PasswordEntry) => {
      const result = await SlvWebViewBottomSheetWidget2.showSecureKeyboard(
        navigation.context,
        true,
        PASSWORD_KEYPAD_LENGTH,
      );
      const mask = vm.takeKeypadResult(entry, result);
      // Null means there is no new mask to display, so the field keeps its present text.
      if (mask !== null) (entry === "first" ? first : second).text = mask;
    };
    // Returns a handler instead of opening anything, so it can be called while rendering:
    // openKeypad("first") only fixes the entry, and the keypad opens on the tap.
    const openKeypad = (entry: PasswordEntry) => () => {
      onPasswordClicked(entry).catch((error: unknown) => ERROR("[PasswordReset]", "keypad failed", error));
    };

    const handleSubmit = () => {
      // While a reset is running the press ends here, before validation; otherwise both fields
      // must pass their check before anything is sent.
      if (submitting || !form.validate()) return;
      // No text is passed, since the controllers hold masks that would be useless to the server;
      // the view model works from the keypad results it took earlier.
      vm.resetPassword(screen).catch((error: unknown) => ERROR("[PasswordReset]", "reset failed", error));
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({ title: texts.resetPassword })}
              onBackPressed={goBack}
            />
          ),
          body: (
            <div className={styles.page} data-testid="user-password-reset-view">
              <div className={styles.form}>
                <SlvForm form={form}>
                  <div className={styles.fields}>
                    {slvBuildTextFormField(texts.signupPasswordHint, {
                      context: texts,
                      controller: first,
                      focusNode: firstFocus,
                      helper: texts.signupPasswordHelper,
                      obscureText: true,
                      readOnly: true,
                      onTap: openKeypad("first"),
                      // Checks the mask in the field. An untouched field is still empty at this
                      // point, so validation runs against an empty text.
                      validator: (text) => [ValidatorUtil.userPasswordCommonValidator(text)],
                    })}
                    {slvBuildTextFormField(texts.signupPasswordReenterHint, {
                      context: texts,
                      controller: second,
                      focusNode: secondFocus,
                      obscureText: true,
                      readOnly: true,
                      onTap: openKeypad("second"),
                      // The same rule as for the first entry, with no comparison between them: two
                      // masks can look alike although different passwords were typed.
                      validator: (text) => [ValidatorUtil.userPasswordCommonValidator(text)],
                    })}
                  </div>
                </SlvForm>
              </div>
              <div className={styles.bottom}>
                <SlvButtonWidget
                  args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.ok })}
                  onPressed={handleSubmit}
                />
              </div>
            </div>
          ),
        }}
      />
    );
  },
);

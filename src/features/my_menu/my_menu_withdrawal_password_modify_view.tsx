/**
 * Changes the settlement password: the current one, then the new one twice,
 * each on the secure keypad. A member who forgot it goes through the identity
 * check to the reset screen, over this one. Pops with true once changed.
 */
import { useEffect } from "react";
import { usePressBusy, usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MyMenuWithdrawalPasswordRegisterViewRoute } from "@/routers/route/my_menu_routes";
import { WithdrawalPasswordType } from "@/routers/route/params/withdrawal_password_type";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { kWithdrawalPasswordChanged } from "./models/password_texts";
import { useSamePin } from "./my_menu_withdrawal_password_register_view";
import styles from "./password_screens.module.css";
import { withdrawalPasswordProvider } from "./view_models/withdrawal_password";
import { pinFormField, usePinField } from "./widgets/use_pin_field";

const TAG = "[WithdrawalPasswordModify]";

/**
 * The keypad entries stay in the three pin fields as cipher text, the form decides whether they
 * may be sent, and the view model makes the call. The link for a forgotten password runs beside
 * this on its own guard and leaves the form as it is.
 */
export const MyMenuWithdrawalPasswordModifyView = tagComponent(
  ComponentType.view,
  function MyMenuWithdrawalPasswordModifyView() {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useProvider(withdrawalPasswordProvider);
    const form = useSlvForm();
    // Each field holds its own keypad entry: current for the password in force, first and second
    // for the new one. Only second gets an extra validator, samePin against first. A wrong current
    // password is therefore not found by the form but by the answer to the update.
    const current = usePinField(navigation.context, TAG);
    const first = usePinField(navigation.context, TAG);
    const second = usePinField(navigation.context, TAG);
    const samePin = useSamePin();
    const press = usePressGuard();
    // Follows the submit guard alone, so the OK button is disabled while a change is being sent
    // but not while the identity check is open.
    const busy = usePressBusy(press);
    // Kept apart from press: with a shared guard, an open identity check would count as a running
    // submit and disable the OK button.
    const forgotten = usePressGuard();

    useEffect(() => {
      void vm.init();
    }, [vm]);

    // Runs inside press.run. The form must pass first, which includes the comparison of the two
    // new entries, so 555555 against 555556 ends here without a request.
    const submit = async () => {
      if (!form.validate()) return;
      // All three values go out as the cipher text the keypad gave; nothing is deciphered for
      // sending. The fallback to an empty string covers a field whose entry is null.
      const changed = await vm.updateWithdrawalPassword({
        currentPassword: current.entry?.encText ?? "",
        password1st: first.entry?.encText ?? "",
        password2nd: second.entry?.encText ?? "",
      });
      // Anything but an exact true keeps the screen open with its entries, so after a wrong
      // current password that one field can be typed again. The mounted test is needed because the
      // screen may have been left while the call was running.
      if (changed !== true || !navigation.context.mounted) return;
      await SlvMessageBoxWidget.showOkInfo(container.read(overlayHostProvider), kWithdrawalPasswordChanged);
      // Checked a second time because waiting for the message box gives the screen another chance
      // to go; going back then would act on whatever screen is showing.
      if (navigation.context.mounted) navigation.goBack(true);
    };

    const resetForgotten = async () => {
      const identity = await SlvWebViewBottomSheetWidget2.showAuthMe(navigation.context);
      // A sheet closed without a result and a result without data both become an empty string, so
      // one test below covers the two.
      const encData = identity?.encAuthData ?? "";
      if (encData === "" || !navigation.context.mounted) return;
      // The push is not awaited, so the forgotten guard is released once the reset screen is
      // opened rather than when it closes. Its result is not used: this screen stays underneath,
      // with whatever was typed.
      void new MyMenuWithdrawalPasswordRegisterViewRoute({
        type: WithdrawalPasswordType.reset,
        encData,
      }).push(navigation.context);
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
          body: (
            <div className={styles.page} data-screen="MyMenuWithdrawalPasswordModifyView">
              <div className={styles.scroll}>
                <SlvForm form={form}>
                  <h1 className={styles.title}>{s.currentPasswordHint}</h1>
                  <p className={styles.lead}>{s.currentWithdrawalPasswordHint}</p>
                  <div className={styles.fields}>{pinFormField(s, s.signupPasswordHint, current)}</div>
                  <h2 className={styles.heading}>{s.changeWithdrawalPasswordHint}</h2>
                  <div className={styles.fields}>
                    {pinFormField(s, s.signupPasswordHint, first)}
                    {pinFormField(s, s.withdrawalPasswordConfirm, second, () => samePin(first, second))}
                  </div>
                </SlvForm>
                <div className={styles.forgotten}>
                  <button
                    type="button"
                    className={styles.forgottenButton}
                    onClick={() =>
                      void forgotten
                        .run(resetForgotten)
                        .catch((error: unknown) => ERROR(TAG, "identity check failed", error))
                    }
                  >
                    {s.forgottenPasswordPolite}
                  </button>
                </div>
              </div>
              <div className={styles.bottom}>
                <SlvButtonWidget
                  args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: s.ok, disabled: busy })}
                  onPressed={() => void press.run(submit)}
                />
              </div>
            </div>
          ),
        }}
      />
    );
  },
);

/**
 * Registers the settlement password, or resets it after the identity check:
 * the password typed twice on the secure keypad. The re-entry must match the
 * first entry once both are deciphered; the two cipher texts are sent as
 * they are. Pops with true once the server took them.
 */
import { useEffect } from "react";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { usePressBusy, usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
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
import styles from "./password_screens.module.css";
import { withdrawalPasswordProvider } from "./view_models/withdrawal_password";
import { type PinField, pinFormField, usePinField } from "./widgets/use_pin_field";

const TAG = "[WithdrawalPasswordRegister]";

/**
 * The two props go together: type picks the title and the server call, and encData is passed on
 * only when type is reset. Callers that register pass null.
 */
export interface MyMenuWithdrawalPasswordRegisterViewProps {
  readonly type: WithdrawalPasswordType;
  /** The identity check's result; reset mode only. */
  readonly encData: string | null;
}

/** Whether both entries, deciphered, are there and the same. The deciphered digits go no further. */
export function useSamePin(): (first: PinField, second: PinField) => boolean {
  // Only the container is taken at render time. The crypto is read from it at each comparison, so
  // a check uses what the provider holds at that moment rather than at the first draw.
  const container = useContainer();
  return (first, second) => {
    const crypto = container.read(slvCryptoProvider);
    // A field without an entry is deciphered as an empty string, so the comparison can run before
    // both fields are filled.
    const a = crypto.decrypt(first.entry?.encText ?? "");
    const b = crypto.decrypt(second.entry?.encText ?? "");
    // The test for an empty result keeps two blanks from counting as a match. With 333333 twice
    // the answer is true, with 111111 and 222222 false, and with two empty results also false
    // although they are equal.
    return a !== "" && a === b;
  };
}

export const MyMenuWithdrawalPasswordRegisterView = tagComponent(
  ComponentType.view,
  function MyMenuWithdrawalPasswordRegisterView({
    type,
    encData,
  }: MyMenuWithdrawalPasswordRegisterViewProps) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useProvider(withdrawalPasswordProvider);
    const form = useSlvForm();
    // The typed password and its repetition. The validator on second calls samePin with both, so a
    // mismatch is reported by the form at the repeated field and submit stops before the view
    // model is called.
    const first = usePinField(navigation.context, TAG);
    const second = usePinField(navigation.context, TAG);
    const samePin = useSamePin();
    const press = usePressGuard();
    const busy = usePressBusy(press);
    // Any type other than reset is handled as a registration, in the title as well as in submit.
    const reset = type === WithdrawalPasswordType.reset;

    useEffect(() => {
      void vm.init();
    }, [vm]);

    // Order matters here: validate, send, show the message, then pop. The caller waiting on the
    // route gets true only after the member has closed the message.
    const submit = async () => {
      if (!form.validate()) return;
      const entries = { password1st: first.entry?.encText ?? "", password2nd: second.entry?.encText ?? "" };
      // Both calls take the same pair of cipher texts; the reset also needs encData, handed over
      // just as the route received it, null or empty included.
      const done = reset
        ? await vm.resetWithdrawalPassword(entries, encData)
        : await vm.registerWithdrawalPassword(entries);
      // A call that did not succeed leaves the screen and its entries in place. The mounted test
      // covers a screen left during the call, where neither message nor pop should follow.
      if (!done || !navigation.context.mounted) return;
      await SlvMessageBoxWidget.showOk(container.read(overlayHostProvider), s.completeWithdrawalPassword);
      // The message box was awaited, so the screen may be gone by now; without this test the pop
      // could hit another screen.
      if (navigation.context.mounted) navigation.goBack(true);
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
          body: (
            <div className={styles.page} data-screen="MyMenuWithdrawalPasswordRegisterView">
              <div className={styles.scroll}>
                <h1 className={styles.title}>{reset ? s.resetPassword : s.signupPasswordHint}</h1>
                <p className={styles.lead}>{s.withdrawalPasswordNotice}</p>
                <SlvForm form={form}>
                  <div className={styles.fields}>
                    {pinFormField(s, s.signupPasswordHint, first)}
                    {pinFormField(s, s.withdrawalPasswordConfirm, second, () => samePin(first, second))}
                  </div>
                </SlvForm>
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

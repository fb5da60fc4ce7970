/**
 * The settlement password check: the member types the six-digit password on
 * the secure keypad and the server checks it. The screen pops with
 * `{ ok: true, entry }` once the server took the entry, and `{ ok: false }`
 * in every other case (closed, cancelled, locked out). Five wrong entries
 * send the member through the identity check to register the password anew.
 */
import { useEffect } from "react";
import { usePressBusy, usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { MyMenuWithdrawalPasswordRegisterViewRoute } from "@/routers/route/my_menu_routes";
import {
  kSettlementPasswordRefused,
  type SettlementPasswordResult,
} from "@/routers/route/params/settlement_password_result";
import { WithdrawalPasswordType } from "@/routers/route/params/withdrawal_password_type";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import styles from "./password_screens.module.css";
import { withdrawalSettlementProvider } from "./view_models/withdrawal_settlement";
import { pinFormField, usePinField } from "./widgets/use_pin_field";

/**
 * Takes one password entry from the keypad to the server's answer, and runs the way out when
 * entries are used up. A press on OK validates the form, hands the pin field's `encText` to the
 * view model and acts on the outcome it returns. Separately, a subscription to the view model's
 * state starts the re-registration or pops the screen. Both flows share the view model and the
 * navigation context, and they test `mounted` after waiting, because the screen may have closed
 * meanwhile.
 */
const TAG = "[SettlementPassword]";

export const MyMenuSettlementPasswordView = tagComponent(
  ComponentType.view,
  function MyMenuSettlementPasswordView() {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useProvider(withdrawalSettlementProvider);
    const form = useSlvForm();
    const pin = usePinField(navigation.context, TAG);
    const press = usePressGuard();
    const busy = usePressBusy(press);

    const close = (result: SettlementPasswordResult) => navigation.goBack(result);
    const refuse = () => close(kSettlementPasswordRefused);
    // Going back gives the caller the same refused result as the close icon and the cancel button,
    // so these three ways out can't be told apart by the caller.
    useBackHandler(refuse);

    useEffect(() => {
      void vm.init();
    }, [vm]);

    // The states the screen acts on: the re-registration once the count reaches five, and leaving.
    useEffect(() => {
      // Asks first, then runs the identity check, then pushes the register screen with the data
      // the check returned. Giving up at either of the first two steps moves the state to "stop",
      // and the subscription below does the actual pop.
      const reRegister = async () => {
        const host = container.read(overlayHostProvider);
        const answer = await SlvMessageBoxWidget.showOkCancel(host, s.withdrawalPasswordReRegistration, {
          negative: s.cancel,
        });
        if (answer !== SlvMessageBoxReturn.ok || !navigation.context.mounted) {
          vm.moveNextState("stop");
          return;
        }
        const identity = await SlvWebViewBottomSheetWidget2.showAuthMe(navigation.context);
        const encData = identity?.encAuthData ?? "";
        // A sheet closed without an answer and an answer without `encAuthData` both arrive here as
        // an empty string, since the line above folds null and undefined into it. The register
        // screen is therefore not opened without identity data.
        if (encData === "" || !navigation.context.mounted) {
          vm.moveNextState("stop");
          return;
        }
        await new MyMenuWithdrawalPasswordRegisterViewRoute({
          type: WithdrawalPasswordType.reset,
          encData,
        }).push(navigation.context);
        // The register screen's result is not read. The view model checks again whether or not a
        // new password was set, and its next state decides how this screen goes on.
        if (navigation.context.mounted) await vm.checkAgain();
      };
      // The effect hands back what `subscribe` returns, so React runs it as the cleanup before
      // subscribing again or on unmount.
      return vm.subscribe((next, previous) => {
        // The state object also carries `failCount`. Without this comparison, a change to another
        // field while the state is "unable" would start a second re-registration over the first.
        if (next.state === previous.state) return;
        if (next.state === "unable")
          reRegister().catch((error: unknown) => ERROR(TAG, "re-entry failed", error));
        if (next.state === "stop") navigation.goBack(kSettlementPasswordRefused);
      });
    }, [vm, container, navigation, s]);

    // Waits for the view model's verdict and maps each of its four outcomes to a pop, a message or
    // nothing. The host is read only after the mounted check, as it is needed just for the
    // messages.
    const submit = async () => {
      if (!form.validate()) return;
      const entry = pin.entry?.encText ?? "";
      const outcome = await vm.confirmWithdrawPassword(entry);
      if (!navigation.context.mounted) return;
      const host = container.read(overlayHostProvider);
      switch (outcome) {
        case "accepted":
          close({ ok: true, entry });
          // The state moves on after the pop. The subscription reacts only to "unable" and "stop",
          // so "ok" does not pop a second time.
          vm.moveNextState("ok");
          return;
        case "refused": {
          const answer = await SlvMessageBoxWidget.showOk(host, s.failCount(vm.state.failCount));
          // The typed digits go only after the member confirms the message. If the message ends
          // with another answer, the entry stays in the field.
          if (answer === SlvMessageBoxReturn.ok && navigation.context.mounted) pin.clear();
          return;
        }
        case "noAnswer":
          await SlvMessageBoxWidget.showApiErrorMessageBox(host, null);
          return;
        // Nothing is shown or popped from here in this case; the screen stays open with the entry
        // as typed.
        case "noPayload":
          return;
      }
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.leftTitle({ hideBack: true, images: [SlvImages.headerIc40Close] })}
              onButtonPressed={refuse}
            />
          ),
          body: (
            <div className={styles.page} data-screen="MyMenuSettlementPasswordView">
              <div className={styles.scroll}>
                <h1 className={styles.title}>{s.settlementPassword}</h1>
                <p className={styles.lead}>{s.settlementNotice}</p>
                <SlvForm form={form}>
                  <div className={styles.fields}>{pinFormField(s, s.signupPasswordHint, pin)}</div>
                </SlvForm>
              </div>
              <div className={styles.bottom}>
                <div className={styles.narrow}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.bigAscentLight,
                      label: s.cancel,
                      width: Number.POSITIVE_INFINITY,
                    })}
                    onPressed={refuse}
                  />
                </div>
                <SlvButtonWidget
                  args={SlvButtonArgsVo({
                    type: SlvButtonType.bigAscent,
                    label: s.ok,
                    disabled: busy,
                    width: Number.POSITIVE_INFINITY,
                  })}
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

/**
 * The bank account verification: the member's own account, that cash-outs
 * are paid to. The form shows once the server holds a completed real-name
 * and KYC certification; until then the certification page runs, and when it
 * does not report completion the member is asked whether to try again. On
 * success the screen closes with the bank's name and the account number.
 */
import { useEffect, useRef, useState } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import type { BankAccountResult } from "@/routers/route/params/bank_account_result";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextField, slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { FilteringTextInputFormatter } from "@/ui/widgets/input/slv_text_input_formatter";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { DataPickerItem, SlvDataPickerWidget } from "@/ui/widgets/modal/slv_data_picker_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import styles from "./setting_account_verify_view.module.css";
import {
  SettingAccountVerifyState,
  settingAccountVerifyProvider,
} from "./view_models/setting_account_verify";
import { kCertCompleted, settingMeViewModelProvider } from "./view_models/setting_me_view_model";

/**
 * One array for the module's lifetime, so every render hands the field the same formatters. It
 * strips everything but digits as the number is typed: 3333-0123-45678 becomes 3333012345678, and
 * that is also what gets verified and returned.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
const noMoreRules = () => [];

export const SettingAccountVerifyView = tagComponent(ComponentType.view, function SettingAccountVerifyView() {
  const s = useS();
  const navigation = useNavigation();
  const mounted = useMounted();
  const host = useProvider(overlayHostProvider);
  const vm = useProvider(settingAccountVerifyProvider);
  const me = useProvider(settingMeViewModelProvider);
  const name = useNotifier(me, (m) => m.name ?? "");
  // Only "done" counts here, so with any other load status the form and its button stay hidden and
  // the page shows just its title bar.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
  const step = useNotifier(vm, (m) => m.state);
  const banks = useNotifier(vm, (m) => m.banks);
  const selected = useNotifier(vm, (m) => m.selectedBank);
  const form = useSlvForm();
  // The lazy initialiser makes a single controller for the life of the screen; one made on each
  // render would lose the digits already typed.
  const [account] = useState(() => new SlvTextEditingController());
  const focus = useRef<HTMLElement | null>(null);
  const press = usePressGuard();

  useEffect(() => {
    // The profile supplies the holder's name shown in the read-only field, while the other view
    // model drives the steps and the bank list. Neither load waits for the other, which is why a
    // name not yet known falls back to an empty text.
    void me.init();
    void vm.init();
  }, [me, vm]);

  // The screen's own steps: the certification page, and closing.
  const acted = useRef<SettingAccountVerifyState | null>(null);
  // Reacts once to each change of step. The effect also re-runs when another dependency changes,
  // such as the texts, and without the remembered step that would open a second certification page
  // over the first. A retry still works because it passes through checkCert, which is recorded as
  // a different step, so a return to certAccountUnregistered counts as new.
  useEffect(() => {
    if (acted.current === step) return;
    acted.current = step;
    if (step === SettingAccountVerifyState.certAccountUnregistered) {
      const onCertAccountUnauthorised = async () => {
        const url = await vm.getCertAccountUrlForWebView();
        // Without an address nothing opens; the HTTP client has shown why.
        if (url === "") {
          // Moving to stopCert, rather than closing here, leaves the branch below as the one place
          // that closes an unfinished screen.
          await vm.moveNextStep(SettingAccountVerifyState.stopCert);
          return;
        }
        const answer = await SlvWebViewBottomSheetWidget2.showCertAccount(navigation.context, url);
        // Anything but the completed result falls through to the question, including a null answer
        // from a page closed without one.
        if (answer?.result === kCertCompleted) {
          await vm.moveNextStep(SettingAccountVerifyState.certOk);
          return;
        }
        // The page may have been open for long. When the screen has gone meanwhile, no question is
        // put up over whatever shows now; the flow just ends at stopCert.
        if (!mounted.current) {
          await vm.moveNextStep(SettingAccountVerifyState.stopCert);
          return;
        }
        const again = await SlvMessageBoxWidget.showOkCancel(host, s.retryCertAccount);
        // The screen is checked once more because it can also go away while the question is open.
        // Only OK on a screen still there leads back to checkCert; cancel, any other answer or a
        // lost screen ends at stopCert.
        await vm.moveNextStep(
          again === SlvMessageBoxReturn.ok && mounted.current
            ? SettingAccountVerifyState.checkCert
            : SettingAccountVerifyState.stopCert,
        );
      };
      onCertAccountUnauthorised().catch((error: unknown) =>
        ERROR("[Setting][account verify]", "the certification page failed", error),
      );
    } else if (step === SettingAccountVerifyState.stopCert) {
      // Closes without a result, so the opener can tell this from a success, which passes the
      // bank's name and number.
      navigation.goBack();
    }
  }, [step, vm, navigation, host, mounted, s]);

  // The items pair each bank's code with its name: the member picks by name, and the code is what
  // goes to the view model.
  const chooseBank = async () => {
    const code = await SlvDataPickerWidget.show(
      host,
      banks.map((b) => new DataPickerItem(b.code, b.name)),
      { scrollable: true, enableDrag: false },
    );
    vm.selectedBank(code);
  };

  // The order matters: the field's own check comes first, so an empty number never reaches the
  // server, then the verification, then the confirmation, and the screen closes only once that box
  // is answered.
  const handleSubmit = async () => {
    if (!form.validate()) return;
    // Read once before the first wait, so the number returned is the very one verified even if the
    // field changes in between.
    const number = account.text;
    // A refused verification stops here and leaves the form open for another try. The mounted
    // check follows the wait, as the member may have left during it.
    if (!(await vm.verifyBankAccount(number)) || !mounted.current) return;
    await SlvMessageBoxWidget.showOkInfo(host, s.bankAccountAuthDone);
    // The bank is read from the view model's current state, since `selected` belongs to the render
    // in which this handler was made.
    const result: BankAccountResult = [vm.state.selectedBank.name, number];
    navigation.goBack(result);
  };

  // Wraps a flow as a click handler. The bank picker and the submit button share one press guard,
  // and a rejection ends in the log under the name given in `what` instead of going unhandled.
  const run = (flow: () => Promise<void>, what: string) => () => {
    press.run(flow).catch((error: unknown) => ERROR("[Setting][account verify]", `${what} failed`, error));
  };

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
        body: (
          <div
            className={styles.page}
            data-testid="setting-account-verify-view"
            data-screen="SettingAccountVerifyView"
          >
            {loaded && (
              <>
                <div className={styles.form}>
                  <h1 className={styles.title}>{s.bankAccountAuth}</h1>
                  <p className={styles.notice}>{s.bankAccountAuthNotice}</p>
                  {slvBuildTextField(true, { hint: name, readOnly: true })}
                  <button type="button" className={styles.bank} onClick={run(chooseBank, "bank picker")}>
                    <span>{selected.name}</span>
                    <span className={styles.down}>{SlvImages.icArrowGray.image()}</span>
                  </button>
                  <SlvForm form={form}>
                    {slvBuildTextFormField(s.bankAccountHint, {
                      context: s,
                      controller: account,
                      focusNode: focus,
                      keyboardType: "number",
                      inputFormatters: digitsOnly,
                      isUnderline: true,
                      // No rule of its own: the field's not-empty check alone.
                      validator: noMoreRules,
                    })}
                  </SlvForm>
                </div>
                <div className={styles.bottom}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.bigAscent,
                      label: s.ok,
                      width: Number.POSITIVE_INFINITY,
                      disabled: selected.code === "" && account.text === "",
                    })}
                    onPressed={run(handleSubmit, "verification")}
                  />
                </div>
              </>
            )}
          </div>
        ),
      }}
    />
  );
});

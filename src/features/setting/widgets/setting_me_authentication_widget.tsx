/**
 * The verification section of the account settings: one row per
 * verification (phone identity, account limit, own bank account, messenger
 * account). A done row shows "인증완료" and does nothing, except the bank
 * account, which can be verified again; each row turns done only after the
 * server confirmed its step.
 */
import { useEffect } from "react";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { delay } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SettingAccountVerifyViewRoute } from "@/routers/route/setting_routes";
import {
  SlvSettingItemArgsVo,
  SlvSettingItemType,
  SlvSettingItemWidget,
} from "@/ui/widgets/list_item/slv_setting_item_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import styles from "../setting_me_view.module.css";
import { settingMeViewModelProvider } from "../view_models/setting_me_view_model";

/** The messenger verification starts this long after the press. */
const kMessengerDelayMs = 100;

/**
 * Shows the state of the settings view model and gives each row a flow that opens a page or calls
 * the server, then reports the outcome back to that view model. The rows are drawn from its state,
 * so a flow changes a row by updating the view model, not the widget. The four flows share one
 * press guard.
 */
export const SettingMeAuthenticationWidget = tagComponent(
  ComponentType.widget,
  function SettingMeAuthenticationWidget() {
    const s = useS();
    const navigation = useNavigation();
    const mounted = useMounted();
    const host = useProvider(overlayHostProvider);
    const vm = useProvider(settingMeViewModelProvider);
    const m = useNotifier(vm, (state) => state);
    const press = usePressGuard();

    // Runs on mount, and again only if the provider hands out another view model. The result is
    // not awaited; whatever it changes arrives through the state.
    useEffect(() => {
      void vm.initMessenger();
    }, [vm]);

    const onAuthMeClicked = async () => {
      const result = await SlvWebViewBottomSheetWidget2.showAuthMe(navigation.context);
      const encAuthData = result?.encAuthData ?? "";
      // A page closed without a result gives undefined, which becomes "" and ends the flow. The
      // mounted flag is checked again after each long wait, since the screen may have gone in the
      // meantime.
      if (encAuthData === "" || !mounted.current) return;
      // The enciphered data must be accepted before the member is told it is done. On false there
      // is no message, the row keeps its state and the screen stays.
      if (!(await vm.updateAuthMeContacts(encAuthData)) || !mounted.current) return;
      await SlvMessageBoxWidget.showOk(host, s.phoneAuthMeDone);
      // Runs once the message box has been answered; the screen then goes back with true as its
      // result.
      vm.updateAuthMe();
      navigation.goBack(true);
    };

    const onActualNameVerifyClicked = async () => {
      const url = await vm.getCertAccountUrlForWebView();
      // No address, no page: the HTTP client has shown why.
      if (url === "" || !mounted.current) return;
      const answer = await SlvWebViewBottomSheetWidget2.showCertAccount(navigation.context, url);
      // A page closed without an answer is passed on as null, so the view model hears of both
      // outcomes.
      await vm.takeCertAnswer(answer?.result ?? null);
    };

    const onAccountVerifyClicked = async () => {
      const result = await new SettingAccountVerifyViewRoute().push(navigation.context);
      // No result means nothing was verified, so neither update below runs and the row keeps its
      // label.
      if (result === undefined || result === null) return;
      vm.updateAccountVerify(result);
      vm.updateAccountLimit();
    };

    const onKaKaoClicked = async () => {
      await delay(kMessengerDelayMs);
      // Leaving the screen during the 100 ms wait means the verification is not started.
      if (mounted.current) await vm.verifyMessenger();
    };

    // Turns a flow into a press handler; the second argument only names the flow in the log, as in
    // "certification failed".
    const run = (flow: () => Promise<void>, what: string) => () => {
      press.run(flow).catch((error: unknown) => ERROR("[Setting][authentication]", `${what} failed`, error));
    };

    // Draws a row in one of two forms. Once done, it is read-only, shows the completed text and
    // gets no handler at all, so a press has nothing to run. The key includes the done flag, so
    // going from false to true mounts a fresh row instead of updating the old one.
    const doneRow = (label: string, done: boolean, action: () => void) => (
      <SlvSettingItemWidget
        key={`${label}:${done}`}
        args={SlvSettingItemArgsVo({
          type: done ? SlvSettingItemType.readOnly : SlvSettingItemType.arrow,
          label,
          firstWidth: 140,
          value: done ? s.completeAuth : "",
          actionLabel: done ? "" : s.authenticate,
        })}
        {...(done ? {} : { onActionPressed: action })}
      />
    );

    const accountDone = m.isAuthAccount === SlvYesNo.yes;
    // The two parts are joined without a space: a bank name "ABC" and a number "123" read
    // "ABC123". A missing part counts as "". The label is also in the row's key, so a newly
    // verified account mounts a new row.
    const accountLabel = accountDone ? `${m.bankName ?? ""}${m.accountNumber ?? ""}` : s.authenticate;

    return (
      <div className={styles.section} data-testid="setting-me-authentication">
        <h2 className={styles.sectionTitle}>{s.useAuthorize}</h2>
        {doneRow(s.authPhone, m.isAuthPhone === SlvYesNo.yes, run(onAuthMeClicked, "identity check"))}
        {doneRow(s.authLimit, m.isAuthLimit, run(onActualNameVerifyClicked, "certification"))}
        <SlvSettingItemWidget
          key={`account:${accountLabel}`}
          args={SlvSettingItemArgsVo({
            type: SlvSettingItemType.arrow,
            label: s.authAccount,
            firstWidth: 140,
            actionLabel: accountLabel,
          })}
          onActionPressed={run(onAccountVerifyClicked, "bank account verification")}
        />
        {doneRow(s.authKakao, m.isAuthKaKao === SlvYesNo.yes, run(onKaKaoClicked, "messenger verification"))}
      </div>
    );
  },
);

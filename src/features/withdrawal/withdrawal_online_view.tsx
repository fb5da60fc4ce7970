/**
 * The cash-out screen ("온라인 정산하기"). While the authorisation runs the
 * body is empty and only its questions and pages show; once authorised the
 * form loads: the amount, what the bank will receive after the fee, the
 * balance after it, the receiving account, the limits. "정산 실행" orders the
 * cash-out once per press; the done screen opens over this one.
 */
import { useEffect, useState } from "react";
import type { AuthPopUpObjDataVo } from "@/core/api/selvora/main/auth_popup_api";
import type { SlvNavigation } from "@/core/extension/context_extension";
import { usePressBusy, usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import {
  MyMenuSettlementPasswordViewRoute,
  MyMenuWithdrawalPasswordRegisterViewRoute,
} from "@/routers/route/my_menu_routes";
import { kSettlementPasswordRefused } from "@/routers/route/params/settlement_password_result";
import { WithdrawalPasswordType } from "@/routers/route/params/withdrawal_password_type";
import { SettingAccountVerifyViewRoute } from "@/routers/route/setting_routes";
import { WithdrawalDoneViewRoute } from "@/routers/route/withdrawal_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { CurrencyInputFormatter } from "@/ui/widgets/input/currency_input_formatter";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { FilteringTextInputFormatter } from "@/ui/widgets/input/slv_text_input_formatter";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  SlvMessageBoxReturn,
  SlvMessageBoxType,
  SlvMessageBoxWidget,
} from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import type { KeptCashOut } from "./models/cash_out_orders";
import {
  amountEntry,
  amountProblem,
  type WithdrawalModel,
  WithdrawalOnlineViewArgVo,
} from "./models/withdrawal_info";
import { type WithdrawAuthScreen, withdrawAuthProvider } from "./view_models/withdrawal_auth_view_model";
import { withdrawalViewModelProvider } from "./view_models/withdrawal_view_model";
import styles from "./withdrawal_views.module.css";

const TAG = "[WithdrawalOnline]";

/** Shown when a cash-out's answer was lost and could not be checked yet. */
export const kWithdrawOutcomeUnknown =
  "정산 결과를 확인하지 못했습니다.\n포인트 이용내역에서 정산 여부를 확인해 주세요.\n다시 정산 실행을 누르면 정산 여부를 먼저 확인합니다.";

/** Shown when the figures could not be read again before an order: nothing was ordered. */
export const kWithdrawFiguresUnavailable =
  "정산 정보를 확인하지 못해 정산을 실행하지 않았습니다.\n잠시 후 다시 시도해 주세요.";

/** Shown when the form's figures arrived but could not be read (a balance or a fee out of its range among them). */
export const kWithdrawFiguresUnreadable = "정산 정보를 확인하지 못했습니다.\n잠시 후 다시 시도해 주세요.";

/** Shown when the figures read again before an order differ from those shown: nothing was ordered. */
export const kWithdrawFiguresChanged =
  "정산 정보가 새로 확인되었습니다.\n이체 수수료와 정산 예정 금액을 확인한 뒤 다시 정산 실행을 눌러 주세요.";
const comma = (n: number | string) => IntlUtil.toThousandsComma(n);

/** What the server's records said of a cash-out left unsettled by an earlier run. */
export function keptCashOutMessage(kept: KeptCashOut): string {
  // Grouped for reading, with the won sign added: an amount of 12000 is shown as 12,000원. The
  // "unread" case leaves it out, because nothing is known of that order yet.
  const amount = `${comma(kept.amount)}원`;
  // There is no default case. Under strict type checks a kind added to KeptCashOut then fails to
  // compile here, since the function must return a string.
  switch (kept.kind) {
    case "done":
      return `앞서 요청한 정산 ${amount}이 완료되었습니다.\n포인트 이용내역에서 확인해 주세요.`;
    // This text promises that another press repeats the same request. It holds only as long as the
    // view model sends the kept order again instead of making a new one, so change the two
    // together.
    case "inNoRecord":
      return `앞서 요청한 정산 ${amount}은 포인트 이용내역에 없습니다.\n다시 정산 실행을 누르면 앞의 요청과 같은 요청으로 보내므로 두 번 정산되지 않습니다.`;
    case "unread":
      return kWithdrawOutcomeUnknown;
  }
}

/** The authorisation's steps that need the member: questions and pages over the cash-out screen. */
function authScreenOf(
  navigation: SlvNavigation,
  host: () => OverlayHost,
  s: ReturnType<typeof useS>,
): WithdrawAuthScreen {
  // Only an explicit OK counts as yes; any other way of closing the box counts as no. The host is
  // passed as a function and called for each question, so the box opens on the host in place at
  // that moment.
  const ask = async (message: string) =>
    (await SlvMessageBoxWidget.showOkCancel(host(), message, { negative: s.cancel })) ===
    SlvMessageBoxReturn.ok;
  return {
    // True means that the member agreed, the page was closed again and this screen is still
    // mounted. It does not say that an account was registered, because the page's own result is
    // not read.
    async offerAccountRegistration() {
      if (!(await ask(s.withdrawAccountRegistrationConfirm)) || !navigation.context.mounted) return false;
      await new SettingAccountVerifyViewRoute().push(navigation.context);
      return navigation.context.mounted;
    },
    async offerPasswordRegistration() {
      // The mounted test comes after the question, since the screen can go away while the box is
      // open and the push needs a live context. It is asked again after the page closes, for the
      // same reason.
      if (!(await ask(s.withdrawPasswordRegistrationConfirm)) || !navigation.context.mounted) return false;
      await new MyMenuWithdrawalPasswordRegisterViewRoute({
        type: WithdrawalPasswordType.register,
        encData: null,
      }).push(navigation.context);
      return navigation.context.mounted;
    },
    // Only OK gives true. The second button reads "do not show", but pressing it and closing the
    // box in another way both come back as false, so the caller cannot tell them apart.
    async recommendBioAuth() {
      const answer = await SlvMessageBoxWidget.showOkCancel(host(), s.bioAuthRecommend, {
        title: s.bioAuthNotice,
        negative: s.doNotShow,
      });
      return answer === SlvMessageBoxReturn.ok;
    },
    // Answers with the page's result. A page closed without one gives null or undefined, which the
    // ?? turns into the refusal, and an unmounted screen refuses without opening the page, so no
    // path passes without a real answer.
    async checkSettlementPassword() {
      if (!navigation.context.mounted) return kSettlementPasswordRefused;
      return (
        (await new MyMenuSettlementPasswordViewRoute().push(navigation.context)) ?? kSettlementPasswordRefused
      );
    },
    async showBioFailed() {
      await SlvMessageBoxWidget.showOk(host(), s.withdrawBioFailed);
    },
    async showError(message) {
      await SlvMessageBoxWidget.showApiErrorMessageBox(host(), message);
    },
    async leave() {
      // Going back once this screen is gone would close whichever screen is on top instead.
      if (navigation.context.mounted) navigation.goBack();
    },
  };
}

/**
 * Takes a finished text, unit included. An empty value keeps the label and leaves the right side
 * blank, which is how the rows look before an amount is entered.
 */
function LabelValue({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={accent ? styles.accent : undefined}>{value}</span>
    </div>
  );
}

/**
 * Unlike LabelValue this takes the bare number and adds the grouping and the unit itself, so a
 * limit of 0 is shown as a figure and not as a blank.
 */
function LimitRow({ label, value, accent = false }: { label: string; value: number; accent?: boolean }) {
  const s = useS();
  return (
    <div className={styles.limitRow}>
      <span>{label}</span>
      <span className={accent ? styles.accent : undefined}>
        {comma(value)}
        {s.won}
      </span>
    </div>
  );
}

/**
 * The amount passes through three holders: the controller has the text as typed, args has the
 * values worked out from it, and the view model has the figures they are worked out with. The rows
 * and the button read args and m; the handlers read vm.state and auth.state directly, to get the
 * values of the moment and not those of the last render.
 */
export const WithdrawalOnlineView = tagComponent(ComponentType.view, function WithdrawalOnlineView() {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const auth = useProvider(withdrawAuthProvider);
  const vm = useProvider(withdrawalViewModelProvider);
  // The selector receives the notifier's state object, which also holds hasBioAuth and
  // withdrawalPassword; its own field named state is the step reached.
  const authState = useNotifier(auth, (a) => a.state);
  const m = useNotifier(vm, (x) => x);
  const form = useSlvForm();
  // Created once and kept, because the text field and the entry listener below must share the same
  // controller across renders.
  const [controller] = useState(() => new SlvTextEditingController());
  const [amountFormat] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new CurrencyInputFormatter(),
  ]);
  // Written only by the entry listener below. The rows, the button and the order all read it, so
  // the amount ordered is the one the rows were worked out for.
  const [args, setArgs] = useState(() => WithdrawalOnlineViewArgVo());
  const press = usePressGuard();
  const busy = usePressBusy(press);
  const won = (n: number | string) => `${comma(n)}${s.won}`;
  const loaded = m.loadStatus === "done";

  // A change in any dependency starts the authorisation again, so each of them has to keep its
  // identity from one render to the next.
  useEffect(() => {
    const host = () => container.read(overlayHostProvider);
    // An order left unsettled by an earlier run is settled first, and told over the form.
    const open = async () => {
      // Settling comes before init so that the figures are read after the earlier order has been
      // checked. The mounted test stands behind both calls: leaving the screen early drops the
      // messages, not the check.
      const kept = await vm.settleKept();
      const loaded = await vm.init();
      if (!navigation.context.mounted) return;
      if (kept !== null) await SlvMessageBoxWidget.showOk(host(), keptCashOutMessage(kept));
      // A failed load that is not marked as unreadable gets no box here. When both messages apply,
      // this one waits until the member has closed the first.
      if (!loaded && vm.figuresUnreadable)
        await SlvMessageBoxWidget.showOk(host(), kWithdrawFiguresUnreadable);
    };
    // Only "authOk" goes on to load the form; after any other end state the body stays empty. The
    // catch also covers errors thrown inside open.
    auth
      .run(authScreenOf(navigation, host, s))
      .then((state) => (state === "authOk" ? open() : undefined))
      .catch((error: unknown) => ERROR(TAG, "authorisation failed", error));
  }, [auth, vm, container, navigation, s]);

  // The entry listener, from the moment the figures are there; figures read
  // again (after a cash-out) recompute the rows for the entry as it stands.
  useEffect(() => {
    if (!loaded) return;
    // Brings text and rows into line. The text is written back only when amountEntry changed it;
    // should that write call this listener again, the second pass finds equal texts and stops,
    // provided amountEntry leaves its own result unchanged.
    const follow = () => {
      // Reads vm.state and not m: this effect does not run again when the figures change, so a
      // captured m would keep the old fee and balance.
      const next = amountEntry(controller.text, vm.state);
      if (next.text !== controller.text) controller.text = next.text;
      setArgs(next.args);
    };
    // Covers text that was already in the field before the listener was attached, which would
    // otherwise leave the rows blank until the next keystroke.
    if (controller.text !== "") follow();
    const stopEntry = controller.subscribe(follow);
    const stopFigures = vm.subscribe((next, previous) => {
      // Notifications that did not replace the figures are skipped, and an empty entry has no rows
      // to work out.
      if (next !== previous && controller.text !== "") follow();
    });
    // Both subscriptions end together; otherwise a second run of the effect would leave two
    // listeners setting the same rows.
    return () => {
      stopEntry();
      stopFigures();
    };
  }, [loaded, controller, vm]);

  // True only once the web page has been shown. Missing info, a closed screen, a declined box or
  // an empty address each end it early with false.
  const requestAml = async (): Promise<boolean> => {
    const info: AuthPopUpObjDataVo | null = await vm.getAmlInfo();
    if (info === null || !navigation.context.mounted) return false;
    const action = info.btnActionUrl ?? "";
    // Without an action address the box is a plain notice: a btnActionUrl of null becomes "", the
    // button reads OK, there is no second button, and even OK then ends in false.
    const hasAction = action !== "";
    const answer = await SlvMessageBoxWidget.show(
      container.read(overlayHostProvider),
      SlvMessageBoxType.ok,
      info.message ?? "",
      hasAction ? (info.btnMessage ?? "") : s.ok,
      { title: info.title ?? "", negative: hasAction ? s.close : null },
    );
    if (answer !== SlvMessageBoxReturn.ok || !hasAction) return false;
    const url = await vm.getAmlUrlForWebView(action);
    if (url === "" || !navigation.context.mounted) return false;
    await SlvWebViewBottomSheetWidget2.showFull({ context: navigation.context, hasClose: false, url });
    return true;
  };

  const handleSubmit = async () => {
    if (!form.validate()) return;
    // Read at the press, so the order carries the authorisation as it stands now.
    const { hasBioAuth, withdrawalPassword } = auth.state;
    const outcome = await vm.executeWithdraw(args.amount, hasBioAuth, withdrawalPassword);
    // By now the order has been dealt with; a closed screen only means that its outcome is not
    // shown here.
    if (!navigation.context.mounted) return;
    const host = container.read(overlayHostProvider);
    switch (outcome.kind) {
      // An order can be done without booked figures. The done screen then gets null for both
      // amount and fee, so it has to cope with either being absent.
      case "done":
        await new WithdrawalDoneViewRoute({
          amount: outcome.booked?.amount ?? null,
          fee: outcome.booked?.fee ?? null,
        }).push(navigation.context);
        return;
      case "aml":
        await requestAml();
        return;
      case "refused":
        await SlvMessageBoxWidget.showApiErrorMessageBox(host, outcome.message);
        return;
      case "unknown":
        await SlvMessageBoxWidget.showOk(host, kWithdrawOutcomeUnknown);
        return;
      case "noFigures":
        await SlvMessageBoxWidget.showOk(host, kWithdrawFiguresUnavailable);
        return;
      case "figuresChanged":
        await SlvMessageBoxWidget.showOk(host, kWithdrawFiguresChanged);
        return;
      // Deliberately silent: this press brought no result of its own to tell.
      case "busy":
        return;
    }
  };

  // Only the whole part of the balance counts: 0.6 truncates to 0 and keeps the button off. An
  // amount that is too small or too large does not disable it; the validator explains that at the
  // press.
  const disabled = args.amount === "" || Math.trunc(m.remainMileage) === 0 || busy;
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.withdrawalOnline })}
            onBackPressed={() => navigation.goBack()}
          />
        ),
        body: (
          <div className={styles.page} data-screen="WithdrawalOnlineView">
            {authState === "authOk" && (
              <>
                <div className={styles.scroll}>
                  <WithdrawalSummary m={m} />
                  <h2 className={styles.heading}>{s.executeSettlement}</h2>
                  <SlvForm form={form}>
                    {slvBuildTextFormField(s.settlementHint, {
                      context: s,
                      controller,
                      keyboardType: "number",
                      inputFormatters: amountFormat,
                      isUnderline: true,
                      validator: (text) => {
                        // Checked against the figures at validation time, so a balance read again
                        // since the last keystroke is taken into account.
                        const problem = amountProblem(text, vm.state, {
                          min: s.withdrawalMinPriceNotice,
                          bigger: s.withdrawalBiggerThanAvailable,
                        });
                        // The field expects a list of rules, so a problem already found becomes
                        // one rule whose test always fails and whose message is shown. No problem
                        // gives an empty list, which passes.
                        return problem === null
                          ? []
                          : [{ test: () => false, message: problem, focusNode: null }];
                      },
                    })}
                  </SlvForm>
                  <div className={styles.rows}>
                    <LabelValue
                      label={s.scheduledSettlementAmount}
                      value={args.pendingAmount === "" ? "" : won(args.pendingAmount)}
                    />
                    <LabelValue label={s.settlementTransferFee} value={won(m.withDrawFee)} />
                    <LabelValue
                      label={s.balanceAfterSettlement}
                      value={args.settleAmount === "" ? "" : won(args.settleAmount)}
                    />
                    <LabelValue label={s.settlementReceivingAccount} value={`${m.bankName}${m.bankAcctNo}`} />
                  </div>
                  <details className={styles.section}>
                    <summary>{s.withdrawableLimits}</summary>
                    <LimitRow label={s.monthWithdrawableLimit} value={m.mileageLimit} />
                    <LimitRow label={s.dailyWithdrawableLimit} value={m.mileageDayLimit} />
                    <LimitRow label={s.thisMonthAccumulatedSettlement} value={m.mileageWithdraw} accent />
                    <LimitRow label={s.thisMonthRemainingLimit} value={m.mileageLimitRemain} accent />
                    <LimitRow label={s.todayRemainingLimit} value={m.dayMileageLimitRemain} accent />
                  </details>
                  <details className={styles.section}>
                    <summary>{s.serviceTimeAndFee}</summary>
                    <p className={styles.notice}>{s.serviceTimeAndFeeNotice1}</p>
                    <p className={styles.notice}>{s.serviceTimeAndFeeNotice2}</p>
                  </details>
                </div>
                <div className={styles.bottom}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.bigAscent,
                      label: s.processWithdrawal,
                      disabled,
                    })}
                    onPressed={() =>
                      void press
                        .run(handleSubmit)
                        .catch((error: unknown) => ERROR(TAG, "cash-out failed", error))
                    }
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

/**
 * A free count of 2 is handed over as the text "2" and shown as "2회"; a count of 0 shows the
 * wording for nothing instead of a zero.
 */
function WithdrawalSummary({ m }: { m: WithdrawalModel }) {
  const s = useS();
  return (
    <div className={styles.card}>
      <div className={styles.cardRow}>
        <span>{s.withdrawableFunds}</span>
        <strong data-testid="withdrawable">
          {comma(m.remainMileage)}
          {s.won}
        </strong>
      </div>
      <div className={styles.divider} />
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>
          {SlvImages.icResultBlack.image()}
          {s.remainFreeWithDrawCount}
        </span>
        <span className={styles.freeCount}>
          {m.remainFreeWithDrawCount !== 0
            ? s.withdrawalFreeCount(String(m.remainFreeWithDrawCount))
            : s.nothing}
        </span>
      </div>
    </div>
  );
}

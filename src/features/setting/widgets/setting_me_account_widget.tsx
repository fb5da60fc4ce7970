/**
 * The account section of the account settings: the password change, signing
 * out and leaving. Leaving runs in two sheets: the consequences with two
 * agreements to tick, then the account password on the secure keypad.
 */
import { type ReactNode, useState } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { loginProvider } from "@/core/providers/login";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { UserPasswordResetViewRoute } from "@/routers/route/auth_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import {
  SlvSettingItemArgsVo,
  SlvSettingItemType,
  SlvSettingItemWidget,
} from "@/ui/widgets/list_item/slv_setting_item_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetWidget, useSlvBottomSheetContext } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "../setting_me_view.module.css";
import { WithdrawUserBottomSheetWidget } from "./withdraw_user_bottom_sheet_widget";

/** The two agreements of leaving; both unticked whenever the sheet opens. */
export interface SettingMeAccountArgVo {
  readonly isAgreement1: boolean;
  readonly isAgreement2: boolean;
}

/**
 * The first sheet of leaving. It keeps the two ticks in local state and opens the password sheet
 * on top of itself, so cancelling there brings the member back to the agreements with the ticks as
 * they were.
 */
function WithdrawAgreements({ host }: { host: OverlayHost }) {
  const s = useS();
  const sheet = useSlvBottomSheetContext();
  const [agreed, setAgreed] = useState<SettingMeAccountArgVo>({ isAgreement1: false, isAgreement2: false });
  // The guarded flow awaits the password sheet, so it lasts as long as that sheet is open and a
  // second press cannot open another one beside it.
  const press = usePressGuard();

  const handleSubmitWithdraw = async () => {
    // Both ticks are required. With only one set, the toast says so and this sheet stays open.
    if (!(agreed.isAgreement1 && agreed.isAgreement2)) {
      showToast(host, s.withdrawCheckAll);
      return;
    }
    // True only when the password sheet closed with its ok result, which it does after a
    // successful leave request. This sheet then closes too; on false it stays.
    const left = await WithdrawUserBottomSheetWidget.show(host);
    if (left) SlvBottomSheetWidget.close(sheet);
  };

  // The tag is both the button's tag and the state field it switches, so it must be a key of the
  // agreement state. The name is a separate plain string because the label may be JSX, as the
  // second agreement's is with its highlighted part. The update spreads the previous state, so
  // ticking one box keeps the other.
  const box = (tag: keyof SettingMeAccountArgVo, label: ReactNode, name: string) => (
    <div className={styles.agreement}>
      <SlvImageButtonWidget
        args={SlvImageButtonArgsVo({
          icon: SlvImages.checkboxOff.image(),
          selIcon: SlvImages.checkboxOn.image(),
          isPushLike: true,
          checked: agreed[tag],
          tag,
          label: name,
        })}
        onPressed={(_, checked) => setAgreed((a) => ({ ...a, [tag]: checked }))}
      />
      <span>{label}</span>
    </div>
  );

  return (
    <div className={styles.sheet} data-testid="withdraw-agreements">
      <p className={styles.notice}>{s.withdrawNotice1}</p>
      <p className={styles.notice}>{s.withdrawNotice2}</p>
      {box("isAgreement1", s.withdrawAgreement1, s.withdrawAgreement1)}
      {box(
        "isAgreement2",
        <>
          {s.withdrawAgreement2}
          <span className={styles.danger}>{s.withdrawAgreementDanger}</span>
        </>,
        `${s.withdrawAgreement2}${s.withdrawAgreementDanger}`,
      )}
      <SlvButtonWidget
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: s.nextStep,
          width: Number.POSITIVE_INFINITY,
        })}
        onPressed={() => {
          // The button's handler does not wait for the promise, so a failure is caught here and
          // logged; otherwise it would be an unhandled rejection.
          press
            .run(handleSubmitWithdraw)
            .catch((error: unknown) => ERROR("[Setting][withdraw]", "the password sheet failed", error));
        }}
      />
    </div>
  );
}

/** Opens the agreement sheet of leaving; resolves when it closes. */
export function showWithdrawAgreements(host: OverlayHost): Promise<unknown> {
  // A plain function cannot call the useS hook, so the title comes from appTexts(). The host is
  // passed on to the content because the second sheet opens on it as well.
  return SlvBottomSheetWidget.show(host, <WithdrawAgreements host={host} />, {
    title: appTexts().withdrawInSelvora,
    topImage: SlvImages.characterPop01,
  });
}

/**
 * Builds its three rows from a table of label and action and runs them all through one press
 * guard, so the sign-out question, the password route and the leaving sheets are not started side
 * by side.
 */
export const SettingMeAccountWidget = tagComponent(ComponentType.widget, function SettingMeAccountWidget() {
  const s = useS();
  const navigation = useNavigation();
  const mounted = useMounted();
  const host = useProvider(overlayHostProvider);
  const login = useProvider(loginProvider);
  const press = usePressGuard();

  const handleLogout = async () => {
    const answer = await SlvMessageBoxWidget.showOkCancel(host, s.askingLogOut);
    // Any answer other than ok, such as cancel, ends the flow with the session untouched.
    if (answer !== SlvMessageBoxReturn.ok) return;
    // logout() runs first, and a false result stops here. The mounted flag is read after the wait
    // because signing out may have removed this section; in that case there is no navigation from
    // here.
    if (!(await login.logout()) || !mounted.current) return;
    DEBUG("[Logout] logout success!!");
    await navigation.goHomeAsync();
  };

  // Each action returns its promise, so the guard and the catch below cover the flow and not just
  // its start. The label is also the React key, so no two rows may share a text.
  const rows: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    [s.changePassword, () => new UserPasswordResetViewRoute({ hasMain: true }).push(navigation.context)],
    [s.logout, handleLogout],
    [s.withdrawal, () => showWithdrawAgreements(host)],
  ];

  return (
    <div className={styles.section} data-testid="setting-me-account">
      <h2 className={styles.sectionTitle}>{s.account}</h2>
      {rows.map(([label, action]) => {
        // The row and its action area get the same handler, so pressing either one starts the same
        // guarded action.
        const onPressed = () => {
          press.run(action).catch((error: unknown) => ERROR("[Setting][account]", `${label} failed`, error));
        };
        return (
          <SlvSettingItemWidget
            key={label}
            args={SlvSettingItemArgsVo({ type: SlvSettingItemType.arrow, label, firstWidth: 140 })}
            onItemPressed={onPressed}
            onActionPressed={onPressed}
          />
        );
      })}
    </div>
  );
});

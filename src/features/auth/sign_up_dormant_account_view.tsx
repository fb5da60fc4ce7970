/**
 * Tells a member whose account went dormant after a long absence that it is
 * dormant, and wakes it after an identity check. The member then signs in
 * again on the sign-in screen.
 */
import { ERROR } from "@/core/logger/slv_logger";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useBackHandler } from "@/routers/navigation_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { useAccountRecoveryScreen } from "./account_recovery_screen";
import styles from "./sign_up_dormant_account_view.module.css";
import { signUpDormantAccountViewProvider } from "./view_models/sign_up_dormant_account_view_model";

/**
 * Both styles are fixed, so they are made once at load rather than on each render.
 */
const titleStyle = slvTextStyle(24, 700, SlvColors.text);
const descStyle = slvTextStyle(16, 400, SlvColors.grey);

/**
 * The flag changes nothing in what is drawn. It only picks the way out: true pops to the screen
 * beneath, false goes home, since there may be nothing beneath to pop to.
 */
export interface SignUpDormantAccountViewProps {
  /** True when pushed over the sign-in screen; false when reached with the stack replaced. */
  readonly hasMain: boolean;
}

/**
 * Offers two ways on, cancelling or restoring, and keeps no state of its own. Navigation and the
 * identity page come from the recovery port, the restore from the view model.
 */
export const SignUpDormantAccountView = tagComponent(
  ComponentType.view,
  function SignUpDormantAccountView({ hasMain }: SignUpDormantAccountViewProps) {
    const texts = useS();
    const vm = useProvider(signUpDormantAccountViewProvider);
    // The port is memoised, so it stays the same object between renders until `navigation` or
    // `hasMain` changes.
    const screen = useAccountRecoveryScreen(hasMain);

    // Shared by the cancel button and the back action. It leaves without touching the view model,
    // so the account stays dormant; a failed navigation is logged.
    const cancel = () => {
      screen.leave().catch((error: unknown) => ERROR("[Dormant]", "leaving failed", error));
    };
    // Sends the back action down the same path as the button, so that with `hasMain` false it
    // leads home as well.
    useBackHandler(cancel);

    // Passing the port lets the view model open the identity page and move between screens without
    // knowing the router. The rejection is caught here, because the button doesn't wait for the
    // promise.
    const onClickAccountRestore = () => {
      vm.restoreAccount(screen).catch((error: unknown) => ERROR("[Dormant]", "restore failed", error));
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          body: (
            <div className={styles.page} data-testid="sign-up-dormant-account-view">
              <div className={styles.content}>
                <div className={styles.picture}>{SlvImages.characterPop05.image()}</div>
                <p className={styles.title} style={titleStyle}>
                  {texts.dormantAccount}
                </p>
                <p className={styles.desc} style={descStyle}>
                  {texts.dormantAccountDesc}
                </p>
              </div>
              <div className={styles.buttons}>
                <div className={styles.cancel}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: texts.cancel })}
                    onPressed={cancel}
                  />
                </div>
                <div className={styles.restore}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.yesWillUse })}
                    onPressed={onClickAccountRestore}
                  />
                </div>
              </div>
            </div>
          ),
        }}
      />
    );
  },
);

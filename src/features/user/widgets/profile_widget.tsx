/**
 * The top card of a member's profile: picture, nickname, grade and the
 * verification marks, the way back, and the block and fraud-lookup buttons.
 */

import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { useS } from "@/generated/l10n";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvMemberText } from "@/ui/widgets/label/slv_member_text";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { showFraudLookupSheet } from "@/ui/widgets/modal/slv_fraud_lookup_sheet";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "../user_profile_view.module.css";
import { type UserProfileArgsVo, userViewProvider } from "../view_models/user_view";

/**
 * Carries the lookup argument for `userViewProvider`. The profile header passes its own `argsVo`
 * through unchanged, so the card and the header look up the view model with the same value.
 */
export interface ProfileWidgetArgsVo {
  readonly argsVo: UserProfileArgsVo;
}

/**
 * Rendering reads the snapshot `m`, while the block flow reads `vm.state` when it needs an answer.
 * The two action buttons go through `run`; the close button calls `goBack` directly, with no guard
 * and no logging.
 */
export const ProfileWidget = tagComponent(
  ComponentType.widget,
  function ProfileWidget({ args }: { args: ProfileWidgetArgsVo }) {
    const s = useS();
    const navigation = useNavigation();
    const mounted = useMounted();
    const host = useProvider(overlayHostProvider);
    const launcher = useProvider(urlLauncherProvider);
    const vm = useFamily(userViewProvider, args.argsVo);
    // The selector returns the whole state, so the card follows the full state object rather than
    // single fields of it.
    const m = useNotifier(vm, (state) => state);
    const gate = useSignInGate();
    const press = usePressGuard();

    // The order matters: sign-in first, then the own-profile check, then the confirmation, and
    // only then the request. Each step can end the flow, so nothing is sent before the member has
    // confirmed.
    const updateBlock = async () => {
      if (!(await gate())) return;
      // Read from `vm.state` and not from `m`: `m` belongs to the render that created this handler
      // and may be out of date once the gate has been awaited.
      if (vm.state.isMyProduct) {
        showToast(host, s.notBlockMe);
        return;
      }
      const answer = await SlvMessageBoxWidget.showOkCancel(host, s.wantBlock);
      // Any answer other than ok cancels. The mounted check covers a card that went away while the
      // box was open; without it, the block would still be sent and the app taken home from a
      // screen already left.
      if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
      // Only a truthy result leads home. Otherwise the member stays on the profile, and this flow
      // shows no message of its own.
      if (await vm.updateBlockUser()) await navigation.goHomeAsync();
    };

    // Needs no sign-in gate, unlike blocking. The sheet's promise is returned so that `run` can
    // catch its failure.
    const showCheatDialog = () => showFraudLookupSheet(host, launcher);

    // Builds a press handler during render; `flow` itself starts only on a press. `what` is used
    // just for the log text, so "block" gives "block failed".
    const run = (flow: () => Promise<unknown>, what: string) => () => {
      // The handler returns nothing to its caller, so a rejection has to be caught here or it
      // would go unhandled. It is logged, not shown to the member.
      press.run(flow).catch((error: unknown) => ERROR("[UserProfile]", `${what} failed`, error));
    };

    // With `authAccount` true and `authIdentification` false, the account mark gets `styles.on`
    // and the identity mark `styles.off`. The grade and the dividers have fixed classes and do not
    // pass through here.
    const mark = (on: boolean) => (on ? styles.on : styles.off);

    return (
      <div className={styles.card} data-testid="profile-card">
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: m.photoUrl,
            width: 64,
            height: 64,
            shape: "circle",
            fit: "cover",
            bgColor: SlvColors.lightGrey,
          })}
        />
        <span className={styles.close}>
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: s.close })}
            onPressed={() => navigation.goBack()}
          />
        </span>
        <div className={styles.identity}>
          <div className={styles.names}>
            <h1 className={styles.nickname}>
              <SlvMemberText text={m.nickname} />
            </h1>
            <div className={styles.marks} data-testid="profile-marks">
              <span className={styles.on}>{m.level}</span>
              <span className={styles.off}>{s.dividerText}</span>
              <span className={mark(m.authAccount)}>{s.profileAccountMark}</span>
              <span className={styles.off}>{s.dividerText}</span>
              <span className={mark(m.authIdentification)}>{s.profileIdentityMark}</span>
            </div>
          </div>
          <div className={styles.actions}>
            <SlvTextButtonWidget
              args={SlvTextButtonArgsVo({
                type: SlvTextButtonType.grayH18F14Normal,
                label: s.blockUserAction,
                icon: SlvImages.tkIcBlock.image(),
              })}
              onPressed={run(updateBlock, "block")}
            />
            <SlvTextButtonWidget
              args={SlvTextButtonArgsVo({
                type: SlvTextButtonType.grayH18F14Normal,
                label: s.cheatSearch,
                icon: SlvImages.tkIcPolice.image(),
              })}
              onPressed={run(showCheatDialog, "fraud lookup")}
            />
          </div>
        </div>
      </div>
    );
  },
);

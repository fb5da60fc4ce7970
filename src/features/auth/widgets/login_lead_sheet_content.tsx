/**
 * The sheet of the sign-in gate: an invitation to sign up or sign in. Loaded
 * the first time a visitor meets the gate.
 */

import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { useS } from "@/generated/l10n";
import { LoginViewRoute } from "@/routers/route/home_routes";
import { SignUpTermsViewRoute } from "@/routers/route/sign_up_routes";
import { SlvRouteMixin } from "@/routers/route_mixin";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./login_lead_sheet_content.module.css";

const leadStyle = slvTextStyle(18, 700, SlvColors.text);

interface LoginLeadContentProps {
  readonly container: ProviderContainer;
  /**
   * Handle of the sheet this content sits in; the value given to its `closeWith` is what
   * `showLoginLeadSheet` resolves with.
   */
  readonly sheet: SlvBottomSheetContext;
}

/**
 * Both buttons go through `open` and differ only in the route they push, so either choice ends the
 * gate with `cancel`.
 */
function LoginLeadContent({ container, sheet }: LoginLeadContentProps) {
  const texts = useS();
  // Takes a function rather than a promise, so navigation begins on the press and not while
  // rendering. The answer is `cancel` even if the visitor then completes the sign-in: the guarded
  // action is not resumed and has to be started again.
  const open = (push: () => Promise<unknown>) => {
    // The push's promise is dropped on purpose: waiting for it would keep the sheet up until the
    // push settles.
    void push();
    sheet.closeWith(SlvBottomSheetReturn.cancel);
  };
  return (
    <div className={styles.contents}>
      <p className={styles.lead} style={leadStyle}>
        {texts.signupLead}
      </p>
      <div className={styles.picture}>{SlvImages.characterPop03.image()}</div>
      <div className={styles.buttons}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: texts.signup })}
          onPressed={() => open(() => new SignUpTermsViewRoute().push2(container))}
        />
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.login })}
          onPressed={() => open(() => new LoginViewRoute().push(SlvRouteMixin.appContext(container)))}
        />
      </div>
    </div>
  );
}

export const LoginLeadSheetContent = tagComponent(ComponentType.widget, LoginLeadContent);

/** Raises the invitation over the app; resolves with what the sheet closed with. */
export function showLoginLeadSheet(container: ProviderContainer): Promise<SlvBottomSheetReturn> {
  // The title is read with `appTexts()` because this is a plain function, where the `useS` hook
  // the content uses may not be called. The builder receives the sheet's context and hands it on,
  // which is how the buttons can close the sheet.
  return SlvBottomSheetWidget.show(
    container.read(overlayHostProvider),
    (sheet) => <LoginLeadSheetContent container={container} sheet={sheet} />,
    {
      title: appTexts().needToLogin,
      hasClose: false,
    },
  );
}

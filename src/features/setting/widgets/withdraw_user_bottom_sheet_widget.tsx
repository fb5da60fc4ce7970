/**
 * The last step of leaving: the account password on the server's secure
 * keypad (the field shows only the keypad's mask), then the leave request.
 * While the sheet is open a sign-out of the session (the leave succeeded)
 * takes the app to the main screen.
 */
import { useEffect, useRef, useState } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { type SlvSecureString, secureStringOf } from "@/core/js/slv_secure_string";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { loginProvider } from "@/core/providers/login";
import { useProvider } from "@/core/providers/provider_hooks";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import {
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
  useSlvBottomSheetContext,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import styles from "../setting_me_view.module.css";

/** Account passwords are typed on the QWERTY keypad, up to 20 characters. */
const PASSWORD_KEYPAD_LENGTH = 20;

/**
 * Keeps a password entry in two halves: the enciphered text in a ref for the request, and the mask
 * in the controller for the field. The keypad flow fills both, and the submit flow validates the
 * field and sends the enciphered half. Only a successful leave closes the sheet with ok.
 */
function WithdrawUserSheet() {
  const s = useS();
  const navigation = useNavigation();
  const sheet = useSlvBottomSheetContext();
  const login = useProvider(loginProvider);
  const form = useSlvForm();
  // The initializer runs once, so the same controller serves every render and the mask is not lost
  // when the sheet draws again.
  const [controller] = useState(() => new SlvTextEditingController());
  const focus = useRef<HTMLElement | null>(null);
  // A ref is enough because nothing drawn depends on the enciphered text; the visible change comes
  // from the controller.
  const secure = useRef<SlvSecureString | null>(null);
  const press = usePressGuard();

  // The effect returns what subscribe() returns, so React uses it as the clean-up and listening
  // ends with the sheet.
  useEffect(
    () =>
      login.subscribe((next, previous) => {
        // Other changes of the login state reach this listener too; without this check each one
        // while signed out would navigate again.
        if (next.loginOk === previous.loginOk) return;
        DEBUG(`[Logout] listen... : previous:${previous.loginOk}, next:${next.loginOk}`);
        // Anything but true counts as signed out. A change to true is only logged.
        if (next.loginOk !== true) void navigation.goHomeAsync();
      }),
    [login, navigation],
  );

  const onPasswordClicked = async () => {
    const result = await SlvWebViewBottomSheetWidget2.showSecureKeyboard(
      navigation.context,
      true,
      PASSWORD_KEYPAD_LENGTH,
    );
    const entry = secureStringOf(result);
    // Without a usable entry, as when the keypad gives no result, the earlier entry and its mask
    // stay as they are.
    if (entry === null) return;
    // Both halves are replaced together, so the mask in the field always belongs to the enciphered
    // text that will be sent.
    secure.current = entry;
    controller.text = entry.dispText;
  };

  const handleSubmit = async () => {
    if (!form.validate()) return;
    // The enciphered text is sent, not the field's content, which is only the mask. On false the
    // sheet stays open with the entry kept, so the member can press again.
    const left = await login.withdrawal(secure.current?.encText ?? "");
    if (left) SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
  };

  // The keypad and the leave request share one guard, so the request cannot start while the keypad
  // flow is still running.
  const run = (flow: () => Promise<void>, what: string) => () => {
    press.run(flow).catch((error: unknown) => ERROR("[Setting][withdraw]", `${what} failed`, error));
  };

  return (
    <div className={styles.sheet} data-testid="withdraw-user-sheet">
      <SlvForm form={form}>
        {slvBuildTextFormField(s.signupPasswordHint, {
          context: s,
          controller,
          focusNode: focus,
          helper: s.signupPasswordHelper,
          obscureText: true,
          readOnly: true,
          onTap: run(onPasswordClicked, "keypad"),
          // The text checked here is the keypad's mask, so the rule applies to the mask and not to
          // the characters typed.
          validator: (text) => [ValidatorUtil.userPasswordCommonValidator(text)],
        })}
      </SlvForm>
      <div className={styles.passwordGap} />
      <div className={styles.buttons}>
        <div className={styles.cancel}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscentLight,
              label: s.cancel,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() => SlvBottomSheetWidget.close(sheet)}
          />
        </div>
        <div className={styles.grow}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscent,
              label: s.withdrawUser,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={run(handleSubmit, "leave")}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the password sheet over the agreements; true when the member has left. */
async function show(host: OverlayHost): Promise<boolean> {
  // There is no close button in the frame; the sheet's own cancel button closes it without the ok
  // result.
  const result = await SlvBottomSheetWidget.show(host, <WithdrawUserSheet />, {
    title: appTexts().withdrawInSelvora,
    hasClose: false,
  });
  // Every result other than ok, cancel included, means the member has not left, and the agreements
  // sheet then stays open.
  return result === SlvBottomSheetReturn.ok;
}

/**
 * Attaches show() to the tagged component, so callers open the sheet through the component's own
 * name and never build its content themselves.
 */
export const WithdrawUserBottomSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, WithdrawUserSheet),
  { show },
);

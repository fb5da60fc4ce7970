/**
 * The sign-in screen's help for a forgotten password or a new mobile number:
 * the password reset, or an identity check whose result changes the
 * registered number (the login id).
 */
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { useS } from "@/generated/l10n";
import { UserPasswordResetViewRoute } from "@/routers/route/auth_routes";
import { SlvRouteMixin } from "@/routers/route_mixin";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import styles from "./change_login_info_sheet_widget.module.css";

/** Receives the identity check's enciphered result; never called with an empty one. */
export type OnAuthMe = (encAuthData: string) => unknown;

const titleStyle = slvTextStyle(18, 700, SlvColors.text);
const rowStyle = slvTextStyle(16, 400, SlvColors.text);
const noteStyle = slvTextStyle(13, 400, SlvColors.grey);

interface ChangeLoginInfoContentProps {
  readonly container: ProviderContainer;
  readonly sheet: SlvBottomSheetContext;
  readonly onAuthMe: OnAuthMe;
}

/**
 * Both rows end by closing the sheet with `cancel`. The password row closes it at once, while the
 * number row keeps it open until the identity page has ended.
 */
function ChangeLoginInfoContent({ container, sheet, onAuthMe }: ChangeLoginInfoContentProps) {
  const texts = useS();
  // A function, so the app's context is looked up at each press and not held from an earlier
  // render.
  const context = () => SlvRouteMixin.appContext(container);

  // The push is started but not awaited: waiting for it would hold the sheet open over the reset
  // screen for as long as the push stays pending.
  const changePassword = () => {
    void new UserPasswordResetViewRoute({ hasMain: true }).push(context());
    sheet.closeWith(SlvBottomSheetReturn.cancel);
  };

  // Opens the identity page and hands on its result. A page closed without one gives null, which
  // becomes "" and is treated like an empty result: nothing is handed on. A failure of the page is
  // not caught here but goes on to the row's click handler.
  const showAuthMe = async () => {
    try {
      const encAuthData = (await SlvWebViewBottomSheetWidget2.showAuthMe(context()))?.encAuthData ?? "";
      if (encAuthData !== "") {
        // Not awaited, so the sheet closes without waiting for the number change. `onAuthMe` may
        // return a plain value or a promise, and `Promise.resolve` takes both. A later rejection
        // is logged here; an error thrown directly by the call goes to the click handler instead.
        Promise.resolve(onAuthMe(encAuthData)).catch((error: unknown) =>
          ERROR("[LoginInfo]", "mobile change failed", error),
        );
      }
    } finally {
      // In `finally`, so the sheet also closes when the page fails; otherwise the caller's awaited
      // result would stay open.
      sheet.closeWith(SlvBottomSheetReturn.cancel);
    }
  };

  return (
    <div className={styles.contents} data-testid="change-login-info">
      <p className={styles.title} style={titleStyle}>
        {texts.changeLoginTitle}
      </p>
      <button type="button" className={styles.row} onClick={changePassword}>
        <span className={styles.icon}>{SlvImages.ic24SettingsPassword.image()}</span>
        <span className={styles.label} style={rowStyle}>
          {texts.doChangePassword}
        </span>
        <span className={styles.arrow}>{SlvImages.ic16ArrowRight.image()}</span>
      </button>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          // React does not await a click handler, so without this catch a failed page would become
          // an unhandled rejection.
          showAuthMe().catch((error: unknown) => ERROR("[LoginInfo]", "identity check failed", error));
        }}
      >
        <span className={styles.icon}>{SlvImages.ic24SettingsPhone.image()}</span>
        <span className={styles.label}>
          <span style={rowStyle}>{texts.doChangeMobile}</span>
          <span className={styles.note} style={noteStyle}>
            {texts.doChangeMobileDesc}
          </span>
        </span>
        <span className={styles.arrow}>{SlvImages.ic16ArrowRight.image()}</span>
      </button>
    </div>
  );
}

/** The sheet's result: `cancel` however it closes. */
async function show(container: ProviderContainer, onAuthMe: OnAuthMe): Promise<SlvBottomSheetReturn> {
  const host = container.read(overlayHostProvider);
  // The returned value tells nothing about which row was used. The identity result reaches the
  // caller through `onAuthMe` alone.
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => <ChangeLoginInfoContent container={container} sheet={sheet} onAuthMe={onAuthMe} />,
    { hasClose: true },
  );
}

/**
 * `show` is attached to the component, so callers open the sheet with a container and a callback
 * and need not build the content or its `sheet` context.
 */
export const ChangeLoginInfoSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, ChangeLoginInfoContent),
  { show },
);

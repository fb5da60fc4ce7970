/**
 * The open screen's side of the password reset and the dormant restore: the
 * identity page, leaving by the has-main flag, and the way back to sign-in.
 */
import { useMemo } from "react";
import { useNavigation } from "@/routers/navigation_hooks";
import { LoginViewRoute } from "@/routers/route/home_routes";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

/**
 * What the password reset and the dormant restore need of their open screen:
 * the identity verification page and the three ways of leaving.
 */
export interface AccountRecoveryScreen {
  /** Opens the identity verification page; its enciphered result, or null when it was left without one. */
  authMe(): Promise<string | null>;
  /** Leaves the screen: back to the screen beneath, or home when it was reached with the stack replaced. */
  leave(): Promise<void>;
  /** Back to the sign-in screen, which ends on top whether or not it was beneath. */
  backToLogin(): Promise<void>;
}

/**
 * The screen port of a recovery screen. With `hasMain` (pushed over another
 * screen) leaving pops; without it (reached with the stack replaced) it goes
 * home, to the main tab screen.
 */
export function useAccountRecoveryScreen(hasMain: boolean): AccountRecoveryScreen {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      authMe: async () =>
        (await SlvWebViewBottomSheetWidget2.showAuthMe(navigation.context))?.encAuthData ?? null,
      leave: async () => {
        if (hasMain) navigation.goBack();
        else await navigation.goHomeAsync({ goIfNotExist: true });
      },
      backToLogin: () => navigation.popUntilPathAsync(LoginViewRoute.definition.path, { goIfNotExist: true }),
    }),
    [navigation, hasMain],
  );
}

/**
 * The first sign-up step: the mandatory terms agreed as a whole, each terms
 * page readable, the optional event-notice opt-in, and the phone identity
 * check that leads to the user-information step.
 */
import { useEffect } from "react";
import { SlvTermsType } from "@/core/api/selvora/types/slv_terms_type";
import { ERROR } from "@/core/logger/slv_logger";
import { useProvider } from "@/core/providers/provider_hooks";
import { type S, useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MainViewRoute } from "@/routers/route/home_routes";
import { SignUpUserInfoViewRoute } from "@/routers/route/sign_up_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { slvWebBaseUrl } from "@/ui/widgets/webview/slv_web_view_rules";
import styles from "./sign_up_terms_view.module.css";
import {
  getTermsUrl,
  type SignUpTermsScreen,
  signUpTermsViewProvider,
  TERMS_ROWS,
} from "./view_models/sign_up_terms_view_model";
import { TermsAgreeArgsVo, TermsAgreeWidget } from "./widgets/terms_agree_widget";
import { TermsDetailsTileArgsVo, TermsDetailsTileWidget } from "./widgets/terms_details_tile_widget";

/**
 * Created once at load; neither style depends on props or language.
 */
const welcomeStyle = slvTextStyle(20, 700, SlvColors.text);
const under14Style = slvTextStyle(13, 400, SlvColors.grey);

/**
 * Compares by identity, so `type` must be one of the shared `SlvTermsType` constants. The last
 * return takes every type not matched above: a new entry in `TERMS_ROWS` needs its own branch
 * here, or its row would carry the privacy label.
 */
function termsLabel(texts: S, type: SlvTermsType): string {
  if (type === SlvTermsType.service) return texts.termsMandatoryService;
  if (type === SlvTermsType.finance) return texts.termsMandatoryFinancial;
  if (type === SlvTermsType.privacyGathering) return texts.termsMandatoryPrivacyUse;
  return texts.termsMandatoryPrivacy;
}

/**
 * The two checkboxes report their state to the view model and no React state mirrors it. The
 * button therefore passes no agreement flags: `onAuthMeClicked` gets just the screen port, and the
 * view model works from what the checkboxes told it.
 */
export const SignUpTermsView = tagComponent(ComponentType.view, function SignUpTermsView() {
  const texts = useS();
  const navigation = useNavigation();
  const vm = useProvider(signUpTermsViewProvider);

  // Runs on mount, and again only if the provider hands over a different view model.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Rebuilt on each render and passed along with each call, so a tap uses the port of the latest
  // render. Nothing here subscribes for longer, which is why no ref is needed as on the sign-in
  // screen.
  const screen: SignUpTermsScreen = {
    // Null stands for a page left without a result; an empty string would come through as it is.
    authMe: async () =>
      (await SlvWebViewBottomSheetWidget2.showAuthMe(navigation.context))?.encAuthData ?? null,
    // The address is put together from the web base and the tapped row's type. The sheet's own
    // result is discarded; the caller just learns that the call has finished.
    openTerms: async (type) => {
      await SlvWebViewBottomSheetWidget2.showFull({
        context: navigation.context,
        hasClose: false,
        url: getTermsUrl(slvWebBaseUrl(), type),
      });
    },
    // `encAuthData` is deliberately null in the route: the identity result must not end up in an
    // address or the history, and `SignUpDraft` exists to carry it in memory. The event opt-in is
    // no secret and travels as a route argument.
    goUserInfo: (eventTermAgreed) =>
      void new SignUpUserInfoViewRoute({ encAuthData: null, eventTermAgreed }).go(navigation.context),
    goMain: () => void new MainViewRoute().go(navigation.context),
  };

  // Takes work that has already been started and attaches the error log, since the tap handlers
  // don't await it. `what` becomes the log message, for example "terms page failed" when a row's
  // page can't be opened.
  const run = (what: string, work: Promise<void>) => {
    work.catch((error: unknown) => ERROR("[SignUpTerms]", what, error));
  };

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        body: (
          <div className={styles.body} data-testid="sign-up-terms-view">
            <div className={styles.top}>
              <p className={styles.welcome} style={welcomeStyle}>
                {texts.termsAgreeWelcome}
              </p>
              <p className={styles.under14} style={under14Style}>
                {texts.termsUnder14}
              </p>
              <TermsAgreeWidget
                args={TermsAgreeArgsVo({ checked: false, label: texts.termsMandatory, tag: null })}
                onChanged={(_, checked) => vm.setMandatoryAgreed(checked)}
              />
              <div className={styles.rows}>
                {TERMS_ROWS.map((type) => (
                  <TermsDetailsTileWidget
                    key={type.code}
                    args={TermsDetailsTileArgsVo({
                      label: termsLabel(texts, type),
                      isMandatory: true,
                      tag: type,
                    })}
                    onTap={(tag) => run("terms page failed", vm.openTerms(screen, tag))}
                  />
                ))}
              </div>
              <TermsAgreeWidget
                args={TermsAgreeArgsVo({ checked: false, label: texts.termsOptionEventAndAd, tag: null })}
                onChanged={(_, checked) => vm.setOptionalAgreed(checked)}
              />
            </div>
            <div className={styles.button}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.authMeByPhone })}
                onPressed={() => run("identity check failed", vm.onAuthMeClicked(screen))}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});

/**
 * The sign-in screen: the mobile number that serves as login id and a
 * password typed only on the server's secure keypad page. While it is open,
 * each sign-in answer routes the member by the account condition.
 */
import { useEffect, useRef, useState } from "react";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { UserPasswordResetViewRoute } from "@/routers/route/auth_routes";
import { MainViewRoute } from "@/routers/route/home_routes";
import { SignUpDormantAccountRoute } from "@/routers/route/sign_up_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvForm, useSlvForm } from "@/ui/widgets/input/slv_form";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import styles from "./login_view.module.css";
import { type LoginRoutes, type LoginScreen, loginViewProvider } from "./view_models/login_view_model";
import { ChangeLoginInfoSheetWidget } from "./widgets/change_login_info_sheet_widget";
import { resolveChangedDevice } from "./widgets/resolve_changed_device_bottom_sheet_widget";

/** Account passwords are typed on the QWERTY keypad, up to 20 characters. */
const PASSWORD_KEYPAD_LENGTH = 20;
/**
 * Built once when the module loads, so renders share the same style objects.
 */
const descStyle = slvTextStyle(24, 700, SlvColors.text);
const linkStyle = slvTextStyle(13, 400, SlvColors.grey);

/** The identity page's enciphered result; null when it was left without one. */
async function authMe(context: SlvBuildContext): Promise<string | null> {
  // Null covers both a page that gave no result and a result without `encAuthData`. An empty
  // string passes through unchanged, because `??` replaces just null and undefined.
  const result = await SlvWebViewBottomSheetWidget2.showAuthMe(context);
  return result?.encAuthData ?? null;
}

/**
 * Wires the form to the view model, which makes the sign-in call and holds what the keypad
 * returned. The component supplies what the view model can't reach by itself: the routes, the
 * account sheets and whether the screen is still there.
 */
export const LoginView = tagComponent(ComponentType.view, function LoginView() {
  const texts = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const vm = useProvider(loginViewProvider);
  // Each selector picks one value of the state, which the effects and handlers below read as of
  // the latest render.
  const savedLoginId = useNotifier(vm, (s) => s.savedLoginId);
  const signingIn = useNotifier(vm, (s) => s.signingIn);
  const form = useSlvForm();
  // The initialiser function makes one controller for the life of the component; constructing it
  // in the render body would lose the typed text on the next render.
  const [account] = useState(() => new SlvTextEditingController());
  const [password] = useState(() => new SlvTextEditingController());
  const accountFocus = useRef<HTMLElement | null>(null);
  const passwordFocus = useRef<HTMLElement | null>(null);

  // A fresh object on each render, closing over the current `navigation`. Both pushes pass
  // `hasMain: true`, so leaving the recovery screen pops back to this one instead of going home.
  const routes: LoginRoutes = {
    goMain: () => new MainViewRoute().go(navigation.context),
    goHome: () => navigation.goHomeAsync({ goIfNotExist: true }),
    pushDormant: () => void new SignUpDormantAccountRoute({ hasMain: true }).push(navigation.context),
    pushPasswordReset: () => void new UserPasswordResetViewRoute({ hasMain: true }).push(navigation.context),
  };
  // The session listener outlives single renders, so it reaches the routes through this ref, which
  // is refreshed on each render.
  const routesRef = useRef(routes);
  routesRef.current = routes;

  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Copies the saved id into the account field once it is known, for example "01012345678". Null
  // or an empty id leaves the field alone, so anything already typed stays.
  useEffect(() => {
    if (savedLoginId !== null && savedLoginId !== "") account.text = savedLoginId;
  }, [account, savedLoginId]);

  useEffect(() => {
    // The wrappers look up `routesRef.current` when called, not when the effect runs. `routes` can
    // therefore stay out of the dependency list, and a re-render doesn't drop and renew the
    // subscription.
    const screen: LoginScreen = {
      routes: {
        goMain: () => routesRef.current.goMain(),
        goHome: () => routesRef.current.goHome(),
        pushDormant: () => routesRef.current.pushDormant(),
        pushPasswordReset: () => routesRef.current.pushPasswordReset(),
      },
      flows: {
        resolveChangedDevice: (extra) => resolveChangedDevice(container, extra),
        authMe: () => authMe(navigation.context),
      },
      // A function rather than a value, so that the answer is current when asked after an awaited
      // step.
      isMounted: () => navigation.context.mounted,
    };
    // The returned function is the effect's cleanup: listening ends when the screen unmounts, and
    // before a new subscription if the container, navigation or view model changes.
    return vm.listenSession(screen);
  }, [container, navigation, vm]);

  const onPasswordClicked = async () => {
    const result = await SlvWebViewBottomSheetWidget2.showSecureKeyboard(
      navigation.context,
      true,
      PASSWORD_KEYPAD_LENGTH,
    );
    // The raw keypad result goes straight to the view model, and the field receives just the mask
    // it hands back. A null mask leaves the field as it was.
    const mask = vm.takeKeypadResult(result);
    if (mask !== null) password.text = mask;
  };

  const onLoginClicked = () => {
    // The running sign-in is checked first, so a second tap neither sends another request nor
    // redraws the validation messages. An invalid form stops here too, before any call.
    if (signingIn || !form.validate()) return;
    // Only the account text is passed. The password field holds the mask, so its text would be of
    // no use as a password; the view model already has the keypad result.
    vm.login(account.text).catch((error: unknown) => ERROR("[Login]", "sign-in failed", error));
  };

  // The sheet hands its identity result to the callback, and the number change itself is left to
  // the view model.
  const showChangeLoginInfo = () =>
    ChangeLoginInfoSheetWidget.show(container, (encAuthData) => vm.changeUserMobile(encAuthData));

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({
              hideBack: true,
              title: texts.login,
              images: [SlvImages.headerIc40Close],
            })}
            onButtonPressed={() => navigation.goBack()}
          />
        ),
        body: (
          <div className={styles.body} data-testid="login-view">
            <div className={styles.logo}>{SlvImages.logoEnSelvora.image()}</div>
            <p className={styles.desc} style={descStyle}>
              {texts.loginDesc}
            </p>
            <SlvForm form={form}>
              <div className={styles.fields}>
                {slvBuildTextFormField(texts.loginInputAccountHint, {
                  context: texts,
                  controller: account,
                  focusNode: accountFocus,
                  // No extra rule for the account. An empty field is still marked, as the tests
                  // show, so that check comes from the field builder.
                  validator: () => [],
                })}
                {slvBuildTextFormField(texts.loginInputPasswordHint, {
                  context: texts,
                  controller: password,
                  focusNode: passwordFocus,
                  obscureText: true,
                  readOnly: true,
                  // The field is read-only, so this tap is how it gets filled. The promise is
                  // caught here because the tap handler returns nothing that a caller could await.
                  onTap: () => {
                    onPasswordClicked().catch((error: unknown) => ERROR("[Login]", "keypad failed", error));
                  },
                  // `text` is what the field shows, that is the mask and not the typed password.
                  validator: (text) => [ValidatorUtil.userPasswordCommonValidator(text)],
                })}
              </div>
            </SlvForm>
            <div className={styles.button}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.login })}
                onPressed={onLoginClicked}
              />
            </div>
            <button
              type="button"
              className={styles.link}
              style={linkStyle}
              onClick={() => {
                showChangeLoginInfo().catch((error: unknown) =>
                  ERROR("[Login]", "login info sheet failed", error),
                );
              }}
            >
              {texts.loginInfoChange}
            </button>
          </div>
        ),
      }}
    />
  );
});

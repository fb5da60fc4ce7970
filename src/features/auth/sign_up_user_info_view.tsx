/**
 * The last sign-up step: nickname, e-mail address and the password typed twice
 * on the secure keypad, then the invitation sheet while invitations are open,
 * and the sign-up call. A visit without a passed identity check goes back to
 * the terms step.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { graphemeCount } from "@/core/utils/grapheme_count";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SignUpDoneViewRoute, SignUpTermsViewRoute } from "@/routers/route/sign_up_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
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
import styles from "./sign_up_user_info_view.module.css";
import { type SignUpUserInfoScreen, signUpProvider } from "./view_models/sign_up";
import { InviteFriendSheetWidget } from "./widgets/invite_friend_sheet_widget";

/** Account passwords are typed on the QWERTY keypad, up to 20 characters. */
const PASSWORD_KEYPAD_LENGTH = 20;
/**
 * Serves both as the field's limit and as the counter's right-hand number, so a full nickname
 * reads 10/10.
 */
const NICKNAME_MAX_LENGTH = 10;

/**
 * The four styles are built once at module load, since they depend on no props or state.
 */
const leadStyle = slvTextStyle(20, 400, SlvColors.text);
const leadBoldStyle = slvTextStyle(20, 700, SlvColors.text);
const countStyle = slvTextStyle(13, 700, SlvColors.text);
const countMaxStyle = slvTextStyle(13, 400, SlvColors.grey);

/**
 * Sets one heading in two weights: exactly one half is bold, the first when boldFirst is true,
 * otherwise the second. The nickname heading stresses its first half, the e-mail and password
 * headings their second.
 */
function Lead({ first, second, boldFirst }: { first: string; second: string; boldFirst: boolean }) {
  return (
    <p className={styles.lead}>
      <span style={boldFirst ? leadBoldStyle : leadStyle}>{first}</span>
      <span style={boldFirst ? leadStyle : leadBoldStyle}>{second}</span>
    </p>
  );
}

export interface SignUpUserInfoViewProps {
  /** An identity result handed over in memory by an older caller; the sign-up draft comes first. */
  readonly encAuthData: string | null;
  /**
   * Has no effect on what this step displays; it is passed unchanged to the sign-up call.
   */
  readonly eventTermAgreed: boolean;
}

/**
 * Field texts live in the controllers, while the identity, the keypad results and the running call
 * belong to the view model. The view model reaches back into the page only through the screen
 * object, for the invitation sheet and the move to the done page, so it needs no knowledge of
 * React or of the router.
 */
export const SignUpUserInfoView = tagComponent(
  ComponentType.view,
  function SignUpUserInfoView({ encAuthData, eventTermAgreed }: SignUpUserInfoViewProps) {
    const texts = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useProvider(signUpProvider);
    const signingUp = useNotifier(vm, (s) => s.signingUp);
    const form = useSlvForm();
    // The initialiser form creates each controller once per mounted page. A controller made anew
    // on each render would lose the typed text and make the counter subscribe again.
    const [nickname] = useState(() => new SlvTextEditingController());
    const [email] = useState(() => new SlvTextEditingController());
    const [password1st] = useState(() => new SlvTextEditingController());
    const [password2nd] = useState(() => new SlvTextEditingController());
    const nicknameFocus = useRef<HTMLElement | null>(null);
    const emailFocus = useRef<HTMLElement | null>(null);
    const password1stFocus = useRef<HTMLElement | null>(null);
    const password2ndFocus = useRef<HTMLElement | null>(null);
    // Counts graphemes rather than UTF-16 units, so an emoji built from several code points counts
    // as one character. The snapshot is a plain number, which React compares by value: replacing
    // one letter with another leaves the count equal and causes no render through this
    // subscription.
    const nicknameLength = useSyncExternalStore(nickname.subscribe, () => graphemeCount(nickname.text));

    // Refreshed during every render, so the callbacks inside use the current container and
    // navigation.
    const screenRef = useRef<SignUpUserInfoScreen | null>(null);
    screenRef.current = {
      askInviteCode: () => InviteFriendSheetWidget.show(container),
      goDone: () => void new SignUpDoneViewRoute().go(navigation.context),
    };
    // A new object is made on each render, but the session effect below depends on vm alone and
    // keeps the one from the render in which it ran. Both methods therefore look up screenRef when
    // called, so even that early object reaches the latest callbacks. With an empty ref,
    // askInviteCode answers null and goDone does nothing.
    const screen: SignUpUserInfoScreen = {
      askInviteCode: () => screenRef.current?.askInviteCode() ?? Promise.resolve(null),
      goDone: () => screenRef.current?.goDone(),
    };

    // The order matters: the handed-over identity is offered to the view model first, and only
    // then is hasIdentity asked. Asking earlier would send a caller that passes encAuthData back
    // to the terms step. Without an identity the effect returns before init, so nothing is loaded
    // for a page that is about to be replaced.
    useEffect(() => {
      vm.adoptIdentity(encAuthData);
      if (!vm.hasIdentity) {
        void new SignUpTermsViewRoute().go(navigation.context);
        return;
      }
      void vm.init();
    }, [vm, encAuthData, navigation]);

    // biome-ignore lint/correctness/useExhaustiveDependencies: the listener reaches the screen through its ref
    useEffect(() => vm.listenSession(screen), [vm]);

    // Opens the keypad sheet and waits for it to close. The raw result goes to the view model
    // under "first" or "second", and only the mask it returns reaches the field, so the page never
    // puts the result itself into a controller.
    const onPasswordClicked = async (which: "first" | "second") => {
      const result = await SlvWebViewBottomSheetWidget2.showSecureKeyboard(
        navigation.context,
        true,
        PASSWORD_KEYPAD_LENGTH,
      );
      const mask = vm.takeKeypadResult(which, result);
      // A null mask leaves the field as it was. Clearing it here would make the form report an
      // empty password although an earlier entry may still stand.
      if (mask !== null) (which === "first" ? password1st : password2nd).text = mask;
    };

    const handleSubmit = () => {
      // The running-call check comes first, so a press during sign-up neither validates again nor
      // changes the messages on the form.
      if (signingUp || !form.validate()) return;
      // Nickname and e-mail are read from the controllers at the moment of the press. The
      // passwords are not passed, because their controllers hold nothing but masks; the screen
      // goes along so that the view model can ask for an invitation code and finish the step.
      vm.signup({ nickname: nickname.text, email: email.text }, eventTermAgreed, screen).catch(
        (error: unknown) => ERROR("[SignUp]", "sign-up failed", error),
      );
    };

    // Shared by the title bar's back control and the cancel button. Even when the step was entered
    // directly by its URL, leaving ends on the main screen. A failed navigation is logged, since
    // neither control waits for the promise.
    const goHome = () => {
      navigation
        .goHomeAsync({ goIfNotExist: true })
        .catch((error: unknown) => ERROR("[SignUp]", "leaving failed", error));
    };

    // Builds both password fields from one description so that their behaviour can't drift apart.
    // Only the first carries a helper text; for the second the key is left out altogether. Being
    // read-only, the fields get their text from onPasswordClicked and not from the device
    // keyboard.
    const passwordField = (which: "first" | "second") =>
      slvBuildTextFormField(which === "first" ? texts.signupPasswordHint : texts.signupPasswordReenterHint, {
        context: texts,
        controller: which === "first" ? password1st : password2nd,
        focusNode: which === "first" ? password1stFocus : password2ndFocus,
        ...(which === "first" ? { helper: texts.signupPasswordHelper } : {}),
        obscureText: true,
        readOnly: true,
        // The tap handler can't await the keypad, so a rejection is caught and logged here instead
        // of going unhandled.
        onTap: () => {
          onPasswordClicked(which).catch((error: unknown) => ERROR("[SignUp]", "keypad failed", error));
        },
        // The text checked is the keypad's mask, not the password, so a rule added here can judge
        // only what the mask reveals.
        validator: (text) => [ValidatorUtil.userPasswordCommonValidator(text)],
      });

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.fullPopup()} onBackPressed={goHome} />,
          body: (
            <div className={styles.frame} data-testid="sign-up-user-info-view">
              <div className={styles.scroll}>
                <SlvForm form={form}>
                  <div className={styles.form}>
                    <Lead
                      first={texts.signupNicknameSubTitle1st}
                      second={texts.signupNicknameSubTitle2ed}
                      boldFirst
                    />
                    {slvBuildTextFormField(texts.signupNicknameHint, {
                      context: texts,
                      controller: nickname,
                      focusNode: nicknameFocus,
                      helper: texts.signupNicknameHelper,
                      maxLength: NICKNAME_MAX_LENGTH,
                      suffixWidget: (
                        <span data-testid="nickname-counter">
                          <span style={countStyle}>{nicknameLength}</span>
                          <span style={countMaxStyle}>{`/${NICKNAME_MAX_LENGTH}`}</span>
                        </span>
                      ),
                      // Adds no nickname rule of its own; the length is already held by maxLength.
                      validator: () => [],
                    })}
                    <Lead
                      first={texts.signupEmailSubTitle1st}
                      second={texts.signupEmailSubTitle2ed}
                      boldFirst={false}
                    />
                    {slvBuildTextFormField(texts.signupEmailHint, {
                      context: texts,
                      controller: email,
                      focusNode: emailFocus,
                      helper: texts.signupEmailHelper,
                      keyboardType: "email",
                      // A field's validator returns a list, one entry per rule, so a further
                      // e-mail rule can be added beside this one.
                      validator: (text) => [
                        ValidatorUtil.validatorEmail(text, { message: texts.signupEmailInvalidFormat }),
                      ],
                    })}
                    <Lead
                      first={texts.signupPasswordSubTitle1st}
                      second={texts.signupPasswordSubTitle2ed}
                      boldFirst={false}
                    />
                    {passwordField("first")}
                    {passwordField("second")}
                    <div className={styles.blank} />
                  </div>
                </SlvForm>
              </div>
              <div className={styles.buttons}>
                <div className={styles.cancel}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: texts.cancelSignUp })}
                    onPressed={goHome}
                  />
                </div>
                <div className={styles.submit}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.continueNext })}
                    onPressed={handleSubmit}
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

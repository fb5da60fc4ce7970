/** The end of sign-up: congratulations and the way to the main screen. */
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MainViewRoute } from "@/routers/route/home_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./sign_up_done_view.module.css";

/**
 * Module constants, made once at load and shared by all renders.
 */
const titleStyle = slvTextStyle(24, 700, SlvColors.accent);
const descStyle = slvTextStyle(16, 400, SlvColors.text);

/**
 * Holds no state and reads no view model: by the time it is drawn, the sign-up work lies behind
 * it. No title bar is passed to the scaffold, so the button at the bottom is the one control this
 * component draws.
 */
export const SignUpDoneView = tagComponent(ComponentType.view, function SignUpDoneView() {
  const texts = useS();
  // The button reads `navigation.context` when it is pressed, not while rendering. Its `go` call
  // is fire-and-forget: `void` drops the result, as nothing here has to wait for the main screen.
  const navigation = useNavigation();
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        body: (
          <div className={styles.body} data-testid="sign-up-done-view">
            <div className={styles.centre}>
              <div className={styles.picture}>{SlvImages.characterPop01.image()}</div>
              <p className={styles.title} style={titleStyle}>
                {texts.congratulations}
              </p>
              <p className={styles.desc} style={descStyle}>
                {texts.signupIsComplete}
              </p>
            </div>
            <div className={styles.button}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: texts.goMain })}
                onPressed={() => void new MainViewRoute().go(navigation.context)}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});

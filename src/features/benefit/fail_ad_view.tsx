/** No ad could be shown: the reason to try later, and the way back. The lottery's ad page opens it too. */
import { ContextExtension } from "@/core/extension/context_extension";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./fail_ad_view.module.css";

/**
 * Both text styles are built once at module level, so every render hands the same style objects to
 * the page.
 */
const headlineStyle = slvTextStyle(20, 700, SlvColors.text);
const reasonStyle = slvTextStyle(14, 400, SlvColors.text50);

/**
 * The page offers two ways out that take different routes: the title bar pops the navigator
 * itself, while the OK button goes through ContextExtension.goBack. The headline and the reason
 * are fixed Korean text; only the button's label comes from the localised strings, so a change of
 * language alters that label alone.
 */
export const FailAdView = tagComponent(ComponentType.view, function FailAdView() {
  const s = useS();
  const navigation = useNavigation();
  // Serves as the bar's press handler and takes no argument, so it reacts in the same way
  // whichever button of the bar was pressed. The ordinary back button is hidden, which leaves the
  // close picture as the bar's visible way out.
  const close = () => {
    // When canPop() answers false the press does nothing and the page stays, so the navigator is
    // not asked to pop a page it cannot give up.
    if (navigation.context.navigator.canPop()) navigation.context.navigator.pop();
  };
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.leftTitle({
              hideBack: true,
              title: "광고 보고 리워드 받기",
              images: [SlvImages.headerIc40Close],
            })}
            onButtonPressed={close}
          />
        ),
        body: (
          <div className={styles.page} data-testid="fail-ad-view">
            <div className={styles.centre}>
              {SlvImages.character11.resize(120, { height: 120 })}
              <p style={headlineStyle}>광고 호출에 실패했어요.</p>
              <p style={reasonStyle}>
                잠시 후 이용해 주시거나
                <br />
                광고 차단 앱이 설정되어 있는지
                <br />
                확인해 주세요.
              </p>
            </div>
            <div className={styles.bottom}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.bigAscent,
                  width: Number.POSITIVE_INFINITY,
                  label: s.ok,
                })}
                onPressed={() =>
                  void ContextExtension.delayRun(() => ContextExtension.goBack(navigation.context), 0)
                }
              />
            </div>
          </div>
        ),
      }}
    />
  );
});

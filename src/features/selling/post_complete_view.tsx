/**
 * The completion screen after a successful registration: the banner slot, the
 * note on when the listing shows, and the ways to the sales management screen
 * or back to the market. Every way out returns to the main screen first.
 */

import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { ERROR } from "@/core/logger/slv_logger";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { ManagementSellViewRoute } from "@/routers/route/management_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./selling.module.css";
import { SellingTitleBar } from "./widgets/selling_frame";

const TAG = "[PostComplete]";

export const PostCompleteView = tagComponent(ComponentType.view, function PostCompleteView() {
  const s = useS();
  const navigation = useNavigation();
  // Shared by the close icon, the back handler and the market button. The press handlers do not
  // await it, so a failed navigation is caught here and logged instead of becoming an unhandled
  // rejection.
  const goHome = () => {
    navigation.goHomeAsync().catch((error: unknown) => ERROR(TAG, "going home failed", error));
  };
  useBackHandler(goHome);
  // Pops back to "/main" before pushing the sales management screen, so going back from there does
  // not lead into the finished listing steps. As with goHome, nobody awaits the result and a
  // failure ends in the log.
  const toManagement = () => {
    navigation
      .pushAfterPopUntilPathAsync("/main", new ManagementSellViewRoute().location)
      .catch((error: unknown) => ERROR(TAG, "opening the sales failed", error));
  };

  // Both buttons ask for an infinite width so that they fill the space the bottom row gives them.
  // The first leads to the sales management screen; the second shares goHome with the title bar's
  // close icon.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SellingTitleBar title={s.postComplete} onClose={goHome} />,
        body: (
          <div className={styles.page} data-screen="PostCompleteView">
            <BannerMediationSlot pageType={SlvAdPageType.postComplete} />
            <p className={styles.completeDesc}>{s.postCompleteDesc}</p>
            <div className={styles.completePicture}>{SlvImages.character6.image()}</div>
            <div className={`${styles.bottom} ${styles.equal}`}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.bigAscentLight,
                  label: s.moveManagement,
                  width: Number.POSITIVE_INFINITY,
                })}
                onPressed={toManagement}
              />
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.bigAscent,
                  label: s.moveMarket,
                  width: Number.POSITIVE_INFINITY,
                })}
                onPressed={goHome}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});

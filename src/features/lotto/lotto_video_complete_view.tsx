/**
 * The ticket-received page after an ad: the tickets the server gave, with
 * confetti. "확인" (after its three-second dots) returns to the lottery
 * screen, the back arrow to the ad page; both already show the tickets, as
 * the ticket's issue reloaded them.
 */
import { useState } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { fullscreenAdControllerProvider } from "@/core/ad_platform/fullscreen_ad_controller";
import { RouterExtension } from "@/core/extension/router_extension";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { useNavigation } from "@/routers/navigation_hooks";
import { LottoMainViewRoute } from "@/routers/route/lottery_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvLoadingButtonWidget } from "@/ui/widgets/button/slv_loading_button_widget";
import { SlvConfettiController } from "@/ui/widgets/slv_confetti_controller";
import { SlvConfettiWidget } from "@/ui/widgets/slv_confetti_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./lotto_video_view.module.css";

/**
 * The amount is handed over by the route that opened the page and nothing is requested here, so
 * the page shows the same count however often it is drawn again.
 */
export const LottoVideoCompleteView = tagComponent(
  ComponentType.view,
  function LottoVideoCompleteView({ rewardAmount }: { rewardAmount: number }) {
    const s = useS();
    const navigation = useNavigation();
    const ads = useProvider(fullscreenAdControllerProvider);
    const vibrator = useProvider(vibrationProvider);
    // The initializer function runs on the first render only, so a single controller lasts as long
    // as the page. Building it directly in the body would give the confetti widget a new one on
    // each render.
    const [confetti] = useState(() => new SlvConfettiController());
    // One guard serves both ways out, so confirming and going back are handled as a single action
    // and not as two independent ones.
    const press = usePressGuard();

    // Targets the lottery page by its path and not by a number of pages: from lottery page, ad
    // page and this page, the upper two are removed. The await keeps the guarded run open until
    // the removal has finished.
    const confirm = () =>
      press.run(async () => {
        // The ad controller is shared and outlives this page. Its state is cleared before leaving,
        // so the finished ad's status is not carried over to the next page that reads it.
        ads.resetAdState();
        await RouterExtension.popUntilPathAsyncTest(navigation.context, LottoMainViewRoute.definition.path);
      });

    const back = () =>
      press.run(async () => {
        // The ad page beneath counts the status "closed" as busy and disables its button for it.
        // The reset therefore comes before that page is shown again.
        ads.resetAdState();
        // Removes this page alone, unlike confirm, which goes on down to the lottery page.
        navigation.goBack();
      });

    // The amount is printed just as it was received, so 1 reads "1 장". The handlers are wrapped
    // with void because the widgets' callbacks have no use for the promises.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({ title: "광고 보고 복권 받기" })}
              onBackPressed={() => void back()}
            />
          ),
          body: (
            <div className={styles.page} data-testid="lotto-video-complete-view">
              <div className={`${styles.scroll} ${styles.complete}`}>
                <BannerMediationSlot pageType={SlvAdPageType.lottoVideoReward} />
                <p className={styles.lines}>{"광고 시청하고\n혜택을 받았어요!"}</p>
                <div className={styles.stage}>
                  <span className={styles.confetti}>
                    <SlvConfettiWidget args={{ controller: confetti }} vibrator={vibrator} />
                  </span>
                  <span className={styles.character}>
                    {SlvImages.characterPop04.resize(160, { height: 160, fit: "contain" })}
                  </span>
                </div>
                <span className={styles.pill} data-testid="lotto-reward-amount">
                  {SlvImages.ic40Moxeri02.resize(24, { height: 24, fit: "contain" })}
                  {`${rewardAmount} 장`}
                </span>
              </div>
              <div className={styles.bottom}>
                <SlvLoadingButtonWidget
                  type={SlvButtonType.bigAscent}
                  label="시작"
                  doneLabel={s.ok}
                  disabledLabel="보유한 복권이 없어요"
                  adLoadingLabel="광고를 불러오는 중이에요."
                  onPressed={() => void confirm()}
                />
              </div>
            </div>
          ),
        }}
      />
    );
  },
);

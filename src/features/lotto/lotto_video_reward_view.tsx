/**
 * Earning a ticket by watching the lottery's ad: the rows the server sends and
 * one button. The ticket is asked for once the ad has been closed (never while
 * it shows); the ticket-received page then opens with the count the server gave.
 */
import { useEffect, useState } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { fullscreenAdControllerProvider } from "@/core/ad_platform/fullscreen_ad_controller";
import { ContextExtension } from "@/core/extension/context_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useNotifierState, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { FailAdViewRoute } from "@/routers/route/benefit_routes";
import { LottoVideoCompleteViewRoute } from "@/routers/route/lottery_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvAdvertiseMenuItemWidget } from "@/ui/widgets/list_item/slv_advertise_menu_item_widget";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { playLottoInterstitial } from "./lotto_ads";
import styles from "./lotto_video_view.module.css";
import { videoRewardViewModelProvider } from "./view_models/video_reward_view_model";

/** After the ad's close, before the ticket-received page. */
export const kCompleteDelayMs = 100;
/** After a failed ad, before the failure page. */
export const kFailPageDelayMs = 500;

/**
 * Two sources drive the page. The view model holds the rows, the maximum count and whether the
 * member may take part; the shared ad controller holds how far the ad has come. A press leads
 * through watch to the ad, and from there either to the ticket and its page or to the failure
 * page.
 */
export const LottoVideoRewardView = tagComponent(ComponentType.view, function LottoVideoRewardView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(videoRewardViewModelProvider);
  const state = useNotifierState(vm);
  const ads = useProvider(fullscreenAdControllerProvider);
  // Takes just the status out of the ad controller, the one part of its state that the button and
  // the loading overlay depend on.
  const adStatus = useNotifier(ads, (m) => m.adState.status);
  // The callbacks in watch go on after several waits, during which the member may leave. This ref
  // is read at the moment of navigation, where a value captured at render could be out of date.
  const mounted = useMounted();
  const press = usePressGuard();
  const [adClosed, setAdClosed] = useState(false);

  // Loads the rows and the availability on mount. The button stays out of the page until the load
  // status is "done", so it never shows the unavailable label just because the answer is not in
  // yet.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Busy runs from the request for the ad until after its close. "closed" is included because the
  // ticket is still being asked for at that point and the next page is not open; without it the
  // button would be enabled in between.
  const adBusy =
    adStatus === "loading" || adStatus === "ready" || adStatus === "showing" || adStatus === "closed";

  const watch = () =>
    press.run(async () => {
      // The condition is checked again here, inside the guarded run, so starting an ad does not
      // depend on the button's disabled look alone.
      if (adClosed || !state.isAvailable) return;
      // Just one of the two outcomes opens a page: onClosed asks for the ticket, onFailAd does
      // not.
      await playLottoInterstitial(ads, {
        onClosed: async () => {
          // Set before the first await, so the close is already noted while the ticket request is
          // running.
          setAdClosed(true);
          // The count must be known before the next page opens, as that page only displays what it
          // is given. If this call rejects, the lines below do not run and no page is pushed.
          const rewardAmount = await vm.rewardTicket();
          // The empty function makes this a plain pause. It starts after the ticket's answer, so
          // the whole wait is the request's time plus 100 ms.
          await ContextExtension.delayRun(() => undefined, kCompleteDelayMs);
          // Leaving the page early skips only the navigation; the ticket has been asked for by
          // then.
          if (mounted.current)
            void new LottoVideoCompleteViewRoute({ rewardAmount }).push(navigation.context);
        },
        onFailAd: async () => {
          await ContextExtension.delayRun(() => undefined, kFailPageDelayMs);
          // Checked after the half-second pause, so a member who has already left is not pulled to
          // the failure page.
          if (mounted.current) void new FailAdViewRoute().push(navigation.context);
        },
      });
    });

  // The loading overlay covers the page only while the ad is being fetched, whereas the button
  // stays disabled through all the busy states.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.advertisingAndReward })}
            onBackPressed={() => navigation.goBack()}
          />
        ),
        body: (
          <div className={styles.page} data-testid="lotto-video-reward-view">
            <div className={styles.scroll}>
              {SlvImages.bannerAd1.resize(Number.POSITIVE_INFINITY)}
              <BannerMediationSlot pageType={SlvAdPageType.lottoVideoReward} />
              <p className={styles.heading}>{`5초 광고 시청하고 \n복권 최대 ${state.maxCount}장 받아요.`}</p>
              <div className={styles.rows}>
                {state.rewardTimes.map((row, i) => (
                  <SlvAdvertiseMenuItemWidget
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt with each answer
                    key={`${i}_${row.status.code}_${row.count}_${row.title}`}
                    args={{
                      icon: SlvImages.ic40Moxeri02,
                      title: row.title,
                      subTitle: row.subTitle,
                      count: row.count,
                      status: row.status,
                    }}
                  />
                ))}
              </div>
            </div>
            {state.loadStatus === "done" && (
              <div className={styles.bottom}>
                <SlvButtonWidget
                  args={SlvButtonArgsVo({
                    type: SlvButtonType.bigAscent,
                    label: state.isAvailable ? s.receiveRewardByAd : s.rewardUnavailable,
                    width: Number.POSITIVE_INFINITY,
                    disabled: adBusy || !state.isAvailable,
                  })}
                  onPressed={() => void watch()}
                />
              </div>
            )}
            {adStatus === "loading" && (
              <div className={styles.overlay} data-testid="lotto-ad-loading">
                <SlvLoadingWidget />
              </div>
            )}
          </div>
        ),
      }}
    />
  );
});

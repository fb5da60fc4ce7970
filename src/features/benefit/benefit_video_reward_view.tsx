/**
 * A video-ad benefit: its reward rows and one button that plays a rewarded
 * ad. When the ad is closed the completion page opens; when no ad can be
 * shown, the failure page.
 */
import { useEffect, useState } from "react";
import { AdmobPageUnitType, SlvAdPageType } from "@/core/ad_platform/ad_units";
import type { AdStatus } from "@/core/ad_platform/fullscreen_ad_controller";
import { useFullscreenAd } from "@/core/ad_platform/use_fullscreen_ad";
import { ContextExtension } from "@/core/extension/context_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { contentKeys } from "@/core/utils/content_keys";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { FailAdViewRoute, VideoRewardCompleteViewRoute } from "@/routers/route/benefit_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvAdvertiseMenuItemWidget } from "@/ui/widgets/list_item/slv_advertise_menu_item_widget";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./benefit_video_reward_view.module.css";
import { videoRewardProvider } from "./view_models/video_reward";

/** After the ad closed, before the completion page. */
export const kAfterAdClosedMs = 100;
/** After the ad failed, before the failure page. */
export const kAfterAdFailedMs = 500;

/** Whether the button takes taps: not while an ad is on its way or on screen, nor after one closed. */
export function videoRewardButtonEnabled(isAvailable: boolean, status: AdStatus): boolean {
  // Leaves "idle" and "error" as the statuses that take taps. With a benefit available, "error"
  // gives true, so the member can try again after a failed ad, while "closed" gives false because
  // the completion page is about to open.
  return (
    isAvailable && status !== "loading" && status !== "ready" && status !== "showing" && status !== "closed"
  );
}

const noticeStyle = slvTextStyle(20, 700, SlvColors.text);

/**
 * Joins two sources of state: the view model of this benefit, which supplies the rows and the
 * availability, and the ad controller, whose status changes drive the navigation. A tap only asks
 * the controller for an ad; the next page is chosen later, in the status callback, once the ad has
 * closed or failed.
 */
export const BenefitVideoRewardView = tagComponent(
  ComponentType.view,
  function BenefitVideoRewardView({ benefitNo }: { benefitNo: number }) {
    const s = useS();
    const navigation = useNavigation();
    const mounted = useMounted();
    // The view model is looked up by benefit number, so another number gives another model, and
    // the effect below then loads it.
    const vm = useFamily(videoRewardProvider, benefitNo);
    const loaded = useNotifier(vm, (st) => st.loadStatus === "done");
    const isAvailable = useNotifier(vm, (st) => st.isAvailable);
    const rows = useNotifier(vm, (st) => st.rewardTimes);
    // Set when an ad closes and not reset while this view stays mounted, so watch refuses further
    // taps whatever the controller's status becomes later.
    const [adClosed, setAdClosed] = useState(false);
    // The key text is made from what a row shows, so a row whose count goes from 3 to 2 gets a
    // different text.
    const keys = contentKeys(rows, (r) => `${r.title}|${r.subTitle}|${r.status.code}|${r.count}`);

    // Reacts to the two final outcomes only; "loading", "ready" and "showing" affect the drawing
    // through the returned status, not the navigation.
    const { controller, status } = useFullscreenAd((next) => {
      if (next === "error") {
        void ContextExtension.delayRun(() => {
          // Checked when the delay ends, not when it starts: a member who leaves the page within
          // those 500 ms must not have the failure page pushed over wherever they went.
          if (mounted.current) void new FailAdViewRoute().push(navigation.context);
        }, kAfterAdFailedMs);
      } else if (next === "closed") {
        // Set before the delay begins, so taps are already refused during the 100 ms before the
        // completion page opens.
        setAdClosed(true);
        // The same mounted check guards this push. For benefit 2 the location becomes
        // "/benefit/videoReward/complete?random-reward=0&benefit-no=2".
        void ContextExtension.delayRun(() => {
          if (mounted.current) {
            void new VideoRewardCompleteViewRoute({ randomReward: 0, benefitNo }).push(navigation.context);
          }
        }, kAfterAdClosedMs);
      }
    });

    // Runs again if the view model changes. The promise is not awaited, since the slices above
    // redraw the page when the state arrives.
    useEffect(() => {
      void vm.init();
    }, [vm]);

    const watch = () => {
      // Reads the view model and the controller at the moment of the tap instead of the values
      // captured by the last render, which may be out of date. Availability has been tested by
      // then, so the helper is passed true and judges the status alone.
      if (adClosed || !vm.state.isAvailable || !videoRewardButtonEnabled(true, controller.adState.status))
        return;
      // Nothing is awaited here, because success and failure both come back through the
      // useFullscreenAd callback.
      void controller.loadAndPresentReward(AdmobPageUnitType.videoReward);
    };

    // The button is left out until the details have loaded, since isAvailable means nothing before
    // that and could show the wrong label. The loading layer depends on the ad's status alone, not
    // on the load of the details.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: s.advertisingAndReward })} />,
          body: (
            <div className={styles.page} data-testid="video-reward-view">
              <div className={styles.scroll}>
                {SlvImages.bannerAd1.resize(Number.POSITIVE_INFINITY)}
                <BannerMediationSlot pageType={SlvAdPageType.videoReward} />
                <div className={styles.content}>
                  <p className={styles.notice} style={noticeStyle}>
                    {s.advertisingAndRewardNotice.split("\n").map((line, i) => (
                      <span key={line} className={styles.line}>
                        {i > 0 && <br />}
                        {line}
                      </span>
                    ))}
                  </p>
                  <ul className={styles.rows}>
                    {rows.map((row, i) => (
                      <li key={keys[i]}>
                        <SlvAdvertiseMenuItemWidget
                          args={{
                            icon: SlvImages.ic40Coin,
                            title: row.title,
                            subTitle: row.subTitle,
                            count: row.count,
                            status: row.status,
                          }}
                        />
                      </li>
                    ))}
                  </ul>
                </div>
              </div>
              {loaded && (
                <div className={styles.bottom}>
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.bigAscent,
                      width: Number.POSITIVE_INFINITY,
                      label: isAvailable ? s.receiveRewardByAd : s.rewardUnavailable,
                      disabled: !videoRewardButtonEnabled(isAvailable, status),
                    })}
                    onPressed={watch}
                  />
                </div>
              )}
              {status === "loading" && (
                <div className={styles.adLoading}>
                  <SlvLoadingWidget />
                </div>
              )}
            </div>
          ),
        }}
      />
    );
  },
);

/** After a rewarded ad: "확인" has the reward's rows and balances read again, then returns to the main screen. */
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { ContextExtension } from "@/core/extension/context_extension";
import { ERROR } from "@/core/logger/slv_logger";
import { useFamily } from "@/core/providers/provider_hooks";
import { RewardCompleteWidget } from "@/features/attendance/widgets/reward_complete_widget";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { videoRewardProvider } from "./view_models/video_reward";

/**
 * Reads nothing from the view model's state: the texts are fixed, and the view model is there only
 * so that the confirm button can announce the reward. The announcement therefore happens on the
 * press and not when the page opens.
 */
export const VideoRewardCompleteView = tagComponent(
  ComponentType.view,
  function VideoRewardCompleteView({ benefitNo }: { benefitNo: number }) {
    // The number selects the family's entry, so the announcement is made by the view model of this
    // same benefit.
    const vm = useFamily(videoRewardProvider, benefitNo);
    const navigation = useNavigation();
    const confirm = () => {
      // Comes before the navigation and returns at once: it only announces the change, and the way
      // home does not wait for the reloads it sets off.
      vm.rewardReceived();
      // The press handler cannot await the promise, so a failure is caught and logged here;
      // without the catch it would become an unhandled rejection.
      ContextExtension.goHomeAsync(navigation.context).catch((error: unknown) =>
        ERROR("[VideoReward]", "going home failed", error),
      );
    };
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: "광고 보고 리워드 받기" })} />,
          body: (
            <div data-testid="video-reward-complete-view" style={{ height: "100%" }}>
              <RewardCompleteWidget
                pageType={SlvAdPageType.videoRewardComplete}
                firstLine="광고 시청하고"
                secondLine="혜택을 받았어요!"
                badge="광고 시청 완료"
                onConfirm={confirm}
              />
            </div>
          ),
        }}
      />
    );
  },
);

/** After a rewarded ad: "확인" reloads the benefit's rows and the benefit tab, then returns to the main screen. */
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { ContextExtension } from "@/core/extension/context_extension";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer } from "@/core/providers/provider_hooks";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { benefitTabProvider } from "./view_models/benefit_tab";
import { videoRewardProvider } from "./view_models/video_reward";
import { RewardCompleteWidget } from "./widgets/reward_complete_widget";

export const VideoRewardCompleteView = tagComponent(
  ComponentType.view,
  function VideoRewardCompleteView({ benefitNo }: { benefitNo: number }) {
    const container = useContainer();
    const navigation = useNavigation();
    const confirm = () => {
      void container.peekFamily(videoRewardProvider, benefitNo)?.getRewardList();
      void container.peek(benefitTabProvider)?.refresh();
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

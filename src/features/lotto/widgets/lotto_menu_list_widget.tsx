/**
 * The missions that earn tickets, one row each in server order. A tap does
 * what the mission's kind and state call for (`missionActionOf`); a mission
 * whose ticket waits shows the lottery's interstitial and asks for the ticket
 * once the ad has been closed, then opens the ticket-received page.
 */
import { fullscreenAdControllerProvider } from "@/core/ad_platform/fullscreen_ad_controller";
import type { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { ContextExtension } from "@/core/extension/context_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer } from "@/core/providers/provider_hooks";
import { mainShellProvider } from "@/features/shell/main_shell_port";
import { MainTabType } from "@/features/shell/main_tab_type";
import { useNavigation } from "@/routers/navigation_hooks";
import { AttendanceRoute } from "@/routers/route/attendance_routes";
import { LottoVideoCompleteViewRoute, LottoVideoRewardViewRoute } from "@/routers/route/lottery_routes";
import { PostRegisterSelectViewRoute } from "@/routers/route/market_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import {
  SlvBenefitMenuItemArgsVo,
  SlvBenefitMenuItemWidget,
} from "@/ui/widgets/list_item/slv_benefit_menu_item_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { playLottoInterstitial } from "../lotto_ads";
import { type MissionInfo, missionActionOf } from "../models/lotto_issue_model";
import type { IssueTabViewModel } from "../view_models/issue_tab_view_model";
import styles from "./lotto_menu_list_widget.module.css";

const subTitleStyle = slvTextStyle(13, 400, SlvColors.accent);

export interface LottoMenuListWidgetProps {
  readonly missions: readonly MissionInfo[];
  readonly issueTab: IssueTabViewModel;
}

export const LottoMenuListWidget = tagComponent(
  ComponentType.widget,
  function LottoMenuListWidget({ missions, issueTab }: LottoMenuListWidgetProps) {
    const navigation = useNavigation();
    const container = useContainer();
    const mounted = useMounted();
    const press = usePressGuard();

    /** Shows the ad; the ticket is asked for once it has been closed, never while it shows. */
    const onShowAd = (issueType: SlvLottoIssueType) =>
      playLottoInterstitial(container.read(fullscreenAdControllerProvider), {
        onClosed: async () => {
          const rewardAmount = await issueTab.issueTicket(issueType);
          if (mounted.current)
            await new LottoVideoCompleteViewRoute({ rewardAmount }).push(navigation.context);
        },
      });

    const onTap = (mission: MissionInfo) =>
      press.run(async () => {
        switch (missionActionOf(mission)) {
          case "videoReward":
            await new LottoVideoRewardViewRoute().push(navigation.context);
            return;
          case "sellCoupon":
            await new PostRegisterSelectViewRoute().push(navigation.context);
            return;
          case "buyCoupon":
            container.read(mainShellProvider).changeTab(MainTabType.market);
            await ContextExtension.goHomeAsync(navigation.context);
            return;
          case "attendance": {
            // A check-in reloads the summary through the rewards topic.
            await new AttendanceRoute().push(navigation.context);
            return;
          }
          case "rewardedAd":
            await onShowAd(mission.issueType);
            return;
          case "nothing":
            return;
        }
      });

    return (
      <div className={styles.list} data-testid="lotto-menu-list">
        {missions.map((mission, i) => (
          <SlvBenefitMenuItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is keyed by its content as a whole
            key={i}
            args={SlvBenefitMenuItemArgsVo({
              iconUrl: mission.iconUrl,
              title: mission.title,
              subTitle: <span style={subTitleStyle}>{mission.subTitle}</span>,
              tagType: mission.tagCode,
              onTap: () => void onTap(mission),
            })}
          />
        ))}
      </div>
    );
  },
);

/**
 * The page after a check-in; it closes with true, back to the attendance
 * screen. When no ad could be shown first it says so, as the video reward
 * page does, in place of the line about the ad watched.
 */
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { ContextExtension } from "@/core/extension/context_extension";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { RewardCompleteWidget } from "./widgets/reward_complete_widget";

/** The headline when no ad could be shown before the check-in. */
export const kAttendanceAdFailed = "광고 호출에 실패했어요.";

export const AttendanceCompleteView = tagComponent(
  ComponentType.view,
  function AttendanceCompleteView({ adFailed = false }: { adFailed?: boolean }) {
    const s = useS();
    const navigation = useNavigation();
    const close = () => ContextExtension.goBack(navigation.context, true);
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({ title: s.advertisingAndReward })}
              onBackPressed={close}
            />
          ),
          body: (
            <div data-testid="attendance-complete-view" style={{ height: "100%" }}>
              <RewardCompleteWidget
                pageType={SlvAdPageType.attendanceResult}
                firstLine={adFailed ? kAttendanceAdFailed : s.afterAd}
                secondLine={adFailed ? "" : s.attendanceCompleteNotice}
                badge={s.attendanceComplete}
                onConfirm={close}
              />
            </div>
          ),
        }}
      />
    );
  },
);

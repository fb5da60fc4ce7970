/**
 * Attendance: this month's title, the reward steps, the check-in button, the
 * month's stamps and the reward and caution notes. When the server asks for
 * it, a check-in is preceded by a full-screen ad; the completion page
 * follows a check-in the server accepted (or whose stamps, loaded again after
 * a lost answer, show today), and says so when no ad could be shown. The
 * screen pops with whether today is stamped.
 */
import { useEffect, useState } from "react";
import { AdmobPageUnitType, SlvAdPageType } from "@/core/ad_platform/ad_units";
import type { AdStatus } from "@/core/ad_platform/fullscreen_ad_controller";
import { useFullscreenAd } from "@/core/ad_platform/use_fullscreen_ad";
import { ContextExtension } from "@/core/extension/context_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { LazyModule } from "@/routers/lazy_module";
import { useNavigation } from "@/routers/navigation_hooks";
import { AttendanceCompleteViewRoute } from "@/routers/route/attendance_routes";
import { screenLoaderOf } from "@/routers/screen_loader";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./attendance_view.module.css";
import { kAttendanceRewards } from "./models/attendance_model";
import { attendanceViewModelProvider, type CheckInOutcome } from "./view_models/attendance_view_model";

/** The calendar (with its day-picker) loads with the screen's first drawing, not with the rewards' screens. */
const calendar = screenLoaderOf(() => import("./widgets/calendar_widget"));

/** Pause after the ad closed or failed before the screen moves on. */
const kAfterAdMs = 100;

/** A check-in whose answer was lost and whose reloaded stamps lack today. */
export const kCheckInNotMade = "출석체크가 완료되지 않았습니다. 다시 시도해 주세요.";
/** A check-in whose answer was lost and whose stamps could not be loaded. */
export const kCheckInUnknown = "출석체크 결과를 확인하지 못했습니다.\n잠시 후 다시 시도해 주세요.";

/** The check-in button's label. */
export function attendanceButtonLabel(todayAttendance: boolean, isAdvertise: boolean): string {
  if (todayAttendance) return "출석체크 완료";
  return isAdvertise ? "광고 시청 후 출석체크" : "출석체크 하기";
}

const monthStyle = slvTextStyle(16, 700, SlvColors.accent);
const leadStyle = slvTextStyle(20, 700, SlvColors.text);
const leadAccentStyle = slvTextStyle(24, 700, SlvColors.accent);
const stepStyle = slvTextStyle(13, 400, SlvColors.text70);
const stepMileageStyle = slvTextStyle(16, 700, SlvColors.text);
const noteHeadingStyle = slvTextStyle(14, 700, SlvColors.text);
const noteStyle = slvTextStyle(12, 400, SlvColors.text70);

export const AttendanceView = tagComponent(ComponentType.view, function AttendanceView() {
  const s = useS();
  const navigation = useNavigation();
  const mounted = useMounted();
  const vm = useProvider(attendanceViewModelProvider);
  const loaded = useNotifier(vm, (st) => st.loadStatus === "done");
  const todayAttendance = useNotifier(vm, (st) => st.todayAttendance);
  const isAdvertise = useNotifier(vm, (st) => st.isAdvertise);
  const [today] = useState(() => new Date());
  const press = usePressGuard();
  const host = useProvider(overlayHostProvider);

  /** After the press's check-in: the completion page only for a stamp, otherwise what became of it. */
  const afterCheckIn = async (outcome: CheckInOutcome, adFailed: boolean) => {
    if (!mounted.current) return;
    if (outcome === "stamped") void new AttendanceCompleteViewRoute({ adFailed }).push(navigation.context);
    else if (outcome === "notStamped") await SlvMessageBoxWidget.showOkInfo(host, kCheckInNotMade);
    else if (outcome === "unknown") await SlvMessageBoxWidget.showOkInfo(host, kCheckInUnknown);
  };

  /** Checks in (once per press, whatever the ad did); `adFailed` when no ad could be shown first. */
  const plainCheckIn = async (adFailed = false) => {
    await afterCheckIn(await vm.checkTodayAttendance(), adFailed);
  };

  const onAdStatus = (status: AdStatus) => {
    if (status === "error") void ContextExtension.delayRun(() => plainCheckIn(true), kAfterAdMs);
    else if (status === "closed")
      void ContextExtension.delayRun(
        async () => afterCheckIn(await vm.checkTodayAttendance(), false),
        kAfterAdMs,
      );
  };
  const { controller, status } = useFullscreenAd(onAdStatus);

  useEffect(() => {
    void vm.init();
  }, [vm]);

  const onCheckIn = () =>
    void press.run(async () => {
      if (vm.state.todayAttendance) return;
      vm.startCheckIn();
      if (!vm.state.isAdvertise) {
        await plainCheckIn();
        return;
      }
      // The check-in goes out as the ad shows; the ad's end (closed or failed) moves the screen on.
      await controller.loadAndPresentInterstitial(AdmobPageUnitType.attendance, () => {
        void vm.checkTodayAttendance();
      });
    });

  const leave = () => ContextExtension.goBack(navigation.context, vm.state.todayAttendance);

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.attendanceCheck })}
            onBackPressed={leave}
          />
        ),
        body: (
          <div className={styles.page} data-testid="attendance-view">
            <div className={styles.scroll}>
              <header className={styles.header}>
                <div>
                  <p className={styles.month} style={monthStyle}>
                    {s.attendanceCheckMonthly(today.getMonth() + 1)}
                  </p>
                  <p className={styles.lead} style={leadStyle}>
                    {s.attendanceEveryDay.trimEnd()}
                    <br />
                    <span style={leadAccentStyle}>{s.attendanceSelvoncy}</span>
                    {s.attendanceOnEarned.trimEnd()}
                    <br />
                    {s.bonusMilage}
                  </p>
                </div>
                {SlvImages.character20.resize(120, { height: 120 })}
              </header>
              <div className={styles.steps}>
                {kAttendanceRewards.map((step) => (
                  <div key={step.stamps} className={styles.step}>
                    <span style={stepStyle}>{s.attendanceSelvoncyCount(step.stamps)}</span>
                    <span style={stepMileageStyle}>{s.selvoncyMilage(step.mileage)}</span>
                  </div>
                ))}
              </div>
              <div className={styles.button}>
                {loaded ? (
                  <SlvButtonWidget
                    args={SlvButtonArgsVo({
                      type: SlvButtonType.bigAscent,
                      width: Number.POSITIVE_INFINITY,
                      label: attendanceButtonLabel(todayAttendance, isAdvertise),
                      disabled: todayAttendance || status === "showing" || status === "loading",
                    })}
                    onPressed={onCheckIn}
                  />
                ) : (
                  <div className={styles.buttonSpace} />
                )}
              </div>
              <div className={styles.white}>
                <BannerMediationSlot pageType={SlvAdPageType.attendance} />
                <div className={styles.calendar}>
                  <LazyModule loader={calendar} render={(m) => <m.CalendarWidget vm={vm} today={today} />} />
                </div>
              </div>
              <section className={styles.notes}>
                <h3 style={noteHeadingStyle}>리워드 안내</h3>
                {kAttendanceRewards.map((step) => (
                  <p key={step.stamps} className={styles.centred} style={noteStyle}>
                    {s.selvoncyCondition(step.stamps)}
                    <br />
                    {s.selvoncyMilage(step.mileage)}
                  </p>
                ))}
                <h3 style={noteHeadingStyle}>유의 사항</h3>
                {[s.selvoncyNotice1, s.selvoncyNotice2, s.selvoncyNotice3, s.selvoncyNotice4].map((line) => (
                  <p key={line} style={noteStyle}>
                    {line}
                  </p>
                ))}
              </section>
            </div>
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
});

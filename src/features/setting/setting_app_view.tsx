/**
 * The app settings: the push switches (chat, trade state changes, events and
 * advertising) and the quiet hours. A change shows at once; a refused one
 * turns its switch back. Nothing shows below the title bar until the load
 * has ended, whatever its outcome.
 */
import { useEffect } from "react";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { useS } from "@/generated/l10n";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import {
  SlvSettingItemArgsVo,
  SlvSettingItemType,
  SlvSettingItemWidget,
} from "@/ui/widgets/list_item/slv_setting_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./setting_me_view.module.css";
import { SlvSettingAppType, settingAppViewModelProvider } from "./view_models/setting_app_view_model";

export const SettingAppView = tagComponent(ComponentType.view, function SettingAppView() {
  const s = useS();
  const vm = useProvider(settingAppViewModelProvider);
  // The whole state is selected, since nearly every field of it feeds a row; any change therefore
  // renders all the rows again.
  const m = useNotifier(vm, (state) => state);

  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Serves the three plain switches. It returns true before the server has answered, so the result
  // says nothing about whether the change was accepted.
  const updateAppSettings = (value: boolean, type: SlvSettingAppType) => {
    void vm.updateSettingApp(value, type);
    // The row is told at once; a refusal turns the switch back from the state.
    return true;
  };

  // Takes the quiet hours the row reports from its action. The value arrives untyped, so anything
  // that is not an object with a `toggle` is ignored. Only that one key is tested before the cast;
  // the times are taken as they come.
  const setDoNotDisturbTimes = (value: unknown) => {
    if (typeof value !== "object" || value === null || !("toggle" in value)) return;
    const row = value as SlvSettingItemArgsVo;
    // Sends the switch and both times together. A time left unset goes out as null, not undefined,
    // so it is passed explicitly, unlike in the plain toggle of the same row, which leaves both
    // times out.
    void vm.updateSettingApp(row.toggle, SlvSettingAppType.doNotPush, row.start ?? null, row.end ?? null);
  };

  // Builds one push row. The key joins the type, the flag and the value, so a change in any of
  // them gives React a new key and the row is mounted afresh with the new arguments. A switch
  // flipped and then refused goes through two such changes and ends where it began. Dropping the
  // flag from the key would let a row keep a position of its own.
  const switchRow = (label: string, flag: SlvYesNo, type: SlvSettingAppType, value = "") => (
    <SlvSettingItemWidget
      // Made anew from the state on every change, so it always shows the state's flag.
      key={`${type.name}:${flag.code}:${value}`}
      args={SlvSettingItemArgsVo({
        type: SlvSettingItemType.toggle,
        label,
        firstWidth: 160,
        toggle: flag === SlvYesNo.yes,
        value,
        tag: type.name,
      })}
      onToggleChanged={(_, toggle) => updateAppSettings(toggle, type)}
    />
  );

  // A missing date and an empty one are treated alike: the event row then shows no value, instead
  // of the suffix text standing alone. Otherwise the suffix follows the date directly, so any
  // space between them has to come from the text itself.
  const eventDate = m.eventPushSettingDate ?? "";

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />,
        body: (
          <div className={styles.page} data-testid="setting-app-view" data-screen="SettingAppView">
            {loadSettled(m.loadStatus) && (
              <div className={styles.section}>
                <h2 className={styles.sectionTitle}>{s.notification}</h2>
                {switchRow(s.selvoraTalkPush, m.messagePushFlag, SlvSettingAppType.talk)}
                {switchRow(s.tradeChangePush, m.tradePushFlag, SlvSettingAppType.trade)}
                {switchRow(
                  s.eventPush,
                  m.eventPushFlag,
                  SlvSettingAppType.event,
                  eventDate === "" ? "" : `${eventDate}${s.eventSetDate}`,
                )}
                <SlvSettingItemWidget
                  args={SlvSettingItemArgsVo({
                    type: SlvSettingItemType.disturbTime,
                    label: s.doNotPush,
                    firstWidth: 200,
                    value: s.doNotPushNotice,
                    toggle: m.doNotPushFlag === SlvYesNo.yes,
                    start: m.doNotPushStartTime,
                    end: m.doNotPushEndTime,
                  })}
                  onToggleChanged={(_, toggle) => {
                    // Flipping the switch sends no times, so the call concerns the on and off
                    // state alone; changed hours go through setDoNotDisturbTimes.
                    void vm.updateSettingApp(toggle, SlvSettingAppType.doNotPush);
                    return true;
                  }}
                  onActionPressed={setDoNotDisturbTimes}
                />
              </div>
            )}
          </div>
        ),
      }}
    />
  );
});

/**
 * The events under two tabs, ongoing and ended, grouped by year and month,
 * below a header that leads to the daily attendance. A row opens its event.
 */
import { useEffect } from "react";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { AttendanceRoute } from "@/routers/route/attendance_routes";
import { EventDetailsViewRoute } from "@/routers/route/event_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { slvTapTarget } from "@/ui/widgets/slv_tap_target";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./event_list_view.module.css";
import { eventProvider } from "./view_models/event";
import { EventAnnualItemWidget } from "./widgets/event_items";

const leadStyle = slvTextStyle(20, 700, SlvColors.text);
const leadAccentStyle = slvTextStyle(20, 700, SlvColors.accent);
/**
 * Built once when the module loads. The tag carries the filter's code, which is what
 * `onTabSelected` below gets back and turns into the filter again.
 */
const tabs = SlvEventQueryFilter.items.map((t) => SlvTabBarItemVo({ label: t.label, tag: t.code }));

/**
 * Draws from the view model's state alone: the effect starts the load, a tab tap goes to
 * `updateSelectTab`, and the new tab and groups come back through the three `useNotifier` reads.
 */
export const EventListView = tagComponent(ComponentType.view, function EventListView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(eventProvider);
  // Until `loadSettled` accepts the status, the body under the title bar stays empty, header and
  // tabs included.
  const shown = useNotifier(vm, (st) => loadSettled(st.loadStatus));
  const tabId = useNotifier(vm, (st) => st.tabId);
  // `groupEvents` makes one group per year, so `group.year` can serve as the React key below; the
  // order is the answer's and is not sorted here.
  const years = useNotifier(vm, (st) => st.annulEvents);

  // The promise is left unawaited because its boolean is not needed: the outcome is read from the
  // view model's state.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  // Handed down through the year and month widgets to each row. A row the server sent without a
  // number arrives as 0, the default set by `eventModelOf`.
  const openEvent = (eventNo: number) =>
    void new EventDetailsViewRoute({ eventId: eventNo }).push(navigation.context);
  // `getMonth` counts from 0, so December gives 11 and the button must be told 12. It is read from
  // the device's clock at each render.
  const month = new Date().getMonth() + 1;

  // The header as a whole is the tap target for the attendance screen; the outline button inside
  // it is given no handler of its own.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: s.event })} />,
        body: (
          <div className={styles.page} data-testid="event-list-view">
            {shown && (
              <div className={styles.scroll}>
                <div
                  className={styles.header}
                  {...slvTapTarget(() => void new AttendanceRoute().push(navigation.context))}
                  data-testid="event-attendance"
                >
                  <span className={styles.lead}>
                    <span style={leadStyle}>{s.everyDayPresent}</span>
                    <span style={leadAccentStyle}>{s.takeACash}</span>
                    <span className={styles.present}>
                      <SlvOutlineButtonWidget
                        args={SlvOutlineButtonArgsVo({
                          type: SlvOutlineButtonType.whiteH32R8,
                          label: s.eventPresent(month),
                          icon: SlvImages.ic16ArrowRight.resize(16, { height: 16 }),
                          iconRightAlign: true,
                        })}
                      />
                    </span>
                  </span>
                  {/* The whole picture, its gift badge at the right edge included. */}
                  {SlvImages.illustration02.resize(120, { height: 120, fit: "contain" })}
                </div>
                <SlvTabBarWidget
                  // Made anew for each tab, so it always shows the state's tab.
                  key={tabId.code}
                  args={SlvTabBarArgsVo({
                    type: SlvTabBarType.rectangleRect,
                    height: 50,
                    tabs,
                    selectedIndex: SlvEventQueryFilter.indexOf(tabId),
                  })}
                  onTabSelected={(_, tag) => {
                    // Maps the tag back to its filter; a tag that matches no code does nothing.
                    // `updateSelectTab` sets `tabId` before it asks the server, so the bar is
                    // remounted on the new tab while the state still holds the former tab's
                    // groups, which are replaced only when the new list arrives.
                    const tab = SlvEventQueryFilter.items.find((t) => t.code === tag);
                    if (tab !== undefined) void vm.updateSelectTab(tab);
                  }}
                />
                <div className={styles.groups}>
                  {years.map((group) => (
                    <EventAnnualItemWidget key={group.year} group={group} onTap={openEvent} />
                  ))}
                </div>
              </div>
            )}
          </div>
        ),
      }}
    />
  );
});

/**
 * The notification centre: the trade and customer-centre tabs, read-all in
 * the title bar, the care banner over the list when there is one. A tapped
 * row is marked read on the server first; only then does its action open the
 * screen it names. Both tabs stay built, the hidden one kept as it was (its
 * rows, its list's state) without following the scrolling; each tab keeps its
 * own scroll position, and the next page loads at the list's bottom edge. A
 * notification push in front reloads the centre opened on the trade tab.
 */
import { Activity, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import type { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { fcmProvider } from "@/core/fcm/fcm";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { VodorGuideViewRoute } from "@/routers/route/guide_routes";
import { LottoMainViewRoute } from "@/routers/route/lottery_routes";
import {
  ManagementPurchaseDetailViewRoute,
  ManagementSellDetailViewRoute,
} from "@/routers/route/management_routes";
import { EditInputDetailViewRoute } from "@/routers/route/market_routes";
import { MyCouponViewRoute } from "@/routers/route/my_menu_routes";
import { PostType } from "@/routers/route/params/post_type";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useGlyphsAhead } from "@/ui/widgets/list/use_glyphs_ahead";
import { type RowPages, usePagesOf, useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvNotificationItemWidget } from "@/ui/widgets/list_item/slv_notification_item_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { ActionDataModel, NotiDataModel, NotificationChannel } from "./models/notification_model";
import { notificationDestination } from "./notification_actions";
import styles from "./notification_view.module.css";
import { channelOf, type Notification, notificationProvider } from "./view_models/notification";
import { SlvVezuduzedBadgeWidget } from "./widgets/slv_vezuduzed_badge_widget";

const kEstimatedRowHeight = 120;
const rowText = (row: NotiDataModel): string => row.msg;
const rowBoldText = (row: NotiDataModel): string => row.title;
const rowDivider = <div aria-hidden="true" className={styles.divider} />;

const kChannels: readonly NotificationChannel[] = ["deal", "center"];

interface TabBodyProps {
  readonly vm: Notification;
  readonly channel: NotificationChannel;
  /**
   * The tab's rows as pages for its list. Made by the screen, outside the tab's hidden
   * boundary, so a hidden tab's effects pausing leaves them alive and following the rows.
   */
  readonly pages: RowPages<NotiDataModel>["pages"];
  /** The centre's scroll view, which both tabs' lists sit in. */
  readonly scroller: HTMLElement | null;
  readonly row: (row: NotiDataModel) => ReactNode;
}

/** One tab's body: its rows, the empty picture once its first load is done without rows, else blank. */
function NotificationTabBody({ vm, channel, pages, scroller, row }: TabBodyProps) {
  const s = useS();
  const page = useNotifier(vm, (m) => m[channel]);
  const status = useNotifier(vm, (m) => m.channelStatus[channel]);
  if (page.rows.length > 0 || page.status === "failed") {
    return (
      <div className={styles.rows}>
        {slvListViewBuild<NotiDataModel>(row, pages, {
          divider: rowDivider,
          estimatedRowHeight: kEstimatedRowHeight,
          scrollParent: scroller,
          testId: `notification-rows-${channel}`,
        })}
      </div>
    );
  }
  if (status !== "done") return null;
  return (
    <div className={styles.empty} data-testid="notification-empty">
      <SlvEmptyWidget image={SlvImages.character1} text={s.emptyListNotification} />
    </div>
  );
}

export interface NotificationViewProps {
  /** The tab the centre opens on. */
  readonly tab: NotificationTabType;
}

export const NotificationView = tagComponent(
  ComponentType.view,
  function NotificationView({ tab }: NotificationViewProps) {
    const s = useS();
    const navigation = useNavigation();
    const host = useProvider(overlayHostProvider);
    const fcm = useProvider(fcmProvider);
    const vm = useFamily(notificationProvider, tab);
    const mounted = useMounted();
    const press = usePressGuard();
    // The tab shown, and the scroll position each tab was left at.
    const [shown, setShown] = useState(
      tab === NotificationTabType.undefined ? NotificationTabType.deal : tab,
    );
    const offsets = useRef<Record<NotificationChannel, number>>({ deal: 0, center: 0 });
    const channel = channelOf(shown);
    const page = useNotifier(vm, (m) => m[channel]);
    const rows = page.rows;
    // Each tab's rows as pages for its list, with its page's failure; the centre asks the next
    // page at its scroll view's bottom edge, not the list.
    const dealPage = useNotifier(vm, (m) => m.deal);
    const centerPage = useNotifier(vm, (m) => m.center);
    const dealPages = usePagesOf(dealPage, () => void vm.pages.deal.retry());
    const centerPages = usePagesOf(centerPage, () => void vm.pages.center.retry());
    const pagesOf: Record<NotificationChannel, RowPages<NotiDataModel>["pages"]> = {
      deal: dealPages,
      center: centerPages,
    };
    const bannerTitle = useNotifier(vm, (m) => m.vezuduzedTitle);
    const bannerUrl = useNotifier(vm, (m) => m.vezuduzedUrl);

    useEffect(() => {
      void vm.init();
    }, [vm]);

    // A notification push in front reloads the centre that was opened on the trade tab.
    useEffect(() => {
      if (tab !== NotificationTabType.deal) return;
      return fcm.subscribe((next, previous) => {
        if (next.updateNotification !== null && next.updateNotification !== previous.updateNotification) {
          vm.refresh();
        }
      });
    }, [fcm, vm, tab]);

    const { attachScroll, scroller, scroll } = useRowPages(page, {
      by: "scrollEnd",
      onNextPage: () => void vm.getNextPage(),
      onRetry: () => void vm.pages[channel].retry(),
    });

    useGlyphsAhead(rows, rowText, rowBoldText);

    useLayoutEffect(() => {
      if (scroll.current !== null) scroll.current.scrollTop = offsets.current[channel];
    }, [channel, scroll]);

    const selectTab = (index: number) => {
      const next = NotificationTabType.items.find((t) => t.position === index);
      if (next === undefined || next === shown) return;
      offsets.current[channel] = scroll.current?.scrollTop ?? 0;
      setShown(next);
      vm.changeTab(next);
    };

    const readAll = () => {
      showToast(host, s.readAllMessage);
      void vm.readAll();
    };

    const hideAndEdit = async (marketSeqNo: number) => {
      const answer = await SlvMessageBoxWidget.showOkInfo(host, s.hideNoticeForEdit);
      if (answer !== SlvMessageBoxReturn.ok) return;
      if (!(await vm.hideMyProduct(marketSeqNo)) || !mounted.current) return;
      await new EditInputDetailViewRoute({ type: PostType.edit, seqNo: marketSeqNo }).push(
        navigation.context,
      );
    };

    const handleAction = async (actionType: SlvActionType, actionData: ActionDataModel) => {
      const destination = notificationDestination(actionType, actionData);
      if (destination === null) return;
      const context = navigation.context;
      switch (destination.screen) {
        case "sellDetail":
          await new ManagementSellDetailViewRoute({ pinSeqNo: destination.pinSeqNo }).push(context);
          return;
        case "purchaseDetail":
          await new ManagementPurchaseDetailViewRoute({ pinSeqNo: destination.pinSeqNo }).push(context);
          return;
        case "chatRoom":
          await new TalkDetailViewRoute({
            chatRoomNo: destination.chatRoomNo,
            chatRoomType: destination.roomType,
          }).push(context);
          return;
        case "wallet":
          await new MyCouponViewRoute({ inventoryCategory: destination.category }).push(context);
          return;
        case "careGuideSell":
          await new VodorGuideViewRoute({ type: SlvVodorGuideType.sell, hasTabBar: false }).push(context);
          return;
        case "lottoMain":
          await new LottoMainViewRoute().push(context);
          return;
        case "hideAndEdit":
          await hideAndEdit(destination.marketSeqNo);
          return;
      }
    };

    const tapRow = (row: NotiDataModel) =>
      press.run(async () => {
        if (!(await vm.readNotification(row)) || !mounted.current) return;
        await handleAction(row.actionType, row.actionData);
      });

    // The row builder stays the same across the screen's renders (a page asked for or arrived,
    // the banner), so the rows already mounted are not built again.
    const tap = useRef(tapRow);
    tap.current = tapRow;
    const notificationRow = useCallback(
      (row: NotiDataModel) => (
        <div key={`${row.id}|${row.isRead}`} data-testid="notification-row">
          <SlvNotificationItemWidget
            args={{ notiData: row }}
            onAction={() => {
              tap
                .current(row)
                .catch((error: unknown) =>
                  ERROR("[Notification]", "the notification's action failed", error),
                );
            }}
          />
        </div>
      ),
      [],
    );

    // The hidden tab keeps its rows and its list's state, its effects (the list's following of
    // the scroll view) paused until it shows again.
    const body = kChannels.map((c) => (
      <Activity key={c} mode={c === channel ? "visible" : "hidden"}>
        <NotificationTabBody
          vm={vm}
          channel={c}
          pages={pagesOf[c]}
          scroller={scroller}
          row={notificationRow}
        />
      </Activity>
    ));

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({
                title: s.notification,
                buttons: [
                  <button
                    key="readAll"
                    type="button"
                    className={styles.readAll}
                    data-testid="notification-read-all"
                    onClick={readAll}
                  >
                    {SlvImages.ic16CheckBlack.image()}
                    {s.readAllNotification}
                  </button>,
                ],
              })}
            />
          ),
          body: (
            <div className={styles.page} data-testid="notification-view" data-screen="NotificationView">
              <div
                ref={attachScroll}
                className={styles.scroller}
                data-slv-scroller=""
                data-testid="notification-list"
              >
                <div className={styles.tabHeader}>
                  <SlvTabBarWidget
                    key={shown.name}
                    args={SlvTabBarArgsVo({
                      type: SlvTabBarType.rectangleRect,
                      height: 50,
                      tabs: NotificationTabType.items.map((t) => SlvTabBarItemVo({ label: t.label, tag: t })),
                      selectedIndex: shown.position,
                    })}
                    onTabSelected={(index) => selectTab(index)}
                  />
                </div>
                {bannerTitle !== "" && <div className={styles.band} />}
                {body}
              </div>
              {bannerTitle !== "" && (
                <div className={styles.badgeSlot}>
                  <SlvVezuduzedBadgeWidget args={{ title: bannerTitle, url: bannerUrl }} />
                </div>
              )}
            </div>
          ),
        }}
      />
    );
  },
);

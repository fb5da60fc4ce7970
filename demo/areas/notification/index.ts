/**
 * The notification family of the demo backend: one notification of every
 * action kind, spread over the two tabs (trade actions on the trade tab,
 * the rest on the customer-centre tab), with read state, the unread count
 * they add up to and the care banner. Each member has their own; trades add
 * to them (`notifyTrade`). The count is public: a guest gets 0 and no banner.
 */
import type { z } from "zod";
import {
  NotificationListApi,
  type NotificationListItemVo,
} from "@/core/api/selvora/notification/notification_list_api";
import { NotificationReadAllApi } from "@/core/api/selvora/notification/notification_read_all_api";
import { NotificationReadApi } from "@/core/api/selvora/notification/notification_read_api";
import { NotificationTabType, NotificationType } from "@/core/api/selvora/notification/notification_types";
import { NotificationCountApi } from "@/core/api/selvora/pub_notification/notification_count_api";
import { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, okReply, pictureUrl, signedIn } from "../../kit/demo_http";
import { koreaClock, memberOf } from "../../kit/demo_session";
import { isOnMarket, marketStore } from "../market/market_store";

type ItemWire = z.input<typeof NotificationListItemVo>;

export interface DemoNotification {
  /** The member it was sent to. */
  userNo: number;
  /** `NotificationTabType` code of the tab it is listed on. */
  tab: number;
  item: ItemWire & { id: string; read: boolean };
}

export interface DemoNotificationState {
  items: DemoNotification[];
  nextId: number;
  /** Care banner shown to the signed-in member; null for none. */
  topNotiText: string | null;
  topNotiUrl: string | null;
}

function hoursAgo(hours: number): string {
  return koreaClock(Date.now() - hours * 3_600_000).stamp;
}

/** Trade actions (codes 300 to 324) go to the trade tab. */
const isTradeAction = (action: SlvActionType): boolean => action.code >= 300 && action.code < 325;

const eventActions = new Set<SlvActionType>([
  SlvActionType.eventPay,
  SlvActionType.eventCoupon,
  SlvActionType.moxeri,
]);

function kindOf(action: SlvActionType): NotificationType {
  if (isTradeAction(action)) return NotificationType.safetyTrade;
  return eventActions.has(action) ? NotificationType.adEvent : NotificationType.noti;
}

function messageOf(action: SlvActionType): string {
  if (isTradeAction(action)) {
    const title = sellerActions.has(action) ? "골목편의점 5천원권" : "별빛커피 아메리카노 T 2잔";
    return `${title} 거래 알림: ${action.label}`;
  }
  if (action === SlvActionType.none) return "셀보라 서비스 이용약관이 개정되었습니다.";
  return `${action.label} 알림이 도착했어요.`;
}

type ActionInfoWire = NonNullable<ItemWire["actionInfo"]>;

/** The seeded trades of the sample member (their chat rooms' trades): one bought, one sold. */
const boughtTrade: ActionInfoWire = {
  trId: 9001,
  marketSeqNo: 5001,
  marketSubSeqNo: 7001,
  chatRoomNo: 301,
  pinSeqNo: 9001,
};
const soldTrade: ActionInfoWire = {
  trId: 9002,
  marketSeqNo: 5002,
  marketSubSeqNo: 7002,
  chatRoomNo: 302,
  pinSeqNo: 9002,
};
/** The sample member's customer-centre room. */
const centerRoom: ActionInfoWire = { chatRoomNo: 304 };

const sellerActions = new Set<SlvActionType>([
  SlvActionType.exceedLimitSeller,
  SlvActionType.purchase,
  SlvActionType.scheduleCompleteSeller,
  SlvActionType.complete,
  SlvActionType.autoCompleteSeller,
  SlvActionType.pendingDelay,
  SlvActionType.requestRefundSeller,
  SlvActionType.scheduleRefundSeller,
  SlvActionType.autoRefundSeller,
]);

/** What the seeded notification of `action` points at: the sample member's trade, room or listing. */
function seededTarget(action: SlvActionType): ActionInfoWire | null {
  if (action === SlvActionType.report) return centerRoom;
  if (action === SlvActionType.recommendPrice) {
    const own = marketStore.listings.find((l) => l.userNo === 1 && isOnMarket(l));
    return own === undefined
      ? null
      : { marketSeqNo: own.sellSeqNo, marketSubSeqNo: own.pins[0]?.subSeqNo ?? 0 };
  }
  if (!isTradeAction(action) || action === SlvActionType.vodorSellGuide) return null;
  return sellerActions.has(action) ? soldTrade : boughtTrade;
}

function freshState(): DemoNotificationState {
  const items = SlvActionType.values.map((action, i): DemoNotification => {
    const trade = isTradeAction(action);
    return {
      userNo: 1,
      tab: trade ? NotificationTabType.deal.code : NotificationTabType.center.code,
      item: {
        id: `noti-${String(i + 1).padStart(3, "0")}`,
        title: action.label === "" ? "공지" : action.label,
        msg: messageOf(action),
        type: kindOf(action).code,
        actionType: action.code,
        actionInfo: seededTarget(action),
        regDate: hoursAgo(i * 5 + 1),
        // The newest two of each tab are unread.
        read: false,
        imgUrl: action === SlvActionType.eventCoupon ? "/demo/images/noti_event_coupon.png" : null,
      },
    };
  });
  for (const tab of [NotificationTabType.deal.code, NotificationTabType.center.code]) {
    items
      .filter((n) => n.tab === tab)
      .forEach((n, i) => {
        n.item.read = i >= 2;
      });
  }
  return {
    items,
    nextId: items.length + 1,
    topNotiText: "셀보케어 상품 환불 요청이 접수되었어요.",
    topNotiUrl: "selvora://notification?id=3",
  };
}

export let demoNotifications: DemoNotificationState = freshState();

/** Back to the seeded data (tests). */
export function resetDemoNotifications(): void {
  demoNotifications = freshState();
}

/** The member's notifications. */
const notificationsOf = (userNo: number): DemoNotification[] =>
  demoNotifications.items.filter((n) => n.userNo === userNo);

export function demoUnreadCount(userNo: number): number {
  return notificationsOf(userNo).filter((n) => !n.item.read).length;
}

/** Where a trade notification leads: the listing, its PIN, the trade and its room. */
export interface DemoTradeLink {
  readonly marketSeqNo: number;
  readonly marketSubSeqNo: number;
  readonly pinSeqNo: number;
  readonly chatRoomNo: number;
}

/** Sends the member a notification of a trade action, unread, dated now. */
export function notifyTrade(userNo: number, action: SlvActionType, msg: string, link: DemoTradeLink): void {
  const id = demoNotifications.nextId++;
  demoNotifications.items.push({
    userNo,
    tab: NotificationTabType.deal.code,
    item: {
      id: `noti-${String(id).padStart(3, "0")}`,
      title: action.label,
      msg,
      type: kindOf(action).code,
      actionType: action.code,
      actionInfo: { trId: link.pinSeqNo, ...link },
      regDate: koreaClock().stamp,
      read: false,
      imgUrl: null,
    },
  });
}

const queryNumber = (url: URL, key: string, fallback: number): number => {
  const value = url.searchParams.get(key);
  return value !== null && /^\d+$/.test(value) ? Number.parseInt(value, 10) : fallback;
};

export const notificationHandlers = [
  demoHandler(NotificationCountApi, ({ request }) => {
    const member = memberOf(request);
    if (member === null) return okReply({ unreadCnt: 0, topNotiText: null, topNotiUrl: null });
    // The care banner is the first member's (their seeded care refund).
    const { topNotiText, topNotiUrl } =
      member.userNo === 1 ? demoNotifications : { topNotiText: null, topNotiUrl: null };
    return okReply({ unreadCnt: demoUnreadCount(member.userNo), topNotiText, topNotiUrl });
  }),

  // After the count: "unRead" would match ":pushSearchType".
  demoHandler(NotificationListApi, ({ request, params }) => {
    const code = String(params.pushSearchType);
    if (!/^\d+$/.test(code)) return undefined;
    return signedIn(request, (member) => {
      const tab = NotificationTabType.toEnum(Number.parseInt(code, 10));
      if (tab === NotificationTabType.undefined) return failReply(400, "알 수 없는 알림 탭이에요.");
      const url = new URL(request.url);
      const pageNo = Math.max(1, queryNumber(url, "intPageNo", 1));
      const pageSize = Math.max(1, queryNumber(url, "intPageSize", 20));
      const rows = notificationsOf(member.userNo)
        .filter((n) => n.tab === tab.code)
        .map((n) => ({ ...n.item, imgUrl: pictureUrl(request, n.item.imgUrl) }))
        .sort((a, b) => String(b.regDate).localeCompare(String(a.regDate)));
      return okReply(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize));
    });
  }),

  // Before the one-notification read: "all" would match ":id".
  demoHandler(NotificationReadAllApi, ({ request }) =>
    signedIn(request, (member) => {
      for (const n of notificationsOf(member.userNo)) n.item.read = true;
      return okReply(null);
    }),
  ),

  demoHandler(NotificationReadApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const found = notificationsOf(member.userNo).find((n) => n.item.id === String(params.id));
      if (found === undefined) return failReply(404, "알림을 찾을 수 없어요.");
      found.item.read = true;
      return okReply(null);
    }),
  ),
];

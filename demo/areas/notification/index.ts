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

/** The seeded trades' listings: the one the sample member sold and the one they bought. */
const kSoldTitle = "골목편의점 5천원권";
const kBoughtTitle = "별빛커피 아메리카노 T 2잔";

/**
 * What a notification of each action says: its title, and its message about
 * the listing it concerns (the seeded ones name the seeded trades). Sentences
 * as the service writes them, with no figure the store does not hold.
 */
const kNotificationTexts: Readonly<
  Record<SlvActionType["name"], { readonly title: string; readonly msg: (listing: string) => string }>
> = {
  expireCash: {
    title: "포인트 소멸 예정",
    msg: () => "이번 달 말에 소멸 예정인 포인트가 있어요. 소멸 전에 사용해 주세요.",
  },
  exceedPending: {
    title: "지급 보류 안내",
    msg: () => "마일리지 보유 한도를 넘는 판매 대금은 지급이 보류돼요. 한도를 올리면 지급받을 수 있어요.",
  },
  pendingPay: {
    title: "보류 금액 지급 안내",
    msg: () => "보류된 판매 대금은 마일리지가 보유 한도 아래로 내려가면 지급돼요.",
  },
  eventPay: { title: "이벤트 캐시 지급", msg: () => "이벤트 참여 보상으로 캐시가 지급되었어요." },
  freePay: { title: "무료 충전소 적립", msg: () => "무료 충전소 미션 보상이 적립되었어요." },
  receiveCoupon: {
    title: "쿠폰 선물 도착",
    msg: () => "선물받은 쿠폰이 도착했어요. 내 쿠폰함에서 확인해 보세요.",
  },
  expireCoupon: {
    title: "쿠폰 유효기간 안내",
    msg: () => "유효기간이 얼마 남지 않은 쿠폰이 있어요. 기간 안에 사용해 주세요.",
  },
  eventCoupon: {
    title: "이벤트 쿠폰 지급",
    msg: () => "이벤트 쿠폰이 지급되었어요. 내 쿠폰함에서 확인해 보세요.",
  },
  // The seeded member's mileage is far below its limit: the seeded notices of held money say how holding works.
  exceedLimitSeller: {
    title: "판매 대금 지급 보류",
    msg: () =>
      "판매 대금이 마일리지 보유 한도를 넘으면 지급이 보류돼요. 판매 관리에서 지급 보류 금액을 확인해 보세요.",
  },
  purchase: {
    title: "상품 판매",
    msg: (l) => `'${l}' 상품이 판매되었어요. 구매확정 후 판매 대금이 정산돼요.`,
  },
  scheduleCompleteSeller: {
    title: "구매확정 예정",
    msg: (l) => `'${l}' 거래가 곧 자동으로 구매확정될 예정이에요.`,
  },
  complete: { title: "구매확정 완료", msg: (l) => `'${l}' 구매가 확정되어 판매 대금이 정산되었어요.` },
  autoCompleteSeller: {
    title: "자동 구매확정",
    msg: (l) => `'${l}' 거래가 자동으로 구매확정되어 판매 대금이 정산되었어요.`,
  },
  pendingDelay: {
    title: "구매확정 보류",
    msg: (l) => `구매자가 '${l}' 구매확정을 보류했어요. 거래 내용을 확인해 주세요.`,
  },
  requestRefundSeller: {
    title: "환불 요청",
    msg: (l) => `구매자가 '${l}' 환불을 요청했어요. 사유를 확인해 주세요.`,
  },
  scheduleRefundSeller: {
    title: "환불 예정",
    msg: (l) => `'${l}' 환불 요청에 답하지 않으면 곧 자동으로 환불될 예정이에요.`,
  },
  autoRefundSeller: { title: "자동 환불 완료", msg: (l) => `'${l}' 거래가 자동으로 환불 처리되었어요.` },
  requestComplete: {
    title: "구매확정 요청",
    msg: (l) => `판매자가 '${l}' 구매확정을 요청했어요. 쿠폰을 사용했다면 구매확정을 눌러 주세요.`,
  },
  scheduleCompleteBuyer: {
    title: "구매확정 예정",
    msg: (l) => `'${l}' 구매가 곧 자동으로 확정될 예정이에요. 쿠폰에 문제가 있다면 그 전에 알려 주세요.`,
  },
  autoCompleteBuyer: { title: "자동 구매확정", msg: (l) => `'${l}' 구매가 자동으로 확정되었어요.` },
  requestRefundBuyer: {
    title: "환불 요청 접수",
    msg: (l) => `'${l}' 환불 요청이 접수되었어요. 판매자의 답변을 기다려 주세요.`,
  },
  scheduleRefundBuyer: { title: "환불 예정", msg: (l) => `'${l}' 환불이 곧 처리될 예정이에요.` },
  refund: { title: "환불 완료", msg: (l) => `'${l}' 환불이 완료되었어요.` },
  autoRefundBuyer: { title: "자동 환불 완료", msg: (l) => `'${l}' 거래가 자동으로 환불 처리되었어요.` },
  objection: {
    title: "환불 거부",
    msg: (l) => `판매자가 '${l}' 환불 요청을 거부했어요. 사유를 확인해 주세요.`,
  },
  changePrice: {
    title: "가격 조정 완료",
    msg: (l) => `판매자가 '${l}' 가격을 조정했어요. 채팅에서 확인해 보세요.`,
  },
  changePriceCancel: { title: "가격 조정 취소", msg: (l) => `판매자가 '${l}' 가격 조정을 취소했어요.` },
  exceedLimitBuyer: {
    title: "환불 지급 보류",
    msg: () => "환불 금액이 마일리지 보유 한도를 넘으면 지급이 보류돼요.",
  },
  recommendPrice: {
    title: "판매 가격 조정 제안",
    msg: () => "판매 중인 상품의 가격을 조정하면 더 빨리 팔릴 수 있어요. 판매글을 수정해 보세요.",
  },
  vodorSellGuide: {
    title: "셀보케어 판매 가이드",
    msg: () => "셀보케어로 판매하면 구매자가 더 안심하고 구매할 수 있어요. 가이드를 확인해 보세요.",
  },
  moxeri: {
    title: "목세리복권 추첨 결과",
    msg: () => "목세리복권 추첨 결과가 나왔어요. 당첨 여부를 확인해 보세요.",
  },
  permanentLogout: { title: "로그아웃 안내", msg: () => "이용이 정지된 계정이라 로그아웃되었어요." },
  duplicateLogout: {
    title: "로그아웃 안내",
    msg: () => "다른 기기에서 로그인하여 이 기기에서는 로그아웃되었어요.",
  },
  reservation: { title: "공지사항", msg: () => "새 공지사항이 등록되었어요. 확인해 보세요." },
  report: {
    title: "신고 처리 결과",
    msg: () => "접수하신 신고의 처리 결과를 고객센터 채팅으로 보내드렸어요.",
  },
  none: { title: "공지", msg: () => "셀보라 서비스 이용약관이 개정되었습니다." },
};

/** The title a notification of `action` carries. */
const titleOf = (action: SlvActionType): string => kNotificationTexts[action.name].title;

/** The seeded notification's message: about the sample member's sold or bought listing. */
function messageOf(action: SlvActionType): string {
  return kNotificationTexts[action.name].msg(sellerActions.has(action) ? kSoldTitle : kBoughtTitle);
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
        title: titleOf(action),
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
      title: titleOf(action),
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

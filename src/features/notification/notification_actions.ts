/**
 * Where a notification's action leads: one row per action code. A trade
 * detail needs the trade (`pinSeqNo`), a chat room its number, the listing
 * edit its listing; a notification without that target opens nothing. The
 * sign-out notices (400, 401) and the money and reservation notices only
 * inform.
 */
import type { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import type { ActionDataModel } from "./models/notification_model";

/**
 * The screen field tells the variants apart: a switch on it, as in the view's handleAction,
 * narrows to the variant and its own targets. A variant added here needs a case there.
 */
export type NotificationDestination =
  | { readonly screen: "sellDetail"; readonly pinSeqNo: number }
  | { readonly screen: "purchaseDetail"; readonly pinSeqNo: number }
  | { readonly screen: "chatRoom"; readonly chatRoomNo: number; readonly roomType: SlvChatRoomType }
  | { readonly screen: "wallet"; readonly category: InventoryCategory }
  | { readonly screen: "careGuideSell" }
  | { readonly screen: "lottoMain" }
  | { readonly screen: "hideAndEdit"; readonly marketSeqNo: number };

type Route = (data: ActionDataModel) => NotificationDestination | null;

const nothing: Route = () => null;
/**
 * Zero stands for no trade, since a model built without targets holds zeros. So pinSeqNo 88 gives
 * the sale detail of 88, and 0 gives null.
 */
const sellDetail: Route = ({ pinSeqNo }) => (pinSeqNo === 0 ? null : { screen: "sellDetail", pinSeqNo });
const purchaseDetail: Route = ({ pinSeqNo }) =>
  pinSeqNo === 0 ? null : { screen: "purchaseDetail", pinSeqNo };
/**
 * Works in two steps: the room type is fixed when the table below is built, the room number is
 * read from the tapped notification.
 */
const chatRoom =
  (roomType: SlvChatRoomType): Route =>
  ({ chatRoomNo }) =>
    chatRoomNo === 0 ? null : { screen: "chatRoom", chatRoomNo, roomType };
/**
 * The notification's data is not read here, so a wallet action has a destination even when its
 * targets are zeros.
 */
const wallet =
  (category: InventoryCategory): Route =>
  () => ({ screen: "wallet", category });

/**
 * Keyed by the enum member's name, not its code, so a renamed member needs its key renamed here.
 * The wallet and chatRoom calls run while the module loads, which is why the helpers must stand
 * above the table.
 */
const routes: Readonly<Record<SlvActionType["name"], Route>> = {
  expireCash: nothing,
  exceedPending: nothing,
  pendingPay: nothing,
  eventPay: nothing,
  freePay: nothing,
  receiveCoupon: wallet(InventoryCategory.store),
  expireCoupon: wallet(InventoryCategory.market),
  eventCoupon: wallet(InventoryCategory.event),
  exceedLimitSeller: sellDetail,
  purchase: sellDetail,
  scheduleCompleteSeller: sellDetail,
  complete: sellDetail,
  autoCompleteSeller: sellDetail,
  pendingDelay: sellDetail,
  requestRefundSeller: sellDetail,
  scheduleRefundSeller: sellDetail,
  autoRefundSeller: sellDetail,
  requestComplete: purchaseDetail,
  scheduleCompleteBuyer: purchaseDetail,
  autoCompleteBuyer: purchaseDetail,
  requestRefundBuyer: purchaseDetail,
  scheduleRefundBuyer: purchaseDetail,
  refund: purchaseDetail,
  autoRefundBuyer: purchaseDetail,
  objection: purchaseDetail,
  changePrice: chatRoom(SlvChatRoomType.sell),
  changePriceCancel: chatRoom(SlvChatRoomType.sell),
  exceedLimitBuyer: purchaseDetail,
  // Depends on the listing alone; a trade number in the same data makes no difference. The view
  // asks the user before it hides the listing and opens the edit.
  recommendPrice: ({ marketSeqNo }) => (marketSeqNo === 0 ? null : { screen: "hideAndEdit", marketSeqNo }),
  vodorSellGuide: () => ({ screen: "careGuideSell" }),
  moxeri: () => ({ screen: "lottoMain" }),
  permanentLogout: nothing,
  duplicateLogout: nothing,
  reservation: nothing,
  report: chatRoom(SlvChatRoomType.center),
  none: nothing,
};

/** The screen a row's action opens; null for none. */
export function notificationDestination(
  actionType: SlvActionType,
  data: ActionDataModel,
): NotificationDestination | null {
  // A code unknown to the enum has already become none by this point, so it finds the row that
  // opens nothing.
  return routes[actionType.name](data);
}

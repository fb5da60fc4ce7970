/*
 * Checks where the action code of a notification leads, using a table that pairs each code with
 * its expected destination, or null where nothing opens. The table drives the per-code cases and
 * is itself compared with the enum, so a code left out of it fails the first test. The remaining
 * cases blank one target at a time and try a code the enum does not know.
 */
import { describe, expect, it } from "vitest";
import { SlvActionType as A } from "@/core/api/selvora/types/slv_action_type";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import { ActionDataModel } from "./models/notification_model";
import { type NotificationDestination, notificationDestination } from "./notification_actions";

/**
 * The numbers all differ, so a destination filled from the wrong field cannot pass by chance.
 */
const data = ActionDataModel({ trId: 5, marketSeqNo: 41, marketSubSeqNo: 2, chatRoomNo: 12, pinSeqNo: 88 });
const sell = { screen: "sellDetail", pinSeqNo: 88 } as const;
const buy = { screen: "purchaseDetail", pinSeqNo: 88 } as const;
const sellRoom = { screen: "chatRoom", chatRoomNo: 12, roomType: SlvChatRoomType.sell } as const;

const table: readonly [A, NotificationDestination | null][] = [
  [A.expireCash, null],
  [A.exceedPending, null],
  [A.pendingPay, null],
  [A.eventPay, null],
  [A.freePay, null],
  [A.receiveCoupon, { screen: "wallet", category: InventoryCategory.store }],
  [A.expireCoupon, { screen: "wallet", category: InventoryCategory.market }],
  [A.eventCoupon, { screen: "wallet", category: InventoryCategory.event }],
  [A.exceedLimitSeller, sell],
  [A.purchase, sell],
  [A.scheduleCompleteSeller, sell],
  [A.complete, sell],
  [A.autoCompleteSeller, sell],
  [A.pendingDelay, sell],
  [A.requestRefundSeller, sell],
  [A.scheduleRefundSeller, sell],
  [A.autoRefundSeller, sell],
  [A.requestComplete, buy],
  [A.scheduleCompleteBuyer, buy],
  [A.autoCompleteBuyer, buy],
  [A.requestRefundBuyer, buy],
  [A.scheduleRefundBuyer, buy],
  [A.refund, buy],
  [A.autoRefundBuyer, buy],
  [A.objection, buy],
  [A.changePrice, sellRoom],
  [A.changePriceCancel, sellRoom],
  [A.exceedLimitBuyer, buy],
  [A.recommendPrice, { screen: "hideAndEdit", marketSeqNo: 41 }],
  [A.vodorSellGuide, { screen: "careGuideSell" }],
  [A.moxeri, { screen: "lottoMain" }],
  [A.permanentLogout, null],
  [A.duplicateLogout, null],
  [A.reservation, null],
  [A.report, { screen: "chatRoom", chatRoomNo: 12, roomType: SlvChatRoomType.center }],
  [A.none, null],
];

describe("notification actions", () => {
  it("covers every action code", () => {
    // Both sides are sorted the same way, so row order in the table is free, but a missing or
    // doubled code fails.
    expect(table.map(([a]) => a.code).sort()).toEqual(A.values.map((a) => a.code).sort());
  });

  // The code goes into the case and is turned back with toEnum, as a code from the server would
  // be.
  it.each(table.map(([a, d]) => [a.code, a.name, d] as const))("%i %s", (code, _, destination) => {
    expect(notificationDestination(A.toEnum(code), data)).toEqual(destination);
  });

  it.each([
    ["a trade detail without its trade", A.purchase, { pinSeqNo: 0 }],
    ["a purchase detail without its trade", A.refund, { pinSeqNo: 0 }],
    ["a chat room without its number", A.report, { chatRoomNo: 0 }],
    ["a price change without its room", A.changePrice, { chatRoomNo: 0 }],
    ["a listing edit without its listing", A.recommendPrice, { marketSeqNo: 0 }],
  ])("opens nothing for %s", (_, action, missing) => {
    // Only the named target becomes 0; the others keep their values, so null must come from that
    // one field.
    expect(notificationDestination(action, ActionDataModel({ ...data, ...missing }))).toBeNull();
  });

  it("reads an unknown code as none, which opens nothing", () => {
    expect(A.toEnum(999)).toBe(A.none);
    expect(notificationDestination(A.toEnum(999), data)).toBeNull();
  });
});

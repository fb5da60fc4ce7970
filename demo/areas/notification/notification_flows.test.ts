/**
 * Round trips of the notification centre against the demo backend: both
 * tabs, reading one and all, and the unread count falling with them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NotificationListApi } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationReadAllApi } from "@/core/api/selvora/notification/notification_read_all_api";
import { NotificationReadApi } from "@/core/api/selvora/notification/notification_read_api";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { NotificationCountApi } from "@/core/api/selvora/pub_notification/notification_count_api";
import { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import type { HttpClient } from "@/core/http/http_client";
import { resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { quietCall, signedInDemoClient } from "../chat/flow_client";
import { resetDemoNotifications } from ".";

// A call without a demo handler fails the test here instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

let client: HttpClient;

// The demo stores are module-level state that the tests change. Without the reset, the read-all
// test would leave a count of 0 for the next one, which expects 4.
beforeEach(() => {
  resetMemberStore();
  resetDemoNotifications();
  client = signedInDemoClient();
});

/**
 * Gives undefined when the answer carries no data, so a failed call can't pass for a count of 0.
 */
const unread = async () =>
  (await new NotificationCountApi().execute(client, quietCall)).data?.objData?.unreadCnt;

const page = async (tab: NotificationTabType, intPageNo = 1) => {
  const answer = await new NotificationListApi().execute(client, {
    ...quietCall,
    pathParams: { pushSearchType: tab },
    queryParams: { intPageNo, intPageSize: 20 },
  });
  // Checked here because the fallback below would turn a refused call into an empty page.
  expect(answer.isSuccess).toBe(true);
  return answer.data?.objData ?? [];
};

describe("notification round trips", () => {
  it("lists every action kind over the two tabs, newest first", async () => {
    // A page holds 20 rows, so two pages reach the first 40 of a tab; a longer tab would need a
    // third.
    const deal = [...(await page(NotificationTabType.deal)), ...(await page(NotificationTabType.deal, 2))];
    const center = [
      ...(await page(NotificationTabType.center)),
      ...(await page(NotificationTabType.center, 2)),
    ];
    expect(deal.length).toBeGreaterThan(0);
    expect(center.length).toBeGreaterThan(0);
    // The seed makes one notification per action value, so a new action is expected here without
    // editing the test.
    expect(new Set([...deal, ...center].map((n) => n.actionType))).toEqual(new Set(SlvActionType.values));
    // Bought trades and sold ones: each names a trade of the sample member.
    expect(new Set(deal.map((n) => n.actionInfo?.pinSeqNo ?? 0))).toEqual(new Set([0, 9001, 9002]));
    const dates = deal.map((n) => n.regDate?.getTime() ?? 0);
    // The copy matters: `sort` works in place, and sorting `dates` itself would make the
    // comparison pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it("reads one and then all, and the count falls each time", async () => {
    const first = await unread();
    // Two tabs with their two newest unread: 2 + 2 = 4.
    expect(first).toBe(4);
    const [newest] = await page(NotificationTabType.deal);
    expect(newest?.read).toBe(false);
    const read = await new NotificationReadApi().execute(client, {
      ...quietCall,
      pathParams: { id: newest?.id ?? "" },
    });
    expect(read.isSuccess).toBe(true);
    expect(await unread()).toBe(3);
    // Fetched again, since `newest` holds the earlier answer. Reading leaves the date alone, so
    // the same row is still first.
    expect((await page(NotificationTabType.deal))[0]?.read).toBe(true);

    expect((await new NotificationReadAllApi().execute(client, quietCall)).isSuccess).toBe(true);
    expect(await unread()).toBe(0);
    expect((await page(NotificationTabType.center)).every((n) => n.read)).toBe(true);
  });

  // Seeded ids count up from noti-001, one per action, and don't get near noti-999.
  it("refuses an unknown notification and keeps the count", async () => {
    const refused = await new NotificationReadApi().execute(client, {
      ...quietCall,
      pathParams: { id: "noti-999" },
    });
    expect(refused.isSuccess).toBe(false);
    expect(await unread()).toBe(4);
  });
});

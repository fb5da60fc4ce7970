/*
 * Tests the notification centre's view model without a screen, and the functions that turn list
 * items into labelled rows. The label tests pass dates straight in. The others start a signed-in
 * app, load the first tab through the real request path, and read both the resulting state and the
 * list requests sent. Requests are compared as an ordered list of code and page, so an extra or
 * missing load shows up as well as a wrong one.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { demoNotifications, resetDemoNotifications } from "@demo/areas/notification";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import type { NotificationListItemVo } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationTabType, NotificationType } from "@/core/api/selvora/notification/notification_types";
import { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { ActionDataModel, labelledRows, notiDataOf } from "../models/notification_model";
import { notificationProvider } from "./notification";

const demo = serveDemoBackend({
  resets: [resetMemberStore, resetMarketStore, resetDemoNotifications, demoFaults.reset],
});

/**
 * Matches the banner request too, whose code is unRead. Handlers on this pattern therefore return
 * undefined for that code and leave it to the demo.
 */
const LIST = "*/pub/notification/:code";
/**
 * A row as the server sends it, with plain numbers for type and action. The rows share one date
 * unless told otherwise, and the trade number follows the id.
 */
const wire = (id: number, regDate = "2026-12-20 10:00:00") => ({
  id: `n-${id}`,
  title: `알림 ${id}`,
  msg: "메시지",
  type: 3,
  actionType: 301,
  actionInfo: { pinSeqNo: id },
  regDate,
  read: false,
  imgUrl: null,
});
const wires = (from: number, count: number) => Array.from({ length: count }, (_, i) => wire(from + i));

/** "code page" of every list request sent so far. */
const listAsks = () =>
  demo.requests
    .filter((r) => /\/pub\/notification\/\d+$/.test(r.path))
    .map((r) => `${r.path.split("/").at(-1)} ${r.query.get("intPageNo")}`);

/**
 * Hands back the view model with its first load finished, successful or not, so a test can check
 * the state straight away.
 */
async function centre(tab: NotificationTabType = NotificationTabType.deal) {
  const { container } = await startSignedInApp();
  const vm = container.watchFamily(notificationProvider, tab).value;
  await vm.init();
  await vm.whenIdle();
  return { container, vm };
}

/**
 * An item after parsing, with enum values where the wire has numbers. A test names only the fields
 * it is about.
 */
const item = (fields: Partial<NotificationListItemVo>): NotificationListItemVo => ({
  id: "x",
  title: "",
  msg: "",
  type: NotificationType.noti,
  actionType: SlvActionType.none,
  actionInfo: null,
  regDate: null,
  read: false,
  imgUrl: null,
  ...fields,
});

describe("day labels", () => {
  // Takes the month as people count it, while Date counts from 0. The hour defaults to noon and
  // can be set to put two rows on one day.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  // The columns are the rows' dates, the day running before them, whether they continue an earlier
  // page, and the expected labels. In the next-page case the running day is 5 January, so the
  // first row, also 5 January, gets no new label and 4 January does.
  it.each([
    ["the first row of a list", [at(2026, 12, 5)], null, false, [true]],
    ["two rows of one day", [at(2026, 12, 5, 18), at(2026, 12, 5, 9)], null, false, [true, false]],
    ["the same day of two months", [at(2026, 2, 5), at(2026, 1, 5)], null, false, [true, true]],
    ["the same day of two years", [at(2026, 1, 5), at(2025, 1, 5)], null, false, [true, true]],
    [
      "a next page going on with the last day",
      [at(2026, 1, 5), at(2026, 1, 4)],
      at(2026, 1, 5),
      true,
      [false, true],
    ],
    [
      "an undated row after dated ones, then another",
      [at(2026, 1, 5), null, null],
      null,
      false,
      [true, true, false],
    ],
  ])("%s", (_, dates, running, continues, labels) => {
    const { rows } = labelledRows(
      dates.map((regDate, i) => item({ id: String(i), regDate })),
      running,
      continues,
    );
    expect(rows.map((r) => r.hasLabel)).toEqual(labels);
  });

  it("reads a row without targets or picture as zeros and an empty picture", () => {
    const row = notiDataOf(item({ actionInfo: null, imgUrl: null }), true);
    expect(row.actionData).toEqual(ActionDataModel());
    // Zero in each target is what the action routes read as no target, so such a row opens nothing
    // where a target is needed.
    expect(Object.values(row.actionData)).toEqual([0, 0, 0, 0, 0]);
    expect(row.imgUrl).toBe("");
  });
});

describe("notification centre", () => {
  it("opens on the trade tab with its banner, and asks for the other tab on its first showing only", async () => {
    const { vm } = await centre();
    expect(demo.calls).toContain("GET /pub/notification/unRead");
    // Code 3, page 1: the customer-centre list, code 2, is not asked for until its tab is shown.
    expect(listAsks()).toEqual(["3 1"]);
    expect(vm.state.vezuduzedTitle).toBe(demoNotifications.topNotiText);
    expect(vm.state.vezuduzedUrl).toBe(demoNotifications.topNotiUrl);
    expect(vm.state.channelStatus.deal).toBe("done");
    expect(vm.state.deal.rows.length).toBeGreaterThan(0);
    expect(vm.state.deal.rows[0]?.hasLabel).toBe(true);

    vm.changeTab(NotificationTabType.center);
    await vm.whenIdle();
    // Going away and back finds rows in both tabs, so the list of requests below stays at one per
    // tab.
    vm.changeTab(NotificationTabType.deal);
    vm.changeTab(NotificationTabType.center);
    await vm.whenIdle();
    expect(listAsks()).toEqual(["3 1", "2 1"]);
    expect(vm.state.tabType).toBe(NotificationTabType.center);
    expect(vm.state.center.rows.length).toBeGreaterThan(0);
  });

  it("pages while pages come back full, one page at a time", async () => {
    // A page of 20 rows counts as full and promises more; the second has 19, rows 21 to 39, and so
    // ends the list.
    const pages = [wires(1, 20), wires(21, 19)];
    const held = testSignal();
    demoServer.use(
      http.get(LIST, async ({ params }) => {
        if (params.code === "unRead") return undefined;
        const page = pages.shift() ?? [];
        // The first request leaves one page in the array and is answered at once. The second
        // empties it and waits for the signal, which keeps page 2 on its way.
        if (pages.length === 0) await held.done;
        return okReply(page);
      }),
    );
    const { vm } = await centre();
    expect(vm.state.deal).toMatchObject({ more: true, pageNo: 1 });
    // Not awaited, because its reply is held; awaiting it here would never end.
    const next = vm.getNextPage();
    // The bottom edge again while page 2 is on its way asks for nothing.
    await vm.getNextPage();
    held.fire();
    await next;
    expect(listAsks()).toEqual(["3 1", "3 2"]);
    expect(vm.state.deal).toMatchObject({ more: false, pageNo: 2 });
    expect(vm.state.deal.rows).toHaveLength(39);
    // The short page has cleared more, so the bottom edge sends nothing and the count stays at
    // two.
    await vm.getNextPage();
    expect(listAsks()).toHaveLength(2);
  });

  it("keeps a failed tab blank, and asks an empty tab again for the page after its last", async () => {
    // Read inside the handler on each request, so clearing it later lets the trade list load from
    // the demo's data.
    let failing = true;
    demoServer.use(
      http.get(LIST, ({ params }) => {
        if (params.code === "unRead") return undefined;
        if (params.code === "3") return failing ? failReply(500, "잠시 후 다시 시도해 주세요.") : undefined;
        return okReply([]);
      }),
    );
    const { vm, container } = await centre();
    expect(vm.state.channelStatus.deal).toBe("failed");
    expect(vm.state.deal.rows).toEqual([]);
    failing = false;
    vm.changeTab(NotificationTabType.center);
    await vm.whenIdle();
    expect(vm.state.channelStatus.center).toBe("done");
    // Both switches send a request, though neither is awaited in between. The failed trade tab
    // asks for page 1 again; the customer-centre tab loaded without rows, so it asks for page 2,
    // the one after its last.
    vm.changeTab(NotificationTabType.deal);
    vm.changeTab(NotificationTabType.center);
    await container.whenIdle();
    expect(listAsks()).toEqual(["3 1", "2 1", "3 1", "2 2"]);
  });

  it("reloads page 1 of the tab shown on refresh, its day labels afresh", async () => {
    const { vm } = await centre();
    vm.changeTab(NotificationTabType.center);
    await vm.whenIdle();
    // Drops the requests recorded so far, so the checks below see only those of the refresh.
    demo.forget();
    vm.refresh();
    await vm.whenIdle();
    expect(demo.calls).toContain("GET /pub/notification/unRead");
    // The trade tab is loaded too but hidden, and refresh leaves its list alone.
    expect(listAsks()).toEqual(["2 1"]);
    expect(vm.state.center.rows[0]?.hasLabel).toBe(true);
  });

  it("marks the rows of both tabs read once the server accepted it, and nothing when it refused", async () => {
    const { vm } = await centre();
    vm.changeTab(NotificationTabType.center);
    await vm.whenIdle();
    // The fault applies once: the first read-all is refused, the second goes through.
    demoFaults.inject({ kind: "server", path: "/pub/notification/read/all", times: 1 });
    expect(await vm.readAll()).toBe(false);
    // Also proves there were unread rows to begin with, without which the check after the second
    // call would say nothing.
    expect(vm.state.deal.rows.some((r) => !r.isRead)).toBe(true);

    expect(await vm.readAll()).toBe(true);
    expect([...vm.state.deal.rows, ...vm.state.center.rows].every((r) => r.isRead)).toBe(true);
  });

  it("marks one row read in the tab shown, and a row no longer listed nowhere", async () => {
    const { vm } = await centre();
    const unread = vm.state.deal.rows.find((r) => !r.isRead);
    if (unread === undefined) throw new Error("the seed has unread trade notifications");
    expect(await vm.readNotification(unread)).toBe(true);
    expect(vm.state.deal.rows.find((r) => r.id === unread.id)?.isRead).toBe(true);
    expect(demo.calls).toContain(`PUT /pub/notification/read/${unread.id}`);

    // An id the shown list does not hold, as when the list was reloaded after the tap. The server
    // still accepts it, so the call answers true.
    const gone = { ...unread, id: "noti-001", title: "지난 알림" };
    const before = vm.state.deal;
    expect(await vm.readNotification(gone)).toBe(true);
    // The same object, not an equal one: with no row to change, the page is not replaced.
    expect(vm.state.deal).toBe(before);
  });

  it("hides the listing with the hide flag", async () => {
    const { vm } = await centre();
    const seeded = demoNotifications.items.find(
      (n) => n.item.actionType === SlvActionType.recommendPrice.code,
    );
    // Falls back to 0 when the demo has no price recommendation, and the next check then stops the
    // test before a request for listing 0.
    const no = Number(seeded?.item.actionInfo?.marketSeqNo ?? 0);
    expect(no).toBeGreaterThan(0);
    expect(await vm.hideMyProduct(no)).toBe(true);
    expect(demo.callsWithQuery).toContain(`GET /market/management/sell/${no}/marketDisplay?strShowFlag=H`);
  });
});

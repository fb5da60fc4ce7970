/*
 * Drives the notification centre through the signed-in app against the demo backend, from the tap
 * on a row or tab to the request sent and the route reached. A test that needs special replies
 * installs its handlers before the centre opens, because opening already loads the first tab. The
 * tests then wait for the container to be idle before they claim that something did not happen.
 * The recorded calls show what reached the server, the router's location what opened.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetDemoNotifications } from "@demo/areas/notification";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { fcmProvider } from "@/core/fcm/fcm";
import { MemoryPush } from "@/platform/push/memory_push";
import { pushProvider } from "@/platform/push/push_provider";
import { managementScreens, notificationScreens } from "@/routers/route/screen_loaders";
import { appRouterProvider } from "@/routers/router_providers";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { testPorts } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { overlayHostProvider as overlayHost } from "@/ui/widgets/modal/overlay_host_provider";

/**
 * The tests mark notifications read and hide listings, so the stores they write to are handed over
 * with their reset functions, as are the injected faults.
 */
const demo = serveDemoBackend({
  resets: [resetMemberStore, resetMarketStore, resetDemoNotifications, demoFaults.reset],
});

// The centre and the sale detail it opens load on demand: loaded first, no test waits on an import.
beforeAll(async () => {
  await Promise.all([notificationScreens(), managementScreens()]);
});

let layout: LayoutStub;
beforeEach(() => {
  // The same height as the estimate the view gives its lists, so estimated and measured rows
  // agree.
  layout = stubPhoneLayout({ rowHeight: 120 });
});
afterEach(() => layout.restore());

/**
 * Returns once rows are on screen, so callers may query them at once. It cannot serve a centre
 * with an empty list, where the wait for a row would fail.
 */
async function openCentre(location = "/notification") {
  const { container } = await startSignedInApp();
  const router = openOver(container, "/developer", location);
  await screen.findAllByTestId("notification-row");
  return { container, router: container.read(appRouterProvider) ?? router };
}

/**
 * Takes the first row whose text contains the title. Rows of the hidden tab stay in the document
 * and are searched too, the trade tab's first.
 */
const rowTitled = (title: string) => {
  const row = screen.getAllByTestId("notification-row").find((r) => r.textContent?.includes(title));
  if (row === undefined) throw new Error(`no row ${title}`);
  return row;
};
const tapRow = (title: string) => {
  const button = within(rowTitled(title)).getAllByRole("button")[0];
  if (button === undefined) throw new Error("no button");
  fireEvent.click(button);
};

describe("notification centre screen", () => {
  it("marks a trade notification read, then opens the sale detail of its trade", async () => {
    const { container, router } = await openCentre();
    expect(screen.getByTestId("vezuduzed-badge").textContent).toContain(
      "셀보케어 상품 환불 요청이 접수되었어요.",
    );
    tapRow("상품 판매");
    // The route changes only after the read request is answered, so the location has to be waited
    // for.
    await waitFor(() => expect(router.currentLocation).toBe("/management/sell/details?pin-seq-no=9002"));
    await act(() => container.whenIdle());
    expect(demo.calls).toContain("PUT /pub/notification/read/noti-010");
  });

  it("opens nothing when the read fails, or when the notification names no trade", async () => {
    // The two rows fail for different reasons. Row a is marked read but has no actionInfo, so its
    // trade number is 0 and there is no destination. Row b names trade 88, but its read fails with
    // 500, so its action is never looked at. For other codes, such as unRead, the handler returns
    // undefined and the request falls through to the demo's own.
    demoServer.use(
      http.get("*/pub/notification/:code", ({ params }) =>
        params.code === "3"
          ? okReply([
              {
                id: "a",
                title: "판매 알림",
                msg: "",
                type: 3,
                actionType: 301,
                actionInfo: null,
                read: false,
              },
              {
                id: "b",
                title: "다른 알림",
                msg: "",
                type: 3,
                actionType: 301,
                actionInfo: { pinSeqNo: 88 },
                read: false,
              },
            ])
          : undefined,
      ),
      http.put("*/pub/notification/read/:id", ({ params }) =>
        params.id === "b" ? failReply(500, "잠시 후 다시 시도해 주세요.") : okReply(null),
      ),
    );
    const { container, router } = await openCentre();
    const before = router.currentLocation;
    tapRow("판매 알림");
    await act(() => container.whenIdle());
    // Shows that the read was sent, so staying put comes from the missing trade and not from a tap
    // that did nothing.
    expect(demo.calls).toContain("PUT /pub/notification/read/a");
    expect(router.currentLocation).toBe(before);

    tapRow("다른 알림");
    await act(() => container.whenIdle());
    expect(router.currentLocation).toBe(before);
  });

  it("keeps both tabs built: a tab shown again has the rows it had, not new ones", async () => {
    await openCentre();
    const dealRow = screen.getAllByTestId("notification-row")[0];
    fireEvent.click(screen.getByRole("tab", { name: "고객센터" }));
    await waitFor(() => expect(screen.getByTestId("notification-rows-center")).toBeTruthy());
    // Still in the document while the other tab shows: hiding a tab does not unmount its rows.
    expect(dealRow?.isConnected).toBe(true);
    fireEvent.click(screen.getByRole("tab", { name: "장터거래" }));
    // Compares the element itself; a row rebuilt with the same text would fail.
    expect(within(screen.getByTestId("notification-rows-deal")).getAllByTestId("notification-row")[0]).toBe(
      dealRow,
    );
  });

  it("shows its toast before the server answers read-all, and marks the other tab's rows read too", async () => {
    const { container } = await openCentre();
    // A tab's rows load when it is first shown, so the customer-centre tab is visited once to have
    // unread rows in both tabs before read-all.
    fireEvent.click(screen.getByRole("tab", { name: "고객센터" }));
    await waitFor(() => expect(screen.getAllByTestId("notification-unread").length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole("tab", { name: "장터거래" }));
    await waitFor(() => expect(rowTitled("상품 판매")).toBeTruthy());

    const held = testSignal();
    // The reply is held back until the signal fires, which gives the test a stretch of time in
    // which the request is sent but not answered.
    demoServer.use(
      http.put("*/pub/notification/read/all", async () => {
        await held.done;
        return okReply(null);
      }),
    );
    fireEvent.click(screen.getByTestId("notification-read-all"));
    expect(await screen.findByText("전체읽음 처리되었습니다.")).toBeTruthy();
    // The toast does not wait for the server, but the rows do: they stay unread until the reply
    // arrives.
    expect(screen.queryAllByTestId("notification-unread").length).toBeGreaterThan(0);
    held.fire();
    await act(() => container.whenIdle());
    // Each tab as it shows: the hidden one is kept as it was until it shows again.
    const shownRows = (channel: string) => within(screen.getByTestId(`notification-rows-${channel}`));
    await waitFor(() => expect(shownRows("deal").queryAllByTestId("notification-unread")).toEqual([]));
    fireEvent.click(screen.getByRole("tab", { name: "고객센터" }));
    await waitFor(() => {
      // Rows must be there first, or a tab without rows would pass the unread check for nothing.
      expect(shownRows("center").getAllByTestId("notification-row").length).toBeGreaterThan(0);
      expect(shownRows("center").queryAllByTestId("notification-unread")).toEqual([]);
    });
  });

  it("asks before hiding a listing to edit it: dismissed, nothing; confirmed, hidden and opened for edit", async () => {
    // Action 323 is the price recommendation, which leads to the edit of listing 41. The hide
    // request is answered here as well, because the edit opens only after it succeeds.
    demoServer.use(
      http.get("*/pub/notification/:code", ({ params }) =>
        params.code === "3"
          ? okReply([
              {
                id: "r",
                title: "가격 추천",
                msg: "",
                type: 3,
                actionType: 323,
                actionInfo: { marketSeqNo: 41 },
                read: false,
              },
            ])
          : undefined,
      ),
      http.get("*/market/management/sell/:no/marketDisplay", () => okReply(null)),
      http.put("*/pub/notification/read/:id", () => okReply(null)),
    );
    const { container, router } = await openCentre();
    tapRow("가격 추천");
    expect(await screen.findByText(/숨김 처리 됩니다/)).toBeTruthy();
    // Closing the dialog from outside gives an answer other than ok, so the action ends before the
    // hide request.
    act(() => container.read(overlayHost).closeAll());
    await act(() => container.whenIdle());
    expect(demo.calls.some((c) => c.includes("marketDisplay"))).toBe(false);

    // The first tap has marked the row read, which changes its key and mounts it anew. tapRow
    // looks the row up again, so it does not click the old element.
    tapRow("가격 추천");
    fireEvent.click(await screen.findByRole("button", { name: "확인" }));
    await waitFor(() => expect(router.currentLocation).toBe("/market/post/edit/edit?seq-no=41"));
    expect(demo.callsWithQuery).toContain("GET /market/management/sell/41/marketDisplay?strShowFlag=H");
  });

  it("shows the empty picture for a tab without notifications, and no banner without its text", async () => {
    // One pattern catches both the banner request, code unRead, and the lists. Empty banner text
    // must leave the badge out, and an empty list must count as loaded for the picture to show.
    demoServer.use(
      http.get("*/pub/notification/:code", ({ params }) =>
        params.code === "unRead" ? okReply({ unreadCnt: 0, topNotiText: "", topNotiUrl: "" }) : okReply([]),
      ),
    );
    // Opened by hand, since openCentre waits for a row and there is none here.
    const { container } = await startSignedInApp();
    openOver(container, "/developer", "/notification?type=center");
    expect(await screen.findByText(/받은 알림이 아직/)).toBeTruthy();
    expect(screen.queryByTestId("vezuduzed-badge")).toBeNull();
    expect(demo.calls).toContain("GET /pub/notification/2");
  });

  // The last column counts list requests for the opened tab: 2 is the first load plus the reload
  // after the push, 1 is the first load alone. Only a centre opened on the trade tab listens for
  // pushes.
  it.each([
    ["the trade tab reloads", "/notification", "3", 2],
    ["the customer-centre tab stays", "/notification?type=center", "2", 1],
  ])("on a notification push in front, a centre opened on %s", async (_, location, code, loads) => {
    const push = new MemoryPush();
    const { container } = await startSignedInApp([...testPorts().overrides, [pushProvider, push]]);
    // Messaging has to be set up before the push is delivered below, or the message could come too
    // early to be seen.
    await container.read(fcmProvider).initialized;
    openOver(container, "/developer", location);
    await screen.findAllByTestId("notification-row");
    // Lets the first load finish, so that a later request for the same list can only come from the
    // push.
    await act(() => container.whenIdle());
    push.receive({ messageId: "p1", sentTime: new Date(), data: { linkType: "14", title: "알림" } });
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c === `GET /pub/notification/${code}`)).toHaveLength(loads);
  });
});

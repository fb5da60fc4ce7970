/*
 * Runs the FAQ, the notice list and the notice detail through the app's router against the demo
 * server, and checks request bodies, drawn rows and the location reached. The tests start an app,
 * open the tested route over the developer screen and then read the DOM or the `demo` record of
 * requests. That record also holds requests answered by a handler a test put in itself, so paging
 * can be counted with made-up rows. Handlers and faults go in before the screen opens, because the
 * screens ask for their data as soon as they mount.
 */
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { MemoryUrlLauncher } from "@/platform/url_launcher/memory_url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { DeveloperHomeViewRoute } from "@/routers/route/developer_routes";
import { guideRoutes } from "@/routers/route/guide_routes";
import { manualRoutes } from "@/routers/route/manual_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { loadScreens } from "@/routers/slv_route";
import { openOver, serveDemoBackend, startApp, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { testPorts } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

// The screens the tests open are loaded first: a module still on its way on a busy machine outlasts a wait.
beforeAll(() => loadScreens([...manualRoutes, ...guideRoutes, DeveloperHomeViewRoute.definition]));

let layout: LayoutStub;
beforeEach(() => {
  // The paging test counts on this height: twenty rows of 60 end page 1 at 1200.
  layout = stubPhoneLayout({ rowHeight: 60 });
});
afterEach(() => layout.restore());

/**
 * Uses the same formatter and pattern as the detail view, so it proves that today was taken, not
 * how the pattern looks; the fixed 2026.03.10 further down covers that.
 */
const today = () => DateTimeExtension.formatting(new Date(), SlvDateTimeFormat.YYYYMMDD_dot);
/**
 * The record is filtered again on each call, so a `waitFor` that polls this sees the requests made
 * since its last try.
 */
const faqBodies = () =>
  Promise.all(demo.requests.filter((r) => r.path.endsWith("/hamburger/faqList")).map((r) => r.body));

describe("help centre", () => {
  it("asks for the service questions first, and a tab's category from page 1", async () => {
    const { container } = startApp();
    openOver(container, "/developer", "/manual/guide");
    // The first category's rows must be there before the tap, or the order of the two requests
    // would not be settled.
    await screen.findAllByTestId("faq-item");
    fireEvent.click(screen.getByRole("tab", { name: "회원" }));
    await waitFor(async () => expect(await faqBodies()).toHaveLength(2));
    // Comparing whole bodies shows that the tab changed the category alone and that the page
    // number went back to 1.
    expect(await faqBodies()).toEqual([
      { intCatTypeCode: 1, intPageNo: 1, intPageSize: 20 },
      { intCatTypeCode: 2, intPageNo: 1, intPageSize: 20 },
    ]);
  });

  it("asks for the next page after a full one only", async () => {
    const faqs = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({
        intSeqNo: from + i,
        intCatTypeCode: 1,
        strTitle: `질문 ${from + i}`,
        strContent: "<p>답</p>",
      }));
    // Twenty rows fill a page of `kManualPageSize`, so a second page is due; three rows fall short
    // of it and end the list.
    const pages = [faqs(20, 1), faqs(3, 21)];
    // Each request takes the next prepared page. A third would get an empty list, yet it would
    // still be recorded and so fail the count.
    demoServer.use(http.post("*/hamburger/faqList", () => okReply(pages.shift() ?? [])));
    const { container } = startApp();
    openOver(container, "/developer", "/manual/guide");
    await screen.findAllByTestId("faq-item");
    const list = screen.getByTestId("faq-list");
    // The scroll is part of the polled step: one that comes before the list is ready to page has
    // no effect, so it is repeated until the second request shows up.
    await waitFor(async () => {
      act(() => {
        list.scrollTop = 20 * 60;
        fireEvent.scroll(list);
      });
      expect(await faqBodies()).toHaveLength(2);
    });
    // Lets pending work finish first, so that a wrongly sent request for page 3 would be in the
    // record by the time it is read.
    await act(() => container.whenIdle());
    expect((await faqBodies()).map((b) => (b as { intPageNo: number }).intPageNo)).toEqual([1, 2]);
  });
});

describe("notices", () => {
  it("a failed page is the list's failure, not its end: the retry asks page 1 again and shows the rows", async () => {
    // One failure only: the first request fails and the retry gets the demo server's normal
    // answer.
    demoFaults.inject({ kind: "server", path: "/hamburger/noticeList", times: 1 });
    const { container } = startApp();
    openOver(container, "/developer", "/manual/notice");
    // The client reports the failure in its own box, apart from the list's; it is confirmed before
    // the list's retry is used.
    const box = await screen.findByRole("alertdialog");
    fireEvent.click(within(box).getByRole("button", { name: "확인" }));
    const failure = await screen.findByRole("alert");
    expect(screen.queryByTestId("notice-item")).toBeNull();
    fireEvent.click(within(failure).getByRole("button", { name: "Try Again" }));
    expect((await screen.findAllByTestId("notice-item")).length).toBeGreaterThan(0);
    // Exactly two: the failed request and the retry, with no automatic repeat in between.
    expect(demo.requests.filter((r) => r.path.endsWith("/hamburger/noticeList"))).toHaveLength(2);
  });

  it("label each row by its kind, empty brackets for an unknown one and today for an undated one", async () => {
    demoServer.use(
      http.post("*/hamburger/noticeList", () =>
        okReply([
          {
            intSeqNo: 3,
            strTitle: "알 수 없는 공지",
            strContent: "",
            intNotiTypeCode: 9,
            strRegDate: "2026-03-01 10:00:00",
          },
          { intSeqNo: 2, strTitle: "종류 없는 공지", strContent: "", strRegDate: null },
          {
            intSeqNo: 1,
            strTitle: "긴급 공지",
            strContent: "",
            intNotiTypeCode: 2,
            strRegDate: "2026-02-01 10:00:00",
          },
        ]),
      ),
    );
    const { container } = startApp();
    openOver(container, "/developer", "/manual/notice");
    const rows = await screen.findAllByTestId("notice-item");
    // Code 9 matches no kind and gives empty brackets, a missing code falls back to the ordinary
    // notice kind, and code 2 is the urgent one. The rows stay in the order the server sent.
    expect(rows.map((r) => r.firstElementChild?.textContent?.trim())).toEqual([
      "[] 알 수 없는 공지",
      "[공지] 종류 없는 공지",
      "[긴급] 긴급 공지",
    ]);
    // This row came with a null date, which the view model replaces by the current time.
    expect(rows[1]?.textContent).toContain(today());
    fireEvent.click(rows[2] as HTMLElement);
    await waitFor(() => expect(container.read(appRouterProvider).currentLocation).toBe("/manual/notice/1"));
  });

  it("a notice shows an empty title and today until it arrives, then its content, whose links follow the policy", async () => {
    const launcher = new MemoryUrlLauncher();
    // Holds back the server's answer, so the screen can be examined while the notice is still on
    // its way.
    const held = testSignal();
    demoServer.use(
      http.post("*/hamburger/noticeDetailList", async () => {
        await held.done;
        return okReply({
          intSeqNo: 7,
          strTitle: "점검 안내",
          strContent:
            '<p onclick="x()">점검합니다. <a href="https://x.example/a">자세히</a> <a href="http://y.example/">평문</a> <a href="selvora://guide?type=caution">주의사항</a></p>',
          strRegDate: "2026-03-10 18:00:00",
        });
      }),
    );
    const { container } = await startSignedInApp([...testPorts().overrides, [urlLauncherProvider, launcher]]);
    openOver(container, "/developer", "/manual/notice/7");
    expect((await screen.findByTestId("notice-title")).textContent).toBe("");
    expect(screen.getByTestId("notice-date").textContent).toBe(today());
    held.fire();
    await waitFor(() => expect(screen.getByTestId("notice-title").textContent).toBe("점검 안내"));
    expect(screen.getByTestId("notice-date").textContent).toBe("2026.03.10");
    // The plain http link is clicked before the https one: had it been launched, its address would
    // stand first in the list compared below.
    fireEvent.click(screen.getByText("평문"));
    fireEvent.click(screen.getByText("자세히"));
    await waitFor(() => expect(launcher.launched).toEqual(["https://x.example/a"]));
    // A link with the app's own scheme changes the route inside the app and does not go to the
    // launcher.
    fireEvent.click(screen.getByText("주의사항"));
    await waitFor(() => expect(container.read(appRouterProvider).currentLocation).toBe("/guide/precaution"));
    // The redraws after the answer and the clicks must not ask for the notice again; the view
    // model's `once` sees to that.
    expect(demo.calls.filter((c) => c === "POST /hamburger/noticeDetailList")).toHaveLength(1);
  });
});

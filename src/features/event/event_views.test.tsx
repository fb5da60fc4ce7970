/*
 * Drives the event list, detail and banner list screens through the real router and view models,
 * with the backend's answers replaced per test. Each test sets its answers first, because the
 * screens ask for their data as they open, then calls `open` and waits for the screen's test id.
 * Results are read from three places: the rendered texts, the router's current location and the
 * calls recorded in `demo.calls`. Checks that something did not happen first wait for the
 * container to be idle, since otherwise they could pass before the work was done.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { EventListViewRoute } from "@/routers/route/event_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { loadScreens } from "@/routers/slv_route";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

// The pages a tap pushes are loaded first: a busy machine may take long to fetch them.
beforeAll(() => loadScreens([EventListViewRoute.definition]));

/**
 * Each row carries the same dates, so a list of two rows must show the same period text twice.
 */
const row = (no: number, year: number, month: number) => ({
  intAppEventNo: no,
  strAppEventName: `이벤트 ${no}`,
  intYear: year,
  intMonth: month,
  strDDay: "D-3",
  strStartDate: "2024.12.01",
  strEndDate: "2024.12.31",
});

/**
 * Goes to the developer screen first and then pushes the location, so the tested screen is opened
 * on top of another. Both steps run in `act`, which flushes the React updates they cause.
 */
function open(location: string) {
  const { container } = startApp();
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go("/developer"));
  act(() => void router.push(location));
  return { container, router };
}

describe("event list screen", () => {
  it("shows the attendance header, the two tabs and the month groups; a row opens its event", async () => {
    demoServer.use(http.post("*/event/eventList", () => okReply([row(31, 2024, 12), row(32, 2025, 1)])));
    const { router } = open("/event");
    const list = await screen.findByTestId("event-list-view");
    await within(list).findByText("이벤트 31");
    expect(within(list).getByText(`${new Date().getMonth() + 1}월 출석체크하기`)).toBeTruthy();
    expect(within(list).getByText("진행중인 이벤트")).toBeTruthy();
    expect(within(list).getByText("종료된 이벤트")).toBeTruthy();
    // The anchored pattern takes the month labels only: "12월" matches, while the attendance
    // button's text goes on after "월" and does not. December stands before January because row 31
    // comes first in the answer.
    expect(
      within(list)
        .getAllByText(/^\d+월$/)
        .map((e) => e.textContent),
    ).toEqual(["12월", "1월"]);
    expect(within(list).getAllByText("| 2024.12.01 ~ 2024.12.31")).toHaveLength(2);
    fireEvent.click(within(list).getByText("이벤트 32"));
    await waitFor(() => expect(router.currentLocation).toBe("/event/32"));
  });

  it("the header opens the attendance screen", async () => {
    const { router } = open("/event");
    fireEvent.click(await screen.findByTestId("event-attendance"));
    await waitFor(() => expect(router.currentLocation).toBe("/attendance"));
  });

  it("an empty answer shows the header and the tabs only", async () => {
    demoServer.use(http.post("*/event/eventList", () => okReply([])));
    open("/event");
    const list = await screen.findByTestId("event-list-view");
    // The tabs are drawn only once the load has settled. Without this wait, the count of zero rows
    // below would also hold for a body that is still empty.
    await within(list).findByText("종료된 이벤트");
    expect(list.querySelectorAll("[data-event-no]")).toHaveLength(0);
  });
});

describe("event detail and banner list", () => {
  // The first failure turns the address from null to "", which makes the view ask once more; the
  // second "" changes nothing.
  it("asks the web key at most twice when it fails, and shows no page", async () => {
    demoServer.use(
      http.post("*/re-entry/server/page/before", () => failReply(500, "잠시 후 다시 시도해주세요.")),
    );
    const { container } = open("/event/57");
    await screen.findByTestId("event-details-view");
    await waitFor(() => expect(demo.calls.filter((c) => c.includes("/re-entry/"))).toHaveLength(2));
    // The count is taken again after everything has settled, which is what rules out a third call.
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c.includes("/re-entry/"))).toHaveLength(2);
    expect(document.querySelector("iframe")).toBeNull();
  });

  // Leaving `charge` out and setting it to false lead to the same slot; only true asks for the
  // top-up banners.
  it.each([
    ["/event/banner/list", "GET /main/v2/banner/top/list"],
    ["/event/banner/list?charge=false", "GET /main/v2/banner/top/list"],
    ["/event/banner/list?charge=true", "GET /banner/charge/top"],
  ])("%s asks for its slot's banners", async (location, call) => {
    const { container } = open(location);
    await screen.findByTestId("event-banner-list-view");
    await act(() => container.whenIdle());
    expect(demo.calls).toContain(call);
  });

  it("a banner with a link follows it; one without does nothing", async () => {
    demoServer.use(
      http.get("*/main/v2/banner/top/list", ({ request }) =>
        okReply([
          { homeImgURL: new URL("/demo/images/a.png", request.url).href, linkURL: "selvora://event?id=31" },
          { homeImgURL: new URL("/demo/images/b.png", request.url).href, linkURL: null },
        ]),
      ),
    );
    const { container, router } = open("/event/banner/list");
    const view = await screen.findByTestId("event-banner-list-view");
    await waitFor(() => expect(view.querySelectorAll("[data-banner-link]")).toHaveLength(2));
    // Banners are found in the answer's order, so the first has the link and the second, whose
    // `linkURL` is null, has none.
    const [linked, bare] = [...view.querySelectorAll<HTMLElement>("[data-banner-link]")];
    // The banner without a link is tapped first, while the location is still the list's own; after
    // the other tap, an unmoved location could no longer be seen.
    fireEvent.click(bare?.querySelector("img, [role=button], div") as HTMLElement);
    await act(() => container.whenIdle());
    expect(router.currentLocation).toBe("/event/banner/list");
    fireEvent.click(linked?.querySelector("img, [role=button], div") as HTMLElement);
    // The link's `id=31` ends up as the path of the event's detail screen.
    await waitFor(() => expect(router.currentLocation).toBe("/event/31"));
  });
});

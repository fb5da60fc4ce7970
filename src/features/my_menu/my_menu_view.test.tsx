/*
 * Exercises the personal menu through the whole app against a demo backend, and two pure helpers
 * on their own. Most screen tests follow one path: adjust the member store or override an
 * endpoint, open the menu, then read the drawn page, the router or the recorded calls. Overrides
 * must be in place before `openMenu`, because opening the menu triggers the first load. The member
 * store is passed to the backend helper as a reset, and spies are restored after each test.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { memberStore, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { slvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { ratingText } from "./my_menu_view";
import { profileFieldsOf } from "./view_models/my_menu_view_model";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

// The screens load ahead, so no first test waits for their chunk.
beforeAll(async () => {
  await import("./my_menu_screens");
});

const PROFILE = "*/setting/profile/0";
const BADGE = "*/hamburger/badge/0";
/**
 * Counts profile requests from the recorded calls. Tests compare it with an earlier count, so
 * loads made while opening the menu don't disturb them.
 */
const profiles = () => demo.calls.filter((c) => c === "GET /setting/profile/0").length;

/**
 * Goes to the guide first and pushes the menu on top, leaving two pages in the stack. It then
 * waits for the profile panel, which is drawn only after the load has ended, and for the container
 * to settle, so callers can assert at once.
 */
async function openMenu() {
  const { container } = await startSignedInApp();
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go("/guide"));
  act(() => void router.push("/mymenu"));
  await screen.findByTestId("my-menu-profile");
  await act(() => container.whenIdle());
  return { container, router };
}

/**
 * Climbs from a label to the row's button and limits queries to it, so a mark on another row is
 * not counted. If no such ancestor exists, the search widens to the whole body.
 */
const badges = (label: string) => within(screen.getByText(label).closest('[role="button"]') ?? document.body);

describe("personal menu", () => {
  it("shows the member's points as mileage plus cash, the counters and the marks of new notices", async () => {
    // Points are the sum of the two balances: 1500 + 2000 must read "3,500", while the mileage
    // line shows 1,500 alone.
    memberStore.members[0]!.mileage = 1500;
    memberStore.members[0]!.cash = 2000;
    demoServer.use(
      http.get(BADGE, () =>
        okReply({
          intNoticeCnt: 2,
          intEventCnt: 0,
          intFAQCnt: 1,
          intChatRoomCnt: null,
          intCouponCnt: null,
          intMarketCnt: null,
          intSafetyCnt: null,
          intCATCnt: null,
          intMarketSellCnt: null,
          intMarketBuyCnt: null,
          strLastVersionAOS: null,
          strLastVersionIOS: null,
        }),
      ),
    );
    await openMenu();
    expect(screen.getByTestId("my-menu-points").textContent).toBe("3,500");
    expect(screen.getByTestId("my-menu-mileage").textContent).toBe("1,500");
    // Waits for the notice mark (count 2) before testing that the event row (count 0) has none.
    // Without that wait, the missing event mark could just mean the badges had not been drawn yet.
    await waitFor(() => expect(badges("공지사항").queryByTestId("menu-badge")).not.toBeNull());
    expect(badges("이벤트").queryByTestId("menu-badge")).toBeNull();
    expect(badges("서비스 도움말").queryByTestId("menu-badge")).not.toBeNull();
    expect(screen.getByText("버전정보 v1.0.0(1)")).toBeTruthy();
  });

  it("after a failed first load shows zeros and the nickname unknown", async () => {
    demoServer.use(http.get(PROFILE, () => failReply(500, "오류")));
    const { container } = await openMenu();
    const { overlayHostProvider } = await import("@/ui/widgets/modal/overlay_host_provider");
    // Exactly one dialog must be open: the failure is reported once, and the page is still drawn
    // behind it with its zero values.
    await waitFor(() => expect(container.read(overlayHostProvider).openIds("dialog")).toHaveLength(1));
    expect(screen.getByText("unknown")).toBeTruthy();
    expect(screen.getByTestId("my-menu-points").textContent).toBe("0");
  });

  it.each([
    ["javascript:alert(1)", null],
    ["http://evil.example/me.png", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["//evil.example/me.png", null],
    ["https://img.example.com/me.png", "https://img.example.com/me.png"],
  ])("draws the own avatar from %s only over https", async (address, drawn) => {
    demoServer.use(http.get(PROFILE, () => okReply({ strNickName: "쿠폰부자", strUserImg: address })));
    await openMenu();
    const avatar = screen.getByRole("button", { name: "프로필 사진 변경" });
    await waitFor(() => expect(screen.getByText("쿠폰부자")).toBeTruthy());
    const pictures = [...avatar.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // The avatar button can hold other pictures, such as the edit icon, so the test looks for the
    // given address instead of expecting no image. For "//evil.example/me.png", `drawn` is null
    // and the address must be absent from the list.
    expect(pictures.includes(address)).toBe(drawn !== null);
    if (drawn !== null) expect(pictures).toContain(drawn);
  });

  it("names the grade and the followers each with its figure after a blank, side by side", async () => {
    demoServer.use(
      http.get(PROFILE, () => okReply({ strNickName: "셀보라", fltAVGGrade: 4.5, intFollowerCnt: 12 })),
    );
    await openMenu();
    const figures = screen.getByTestId("my-menu-figures");
    // Reads the child elements one by one, which proves that each figure has its own element.
    // Comparing the joined text would not show that.
    expect(Array.from(figures.children, (c) => c.textContent)).toEqual(["평점 4.5", "팔로워 12"]);
    expect(figures.textContent).not.toContain("·");
  });

  it("writes the grade in its decimal form", () => {
    expect([0, 4.5, 5, 4.75].map(ratingText)).toEqual(["0.0", "4.5", "5.0", "4.75"]);
  });

  it.each([
    [SlvYesNo.yes, true],
    [SlvYesNo.no, false],
    [null, false],
  ])("reads the month's activity flag %s as %s", (flag, active) => {
    // The cast lets the test pass a reply with this single field. A null flag must read as false,
    // like an explicit no.
    expect(profileFieldsOf({ strPostExistThisMonth: flag } as never).hasActive).toBe(active);
  });

  it("reloads the profile on return from the top-up, not from the cash-out", async () => {
    const { container, router } = await openMenu();
    // With the guide and the menu below it, the opened page makes three in the stack. Coming back
    // from the top-up adds one profile request; coming back from the cash-out leaves the count at
    // `before + 1`.
    const before = profiles();
    fireEvent.click(screen.getByText("충전"));
    await waitFor(() => expect(router.pages).toHaveLength(3));
    await act(() => container.whenIdle());
    act(() => router.pop());
    await waitFor(() => expect(profiles()).toBe(before + 1));

    fireEvent.click(screen.getByText("정산"));
    await waitFor(() => expect(router.pages).toHaveLength(3));
    act(() => router.pop());
    await act(() => container.whenIdle());
    expect(profiles()).toBe(before + 1);
  });

  it("names the guide banner, which shows only its picture, and opens the guide with it", async () => {
    const { router } = await openMenu();
    fireEvent.click(screen.getByRole("button", { name: "셀보라 이용 가이드" }));
    await waitFor(() => expect(router.currentLocation).toBe("/guide"));
  });

  it("opens the terms pages with a close button at the backend's terms addresses", async () => {
    await openMenu();
    const page = vi.spyOn(SlvWebViewBottomSheetWidget2, "showFull").mockResolvedValue(null);
    fireEvent.click(screen.getByText("이용약관"));
    fireEvent.click(screen.getByText("개인정보처리방침"));
    fireEvent.click(screen.getByText("전자금융거래 이용약관"));
    await waitFor(() => expect(page).toHaveBeenCalledTimes(3));
    // Only the path is compared, so the test does not depend on the base address. The order of the
    // pairs follows the order of the clicks above.
    expect(page.mock.calls.map((c) => [new URL(String(c[0].url)).pathname, c[0].hasClose])).toEqual([
      ["/terms/serviceTerm", true],
      ["/terms/privacyTerm", true],
      ["/terms/financialTerm", true],
    ]);
  });

  it("uploads a new profile picture through the chooser, then loads profile and badges again", async () => {
    const { container } = await openMenu();
    const picture = slvLocalPicture(new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }));
    let accepted: boolean | null | undefined = null;
    // Stands in for the chooser: it passes the picture to the `send` callback as a real choice
    // would, and keeps the callback's answer so the test can check that the upload was accepted.
    vi.spyOn(SlvImageChooserWidget, "showSingle").mockImplementation(async (_host, _container, send) => {
      accepted = await send?.([picture]);
      return { images: [picture] };
    });
    // Drops the calls made while opening the menu, so the exact list below holds only the upload
    // and the two loads that follow it, in that order.
    demo.forget();
    fireEvent.click(screen.getByRole("button", { name: "프로필 사진 변경" }));
    await waitFor(() => expect(demo.calls).toContain("GET /hamburger/badge/0"));
    await act(() => container.whenIdle());
    expect(accepted).toBe(true);
    expect(demo.calls).toEqual([
      "POST /setting/profile/userimg/0",
      "GET /setting/profile/0",
      "GET /hamburger/badge/0",
    ]);
    expect(memberStore.members[0]!.userImg).not.toBeNull();
  });
});

afterEach(() => vi.restoreAllMocks());

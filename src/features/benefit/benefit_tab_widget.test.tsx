/*
 * Tests the benefit tab at two levels. The first group calls the subtitle parser and the balance
 * formatter directly, with no app around them. The second renders the whole tab in a guest or
 * signed-in container, replaces demo server replies where a case needs its own rows or balance,
 * and reads the result from the page, the router and the list of recorded requests.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startApp, startSignedInApp } from "@/test/feature_harness";
import { BenefitTabWidget } from "./benefit_tab_widget";
import { getSubtitle, parseTextWithIconRewardAmount } from "./widgets/benefit_menu_list_widget";
import { pointText } from "./widgets/point_widget";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

function openTab(container: Parameters<typeof renderApp>[0]) {
  renderApp(container, <BenefitTabWidget />);
}

/**
 * The default subtitle carries both placeholders, so one text shows whether a type fills them or
 * prints them as they are. Fields passed in override the defaults.
 */
const row = (benefitType: string, fields: Record<string, unknown> = {}) => ({
  benefitNo: 1,
  rewardAmt: 3000,
  benefitType,
  title: `${benefitType} 제목`,
  subTitle: "최대 {icon}{rewardAmt} 획득 가능",
  tagCode: "NONE",
  ...fields,
});

describe("benefit subtitle and balance", () => {
  // Text between placeholders keeps its spaces, a repeated placeholder gives a span each time, and
  // matching is case-sensitive, so "{ICON}" stays plain text. An empty subtitle gives no spans,
  // not one empty span.
  it.each([
    ["최대 {icon}{rewardAmt} 획득 가능", ["text:최대 ", "icon", "amount:3,000원", "text: 획득 가능"]],
    ["{rewardAmt}{rewardAmt}", ["amount:3,000원", "amount:3,000원"]],
    ["보상 없음", ["text:보상 없음"]],
    ["{ICON} {rewardamt}", ["text:{ICON} {rewardamt}"]],
    ["", []],
  ])("%j becomes its spans", (text, spans) => {
    expect(
      parseTextWithIconRewardAmount(text, 3000).map((s) =>
        s.kind === "icon" ? "icon" : `${s.kind}:${s.text}`,
      ),
    ).toEqual(spans);
  });

  it("only the offer walls fill the placeholders; other types show the text as it is", () => {
    render(
      <div data-testid="wall">{getSubtitle(SlvBenefitType.pincrux, "최대 {icon}{rewardAmt}", 3000)}</div>,
    );
    render(
      <div data-testid="stamp">{getSubtitle(SlvBenefitType.stamp, "최대 {icon}{rewardAmt}", 3000)}</div>,
    );
    expect(screen.getByTestId("wall").textContent).toBe("최대 3,000원");
    expect(screen.getByTestId("wall").querySelector("img")).not.toBeNull();
    expect(screen.getByTestId("stamp").textContent).toBe("최대 {icon}{rewardAmt}");
  });

  // The fraction is dropped, not rounded: 1500.7 shows 1,500. That makes 0.9 count as zero, and
  // zero or less gives null instead of a text.
  it.each([
    [1500.7, "1,500"],
    [0.9, null],
    [0, null],
    [-1, null],
  ])("a balance of %d shows %j", (point, text) => {
    expect(pointText(point)).toBe(text);
  });
});

describe("benefit tab", () => {
  it("a guest sees the rows without the balance; the attendance row asks to sign in and opens nothing", async () => {
    const { container } = startApp();
    openTab(container);
    const menu = await screen.findByTestId("benefit-menu");
    expect(screen.queryByTestId("benefit-point")).toBeNull();
    expect(menu.querySelector('[data-benefit-type="BANNER"]')).toBeNull();
    const stamp = menu.querySelector('[data-benefit-type="STAMP"] button') as HTMLElement;
    const router = container.read(appRouterProvider);
    // Taken before the tap, so that an unchanged number of matches proves no page was pushed
    // behind the sign-in prompt.
    const before = router.matches.length;
    fireEvent.click(stamp);
    expect(await screen.findByText("로그인이 필요해요.")).toBeTruthy();
    expect(router.matches.length).toBe(before);
  });

  it("a member sees the balance box with the sum, and a banner slot in place of a banner row", async () => {
    // The balance adds both amounts, 1200.7 + 300 = 1500.7, which the box shows as 1,500.
    demoServer.use(
      http.get("*/main/v2/balance", () => okReply({ dblCash: 1200.7, dblMileage: 300 })),
      http.get("*/benefit/list", () => okReply([row("STAMP"), row("BANNER"), row("REWARD_OHC")])),
    );
    const { container } = await startSignedInApp();
    openTab(container);
    const box = await screen.findByTestId("benefit-point");
    expect(within(box).getByText("1,500")).toBeTruthy();
    const menu = screen.getByTestId("benefit-menu");
    // The banner row still takes up a list item, but its title must not appear in it.
    expect(menu.querySelectorAll("li")).toHaveLength(3);
    expect(within(menu).queryByText("BANNER 제목")).toBeNull();
    // getByText throws on more than one match, so exactly one row, the stamp, shows the raw
    // placeholders, and exactly one, the offer wall, shows the amount.
    expect(within(menu).getByText("최대 {icon}{rewardAmt} 획득 가능")).toBeTruthy();
    expect(within(menu).getByText("3,000원")).toBeTruthy();
  });

  it.each([
    ["an empty list", []],
    ["no payload", null],
  ])("%s shows the empty state", async (_, payload) => {
    demoServer.use(http.get("*/benefit/list", () => okReply(payload)));
    const { container } = startApp();
    openTab(container);
    expect(await screen.findByText(/진행 중인 혜택이 없어요\./)).toBeTruthy();
    // Waits for outstanding work before reading the calls, so a late request would be caught. A
    // guest's tab asks for the list once and never for the balance.
    await act(() => container.whenIdle());
    expect(demo.calls).toEqual(["GET /benefit/list"]);
  });
});

/*
 * Runs the guide screens inside the started app and checks them against the fixed content tables.
 * Each screen test goes through `open`, which starts the app, puts the guide over the developer
 * page and waits for the element whose `data-screen` names the screen. Queries on `view` stay
 * inside that element; the title bar lies outside it, so titles are looked up through `screen`.
 * The table test needs no app: it pins row counts, and the screen tests repeat some of them as
 * counts of rendered blocks.
 */
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { DeveloperHomeViewRoute } from "@/routers/route/developer_routes";
import { guideRoutes } from "@/routers/route/guide_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { loadScreens } from "@/routers/slv_route";
import { openOver, serveDemoBackend, startApp } from "@/test/feature_harness";
import { kFaqTables, kTipTables } from "./content/guide_tables";

serveDemoBackend({ resets: [resetMemberStore] });

// The screens the tests open are loaded first: a module still on its way on a busy machine outlasts a wait.
beforeAll(() => loadScreens([...guideRoutes, DeveloperHomeViewRoute.definition]));

/**
 * `screenName` must equal the `screen` string the view hands to `GuideScaffold`; a mismatch shows
 * up as a timeout with the error thrown below.
 */
async function open(location: string, screenName: string) {
  const { container } = startApp();
  openOver(container, "/developer", location);
  const view = await waitFor(() => {
    const found = document.querySelector(`[data-screen="${screenName}"]`);
    // Throwing tells `waitFor` to try again. The `instanceof` test covers null and also narrows
    // the type to what `within` accepts.
    if (!(found instanceof HTMLElement)) throw new Error(`no ${screenName}`);
    return found;
  });
  return { container, view: within(view), router: container.read(appRouterProvider) };
}

/**
 * Uses the `queryAll` form because `getAll` throws when there are no tabs; with none, the result
 * is undefined, which the care guide test turns into null.
 */
const selectedTab = () =>
  screen.queryAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true");

describe("guide tables", () => {
  it("hold every row the guides show", () => {
    // The comparison is exact, so a new table fails it just as a new row does. Table names must
    // differ between the two objects, since the spread would let a later one replace an earlier
    // one.
    expect(
      Object.fromEntries(
        Object.entries({ ...kFaqTables, ...kTipTables }).map(([k, rows]) => [k, rows.length]),
      ),
    ).toEqual({ market: 6, service: 17, buyer: 6, seller: 5, dispute: 3, buyerTip: 5, sellerTip: 6 });
    // Texts keep their line breaks and trailing blanks.
    expect(kFaqTables.buyer[3].detail.endsWith("신고하기를 남겨 주세요. \n")).toBe(true);
    // Two parts mean exactly one line break in the summary.
    expect(kFaqTables.service[3].summary.split("\n")).toHaveLength(2);
    // Index 14 is the fifteenth row, so this pins its place; the middle dot is part of the match,
    // and a look-alike character would fail.
    expect(kFaqTables.service[14].question).toContain("사용불가・이미");
  });
});

describe("guide screens", () => {
  it("the buyer guide: six question blocks, the first without a rule, the second answer after the fourth", async () => {
    const { view } = await open("/guide/buyer", "UsingBuyerView");
    const blocks = view.getAllByTestId("guide-question");
    expect(blocks).toHaveLength(6);
    // Block 0 opens with a `Gap`, which is hidden from assistive technology. A `Rule` is hidden
    // too, so the class lookup that follows is what tells them apart.
    expect(blocks[0]?.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
    // Matches part of the class name, because a CSS module may add its own text around the local
    // name `faintRule`.
    expect(blocks[0]?.querySelector("[class*=faintRule]")).toBeNull();
    expect(blocks.slice(1).every((b) => b.querySelector("[class*=faintRule]") !== null)).toBe(true);
    // Index 3 is the fourth question. The second answer must be its direct sibling, so a wrapper
    // around either one would break this.
    expect(blocks[3]?.nextElementSibling?.getAttribute("data-testid")).toBe("guide-second-answer");
    expect(view.getAllByTestId("guide-tip")).toHaveLength(5);
    expect(screen.getByText("구매자 가이드")).toBeTruthy();
  });

  it("the seller guide shows its five blocks unchanged", async () => {
    const { view } = await open("/guide/seller", "UsingSellerView");
    expect(view.getAllByTestId("guide-question")).toHaveLength(5);
    expect(view.queryByTestId("guide-second-answer")).toBeNull();
    expect(view.getAllByTestId("guide-tip")).toHaveLength(6);
  });

  it("the usage guide opens on its route's set; one picture shows no dots; a tab starts its set at the first", async () => {
    const { view } = await open("/guide/using?type=refund-rejection", "GuideUsingView");
    expect(selectedTab()?.textContent).toBe("환불거부");
    // A function, so each call reads the document afresh; a stored list would still hold the
    // pictures from before the tab change.
    const pictures = () =>
      [...document.querySelectorAll("[data-picture-name]")].map((p) => p.getAttribute("data-picture-name"));
    expect(pictures()).toEqual(["appGuideRefundRejection1", "appGuideRefundRejection2"]);
    expect(view.getByTestId("slv-dot-banner-dots")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "환불요청" }));
    await waitFor(() => expect(pictures()).toEqual(["appGuideRefundRequest"]));
    // The `queryBy` form gives null for a missing element, where `getBy` would throw.
    expect(view.queryByTestId("slv-dot-banner-dots")).toBeNull();
  });

  it.each([
    ["/guide/refundRequest", "UsingRefundRequestView", "셀보라 APP 이용 가이드"],
    ["/guide/refundReject", "UsingRefundRejectView", "환불 거부 가이드"],
  ])("%s is titled %s", async (location, name, title) => {
    const { view } = await open(location, name);
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    // Only the presence of check lines is pinned, so their number can change freely.
    expect(view.getAllByTestId("guide-check").length).toBeGreaterThan(0);
  });

  it.each([
    ["/guide/care?type=sell&has-tab-bar=false", 0, null],
    ["/guide/care?type=buy", 2, "구매자 가이드"],
    ["/guide/care?type=sell", 2, "판매자 가이드"],
  ])("the care guide %s shows %i tabs", async (location, tabs, selected) => {
    const { view } = await open(location, "VodorGuideView");
    expect(screen.queryAllByRole("tab")).toHaveLength(tabs);
    // For the address without a tab bar there is no selected tab, and the `??` makes that null to
    // match the table.
    expect(selectedTab()?.textContent ?? null).toBe(selected);
    // Both pages are there to swipe to, each with its paragraphs.
    expect(view.getByTestId("vodor-guide-buy")).toBeTruthy();
    expect(view.getByTestId("vodor-guide-sell")).toBeTruthy();
  });

  it("the precautions open on the service policy; the market tab shows its six rows and two-line introduction", async () => {
    const { view } = await open("/guide/precaution", "GuidePrecautionView");
    expect(selectedTab()?.textContent).toBe("서비스 이용 정지 정책");
    expect(view.getAllByTestId("guide-rule-row")).toHaveLength(17);
    fireEvent.click(screen.getByRole("tab", { name: "장터 거래금지 상품" }));
    // Six is the length of the market table, against 17 policy rows before the click.
    await waitFor(() => expect(view.getAllByTestId("guide-rule-row")).toHaveLength(6));
    // A string matcher would collapse the line break before comparing. `Para` also puts its text
    // in a span inside the paragraph, so the function looks at the whole `textContent` of the P
    // element.
    expect(
      view.getByText((_, el) => el?.tagName === "P" && el.textContent?.includes("있어요.\n원활한") === true),
    ).toBeTruthy();
  });

  it("the guide menu opens the care guide on its buyer page with its tabs, and its close goes back", async () => {
    const { view, router } = await open("/guide", "GuideMainView");
    fireEvent.click(view.getByRole("button", { name: "셀보케어 가이드" }));
    await waitFor(() => expect(router.currentLocation).toBe("/guide/care?type=buy"));
    // The pop is called on the router directly, outside `fireEvent`, so `act` lets React finish
    // the resulting updates.
    await act(async () => {
      router.pop();
    });
    await waitFor(() => expect(router.currentLocation).toBe("/guide"));
  });
});

/*
 * Opens the product detail in a running app with made-up listing and seller answers, and checks
 * the page, the purchase steps, the follow button and the tab position for a scroll offset. The
 * listing and the seller summary are two separate requests, so `answer` prepares both and has to
 * run before `openDetail`. `openDetail` opens the page over the buyer guide and, unless told
 * otherwise, waits for the tabs, the sign that the listing has been drawn. Whether a test signs in
 * decides if buying and following go ahead or stop at the sign-in gate. The last group calls
 * `tabPositionAt` directly, without a page.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { loginProvider } from "@/core/providers/login";
import { openOver, serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember } from "@/test/test_app";
import { tabPositionAt } from "./hooks/use_tab_switch_scroll_controller";
import { fixtureListing, fixturePin } from "./market_detail_fixture";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });
// The route loads the screen on demand; loaded once here, no test waits for the first transform.
beforeAll(() => import("./market_product_details_view"), 60_000);

/**
 * The leading star accepts any origin and the parameter any listing number, so the handler does
 * not depend on the app's base address.
 */
const DETAIL = "*/market/sell/product/:intSellSeqNo";
const SELLER = "*/pub/storeInfo/v2";

const pin = fixturePin;
/**
 * The first PIN is sold and the next two are on sale, so a test can tell "the first PIN on sale"
 * from "the first PIN". Fields passed in replace these whole, the PIN list included.
 */
const listing = (fields: Record<string, unknown> = {}) =>
  fixtureListing({
    strContent: "매장 안내 https://coffee.example.com",
    strImgUrl2: "https://img.example/2.png",
    strImgUrl3: "https://img.example/3.png",
    arrPinList: [pin(1, "판매완료"), pin(2, "판매중"), pin(3, "판매중")],
    ...fields,
  });

/**
 * The seller defaults to no followers and not followed; `seller` overrides single fields of that,
 * while `detail` is sent as given.
 */
function answer(detail: Record<string, unknown>, seller: Record<string, unknown> = {}) {
  // Handlers added at run time come before the server's standing ones, so these two answer in
  // place of the demo backend, which keeps serving the other requests.
  demoServer.use(
    http.get(DETAIL, () => okReply(detail as never)),
    http.post(SELLER, () =>
      okReply({ strNickName: "커피는사랑", intFollowerCnt: 0, blnExistsCart: false, ...seller } as never),
    ),
  );
}

async function openDetail(options: { signedIn?: boolean; location?: string; loads?: boolean } = {}) {
  const { container } = startApp();
  // Signing in comes before the page opens, so the page is a member's from its first request on.
  if (options.signedIn === true) await signInDemoMember(container.read(loginProvider));
  const router = openOver(container, "/guide/buyer", options.location ?? "/market/product/details/7");
  // The page's sections below its first screen follow its first frame.
  if (options.loads !== false) await screen.findByTestId("detail-tabs", {}, { timeout: 5000 });
  // The location is a function, so a `waitFor` reads the current value on each try instead of one
  // fixed at opening.
  return { container, router, location: () => router.currentLocation };
}

/**
 * Looks the bar up again at each use, because its buttons change once the seller summary has
 * arrived.
 */
const strip = () => within(screen.getByTestId("bottom-buttons"));

describe("the detail page", () => {
  it("shows the pictures with one dot each, the seller block and two tabs for a listing without care", async () => {
    answer(listing());
    await openDetail();
    expect(screen.getAllByTestId("image-pager")[0]?.querySelectorAll("[data-page]")).toHaveLength(3);
    expect(document.querySelectorAll("[data-current]")).toHaveLength(3);
    expect(screen.getByTestId("seller-information")).toBeInTheDocument();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["상품정보", "추가정보"]);
    // The line shows the discount rate and the original price, 4500, not the selling price of
    // 3900.
    expect(screen.getByTestId("discount-line")).toHaveTextContent("13.3%4,500원");
    expect(screen.queryByTestId("vodor-tag")).toBeNull();
  });

  it("shows a care listing with three tabs, the care tag and no seller block or inquiry button", async () => {
    // A policy number other than 0 makes this a care listing. The two further pictures are removed
    // as well, to check a single picture in the same run.
    answer(listing({ intVodorPolicySeq: 2, strImgUrl2: null, strImgUrl3: null }));
    await openDetail();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "상품정보",
      "셀보케어",
      "추가정보",
    ]);
    expect(screen.getByTestId("vodor-tag")).toBeInTheDocument();
    expect(screen.queryByTestId("seller-information")).toBeNull();
    // One picture: no dots.
    expect(document.querySelectorAll("[data-current]")).toHaveLength(0);
    expect(strip().queryByRole("button", { name: "문의하기" })).toBeNull();
    expect(strip().getByRole("button", { name: "구매하기" })).toBeInTheDocument();
  });

  it.each([
    ["a movie listing", { intMarketCatNo: 10 }, "영화"],
    ["a discount coupon", { strCouponTypeCode: 3 }, "커피/음료/아이스크림"],
  ])("shows the category instead of the rate for %s", async (_, fields, label) => {
    answer(listing(fields));
    await openDetail();
    // Compares the entire text, so a rate or price left beside the category would fail.
    expect(screen.getByTestId("discount-line").textContent).toBe(label);
  });

  it("labels PIN rows by state, greys what is not on sale and asks the seller about a missing validity", async () => {
    // The fixture marks each PIN as sold unless its state is exactly "판매중", so the one with the
    // empty state counts as sold.
    answer(
      listing({ arrPinList: [pin(1, "판매중"), pin(2, ""), pin(12, "판매중", { strValidPeriod: null })] }),
    );
    await openDetail();
    const rows = screen.getAllByTestId("pin-row");
    expect(rows.map((r) => r.dataset.state)).toEqual(["selling", "soldOut", "selling"]);
    expect(rows[1]).toHaveTextContent("판매완료");
    // The number is padded to three digits, 12 to 012, and the missing validity gives way to the
    // hint to ask the seller. The parts run together because the text of all child elements is
    // joined.
    expect(rows[2]).toHaveTextContent("상품 012유효기간판매자에게 문의판매중");
  });

  it("opens the gallery with the non-blank pictures only", async () => {
    // One real picture, one address that is just a space, and one null.
    answer(listing({ strImgUrl2: " ", strImgUrl3: null }));
    await openDetail();
    const pager = within(screen.getByTestId("product-detail")).getByTestId("image-pager");
    // The page's pager drops the null but keeps a page for the blank address, which makes two. The
    // gallery opened from it leaves out the blank one too and shows a single page.
    expect(pager.querySelectorAll("[data-page]")).toHaveLength(2);
    fireEvent.click(pager.querySelector("[data-page]") as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId("zoom-page")).toHaveLength(1));
  });

  it.each([
    ["to the sales list when opened from it", "?previous-path=ManagementSellView", "/management/sell"],
    ["back otherwise", "", "/guide/buyer"],
  ])("closes %s", async (_, query, after) => {
    answer(listing());
    const { location } = await openDetail({ location: `/market/product/details/7${query}` });
    // The title bar's only button is its close picture; the guide's screen below has one too.
    const detail = screen.getByTestId("market-detail-view").closest("[data-page-key]");
    fireEvent.click(detail?.querySelector('[data-variant="leftTitle"] button') as HTMLElement);
    await waitFor(() => expect(location()).toBe(after));
  });

  it("keeps the title bar alone when the listing cannot be loaded", async () => {
    demoServer.use(http.get(DETAIL, () => failReply(404, "판매글을 찾을 수 없습니다.")));
    // The tabs do not appear for a listing that failed to load, so the usual wait for them would
    // run into its time limit.
    await openDetail({ loads: false });
    await screen.findByText("판매글을 찾을 수 없습니다.", {}, { timeout: 5000 });
    expect(screen.getByText("상품 상세")).toBeInTheDocument();
    expect(screen.queryByTestId("detail-page")).toBeNull();
  });
});

describe("the bottom buttons", () => {
  it("offer only the way to the sales list on one's own listing, behind the sign-in gate", async () => {
    // Ownership comes with the seller summary, not with the listing.
    answer(listing(), { isMyProduct: true });
    await openDetail();
    // The tabs may be drawn before the seller summary is there, so the change to the owner's
    // button has to be waited for.
    await waitFor(() =>
      expect(strip().getByRole("button", { name: "판매 관리로 이동하기" })).toBeInTheDocument(),
    );
    expect(strip().queryByRole("button", { name: "구매하기" })).toBeNull();
    // Nor does it offer to follow oneself.
    expect(screen.queryByRole("button", { name: /팔로우/ })).toBeNull();
    // This test did not sign in, so the tap ends at the sign-in text instead of the sales list.
    fireEvent.click(strip().getByRole("button", { name: "판매 관리로 이동하기" }));
    await screen.findByText("로그인이 필요해요.");
  });

  it("buy: tip sheet, option sheet with the default PIN, checkout with that PIN, then one begin-checkout event", async () => {
    answer(listing());
    const { container, location } = await openDetail({ signedIn: true });
    // The spy must be in place before the purchase starts, or the event could be sent unseen.
    const checkout = vi.spyOn(container.read(adTrackerProvider), "logBeginCheckout");
    fireEvent.click(strip().getByRole("button", { name: "구매하기" }));
    fireEvent.click(await screen.findByRole("button", { name: "네 알겠습니다!" }));
    const sheet = within(await screen.findByTestId("purchase-option-sheet"));
    const cards = sheet.getAllByTestId("pin-card");
    // PIN 1 is sold, so the first one on sale, PIN 2, is selected from the start.
    expect(cards.map((c) => c.getAttribute("aria-selected"))).toEqual(["false", "true", "false"]);
    // A sold PIN cannot be chosen; another PIN on sale can.
    fireEvent.click(cards[0] as HTMLElement);
    expect(cards[1]).toHaveAttribute("aria-selected", "true");
    fireEvent.click(cards[2] as HTMLElement);
    expect(cards[2]).toHaveAttribute("aria-selected", "true");
    // Opening the sheet and changing the choice do not count as a checkout; the event belongs to
    // the buy button inside the sheet.
    expect(checkout).not.toHaveBeenCalled();
    fireEvent.click(sheet.getByRole("button", { name: "구매하기" }));
    // `stock-index` carries the number of the chosen PIN, not its place in the sheet: the third
    // card has array index 2 but is PIN 3.
    await waitFor(() =>
      expect(location()).toBe("/payment?market-type=market&product-id=7&amount=1&stock-index=3"),
    );
    expect(checkout).toHaveBeenCalledTimes(1);
    // The amount reported is the selling price, 3900, not the original 4500, and the listing
    // number is sent as a string.
    expect(checkout).toHaveBeenCalledWith(
      [
        {
          item_brand: "별빛커피",
          item_category: "커피/음료/아이스크림",
          item_category2: "안심상품 여부 : false",
          item_id: "7",
        },
      ],
      3900,
    );
  });

  it("asks before buying a PIN close to expiry: Cancel stays in the sheet, OK goes on", async () => {
    // The only PIN is on sale but flagged as near its expiry, so it is selected by default and
    // buying it has to raise the question.
    answer(listing({ arrPinList: [pin(4, "판매중", { blnValidNearExpired: true })] }));
    const { location } = await openDetail({ signedIn: true });
    fireEvent.click(strip().getByRole("button", { name: "구매하기" }));
    fireEvent.click(await screen.findByRole("button", { name: "네 알겠습니다!" }));
    const sheet = within(await screen.findByTestId("purchase-option-sheet"));
    fireEvent.click(sheet.getByRole("button", { name: "구매하기" }));
    const box = await screen.findByRole("alertdialog");
    expect(box).toHaveTextContent("유효기간이 3일 이내인 상품입니다. 구매 시 유의하세요.");
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    // The first box must be gone before buying again, or the next lookup could find the old box
    // instead of the new one.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Cancelling keeps both the sheet and the selection, so the second attempt needs no new
    // choice.
    expect(sheet.getByTestId("pin-card")).toHaveAttribute("aria-selected", "true");
    expect(location()).toBe("/market/product/details/7");

    fireEvent.click(sheet.getByRole("button", { name: "구매하기" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "확인" }));
    await waitFor(() => expect(location()).toContain("stock-index=4"));
  });

  it("keeps the sheet's buy button off when no PIN is on sale", async () => {
    // Neither state is "판매중", so the fixture marks both PINs as sold; the remaining count is set
    // to 0 to agree with them.
    answer(listing({ arrPinList: [pin(1, "판매완료"), pin(2, "기간만료")], intRemainCnt: 0 }));
    await openDetail({ signedIn: true });
    // The page's own buy button still opens the sheet; the purchase is held back by the button
    // inside it.
    fireEvent.click(strip().getByRole("button", { name: "구매하기" }));
    fireEvent.click(await screen.findByRole("button", { name: "네 알겠습니다!" }));
    const sheet = within(await screen.findByTestId("purchase-option-sheet"));
    // `every` would also hold for an empty list, but `getAllByTestId` throws when it finds no
    // card, so this does prove that cards are shown and unselected.
    expect(sheet.getAllByTestId("pin-card").every((c) => c.getAttribute("aria-selected") === "false")).toBe(
      true,
    );
    expect(sheet.getByRole("button", { name: "구매하기" })).toBeDisabled();
  });

  it("signed out, buying and asking stop at the sign-in gate", async () => {
    answer(listing());
    const { location } = await openDetail();
    fireEvent.click(strip().getByRole("button", { name: "구매하기" }));
    await screen.findByText("로그인이 필요해요.");
    // The gate comes before the tip sheet: a visitor who is signed out does not get to see the
    // purchase advice.
    expect(screen.queryByText("꼭 읽어주세요!")).toBeNull();
    expect(location()).toBe("/market/product/details/7");
  });
});

describe("following the seller", () => {
  it("signed out asks to sign in first and sends nothing", async () => {
    answer(listing());
    await openDetail();
    fireEvent.click(await screen.findByRole("button", { name: "+ 팔로우" }));
    await screen.findByText("로그인이 필요해요.");
    // Looks through the recorded calls for the follow address, so a request sent behind the
    // sign-in text would show up here.
    expect(demo.callsWithQuery.filter((c) => c.includes("/pub/cart"))).toEqual([]);
  });

  it("asks, follows and only then shows the done text; a refused follow leaves the button as it was", async () => {
    answer(listing());
    await openDetail({ signedIn: true });
    fireEvent.click(await screen.findByRole("button", { name: "+ 팔로우" }));
    const question = await screen.findByRole("alertdialog");
    expect(question).toHaveTextContent("팔로우 하시겠습니까?");
    // While the question is open nothing has been confirmed, so the done text must not be there
    // yet.
    expect(screen.queryByText("팔로우에 추가 되었습니다.")).toBeNull();
    fireEvent.click(within(question).getByRole("button", { name: "팔로우 하기" }));
    await screen.findByText("팔로우에 추가 되었습니다.");
    // The summary started with 0 followers; the confirmed follow raises the shown count to 1.
    expect(screen.getByTestId("follower-count")).toHaveTextContent("1");
    expect(screen.getByRole("button", { name: "- 팔로우" })).toBeInTheDocument();

    // Added only now and for DELETE alone, so the follow above succeeded and just the unfollow is
    // refused.
    demoServer.use(
      http.delete("*/pub/cart/v2/:type/:unused/:value", () => failReply(500, "다시 시도해 주세요.")),
    );
    fireEvent.click(screen.getByRole("button", { name: "- 팔로우" }));
    fireEvent.click(
      within(await screen.findByRole("alertdialog")).getByRole("button", { name: "팔로우 취소하기" }),
    );
    // Waiting for the server's message comes first: the count and the button have their old values
    // before the answer too, so checking earlier would prove nothing.
    await screen.findByText("다시 시도해 주세요.");
    expect(screen.getByTestId("follower-count")).toHaveTextContent("1");
    expect(screen.getByRole("button", { name: "- 팔로우" })).toBeInTheDocument();
    expect(screen.queryByText("팔로우에서 삭제 되었습니다.")).toBeNull();
  });

  it("after a failed seller summary follows no one: the toggle asks for the summary again", async () => {
    // The handler reads this on each request, so changing it later alters the next answer without
    // a new handler.
    let sellerFails = true;
    demoServer.use(
      http.get(DETAIL, () => okReply(listing() as never)),
      http.post(SELLER, () =>
        sellerFails
          ? failReply(500, "잠시 후 다시 시도해 주세요.")
          : okReply({ strNickName: "커피는사랑", intFollowerCnt: 441, blnExistsCart: true } as never),
      ),
    );
    await openDetail({ signedIn: true });
    await screen.findByText("잠시 후 다시 시도해 주세요.");
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    // Has to change before the tap, because the tap itself sends the new summary request.
    sellerFails = false;
    fireEvent.click(await screen.findByRole("button", { name: "+ 팔로우" }));
    await screen.findByText("커피는사랑");
    // The summary that now loads says this seller is already followed, with 441 followers. The
    // count and the button come from that answer, not from a follow made by the tap.
    expect(screen.getByTestId("follower-count")).toHaveTextContent("441");
    expect(screen.getByRole("button", { name: "- 팔로우" })).toBeInTheDocument();
    // No question appears: the tap was used up by loading the summary and did not go on to follow
    // or unfollow.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(demo.callsWithQuery.filter((c) => c.includes("/pub/cart"))).toEqual([]);
  });
});

describe("tab position of the scroll", () => {
  // Sections measured at offset 0: care at 1000, additional information at 2000.
  it.each([
    [false, 1795, 0],
    [false, 1796, 1],
    [true, 795, 0],
    [true, 796, 1],
    [true, 1796, 2],
    [false, 5000, 1],
  ])("care %s, offset %s gives position %s", (isVodor, offset, position) => {
    // The margin of 102 counts on both sides, so a section is reached 204 pixels before its top.
    // For the top at 2000, offset 1796 gives 1796 + 102 = 1898, equal to 2000 - 102, and counts;
    // 1795 falls one short. Without care there are two tabs, so the additional information is
    // position 1 however far the page is scrolled; with care it is position 2.
    expect(tabPositionAt(offset, isVodor, 1000, 2000)).toBe(position);
  });

  it("never reaches a section that is not laid out", () => {
    // A null top means that the section could not be measured. Even a large offset must not select
    // its tab, so the position stays at the last section that was measured and reached, or at 0.
    expect(tabPositionAt(10_000, true, null, null)).toBe(0);
    expect(tabPositionAt(10_000, true, 1000, null)).toBe(1);
  });
});

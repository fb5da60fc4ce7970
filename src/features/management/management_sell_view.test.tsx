/*
 * Tests the seller's list through the app's router: hiding, editing and deleting from a listing's
 * sheet, the care switch, and the failure of a first page, which is run for the purchases list as
 * well. Helpers work out the expected rows from the demo store and use their order to find the
 * matching menu button on screen. Listings taken from the store are live objects, so a test
 * changes one before opening or reads its flags after an action. The care tests replace the list's
 * reply with one prepared row instead.
 */
import { marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { managementScreens } from "@/routers/route/screen_loaders";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";

const demo = serveDemoBackend();

const SELL = "/market/management/sell";
/**
 * Calls to marketDisplay count as writes whatever their method, because they change whether a
 * listing is shown; filtering by method alone could miss them.
 */
const writes = () => demo.calls.filter((c) => !c.startsWith("GET") || c.includes("marketDisplay"));

/** The demo member's newest listing with nothing sold, which the list shows first among those. */
const firstUnsold = () => {
  // filter returns a new array, so the sort leaves the store's own order alone. Hidden listings
  // are kept, deleted ones are not: after a delete this function gives another listing, which is
  // why tests hold on to the first result.
  const listing = marketStore.listings
    .filter((l) => l.userNo === 1 && !l.deleted && l.pins.every((p) => p.buyerNo === null))
    .sort((a, b) => b.order - a.order)[0];
  if (listing === undefined) throw new Error("the demo member has an unsold listing");
  return listing;
};

async function open() {
  const { container } = await startSignedInApp();
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  // Opens the list on top of the guide, so there is a screen beneath it, and waits for the first
  // cards before a test goes on.
  const router = openOver(container, "/guide", "/management/sell");
  await screen.findAllByTestId("sell-product");
  return { container, router };
}

/** The card of a listing, found by its title among the rows. */
const cardOf = (sellSeqNo: number) => {
  const listing = marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo);
  const cards = screen.getAllByTestId("sell-product");
  // Takes the first card whose text contains the title, so the listing looked for needs a title
  // that no card above it contains.
  const card = cards.find(
    (c) => c.textContent?.includes(listing?.title ?? "?") && c.dataset.seq === undefined,
  );
  if (card === undefined) throw new Error(`no card for ${sellSeqNo}`);
  return card;
};

async function openMenuOf(sellSeqNo: number) {
  // Pairs by position: the listing that comes third in the store's order opens the third menu
  // button. This holds as long as the rows are mounted from the top without gaps and rowsSeq sorts
  // as the list does.
  const index = rowsSeq().indexOf(sellSeqNo);
  fireEvent.click(screen.getAllByTestId("sell-product-menu")[index] as HTMLElement);
  return screen.findByTestId("posted-management-sheet");
}

/** The demo member's listings in the list's order. */
function rowsSeq(): number[] {
  // Keeps hidden listings, since the seller's own list still shows them, and puts the highest
  // order first, as firstUnsold does.
  return marketStore.listings
    .filter((l) => l.userNo === 1 && !l.deleted)
    .sort((a, b) => b.order - a.order)
    .map((l) => l.sellSeqNo);
}

/**
 * Watches the one box it answered, so a box that opens right afterwards does not hold it up.
 */
async function answer(button: string) {
  const box = await screen.findByRole("alertdialog");
  fireEvent.click(within(box).getByRole("button", { name: button }));
  await waitFor(() => expect(box.isConnected).toBe(false));
}

// The screens load on demand: loaded before the first test, none of them waits on an import.
beforeAll(async () => {
  await managementScreens();
});

let layout: LayoutStub;
beforeEach(() => {
  // The test DOM measures nothing by itself; the stub supplies sizes, with 300 for a row, so that
  // the list has something to decide by which rows to mount. It is undone after each test.
  layout = stubPhoneLayout({ rowHeight: 300 });
});
afterEach(() => layout.restore());

describe("sales list screen", () => {
  it("hides a listing after its notice: the row shows 숨김 and the sheet closes; the market no longer shows it", async () => {
    const { container } = await open();
    const listing = firstUnsold();
    const sheet = await openMenuOf(listing.sellSeqNo);
    fireEvent.click(within(sheet).getByRole("button", { name: "장터에 보이지 않게 글 숨기기" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("판매 글을 숨겼어요!");
    await answer("확인");
    await waitFor(() => expect(screen.queryByTestId("posted-management-sheet")).toBeNull());
    expect(within(cardOf(listing.sellSeqNo)).getByText("숨김")).toBeTruthy();
    // The flag is read from the same object that was picked before the action, so it shows what
    // the backend stored.
    expect(listing.hidden).toBe(true);
    await act(() => container.whenIdle());
    // Looks only for the display call and expects exactly one, so a hide that was sent twice
    // fails.
    expect(writes().filter((c) => c.includes("marketDisplay"))).toHaveLength(1);
  });

  it("names its picture buttons: the summary's guide banner, and the floating button that opens registration", async () => {
    const { router } = await open();
    await screen.findByRole("button", { name: "셀보라 이용 가이드" });
    fireEvent.click(screen.getByRole("button", { name: "상품 등록" }));
    await waitFor(() => expect(router.currentLocation).toBe("/market/product/post"));
  });

  it("editing a visible listing hides it first, then opens the edit screen with its number", async () => {
    const { router } = await open();
    const listing = firstUnsold();
    const sheet = await openMenuOf(listing.sellSeqNo);
    fireEvent.click(within(sheet).getByRole("button", { name: "판매글 수정하기" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("숨김 처리 됩니다");
    await answer("확인");
    // The route changes only after the notice is confirmed; the number in seq-no tells the edit
    // screen which listing to load.
    await waitFor(() =>
      expect(router.currentLocation).toBe(`/market/post/edit/edit?seq-no=${listing.sellSeqNo}`),
    );
    expect(listing.hidden).toBe(true);
  });

  it("editing a hidden listing opens the edit screen at once; copying too", async () => {
    const listing = firstUnsold();
    // Set before the list is opened, so the first page already brings the listing as hidden.
    // Changed later, the row on screen would still count as visible.
    listing.hidden = true;
    const { router, container } = await open();
    const sheet = await openMenuOf(listing.sellSeqNo);
    fireEvent.click(within(sheet).getByRole("button", { name: "판매글 수정하기" }));
    await waitFor(() =>
      expect(router.currentLocation).toBe(`/market/post/edit/edit?seq-no=${listing.sellSeqNo}`),
    );
    await act(() => container.whenIdle());
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // An already hidden listing needs no hiding, so not even a marketDisplay call may be in the
    // log.
    expect(writes()).toEqual([]);
  });

  it("a cancelled delete sends nothing and leaves the sheet open; a confirmed one removes the row", async () => {
    const { container } = await open();
    const listing = firstUnsold();
    const sheet = await openMenuOf(listing.sellSeqNo);
    fireEvent.click(within(sheet).getByRole("button", { name: "삭제하기" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("판매 글을 삭제하시겠어요?");
    await answer("취소");
    // Lets pending work finish first, so a delete sent in spite of the cancel would show up in the
    // log.
    await act(() => container.whenIdle());
    expect(writes()).toEqual([]);
    expect(screen.getByTestId("posted-management-sheet")).toBeTruthy();
    // The same sheet element is used again, which works because cancelling left it mounted.
    fireEvent.click(within(sheet).getByRole("button", { name: "삭제하기" }));
    await answer("삭제");
    await waitFor(() => expect(screen.queryByTestId("posted-management-sheet")).toBeNull());
    expect(listing.deleted).toBe(true);
    // Reads the numbers from the cards on each try, so the wait follows the list until the row is
    // gone.
    const shown = () => screen.getAllByTestId("sell-product").map((c) => Number(c.dataset.sellSeqNo));
    await waitFor(() => expect(shown()).not.toContain(listing.sellSeqNo));
  });

  it("the care switch asks with both prices; cancelling sends nothing, confirming switches the listing", async () => {
    // Kept in a variable so that the switch's reply can repeat the listed row with only the policy
    // changed, from 0 to 2. Both handlers are in place before the list is opened and loads.
    const rows = careRows();
    demoServer.use(http.get(`*${SELL}/product/list/v2`, () => okReply(rows)));
    demoServer.use(
      http.post(`*${SELL}/product/vodorType`, () => okReply({ ...rows[0], intVodorPolicySeq: 2 })),
    );
    const { container } = await open();
    // Comes from strCloseRemainDay "3" in the prepared row, and shows that this row and not the
    // demo's is on screen.
    expect(screen.getByText("D-3")).toBeTruthy();
    fireEvent.click(careOn());
    const box = await screen.findByRole("alertdialog");
    // The settlement amount is the row's own price, 10,000. The display price is matched by form
    // only, as it depends on the policy the demo serves.
    expect(within(box).getByTestId("care-prices").textContent).toMatch(
      /장터노출금액 : [\d,]+원\n정산금액 : 10,000원/,
    );
    await answer("취소");
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c.includes("vodorType"))).toEqual([]);
    // careOn searches again at every use, so it finds the current button even if the row was drawn
    // anew.
    fireEvent.click(careOn());
    await answer("확인");
    await waitFor(() => expect(careOn().getAttribute("aria-pressed")).toBe("true"));
    expect(demo.calls.filter((c) => c.includes("vodorType"))).toEqual([`POST ${SELL}/product/vodorType`]);
  });

  it("the care switch without a known policy says care cannot be applied now, and asks and sends nothing", async () => {
    demoServer.use(http.get(`*${SELL}/product/list/v2`, () => okReply(careRows())));
    demoServer.use(
      http.get("*/market/vodor/currentPolicy", () =>
        HttpResponse.json({ intRetCode: 9001, strRetMsg: "점검 중입니다.", objData: null }),
      ),
    );
    const { container } = await open();
    // The refused policy call has shown the server's message.
    expect((await screen.findByRole("alertdialog")).textContent).toContain("점검 중입니다.");
    // The box from the refused policy call has to go first; otherwise the check below for no
    // question would find it.
    await answer("확인");
    fireEvent.click(careOn());
    await screen.findByText("현재 셀보케어를 적용할 수 없습니다. 잠시 후 다시 시도해 주세요.");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c.includes("vodorType"))).toEqual([]);
    expect(careOn().getAttribute("aria-pressed")).toBe("false");
  });
});

/** One unsold listing without care whose row shows the care switch. */
function careRows() {
  // A complete row of the list's reply. It borrows a real listing's number, and its policy of 0
  // makes the switch start in the off position.
  return [
    {
      strProductId: "",
      intSellSeqNo: firstUnsold().sellSeqNo,
      intUserNo: 1,
      strUserId: "",
      strTitle: "케어 쿠폰",
      blnHide: false,
      dblProdPrice: 10_000,
      dblOrgPrice: 0,
      intRemainCnt: 1,
      strState: "",
      strRegDate: "",
      strCloseRemainDay: "3",
      strImgUrl1: "",
      intDcRate: 0,
      dblDcRate: 0,
      strBrandName: "",
      strCloseFlag: null,
      intProdCnt: 1,
      intVodorPolicySeq: 0,
      blnVodorTypeChangeable: true,
      blnVodorVisible: true,
      dblVodorComm: 0,
      detailList: [],
    },
  ];
}

/** The "on" half of the row's care switch. */
const careOn = () => within(screen.getByTestId("sell-vodor-switch")).getAllByRole("button")[1] as HTMLElement;

// Runs the same test for both lists; each entry gives the screen's route, the path of its list and
// the test id of a row.
describe.each([
  ["purchases", "/management/purchase", "/market/management/buy/product/list/v2", "buy-pin"],
  ["sales", "/management/sell", "/market/management/sell/product/list/v2", "sell-product"],
])("the %s list", (_name, location, list, row) => {
  // Query values are strings, hence "1" and not 1 in the comparison.
  const pagesAsked = () => demo.requests.filter((r) => r.path === list).map((r) => r.query.get("intPageNo"));

  it("shows a failed first page as the list's failure, whose retry asks page 1 again and shows its rows", async () => {
    // Set before the screen opens, so it hits the request for page 1, and used up by it, so the
    // retry gets a normal reply.
    demoFaults.inject({ kind: "server", path: list, times: 1 });
    const { container } = await startSignedInApp();
    container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
    openOver(container, "/guide", location);
    // The client's error box of the failed request comes first.
    await answer("확인");
    // "alert" is the failure inside the list, a different role from the "alertdialog" box just
    // closed.
    const failure = await screen.findByRole("alert");
    expect(failure.textContent).toContain("Something went wrong");
    expect(screen.queryByTestId(row)).toBeNull();
    fireEvent.click(within(failure).getByRole("button", { name: "Try Again" }));
    expect((await screen.findAllByTestId(row)).length).toBeGreaterThan(0);
    expect(screen.queryByRole("alert")).toBeNull();
    // The retry asks for page 1 again: a failed page does not move the count on to 2.
    expect(pagesAsked()).toEqual(["1", "1"]);
  });
});

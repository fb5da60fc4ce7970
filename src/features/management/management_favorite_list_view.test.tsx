/*
 * Exercises the favourites screen and the blocked users screen against the demo backend. Tests set
 * up its stores, or replace a single answer, before the screen asks for it, then press real
 * buttons and compare three things: what the screen shows, which requests were recorded and what
 * the store holds afterwards. Failures are injected for one request at a time, so the requests
 * around them are answered normally.
 */
import { chatStore, setBlocked } from "@demo/areas/chat/chat_store";
import { walletStore } from "@demo/areas/wallet/wallet_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { managementScreens } from "@/routers/route/screen_loaders";
import { openOver, renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { ManagementBlockUserView } from "./management_block_user_view";
import { ManagementFavoriteListView } from "./management_favorite_list_view";
import { favoriteUserProvider } from "./view_models/favorite";

const demo = serveDemoBackend();

const SELLERS = "/market/categories/bookmark/0/0";

beforeAll(async () => {
  // Awaited once up front, so a test that opens a management path does not spend its own waiting
  // time on loading the screens.
  await managementScreens();
});

let layout: LayoutStub;
beforeEach(() => {
  // Gives each test a fresh layout with rows 100 high; it is restored after the test so that the
  // stub does not leak into the next one.
  layout = stubPhoneLayout({ rowHeight: 100 });
});
afterEach(() => layout.restore());

const seller = (n: number) => ({
  intUserNo: n,
  strNickName: `판매자${n}`,
  intFollowerCnt: 3,
  intAvgGrade: 4,
});

describe("favourites", () => {
  it("pages the sellers while pages come back full, each page asked once and appended in order", async () => {
    // Two full pages of 20 and a last one with a single seller, 41 in all. The short third page is
    // what ends the paging.
    const pages = [
      Array.from({ length: 20 }, (_, i) => seller(i + 1)),
      Array.from({ length: 20 }, (_, i) => seller(i + 21)),
      [seller(41)],
    ];
    // Each request takes the next page off the array, so a page asked twice would shift all later
    // answers and break the order checked below.
    demoServer.use(http.get(`*${SELLERS}`, () => okReply(pages.shift() ?? [])));
    const { container } = await startSignedInApp();
    const vm = container.watch(favoriteUserProvider).value;
    await vm.init();
    // Two calls at the same moment must share one request for page 2.
    await Promise.all([vm.next(), vm.next()]);
    // This call brings page 3, and the one after it must ask nothing because the list has ended.
    await vm.next();
    await vm.next();
    // Compares the complete list of requests, so a repeated page or a fourth one fails the test as
    // well as a missing one.
    const asked = demo.requests.filter((r) => r.path === SELLERS).map((r) => Object.fromEntries(r.query));
    expect(asked).toEqual([1, 2, 3].map((n) => ({ intPageNo: String(n), intPageSize: "20", intSort: "0" })));
    expect(vm.state.rows.rows.map((r) => r.intUserNo)).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
    expect(vm.state).toMatchObject({ rows: { pageNo: 3, more: false }, loadStatus: "done" });
  });

  it("shows the followed sellers; a seller without a level is 정회원; a row opens the profile on its reviews", async () => {
    demoServer.use(http.get(`*${SELLERS}`, () => okReply([{ ...seller(101), strUserGrade: null }])));
    const { container } = await startSignedInApp();
    const router = openOver(container, "/guide", "/management/favorite/list");
    const row = await screen.findByTestId("user-item");
    expect(row.textContent).toContain("정회원");
    expect(row.textContent).toContain("판매자101");
    fireEvent.click(within(row).getByRole("button", { name: "판매상품" }));
    await waitFor(() => expect(router.currentLocation).toBe("/user/profile101?category=product"));
  });

  it("un-hearts a product with its DELETE and the toast, hearts it again with the POST; a failure puts the heart back", async () => {
    const { container } = await startSignedInApp();
    renderApp(container, <ManagementFavoriteListView />);
    fireEvent.click(screen.getByRole("tab", { name: "즐겨찾는 상품" }));
    await screen.findAllByTestId("store-grid-item");
    // Taken to be the product in the first grid cell; the DELETE path checked below contains this
    // id and so confirms the pairing.
    const id = walletStore.favouriteProducts[0];
    // Searches the grid again on every call, so a redraw between two presses cannot leave the test
    // holding an old button.
    const heart = () =>
      within(screen.getAllByTestId("store-grid-item")[0] as HTMLElement).getByRole("button", {
        name: "관심 상품",
      });
    fireEvent.click(heart());
    await screen.findByText("팔로우에서 삭제 되었습니다.");
    expect(demo.calls).toContain(`DELETE /pub/cart/v2/1/0/${id}`);
    expect(walletStore.favouriteProducts).not.toContain(id);
    fireEvent.click(heart());
    await screen.findByText("팔로우에 추가 되었습니다.");
    expect(await demo.bodyOf("/pub/cart/v2")).toEqual({ intCartTypeCode: 1, strCartVal: String(id) });
    // Removing and adding the heart leaves both products in the grid.
    expect(screen.getAllByTestId("store-grid-item")).toHaveLength(2);

    // Fails only the next request to this path, which is the DELETE of the same product.
    demoFaults.inject({
      kind: "failCode",
      retCode: 501,
      path: `/pub/cart/v2/1/0/${id}`,
      times: 1,
      message: "실패",
    });
    // Remembered before the press, as the failed request must bring back exactly this state.
    const pressed = heart().getAttribute("aria-pressed");
    fireEvent.click(heart());
    await screen.findByText("실패");
    // The message may appear before the heart is put back, so the state is read only after all
    // work has settled.
    await act(() => container.whenIdle());
    expect(heart().getAttribute("aria-pressed")).toBe(pressed);
  });

  it("an empty tab shows its picture and text; a swipe back to the sellers marks their tab", async () => {
    // Emptied before the app starts, so the product tab has nothing to load.
    walletStore.favouriteProducts = [];
    const { container } = await startSignedInApp();
    renderApp(container, <ManagementFavoriteListView />);
    await screen.findAllByTestId("user-item");
    // The page area below the tab bar, which carries the pointer handlers. It stays mounted when
    // the tab changes, so the second swipe can use the same element.
    const page = screen.getByTestId("favorite-list-view").lastElementChild as HTMLElement;
    // Moves 200 to the left and 10 down: far enough and mostly sideways, so the next tab is shown.
    fireEvent.pointerDown(page, { clientX: 300, clientY: 400 });
    fireEvent.pointerUp(page, { clientX: 100, clientY: 410 });
    await screen.findByText(/아직 리스트가/);
    expect(screen.getByRole("tab", { name: "즐겨찾는 상품" }).getAttribute("aria-selected")).toBe("true");
    // Moves 200 to the right with no vertical change, which goes back one tab.
    fireEvent.pointerDown(page, { clientX: 100, clientY: 400 });
    fireEvent.pointerUp(page, { clientX: 300, clientY: 400 });
    await screen.findAllByTestId("user-item");
    expect(screen.getByRole("tab", { name: "즐겨찾는 판매자" }).getAttribute("aria-selected")).toBe("true");
  });
});

describe("blocked users", () => {
  it("lists them with one request; 차단해제 lifts the block once and the row stays, reading 차단, with no second request", async () => {
    // The blocks of member 1 are set before rendering because the screen asks for the list as soon
    // as it is mounted.
    setBlocked(1, 104, true);
    setBlocked(1, 106, true);
    const { container } = await startSignedInApp();
    renderApp(container, <ManagementBlockUserView />);
    const rows = await screen.findAllByTestId("user-item");
    expect(rows).toHaveLength(2);
    expect(demo.calls.filter((c) => c.includes("block/list"))).toHaveLength(1);
    fireEvent.click(within(rows[0] as HTMLElement).getByRole("button", { name: "차단해제" }));
    // Searched inside the row found earlier, which also shows that the row was kept and not
    // replaced.
    await within(rows[0] as HTMLElement).findByRole("button", { name: "차단" });
    expect(chatStore.blocks.get(1)?.has(104)).toBe(false);
    // The lifted row's button is pressed once more; the list of undo requests below must still
    // hold a single entry.
    fireEvent.click(within(rows[0] as HTMLElement).getByRole("button", { name: "차단" }));
    await act(() => container.whenIdle());
    expect(demo.calls.filter((c) => c.includes("block/undo"))).toEqual([
      "POST /pub/selvoratalk/block/undo/104",
    ]);
    expect(screen.getAllByTestId("user-item")).toHaveLength(2);
  });

  it("a failed unblock keeps 차단해제 and the block", async () => {
    setBlocked(1, 104, true);
    const { container } = await startSignedInApp();
    renderApp(container, <ManagementBlockUserView />);
    const row = await screen.findByTestId("user-item");
    // Injected after the list has arrived, and only for user 104, so it hits the unblock request
    // alone.
    demoFaults.inject({
      kind: "failCode",
      retCode: 501,
      path: "/pub/selvoratalk/block/undo/104",
      times: 1,
      message: "해제 실패",
    });
    fireEvent.click(within(row).getByRole("button", { name: "차단해제" }));
    await screen.findByText("해제 실패");
    await act(() => container.whenIdle());
    expect(within(row).getByRole("button", { name: "차단해제" })).toBeTruthy();
    expect(chatStore.blocks.get(1)?.has(104)).toBe(true);
  });

  it("a failed list shows the empty state after its error box", async () => {
    // Has to be in place before rendering, since mounting the screen sends the list request.
    demoFaults.inject({
      kind: "failCode",
      retCode: 501,
      path: "/pub/selvoratalk/block/list",
      times: 1,
      message: "목록 실패",
    });
    renderApp((await startSignedInApp()).container, <ManagementBlockUserView />);
    await screen.findByText("목록 실패");
    await screen.findByText(/차단 사용자가/);
  });

  it("an answer without a list shows neither rows nor the empty state", async () => {
    setBlocked(1, 104, true);
    // A successful answer carrying null is not the same as an empty list: the list shows an alert,
    // and the text for having no blocked users must stay away.
    demoServer.use(http.post("*/pub/selvoratalk/block/list", () => okReply(null)));
    renderApp((await startSignedInApp()).container, <ManagementBlockUserView />);
    const list = await screen.findByTestId("user-list");
    await within(list).findByRole("alert");
    expect(within(list).queryByTestId("user-item")).toBeNull();
    expect(screen.queryByText(/차단 사용자가/)).toBeNull();
  });
});

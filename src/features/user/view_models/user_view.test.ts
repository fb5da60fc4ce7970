/*
 * Drives the profile page's view model against the demo backend, without rendering anything. Each
 * case signs in, gets a view model from the profile helper and calls its methods, then checks two
 * sides: the state it holds and the requests the backend recorded. Calling demo.forget() drops the
 * requests made so far, so a later list holds only what the step under test sent. Because init
 * does not wait for the first page of the tab, cases that look at rows or at the full list of
 * calls wait for whenIdle first.
 */
import { follows, resetMarketStore } from "@demo/areas/market/market_store";
import { memberFigures } from "@demo/areas/market/member_figures";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { openDevCipherText, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { settings } from "@/core/settings";
import { TradeCategory } from "@/routers/route/params/trade_category";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { userViewProvider } from "./user_view";

/**
 * The faults are reset along with the stores, since an injected fault would otherwise fail the
 * same path in a later case.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore, () => demoFaults.reset()] });

/**
 * The leading star matches any origin. The named parts reach a handler as params, always as
 * strings, which is why the paging case compares the page with "1".
 */
const REVIEWS = "*/pub/storeInfo/gradeList/:user/:page/:size";
const PRODUCTS = "*/pub/search/v2/product";
const STORE = "*/pub/storeInfo/v2";

/**
 * The hash key is set before the view model is used, because the profile request enciphers the
 * member number. init is left to the caller, so that a case can first replace a handler, inject a
 * fault or forget the sign-in requests.
 */
async function profile(userNo = 102, tab: TradeCategory = TradeCategory.product) {
  const { container } = await startSignedInApp();
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  const vm = container.watchFamily(userViewProvider, { userNo, tab }).value;
  return { container, vm };
}

const review = (i: number) => ({
  intSeqNo: i,
  intGrade: 4,
  strMemo: `후기 ${i}`,
  strRegNickName: `구매자${i}`,
  strRegDate: "2026.12.01",
});
/**
 * intSeqNo becomes the row's tag, so callers must pass different numbers for different rows.
 */
const product = (i: number) => ({
  intSeqNo: i,
  intVodorPolicySeq: 0,
  intMarketCatNo: 1,
  intCouponTypeCode: 1,
  strBrandName: "달빛다방",
  strTitle: `아메리카노 ${i}`,
  dblDcRate: 10,
  dblOrgPrice: 4500,
  dblProdPrice: 4000,
});

describe("profile: the member", () => {
  it("loads the profile, then page 1 of the first tab only; the member number goes out enciphered", async () => {
    const { vm } = await profile(102, TradeCategory.review);
    demo.forget();
    await vm.init();
    // init resolves when the profile request has ended and only tracks the first page, so without
    // this wait the review request might be missing from the calls.
    await vm.whenIdle();
    expect(demo.calls).toEqual(["POST /pub/storeInfo/v2", "GET /pub/storeInfo/gradeList/102/1/20"]);
    const body = (await demo.bodyOf("/pub/storeInfo/v2")) as { strEncUserNo: string };
    // Sealed, not sent in the clear: the value is not the number and opens to it (its hex may hold
    // the number's digits by chance).
    expect(body.strEncUserNo).not.toBe("102");
    expect(openDevCipherText(body.strEncUserNo)).toBe("102");
    expect(vm.state).toMatchObject({
      userNo: 102,
      nickname: "쿠폰요정",
      isMyProduct: false,
      tabId: TradeCategory.review,
    });
    expect(vm.state.channelStatus.reviews).toBe("done");
  });

  // Each row holds a title, the server's answer and the part of the state it must lead to. In the
  // personal data row the name is flagged "Y", the phone number "N" and the e-mail has no flag at
  // all; a missing flag hides the value just as "N" does.
  it.each([
    [
      "defaults for what the server leaves out",
      {},
      {
        nickname: "unknown",
        level: "준회원",
        rating: 0,
        follower: 0,
        authAccount: false,
        authIdentification: false,
      },
    ],
    [
      "personal data only where the member opened it",
      {
        strUserName: "김셀보",
        strNameOpenFlag: "Y",
        strMPhoneNo: "01012345678",
        strPhoneNoOpenFlag: "N",
        strEmail: "a@b.kr",
      },
      { name: "김셀보", phoneNumber: "", email: "" },
    ],
    [
      "the identity mark from the identity flag, the account mark from the account flag",
      { strOwnAcctAuthFlag: "Y", strOwnMphoneAuthFlag: "N" },
      { authAccount: true, authIdentification: false },
    ],
  ])("%s", async (_, answer, shown) => {
    demoServer.use(http.post(STORE, () => okReply(answer as never)));
    const { vm } = await profile();
    // No wait for the first page is needed: these fields are patched before init resolves.
    await vm.init();
    expect(vm.state).toMatchObject(shown);
  });

  it("settles with the initial texts when the profile fails", async () => {
    demoFaults.inject({ kind: "server", path: "/pub/storeInfo/v2" });
    const { container, vm } = await profile();
    // init passes on the outcome of the profile request, yet the first page is asked for even
    // after a failure; the wait that follows lets that request end too.
    expect(await vm.init()).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
    // The nickname stays empty rather than "unknown": that default belongs to an answer without a
    // name, and a failed request patches no profile field.
    expect(vm.state).toMatchObject({ loadStatus: "failed", nickname: "", follower: 0 });
  });
});

describe("profile: paging", () => {
  it("a full page allows one more; an empty next page clears the flag and keeps the list", async () => {
    // Twenty rows are exactly one page size, which is what leaves the flag for more pages set
    // after page 1.
    demoServer.use(
      http.get(REVIEWS, ({ params }) =>
        okReply(params.page === "1" ? Array.from({ length: 20 }, (_, i) => review(i)) : []),
      ),
    );
    const { vm } = await profile(102, TradeCategory.review);
    await vm.init();
    await vm.whenIdle();
    expect(vm.state).toMatchObject({ reviews: { more: true, pageNo: 1 } });
    await vm.nextReviews();
    // The empty page still counts as read, so pageNo moves to 2 while the twenty rows of page 1
    // stay.
    expect(vm.state).toMatchObject({ reviews: { more: false, pageNo: 2 } });
    expect(vm.state.reviews.rows).toHaveLength(20);
    demo.forget();
    await vm.nextReviews();
    expect(demo.calls).toEqual([]);
  });

  it("asks for a page once however often the bottom edge is reached while it is out", async () => {
    // Page 2 is held back by this signal, so all three calls below overlap while one request is
    // out.
    const held = testSignal();
    let asked = 0;
    demoServer.use(
      http.post(PRODUCTS, async ({ request }) => {
        const { intPageNo } = (await request.json()) as { intPageNo: number };
        if (intPageNo === 2) {
          asked++;
          await held.done;
        }
        // Page 1 yields the tags 100 to 119 and page 2 the tags 200 to 219, so a page appended
        // twice would show up as repeated tags.
        return okReply({
          intTotalCnt: 40,
          arrResCmnMergePrdLists: Array.from({ length: 20 }, (_, i) => product(intPageNo * 100 + i)),
        });
      }),
    );
    const { vm } = await profile();
    await vm.init();
    await vm.whenIdle();
    const edges = [vm.nextProducts(), vm.nextProducts(), vm.nextProducts()];
    held.fire();
    await Promise.all(edges);
    expect(asked).toBe(1);
    expect(vm.state.products.rows).toHaveLength(40);
    expect(new Set(vm.state.products.rows.map((p) => p.tag)).size).toBe(40);
  });

  it("asks for page 1 again on every tab change, replacing that tab's rows", async () => {
    const { vm } = await profile();
    await vm.init();
    await vm.whenIdle();
    demo.forget();
    await vm.changeTabId(TradeCategory.review);
    await vm.changeTabId(TradeCategory.product);
    await vm.changeTabId(TradeCategory.review);
    // The listings' page 1 from init was forgotten above. The three changes then ask for reviews,
    // listings and reviews, which makes two review requests and one search.
    expect(demo.calls.filter((c) => c.includes("gradeList"))).toEqual([
      "GET /pub/storeInfo/gradeList/102/1/20",
      "GET /pub/storeInfo/gradeList/102/1/20",
    ]);
    expect(demo.calls.filter((c) => c.includes("/pub/search"))).toHaveLength(1);
    // Page 1 of the reviews buyers left on the seller's confirmed sales, once.
    expect(vm.state.reviews.rows).toHaveLength(memberFigures(102).reviews);
  });

  it("sends the shop's listing search with its fixed terms", async () => {
    const { vm } = await profile();
    await vm.init();
    await vm.whenIdle();
    // The listing kinds are given as an array and go out as one comma-separated string in that
    // order. The member number is sent as it is here, unlike in the profile request.
    expect(await demo.bodyOf("/pub/search/v2/product")).toEqual({
      intPageNo: 1,
      intPageSize: 20,
      intSearchTypeCode: 0,
      intSortCode: 3,
      strFilterCodes: "1,4,3,65535",
      intMaxProdPrice: null,
      intMinProdPrice: null,
      intShopUserNo: 102,
      strInSearchWord: null,
      strMarketCatName: null,
      strSearchWord: null,
      blnShowVodorOnly: false,
    });
  });
});

describe("profile: follow and block", () => {
  it("follows and unfollows with the plain member number, one step of the count each, without reading the profile again", async () => {
    const { vm } = await profile();
    await vm.init();
    await vm.whenIdle();
    // The count is compared with what the demo backend reported, not with a fixed figure, so the
    // case holds when the demo data changes.
    const before = vm.state.follower;
    demo.forget();
    expect(await vm.addFavoriteUser()).toBe(true);
    expect(vm.state).toMatchObject({ isFollow: true, follower: before + 1 });
    expect(await demo.bodyOf("/pub/cart/v2")).toEqual({ intCartTypeCode: 2, strCartVal: "102" });
    // Asks the demo store itself whether member 1 follows 102, since the view model only adjusts
    // its own flag and count.
    expect(follows(1, 102)).toBe(true);
    expect(await vm.deleteFavoriteUser()).toBe(true);
    expect(vm.state).toMatchObject({ isFollow: false, follower: before });
    // The exact list also proves that no profile request followed either change. The 0 in the path
    // fills the unused member number.
    expect(demo.calls).toEqual(["POST /pub/cart/v2", "DELETE /pub/cart/v2/2/0/102"]);
  });

  it("blocks with the chat room 0; a refused block changes nothing", async () => {
    const { container, vm } = await profile();
    await vm.init();
    await vm.whenIdle();
    demo.forget();
    expect(await vm.updateBlockUser()).toBe(true);
    // The room number travels in the query, so the plain list of calls would not show it.
    expect(demo.callsWithQuery).toEqual(["GET /pub/selvoratalk/block/102?intChatRoomNo=0"]);
    // Injected only after the first block went through, so the same call is seen once accepted and
    // once refused.
    demoFaults.inject({ kind: "failCode", path: "/pub/selvoratalk/block", retCode: 501 });
    const state = vm.state;
    expect(await vm.updateBlockUser()).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
    // Compares identity, not content: a patch that wrote the same values into a new state object
    // would fail here too.
    expect(vm.state).toBe(state);
  });
});

/**
 * A member's figures as every screen that shows them gets them through the
 * real HTTP client: the personal menu, the profile, the member search, the
 * followed sellers and the sales summary give the same rating, followers,
 * listings on sale, grade and sales, for the sample member, a seller and a
 * newcomer alike, and they move together when a sale is confirmed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ProductBookmarkListApi } from "@/core/api/selvora/market/product_bookmark_list_api";
import { PurchaseConfirmApi } from "@/core/api/selvora/market/purchase_confirm_api";
import { SearchUserNickNameApi } from "@/core/api/selvora/market/search_user_nick_name_api";
import { SellProductCommonInfoApi } from "@/core/api/selvora/market/sell_product_common_info_api";
import { StoreInfoApi, storeInfoRequest } from "@/core/api/selvora/pub_store_info/store_info_api";
import { ProfileMyInfoApi } from "@/core/api/selvora/setting/profile_my_info_api";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import type { HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { settings } from "@/core/settings";
import { demoHttpClient, demoTokenInfo } from "@/test/test_app";
import { findByLoginId } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { checkDemoWorld, resetDemoWorld } from "../../world";
import { findPin, marketStore } from "./market_store";
import { memberFigures } from "./member_figures";

// With "error", a request that no demo handler answers fails the test instead of reaching the
// network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
// The last test confirms a sale and the searches record recent users, so each test starts from a
// fresh world and none depends on the order they run in.
beforeEach(() => resetDemoWorld());

const quiet = { isLoading: false, autoErrorHandling: false } as const;
const keypad = new SlvCrypto();
// The key has to be set before screensOf runs, because storeInfoRequest takes this cipher to build
// the profile request.
keypad.setHashKey(settings.devCipherKey);

/**
 * Each call gives a client with its own in-memory session, so one test can act as buyer, seller
 * and onlooker side by side. An unknown login id throws here rather than showing up later as a
 * missing figure.
 */
function clientOf(loginId: string): HttpClient {
  const member = findByLoginId(loginId);
  if (member === null) throw new Error(`no demo member ${loginId}`);
  return demoHttpClient(new InMemoryHttpSession(demoTokenInfo(member)));
}

/** What each screen says of the member signed in on `client` (number `userNo`, nickname `nick`). */
async function screensOf(client: HttpClient, userNo: number, nick: string) {
  const menu = (await new ProfileMyInfoApi().execute(client, { ...quiet, pathParams: { unusedUserNo: 0 } }))
    .data?.objData;
  // The profile is read through selvora02's client, not the member's own, so for the first two
  // rows it is another member's view. For the newcomer, who is selvora02, it is their own.
  const profile = (
    await new StoreInfoApi().execute(clientOf("selvora02"), {
      ...quiet,
      data: storeInfoRequest(keypad, userNo),
    })
  ).data?.objData;
  // The nickname search matches parts of names and can return several people, so the row is picked
  // by user number. Only the first 20 hits are looked at; a member beyond them comes back
  // undefined and the comparisons fail.
  const search = (
    await new SearchUserNickNameApi().execute(client, {
      ...quiet,
      data: { intPageNo: 1, intPageSize: 20, strSearchWord: nick },
    })
  ).data?.objData?.arrResSearchUserList?.find((u) => u.intUserNo === userNo);
  const summary = (await new SellProductCommonInfoApi().execute(client, quiet)).data?.objData;
  return { menu, profile, search, summary };
}

describe("a member's figures", () => {
  // The columns are label, login id, user number and nickname. The login id does not reveal the
  // number: selvora02 is member 3.
  it.each([
    ["the sample member", "selvora01", 1, "쿠폰부자"],
    ["a seller", "seller103", 103, "커피는사랑"],
    ["a newcomer", "selvora02", 3, "구매왕"],
  ])("are the same on every screen for %s", async (_, loginId, userNo, nick) => {
    const f = memberFigures(userNo);
    const { menu, profile, search, summary } = await screensOf(clientOf(loginId), userNo, nick);
    expect([menu?.fltAVGGrade, profile?.dblAVGGrade, search?.dblAVGGrade]).toEqual([
      f.rating,
      f.rating,
      f.rating,
    ]);
    expect([menu?.intFollowerCnt, profile?.intFollowerCnt, search?.intFollowerCnt]).toEqual([
      f.followers,
      f.followers,
      f.followers,
    ]);
    expect([menu?.intArticleCnt, profile?.intArticleCnt, search?.intArticleCnt]).toEqual([
      f.listingsOnSale,
      f.listingsOnSale,
      f.listingsOnSale,
    ]);
    expect([menu?.strUserGrade, profile?.strUserGrade, search?.strUserGrade]).toEqual([
      f.grade.name,
      f.grade.name,
      f.grade.name,
    ]);
    // These two screens cover different periods: the menu carries this month's settlements, the
    // summary those of all time.
    expect(menu?.dblAccumulated).toBe(f.salesThisMonth);
    expect(summary?.dblAccumulationAmt).toBe(f.salesTotal);
    // The month's sum takes a subset of the sales in the total, and a settlement is never below
    // zero, so it can't exceed the total.
    expect(f.salesThisMonth).toBeLessThanOrEqual(f.salesTotal);
  });

  it("come from the world: the newcomer has none, the others differ from each other", () => {
    const newcomer = memberFigures(3);
    expect(newcomer).toMatchObject({
      rating: 0,
      reviews: 0,
      followers: 0,
      listingsOnSale: 0,
      salesThisMonth: 0,
      salesTotal: 0,
      grade: { name: "새싹" },
    });
    const sample = memberFigures(1);
    const sellers = marketStore.sellers.map((s) => memberFigures(s.userNo));
    // Guards against a world where each seller has the same rating and followers, in which the
    // equality checks above would prove little.
    expect(new Set(sellers.map((f) => `${f.rating}/${f.followers}`)).size).toBeGreaterThan(1);
    // The values of `follows` are lists of followed member numbers, so the lists holding 1 are
    // counted independently of followerCount.
    expect(sample.followers).toBe(
      [...marketStore.follows.values()].filter((list) => list.includes(1)).length,
    );
  });

  it("move together on every screen when a buyer confirms a sale with a review", async () => {
    const found = findPin(5001, 7001);
    if (found === null) throw new Error("no trade 5001");
    const sellerNo = found.listing.userNo;
    // Taken before the confirmation. memberFigures returns plain numbers computed at the call, so
    // this snapshot does not move with the world.
    const before = memberFigures(sellerNo);
    const seller = marketStore.sellers.find((s) => s.userNo === sellerNo);
    if (seller === undefined) throw new Error("no seller");

    // Only the buyer of this PIN can confirm it, so the call goes through selvora01's client.
    // Grade 1 is the lowest the handler keeps.
    const confirmed = await new PurchaseConfirmApi().execute(clientOf("selvora01"), {
      ...quiet,
      data: { intGrade: 1, intSellSeqNo: 5001, intSellSubSeqNo: 7001, intUserNo: 0, strMemo: "아쉬웠어요." },
    });
    expect(confirmed.isSuccess).toBe(true);

    const after = memberFigures(sellerNo);
    const payout = found.pin.paidPrice - found.listing.vodorComm;
    expect(after.reviews).toBe(before.reviews + 1);
    // Four reviews averaging 4.0 would become (16 + 1) / 5 = 3.4. Without earlier reviews the
    // rating before is 0, which nothing can be below, so the new one is compared with 5 instead.
    expect(after.rating).toBeLessThan(before.reviews === 0 ? 5 : before.rating);
    expect([after.salesThisMonth, after.salesTotal]).toEqual([
      before.salesThisMonth + payout,
      before.salesTotal + payout,
    ]);
    const { menu, profile, search, summary } = await screensOf(
      clientOf(`seller${sellerNo}`),
      sellerNo,
      seller.nickName,
    );
    expect([menu?.fltAVGGrade, profile?.dblAVGGrade, search?.dblAVGGrade]).toEqual([
      after.rating,
      after.rating,
      after.rating,
    ]);
    expect([menu?.dblAccumulated, summary?.dblAccumulationAmt]).toEqual([
      after.salesThisMonth,
      after.salesTotal,
    ]);
    // The sample member follows this seller: the followed list shows the same figures.
    const followed = await new ProductBookmarkListApi().execute(clientOf("selvora01"), {
      ...quiet,
      pathParams: { intMarketType: SlvMarketType.all, unusedUserNo: 0 },
      queryParams: { intPageNo: 1, intPageSize: 20, intSort: null, strKeyWord: null },
    });
    const row = followed.data?.objData?.find((r) => r.intUserNo === sellerNo);
    expect([row?.dblAVGGrade, row?.intFollowerCnt, row?.strUserGrade]).toEqual([
      after.rating,
      after.followers,
      after.grade.name,
    ]);
    // The purchase price has left escrow by now, so the whole world is checked for consistency
    // after the money moved.
    expect(checkDemoWorld()).toEqual([]);
  });
});

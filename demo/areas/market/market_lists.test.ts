/**
 * The demo market's lists through the real HTTP client: paging, sorting and
 * filters of the market list, the member's own lists (recently viewed,
 * keywords, found users) and the seller's actions on a listing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { ProductListApi, ProductListParamsVo } from "@/core/api/selvora/market/product_list_api";
import { RecentlyProductAddApi } from "@/core/api/selvora/market/recently_product_add_api";
import { RecentlyProductDelApi } from "@/core/api/selvora/market/recently_product_del_api";
import { RecentlyProductInfoApi } from "@/core/api/selvora/market/recently_product_info_api";
import { SearchKeywordAutoCompleteApi } from "@/core/api/selvora/market/search_keyword_auto_complete_api";
import { SearchProductApi } from "@/core/api/selvora/market/search_product_api";
import { SearchProductCountApi } from "@/core/api/selvora/market/search_product_count_api";
import { SearchRecentlyKeywordApi } from "@/core/api/selvora/market/search_recently_keyword_api";
import { SearchRecentlyKeywordDelApi } from "@/core/api/selvora/market/search_recently_keyword_del_api";
import { SearchUserNickNameApi } from "@/core/api/selvora/market/search_user_nick_name_api";
import { SearchUserNicknameRecentlyApi } from "@/core/api/selvora/market/search_user_nickname_recently_api";
import { SellPostManagementMenuApi } from "@/core/api/selvora/market/sell_post_management_menu_api";
import { SellProductDeleteApi } from "@/core/api/selvora/market/sell_product_delete_api";
import { SellProductPostToNewApi } from "@/core/api/selvora/market/sell_product_post_to_new_api";
import { SellProductShowHideApi } from "@/core/api/selvora/market/sell_product_show_hide_api";
import { VodorTypeApi } from "@/core/api/selvora/market/vodor_type_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvPostManagementType } from "@/core/api/selvora/types/slv_post_management_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import type { HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { demoHttpClient } from "@/test/test_app";
import { issueTokens, memberStore, resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { isOnMarket, marketStore, resetMarketStore } from "./market_store";

// A request without a demo handler is an error here, so a call to an unknown route fails its test
// instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

const quiet = { isLoading: false, autoErrorHandling: false } as const;
let client: HttpClient;

beforeEach(() => {
  resetMemberStore();
  // The market store comes second because its reset also writes the seeded trades into
  // `memberStore.pointRows` and looks its members up there, so it needs the member store already
  // fresh.
  resetMarketStore();
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo has a member");
  // The tokens are issued after both resets, for the first member of the fresh store. The tests
  // below count on that member being user 1, whose lists and listings the seed fills.
  client = demoHttpClient(new InMemoryHttpSession(decodeRecord(LoginTokenInfoVo, issueTokens(member))));
});

/**
 * Fetches one page of the market list as decoded rows. A reply without data reads as an empty list
 * rather than throwing.
 */
const page = async (category: SlvMarketCategory, query: Parameters<typeof ProductListParamsVo.query>[0]) =>
  (
    await new ProductListApi().execute(client, {
      ...quiet,
      pathParams: ProductListParamsVo.path(category),
      queryParams: ProductListParamsVo.query(query),
    })
  ).data?.objData ?? [];

describe("demo market lists", () => {
  it("seeds every category and coupon type, with listings on sale, sold, hidden and expired", () => {
    const categories = new Set(marketStore.listings.map((l) => l.catNo));
    // `all` is left out because it is a filter value that no listing carries. The seed walks its
    // 19 brands in turn for 320 listings, so each brand comes up at least 16 times and the
    // categories do not depend on the random draws.
    for (const c of SlvMarketCategory.items.filter((m) => m !== SlvMarketCategory.all))
      expect(categories).toContain(c.code);
    expect(new Set(marketStore.listings.map((l) => l.couponType))).toEqual(new Set([1, 3, 4]));
    // The seed's main loop alone makes 320; the showcase listings, the wallet's purchases and the
    // chat's trades come on top. The bound leaves room to change the seed a little.
    expect(marketStore.listings.length).toBeGreaterThanOrEqual(300);
    expect(marketStore.listings.some((l) => l.hidden)).toBe(true);
    // The chat's trades are enough for this: each has a single PIN, already sold, so nothing of it
    // is on sale.
    expect(marketStore.listings.some((l) => !isOnMarket(l))).toBe(true);
    // An exact comparison: 0 for the PINs still on sale, and the states the seed draws for sold
    // ones. States 1 and 2 have labels too, but a seeded PIN in either would fail here.
    expect(new Set(marketStore.listings.flatMap((l) => l.pins.map((p) => p.txState)))).toEqual(
      new Set([0, 3, 4, 5, 7, 8, 9, 10]),
    );
  });

  it("pages, sorts and filters the market list", async () => {
    const first = await page(SlvMarketCategory.all, { intPageNo: 1 });
    const second = await page(SlvMarketCategory.all, { intPageNo: 2 });
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(20);
    // 20 + 20 rows with 40 different numbers means that the second page repeats nothing from the
    // first.
    expect(new Set([...first, ...second].map((r) => r.intSellSeqNo)).size).toBe(40);

    const cheapest = await page(SlvMarketCategory.drink, {
      intPageNo: 1,
      intSort: SlvMarketProductSort.priceAsc,
    });
    const prices = cheapest.map((r) => r.dblProdPrice);
    // The prices are copied before sorting because `sort` works in place; without the copy the
    // array would be compared with itself and always pass. The comparator matters too: by default
    // numbers sort as text, which puts 10000 before 4500.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The decoded row holds the enum member itself, so it is compared with `drink` directly, while
    // the store's listings above hold plain codes.
    expect(cheapest.every((r) => r.intMarketCatNo === SlvMarketCategory.drink)).toBe(true);

    const amounts = await page(SlvMarketCategory.all, {
      intPageNo: 1,
      strSearchCouponType: [SlvProductType.amount],
    });
    expect(amounts.every((r) => r.intCouponTypeCode === SlvProductType.amount)).toBe(true);
    const care = await page(SlvMarketCategory.all, { intPageNo: 1, blnShowVodorOnly: true });
    // `every` is true for an empty list, so the filter must first be seen to return something.
    // Policy number 0 stands for a listing without care.
    expect(care.length).toBeGreaterThan(0);
    expect(care.every((r) => r.intVodorPolicySeq >= 1)).toBe(true);
    const keyword = await page(SlvMarketCategory.all, { intPageNo: 1, strKeyword: "도넛" });
    // The title and brand are joined because a match in either one counts.
    expect(keyword.every((r) => `${r.strTitle}${r.strBrandName}`.includes("도넛"))).toBe(true);
  });

  it("records, removes one and removes all recently viewed listings", async () => {
    // Start from none: the demo member has a few seeded ones.
    await new RecentlyProductDelApi().removeAll(client, quiet);
    const [a, b] = await page(SlvMarketCategory.all, { intPageNo: 1 });
    // The additions are awaited one after another, since their order is what the list is checked
    // for below.
    for (const row of [a, b]) {
      await new RecentlyProductAddApi().execute(client, {
        ...quiet,
        queryParams: { sellSeqNo: row?.intSellSeqNo ?? 0 },
      });
    }
    // A function, so that each check reads the list from the server again after the change before
    // it.
    const seen = async () =>
      ((await new RecentlyProductInfoApi().execute(client, quiet)).data?.objData ?? []).map(
        (r) => r.sellSeqNo,
      );
    // The latest comes first: a was added, then b, so the list reads b, a. Removing b must then
    // leave a in place.
    expect(await seen()).toEqual([b?.intSellSeqNo, a?.intSellSeqNo]);
    await new RecentlyProductDelApi().removeOne(client, b?.intSellSeqNo ?? 0, quiet);
    expect(await seen()).toEqual([a?.intSellSeqNo]);
    await new RecentlyProductDelApi().removeAll(client, quiet);
    expect(await seen()).toEqual([]);
  });

  it("answers a guest's search tabs with empty lists, not a 403 the app reads as an expired sign-in", async () => {
    // An empty session holds no tokens, so these calls go out without a signed-in member.
    const guest = demoHttpClient(new InMemoryHttpSession());
    for (const api of [
      new SearchRecentlyKeywordApi(),
      new SearchUserNicknameRecentlyApi(),
      new RecentlyProductInfoApi(),
    ]) {
      const reply = await api.execute(guest, quiet);
      // There is no fallback to an empty list here, so a refused call, which brings no data, fails
      // instead of passing as empty. The path is the failure message and tells which of the three
      // calls it was.
      expect(reply.data?.objData, api.path).toEqual([]);
    }
    // A member still gets their own rows.
    expect((await new RecentlyProductInfoApi().execute(client, quiet)).data?.objData?.length).toBeGreaterThan(
      0,
    );
  });

  it("answers counts, completions, keywords and users from the market", async () => {
    const counts = await new SearchProductCountApi().execute(client, {
      ...quiet,
      data: { strSearchWord: "별빛" },
    });
    expect(counts.data?.objData?.intSellPrdCnt).toBeGreaterThan(0);
    const completions = await new SearchKeywordAutoCompleteApi().execute(client, {
      ...quiet,
      queryParams: { strConvert: "fw", strKeyWord: "치킨" },
    });
    // If the reply has no list, the expression is undefined and fails `toBe(true)`.
    expect(completions.data?.objData?.every((c) => c.strKeyWord?.includes("치킨"))).toBe(true);
    const keywords = async () =>
      ((await new SearchRecentlyKeywordApi().execute(client, quiet)).data?.objData ?? []).map(
        (k) => k.keyword,
      );
    // One of the three recent keywords the seed gives user 1.
    expect(await keywords()).toContain("아메리카노");
    await new SearchRecentlyKeywordDelApi().removeOne(client, "아메리카노", quiet);
    expect(await keywords()).not.toContain("아메리카노");
    const users = await new SearchUserNickNameApi().execute(client, {
      ...quiet,
      data: { intPageNo: 1, intPageSize: 20, strSearchWord: "쿠폰" },
    });
    // The whole list is compared, so an extra nickname or a different order fails as well.
    expect(users.data?.objData?.arrResSearchUserList?.map((u) => u.strNickName)).toEqual([
      "쿠폰요정",
      "쿠폰부자",
    ]);
  });

  it("gives search rows and found members whole picture addresses, as the picture views take only those", async () => {
    // The store keeps paths such as /demo/market/images/u102.png, which this pattern rejects, so
    // the replies have to carry them with scheme and host in front.
    const whole = /^https?:\/\//;
    const found = await new SearchProductApi().execute(client, {
      ...quiet,
      data: {
        intPageNo: 1,
        intPageSize: 20,
        intSearchTypeCode: SlvSearchTypeCode.sell,
        intSortCode: SlvMarketProductSort.recent,
        strFilterCodes: [],
        intMaxProdPrice: null,
        intMinProdPrice: null,
        intShopUserNo: null,
        strInSearchWord: null,
        strMarketCatName: null,
        strSearchWord: "커피",
        blnShowVodorOnly: false,
      },
    });
    const rows = found.data?.objData?.arrResCmnMergePrdLists ?? [];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.strImgUrl1).toMatch(whole);
    const users = await new SearchUserNickNameApi().execute(client, {
      ...quiet,
      data: { intPageNo: 1, intPageSize: 20, strSearchWord: "쿠폰" },
    });
    const recent = await new SearchUserNicknameRecentlyApi().execute(client, quiet);
    const pictures = [
      ...(users.data?.objData?.arrResSearchUserList ?? []),
      ...(recent.data?.objData ?? []),
    ].map((u) => u.strUserImg);
    // The nickname search finds two members, so more than two pictures means that the recent list
    // contributed as well and both replies are really covered.
    expect(pictures.length).toBeGreaterThan(2);
    for (const picture of pictures) expect(picture).toMatch(whole);
  });

  it("hides, shows, re-registers, switches care on and deletes one's own listing", async () => {
    // The listing must allow every step below: it belongs to the signed-in member, is on the
    // market, has no sold PIN, and is of a category and coupon type in which care may be chosen.
    // Policy 0 means that its price carries no commission yet. `own` is the store's own object, so
    // the later checks on it see what the handlers changed.
    const own = marketStore.listings.find(
      (l) =>
        l.userNo === 1 &&
        isOnMarket(l) &&
        l.pins.every((p) => p.buyerNo === null) &&
        [5, 4].includes(l.catNo) &&
        l.couponType === 1 &&
        l.vodorPolicySeq === 0,
    );
    // Listing numbers start at 1, so 0 matches no listing if the search above finds none.
    const seq = own?.sellSeqNo ?? 0;
    const menu = await new SellPostManagementMenuApi().execute(client, {
      ...quiet,
      pathParams: { intSellSeqNo: seq },
    });
    // The menu follows the listing's state: it offers to hide a listing that is shown, and to
    // expose one that is hidden.
    expect(menu.data?.objData?.menus).toContain(SlvPostManagementType.hide);
    const show = (flag: "H" | "Y") =>
      new SellProductShowHideApi().execute(client, {
        ...quiet,
        pathParams: { intSellSeqNo: seq },
        queryParams: { strShowFlag: flag },
      });
    await show("H");
    expect(own?.hidden).toBe(true);
    expect(
      (await new SellPostManagementMenuApi().execute(client, { ...quiet, pathParams: { intSellSeqNo: seq } }))
        .data?.objData?.menus,
    ).toContain(SlvPostManagementType.expose);
    await show("Y");
    expect(own?.hidden).toBe(false);
    await new SellProductPostToNewApi().execute(client, { ...quiet, pathParams: { intSellSeqNo: seq } });
    // Re-registering makes the listing the newest, ahead of the showcase listings the seed adds
    // after its main loop. It had to be shown again first, as a hidden listing is not on the
    // market.
    expect((await page(SlvMarketCategory.all, { intPageNo: 1 }))[0]?.intSellSeqNo).toBe(seq);

    // Kept as a number now, because the care calls may change the price on the same object.
    const before = own?.prodPrice ?? 0;
    const careOn = await new VodorTypeApi().execute(client, {
      ...quiet,
      data: { intSellSeqNo: seq, intVodorPolicySeq: 3 },
    });
    expect(careOn.data?.objData?.intVodorPolicySeq).toBe(3);
    // The commission is added to the price without care: 3,800 with a commission of 200 would
    // become 4,000.
    expect(careOn.data?.objData?.dblProdPrice).toBe(before + (careOn.data?.objData?.dblVodorComm ?? 0));
    const careOff = await new VodorTypeApi().execute(client, {
      ...quiet,
      data: { intSellSeqNo: seq, intVodorPolicySeq: 0 },
    });
    // Switching care off must give back exactly the first price, so the commission is taken off
    // again and does not build up over repeated switches.
    expect(careOff.data?.objData?.dblProdPrice).toBe(before);
    expect(careOff.data?.objData?.dblVodorComm).toBe(0);

    expect(
      (await new SellProductDeleteApi().execute(client, { ...quiet, pathParams: { intSellSeqNo: seq } }))
        .isSuccess,
    ).toBe(true);
    // The listing stood first on this page after its re-registration, so its absence now comes
    // from the deletion and not from paging. Deleting is the last step because the others need a
    // live listing.
    expect((await page(SlvMarketCategory.all, { intPageNo: 1 })).some((r) => r.intSellSeqNo === seq)).toBe(
      false,
    );
  });
});

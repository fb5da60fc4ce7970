/** Product search, its counts and keyword correction, keyword lists and the nickname search. */
import { SearchCategoryCountApi } from "@/core/api/selvora/market/search_category_count_api";
import { SearchKeywordAutoCompleteApi } from "@/core/api/selvora/market/search_keyword_auto_complete_api";
import { SearchPopularKeywordApi } from "@/core/api/selvora/market/search_popular_keyword_api";
import { SearchProductApi } from "@/core/api/selvora/market/search_product_api";
import { SearchProductCountApi } from "@/core/api/selvora/market/search_product_count_api";
import { SearchRecentlyKeywordApi } from "@/core/api/selvora/market/search_recently_keyword_api";
import { SearchRecentlyKeywordDelApi } from "@/core/api/selvora/market/search_recently_keyword_del_api";
import { SearchSuggestTypoApi } from "@/core/api/selvora/market/search_suggest_typo_api";
import { SearchUserNickNameApi } from "@/core/api/selvora/market/search_user_nick_name_api";
import { SearchUserNicknameRecentlyApi } from "@/core/api/selvora/market/search_user_nickname_recently_api";
import { SearchUserNicknameRecentlyDelApi } from "@/core/api/selvora/market/search_user_nickname_recently_del_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { demoHandler } from "../../kit/demo_handler";
import {
  failReply,
  jsonBody,
  numberOf,
  okReply,
  ownListOf,
  pictureUrl,
  signedIn,
  textOf,
} from "../../kit/demo_http";
import { memberOf, memberStore } from "../../kit/demo_session";
import { brandOf, demoStoreProducts } from "../wallet/wallet_store";
import { intQuery, matchesKeyword, pageOf, queryOf, sortListings, typeFilter } from "./listing_handlers";
import {
  type DemoListing,
  type DemoSeller,
  demoBrands,
  discountRate,
  isOnMarket,
  marketStore,
  remember,
  userOf,
} from "./market_store";
import { memberFigures } from "./member_figures";

/** The brand-store products the store search finds for a word, as the store list answers them. */
function storeMatches(word: string) {
  // A blank word has to be caught here, since each string includes the empty string and the filter
  // would return the whole store. Brand title and product title are joined by a space, so a word
  // may match either one or run across both.
  const w = word.trim();
  return w === ""
    ? []
    : demoStoreProducts.filter((p) => `${brandOf(p.brandId)?.title ?? ""} ${p.title}`.includes(w));
}

/**
 * The category filter and the reply rows both use this label, and the filter compares labels
 * rather than codes, so both have to come from here to agree.
 */
const categoryName = (code: number): string => SlvMarketCategory.toEnum(code).label;

/** The listings a search body asks for, before paging and the category choice. */
function searched(body: Record<string, unknown>): DemoListing[] {
  // Null means the body names no shop, and then listings of any seller pass.
  const shop = numberOf(body, "intShopUserNo");
  const types = typeFilter(typeof body.strFilterCodes === "string" ? body.strFilterCodes : null);
  // Zero, a negative number or a missing value means no limit. Both bounds are inclusive: with min
  // 5000 and max 10000, a listing at exactly 10000 stays.
  const max = numberOf(body, "intMaxProdPrice") ?? 0;
  const min = numberOf(body, "intMinProdPrice") ?? 0;
  const careOnly = body.blnShowVodorOnly === true;
  // All conditions must hold together, so strInSearchWord narrows what strSearchWord found. The
  // result is a new array in store order; sorting, paging and the category choice are left to the
  // callers.
  return marketStore.listings.filter(
    (l) =>
      isOnMarket(l) &&
      (shop === null || l.userNo === shop) &&
      matchesKeyword(l, textOf(body, "strSearchWord")) &&
      matchesKeyword(l, textOf(body, "strInSearchWord")) &&
      types(l.couponType) &&
      (max <= 0 || l.prodPrice <= max) &&
      (min <= 0 || l.prodPrice >= min) &&
      (!careOnly || l.vodorPolicySeq > 0),
  );
}

function searchRow(request: Request, listing: DemoListing) {
  // One listing has one rate, so the minimum and maximum are equal. Only intDcRate drops the
  // fraction: a rate of 12.5 gives 12 there and "12.5%" in strDcRate.
  const rate = discountRate(listing);
  return {
    intMarketTypeCode: 1,
    intSeqNo: listing.sellSeqNo,
    strImgUrl1: pictureUrl(request, listing.images[0]),
    strBrandName: listing.brandName,
    strTitle: listing.title,
    dblOrgPrice: listing.orgPrice,
    dblProdPrice: listing.prodPrice,
    intDcRate: Math.trunc(rate),
    dblDcRate: rate,
    fltMinDcRate: rate,
    fltMaxDcRate: rate,
    strDcRate: `${rate}%`,
    dblBuyPrice: listing.prodPrice,
    intMarketCatNo: listing.catNo,
    strMarketCatName: categoryName(listing.catNo),
    intCouponTypeCode: listing.couponType,
    intVodorPolicySeq: listing.vodorPolicySeq,
  };
}

/** Every user the nickname search can find: the members whose account is in use (the sellers among them). */
function searchableUsers(): DemoSeller[] {
  const active = memberStore.members.filter((m) => m.condition === "ACTIVE").map((m) => m.userNo);
  // Sellers are taken out of the second group below, so a seller who is also an active member is
  // not listed twice.
  const sellers = marketStore.sellers.map((s) => s.userNo);
  // The market's sellers first, then the other members.
  return [...sellers, ...active.filter((no) => !sellers.includes(no))].map(userOf);
}

/** A member as the member search lists them. */
export function userRow(request: Request, user: DemoSeller) {
  // Worked out afresh for each row by walking the market's listings, so the nickname search cuts
  // its page first and builds rows for that page only. The rating goes out under two field names
  // with the same value.
  const figures = memberFigures(user.userNo);
  return {
    intUserNo: user.userNo,
    strUserImg: pictureUrl(request, user.img),
    strNickName: user.nickName,
    intFollowerCnt: figures.followers,
    fltAVGGrade: figures.rating,
    dblAVGGrade: figures.rating,
    strUserGrade: figures.grade.name,
    intArticleCnt: figures.listingsOnSale,
    strPurchaseConfirmRate: figures.purchaseConfirmRate,
  };
}

const nicknameMatches = (word: string): DemoSeller[] => {
  // A blank word finds nobody. The count handler and the nickname search both call this, so the
  // same word gives the same total in both.
  const w = word.trim();
  return w === "" ? [] : searchableUsers().filter((u) => u.nickName.includes(w));
};

/** Keywords the demo knows: brand names and listing titles. */
const keywordsOf = (): string[] => [
  ...new Set([
    ...demoBrands.map((b) => b.name),
    ...marketStore.listings.filter(isOnMarket).map((l) => l.title),
  ]),
];

/** The known keyword sharing most characters with a keyword that found nothing. */
function correctionOf(word: string): string | null {
  // Whitespace is dropped and repeated characters count once. Korean syllables are compared whole,
  // not by their single letters.
  const letters = new Set(word.replace(/\s/g, ""));
  let best: { text: string; score: number } | null = null;
  for (const brand of demoBrands) {
    // For the word "abca" the letters are a, b and c: a brand "cab" scores 3 and "bad" scores 2.
    // Only a strictly higher score replaces the best, so on a tie the earlier brand wins, and with
    // nothing shared the answer is null.
    const score = [...new Set(brand.name)].filter((c) => letters.has(c)).length;
    if (score > 0 && (best === null || score > best.score)) best = { text: brand.name, score };
  }
  return best?.text ?? null;
}

export const searchHandlers = [
  demoHandler(SearchProductApi, async ({ request }) => {
    const body = await jsonBody(request);
    const category = textOf(body, "strMarketCatName");
    const rows = searched(body).filter((l) => category === "" || categoryName(l.catNo) === category);
    const member = memberOf(request);
    const word = textOf(body, "strSearchWord").trim();
    // Only the first page records the word, so turning pages does not record the same search
    // again. A body without a page number counts as page 1.
    if (member !== null && word !== "" && (numberOf(body, "intPageNo") ?? 1) === 1) {
      remember(marketStore.recentKeywords, member.userNo, word);
    }
    // Sorting comes before paging so that the pages are slices of one order. The total below
    // counts all rows, not those on the page.
    const sorted = sortListings(rows, numberOf(body, "intSortCode") ?? 3);
    const page = pageOf(sorted, numberOf(body, "intPageNo") ?? 1, numberOf(body, "intPageSize") ?? 20);
    return okReply({
      intTotalCnt: rows.length,
      arrResCmnMergePrdLists: page.map((l) => searchRow(request, l)),
    });
  }),

  demoHandler(SearchProductCountApi, async ({ request }) => {
    const word = textOf(await jsonBody(request), "strSearchWord");
    // Only the word is passed on, so price, type or shop limits in the request body do not narrow
    // this count. A blank word counts zero in all three places.
    const listings = word.trim() === "" ? 0 : searched({ strSearchWord: word }).length;
    const store = storeMatches(word).length;
    return okReply({ intSellPrdCnt: listings, intStoreCnt: store, intUserCnt: nicknameMatches(word).length });
  }),

  demoHandler(SearchCategoryCountApi, async ({ request }) => {
    // The body's category choice is not applied, so the counts cover each category with a hit; one
    // without hits is absent. Listings in categories 3, 3 and 5 give "2" and "1", sent as text.
    const counts = new Map<number, number>();
    for (const l of searched(await jsonBody(request))) counts.set(l.catNo, (counts.get(l.catNo) ?? 0) + 1);
    return okReply(
      [...counts].map(([cat, n]) => ({ strMarketCatName: categoryName(cat), intCATCnt: String(n) })),
    );
  }),

  demoHandler(SearchSuggestTypoApi, async ({ request }) =>
    okReply({ strTypoCorrection: correctionOf(textOf(await jsonBody(request), "strSearchWord")) }),
  ),

  demoHandler(SearchKeywordAutoCompleteApi, ({ request }) => {
    const typed = (queryOf(request).get("strKeyWord") ?? "").trim();
    // Brand names come before listing titles in keywordsOf, so they fill the ten places first.
    const hits =
      typed === ""
        ? []
        : keywordsOf()
            .filter((k) => k.includes(typed))
            .slice(0, 10);
    // Replacing with a string pattern touches the first occurrence only, so a keyword containing
    // the typed text twice has just one part in bold.
    return okReply(
      hits.map((k) => ({
        strHKeyWord: k.replace(typed, `<b>${typed}</b>`),
        strKeyWord: k,
        intCount: marketStore.listings.filter((l) => isOnMarket(l) && matchesKeyword(l, k)).length,
        intType: 1,
        strLinkName: null,
        strLinkUrl: null,
      })),
    );
  }),

  demoHandler(SearchPopularKeywordApi, () => {
    // Brands rank by listings on sale; equal counts keep the order of demoBrands because the sort
    // is stable. It sorts the mapped copy, so demoBrands itself is not reordered.
    const byBrand = demoBrands
      .map((b) => ({
        name: b.name,
        n: marketStore.listings.filter((l) => isOnMarket(l) && l.brandId === b.id).length,
      }))
      .sort((a, b) => b.n - a.n)
      .slice(0, 10);
    // The query count and trend are derived, not recorded: ranks 1, 2, 3 and 4 get UP, DOWN, NEW
    // and UP.
    return okReply(
      byBrand.map((b, i) => ({
        intQueryCount: b.n * 7,
        intCount: b.n,
        intId: i + 1,
        strUpdown: i % 3 === 0 ? "UP" : i % 3 === 1 ? "DOWN" : "NEW",
        strContent: b.name,
      })),
    );
  }),

  demoHandler(SearchRecentlyKeywordApi, ({ request }) =>
    ownListOf(request, (member) =>
      okReply((marketStore.recentKeywords.get(member.userNo) ?? []).map((keyword) => ({ keyword }))),
    ),
  ),

  demoHandler(SearchRecentlyKeywordDelApi, ({ request }) =>
    signedIn(request, (member) => {
      const keyword = queryOf(request).get("keyword");
      // A missing parameter is an error, while one that is present but empty clears the whole list
      // below. The two must stay distinct.
      if (keyword === null) return failReply(400, "삭제할 검색어를 알 수 없습니다.");
      const list = marketStore.recentKeywords.get(member.userNo) ?? [];
      marketStore.recentKeywords.set(member.userNo, keyword === "" ? [] : list.filter((k) => k !== keyword));
      return okReply(null);
    }),
  ),

  demoHandler(SearchUserNickNameApi, async ({ request }) => {
    const body = await jsonBody(request);
    const found = nicknameMatches(textOf(body, "strSearchWord"));
    const member = memberOf(request);
    const first = found[0];
    // What is remembered is the first person found, by number, not the typed word. A search
    // without hits leaves the list alone.
    if (member !== null && first !== undefined)
      remember(marketStore.recentUsers, member.userNo, first.userNo);
    const page = pageOf(found, numberOf(body, "intPageNo") ?? 1, numberOf(body, "intPageSize") ?? 20);
    return okReply({ intTotalCnt: found.length, arrResSearchUserList: page.map((u) => userRow(request, u)) });
  }),

  demoHandler(SearchUserNicknameRecentlyApi, ({ request }) =>
    ownListOf(request, (member) =>
      okReply((marketStore.recentUsers.get(member.userNo) ?? []).map((no) => userRow(request, userOf(no)))),
    ),
  ),

  demoHandler(SearchUserNicknameRecentlyDelApi, ({ request }) =>
    signedIn(request, (member) => {
      const target = intQuery(queryOf(request), "targetUserNo", -1);
      // A missing target becomes -1 and is refused. Zero clears the list, and any other number
      // removes that user, without complaint if they were not on it.
      if (target < 0) return failReply(400, "삭제할 사용자를 알 수 없습니다.");
      const list = marketStore.recentUsers.get(member.userNo) ?? [];
      marketStore.recentUsers.set(member.userNo, target === 0 ? [] : list.filter((u) => u !== target));
      return okReply(null);
    }),
  ),
];

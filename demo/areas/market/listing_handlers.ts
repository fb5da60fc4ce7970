/** The market list, the product detail, recently viewed listings, followed sellers and the listing pictures. */
import { HttpResponse, http } from "msw";
import { ProductBookmarkListApi } from "@/core/api/selvora/market/product_bookmark_list_api";
import { ProductDetailsApi } from "@/core/api/selvora/market/product_details_api";
import { ProductListApi } from "@/core/api/selvora/market/product_list_api";
import { RecentlyProductAddApi } from "@/core/api/selvora/market/recently_product_add_api";
import { RecentlyProductDelApi } from "@/core/api/selvora/market/recently_product_del_api";
import { RecentlyProductInfoApi } from "@/core/api/selvora/market/recently_product_info_api";
import { demoApiPattern, demoHandler } from "../../kit/demo_handler";
import { failReply, okReply, ownListOf, pictureUrl, signedIn } from "../../kit/demo_http";
import { DemoPicture, hsl, WHITE } from "../../kit/demo_png";
import { memberOf } from "../../kit/demo_session";
import {
  type DemoListing,
  discountRate,
  findListing,
  isExpired,
  isNearExpiry,
  isOnMarket,
  listingState,
  marketStore,
  pinsOnSale,
  remember,
  userOf,
} from "./market_store";
import { memberFigures } from "./member_figures";

/** The query of a request as a map of texts. */
export const queryOf = (request: Request): URLSearchParams => new URL(request.url).searchParams;

/** A decimal query value; `fallback` when it is absent or no number. */
export function intQuery(query: URLSearchParams, key: string, fallback: number): number {
  const raw = query.get(key);
  // `Number("")` is 0, so a blank value has to be caught here or it would win over the fallback.
  if (raw === null || raw.trim() === "") return fallback;
  const n = Number(raw);
  // Cuts towards zero: "2.9" gives 2 and "-1.5" gives -1. Range checks are left to the callers.
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(rows: readonly T[], pageNo: number, pageSize: number): T[] {
  // A size of 0 or less becomes 20 and one above 100 becomes 100, so a request for 500 rows gets
  // at most 100.
  const size = pageSize > 0 ? Math.min(pageSize, 100) : 20;
  const page = pageNo > 0 ? pageNo : 1;
  // Page 2 at size 20 takes rows 20 to 39, counted from 0. A page past the end is an empty list,
  // not an error.
  return rows.slice((page - 1) * size, page * size);
}

/** Coupon type codes of a comma list; an empty list, or none, asks for every type. */
export function typeFilter(csv: string | null): (type: number) => boolean {
  if (csv === null || csv.trim() === "") return () => true;
  // `parseInt` skips the blank in "1, 4", giving the codes 1 and 4. A part that is no number
  // becomes NaN and matches no real type code.
  const codes = new Set(csv.split(",").map((c) => Number.parseInt(c, 10)));
  return (type) => codes.has(type);
}

/** The market sorts: recent 3, highest price 4, lowest price 1, discount 2. */
export function sortListings(rows: DemoListing[], sort: number): DemoListing[] {
  // A difference of 0 is falsy, so `||` moves on to the order number and equal rows come newest
  // first.
  const by = {
    1: (a: DemoListing, b: DemoListing) => a.prodPrice - b.prodPrice || b.order - a.order,
    2: (a: DemoListing, b: DemoListing) => discountRate(b) - discountRate(a) || b.order - a.order,
    4: (a: DemoListing, b: DemoListing) => b.prodPrice - a.prodPrice || b.order - a.order,
  }[sort];
  // A sort without an entry above, such as 3, falls back to newest first. The spread makes a copy
  // because `sort` reorders the array it is called on.
  return [...rows].sort(by ?? ((a, b) => b.order - a.order));
}

/**
 * Looks for the keyword as one piece in the title and brand joined by a blank, ignoring case. A
 * blank keyword matches any listing.
 */
export const matchesKeyword = (listing: DemoListing, keyword: string): boolean => {
  const word = keyword.trim().toLowerCase();
  return word === "" || `${listing.title} ${listing.brandName}`.toLowerCase().includes(word);
};

/** A market row of the product list. */
function productRow(request: Request, listing: DemoListing, rowNum: number) {
  const seller = userOf(listing.userNo);
  // The row carries the rate twice, as it is and cut to a whole number: 12.7 is also sent as 12.
  const rate = discountRate(listing);
  return {
    dblDcRate: rate,
    dblOrgPrice: listing.orgPrice,
    dblProdPrice: listing.prodPrice,
    intDcRate: Math.trunc(rate),
    intImgTypeCode: null,
    intLinkType: null,
    intMarketCatNo: listing.catNo,
    intRemainCnt: pinsOnSale(listing).length,
    intRowNum: rowNum,
    intSellSeqNo: listing.sellSeqNo,
    intSortNum: listing.order,
    intStateCode: listingState(listing),
    intUserNo: listing.userNo,
    strBrandName: listing.brandName,
    strDeliveryFlag: "N",
    strImgUrl1: pictureUrl(request, listing.images[0]),
    strListImgURL: pictureUrl(request, listing.images[0]),
    strNickName: seller.nickName,
    strStateName: "판매중",
    strTitle: listing.title,
    strTypeFlag: "N",
    intCouponTypeCode: listing.couponType,
    intVodorPolicySeq: listing.vodorPolicySeq,
  };
}

/** A followed seller as the member's list of them shows them. */
export function followedRow(request: Request, userNo: number) {
  const user = userOf(userNo);
  const figures = memberFigures(userNo);
  return {
    dblAVGGrade: figures.rating,
    fltAVGGrade: figures.rating,
    intArticleCnt: figures.listingsOnSale,
    intAvgGrade: Math.round(figures.rating),
    intFollowerCnt: figures.followers,
    intMarketType: 0,
    intUserNo: userNo,
    strFBAuthFlag: "N",
    strKTAuthFlag: "Y",
    strNickName: user.nickName,
    strOccuMphoneAuthFlag: "N",
    strOwnAcctAuthFlag: "Y",
    strOwnMphoneAuthFlag: "Y",
    strUserGrade: figures.grade.name,
    strUserImg: pictureUrl(request, user.img),
  };
}

/** The public detail: prices, texts, pictures and PINs without their numbers. */
function detailOf(request: Request, listing: DemoListing) {
  const rate = discountRate(listing);
  // The seller's number becomes a user id of "U" and at least nine digits: 42 gives "U000000042".
  const seller = userOf(listing.userNo);
  // A PIN with a buyer is labelled as sold even if it has expired since; the expired label is for
  // unsold ones. The pay flag is "Y" while at least one PIN is on sale.
  return {
    arrPinList: listing.pins.map((pin) => ({
      blnSoldOut: pin.buyerNo !== null,
      blnValidExpired: isExpired(pin),
      blnValidNearExpired: isNearExpiry(pin),
      intIdx: pin.idx,
      intSellSeqNo: listing.sellSeqNo,
      intSellSubSeqNo: pin.subSeqNo,
      intSeqNo: pin.subSeqNo,
      strCompleteFlag: pin.txState === 5 ? "Y" : "N",
      strTxStateCode: pin.buyerNo === null ? (isExpired(pin) ? "기간만료" : "판매중") : "판매완료",
      strUseFlag: "N",
      strValidPeriod: pin.validPeriod,
    })),
    intVodorPolicySeq: listing.vodorPolicySeq,
    blnExistsCart: false,
    dblDcRate: rate,
    dblOrgPrice: listing.orgPrice,
    dblProdPrice: listing.prodPrice,
    dblTxPrice: listing.prodPrice,
    intDcRate: Math.trunc(rate),
    intMarketCatNo: listing.catNo,
    intProdCnt: listing.pins.length,
    intRemainCnt: pinsOnSale(listing).length,
    intSellSeqNo: listing.sellSeqNo,
    intStateCode: listingState(listing),
    intUserNo: listing.userNo,
    strBrandName: listing.brandName,
    strContent: listing.content,
    strCouponTypeCode: listing.couponType,
    strDisplayFlag: listing.hidden ? "N" : "Y",
    strImgUrl1: pictureUrl(request, listing.images[0]),
    strImgUrl2: pictureUrl(request, listing.images[1]),
    strImgUrl3: pictureUrl(request, listing.images[2]),
    strImgUrl4: pictureUrl(request, listing.images[3]),
    strInqueryFlag: "Y",
    strPayFlag: pinsOnSale(listing).length > 0 ? "Y" : "N",
    strTitle: listing.title,
    strUserId: `U${String(seller.userNo).padStart(9, "0")}`,
  };
}

/**
 * A listing picture of our own: a coupon card in the brand's colour. It holds
 * no text, so it needs no font; the brand is told by its colour and the rows'
 * texts. Seller pictures are a figure on a tinted ground.
 */
function drawListingPicture(file: string): DemoPicture {
  const brandMatch = /^b(\d+)-(\d+)/.exec(file);
  const userMatch = /^u(\d+)/.exec(file);
  // The same name gives the same seed and so the same colours. For "b12-3" the seed is 12 and the
  // hue 564 % 360 = 204. A name of neither pattern uses its length as the seed.
  const seed = Number(brandMatch?.[1] ?? userMatch?.[1] ?? file.length);
  const hue = (seed * 47) % 360;
  // The picture number picks one of four lightness steps and starts over after the fourth: 3 gives
  // 72, 5 gives 88 again. Number 0 leads to index -1, which has no entry, so the fallback of 88
  // applies.
  const light = [88, 80, 72, 84][(Number(brandMatch?.[2] ?? 1) - 1) % 4] ?? 88;
  if (userMatch !== null) {
    const picture = new DemoPicture(160, 160, hsl(hue, 60, light));
    picture.ellipse(80, 62, 30, 30, hsl(hue, 55, 55));
    picture.ellipse(80, 142, 52, 40, hsl(hue, 55, 55));
    return picture;
  }
  const ground = hsl(hue, 70, light);
  const picture = new DemoPicture(480, 480, ground);
  // The card goes down before its details. The notches are in the ground's colour and sit at its
  // left and right edges, x 60 and 60 + 360 = 420, so drawing them earlier would hide them under
  // the card.
  picture.rect(60, 120, 360, 240, hsl(hue, 75, 52), 28);
  // The card's notches and its tear line.
  picture.ellipse(60, 240, 26, 26, ground);
  picture.ellipse(420, 240, 26, 26, ground);
  // Runs from 140 to 320 in steps of 20, which makes ten dashes.
  for (let y = 140; y < 340; y += 20) picture.rect(328, y, 4, 10, WHITE, 0, 0.7);
  // Draws one to four dots depending on the seed: 12 gives one, 7 gives four.
  for (let i = 0; i < 1 + (seed % 4); i++) picture.ellipse(150 + i * 36, 190, 10, 10, WHITE, 0.85);
  // Two bars where a printed coupon has its name.
  picture.rect(100, 246, 200, 26, WHITE, 13);
  picture.rect(100, 290, 140, 16, WHITE, 8, 0.8);
  return picture;
}

/** Each picture is drawn once; the same address always answers the same file. */
const listingPictures = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

/**
 * The map holds the promise, not the finished bytes, so a second request that arrives while the
 * picture is still being drawn waits for the same drawing.
 */
function listingPicture(file: string): Promise<Uint8Array<ArrayBuffer>> {
  let png = listingPictures.get(file);
  if (png === undefined) {
    png = drawListingPicture(file).png();
    listingPictures.set(file, png);
  }
  return png;
}

/**
 * The recently viewed and followed lists store just numbers. Their rows are looked up when the
 * list is asked for, so they show a listing's present price and a seller's present figures.
 */
export const listingHandlers = [
  http.get(
    demoApiPattern("/demo/market/images/:file"),
    async ({ params }) =>
      new HttpResponse(await listingPicture(String(params.file)), {
        headers: { "Content-Type": "image/png" },
      }),
  ),

  demoHandler(ProductListApi, ({ request, params }) => {
    const query = queryOf(request);
    const category = Number(params.intMarketCatNo);
    const keyword = query.get("strKeyword") ?? "";
    const types = typeFilter(query.get("strSearchCouponType"));
    const careOnly = query.get("blnShowVodorOnly") === "true";
    // The conditions add up, and a filter that was not asked for lets everything through: category
    // 0 or one that is no number, a blank keyword, no types, or a care switch other than the text
    // "true".
    const rows = marketStore.listings.filter(
      (l) =>
        isOnMarket(l) &&
        (category === 0 || !Number.isFinite(category) || l.catNo === category) &&
        matchesKeyword(l, keyword) &&
        types(l.couponType) &&
        (!careOnly || l.vodorPolicySeq > 0),
    );
    const pageNo = intQuery(query, "intPageNo", 1);
    const pageSize = intQuery(query, "intPageSize", 20);
    // Sorting has to come before paging, or each page would be sorted only within itself.
    const page = pageOf(sortListings(rows, intQuery(query, "intSort", 3)), pageNo, pageSize);
    // Row numbers run on across pages: at size 20 the first row of page 2 is 21.
    return okReply(page.map((l, i) => productRow(request, l, (pageNo - 1) * pageSize + i + 1)));
  }),

  demoHandler(ProductDetailsApi, ({ request, params }) => {
    const listing = findListing(Number(params.intSellSeqNo));
    const viewer = memberOf(request);
    // A hidden listing opens for its own seller alone. Other viewers, signed in or not, get the
    // same answer as for a listing that does not exist.
    if (listing === null || (listing.hidden && viewer?.userNo !== listing.userNo)) {
      return failReply(404, "판매글을 찾을 수 없습니다.");
    }
    return okReply(detailOf(request, listing));
  }),

  demoHandler(RecentlyProductAddApi, ({ request }) =>
    signedIn(request, (member) => {
      const seq = intQuery(queryOf(request), "sellSeqNo", 0);
      // Checked before `remember`, so a number without a listing does not enter the history.
      if (findListing(seq) === null) return failReply(404, "판매글을 찾을 수 없습니다.");
      remember(marketStore.recentlyViewed, member.userNo, seq);
      return okReply(null);
    }),
  ),

  demoHandler(RecentlyProductDelApi, ({ request }) =>
    signedIn(request, (member) => {
      // The fallback is -1 because 0 has a meaning of its own here: it clears the whole history. A
      // request without a number is refused instead.
      const seq = intQuery(queryOf(request), "sellSeqNo", -1);
      if (seq < 0) return failReply(400, "삭제할 상품을 알 수 없습니다.");
      const list = marketStore.recentlyViewed.get(member.userNo) ?? [];
      // Stores a new list for this member. Removing a number that is not in it changes nothing and
      // still succeeds.
      marketStore.recentlyViewed.set(member.userNo, seq === 0 ? [] : list.filter((s) => s !== seq));
      return okReply(null);
    }),
  ),

  demoHandler(RecentlyProductInfoApi, ({ request }) =>
    ownListOf(request, (member) => {
      // A remembered listing that can no longer be found is left out of the answer, while its
      // number stays in the history.
      const rows = (marketStore.recentlyViewed.get(member.userNo) ?? []).flatMap((seq) => {
        const l = findListing(seq);
        return l === null
          ? []
          : [
              {
                sellSeqNo: l.sellSeqNo,
                title: l.title,
                imgUrl1: pictureUrl(request, l.images[0]) ?? "",
                prodPrice: l.prodPrice,
                orgPrice: l.orgPrice,
                dcRate: discountRate(l),
                brandName: l.brandName,
                vodorPolicySeq: l.vodorPolicySeq,
              },
            ];
      });
      return okReply(rows);
    }),
  ),

  demoHandler(ProductBookmarkListApi, ({ request }) =>
    signedIn(request, (member) => {
      const query = queryOf(request);
      // A member without an entry follows nobody and gets an empty page. Rows keep the stored
      // order of the follows.
      const rows = (marketStore.follows.get(member.userNo) ?? []).map((userNo) =>
        followedRow(request, userNo),
      );
      return okReply(pageOf(rows, intQuery(query, "intPageNo", 1), intQuery(query, "intPageSize", 20)));
    }),
  ),
];

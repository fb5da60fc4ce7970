/** The brand store's catalogue, its purchase preparation and receipt, and the shop pages. */

import { ReviewListApi } from "@/core/api/selvora/pub_store_info/review_list_api";
import { StoreInfoApi } from "@/core/api/selvora/pub_store_info/store_info_api";
import { BrandListApi } from "@/core/api/selvora/store/brand_list_api";
import { ProductDetailsApi } from "@/core/api/selvora/store/product_details_api";
import { ProductListApi } from "@/core/api/selvora/store/product_list_api";
import { ProductList2Api } from "@/core/api/selvora/store/product_list2_api";
import {
  kMaxGiftRecipients,
  normalisePhoneNo,
  PurchaseInitApi,
} from "@/core/api/selvora/store/purchase_init_api";
import { PurchaseResultApi } from "@/core/api/selvora/store/purchase_result_api";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, okReply, pictureUrl, signedIn, textOf } from "../../kit/demo_http";
import { memberOf, memberStore, openDevCipherText } from "../../kit/demo_session";
import { follows, marketStore, userOf } from "../market/market_store";
import { confirmedOn, memberFigures } from "../market/member_figures";
import {
  brandOf,
  type DemoStoreProduct,
  demoStoreBrands,
  demoStoreProducts,
  productOf,
  walletStore,
} from "./wallet_store";

/**
 * Gives the brand's product list and the keyword search one row shape. The same picture fills both
 * image fields, and a product whose brand is not found gets an empty brand title instead of
 * failing the whole reply.
 */
function productRow(request: Request, p: DemoStoreProduct) {
  return {
    strTypeFlag: "N",
    intSortNum: p.productId,
    intProductID: p.productId,
    strBrandTitle: brandOf(p.brandId)?.title ?? "",
    strProductTitle: p.title,
    strProductIMGUrl1: pictureUrl(request, p.picture),
    strProductIMGUrl2: pictureUrl(request, p.picture),
    dblPrice: p.price,
    dblOrgPrice: p.orgPrice,
    blnExistsCart: walletStore.favouriteProducts.includes(p.productId),
    intPrevProductID: null,
    intNextProductID: null,
    strLinkURL: null,
    intLinkType: null,
    intImgTypeCode: null,
    strHomeImgURL: null,
    strListImgURL: null,
    strCardImgURL: null,
  };
}

/**
 * Sorts a copy, because Array.sort reorders in place and the caller's array must keep its order. A
 * null or unknown sort falls through to the highest product number first.
 */
const sorted = (rows: DemoStoreProduct[], sort: string | null): DemoStoreProduct[] => {
  const copy = [...rows];
  // "popular" ranks by the size of the discount in won: 5,000 cut to 4,300 (700 off) comes before
  // 4,500 cut to 4,200 (300 off).
  if (sort === "price") copy.sort((a, b) => a.price - b.price);
  else if (sort === "popular") copy.sort((a, b) => b.orgPrice - b.price - (a.orgPrice - a.price));
  else copy.sort((a, b) => b.productId - a.productId);
  return copy;
};

/**
 * Amounts in the purchase replies travel as strings of whole won without separators, so 8600 is
 * sent as "8600".
 */
const won = (n: number): string => String(Math.round(n));

/**
 * Cuts an eight-digit year, month and day string at fixed positions and does not check its length.
 */
const dotted = (ymd: string): string => `${ymd.slice(0, 4)}.${ymd.slice(4, 6)}.${ymd.slice(6, 8)}`;

/** A member's public profile (the shop page and the listing's seller block), as `viewer` sees it. */
export function storeInfoOf(request: Request, userNo: number, viewer: number | undefined) {
  // A seller need not be among the members: the nickname and picture come from userOf, and the
  // fields read from member fall back. User 102 without a member record gets the id U000000102,
  // and both the account and KT flags become "N".
  const member = memberStore.members.find((m) => m.userNo === userNo);
  const user = userOf(userNo);
  // The rating is sent twice, rounded for intAvgGrade and as it is for dblAVGGrade, so 4.4 goes
  // out as 4 and 4.4.
  const figures = memberFigures(userNo);
  return {
    strNickName: user.nickName,
    // Members keep their name, number and e-mail closed: none of them leaves the server.
    strUserName: "",
    strNameOpenFlag: "N",
    strUserGrade: figures.grade.name,
    strEmail: "",
    strEmailOpenFlag: "N",
    strMPhoneNo: "",
    strPhoneNoOpenFlag: "N",
    strReliability: figures.rating >= 4.5 ? "매우 좋음" : "좋음",
    strOccuMphoneAuthFlag: "N",
    strOwnMphoneAuthFlag: "Y",
    strOwnAcctAuthFlag: member?.bankAcctNo == null ? "N" : "Y",
    strFBAuthFlag: "N",
    strKTAuthFlag: member?.ktAuth === true ? "Y" : "N",
    intArticleCnt: figures.listingsOnSale,
    intFollowerCnt: figures.followers,
    intAvgGrade: Math.round(figures.rating),
    dblAVGGrade: figures.rating,
    strUserImg: pictureUrl(request, user.img) ?? "",
    blnExistsCart: follows(viewer, userNo),
    strUserId: member?.userId ?? `U${String(userNo).padStart(9, "0")}`,
    intUserNo: userNo,
    blnBlockUser: false,
    isMyProduct: viewer === userNo,
  };
}

/**
 * Of these handlers only the purchase preparation changes state, by storing a reservation in
 * walletStore; the others just read the stores.
 */
export const storeHandlers = [
  demoHandler(BrandListApi, ({ request, params }) => {
    // Category 65534 selects the brands with at least one favourite product instead of matching a
    // brand's own category. An id that is not a number becomes NaN, equals no category and gives
    // an empty list.
    const category = Number(params.categoryId);
    const brands =
      category === 65534
        ? demoStoreBrands.filter((b) =>
            walletStore.favouriteProducts.some((id) => productOf(id)?.brandId === b.brandId),
          )
        : demoStoreBrands.filter((b) => b.category === category);
    // The product count covers the brand's whole catalogue, also when the brand was selected
    // through a favourite.
    return okReply(
      brands.map((b) => ({
        intBrandID: b.brandId,
        strBrandTitle: b.title,
        strBrandIMGUrl1: pictureUrl(request, b.picture),
        intProductCnt: demoStoreProducts.filter((p) => p.brandId === b.brandId).length,
        intMarketCatNo: b.category,
      })),
    );
  }),

  demoHandler(ProductListApi, ({ request, params }) => {
    // A brand number without products gives an empty list, not a failure.
    const brandId = Number(params.brandId);
    const sort = new URL(request.url).searchParams.get("strSort");
    return okReply(
      sorted(
        demoStoreProducts.filter((p) => p.brandId === brandId),
        sort,
      ).map((p) => productRow(request, p)),
    );
  }),

  demoHandler(ProductList2Api, ({ request }) => {
    // A missing keyword and one of blanks both end up as the empty string, which has to be
    // excluded below because every string includes it.
    const keyword = (new URL(request.url).searchParams.get("strKeyWord") ?? "").trim();
    // Brand and product title are joined by a space before matching, so a keyword may span the end
    // of one and the start of the other. Case matters.
    const rows = demoStoreProducts.filter(
      (p) => keyword !== "" && `${brandOf(p.brandId)?.title ?? ""} ${p.title}`.includes(keyword),
    );
    // The reply is not paged, so the total is the length of the list sent with it.
    return okReply({
      intTotalCnt: rows.length,
      arrResStoreProductList: sorted(rows, "recent").map((p) => productRow(request, p)),
    });
  }),

  demoHandler(ProductDetailsApi, ({ request, params }) => {
    const p = productOf(Number(params.productId));
    // Pictures as the server sends them: absolute addresses.
    const picture = new URL(p?.picture ?? "/", request.url).href;
    // The picture address is resolved before this check, hence its "/" fallback for an unknown
    // product; that address is never sent.
    if (p === undefined) return failReply(501, "판매가 종료된 상품입니다.");
    // The details go out as a list of one. The two comparison prices are derived from the price:
    // 4,300 gives 3,956 and 4,128.
    return okReply([
      {
        blnExistsCart: walletStore.favouriteProducts.includes(p.productId),
        dblOrgPrice: p.orgPrice,
        dblPrice: p.price,
        nowMinProdPrice: Math.round(p.price * 0.92),
        monthAvgProdPrice: Math.round(p.price * 0.96),
        intProductID: p.productId,
        strBrandTitle: brandOf(p.brandId)?.title ?? "",
        strCaution: "구매 후 유효기간 내에 사용해주세요.",
        strContent: p.content,
        strPolicyExpextend: "유효기간 연장은 불가합니다.",
        strPolicyRefund: "사용하지 않은 쿠폰은 구매 후 취소할 수 있습니다.",
        strProductIMGUrl1: picture,
        strProductIMGUrl2: picture,
        strProductTitle: p.title,
        strUseArea: p.useArea,
      },
    ]);
  }),

  demoHandler(PurchaseInitApi, ({ request }) =>
    signedIn(request, (member) => {
      const url = new URL(request.url);
      const product = productOf(Number(url.searchParams.get("intProdID")));
      // A missing count turns into 0 and a malformed one into NaN; the range check below refuses
      // both.
      const count = Number(url.searchParams.get("intProdCnt"));
      const flag = url.searchParams.get("strPresentFlag");
      const rawPhones = url.searchParams.get("strRcvUserPhoneNo");
      // Numbers are separated by "^" and normalised before any check. An absent parameter means no
      // recipients.
      const phones = rawPhones === null ? [] : rawPhones.split("^").map(normalisePhoneNo);
      if (product === undefined) return failReply(501, "판매가 종료된 상품입니다.");
      if (!Number.isInteger(count) || count < 1 || count > 10)
        return failReply(502, "구매 수량을 확인해주세요.");
      // This applies without the gift flag too: one number that cannot be normalised refuses the
      // whole preparation.
      if (phones.some((p) => p === null)) return failReply(503, "받는 분의 휴대폰 번호를 확인해주세요.");
      const gift = flag === "Y";
      // A gift needs between one and kMaxGiftRecipients numbers, each named once. Since the
      // numbers are already normalised, 010-2222-3333 and 01022223333 count as the same recipient.
      if (
        gift &&
        (phones.length === 0 || phones.length > kMaxGiftRecipients || new Set(phones).size !== phones.length)
      )
        return failReply(503, "받는 분의 휴대폰 번호를 확인해주세요.");
      // Each recipient gets the full count: 4,300 won × 1 × 2 recipients is 8,600. Without the
      // gift flag, phone numbers do not affect the price.
      const total = product.price * count * (gift ? phones.length : 1);
      // The counter moves only after all checks have passed, so a refused request uses up no
      // number. Number 7 becomes RSV000007.
      const reserve = `RSV${String(walletStore.nextReservation++).padStart(6, "0")}`;
      // The total is kept on the server under the key the client receives, so a later payment can
      // be compared with it. The filter only narrows the type, as null numbers were refused above.
      walletStore.reservations.set(reserve, {
        productId: product.productId,
        count,
        gift,
        phones: phones.filter((p): p is string => p !== null),
        total,
        used: false,
      });
      return okReply({
        dblCash: member.cash,
        dblMileage: member.mileage,
        intUserGrade: 1,
        strProdName: product.title,
        strReserveData: reserve,
        strCPItemID: `STORE${product.productId}`,
        strCategoryName: brandOf(product.brandId)?.title ?? "",
        intProdCnt: count,
        intProdAmt: won(product.price),
        intAppEventNo: 0,
        intTotalProdAmt: won(total),
        intReceiveCnt: gift ? phones.length : 0,
        strPresentFlag: flag === null ? null : gift ? "Y" : "N",
        intPayLocCode: gift ? 3 : 2,
        strEventFlag: "N",
        IntUseAvailCashTypeCode: 0,
        strImgUrl: pictureUrl(request, product.picture),
      });
    }),
  ),

  demoHandler(PurchaseResultApi, ({ request }) =>
    signedIn(request, () => {
      // A missing charge number becomes 0 and is looked up like any other number.
      const chargeNo = Number(new URL(request.url).searchParams.get("intChargeNo"));
      const receipt = walletStore.receipts.find((r) => r.chargeNo === chargeNo);
      if (receipt === undefined) return failReply(501, "결제 내역을 찾을 수 없습니다.");
      // The charged amount adds the cash and mileage shares and is reported apart from the
      // receipt's total.
      const paid = receipt.paidCash + receipt.paidMileage;
      return okReply({
        intChargeNo: receipt.chargeNo,
        strProdName: receipt.productName,
        dblTotalAmt: won(receipt.total),
        dblUserComm: "0",
        dblVATAmt: "0",
        dblChargeAmt: won(paid),
        strPaymentDate: receipt.date,
        strPaymentMethod: receipt.paidMileage > 0 ? "캐시+마일리지" : "셀보라 캐시",
        strChargeType: receipt.gift ? "선물하기" : "구매하기",
      });
    }),
  ),

  demoHandler(StoreInfoApi, async ({ request }) => {
    const enc = textOf(await jsonBody(request), "strEncUserNo");
    // The NaN fallback matters: Number(null) would be 0, which passes the integer check as a user
    // number.
    const userNo = Number(openDevCipherText(enc) ?? Number.NaN);
    if (!Number.isInteger(userNo)) return failReply(501, "존재하지 않는 회원입니다.");
    // No sign-in is required. For a visitor the viewer is undefined, so the page is not marked as
    // their own.
    return okReply(storeInfoOf(request, userNo, memberOf(request)?.userNo));
  }),

  // The reviews buyers left on the member's sold PINs, newest trade first.
  demoHandler(ReviewListApi, ({ request, params }) => {
    const page = Number(params.intPageNo);
    const size = Number(params.intPageSize);
    const owner = Number(params.intUserNo);
    // Only PINs with both a review and a buyer count. The highest PIN number comes first.
    const left = marketStore.listings
      .filter((l) => l.userNo === owner)
      .flatMap((l) => l.pins.filter((p) => p.review !== null && p.buyerNo !== null))
      .sort((a, b) => b.pinSeqNo - a.pinSeqNo)
      .map((p, i) => {
        // The filter above has removed null buyers; the 0 only satisfies the type.
        const buyer = userOf(p.buyerNo ?? 0);
        return {
          intRowNum: i + 1,
          intSeqNo: p.pinSeqNo,
          intUserNo: owner,
          strUserImg: pictureUrl(request, buyer.img),
          intGrade: p.review?.grade ?? 0,
          strMemo: p.review?.memo ?? "",
          intChargeNo: p.pinSeqNo,
          intRegUserNo: buyer.userNo,
          strRegNickName: buyer.nickName,
          // Left when the purchase was confirmed.
          strRegDate: dotted(confirmedOn(p)),
        };
      });
    // Pages count from 1: page 2 of size 20 takes rows 20 to 39. Rows are numbered before the cut,
    // so numbering continues across pages, and a page past the end is empty.
    return okReply(left.slice((page - 1) * size, page * size));
  }),
];

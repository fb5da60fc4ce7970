/** Listing posts and updates, price offers, the sales and purchase lists, their actions and trade details. */
import { BuyProductCommonInfoApi } from "@/core/api/selvora/market/buy_product_common_info_api";
import { BuyProductListV2Api } from "@/core/api/selvora/market/buy_product_list_v2_api";
import { BuyProductTxInfoApi } from "@/core/api/selvora/market/buy_product_tx_info_api";
import { ProductChangePriceApi } from "@/core/api/selvora/market/product_change_price_api";
import { ProductPostApi } from "@/core/api/selvora/market/product_post_api";
import { SellPostManagementMenuApi } from "@/core/api/selvora/market/sell_post_management_menu_api";
import { SellProductCommonInfoApi } from "@/core/api/selvora/market/sell_product_common_info_api";
import { SellProductDeleteApi } from "@/core/api/selvora/market/sell_product_delete_api";
import { SellProductInfoApi } from "@/core/api/selvora/market/sell_product_info_api";
import { SellProductListV2Api } from "@/core/api/selvora/market/sell_product_list_v2_api";
import { SellProductPostToNewApi } from "@/core/api/selvora/market/sell_product_post_to_new_api";
import { SellProductPostUpdateApi } from "@/core/api/selvora/market/sell_product_post_update_api";
import { SellProductShowHideApi } from "@/core/api/selvora/market/sell_product_show_hide_api";
import { SellProductTxInfoApi } from "@/core/api/selvora/market/sell_product_tx_info_api";
import { VodorTypeApi } from "@/core/api/selvora/market/vodor_type_api";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, pictureUrl, signedIn } from "../../kit/demo_http";
import { type DemoMember, koreaDaysUntil, sealDevCipherText } from "../../kit/demo_session";
import { keepUpload } from "../../kit/demo_uploads";
import { field, formOf, numberField } from "./demo_form";
import { intQuery, pageOf, queryOf } from "./listing_handlers";
import {
  brandIndexOf,
  careEndOf,
  careParts,
  type DemoListing,
  type DemoPin,
  demoBrands,
  demoCarePolicy,
  demoCommissionUnder,
  demoListingPicture,
  discountRate,
  findTrade,
  isExpired,
  kCareDays,
  kMileageLimit,
  listingState,
  marketQuoteOf,
  marketStore,
  newPin,
  pinsOnSale,
  stateLabels,
  userOf,
  ymdOf,
} from "./market_store";
import { memberFigures } from "./member_figures";

/**
 * Serves both sides of a member's trades from the shared market store: form posts become listings
 * with PINs, and the list and detail calls turn those back into rows. A PIN counts as sold once it
 * has a buyer number, and `txState` then tells how far its trade has come. Posting and editing run
 * their checks before they write, so a refused form leaves the store as it was. Sellers reach
 * their listings through `ownListing`, while the trade details use `findTrade` and compare the
 * member with the buyer or the seller.
 */
const dotted = (ymd: string): string => `${ymd.slice(0, 4)}.${ymd.slice(4, 6)}.${ymd.slice(6, 8)}`;

/**
 * The last valid day still counts: 0 days left gives "D-0", 5 gives "D-5", and a day in the past
 * gives the expired label.
 */
function remainDays(ymd: string): string {
  const days = koreaDaysUntil(ymd);
  return days < 0 ? "기간만료" : `D-${days}`;
}

/** Days until the listing closes (its last PIN on sale runs out), as a number; "" once nothing is on sale. */
function closeRemainDays(listing: DemoListing): string {
  const days = pinsOnSale(listing).map((p) => koreaDaysUntil(p.validPeriod));
  // The longest-lived PIN decides: 3 and 12 days left give "12". The empty case is tested first
  // because `Math.max(0)` alone would answer 0, which reads as closing today.
  return days.length === 0 ? "" : String(Math.max(0, ...days));
}

/** A sales row of one of the member's listings (the care switch answers the same without product id). */
function salesRow(request: Request, listing: DemoListing) {
  const rate = discountRate(listing);
  // One PIN with a buyer is enough, whatever its trade state. A refunded PIN still has its buyer,
  // so the care setting stays fixed after a refund too.
  const sold = listing.pins.some((p) => p.buyerNo !== null);
  const seller = userOf(listing.userNo);
  // An unsold PIN is sent with state 0 and labelled by its validity, a sold one with its trade
  // state and that state's label. The PIN number goes out sealed, while its authentication number
  // is sent as stored.
  return {
    strProductId: listing.productId,
    intSellSeqNo: listing.sellSeqNo,
    intUserNo: listing.userNo,
    strUserId: `U${String(seller.userNo).padStart(9, "0")}`,
    strTitle: listing.title,
    blnHide: listing.hidden,
    dblProdPrice: listing.prodPrice,
    dblOrgPrice: listing.orgPrice,
    intRemainCnt: pinsOnSale(listing).length,
    strState: String(listingState(listing)),
    strRegDate: listing.regYmd,
    strCloseRemainDay: closeRemainDays(listing),
    strImgUrl1: pictureUrl(request, listing.images[0]) ?? "",
    intDcRate: Math.trunc(rate),
    dblDcRate: rate,
    strBrandName: listing.brandName,
    strCloseFlag: pinsOnSale(listing).length > 0 ? "N" : "Y",
    intProdCnt: listing.pins.length,
    intVodorPolicySeq: listing.vodorPolicySeq,
    blnVodorTypeChangeable: !sold,
    // Past its posting end (nothing left on sale) a listing's sale kind no longer changes.
    blnVodorVisible: demoCategoryAllowsCare(listing) && pinsOnSale(listing).length > 0,
    dblVodorComm: listing.vodorComm,
    detailList: listing.pins.map((pin) => ({
      intSeqNo: pin.pinSeqNo,
      strPinAuthNo: pin.authNo,
      strPinNo: sealDevCipherText(pin.pinNo),
      intIdxNo: String(pin.idx),
      strTxStateCode:
        pin.buyerNo === null ? (isExpired(pin) ? "기간만료" : "판매중") : (stateLabels[pin.txState] ?? ""),
      intTxStateCode: pin.buyerNo === null ? 0 : pin.txState,
      blnSoldOut: pin.buyerNo !== null,
      strValidPeriod: pin.validPeriod,
      displayValidDate: dotted(pin.validPeriod),
      displayValidDateRemainDays: remainDays(pin.validPeriod),
      blnValidExpired: isExpired(pin),
    })),
  };
}

/**
 * Care needs both a category of this set and coupon type 1 or 4. Posting and editing test the set
 * directly because they judge the form's values before a listing holds them; the care switch and
 * the sales row ask `demoCategoryAllowsCare`.
 */
const careCategoryCodes = new Set([2, 8, 5, 4]);
const demoCategoryAllowsCare = (listing: DemoListing): boolean =>
  careCategoryCodes.has(listing.catNo) && [1, 4].includes(listing.couponType);

/** The sales tabs: all 1, for sale 6, waiting 2, sold 3, refund asked 4, refunded 5. */
const salesTab: Readonly<Record<number, (l: DemoListing) => boolean>> = {
  // A tab asks whether some PIN fits, so a listing can be in several tabs: with one PIN on sale
  // and one confirmed it is under both 6 and 3. Tab 1 has no entry, which the list call reads as
  // no filter.
  6: (l) => pinsOnSale(l).length > 0,
  2: (l) => l.pins.some((p) => [3, 4, 7].includes(p.txState) && p.buyerNo !== null),
  3: (l) => l.pins.some((p) => p.txState === 5),
  4: (l) => l.pins.some((p) => [8, 9].includes(p.txState)),
  5: (l) => l.pins.some((p) => p.txState === 10),
};

/** The purchase tabs: waiting 1, on hold 2, confirmed 3, refund asked 4, refunded 5. */
const purchaseTab: Readonly<Record<number, readonly number[]>> = {
  1: [3, 4],
  2: [7],
  3: [5],
  4: [8, 9],
  5: [10],
};

/** The search field of the trade lists: default (title and brand), brand 1, title 2, price 3, PIN 4. */
function searchMatch(query: URLSearchParams): (listing: DemoListing, pins: readonly DemoPin[]) => boolean {
  const word = (query.get("strSearchWord") ?? "").trim();
  const field = intQuery(query, "strSearchStateCode", 0);
  // A blank word matches everything, whichever search field is chosen.
  if (word === "") return () => true;
  return (listing, pins) => {
    switch (field) {
      case 1:
        return listing.brandName.includes(word);
      case 2:
        return listing.title.includes(word);
      case 3:
        // The price has to match in full, with the commas dropped from the word: "12,000" finds
        // 12000, but "12" does not.
        return String(listing.prodPrice) === word.replace(/,/g, "");
      case 4:
        // Searches the PINs the caller hands over: the sales list passes the listing's whole set,
        // the purchase list just the member's own PINs of the chosen tab and period.
        return pins.some((p) => p.pinNo.includes(word));
      default:
        return `${listing.title} ${listing.brandName}`.includes(word);
    }
  };
}

/** The period filter on a "yyyyMMdd" day; an absent bound leaves that side open. */
function inPeriod(query: URLSearchParams): (ymd: string) => boolean {
  const start = query.get("strStartDate") ?? "";
  const end = query.get("strEndDate") ?? "";
  // Eight-digit days sort as text in calendar order, so plain comparison is enough. Both bounds
  // belong to the period.
  return (ymd) => (start === "" || ymd >= start) && (end === "" || ymd <= end);
}

/**
 * Gives null for a deleted listing and for another member's, so callers answer 404 in both cases
 * without telling which it was.
 */
const ownListing = (member: DemoMember, sellSeqNo: number): DemoListing | null =>
  marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo && l.userNo === member.userNo && !l.deleted) ??
  null;

/** A kept picture's address as the store holds it: the path alone when it is one of the demo's own. */
function keptPicture(request: Request, address: string): string {
  try {
    const url = new URL(address, request.url);
    // An address on the request's own origin is cut to its path, so the stored picture does not
    // depend on the host the demo runs at. A relative address resolves against the request and
    // ends up the same way; an address elsewhere is kept whole.
    return url.origin === new URL(request.url).origin ? url.pathname : url.href;
  } catch {
    // Text that cannot be parsed as an address is stored unchanged rather than failing the form.
    return address;
  }
}

/**
 * The four pictures of a form: a kept address, a new file (kept as it was sent and served back
 * from the demo's address; a picture of ours stands in only for a file that is no picture), or none.
 */
function picturesOf(
  request: Request,
  fields: Map<string, string>,
  files: Set<string>,
  pictures: Map<string, Blob>,
  brandName: string,
): (string | null)[] {
  // The result has four places, with null for an empty one, so a picture in slot 3 stays third
  // when slot 2 is empty. In the same slot a new file wins over a kept address.
  return [1, 2, 3, 4].map((n) => {
    if (files.has(`uploadFile${n}`)) {
      const picture = pictures.get(`uploadFile${n}`);
      // The drawn picture also steps in when `keepUpload` answers null.
      return (
        (picture === undefined ? null : keepUpload(picture)) ?? demoListingPicture(brandIndexOf(brandName), n)
      );
    }
    const kept = field(fields, `strImgUrl${n}`);
    return kept === "" ? null : keptPicture(request, kept);
  });
}

/**
 * Tests for eight digits and nothing more. The text comparisons with today depend on that fixed
 * width.
 */
const isDay = (text: string): boolean => /^\d{8}$/.test(text);

/** Checks and files a new listing from the post form. */
function postListing(
  request: Request,
  member: DemoMember,
  fields: Map<string, string>,
  files: Set<string>,
  pictures: Map<string, Blob>,
) {
  const title = field(fields, "strTitle");
  const brandName = field(fields, "strBrandName");
  const catNo = numberField(fields, "intMarketCatNo");
  const couponType = numberField(fields, "strCouponTypeCode");
  const price = numberField(fields, "dblProdPrice");
  const orgPrice = numberField(fields, "dblOrgPrice");
  const policySeq = Math.trunc(numberField(fields, "intVodorPolicySeq"));
  const comm = numberField(fields, "dblVodorComm");
  // Empty slots are dropped, so gaps are allowed: slots 1 and 3 filled give two PINs, which are
  // later numbered 1 and 2.
  const pins = [1, 2, 3, 4, 5]
    .map((n) => ({
      pinNo: field(fields, `strPinNo${n}`),
      authNo: field(fields, `strAuthNo${n}`),
      valid: field(fields, `strValidPeriod${n}`),
    }))
    .filter((p) => p.pinNo !== "");
  if (title.length < 2) return failReply(513, "제목을 2자 이상 입력해 주세요.");
  if (brandName === "" || catNo <= 0) return failReply(501, "브랜드와 카테고리를 선택해 주세요.");
  if (pins.length === 0) return failReply(504, "쿠폰 번호를 입력해 주세요.");
  // A number entered twice in this form makes the set smaller than the list.
  if (new Set(pins.map((p) => p.pinNo)).size !== pins.length)
    return failReply(508, "같은 쿠폰 번호가 있습니다.");
  // Looks through the listings of all members, sold PINs included. A deleted listing does not
  // count, so its numbers can be posted again.
  const taken = marketStore.listings.some(
    (l) => !l.deleted && l.pins.some((p) => pins.some((q) => q.pinNo === p.pinNo)),
  );
  if (taken) return failReply(505, "이미 등록된 쿠폰 번호입니다.");
  const today = ymdOf();
  // An exchange coupon needs its validity date; any other PIN may go without one.
  const dated = (p: { valid: string }) => p.valid !== "" || couponType === 1;
  // Days before today are refused here; today itself passes and gets its own message from the next
  // check.
  if (pins.some((p) => dated(p) && (!isDay(p.valid) || p.valid < today)))
    return failReply(509, "유효기간을 확인해 주세요.");
  if (pins.some((p) => p.valid === today))
    return failReply(510, "유효기간이 오늘인 쿠폰은 등록할 수 없습니다.");
  // The sent price includes the care commission, and the rules for amount and step apply to what
  // is left: 10,300 with a commission of 300 is judged as 10,000.
  const salePrice = price - comm;
  if (salePrice < 100 || salePrice % 10 !== 0)
    return failReply(512, "판매가는 100원 이상, 10원 단위로 입력해 주세요.");
  // The commission may lift the price above the consumer price: with 10,000 and 300, a price of
  // 10,300 passes and 10,310 does not. A consumer price of 0 skips the check.
  if (orgPrice > 0 && price > orgPrice + comm) return failReply(511, "판매가는 정상가보다 높을 수 없습니다.");
  if (policySeq > 0) {
    // Works the commission out again from the sale price. The form's total and commission must
    // both agree with it, so a figure calculated differently is refused.
    const expected = careParts(salePrice, true);
    if (policySeq !== demoCarePolicy.vodorPolicySeq || expected.total !== price || expected.comm !== comm) {
      return failReply(501, "셀보케어 수수료가 올바르지 않습니다.");
    }
    // The limit is compared with the sale price without its commission.
    if (
      salePrice > demoCarePolicy.vodorMaxLimitAmt ||
      !careCategoryCodes.has(catNo) ||
      ![1, 4].includes(couponType)
    )
      return failReply(501, "셀보케어로 등록할 수 없는 상품입니다.");
  }
  // An id that is not among the demo's brands is stored as "", while the brand name stays as
  // typed.
  const brand = demoBrands.find((b) => b.id === field(fields, "strBrandId"));
  // The listing and order numbers are taken from the store's counters after the last check, so a
  // refused form uses none up.
  const listing: DemoListing = {
    sellSeqNo: marketStore.nextSellSeqNo++,
    userNo: member.userNo,
    catNo,
    couponType,
    brandId: brand?.id ?? "",
    brandName,
    productId: field(fields, "strProductId"),
    title,
    content: field(fields, "strContent"),
    orgPrice,
    prodPrice: price,
    vodorPolicySeq: policySeq,
    vodorComm: policySeq > 0 ? comm : 0,
    images: picturesOf(request, fields, files, pictures, brandName),
    hidden: false,
    deleted: false,
    order: marketStore.nextOrder++,
    regYmd: today,
    pins: [],
  };
  // `newPin` needs the listing, so the listing is made with no PINs first. It enters the store on
  // the next line, once they are filled in.
  listing.pins = pins.map((p, i) => newPin(listing, i + 1, p.pinNo, p.authNo, p.valid));
  marketStore.listings.push(listing);
  return okReply(salesRow(request, listing));
}

/**
 * Applies the edit form to a listing. Its unsold PINs are replaced by the
 * form's; a sold PIN stays as it was and must be in the form. Once a PIN is
 * sold, the category, type, consumer price, description and pictures stay
 * as the buyers saw them. The price and care follow the same rules as a new
 * listing, the commission under the policy whose number is sent (the
 * listing's own, or the current one).
 */
function updateListing(
  request: Request,
  member: DemoMember,
  fields: Map<string, string>,
  files: Set<string>,
  pictures: Map<string, Blob>,
) {
  const listing = ownListing(member, Math.trunc(numberField(fields, "intSellSeqNo")));
  if (listing === null) return failReply(404, "판매글을 찾을 수 없습니다.");
  const sold = listing.pins.filter((p) => p.buyerNo !== null);
  const locked = sold.length > 0;
  const sent: { idx: number; pinNo: string; authNo: string; valid: string }[] = [];
  // Reads entries from index 0 and stops at the first one missing, so the form must number them
  // without gaps. An entry with a blank number is still read, and refused further down if it is
  // not a sold PIN's.
  for (let i = 0; fields.has(`pinList[${i}].strPinNo`); i++) {
    sent.push({
      idx: Math.trunc(numberField(fields, `pinList[${i}].intIdx`)),
      pinNo: field(fields, `pinList[${i}].strPinNo`),
      authNo: field(fields, `pinList[${i}].strAuthNo`),
      valid: field(fields, `pinList[${i}].strValidPeriod`),
    });
  }
  if (sent.length > 5) return failReply(503, "PIN(쿠폰번호) 등록은 5개 까지 가능합니다.");
  // Sold PINs are recognised by `idx` alone. Whatever number or validity the form sends for them
  // is ignored, and the stored PIN is kept.
  if (sold.some((p) => !sent.some((q) => q.idx === p.idx)))
    return failReply(501, "판매된 쿠폰은 삭제할 수 없습니다.");
  // What remains are changed and added PINs alike. With PIN 1 sold and entries 1, 2 and 0 sent,
  // the entries 2 and 0 are left.
  const fresh = sent.filter((q) => !sold.some((p) => p.idx === q.idx));
  if (sent.length === 0 || fresh.some((q) => q.pinNo === ""))
    return failReply(504, "쿠폰 번호를 입력해 주세요.");
  // The sold PINs take part with their stored numbers, so a new PIN cannot repeat one of them.
  const numbers = [...sold.map((p) => p.pinNo), ...fresh.map((q) => q.pinNo)];
  if (new Set(numbers).size !== numbers.length) return failReply(508, "같은 쿠폰 번호가 있습니다.");
  // This listing is skipped because its unsold PINs are about to be replaced; otherwise saving it
  // unchanged would be refused.
  const taken = marketStore.listings.some(
    (l) => l !== listing && !l.deleted && l.pins.some((p) => fresh.some((q) => q.pinNo === p.pinNo)),
  );
  if (taken) return failReply(505, "이미 등록된 쿠폰 번호입니다.");
  // Once a PIN is sold the form's type is ignored. Before that, a missing type or 0 keeps the
  // present one, as with the category below.
  const couponType = locked
    ? listing.couponType
    : numberField(fields, "strCouponTypeCode") || listing.couponType;
  const today = ymdOf();
  // Today counts as too late here together with the past, under one message, where a new listing
  // has a separate one for today.
  if (fresh.some((q) => (q.valid !== "" || couponType === 1) && (!isDay(q.valid) || q.valid <= today)))
    return failReply(509, "유효기간을 확인해 주세요.");
  const catNo = locked ? listing.catNo : numberField(fields, "intMarketCatNo") || listing.catNo;
  // Unlike the type and category, an empty field is not replaced by the old value: it sets the
  // consumer price to 0, which turns off the comparison with it below.
  const orgPrice = locked ? listing.orgPrice : numberField(fields, "dblOrgPrice");
  const price = numberField(fields, "dblProdPrice");
  const policySeq = Math.trunc(numberField(fields, "intVodorPolicySeq"));
  // Without care the form's commission is ignored, so the whole price is the sale price.
  const comm = policySeq > 0 ? numberField(fields, "dblVodorComm") : 0;
  const salePrice = price - comm;
  if (salePrice < 100 || salePrice % 10 !== 0)
    return failReply(512, "판매가는 100원 이상, 10원 단위로 입력해 주세요.");
  if (orgPrice > 0 && price > orgPrice + comm) return failReply(511, "판매가는 정상가보다 높을 수 없습니다.");
  // `>` binds tighter than `!==`, so this compares care on or off before and after. After a sale
  // care can be neither added nor removed, but the price may still change.
  if (locked && policySeq > 0 !== listing.vodorPolicySeq > 0)
    return failReply(501, "거래가 진행된 판매글은 셀보케어를 변경할 수 없습니다.");
  if (policySeq > 0) {
    // The listing's own policy stays valid after a newer one has come into force, and the
    // commission is worked out under the policy number that was sent.
    const known = policySeq === listing.vodorPolicySeq || policySeq === demoCarePolicy.vodorPolicySeq;
    if (!known || demoCommissionUnder(policySeq, salePrice) !== comm)
      return failReply(501, "셀보케어 수수료가 올바르지 않습니다.");
    if (
      salePrice > demoCarePolicy.vodorMaxLimitAmt ||
      !careCategoryCodes.has(catNo) ||
      ![1, 4].includes(couponType)
    )
      return failReply(501, "셀보케어로 등록할 수 없는 상품입니다.");
  }
  listing.title = field(fields, "strTitle") || listing.title;
  // Title and brand name may change even after a sale, and blank ones keep the old text. The brand
  // name is set before the pictures because a drawn picture is chosen by it.
  listing.brandName = field(fields, "strBrandName") || listing.brandName;
  if (!locked) {
    listing.content = field(fields, "strContent");
    listing.catNo = catNo;
    listing.couponType = couponType;
    listing.orgPrice = orgPrice;
    listing.images = picturesOf(request, fields, files, pictures, listing.brandName);
  }
  listing.prodPrice = price;
  listing.vodorPolicySeq = policySeq;
  listing.vodorComm = comm;
  // Counts on from the highest number before the list is replaced, so a PIN dropped in this edit
  // does not pass its number on: with 1, 2 and 3 present, removing 3 and adding one gives 4.
  let next = Math.max(0, ...listing.pins.map((p) => p.idx)) + 1;
  // Sold PINs come first and are the same objects, so the price their buyers paid stays. The
  // lookup inside still sees the old list, since the assignment happens after the new one is
  // built.
  listing.pins = [
    ...sold,
    ...fresh.map((q) => {
      // Number 0 or one without an unsold PIN marks the entry as new.
      const kept = listing.pins.find((p) => p.buyerNo === null && p.idx === q.idx && q.idx > 0);
      if (kept === undefined) return newPin(listing, next++, q.pinNo, q.authNo, q.valid);
      // Changes the PIN in place, so its sequence numbers and any price offer survive the edit.
      Object.assign(kept, { pinNo: q.pinNo, authNo: q.authNo, validPeriod: q.valid, paidPrice: price });
      return kept;
    }),
  ];
  return okReply(salesRow(request, listing));
}

/** The member's own actions on a listing, as the action sheet offers them. */
function menusOf(listing: DemoListing): number[] {
  // A buyer on any PIN shortens the menu to actions 1 and 3. Otherwise the last entry depends on
  // visibility: 7 for a hidden listing, 6 for a shown one.
  if (listing.pins.some((p) => p.buyerNo !== null)) return [1, 3];
  return [1, 2, 3, 4, 5, listing.hidden ? 7 : 6];
}

/**
 * Describes the other side of a trade: the buyer's detail passes the seller's number and the
 * seller's detail the buyer's. The middle badge is on for even user numbers, so 2 has it and 3
 * does not.
 */
const userInfo = (request: Request, userNo: number) => {
  const user = userOf(userNo);
  return {
    intUserNo: user.userNo,
    strUserNickName: user.nickName,
    strUserImg: pictureUrl(request, user.img),
    strUserGrade: memberFigures(userNo).grade.name,
    strOwnMphoneAuthCertName: "휴대폰 본인인증",
    strKakaoAuthCertName: "카카오 인증",
    strOwnAcctAuthCertName: "계좌 인증",
    displayUserAuthList: [
      { label: "휴대폰", status: true },
      { label: "카카오", status: user.userNo % 2 === 0 },
      { label: "계좌", status: true },
    ],
  };
};

const historyOf = (pin: DemoPin) =>
  pin.history.map((h) => ({
    strUpdDate: h.date,
    strUpdTime: h.time,
    strAfterStateCodeDesc: h.state,
    strStateDetailMsg: h.message,
    arrStrImgUrl: h.images,
    strAdminDetailMsg: h.admin,
  }));

/** The line under a trade's state in the buyer's trade detail, spoken to the buyer. */
const buyerStateMessages: Readonly<Record<number, string>> = {
  3: "쿠폰을 사용한 뒤 구매확정을 눌러 주세요.",
  4: "판매자가 구매확정을 요청했어요. 쿠폰을 사용했다면 구매확정을 눌러 주세요.",
  5: "구매가 확정되었어요.",
  7: "구매확정을 보류했어요.",
  8: "환불을 요청했어요. 판매자의 답변을 기다려 주세요.",
  9: "판매자가 환불 요청을 거부했어요.",
  10: "환불이 완료되었어요.",
};

/** The same line in the seller's trade detail, spoken to the seller. */
const sellerStateMessages: Readonly<Record<number, string>> = {
  3: "구매자의 구매확정을 기다리고 있어요.",
  4: "구매확정을 요청했어요. 구매자의 확인을 기다려 주세요.",
  5: "구매가 확정되어 판매 대금이 정산되었어요.",
  7: "구매자가 구매확정을 보류했어요.",
  8: "구매자가 환불을 요청했어요. 사유를 확인해 주세요.",
  9: "환불 요청을 거부했어요.",
  10: "환불이 완료되었어요.",
};

/** The sales summary of the member's sales screen. */
export function sellCommonInfoOf(member: DemoMember) {
  const sold = marketStore.listings
    .filter((l) => l.userNo === member.userNo)
    .flatMap((l) => l.pins.filter((p) => p.buyerNo !== null));
  // These are the states of sales tab 2, but PINs are counted here and listings there: two waiting
  // PINs of one listing count as 2 and show as one row.
  const waiting = sold.filter((p) => [3, 4, 7].includes(p.txState));
  // The waiting amount adds up what the buyers paid, not the listing's present price: 9,000 and
  // 4,500 give 13,500.
  return {
    intWaitConfirmCnt: waiting.length,
    dblPurchaseWaitAmt: waiting.reduce((sum, p) => sum + p.paidPrice, 0),
    dblAccumulationAmt: memberFigures(member.userNo).salesTotal,
    intReqRefundCnt: sold.filter((p) => [8, 9].includes(p.txState)).length,
    dblCurMileage: member.mileage,
    dblHaveLimitAmt: kMileageLimit,
    // Sale money held back above the mileage limit; not the money waiting for confirmations.
    dblWaitPayAmt: marketStore.heldPayouts.get(member.userNo) ?? 0,
  };
}

export const managementHandlers = [
  demoHandler(ProductPostApi, async ({ request }) =>
    signedIn(request, async (member) => {
      // Reading the form is the last wait. `postListing` runs without a pause, so no other post
      // can slip in between its check for duplicate numbers and the filing.
      const { fields, files, blobs } = await formOf(request);
      return postListing(request, member, fields, files, blobs);
    }),
  ),

  demoHandler(ProductChangePriceApi, async ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const listing = ownListing(member, numberOf(body, "intSellSeqNo") ?? 0);
      const price = numberOf(body, "intDiscountPrice") ?? 0;
      const buyerNo = numberOf(body, "intBuyUserNo") ?? 0;
      // The sent number is compared with `idx`, the PIN's place in its listing, and a sold PIN
      // does not match.
      const pin = listing?.pins.find((p) => p.idx === numberOf(body, "intPinSeqNo") && p.buyerNo === null);
      if (listing === null || pin === undefined) return failReply(404, "판매 중인 쿠폰을 찾을 수 없습니다.");
      // An offer has to be below the listing's price: for 10,000 an offer of 9,900 passes and
      // 10,000 does not. A missing price or buyer has become 0 and is refused here too.
      if (price <= 0 || price >= listing.prodPrice || buyerNo <= 0)
        return failReply(501, "조정 가격을 확인해 주세요.");
      // A PIN holds one offer, so a new one replaces the last, even for another buyer. The
      // listing's own price stays as it is.
      pin.offer = { buyerNo, price };
      return okReply({
        dblProdPrice: listing.prodPrice,
        dblTxPrice: price,
        strStatusTxt: stateLabels[2] ?? null,
      });
    }),
  ),

  demoHandler(SellProductListV2Api, ({ request }) =>
    signedIn(request, (member) => {
      const query = queryOf(request);
      // Undefined for tab 1 and for unknown codes, which the filter below takes as showing every
      // tab's listings.
      const tab = salesTab[intQuery(query, "strStateCode", 1)];
      const matches = searchMatch(query);
      const period = inPeriod(query);
      // Hidden listings stay in, as this is the seller's own list. Sorting in place is fine
      // because `filter` has already made a new array.
      const rows = marketStore.listings
        .filter((l) => l.userNo === member.userNo && !l.deleted)
        .filter((l) => (tab === undefined || tab(l)) && matches(l, l.pins) && period(l.regYmd))
        .sort((a, b) => b.order - a.order);
      // The page is cut before the rows are built, so PINs are sealed just for the listings shown.
      return okReply(
        pageOf(rows, intQuery(query, "intPageNo", 1), intQuery(query, "intPageSize", 20)).map((l) =>
          salesRow(request, l),
        ),
      );
    }),
  ),

  demoHandler(SellProductCommonInfoApi, ({ request }) =>
    signedIn(request, (member) => okReply(sellCommonInfoOf(member))),
  ),

  demoHandler(SellPostManagementMenuApi, ({ request, params }) =>
    signedIn(request, (member) => {
      // Text that is no number becomes NaN, which equals no listing number, and so ends in the
      // 404.
      const listing = ownListing(member, Number(params.intSellSeqNo));
      return listing === null
        ? failReply(404, "판매글을 찾을 수 없습니다.")
        : okReply({ menus: menusOf(listing) });
    }),
  ),

  demoHandler(SellProductInfoApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const listing = ownListing(member, Number(params.intSellSeqNo));
      if (listing === null) return failReply(404, "판매글을 찾을 수 없습니다.");
      // Fills the edit form. The `intIdx` sent with a PIN must come back unchanged, since
      // `updateListing` tells sold, changed and new PINs apart by it.
      return okReply({
        intSellSeqNo: listing.sellSeqNo,
        intUserNo: listing.userNo,
        strUserId: `U${String(listing.userNo).padStart(9, "0")}`,
        strBrandName: listing.brandName,
        strTitle: listing.title,
        intMarketCatNo: listing.catNo,
        strCouponTypeCode: listing.couponType,
        dblOrgPrice: listing.orgPrice,
        dblProdPrice: listing.prodPrice,
        ...marketQuoteOf(listing.productId),
        strContent: listing.content,
        strImgUrl1: pictureUrl(request, listing.images[0]),
        strImgUrl2: pictureUrl(request, listing.images[1]),
        strImgUrl3: pictureUrl(request, listing.images[2]),
        strImgUrl4: pictureUrl(request, listing.images[3]),
        intDcRate: Math.trunc(discountRate(listing)),
        intRemainCnt: pinsOnSale(listing).length,
        intStateCode: null,
        intVodorPolicySeq: listing.vodorPolicySeq,
        blnVodorTypeChangeable: !listing.pins.some((p) => p.buyerNo !== null),
        dblVodorComm: listing.vodorComm,
        strProductId: listing.productId,
        strBrandId: listing.brandId,
        arrPinList: listing.pins.map((p, i) => ({
          intSortIdx: i + 1,
          intSeqNo: p.subSeqNo,
          intIdx: p.idx,
          strPinNo: sealDevCipherText(p.pinNo),
          strAuthNo: p.authNo,
          strValidPeriod: p.validPeriod,
          blnSoldOut: p.buyerNo !== null,
        })),
      });
    }),
  ),

  demoHandler(SellProductPostUpdateApi, async ({ request }) =>
    signedIn(request, async (member) => {
      const { fields, files, blobs } = await formOf(request);
      return updateListing(request, member, fields, files, blobs);
    }),
  ),

  demoHandler(SellProductDeleteApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const listing = ownListing(member, Number(params.intSellSeqNo));
      if (listing === null) return failReply(404, "판매글을 찾을 수 없습니다.");
      // A refunded PIN still has its buyer, so it blocks deletion as well; trade details therefore
      // keep their listing.
      if (listing.pins.some((p) => p.buyerNo !== null))
        return failReply(501, "거래가 진행된 판매글은 삭제할 수 없습니다.");
      // The listing stays in the store and is just marked. From then on `ownListing` no longer
      // finds it and its PIN numbers are free for new posts.
      listing.deleted = true;
      return okReply(null);
    }),
  ),

  demoHandler(SellProductShowHideApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const listing = ownListing(member, Number(params.intSellSeqNo));
      const flag = queryOf(request).get("strShowFlag");
      if (listing === null) return failReply(404, "판매글을 찾을 수 없습니다.");
      // "H" hides and "Y" shows. Anything else, a missing flag included, is refused rather than
      // taken as one of the two.
      if (flag !== "H" && flag !== "Y") return failReply(400, "표시 여부를 알 수 없습니다.");
      listing.hidden = flag === "H";
      return okReply(null);
    }),
  ),

  demoHandler(SellProductPostToNewApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const listing = ownListing(member, Number(params.intSellSeqNo));
      if (listing === null) return failReply(404, "판매글을 찾을 수 없습니다.");
      if (pinsOnSale(listing).length === 0)
        return failReply(502, "판매 중인 쿠폰이 없어 끌어올릴 수 없습니다.");
      // The next order number is higher than those handed out before, which puts the listing first
      // in the newest-first lists. Its registration day does not change, so the period filter
      // still uses the old one.
      listing.order = marketStore.nextOrder++;
      return okReply(null);
    }),
  ),

  demoHandler(VodorTypeApi, async ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const listing = ownListing(member, numberOf(body, "intSellSeqNo") ?? 0);
      // A missing policy number becomes -1 because 0 is a real request: it turns care off.
      const seq = numberOf(body, "intVodorPolicySeq") ?? -1;
      if (listing === null) return failReply(404, "판매글을 찾을 수 없습니다.");
      if (listing.pins.some((p) => p.buyerNo !== null))
        return failReply(501, "거래가 진행된 판매글은 변경할 수 없습니다.");
      if (seq !== 0 && (seq !== demoCarePolicy.vodorPolicySeq || !demoCategoryAllowsCare(listing))) {
        return failReply(502, "셀보케어를 적용할 수 없는 상품입니다.");
      }
      // Takes the present commission out first, so repeated switching does not pile commissions
      // up: a price of 10,300 with 300 in it gives 10,000 as the base for `careParts`.
      const own = listing.prodPrice - listing.vodorComm;
      const parts = careParts(own, seq > 0);
      listing.vodorPolicySeq = seq;
      listing.vodorComm = parts.comm;
      listing.prodPrice = parts.total;
      const { strProductId: _product, ...row } = salesRow(request, listing);
      return okReply(row);
    }),
  ),

  demoHandler(BuyProductListV2Api, ({ request }) =>
    signedIn(request, (member) => {
      const query = queryOf(request);
      // An unknown tab has no states and gives an empty list, where the sales list would show
      // everything.
      const states = purchaseTab[intQuery(query, "strStateCode", 1)] ?? [];
      const matches = searchMatch(query);
      const period = inPeriod(query);
      // Makes one row per listing, holding just this member's PINs that fit the tab and the
      // period. PINs of the same listing in another state appear under that state's tab.
      const rows = marketStore.listings.flatMap((listing) => {
        const pins = listing.pins.filter(
          (p) => p.buyerNo === member.userNo && states.includes(p.txState) && period(p.purchaseYmd),
        );
        // The row's day and price come from the first matching PIN, even if the others were bought
        // later or at another price.
        const first = pins[0];
        if (first === undefined || !matches(listing, pins)) return [];
        return [
          {
            intSellUserNo: listing.userNo,
            strPurchaseYmd: first.purchaseYmd,
            strBrandName: listing.brandName,
            intSeqNo: listing.sellSeqNo,
            dblProdPrice: first.paidPrice,
            strTitle: listing.title,
            strImgUrl1: pictureUrl(request, listing.images[0]),
            intVodorPolicySeq: listing.vodorPolicySeq,
            detailList: pins.map((p) => ({
              strPinNo: sealDevCipherText(p.pinNo),
              strPinAuthNo: p.authNo,
              intSeqNo: p.pinSeqNo,
              intIdx: p.idx,
              intTxStateCode: p.txState,
              intVodorPolicySeq: listing.vodorPolicySeq,
              intVodorRefundState: p.careCaseNo === 0 ? 0 : 1,
              intDisplayTxStateCode: p.txState,
              strValidPeriod: p.validPeriod,
              blnValidExpired: isExpired(p),
              displayValidDate: dotted(p.validPeriod),
              displayValidDateRemainDays: remainDays(p.validPeriod),
              displayTxStateInfo: { label: stateLabels[p.txState] ?? "", status: [8, 9].includes(p.txState) },
            })),
          },
        ];
      });
      // Newest purchase first; the days are eight digits, so comparing them as text gives the
      // right order.
      rows.sort((a, b) => (b.strPurchaseYmd ?? "").localeCompare(a.strPurchaseYmd ?? ""));
      return okReply(pageOf(rows, intQuery(query, "intPageNo", 1), intQuery(query, "intPageSize", 20)));
    }),
  ),

  demoHandler(BuyProductCommonInfoApi, ({ request }) =>
    signedIn(request, (member) => {
      const bought = marketStore.listings.flatMap((l) => l.pins.filter((p) => p.buyerNo === member.userNo));
      // State 7 is not counted as waiting, as the purchase list has a tab of its own for it. The
      // seller's summary does count it.
      return okReply({
        intWaitConfirmCnt: bought.filter((p) => [3, 4].includes(p.txState)).length,
        intReqRefundCnt: bought.filter((p) => [8, 9].includes(p.txState)).length,
      });
    }),
  ),

  demoHandler(BuyProductTxInfoApi, ({ request }) =>
    signedIn(request, (member) => {
      const trade = findTrade(intQuery(queryOf(request), "intPinSeqNo", 0));
      // A trade of another buyer gets the same answer as one that does not exist.
      if (trade === null || trade.pin.buyerNo !== member.userNo)
        return failReply(404, "거래 정보를 찾을 수 없습니다.");
      const { listing, pin } = trade;
      // A PIN with case number 0 has no care case, so nothing is found and the fields below fall
      // back to 0 or false.
      const careCase = marketStore.careCases.find((c) => c.seqNo === pin.careCaseNo);
      const care = listing.vodorPolicySeq > 0;
      const careEnd = careEndOf(pin.purchaseYmd, pin.validPeriod);
      // The remaining care days are read back from the label: "D-5" gives 5, while the expired
      // label gives NaN and then 0. A care refund can be asked for in states 3, 4 and 7 as long as
      // the PIN has no case yet.
      return okReply({
        productInfo: {
          intStateCode: pin.txState,
          strPinAuthNo: pin.authNo,
          intSeqNo: listing.sellSeqNo,
          intSubSeqNo: pin.subSeqNo,
          strValidPeriod: pin.validPeriod,
          displayValidDate: dotted(pin.validPeriod),
          displayValidDateRemainDays: remainDays(pin.validPeriod),
          intChatRoomNo: pin.chatRoomNo,
          strPinNo: sealDevCipherText(pin.pinNo),
          strImgUrl: pictureUrl(request, listing.images[0]),
          intUserNo: listing.userNo,
          strTitle: listing.title,
          dblProdPrice: pin.paidPrice,
          strBrandName: listing.brandName,
          strPurchaseYmd: pin.purchaseYmd,
          intVodorPolicySeq: listing.vodorPolicySeq,
          intVodorRefundState: careCase === undefined ? 0 : 1,
          vodorRefundableDate: care ? careEnd : null,
          maxRefunableDays: care ? kCareDays : 0,
          remainRefunableDays: care ? Math.max(0, Number(remainDays(careEnd).replace("D-", "")) || 0) : 0,
          blnVodorRefundable: care && careCase === undefined && [3, 4, 7].includes(pin.txState),
          blnVodorExplainable: careCase !== undefined && !careCase.returned,
          blnVodorReturnable: false,
          intVodorRefundSeqNo: careCase?.seqNo ?? 0,
          dblReturnAmt: careCase?.returnAmt ?? 0,
          vodorRefundableDateRemainDays: care ? remainDays(careEnd) : "",
        },
        productState: {
          strStateCodeTitle: stateLabels[pin.txState] ?? "",
          strStateCodeMsg: buyerStateMessages[pin.txState] ?? "",
        },
        productHistoryList: historyOf(pin),
        userInfo: userInfo(request, listing.userNo),
      });
    }),
  ),

  demoHandler(SellProductTxInfoApi, ({ request }) =>
    signedIn(request, (member) => {
      const trade = findTrade(intQuery(queryOf(request), "intPinSeqNo", 0));
      // Only the listing's seller passes; the buyer of the same PIN has the call above.
      if (trade === null || trade.listing.userNo !== member.userNo)
        return failReply(404, "거래 정보를 찾을 수 없습니다.");
      const { listing, pin } = trade;
      const careCase = marketStore.careCases.find((c) => c.seqNo === pin.careCaseNo);
      // Mirrors the buyer's detail with the buyer as the other party. While a care case is open
      // and not returned, the seller may both explain and return, whereas the buyer's answer has
      // returning switched off.
      return okReply({
        productInfo: {
          strImgUrl: pictureUrl(request, listing.images[0]),
          intStateCode: pin.txState,
          intSeqNo: listing.sellSeqNo,
          intSubSeqNo: pin.subSeqNo,
          strPinAuthNo: pin.authNo,
          strValidPeriod: pin.validPeriod,
          displayValidDate: dotted(pin.validPeriod),
          displayValidDateRemainDays: remainDays(pin.validPeriod),
          intChatRoomNo: pin.chatRoomNo,
          strPinNo: sealDevCipherText(pin.pinNo),
          intUserNo: pin.buyerNo,
          strTitle: listing.title,
          dblProdPrice: pin.paidPrice,
          strBrandName: listing.brandName,
          intVodorPolicySeq: listing.vodorPolicySeq,
          blnVodorExplainable: careCase !== undefined && !careCase.returned,
          blnVodorReturnable: careCase !== undefined && !careCase.returned,
          intVodorRefundSeqNo: careCase?.seqNo ?? 0,
          dblReturnAmt: careCase?.returnAmt ?? 0,
        },
        productState: {
          intStateTxCode: pin.txState,
          strStateCodeTitle: stateLabels[pin.txState] ?? "",
          strStateCodeDesc: stateLabels[pin.txState] ?? "",
          strStateCodeMsg: sellerStateMessages[pin.txState] ?? "",
        },
        productHistoryList: historyOf(pin),
        userInfo: userInfo(request, pin.buyerNo ?? 0),
      });
    }),
  ),
];

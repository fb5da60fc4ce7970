/**
 * The rules of a new listing, as pure functions of a listing and the care
 * policy: which prices apply, the after-sale care check and its commission,
 * the field messages of the price fields, the listing and batch checks, and
 * the registration request built from a listing. The screens and the view
 * model only show or act on their answers.
 */
import type { ProductPostRequestVo } from "@/core/api/selvora/market/product_post_api";
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { DoubleExtension } from "@/core/extension/double_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { isSlvPictureUrl, type SlvPicture } from "@/ui/widgets/image/models/slv_picture";
import type { CarePolicy, PostProduct } from "./post_model";

/** The most PINs one listing holds, and the most pictures sent with it. */
export const kMaxPins = 5;
export const kMaxPictures = 4;

/** Shown when care is asked for a listing the current policy does not admit. */
export const kCareNotAllowed = "셀보케어로 등록할 수 없는 상품입니다.";

export function categoryOf(listing: Pick<PostProduct, "marketCatNo">): SlvMarketCategory {
  return listing.marketCatNo ?? SlvMarketCategory.undefined;
}

export function productTypeOf(listing: Pick<PostProduct, "couponTypeCode">): SlvProductType {
  return listing.couponTypeCode ?? SlvProductType.undefined;
}

/** The consumer price applies: neither a category without one nor a discount coupon. */
export function orgPriceApplies(listing: PostProduct): boolean {
  return !categoryOf(listing).isOrgPriceExempt && productTypeOf(listing) !== SlvProductType.discount;
}

/** The listing must carry a consumer price: it applies, and the coupon is an exchange or amount coupon. */
export function needsOriginalPrice(listing: PostProduct): boolean {
  const type = productTypeOf(listing);
  return orgPriceApplies(listing) && (type === SlvProductType.exchange || type === SlvProductType.amount);
}

/** The care commission of a price under the policy, in won. */
export function commissionOf(price: number, policy: Pick<CarePolicy, "commItems">): number {
  return DoubleExtension.calculateCommission(price, policy.commItems);
}

/** The policy admits care for this listing's category and coupon type (both chosen). */
export function careEligible(listing: PostProduct, policy: CarePolicy): boolean {
  return (
    policy.vodorPolicyApply &&
    policy.possibleCategoryList.includes(categoryOf(listing)) &&
    policy.possibleProductTypeList.includes(productTypeOf(listing))
  );
}

/** Care is offered for the listing: open now, and eligible unless the category or type is still open. */
export function careOffered(listing: PostProduct, policy: CarePolicy): boolean {
  if (!policy.vodorPolicyApply) return false;
  if (categoryOf(listing) === SlvMarketCategory.undefined) return true;
  if (productTypeOf(listing) === SlvProductType.undefined) return true;
  return careEligible(listing, policy);
}

const comma = (value: number) => IntlUtil.toThousandsComma(value);

/**
 * The after-sale care check of one listing, as if care were on: null when the
 * policy admits it, else the message to show. Care must be open and fit the
 * listing's category and coupon type once both are chosen; the care limit
 * applies to every listing; price plus commission may not exceed the consumer
 * price wherever the consumer price applies. A price still 0 is not judged
 * here (the price rules ask for one).
 */
export function careCheck(listing: PostProduct, policy: CarePolicy): string | null {
  if (!careOffered(listing, policy)) return kCareNotAllowed;
  const whole = Math.floor(listing.price);
  if (whole <= 0) return null;
  const s = appTexts();
  if (whole > policy.vodorMaxLimitAmt) return s.vodorMax(comma(policy.vodorMaxLimitAmt), comma(whole));
  const total = whole + commissionOf(whole, policy);
  if (orgPriceApplies(listing) && total > listing.orgPrice) return s.vodorMaxExceedOriginal(comma(total));
  return null;
}

/** The price rules every amount field shares: entered, at least 100 won, in steps of 10 won. */
function amountMessage(text: string | null | undefined, empty: ValidStatus): string | null {
  if (StringUtil.isNullOrEmpty(text)) return empty.message;
  const whole = Math.floor(StringUtil.textToNumber(text));
  if (String(whole).length < 3) return ValidStatus.invalidMinPrice.message;
  if (whole % 10 !== 0) return ValidStatus.invalidUnitPrice.message;
  return null;
}

/** The consumer price field's message, null when the text passes. */
export function originalPriceMessage(text: string | null | undefined): string | null {
  return amountMessage(text, ValidStatus.inputOriginalPrice);
}

/**
 * The selling price field's message for the listing, null when the text
 * passes: the amount rules, then, where the consumer price applies, not above
 * it; under care the care check of the listing at that price.
 */
export function priceMessage(
  text: string | null | undefined,
  listing: PostProduct,
  policy: CarePolicy,
): string | null {
  const basic = amountMessage(text, ValidStatus.inputPrice);
  if (basic !== null) return basic;
  const whole = Math.floor(StringUtil.textToNumber(text ?? ""));
  if (orgPriceApplies(listing) && whole > listing.orgPrice) return ValidStatus.invalidExpensivePrice.message;
  if (!listing.vodorProduct) return null;
  return careCheck({ ...listing, price: whole }, policy);
}

/**
 * The price sheet's message for an amount, null when it passes: the amount
 * rules, then never above a consumer price the listing carries, whatever its
 * coupon type and category; past that the listing form's rules.
 */
export function sheetPriceMessage(
  text: string | null | undefined,
  listing: PostProduct,
  policy: CarePolicy,
): string | null {
  const basic = amountMessage(text, ValidStatus.inputPrice);
  if (basic !== null) return basic;
  const whole = Math.floor(StringUtil.textToNumber(text ?? ""));
  if (listing.orgPrice !== 0 && whole > listing.orgPrice) return ValidStatus.invalidExpensivePrice.message;
  return priceMessage(text, listing, policy);
}

/** Whether the buyers' care price line shows: care on and a price that passes the price and care rules. */
export function isValidVodorPrice(listing: PostProduct, policy: CarePolicy): boolean {
  if (!listing.vodorProduct || listing.price === 0) return false;
  return priceMessage(String(Math.floor(listing.price)), listing, policy) === null;
}

/** Whether two PINs of the list carry the same number, every pair of positions compared. */
export function hasSamePin(pins: readonly Pick<SellProductPinInfoVo, "strPinNo">[]): boolean {
  const seen = new Set<string>();
  for (const pin of pins) {
    if (seen.has(pin.strPinNo)) return true;
    seen.add(pin.strPinNo);
  }
  return false;
}

/**
 * The listing's check up to its pictures: the first rule that fails, or null
 * when the pictures are all that is left to look at. Nothing is written.
 */
export function listingFieldStatus(listing: PostProduct): ValidStatus | null {
  if (listing.brand === "") return ValidStatus.inputBrand;
  if (listing.title === "") return ValidStatus.inputProduct;
  return formFieldStatus(listing, listing.price);
}

/**
 * The rules every listing form checks, from the category to the PINs: the
 * prices judged on `price` (the price buyers are shown), two equal PINs
 * found by their numbers as typed (`plain` reads a stored one). The first
 * rule that fails, or null when only the pictures are left.
 */
export function formFieldStatus(
  listing: PostProduct,
  price: number,
  plain: (stored: string) => string = (stored) => stored,
): ValidStatus | null {
  const category = categoryOf(listing);
  if (category === SlvMarketCategory.undefined || category === SlvMarketCategory.all)
    return ValidStatus.selectCategory;
  const type = productTypeOf(listing);
  if (type === SlvProductType.undefined) return ValidStatus.selectProductType;
  if (needsOriginalPrice(listing) && listing.orgPrice === 0) return ValidStatus.inputOriginalPrice;
  if (price === 0) return ValidStatus.inputPrice;
  const whole = Math.floor(price);
  if (String(whole).length < 3) return ValidStatus.invalidMinPrice;
  if (whole % 10 !== 0) return ValidStatus.invalidUnitPrice;
  if (orgPriceApplies(listing) && listing.orgPrice < price) return ValidStatus.invalidExpensivePrice;
  if (listing.content === "") return ValidStatus.inputProductDesc;
  if (listing.images.length === 0) return ValidStatus.selectProductImage;
  if (listing.pinInfoList.length === 0) return ValidStatus.invalidPinEmpty;
  if (hasSamePin(listing.pinInfoList.map((p) => ({ strPinNo: plain(p.strPinNo) }))))
    return ValidStatus.invalidSamePin;
  if (type === SlvProductType.exchange && listing.pinInfoList.some((p) => p.strValidPeriod === null))
    return ValidStatus.selectPinDate;
  return null;
}

/** The pictures the barcode test reads: those of the phone, not those already on the server. */
export function localPictures(listing: PostProduct): readonly Exclude<SlvPicture, string>[] {
  return listing.images.filter((p): p is Exclude<SlvPicture, string> => !isSlvPictureUrl(p));
}

/**
 * The check of the recognised batch before it is sent: not empty, every
 * listing priced, and no PIN number twice among all their PINs.
 */
export function batchStatus(listings: readonly PostProduct[]): ValidStatus {
  if (listings.length === 0) return ValidStatus.invalidProductEmpty;
  if (listings.some((l) => l.price === 0)) return ValidStatus.inputPrice;
  if (hasSamePin(listings.flatMap((l) => l.pinInfoList))) return ValidStatus.invalidSamePin;
  return ValidStatus.success;
}

/**
 * The picture slots of a listing form: at each of the four places, the
 * address of a picture already on the server (else null), and the file of a
 * picture of the phone (null for a server picture, "" past the last picture).
 */
export function pictureSlots(listing: Pick<PostProduct, "images">): {
  address: (i: number) => string | null;
  upload: (i: number) => Blob | string | null;
} {
  const picture = (i: number): SlvPicture | null => listing.images[i] ?? null;
  return {
    address: (i) => {
      const p = picture(i);
      return p !== null && isSlvPictureUrl(p) ? p : null;
    },
    upload: (i) => {
      const p = picture(i);
      if (p === null) return "";
      return isSlvPictureUrl(p) ? null : p.file;
    },
  };
}

/** The prices a listing form sends. */
export interface SentPrices {
  /** The consumer price, or in its place the buyers' price where none applies. */
  readonly orgPrice: number;
  /** The price buyers see. */
  readonly buyerPrice: number;
  /** The care policy the commission stands under; 0 without care. */
  readonly policySeq: number;
  readonly commission: number;
}

/**
 * The prices of a new listing: under care the commission comes from the
 * policy at the price sent, and the buyers' price is the price plus that
 * commission; a listing without a consumer price sends its price in its place.
 */
export function newListingPrices(listing: PostProduct, policy: CarePolicy): SentPrices {
  const care = listing.vodorProduct;
  const commission = care && listing.price > 0 ? commissionOf(listing.price, policy) : 0;
  return {
    orgPrice: orgPriceApplies(listing) ? listing.orgPrice : listing.price,
    buyerPrice: listing.price + commission,
    policySeq: care ? policy.vodorPolicySeq : 0,
    commission,
  };
}

/**
 * The fields every listing form sends: brand and product, category and
 * type, title and description, the four picture slots, and the prices.
 */
export function listingFormFields(listing: PostProduct, prices: SentPrices) {
  const { address, upload } = pictureSlots(listing);
  return {
    strBrandId: listing.brandId,
    strProductId: listing.productId,
    dblOrgPrice: prices.orgPrice,
    dblProdPrice: prices.buyerPrice,
    intMarketCatNo: listing.marketCatNo,
    strBrandName: listing.brand,
    strContent: listing.content,
    strCouponTypeCode: listing.couponTypeCode,
    strImgUrl1: address(0),
    strImgUrl2: address(1),
    strImgUrl3: address(2),
    strImgUrl4: address(3),
    strTitle: listing.title,
    uploadFile1: upload(0),
    uploadFile2: upload(1),
    uploadFile3: upload(2),
    uploadFile4: upload(3),
    intVodorPolicySeq: prices.policySeq,
    dblVodorComm: prices.commission,
  };
}

/**
 * The registration request of a listing, at the prices given (a new
 * listing's by default). At most five PINs and four pictures go.
 */
export function postRequestData(
  listing: PostProduct,
  policy: CarePolicy,
  prices: SentPrices = newListingPrices(listing, policy),
): ProductPostRequestVo {
  const pin = (i: number) => listing.pinInfoList[i] ?? null;
  const date = (i: number) => {
    const at = pin(i)?.strValidPeriod ?? null;
    return at === null ? null : DateTimeExtension.formatting(at, SlvDateTimeFormat.YYYYMMDD);
  };
  return {
    ...listingFormFields(listing, prices),
    strAuthNo1: pin(0)?.strAuthNo ?? null,
    strAuthNo2: pin(1)?.strAuthNo ?? null,
    strAuthNo3: pin(2)?.strAuthNo ?? null,
    strAuthNo4: pin(3)?.strAuthNo ?? null,
    strAuthNo5: pin(4)?.strAuthNo ?? null,
    strPinNo1: pin(0)?.strPinNo ?? null,
    strPinNo2: pin(1)?.strPinNo ?? null,
    strPinNo3: pin(2)?.strPinNo ?? null,
    strPinNo4: pin(3)?.strPinNo ?? null,
    strPinNo5: pin(4)?.strPinNo ?? null,
    strValidPeriod1: date(0),
    strValidPeriod2: date(1),
    strValidPeriod3: date(2),
    strValidPeriod4: date(3),
    strValidPeriod5: date(4),
  };
}

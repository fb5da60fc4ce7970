/**
 * The rules of editing or copying one of the seller's own listings, as pure
 * functions of the edit state: the listing as loaded, the one commission
 * source (the listing's own care policy while editing a listing that has
 * one, else the policy of the market now), the buyers' price, the checks
 * before sending, and the update request with its PIN fields.
 */
import type { SellProductInfoObjDataVo } from "@/core/api/selvora/market/sell_product_info_api";
import type { SellProductPostUpdateRequestVo } from "@/core/api/selvora/market/sell_product_post_update_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { DoubleExtension } from "@/core/extension/double_extension";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { PostType } from "@/routers/route/params/post_type";
import type { EditModel } from "./edit_model";
import { categoryOf, hasSamePin, orgPriceApplies, pictureSlots, productTypeOf } from "./listing_rules";
import { type CarePolicy, copyPostProduct, emptyPostProduct, type PostProduct } from "./post_model";

const editing = (model: Pick<EditModel, "type">) => model.type === PostType.edit;

/** Whether the edited listing's own care policy is the commission source. */
function ownPolicyApplies(model: EditModel): boolean {
  return editing(model) && model.specificVodorSeq !== 0;
}

/**
 * The care policy the edit screen judges by: the market's limit and lists,
 * with the commission tiers of the one commission source. Editing a listing
 * already on sale does not ask whether the seller may choose care now.
 */
export function editCarePolicy(model: EditModel): CarePolicy {
  return {
    vodorPolicyApply: editing(model) ? true : model.vodorPolicyApply,
    vodorPolicySeq: editPolicySeqOf(model),
    vodorMaxLimitAmt: model.vodorMaxLimitAmt,
    commItems: ownPolicyApplies(model) ? model.specificCommItems : model.commItems,
    possibleCategoryList: model.possibleCategoryList,
    possibleProductTypeList: model.possibleProductTypeList,
  };
}

/** The number of the policy whose tiers give the commission. */
function editPolicySeqOf(model: EditModel): number {
  return ownPolicyApplies(model) ? model.specificVodorSeq : model.vodorPolicySeq;
}

/** The commission of an amount under the one commission source; 0 without care or without a price. */
export function editCommission(model: EditModel, amount: number): number {
  if (!model.postProduct.vodorProduct || amount <= 0) return 0;
  return DoubleExtension.calculateCommission(amount, editCarePolicy(model).commItems);
}

/** The price buyers see: the price, with care its commission on top. */
export function editBuyerPrice(model: EditModel): number {
  const { price } = model.postProduct;
  return price + editCommission(model, price);
}

/** The policy number sent: 0 without care, else the number of the policy whose tiers were used. */
export function editPolicySeq(model: EditModel): number {
  return model.postProduct.vodorProduct ? editPolicySeqOf(model) : 0;
}

/** The pictures of a loaded listing: the first address, then every further one that is not blank. */
export function editImages(first: string | null, ...more: readonly (string | null)[]): readonly string[] {
  return [first ?? "", ...more.filter((a): a is string => StringUtil.isNotNullOrEmpty(a))];
}

/**
 * The own listing as the edit screen holds it. A care listing's price is what
 * the seller is settled (the buyers' price less the stored commission);
 * editing keeps its PINs (enciphered) and the stored commission, a copy
 * starts without PINs, with care only where the seller may choose it now,
 * and its commission from today's tiers.
 */
export function editListingOf(info: SellProductInfoObjDataVo, model: EditModel): PostProduct {
  const edit = editing(model);
  const care = info.intVodorPolicySeq >= 1 && (edit || model.vodorPolicyApply);
  const price = care ? info.dblProdPrice - info.dblVodorComm : info.dblProdPrice;
  const commission = edit
    ? info.dblVodorComm
    : model.vodorPolicyApply
      ? DoubleExtension.calculateCommission(price, model.commItems)
      : 0;
  return copyPostProduct(emptyPostProduct, {
    title: info.strTitle,
    brand: info.strBrandName,
    marketCatNo: info.intMarketCatNo,
    couponTypeCode: info.strCouponTypeCode,
    orgPrice: info.dblOrgPrice,
    content: info.strContent,
    brandId: info.strBrandId,
    productId: info.strProductId,
    nowMinProdPrice: info.nowMinProdPrice,
    monthAvgProdPrice: info.monthAvgProdPrice,
    price,
    images: editImages(info.strImgUrl1, info.strImgUrl2, info.strImgUrl3, info.strImgUrl4),
    vodorProduct: care,
    commission,
    vodorPolicySeqByEdit: info.intVodorPolicySeq,
    enableVodorSwitchByEdit: edit ? info.blnVodorTypeChangeable : model.vodorPolicyApply,
    pinInfoList: edit ? info.arrPinList : [],
  });
}

/** Whether the care switch shows: editing skips the question whether the seller may choose care now. */
export function editCareVisible(model: EditModel): boolean {
  if (!editing(model) && !model.vodorPolicyApply) return false;
  const listing = model.postProduct;
  const category = categoryOf(listing);
  const type = productTypeOf(listing);
  if (category === SlvMarketCategory.undefined || type === SlvProductType.undefined) return true;
  return model.possibleCategoryList.includes(category) && model.possibleProductTypeList.includes(type);
}

/**
 * The listing's check before sending, up to its pictures' barcodes: the
 * first rule that fails, judged on the buyers' price. A discount coupon or a
 * category without a consumer price takes the buyers' price as its consumer
 * price (`orgPrice` of the result). `plain` reads a stored PIN number as it
 * is typed (deciphered while editing), so two equal PINs are found.
 */
export function editFieldStatus(
  model: EditModel,
  plain: (stored: string) => string,
): { readonly status: ValidStatus | null; readonly orgPrice: number } {
  const listing = model.postProduct;
  const fail = (status: ValidStatus) => ({ status, orgPrice: listing.orgPrice });
  const category = categoryOf(listing);
  if (category === SlvMarketCategory.undefined || category === SlvMarketCategory.all)
    return fail(ValidStatus.selectCategory);
  const type = productTypeOf(listing);
  if (type === SlvProductType.undefined) return fail(ValidStatus.selectProductType);
  const needsOrg = type === SlvProductType.exchange || type === SlvProductType.amount;
  if (!category.isOrgPriceExempt && needsOrg && listing.orgPrice === 0)
    return fail(ValidStatus.inputOriginalPrice);
  const buyer = editBuyerPrice(model);
  if (buyer === 0) return fail(ValidStatus.inputPrice);
  const whole = Math.floor(buyer);
  if (String(whole).length < 3) return fail(ValidStatus.invalidMinPrice);
  if (whole % 10 !== 0) return fail(ValidStatus.invalidUnitPrice);
  const orgPrice = orgPriceApplies(listing) ? listing.orgPrice : buyer;
  if (orgPriceApplies(listing) && listing.orgPrice < buyer) return fail(ValidStatus.invalidExpensivePrice);
  const done = (status: ValidStatus | null) => ({ status, orgPrice });
  if (listing.content === "") return done(ValidStatus.inputProductDesc);
  if (listing.images.length === 0) return done(ValidStatus.selectProductImage);
  if (listing.pinInfoList.length === 0) return done(ValidStatus.invalidPinEmpty);
  if (hasSamePin(listing.pinInfoList.map((p) => ({ strPinNo: plain(p.strPinNo) }))))
    return done(ValidStatus.invalidSamePin);
  if (type === SlvProductType.exchange && listing.pinInfoList.some((p) => p.strValidPeriod === null))
    return done(ValidStatus.selectPinDate);
  return done(null);
}

/**
 * The update form of an edited listing. The buyers' price sent is the price
 * plus the commission sent, both from the tiers of the policy whose number
 * goes with them.
 */
export function updateRequestData(model: EditModel, seqNo: number): SellProductPostUpdateRequestVo {
  const listing = model.postProduct;
  const { address, upload } = pictureSlots(listing);
  return {
    strBrandId: listing.brandId,
    strProductId: listing.productId,
    intSellSeqNo: seqNo,
    dblOrgPrice: listing.orgPrice,
    dblProdPrice: editBuyerPrice(model),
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
    intVodorPolicySeq: editPolicySeq(model),
    dblVodorComm: editCommission(model, listing.price),
  };
}

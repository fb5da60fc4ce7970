/**
 * The rules of editing or copying one of the seller's own listings, as pure
 * functions of the edit state: the listing as loaded, the one commission
 * source (the listing's own care policy while editing a listing that has
 * one, else the policy of the market now), the buyers' price, the checks
 * before sending, and the update and copy requests.
 *
 * The listing's `commission` is the one the screen shows and the one sent:
 * the stored commission of a loaded listing stands until the price or the
 * care switch changes, which work it out again from the one commission
 * source. The checks write nothing; the request builders set every value
 * they send.
 */
import type { ProductPostRequestVo } from "@/core/api/selvora/market/product_post_api";
import type { SellProductInfoObjDataVo } from "@/core/api/selvora/market/sell_product_info_api";
import type { SellProductPostUpdateRequestVo } from "@/core/api/selvora/market/sell_product_post_update_api";
import { DoubleExtension } from "@/core/extension/double_extension";
import { StringUtil } from "@/core/utils/string_util";
import type { ValidStatus } from "@/core/utils/valid_status";
import { PostType } from "@/routers/route/params/post_type";
import type { EditModel } from "./edit_model";
import {
  formFieldStatus,
  listingFormFields,
  orgPriceApplies,
  postRequestData,
  type SentPrices,
} from "./listing_rules";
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

/** The number of the policy whose tiers give a commission worked out now. */
export function editPolicySeqOf(model: EditModel): number {
  return ownPolicyApplies(model) ? model.specificVodorSeq : model.vodorPolicySeq;
}

/** The commission of an amount under the one commission source; 0 without care or without a price. */
export function editCommission(model: EditModel, amount: number): number {
  if (!model.postProduct.vodorProduct || amount <= 0) return 0;
  return DoubleExtension.calculateCommission(amount, editCarePolicy(model).commItems);
}

/** The commission shown and sent: the listing's, with care and a price; else 0. */
export function editSentCommission(model: EditModel): number {
  const { vodorProduct, price, commission } = model.postProduct;
  return vodorProduct && price > 0 ? commission : 0;
}

/** The price buyers see: the price, with care the listing's commission on top. */
export function editBuyerPrice(model: EditModel): number {
  return model.postProduct.price + editSentCommission(model);
}

/** The policy number sent: 0 without care, else the number the listing's commission was worked out under. */
export function editPolicySeq(model: EditModel): number {
  return model.postProduct.vodorProduct ? model.commissionPolicySeq : 0;
}

/** The consumer price sent: a listing without one (a discount coupon, or a category without) sends the buyers' price. */
export function editOrgPrice(model: EditModel): number {
  return orgPriceApplies(model.postProduct) ? model.postProduct.orgPrice : editBuyerPrice(model);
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

/** The policy a loaded listing's commission stands under: its own while editing, the market's in a copy. */
export function editLoadedPolicySeq(info: SellProductInfoObjDataVo, model: EditModel): number {
  return editing(model) ? info.intVodorPolicySeq : model.vodorPolicySeq;
}

/**
 * The listing's check before sending, up to its pictures' barcodes: the
 * first rule that fails, judged on the buyers' price; null when only the
 * pictures are left to look at. Nothing is written: a discount coupon or a
 * category without a consumer price is not held to one, and its requests
 * send the buyers' price in its place (`editOrgPrice`). `plain` reads a
 * stored PIN number as it is typed (deciphered while editing), so two equal
 * PINs are found.
 */
export function editFieldStatus(model: EditModel, plain: (stored: string) => string): ValidStatus | null {
  return formFieldStatus(model.postProduct, editBuyerPrice(model), plain);
}

/** The prices an edited or copied listing sends: those the screen shows. */
export function editSentPrices(model: EditModel): SentPrices {
  return {
    orgPrice: editOrgPrice(model),
    buyerPrice: editBuyerPrice(model),
    policySeq: editPolicySeq(model),
    commission: editSentCommission(model),
  };
}

/**
 * The update form of an edited listing: the prices the screen shows. The
 * buyers' price sent is the price plus the commission sent, under the number
 * of the policy that commission was worked out under.
 */
export function updateRequestData(model: EditModel, seqNo: number): SellProductPostUpdateRequestVo {
  return { ...listingFormFields(model.postProduct, editSentPrices(model)), intSellSeqNo: seqNo };
}

/**
 * The registration form of a copy: the new listing's form, with the prices
 * the screen shows (as the update form sends them).
 */
export function copyRequestData(model: EditModel): ProductPostRequestVo {
  return postRequestData(model.postProduct, editCarePolicy(model), editSentPrices(model));
}

/**
 * The view model of a new listing, shared by every screen of the selling
 * flow and kept for the whole run: the listing being entered, the recognised
 * listings of the picture flow, the brand and product held aside while one of
 * them is corrected, and the after-sale care policy. Its checks and the
 * registration request are the pure rules of `listing_rules`; this class
 * applies them to the state and talks to the server.
 *
 * The draft (its PINs among it) goes when a registration succeeded and when
 * the member changes; the care policy is read again after every sign-in change.
 */
import type { BrandVo } from "@/core/api/selvora/brand/brand_list_api";
import { BrandProductDetailApi } from "@/core/api/selvora/brand/brand_product_detail_api";
import type { BrandProductVo } from "@/core/api/selvora/brand/brand_product_list_api";
import { GptAnalyzeApi, gptAnalyzeRequest, type PostProductVo } from "@/core/api/selvora/gpt/gpt_analyze_api";
import { ProductPostApi, type ProductPostRequestVo } from "@/core/api/selvora/market/product_post_api";
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { ListExtension } from "@/core/extension/list_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { type ProviderContainer, provider } from "@/core/providers/container";
import type { LoginInfoModel } from "@/core/providers/login";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { nextTurn } from "@/core/utils/scheduler";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { PostType } from "@/routers/route/params/post_type";
import type { SlvPicture } from "@/ui/widgets/image/models/slv_picture";
import { isSlvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import {
  batchStatus,
  careCheck,
  careEligible,
  categoryOf,
  commissionOf,
  kCareNotAllowed,
  listingFieldStatus,
  postRequestData,
  productTypeOf,
} from "../models/listing_rules";
import {
  type CarePolicy,
  copyPostProduct,
  describePostModel,
  emptyPostProduct,
  type PostModel,
  PostModel as PostModelOf,
  type PostProduct,
} from "../models/post_model";
import { postTypeInfo } from "../models/post_type_info";
import type { RegisterPinArgVo } from "../models/register_pin_arg_vo";
import { ListingForm } from "./listing_form";

const TAG = "[Post]";

/** What the PIN sheet hands back for one PIN. */
export type { RegisterPinArgVo };

export class Post extends ListingForm<PostModel> {
  protected readonly tag = TAG;

  constructor(container: ProviderContainer) {
    super(container, PostModelOf(), "postProvider", PostModelOf);
  }

  /** The care policy, read once; a sign-in change reads it again. */
  init(): Promise<boolean> {
    return this.once(() => this.loadPolicy());
  }

  private async loadPolicy(): Promise<boolean> {
    await nextTurn();
    const reply = await this.latest("policy", () =>
      this.container.read(vodorPolicyProvider).currentVodorInfo({ background: true }),
    );
    if (!reply.current) return false;
    const info = reply.value;
    if (info === null) return true;
    const hide = this.container.read(queryFilterProvider).getHideInfo();
    const enabled = info.globalVodorRegEnable ? info.userVodorRegEnable : false;
    const careDefault = enabled ? hide.lastVodorRegister : false;
    this.patch({
      postProduct: copyPostProduct(this.state.postProduct, { vodorProduct: careDefault }),
      lastRegisterVodor: careDefault,
      vodorPolicyApply: enabled,
      vodorPolicySeq: info.policy.vodorPolicySeq,
      vodorMaxLimitAmt: info.policy.vodorMaxLimitAmt,
      commItems: info.policy.commItems,
      possibleCategoryList: info.vodorRegMarketCategoryListAsString,
      possibleProductTypeList: info.vodorRegCouponTypeListAsString,
    });
    return true;
  }

  /** Another member (or none): the draft of the one before goes, and the policy is read for the new one. */
  protected override onSessionChanged(_next: LoginInfoModel, _previous: LoginInfoModel): void {
    this.patch({
      postProduct: emptyPostProduct,
      ocrData: [],
      tempBrand: null,
      tempProduct: null,
      lastRegisterVodor: false,
      vodorPolicyApply: false,
      vodorPolicySeq: 0,
      vodorMaxLimitAmt: 0,
      commItems: [],
      possibleCategoryList: [],
      possibleProductTypeList: [],
    });
    if (this.initStarted) void this.track(this.load(() => this.loadPolicy()));
  }

  override toString(): string {
    return describePostModel(this.state);
  }

  // ---- what the form asks ----

  protected get carePolicy(): CarePolicy {
    return this.state;
  }

  protected commissionAt(_listing: PostProduct, price: number): number {
    return commissionOf(price, this.carePolicy);
  }

  protected fieldStatus(listing: PostProduct): ValidStatus | null {
    return listingFieldStatus(listing);
  }

  /** Care stays only while the policy admits the new category with the type already chosen. */
  protected override choiceChange(
    category: SlvMarketCategory | null,
    type: SlvProductType | null,
  ): Partial<PostProduct> {
    const care = this.careAfter(category, type);
    return { vodorProduct: care, ...(care ? {} : { commission: 0 }) };
  }

  /** A corrected PIN of an edited listing is stored enciphered. */
  protected override storedPin(record: RegisterPinArgVo): SellProductPinInfoVo {
    if (record.register || !postTypeInfo(record.type).isEdit) return record.pinInfoVo;
    return {
      ...record.pinInfoVo,
      strPinNo: this.container.read(slvCryptoProvider).encrypt(record.pinInfoVo.strPinNo),
    };
  }

  // ---- lifecycle ----

  /** Starts a new listing; the care policy stays. */
  async clear(): Promise<void> {
    this.patch({ postProduct: emptyPostProduct, ocrData: [], tempBrand: null, tempProduct: null });
  }

  // ---- checks ----

  /** The check of the final review: the listing being entered, or every recognised listing in turn. */
  async getValidStatusPostProduct(type: PostType): Promise<ValidStatus> {
    if (type !== PostType.ocr) return this.getValidStatus(this.state.postProduct);
    for (const listing of this.state.ocrData) {
      const status = await this.getValidStatus(listing);
      if (status !== ValidStatus.success) return status;
    }
    return ValidStatus.success;
  }

  /** The check of the recognised batch before it is sent. */
  getOcrValidStatus(): ValidStatus {
    return batchStatus(this.state.ocrData);
  }

  // ---- registration ----

  getPostRequestData(listing: PostProduct): ProductPostRequestVo {
    return postRequestData(listing, this.carePolicy);
  }

  /**
   * Sends the listing being entered; true when the server took it, after which
   * the draft is cleared. A refusal shows the server's message in a box.
   */
  async registerMarketProduct(): Promise<boolean> {
    const listing = this.state.postProduct;
    const data = this.getPostRequestData(listing);
    const response = await this.track(
      new ProductPostApi().execute(this.client, { data, autoErrorHandling: false }),
    );
    if (response.isSuccess) {
      this.announce("listings", { cause: "posted" });
      if (this.state.postProduct === listing) await this.clear();
      return true;
    }
    await SlvMessageBoxWidget.showOk(this.host, response.data?.strRetMsg ?? appTexts().commonSystemError);
    return false;
  }

  /** Sends every recognised listing, one after another; those refused stay with their reason. */
  async registerMarketProductOcr(): Promise<boolean> {
    const status = this.getOcrValidStatus();
    if (status !== ValidStatus.success) {
      showToast(this.host, status.message);
      return false;
    }
    const batch = this.state.ocrData;
    const accepted: PostProduct[] = [];
    for (const [position, listing] of batch.entries()) {
      if (await this.requestEachPost(position, listing)) accepted.push(listing);
    }
    const left = this.state.ocrData.filter((_, i) => !accepted.includes(batch[i] as PostProduct));
    this.patch({ ocrData: left });
    if (accepted.length > 0) this.announce("listings", { cause: "posted" });
    return left.length === 0;
  }

  /**
   * Sends one recognised listing; true when the server took it. A refused one
   * keeps the server's message ("실패" without one) in its place.
   */
  async requestEachPost(position: number, listing: PostProduct): Promise<boolean> {
    const response = await this.track(
      new ProductPostApi().execute(this.client, {
        data: this.getPostRequestData(listing),
        autoErrorHandling: false,
      }),
    );
    if (response.isSuccess) return true;
    const message = response.data?.strRetMsg;
    const reason = message === null || message === undefined || message === "" ? "실패" : message;
    const ocrData = this.state.ocrData.map((l, i) =>
      i === position ? copyPostProduct(l, { resultMessage: reason }) : l,
    );
    this.patch({ ocrData });
    return false;
  }

  // ---- brand and product ----

  private freshListing(change: Partial<PostProduct>): PostProduct {
    return copyPostProduct(emptyPostProduct, { vodorProduct: this.state.lastRegisterVodor, ...change });
  }

  setDirectBrandInput(text: string): void {
    this.patch({ postProduct: this.freshListing({ brand: text }) });
  }

  setDirectBrandSelect(brand: BrandVo): void {
    this.patch({
      postProduct: this.freshListing({
        brand: brand.brandName,
        brandId: brand.brandId,
        marketCatNo: brand.marketCatNo,
      }),
    });
  }

  setDirectProductInput(text: string): void {
    const { brand, brandId, marketCatNo } = this.state.postProduct;
    this.patch({ postProduct: this.freshListing({ brand, brandId, marketCatNo, title: text }) });
  }

  setDirectProductSelect(product: BrandProductVo): void {
    const { brand, brandId, marketCatNo } = this.state.postProduct;
    this.patch({
      postProduct: this.freshListing({
        brand,
        brandId,
        marketCatNo,
        title: product.productName,
        productId: product.productId,
        orgPrice: product.price,
        images: product.imageUrl.trim() === "" ? [] : [product.imageUrl],
      }),
    });
  }

  setOcrBrandInput(text: string): void {
    this.patch({
      tempBrand: {
        brandId: "",
        brandName: text,
        imageUrl: "",
        marketCatNo: SlvMarketCategory.undefined,
        selected: false,
      },
    });
  }

  setOcrBrandSelect(brand: BrandVo): void {
    this.patch({ tempBrand: brand });
  }

  setOcrProductInput(text: string): void {
    this.patch({
      tempProduct: {
        productId: "",
        productName: text,
        brandName: this.state.postProduct.brand,
        imageUrl: "",
        price: 0,
        selected: false,
      },
    });
  }

  setOcrProductSelect(product: BrandProductVo): void {
    this.patch({ tempProduct: product });
  }

  /** Loads a catalogue product's type, description and market prices into the listing; true on success. */
  async brandProductDetail(productId: string): Promise<boolean> {
    const fetched = await this.fetch("product", (client) =>
      new BrandProductDetailApi().execute(client, { pathParams: { productId } }),
    );
    if (fetched.kind !== "payload") return false;
    const detail = fetched.data;
    const listing = this.state.postProduct;
    const type = detail?.couponTypeCode ?? null;
    const keepsCare =
      this.state.vodorPolicyApply &&
      listing.vodorProduct &&
      this.state.possibleCategoryList.includes(categoryOf(listing)) &&
      type !== null &&
      this.state.possibleProductTypeList.includes(type);
    this.setListing({
      couponTypeCode: type,
      content: detail?.content ?? "",
      monthAvgProdPrice: detail?.monthAvgProdPrice ?? 0,
      nowMinProdPrice: detail?.nowMinProdPrice ?? 0,
      productId,
      vodorProduct: keepsCare,
      commission: keepsCare ? commissionOf(listing.price, this.carePolicy) : 0,
    });
    return true;
  }

  /** Forgets the product and everything after it; the brand stays. */
  clearProduct(): void {
    const { brand, brandId, marketCatNo } = this.state.postProduct;
    this.patch({
      postProduct: copyPostProduct(emptyPostProduct, { brand, brandId, marketCatNo }),
      ocrData: [],
      tempBrand: null,
      tempProduct: null,
    });
  }

  // ---- the detail step ----

  setPostProductData(): void {
    this.setListing({ success: true });
  }

  updatePostProductData(): void {
    const listing = copyPostProduct(this.state.postProduct, { success: true });
    const ocrData = this.state.ocrData.map((l, i) => (i === listing.index ? listing : l));
    this.patch({ postProduct: listing, ocrData });
  }

  /** Leaving the direct detail step: only what was chosen before it stays. */
  clearInputFinalStep(): void {
    const { title, brand, marketCatNo, orgPrice, brandId, productId, images } = this.state.postProduct;
    this.patch({
      postProduct: copyPostProduct(emptyPostProduct, {
        title,
        brand,
        marketCatNo,
        orgPrice,
        brandId,
        productId,
        images: productId === "" ? [] : images,
      }),
      ocrData: [],
      tempBrand: null,
      tempProduct: null,
    });
  }

  // ---- PINs ----

  /**
   * Sends up to five coupon pictures to the recognition service and makes
   * one listing of each coupon it found. `append` (adding pictures to a
   * batch under review) keeps the listings already there, corrected ones
   * included, and adds the new ones after them; otherwise the batch is
   * replaced. False, with the batch untouched, when nothing could be sent or
   * nothing was recognised.
   */
  async sendOcrImage(pictures: readonly SlvPicture[], options: { append?: boolean } = {}): Promise<boolean> {
    const files = pictures.filter(isSlvLocalPicture).map((p) => p.file);
    const data = gptAnalyzeRequest(files);
    if (data === null) return false;
    const fetched = await this.fetch("recognition", (client) =>
      new GptAnalyzeApi().execute(client, { data, isLoading: false, autoErrorHandling: false }),
    );
    if (fetched.kind !== "payload" || fetched.data === null || fetched.data.length === 0) return false;
    const recognised = fetched.data.map((record) => this.recognisedListing(record));
    this.patch({ ocrData: options.append === true ? [...this.state.ocrData, ...recognised] : recognised });
    return true;
  }

  /** A recognised coupon as a listing: care as the seller last chose it where the policy admits it, its PIN read. */
  private recognisedListing(record: PostProductVo): PostProduct {
    const listing = copyPostProduct(emptyPostProduct, {
      ...record,
      images: record.imgUrl === "" ? [] : [record.imgUrl],
      pinInfoList: [
        {
          intSortIdx: 0,
          intSeqNo: 0,
          intIdx: 0,
          strPinNo: record.barcode,
          strAuthNo: record.authNo,
          strValidPeriod: validDateOf(record.validPeriod),
          blnSoldOut: false,
        },
      ],
    });
    return copyPostProduct(listing, {
      vodorProduct: this.state.lastRegisterVodor ? this.checkPossibleVodorProduct(listing) : false,
    });
  }

  /** Whether care may be switched on for the listing: the policy is open and admits its category and type. */
  checkPossibleVodorProduct(product: PostProduct): boolean {
    if (!this.state.vodorPolicyApply) return false;
    const { marketCatNo, couponTypeCode } = product;
    return (
      marketCatNo !== null &&
      couponTypeCode !== null &&
      this.state.possibleCategoryList.includes(marketCatNo) &&
      this.state.possibleProductTypeList.includes(couponTypeCode)
    );
  }

  /** Reads a PIN from the first chosen picture through the recognition service; null when none was read. */
  async scanImage(pictures: readonly SlvPicture[]): Promise<SellProductPinInfoVo | null> {
    const first = pictures[0];
    if (first === undefined || !isSlvLocalPicture(first)) return null;
    const data = gptAnalyzeRequest([first.file]);
    if (data === null) return null;
    const response = await this.track(new GptAnalyzeApi().execute(this.client, { data }));
    const found = response.isSuccess ? (response.data?.objData?.[0] ?? null) : null;
    if (found === null || found.barcode.trim() === "") return null;
    return {
      intSortIdx: 0,
      intSeqNo: 0,
      intIdx: 0,
      strPinNo: found.barcode,
      strAuthNo: found.authNo,
      strValidPeriod: validDateOf(found.validPeriod),
      blnSoldOut: false,
    };
  }

  // ---- prices and care ----

  /**
   * Writes the recognised coupon being corrected back into the batch at its
   * place, once its whole check (the care check of a care listing among it)
   * passes: complete, without the reason of an earlier refusal, its summary
   * fields read from its first PIN. A failed check shows its message and
   * writes nothing. True when written.
   */
  async saveOcrData(): Promise<boolean> {
    const listing = this.state.postProduct;
    const message = await this.getValidMessage(listing);
    if (message !== null) {
      showToast(this.host, message);
      return false;
    }
    const at = listing.index;
    if (at < 0 || at >= this.state.ocrData.length) return false;
    const first = listing.pinInfoList[0];
    const date = first?.strValidPeriod ?? null;
    const saved = copyPostProduct(listing, {
      success: true,
      resultMessage: "",
      barcode: first?.strPinNo ?? "",
      authNo: first?.strAuthNo ?? "",
      validPeriod: date === null ? null : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot),
    });
    this.patch({ ocrData: this.state.ocrData.map((l, i) => (i === at ? saved : l)) });
    return true;
  }

  /**
   * Switches care of one listing of the review: the recognised one at
   * `index`, or the listing being entered. Switching on runs the care check
   * of that listing, which stays off when refused; the message is returned
   * and shown. The commission follows the listing's own price.
   */
  setChangeVodorStatus(type: PostType, index: number, on: boolean): string | null {
    if (type !== PostType.ocr) return this.setVodorProduct(on);
    const listing = this.state.ocrData[index];
    if (listing === undefined) return null;
    const refused = on ? this.reviewCareCheck(listing) : null;
    if (refused !== null) {
      showToast(this.host, refused);
      return refused;
    }
    const changed = copyPostProduct(listing, {
      vodorProduct: on,
      commission: on ? commissionOf(listing.price, this.carePolicy) : 0,
    });
    this.patch({ ocrData: this.state.ocrData.map((l, i) => (i === index ? changed : l)) });
    return null;
  }

  /** The care check of a listing in the review: its category and type both admitted, then the price rules. */
  private reviewCareCheck(listing: PostProduct): string | null {
    return careEligible(listing, this.carePolicy) ? careCheck(listing, this.carePolicy) : kCareNotAllowed;
  }

  /**
   * Switches care on for every listing of the review, each through its own
   * care check; refused ones stay as they were. By position, the refusal's
   * message or null where care was taken; the first refusal is shown.
   */
  setChangeVodorStatusAll(type: PostType): readonly (string | null)[] {
    if (type !== PostType.ocr) return [this.setVodorProduct(true)];
    const refusals = this.state.ocrData.map((listing) => this.reviewCareCheck(listing));
    const ocrData = this.state.ocrData.map((listing, i) =>
      refusals[i] === null
        ? copyPostProduct(listing, {
            vodorProduct: true,
            commission: commissionOf(listing.price, this.carePolicy),
          })
        : listing,
    );
    this.patch({ ocrData });
    const first = refusals.find((r) => r !== null);
    if (first !== undefined && first !== null) showToast(this.host, first);
    return refusals;
  }

  setOcrPostProduct(product: PostProduct): void {
    this.patch({ postProduct: product });
  }

  setOcrPrice(index: number, product: PostProduct): void {
    this.patch({ ocrData: this.state.ocrData.map((l, i) => (i === index ? product : l)) });
  }

  /**
   * Removes the first recognised listing equal to `product`, every field
   * compared (an equal copy removes it too); the number left.
   */
  removeProduct(product: PostProduct): number {
    const ocrData = ListExtension.copyRemoveWith(this.state.ocrData, product);
    this.patch({ ocrData });
    return ocrData.length;
  }

  // ---- fields ----

  /** Whether care stays with the category and type given: only while the policy admits both once chosen. */
  private careAfter(category: SlvMarketCategory | null, type: SlvProductType | null): boolean {
    const listing = this.state.postProduct;
    const probe = copyPostProduct(listing, { marketCatNo: category, couponTypeCode: type });
    if (
      categoryOf(probe) === SlvMarketCategory.undefined ||
      productTypeOf(probe) === SlvProductType.undefined
    )
      return listing.vodorProduct;
    return (
      listing.vodorProduct &&
      this.state.possibleCategoryList.includes(categoryOf(probe)) &&
      this.state.possibleProductTypeList.includes(productTypeOf(probe))
    );
  }

  changeBrand(): void {
    const brand = this.state.tempBrand;
    this.setListing({
      brandId: brand?.brandId ?? "",
      brand: brand?.brandName ?? "",
      marketCatNo: brand?.marketCatNo ?? null,
    });
  }

  changeProduct(): void {
    const product = this.state.tempProduct;
    const imageUrl = product?.imageUrl ?? "";
    this.setListing({
      productId: product?.productId ?? "",
      title: product?.productName ?? "",
      orgPrice: product?.price ?? 0,
      ...(imageUrl.trim() === "" ? {} : { images: [imageUrl] }),
    });
  }

  private setFirstPin(change: Partial<SellProductPinInfoVo>): void {
    const [first, ...rest] = this.state.postProduct.pinInfoList;
    const pin: SellProductPinInfoVo = {
      intSortIdx: 0,
      intSeqNo: 0,
      intIdx: 0,
      strPinNo: first?.strPinNo ?? "",
      strAuthNo: first?.strAuthNo ?? "",
      strValidPeriod: first?.strValidPeriod ?? null,
      blnSoldOut: false,
      ...change,
    };
    this.setListing({ pinInfoList: [pin, ...rest] });
  }

  setPinNumber(text: string): void {
    this.setFirstPin({ strPinNo: text });
  }

  setPinAuth(text: string): void {
    this.setFirstPin({ strAuthNo: text });
  }

  setPinDate(date: Date | null): void {
    this.setFirstPin({ strValidPeriod: date });
  }
}

/** A recognised validity text as a day at midnight; null when it holds no real date. */
function validDateOf(text: string | null): Date | null {
  if (text === null || text.trim() === "") return null;
  const digits = StringUtil.dateFormatYMD(text).slice(0, 8);
  if (!/^\d{8}$/.test(digits)) return null;
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The listing view model; created on the first read and kept for the whole run. */
export const postProvider = provider("postProvider", (container) => new Post(container));

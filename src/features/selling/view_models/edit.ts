/**
 * The view model of the edit screen: one of the seller's own listings,
 * changed in place (`edit`) or registered again as a new listing (`copy`).
 * It loads the listing with the market's care policy and, while editing a
 * care listing, the policy that listing went on sale under; its operations
 * follow the listing view model's, and it sends the update, the copy and the
 * request to show the listing again.
 *
 * While editing, the listing's PIN numbers stay enciphered in the state and
 * are deciphered only for the update form and for display; once a PIN is
 * sold, the fields a buyer relied on no longer change.
 */
import { ProductPostApi } from "@/core/api/selvora/market/product_post_api";
import { SellProductInfoApi } from "@/core/api/selvora/market/sell_product_info_api";
import type { SellProductInfoVo } from "@/core/api/selvora/market/sell_product_info_vo";
import {
  pinListFields,
  SellProductPostUpdateApi,
} from "@/core/api/selvora/market/sell_product_post_update_api";
import { SellProductShowHideApi } from "@/core/api/selvora/market/sell_product_show_hide_api";
import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { payloadOrNull, ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { nextTurn } from "@/core/utils/scheduler";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { PostType } from "@/routers/route/params/post_type";
import type { SlvPicture } from "@/ui/widgets/image/models/slv_picture";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { describeEditModel, type EditModel, EditModel as EditModelOf } from "../models/edit_model";
import {
  copyRequestData,
  editBuyerPrice,
  editCarePolicy,
  editCareVisible,
  editCommission,
  editFieldStatus,
  editListingOf,
  editLoadedPolicySeq,
  editPolicySeq,
  editPolicySeqOf,
  updateRequestData,
} from "../models/edit_rules";
import type { ListingDraft } from "../models/listing_draft";
import {
  careCheck,
  isValidVodorPrice,
  localPictures,
  originalPriceMessage,
  priceMessage,
} from "../models/listing_rules";
import { copyPostProduct, type PostProduct } from "../models/post_model";
import type { RegisterPinArgVo } from "../models/register_pin_arg_vo";

const TAG = "[Edit]";

export interface EditKey {
  readonly seqNo: number;
  readonly type: PostType;
}

export class Edit extends ViewModel<EditModel> implements ListingDraft {
  constructor(
    container: ProviderContainer,
    readonly key: EditKey,
  ) {
    super(container, EditModelOf({ seqNo: key.seqNo, type: key.type }), "editProvider", EditModelOf);
  }

  override toString(): string {
    return describeEditModel(this.state);
  }

  private get host() {
    return this.container.read(overlayHostProvider);
  }

  private get crypto() {
    return this.container.read(slvCryptoProvider);
  }

  private get editing(): boolean {
    return this.key.type === PostType.edit;
  }

  private setListing(change: Partial<PostProduct>): void {
    this.patch({ postProduct: copyPostProduct(this.state.postProduct, change) });
  }

  /** The plain number of a stored PIN (stored enciphered while editing). */
  private plain(stored: string): string {
    return this.editing ? this.crypto.decrypt(stored) : stored;
  }

  // ---- loading ----

  /**
   * The care policy of the market, the own listing, then (editing a care
   * listing) its own policy. The status is "done" once the listing arrived.
   */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      const policy = this.container.read(vodorPolicyProvider);
      const info = await policy.currentVodorInfo({ background: true });
      if (!this.mounted) return false;
      if (info !== null) {
        this.patch({
          vodorPolicyApply: info.globalVodorRegEnable ? info.userVodorRegEnable : false,
          vodorPolicySeq: info.policy.vodorPolicySeq,
          vodorMaxLimitAmt: info.policy.vodorMaxLimitAmt,
          commItems: info.policy.commItems,
          possibleCategoryList: info.vodorRegMarketCategoryListAsString,
          possibleProductTypeList: info.vodorRegCouponTypeListAsString,
        });
      }
      const loaded = await this.myProductDetail();
      if (loaded === null) return false;
      if (loaded !== 0 && this.editing) {
        const own = await policy.specificVodorPolicy(loaded);
        if (own !== null && this.mounted) {
          this.patch({
            specificVodorSeq: own.vodorPolicySeq,
            specificVodorMaxAmt: own.vodorMaxLimitAmt,
            specificCommItems: own.commItems,
          });
        }
      }
      return true;
    });
  }

  /** Loads the own listing; its care policy number (0 without care), null when it could not be loaded. */
  async myProductDetail(): Promise<number | null> {
    const fetched = await this.fetch("listing", (client) =>
      new SellProductInfoApi().execute(client, { pathParams: { intSellSeqNo: this.key.seqNo } }),
    );
    const info = payloadOrNull(fetched);
    if (info === null || StringUtil.isNullOrEmpty(info.strImgUrl1)) return null;
    this.patch({
      postProduct: editListingOf(info, this.state),
      commissionPolicySeq: editLoadedPolicySeq(info, this.state),
    });
    return info.intVodorPolicySeq;
  }

  // ---- what the sections ask ----

  /** False once any PIN of the listing is sold: the fields a buyer relied on stay as they are. */
  isEditableProduct(): boolean {
    return !this.state.postProduct.pinInfoList.some((p) => p.blnSoldOut);
  }

  isVodorVisibleCondition(): boolean {
    return editCareVisible(this.state);
  }

  hasAveragePrice(): boolean {
    const { monthAvgProdPrice, nowMinProdPrice } = this.state.postProduct;
    return monthAvgProdPrice > 0 || nowMinProdPrice > 0;
  }

  isValidVodorPrice(): boolean {
    return isValidVodorPrice(this.state.postProduct, editCarePolicy(this.state));
  }

  checkOriginalPrice(text: string | null | undefined): string | null {
    return originalPriceMessage(text);
  }

  checkPrice(text: string | null | undefined): string | null {
    return priceMessage(text, this.state.postProduct, editCarePolicy(this.state));
  }

  /** The price buyers see. */
  getPrice(): number {
    return editBuyerPrice(this.state);
  }

  getCommission(amount: number): number {
    return editCommission(this.state, amount);
  }

  getVodorPolicySeq(): number {
    return editPolicySeq(this.state);
  }

  // ---- changes ----

  setMarketCategory(category: SlvMarketCategory): void {
    if (this.isEditableProduct()) this.setListing({ marketCatNo: category });
  }

  setProductType(type: SlvProductType): void {
    if (this.isEditableProduct()) this.setListing({ couponTypeCode: type });
  }

  setContent(text: string): void {
    if (this.isEditableProduct()) this.setListing({ content: text });
  }

  setOriginalPrice(text: string): void {
    if (this.isEditableProduct()) this.setListing({ orgPrice: StringUtil.textToNumber(text) });
  }

  setImages(added: readonly SlvPicture[]): void {
    if (this.isEditableProduct()) this.setListing({ images: [...this.state.postProduct.images, ...added] });
  }

  removeImage(position: number): void {
    if (!this.isEditableProduct()) return;
    this.setListing({ images: this.state.postProduct.images.filter((_, i) => i !== position) });
  }

  /** The selling price from its field; under care the commission follows it, from the one commission source. */
  setPrice(text: string): void {
    const price = StringUtil.textToNumber(text);
    const listing = this.state.postProduct;
    if (!listing.vodorProduct) {
      this.setListing({ price });
      return;
    }
    this.patch({
      postProduct: copyPostProduct(listing, { price, commission: editCommission(this.state, price) }),
      commissionPolicySeq: editPolicySeqOf(this.state),
    });
  }

  /**
   * Switches care; switching on runs the care check first and is refused with
   * its message (returned, and shown as a toast). The commission comes from
   * the same tiers as the price and the request.
   */
  setVodorProduct(on: boolean): string | null {
    const listing = this.state.postProduct;
    const policy = editCarePolicy(this.state);
    if (on) {
      const refused = careCheck(listing, policy);
      if (refused !== null) {
        showToast(this.host, refused);
        return refused;
      }
    }
    const next = copyPostProduct(listing, { vodorProduct: on });
    const commission = on ? editCommission({ ...this.state, postProduct: next }, listing.price) : 0;
    this.patch({
      postProduct: copyPostProduct(next, { commission }),
      commissionPolicySeq: on ? editPolicySeqOf(this.state) : 0,
    });
    return null;
  }

  removePin(index: number): void {
    const pins = this.state.postProduct.pinInfoList;
    if (pins[index]?.blnSoldOut === true) return;
    this.setListing({ pinInfoList: pins.filter((_, i) => i !== index) });
  }

  /** Refuses a plain PIN number that one of `pins` (the listing's by default) already carries. */
  getPinValidStatus(
    pinNo: string,
    pins: readonly { strPinNo: string }[] = this.state.postProduct.pinInfoList,
  ): ValidStatus {
    return pins.some((p) => this.plain(p.strPinNo) === pinNo)
      ? ValidStatus.invalidSamePin
      : ValidStatus.success;
  }

  /**
   * Stores what the PIN sheet returned (its number plain): enciphered while
   * editing. A new PIN is appended and a corrected one replaces its entry,
   * each refused with a toast when another PIN of the listing carries the
   * same number; a sold PIN is never replaced.
   */
  setPinInfo(record: RegisterPinArgVo, index: number | null): boolean {
    const pins = this.state.postProduct.pinInfoList;
    const position = index ?? 0;
    if (!record.register && pins[position]?.blnSoldOut === true) return false;
    const others = record.register ? pins : pins.filter((_, i) => i !== position);
    const status = this.getPinValidStatus(record.pinInfoVo.strPinNo, others);
    if (status !== ValidStatus.success) {
      showToast(this.host, status.message);
      return false;
    }
    const strPinNo = this.editing
      ? this.crypto.encrypt(record.pinInfoVo.strPinNo)
      : record.pinInfoVo.strPinNo;
    const pin = { ...record.pinInfoVo, strPinNo };
    this.setListing({
      pinInfoList: record.register ? [...pins, pin] : pins.map((p, i) => (i === position ? pin : p)),
    });
    return true;
  }

  // ---- checks ----

  /**
   * The listing's whole check before sending: its fields, then the barcode
   * test of the pictures taken on the phone. It changes nothing.
   */
  async getValidStatus(): Promise<ValidStatus> {
    const status = editFieldStatus(this.state, (stored) => this.plain(stored));
    if (status !== null) return status;
    const scanner = this.container.read(qrScannerProvider);
    for (const picture of localPictures(this.state.postProduct)) {
      try {
        const code = await scanner.readStill(picture.file);
        if (code !== null && code !== "") return ValidStatus.invalidBarcodeImage;
      } catch (error) {
        ERROR(TAG, "picture unreadable", error instanceof Error ? error.name : String(error));
        return ValidStatus.invalidProductImage;
      }
    }
    return ValidStatus.success;
  }

  checkValidStatus(): Promise<ValidStatus> {
    return this.getValidStatus();
  }

  /** The check the screen runs before sending: the status's message, or the care check's; null when all pass. */
  async getValidMessage(): Promise<string | null> {
    const status = await this.getValidStatus();
    if (status !== ValidStatus.success) return status.message;
    const listing = this.state.postProduct;
    return listing.vodorProduct ? careCheck(listing, editCarePolicy(this.state)) : null;
  }

  // ---- sending ----

  /** Sends the edited listing with its whole PIN list; the listing as the server now keeps it, null on failure. */
  async updateMarketProduct(seqNo: number): Promise<SellProductInfoVo | null> {
    const data = updateRequestData(this.state, seqNo);
    const extraFields = pinListFields(this.state.postProduct.pinInfoList, this.crypto);
    const response = await this.track(
      new SellProductPostUpdateApi().execute(this.client, { data, extraFields }),
    );
    return response.isSuccess ? (response.data?.objData ?? null) : null;
  }

  /** Registers the copy as a new listing after its check; the new listing's row, null when refused or failed. */
  async registerMarketProduct(): Promise<SellProductInfoVo | null> {
    const status = await this.getValidStatus();
    if (status !== ValidStatus.success) {
      showToast(this.host, status.message);
      return null;
    }
    const data = copyRequestData(this.state);
    const response = await this.track(new ProductPostApi().execute(this.client, { data }));
    return response.isSuccess ? (response.data?.objData ?? null) : null;
  }

  /** Shows the listing in the market again; true when the server did. */
  async showMyProduct(seqNo: number): Promise<boolean> {
    const response = await this.track(
      new SellProductShowHideApi().execute(this.client, {
        pathParams: { intSellSeqNo: seqNo },
        queryParams: { strShowFlag: "Y" },
      }),
    );
    return response.isSuccess;
  }
}

/** One edit state per listing and mode; it goes with the screen. */
export const editProvider = viewModelFamily(
  "editProvider",
  (container, key: EditKey) => new Edit(container, key),
  (key) => `${key.seqNo}:${key.type.name}`,
);

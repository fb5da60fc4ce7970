/**
 * What the new-listing and the edit view models share: the listing being
 * written field by field, its price and care rules judged by one care
 * policy, its PINs kept unique, and the whole check before sending (the
 * field rules, then the barcode test of the pictures taken on the phone).
 *
 * A form says where its care policy and its commission come from, which of
 * its fields are locked, and how it stores a PIN; every change and check is
 * written here once.
 */
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { ERROR } from "@/core/logger/slv_logger";
import { ViewModel, type ViewModelState } from "@/core/providers/view_model";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import type { SlvPicture } from "@/ui/widgets/image/models/slv_picture";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import type { ListingDraft } from "../models/listing_draft";
import {
  careCheck,
  careOffered,
  isValidVodorPrice,
  localPictures,
  originalPriceMessage,
  priceMessage,
} from "../models/listing_rules";
import { type CarePolicy, copyPostProduct, type PostProduct } from "../models/post_model";
import type { RegisterPinArgVo } from "../models/register_pin_arg_vo";

/** The state every listing form holds: the listing and the market's care policy. */
export interface ListingFormModel extends ViewModelState, CarePolicy {
  readonly postProduct: PostProduct;
}

export abstract class ListingForm<S extends ListingFormModel> extends ViewModel<S> implements ListingDraft {
  /** The tag of the form's log lines. */
  protected abstract readonly tag: string;

  /** The care policy the listing is judged by. */
  protected abstract get carePolicy(): CarePolicy;

  /** The care commission of `price` for `listing` with care on. */
  protected abstract commissionAt(listing: PostProduct, price: number): number;

  /** The field rules of `listing` up to its pictures: the first that fails, null when only the pictures are left. */
  protected abstract fieldStatus(listing: PostProduct): ValidStatus | null;

  /** What else changes when the commission is worked out again (care on) or dropped (care off). */
  protected commissionSource(_care: boolean): Partial<S> {
    return {};
  }

  /** What else changes in the listing when its category or type is chosen. */
  protected choiceChange(
    _category: SlvMarketCategory | null,
    _type: SlvProductType | null,
  ): Partial<PostProduct> {
    return {};
  }

  /** A stored PIN number as it was typed. */
  protected plainPin(stored: string): string {
    return stored;
  }

  /** The PIN the sheet handed back, as the listing stores it. */
  protected storedPin(record: RegisterPinArgVo): SellProductPinInfoVo {
    return record.pinInfoVo;
  }

  /** Whether the fields a buyer relied on are locked (a PIN of the listing is sold). */
  protected get fieldsLocked(): boolean {
    return false;
  }

  protected get host() {
    return this.container.read(overlayHostProvider);
  }

  protected setListing(change: Partial<PostProduct>): void {
    this.patch({ postProduct: copyPostProduct(this.state.postProduct, change) } as Partial<S>);
  }

  // ---- what the sections ask ----

  /** False once any PIN of the listing is sold. */
  isEditableProduct(): boolean {
    return !this.state.postProduct.pinInfoList.some((p) => p.blnSoldOut);
  }

  /** Whether the care option is offered for the listing being written. */
  isVodorVisibleCondition(): boolean {
    return careOffered(this.state.postProduct, this.carePolicy);
  }

  hasAveragePrice(): boolean {
    const { monthAvgProdPrice, nowMinProdPrice } = this.state.postProduct;
    return monthAvgProdPrice > 0 || nowMinProdPrice > 0;
  }

  isValidVodorPrice(): boolean {
    return isValidVodorPrice(this.state.postProduct, this.carePolicy);
  }

  checkOriginalPrice(text: string | null | undefined): string | null {
    return originalPriceMessage(text);
  }

  checkPrice(text: string | null | undefined): string | null {
    return priceMessage(text, this.state.postProduct, this.carePolicy);
  }

  // ---- changes ----

  setMarketCategory(category: SlvMarketCategory): void {
    if (this.fieldsLocked) return;
    this.setListing({
      marketCatNo: category,
      ...this.choiceChange(category, this.state.postProduct.couponTypeCode),
    });
  }

  setProductType(type: SlvProductType): void {
    if (this.fieldsLocked) return;
    this.setListing({ couponTypeCode: type, ...this.choiceChange(this.state.postProduct.marketCatNo, type) });
  }

  setContent(text: string): void {
    if (!this.fieldsLocked) this.setListing({ content: text });
  }

  setOriginalPrice(text: string): void {
    if (!this.fieldsLocked) this.setListing({ orgPrice: StringUtil.textToNumber(text) });
  }

  setImages(added: readonly SlvPicture[]): void {
    if (!this.fieldsLocked) this.setListing({ images: [...this.state.postProduct.images, ...added] });
  }

  removeImage(position: number): void {
    if (this.fieldsLocked) return;
    this.setListing({ images: this.state.postProduct.images.filter((_, i) => i !== position) });
  }

  /** The selling price from its field; under care the commission follows it. */
  setPrice(text: string): void {
    const price = StringUtil.textToNumber(text);
    const listing = this.state.postProduct;
    if (!listing.vodorProduct) {
      this.setListing({ price });
      return;
    }
    this.patch({
      postProduct: copyPostProduct(listing, { price, commission: this.commissionAt(listing, price) }),
      ...this.commissionSource(true),
    } as Partial<S>);
  }

  /**
   * Switches care; switching on runs the care check first and is refused with
   * its message (returned, and shown as a toast). The commission comes from
   * the same source as the price's.
   */
  setVodorProduct(on: boolean): string | null {
    const listing = this.state.postProduct;
    if (on) {
      const refused = careCheck(listing, this.carePolicy);
      if (refused !== null) {
        showToast(this.host, refused);
        return refused;
      }
    }
    const next = copyPostProduct(listing, { vodorProduct: on });
    const commission = on ? this.commissionAt(next, listing.price) : 0;
    this.patch({
      postProduct: copyPostProduct(next, { commission }),
      ...this.commissionSource(on),
    } as Partial<S>);
    return null;
  }

  // ---- PINs ----

  /** Removes a PIN; a sold one stays. */
  removePin(index: number): void {
    const pins = this.state.postProduct.pinInfoList;
    if (pins[index]?.blnSoldOut === true) return;
    this.setListing({ pinInfoList: pins.filter((_, i) => i !== index) });
  }

  /** Refuses a PIN number that one of `pins` (the listing's by default) already carries. */
  getPinValidStatus(
    pinNo: string,
    pins: readonly Pick<SellProductPinInfoVo, "strPinNo">[] = this.state.postProduct.pinInfoList,
  ): ValidStatus {
    return pins.some((p) => this.plainPin(p.strPinNo) === pinNo)
      ? ValidStatus.invalidSamePin
      : ValidStatus.success;
  }

  /**
   * Stores what the PIN sheet returned: a new PIN is appended, a corrected one
   * replaces its entry; either is refused with a toast when another PIN of the
   * listing carries the same number. A sold PIN is never replaced.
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
    const pin = this.storedPin(record);
    this.setListing({
      pinInfoList: record.register ? [...pins, pin] : pins.map((p, i) => (i === position ? pin : p)),
    });
    return true;
  }

  // ---- checks ----

  /**
   * Checks a listing (the one being written by default) before it is saved or
   * sent: the field rules, then the barcode test of the pictures taken on the
   * phone. Writes nothing.
   */
  async getValidStatus(listing: PostProduct = this.state.postProduct): Promise<ValidStatus> {
    const status = this.fieldStatus(listing);
    if (status !== null) return status;
    const scanner = this.container.read(qrScannerProvider);
    for (const picture of localPictures(listing)) {
      try {
        const code = await scanner.readStill(picture.file);
        if (code !== null && code !== "") return ValidStatus.invalidBarcodeImage;
      } catch (error) {
        ERROR(this.tag, "picture unreadable", error instanceof Error ? error.name : String(error));
        return ValidStatus.invalidProductImage;
      }
    }
    return ValidStatus.success;
  }

  /**
   * The whole check of a listing about to be saved or sent: its status, then,
   * for a care listing, the care check. Null when it passes, else the message
   * to show.
   */
  async getValidMessage(listing: PostProduct = this.state.postProduct): Promise<string | null> {
    const status = await this.getValidStatus(listing);
    if (status !== ValidStatus.success) return status.message;
    return listing.vodorProduct ? careCheck(listing, this.carePolicy) : null;
  }
}

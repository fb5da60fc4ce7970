/**
 * The view model of the edit screen: one of the seller's own listings,
 * changed in place (`edit`) or registered again as a new listing (`copy`).
 * It loads the listing with the market's care policy and, while editing a
 * care listing, the policy that listing went on sale under; its field
 * changes and checks are the listing form's, judged by the one commission
 * source, and it sends the update, the copy and the request to show the
 * listing again.
 *
 * While editing, the listing's PIN numbers stay enciphered in the state and
 * are deciphered only for the update form and for display; once a PIN is
 * sold, the fields a buyer relied on no longer change.
 */
import { ProductPostApi } from "@/core/api/selvora/market/product_post_api";
import {
  SellProductInfoApi,
  type SellProductPinInfoVo,
} from "@/core/api/selvora/market/sell_product_info_api";
import type { SellProductInfoVo } from "@/core/api/selvora/market/sell_product_info_vo";
import {
  pinListFields,
  SellProductPostUpdateApi,
} from "@/core/api/selvora/market/sell_product_post_update_api";
import { SellProductShowHideApi } from "@/core/api/selvora/market/sell_product_show_hide_api";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import type { ProviderContainer } from "@/core/providers/container";
import { payloadOrNull, viewModelFamily } from "@/core/providers/view_model";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { nextTurn } from "@/core/utils/scheduler";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { PostType } from "@/routers/route/params/post_type";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { describeEditModel, type EditModel, EditModel as EditModelOf } from "../models/edit_model";
import {
  copyRequestData,
  editBuyerPrice,
  editCarePolicy,
  editCommission,
  editFieldStatus,
  editListingOf,
  editLoadedPolicySeq,
  editPolicySeq,
  editPolicySeqOf,
  updateRequestData,
} from "../models/edit_rules";
import type { CarePolicy, PostProduct } from "../models/post_model";
import type { RegisterPinArgVo } from "../models/register_pin_arg_vo";
import { ListingForm } from "./listing_form";

const TAG = "[Edit]";

export interface EditKey {
  readonly seqNo: number;
  readonly type: PostType;
}

export class Edit extends ListingForm<EditModel> {
  protected readonly tag = TAG;
  /** The listing as the last successful edit left it, hidden from the market. */
  private edited: SellProductInfoVo | null = null;

  constructor(
    container: ProviderContainer,
    readonly key: EditKey,
  ) {
    super(container, EditModelOf({ seqNo: key.seqNo, type: key.type }), "editProvider", EditModelOf);
  }

  override toString(): string {
    return describeEditModel(this.state);
  }

  private get crypto() {
    return this.container.read(slvCryptoProvider);
  }

  private get editing(): boolean {
    return this.key.type === PostType.edit;
  }

  // ---- what the form asks ----

  /** The market's limit and lists, with the tiers of the one commission source. */
  protected get carePolicy(): CarePolicy {
    return editCarePolicy(this.state);
  }

  protected commissionAt(listing: PostProduct, price: number): number {
    return editCommission({ ...this.state, postProduct: listing }, price);
  }

  /** A commission worked out again stands under the one commission source; without care, under none. */
  protected override commissionSource(care: boolean): Partial<EditModel> {
    return { commissionPolicySeq: care ? editPolicySeqOf(this.state) : 0 };
  }

  protected fieldStatus(listing: PostProduct): ValidStatus | null {
    return editFieldStatus({ ...this.state, postProduct: listing }, (stored) => this.plainPin(stored));
  }

  /** Once a PIN is sold, the fields a buyer relied on stay as they are. */
  protected override get fieldsLocked(): boolean {
    return !this.isEditableProduct();
  }

  /** The plain number of a stored PIN (stored enciphered while editing). */
  protected override plainPin(stored: string): string {
    return this.editing ? this.crypto.decrypt(stored) : stored;
  }

  /** What the PIN sheet returned (its number plain), enciphered while editing. */
  protected override storedPin(record: RegisterPinArgVo): SellProductPinInfoVo {
    if (!this.editing) return record.pinInfoVo;
    return { ...record.pinInfoVo, strPinNo: this.crypto.encrypt(record.pinInfoVo.strPinNo) };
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

  /** The listing's whole check before sending: its fields, then the barcode test of the pictures taken on the phone. */
  checkValidStatus(): Promise<ValidStatus> {
    return this.getValidStatus();
  }

  // ---- sending ----

  /** Sends the edited listing with its whole PIN list; the listing as the server now keeps it, null on failure. */
  async updateMarketProduct(seqNo: number): Promise<SellProductInfoVo | null> {
    const data = updateRequestData(this.state, seqNo);
    const extraFields = pinListFields(this.state.postProduct.pinInfoList, this.crypto);
    const response = await this.track(
      new SellProductPostUpdateApi().execute(this.client, { data, extraFields }),
    );
    const row = response.isSuccess ? (response.data?.objData ?? null) : null;
    // Edited while hidden from the market: the sales list shows it so until it is shown again.
    if (row !== null) {
      this.edited = row;
      this.announce("sales", { kind: "edited", listing: row, hidden: true });
    }
    return row;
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
    const row = response.isSuccess ? (response.data?.objData ?? null) : null;
    if (row !== null) this.announce("sales", { kind: "copied", listing: row });
    return row;
  }

  /** Shows the listing in the market again; true when the server did. */
  async showMyProduct(seqNo: number): Promise<boolean> {
    const response = await this.track(
      new SellProductShowHideApi().execute(this.client, {
        pathParams: { intSellSeqNo: seqNo },
        queryParams: { strShowFlag: "Y" },
      }),
    );
    if (response.isSuccess && this.edited !== null) {
      this.announce("sales", { kind: "edited", listing: this.edited, hidden: false });
    }
    return response.isSuccess;
  }
}

/** One edit state per listing and mode; it goes with the screen. */
export const editProvider = viewModelFamily(
  "editProvider",
  (container, key: EditKey) => new Edit(container, key),
  (key) => `${key.seqNo}:${key.type.name}`,
);

/**
 * The view model of one open market listing, shared by every component of its
 * detail screen through `marketDetailViewProvider(seqNo)`: it loads the listing
 * with its PINs, then the seller's summary and the notice texts, records the
 * view in the member's recently viewed list, keeps the selected picture, tab
 * and PIN, and follows or unfollows the seller.
 *
 * Each opening of a screen loads once (`init`); a listing opened again from
 * the payment completion while an earlier screen still holds it reloads once,
 * the listing shown (and its "done") kept until the new one arrives.
 * A follow or unfollow changes the seller's counts only after the server
 * agreed.
 */

import { ProductDetailsApi } from "@/core/api/selvora/market/product_details_api";
import { RecentlyProductAddApi } from "@/core/api/selvora/market/recently_product_add_api";
import { CartDeleteApi } from "@/core/api/selvora/pub_cart/cart_delete_api";
import { CartRegisterApi } from "@/core/api/selvora/pub_cart/cart_register_api";
import { StoreInfoApi, storeInfoRequest } from "@/core/api/selvora/pub_store_info/store_info_api";
import { MarketNoticeTextsApi } from "@/core/api/selvora/setting/market_notice_texts_api";
import { SlvCartType } from "@/core/api/selvora/types/slv_cart_type";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { DEBUG } from "@/core/logger/slv_logger";
import { type AheadCall, aheadCall, aheadOptions } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { payloadOrNull, ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { runAfter } from "@/core/utils/scheduler";
import { MarketModel, type MarketTab, PinModel, pinOf, SellerModel, sellerOf } from "../models/market_model";

/** How long after the listing has loaded the view is recorded. */
export const kRecentlyViewedDelayMs = 100;

const kNoticeCare = "VODOR";
const kNoticeCaution = "CAUTION";

/** The listing `seqNo` with its PINs. */
function listingCall(seqNo: number) {
  const pathParams = { intSellSeqNo: seqNo };
  return aheadCall("market.detail", pathParams, (client, ahead) =>
    new ProductDetailsApi().execute(client, aheadOptions(ahead, { pathParams })),
  );
}

/** What the listing's page opens with, which the press that opens it asks ahead: the listing. */
export function marketDetailAhead(seqNo: number): readonly AheadCall<unknown>[] {
  return [listingCall(seqNo)];
}

export class MarketDetailView extends ViewModel<MarketModel> {
  private opened: Promise<boolean> | null = null;
  private readonly openings = new WeakSet<object>();

  constructor(
    container: ProviderContainer,
    readonly seqNo: number,
  ) {
    super(container, MarketModel(), "marketDetailViewProvider", MarketModel);
  }

  /**
   * The load of one opening of a screen, `screen` standing for that opening:
   * the first opening loads; a later one loads again only when it asks for
   * fresh data. Repeated calls for the same opening share its load.
   */
  init(screen: object, fresh = false): Promise<boolean> {
    if (this.openings.has(screen) && this.opened !== null) return this.opened;
    this.openings.add(screen);
    if (this.opened === null || fresh) {
      this.opened =
        this.state.loadStatus === "done"
          ? this.track(this.loadListing())
          : this.load(() => this.loadListing());
    }
    return this.opened;
  }

  /** Loads the listing, then starts the seller, notice and recently viewed calls without waiting. */
  private async loadListing(): Promise<boolean> {
    const loaded = await this.getMarketDetail();
    if (!loaded || !this.mounted) return false;
    this.patch({ stockIndex: PinModel.findDefaultIndex(this.state.pins) });
    void this.getSellerInfo();
    void this.getMarketNotice();
    void this.track(
      new Promise<void>((resolve) => {
        runAfter(kRecentlyViewedDelayMs, resolve);
      }).then(() => (this.mounted ? this.saveRecentlyProduct() : undefined)),
    );
    return true;
  }

  async getMarketDetail(): Promise<boolean> {
    const fetched = await this.fetchAhead("detail", listingCall(this.seqNo));
    if (fetched.kind !== "payload") return false;
    const d = fetched.data;
    const vodorSeq = d?.intVodorPolicySeq ?? 0;
    this.patch({
      vodorSeq,
      isVodor: vodorSeq > 0,
      userNo: d?.intUserNo ?? 0,
      sellSeqNo: d?.intSellSeqNo ?? 0,
      originalPrice: d?.dblOrgPrice ?? 0,
      price: d?.dblProdPrice ?? 0,
      brandTitle: d?.strBrandName ?? "",
      title: d?.strTitle ?? "",
      contents: d?.strContent ?? "",
      images: [d?.strImgUrl1 ?? null, d?.strImgUrl2 ?? null, d?.strImgUrl3 ?? null, d?.strImgUrl4 ?? null],
      rate: d?.dblDcRate ?? 0,
      remainCount: d?.intRemainCnt ?? 0,
      category: d?.intMarketCatNo ?? SlvMarketCategory.undefined,
      productType: d?.strCouponTypeCode ?? SlvProductType.undefined,
      pins: (d?.arrPinList ?? []).map(pinOf),
    });
    return true;
  }

  async getSellerInfo(): Promise<boolean> {
    const userNo = this.state.userNo;
    const crypto = this.container.read(slvCryptoProvider);
    const fetched = await this.fetch("seller", (client) =>
      new StoreInfoApi().execute(client, { data: storeInfoRequest(crypto, userNo), isLoading: false }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ seller: sellerOf(this.state.userNo, fetched.data) });
    return true;
  }

  async getMarketNotice(): Promise<void> {
    const texts = payloadOrNull(
      await this.fetch("notice", (client) =>
        new MarketNoticeTextsApi().execute(client, { isLoading: false }),
      ),
    );
    if (texts === null) return;
    const care = texts.find((t) => t.type === kNoticeCare);
    const caution = texts.find((t) => t.type === kNoticeCaution);
    if (care === undefined || caution === undefined) return;
    this.patch({ vodor: care.content ?? "", caution: caution.content ?? "" });
  }

  /**
   * Records the view for a signed-in member (a guest has no such list), then
   * tells that the recently viewed listings changed, whatever the answer.
   */
  async saveRecentlyProduct(): Promise<void> {
    if (!this.container.read(loginProvider).state.loginOk) return;
    await this.latest("recently", () =>
      new RecentlyProductAddApi().execute(this.client, {
        queryParams: { sellSeqNo: this.seqNo },
        isLoading: false,
      }),
    );
    if (!this.mounted) return;
    this.announce("recentProducts", { sellSeqNo: this.seqNo });
  }

  selectedTab(tab: MarketTab): void {
    this.patch({ selectTab: tab });
  }

  changeImageIndex(index: number): void {
    this.patch({ imageIndex: index });
  }

  updateSelectPinIndex(index: number): void {
    DEBUG(`pin 인덱스 업데이트 selectIndex : ${index}`);
    this.patch({ stockIndex: index });
  }

  /** Follows the seller `userNo` (decimal text); the counts change only on success. */
  async addFavoriteUser(userNo: string): Promise<boolean> {
    const reply = await this.latest("follow", () =>
      new CartRegisterApi().execute(this.client, {
        data: { intCartTypeCode: SlvCartType.sellerId, strCartVal: userNo },
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const seller = this.state.seller;
    this.patch({ seller: SellerModel({ ...seller, follower: seller.follower + 1, isFollow: true }) });
    return true;
  }

  /** Unfollows the seller `userNo` (decimal text); the counts change only on success. */
  async deleteFavoriteUser(userNo: string): Promise<boolean> {
    const reply = await this.latest("follow", () =>
      new CartDeleteApi().execute(this.client, {
        pathParams: { intCartTypeCode: SlvCartType.sellerId, strCartVal: userNo, unusedUserNo: 0 },
      }),
    );
    if (!reply.current || !reply.value.isSuccess) return false;
    const seller = this.state.seller;
    this.patch({
      seller: SellerModel({ ...seller, follower: Math.max(0, seller.follower - 1), isFollow: false }),
    });
    return true;
  }
}

/** One view model per listing number, shared by the components of its screen. */
export const marketDetailViewProvider = viewModelFamily<number, MarketDetailView>(
  "marketDetailViewProvider",
  (container, seqNo) => new MarketDetailView(container, seqNo),
  (seqNo) => String(seqNo),
);

/**
 * The wallet's market tab: the coupons bought from other members, page by
 * page with the use status, sort, trade-state and brand filters, and the
 * actions on one coupon (used or usable, memo, picture, trade state).
 *
 * The page number moves on only when a page arrived, so a failed page is
 * asked for again rather than skipped; a page overtaken by a newer query
 * (another filter, a reset) is dropped. `loadStatus` follows the page asked
 * for last: "done" once it arrived. The wallet screen reloads the tab when it
 * is shown again (`clearRefresh`) and hands it a changed saved filter
 * (`applyFilter`).
 */
import { DownloadCouponImageApi } from "@/core/api/selvora/coupon/download_coupon_image_api";
import { kMarketCouponPageSize, MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import { MarketCouponUpdateApi } from "@/core/api/selvora/coupon/market_coupon_update_api";
import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import { SaveCouponMemoApi } from "@/core/api/selvora/coupon/save_coupon_memo_api";
import {
  changeTradeState,
  confirmPurchase,
  requestRefundReason,
} from "@/core/api/selvora/market/trade_calls";
import type { CouponFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import type { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import type { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { type AheadCall, aheadCall, aheadOptions } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import { pageOf } from "@/core/providers/paged_rows";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { ScreenUtil } from "@/core/utils/screen_util";
import { allCouponFilters, MarketCouponModel } from "../models/market_coupon_model";

const savedCouponFilter = (container: ProviderContainer): CouponFilterVo | null =>
  container.read(queryFilterProvider).state.myFilter?.filterInfo?.couponFilter ?? null;

/** The query fields a first load takes from the saved filter (the defaults where none is saved). */
function savedQueryFields(
  saved: CouponFilterVo | null,
): Pick<MarketCouponModel, "couponStatus" | "couponSort" | "couponFilters"> {
  return {
    couponStatus: saved?.strPinStatuses ?? SlvMarketCouponStatus.possible,
    couponSort: saved?.intSortOption ?? SlvCouponSort.purchaseDateDesc,
    couponFilters: saved?.strTxStatuses ?? allCouponFilters(),
  };
}

/** Page `pageNo` of the market coupons for the tab's status, brands, sort and trade states. */
function marketCouponPageCall(
  pageNo: number,
  s: Pick<MarketCouponModel, "couponStatus" | "brandIds" | "couponSort" | "couponFilters">,
) {
  const queryParams = {
    intPageNo: pageNo,
    intPageSize: kMarketCouponPageSize,
    strPinStatuses: s.couponStatus,
    strBrandIDs: [...s.brandIds],
    intSortOption: s.couponSort,
    strTxStatuses: [...s.couponFilters],
  };
  return aheadCall("wallet.market", queryParams, (client, ahead) =>
    new MarketCouponListApi().execute(client, aheadOptions(ahead, { queryParams })),
  );
}

/**
 * What the wallet opens with, which the press on its tab asks ahead: page 1 of the market coupons
 * with the saved filter, no brand picked, as the tab's first load asks it.
 */
export function marketCouponAhead(container: ProviderContainer): readonly AheadCall<unknown>[] {
  return [marketCouponPageCall(1, { brandIds: [], ...savedQueryFields(savedCouponFilter(container)) })];
}

const sameFilters = (a: readonly SlvCouponFilter[] | null, b: readonly SlvCouponFilter[] | null): boolean =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((f, i) => f === b[i]));

export class MarketCoupon extends ViewModel<MarketCouponModel> {
  readonly pages = this.rowPages("couponList", {
    pageSize: kMarketCouponPageSize,
    through: (work) => this.load(work),
    ask: async (pageNo) => {
      const fetched = await this.fetchAhead("page", marketCouponPageCall(pageNo, this.state));
      const brands = fetched.kind === "payload" ? (fetched.data?.brand ?? []) : [];
      if (this.state.brandList.length === 0 && brands.length > 0) this.patch({ brandList: brands });
      return pageOf(fetched, (payload) => payload?.list ?? []);
    },
  });
  /** The first load has read the saved filter; changes before it are read by it. */
  private filterRead = false;

  constructor(container: ProviderContainer) {
    super(container, MarketCouponModel(), "marketCouponProvider", MarketCouponModel);
  }

  /** The screen's first load: applies the saved filter once (after the current turn), then loads page 1. */
  init(): Promise<boolean> {
    return this.once(() => this.firstLoad());
  }

  private async firstLoad(): Promise<boolean> {
    await nextTurn();
    if (!this.mounted || this.filterRead) return true;
    this.filterRead = true;
    this.patch(savedQueryFields(savedCouponFilter(this.container)));
    return this.getMarketCoupon();
  }

  /**
   * A changed saved filter, while the tab is shown: a new sort or trade-state
   * choice starts the list again from page 1. Before the first load has read
   * the saved filter, it is left to that load.
   */
  applyFilter(now: CouponFilterVo | null, before: CouponFilterVo | null): Promise<boolean> {
    if (now === before || !this.filterRead) return Promise.resolve(false);
    if (
      (now?.intSortOption ?? null) === (before?.intSortOption ?? null) &&
      sameFilters(now?.strTxStatuses ?? null, before?.strTxStatuses ?? null)
    )
      return Promise.resolve(false);
    return this.reset({
      couponSort: now?.intSortOption ?? SlvCouponSort.purchaseDateDesc,
      couponFilters: now?.strTxStatuses ?? allCouponFilters(),
    });
  }

  /** Asks for the page after the last one that arrived. */
  getMarketCoupon(): Promise<boolean> {
    return this.pages.ask(this.state.couponList.pageNo + 1);
  }

  /**
   * The next page, when the last one was full and none is on its way. A page
   * that failed leaves its load "failed" (the empty view stays hidden) and is
   * asked again at the next bottom edge.
   */
  async nextMarketCoupon(): Promise<void> {
    await this.pages.next();
  }

  private reset(change: Partial<MarketCouponModel> = {}): Promise<boolean> {
    this.patch({ ...change, brandList: [] });
    this.pages.reset();
    return this.track(this.pages.first());
  }

  clearRefresh(): Promise<boolean> {
    return this.reset();
  }

  changeCouponStatus(status: SlvMarketCouponStatus): Promise<boolean> {
    return this.reset({ couponStatus: status });
  }

  /** Picks or drops one brand and reloads page 1; the brand row keeps its brands. */
  selectBrandId(brandId: number): Promise<boolean> {
    const id = String(brandId);
    const ids = this.state.brandIds;
    const brandIds = ids.includes(id) ? ids.filter((b) => b !== id) : [...ids, id];
    this.patch({ brandIds });
    this.pages.reset();
    return this.track(this.pages.first());
  }

  /** Marks one coupon used or usable again; only that coupon changes in the list. */
  async changeUseStatus(used: boolean, coupon: MarketCouponVo): Promise<boolean> {
    const status = used ? SlvMarketCouponStatus.impossible : SlvMarketCouponStatus.possible;
    const result = await this.track(
      new MarketCouponUpdateApi().execute(this.client, {
        pathParams: { intInvenSeqNo: coupon.intInvenSeqNo },
        queryParams: { intCouponStateCode: status, strDisplayFlag: SlvYesNo.yes },
      }),
    );
    if (!result.isSuccess || !this.mounted) return result.isSuccess;
    this.pages.edit(
      this.state.couponList.rows.map((c) =>
        c.intInvenSeqNo === coupon.intInvenSeqNo ? { ...c, intCouponStateCode: status } : c,
      ),
    );
    return true;
  }

  async saveCouponMemo(index: number, coupon: MarketCouponVo, memo: string): Promise<boolean> {
    const result = await this.track(
      new SaveCouponMemoApi().execute(this.client, {
        pathParams: { intInvenSeqNo: coupon.intInvenSeqNo },
        data: { strMemo: memo },
      }),
    );
    if (!result.isSuccess || !this.mounted) return result.isSuccess;
    const list = this.state.couponList.rows;
    if (index >= 0 && index < list.length) {
      this.pages.edit(list.map((c, i) => (i === index ? { ...coupon, strMemo: memo } : c)));
    }
    return true;
  }

  /** Saves the coupon's picture to the gallery; false when the download or the save failed. */
  async saveCouponImage(invenSeqNo: string): Promise<boolean> {
    const result = await this.track(
      new DownloadCouponImageApi().execute(this.client, { pathParams: { invenSeqNo } }),
    );
    if (!result.isSuccess) return false;
    return ScreenUtil.saveDataImage(this.container, result.data?.objData?.imageData ?? null);
  }

  async requestRefundMessage(seqNo: number, subSeqNo: number, reason: string): Promise<boolean> {
    const result = await this.track(requestRefundReason(this.client, { sellSeqNo: seqNo, subSeqNo }, reason));
    return result.isSuccess;
  }

  /** Moves the purchase to `status`; a refund request files its reason first and stops when that fails. */
  async changeDealStatus(
    sellSeqNo: number,
    sellSubSeqNo: number,
    status: SlvDealTxStatus,
    review: string | null = null,
  ): Promise<boolean> {
    const trade = { sellSeqNo, subSeqNo: sellSubSeqNo };
    const result = await this.track(changeTradeState(this.client, trade, status, review));
    if (result.isSuccess && this.mounted) void this.reset();
    return result.isSuccess;
  }

  async completeDealTxStatus(
    sellSeqNo: number,
    sellSubSeqNo: number,
    grade: number,
    review: string,
  ): Promise<boolean> {
    const trade = { sellSeqNo, subSeqNo: sellSubSeqNo };
    const result = await this.track(confirmPurchase(this.client, trade, grade, review));
    if (result.isSuccess && this.mounted) void this.reset();
    return result.isSuccess;
  }
}

export const marketCouponProvider = viewModelProvider("marketCouponProvider", (c) => new MarketCoupon(c));

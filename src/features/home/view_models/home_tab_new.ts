/**
 * The home tab's view model, shared by the home and the market tab: balance,
 * unread notifications, banners, notices, both recents lists and the market
 * feed with its filter, paging position and sticky-header flags.
 *
 * Every reply passes through `latest`, so a market page overtaken by a newer
 * filter, a sign-in change or disposal never lands; after each wait the
 * current state is read again and only the operation's own fields change.
 * Only one market request is out at a time: the next page is not asked for
 * while one is loading, and a replacement supersedes any page in flight.
 */

import { NoticeListApi, type NoticeVo } from "@/core/api/selvora/hamburger/notice_list_api";
import { kMyPointMissing, MyPointApi, type MyPointVo } from "@/core/api/selvora/main/my_point_api";
import { TopBannerListApi, type TopBannerVo } from "@/core/api/selvora/main/top_banner_list_api";
import { ProductListApi, ProductListParamsVo } from "@/core/api/selvora/market/product_list_api";
import { RecentlyProductDelApi } from "@/core/api/selvora/market/recently_product_del_api";
import {
  RecentlyProductInfoApi,
  type RecentlyProductVo,
} from "@/core/api/selvora/market/recently_product_info_api";
import { type UsePlaceVo, withDiscountFromTag } from "@/core/api/selvora/place/place_brand_api";
import { RecentlyPlaceApi } from "@/core/api/selvora/place/recently_place_api";
import { RecentlyPlaceDelApi } from "@/core/api/selvora/place/recently_place_del_api";
import {
  NotificationCountApi,
  type NotificationCountVo,
} from "@/core/api/selvora/pub_notification/notification_count_api";
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { ListExtension } from "@/core/extension/list_extension";
import type { ProviderContainer } from "@/core/providers/container";
import { type LoginInfoModel, loginProvider } from "@/core/providers/login";
import { defaultMainFilter } from "@/core/providers/query_filter";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { browserIdle, nextTurn } from "@/core/utils/scheduler";
import { homeFeedSlotProvider } from "@/features/shell/home_feed_slot";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import { mainShellProvider } from "@/features/shell/main_shell_port";
import {
  HomeTabNewModel,
  kMarketPageSize,
  kNotificationCountNone,
  marketRowOf,
} from "../models/home_tab_new_model";
import { readSavedMainFilter, saveHomeMainFilter } from "../models/saved_main_filter";

export interface MarketProductsOptions {
  /** Load page 1 and replace the rows instead of appending the filter's page. */
  readonly replace?: boolean;
}

export interface RefreshListOptions {
  /** Also store the list read (an empty one when none came back). */
  readonly refresh?: boolean;
}

/** Everything a notice strip can show, in one request. */
const kAllNotices = 2147483647;

/**
 * Where a closed recents card's entry sits now: the position it was shown at,
 * unless a reload landed meanwhile and moved it; -1 once it is gone.
 */
function positionNow<T>(list: readonly T[], index: number, isEntry: (entry: T) => boolean): number {
  const shown = list[index];
  return shown !== undefined && isEntry(shown) ? index : list.findIndex(isEntry);
}

export class HomeTabNew extends ViewModel<HomeTabNewModel> {
  /** Filter changes made so far; only the latest one saves its filter. */
  private filterChanges = 0;
  /** Market requests out now; the next page waits until none is. */
  private marketPending = 0;

  constructor(container: ProviderContainer) {
    super(container, HomeTabNewModel(), "homeTabNewProvider", HomeTabNewModel);
    // What other screens changed: the balance (with the recents), the recents, the market.
    this.reloadOn("balances", async () => {
      await this.reloadBalance();
      return true;
    });
    this.listenTo("recentPlaces", () => void this.track(this.getRecentlyPlaces({ refresh: true })));
    this.listenTo("recentProducts", () => void this.track(this.getRecentlyProducts({ refresh: true })));
    this.reloadOn("listings", () =>
      this.getMarketProducts({ ...this.state.mainFilter, intPageNo: 1 }, { replace: true }),
    );
  }

  private get loginOk(): boolean {
    return this.container.read(loginProvider).state.loginOk;
  }

  private changeMainStatus(status: HomeMarketStatus): void {
    this.container.read(mainShellProvider).changeButtonStatus(status);
  }

  /**
   * A sign-in or sign-out rebuilds the feed: the screen goes blank (its category
   * strip and scroll offset go with it) and loads again from the new session's
   * saved filter, from the top: an earlier scroll to the market section is
   * not carried out again.
   */
  protected override onSessionChanged(next: LoginInfoModel, previous: LoginInfoModel): void {
    if (next.loginOk === previous.loginOk) return;
    this.patch({ loadStatus: "loading", products: [], scrollKey: 0 });
    void this.load(() => this.loadFeed(next.loginOk));
  }

  protected override onDispose(): void {
    const slot = this.container.read(homeFeedSlotProvider);
    if (slot.feed === this) slot.feed = null;
    this.changeMainStatus(HomeMarketStatus.home);
  }

  /**
   * The screen's first load; later calls share it. From now on the main tabs hand filters to this
   * feed. Its calls go out once the page is idle after the screen's first frame: building and
   * sending them takes a slow phone a good part of a tenth of a second, and that frame needs none
   * of their answers.
   */
  init(): Promise<boolean> {
    this.container.read(homeFeedSlotProvider).feed = this;
    return this.once(async () => {
      await browserIdle();
      return this.loadFeed(this.loginOk);
    });
  }

  /**
   * Loads banners, and for a member also the saved filter, balance, unread
   * count, notices and both recents lists, all at once; stores them (a missing
   * one as its default) and then asks for the first market page. The rows of
   * an earlier load (another session's) go with the filter they were paged by.
   * The screen draws once it is "done".
   */
  private async loadFeed(loginOk: boolean): Promise<boolean> {
    const member = <T>(work: () => Promise<T | null>): Promise<T | null> =>
      loginOk ? work() : Promise.resolve(null);
    const reply = await this.latest("init", () =>
      Promise.all([
        this.getBanners(),
        member(() => this.getMainFilter()),
        member(() => this.getMyPoint()),
        member(() => this.getNotificationCount()),
        member(() => this.getNotices()),
        member(() => this.getRecentlyPlaces()),
        member(() => this.getRecentlyProducts()),
      ]),
    );
    if (!reply.current) return false;
    const [banners, mainFilter, myPoint, notificationCount, notices, recentlyPlaces, recentlyProducts] =
      reply.value;
    this.patch({
      banners: banners ?? [],
      mainFilter: mainFilter ?? defaultMainFilter(),
      myPoint: myPoint ?? kMyPointMissing,
      notificationCount: notificationCount ?? kNotificationCountNone,
      notices: notices ?? [],
      recentlyPlaces: recentlyPlaces ?? [],
      recentlyProducts: recentlyProducts ?? [],
      products: [],
      pagingLoadingDone: false,
    });
    void this.track(this.getMarketProducts(this.state.mainFilter));
    return true;
  }

  async getBanners(): Promise<TopBannerVo[] | null> {
    const result = await new TopBannerListApi().execute(this.client, { isLoading: false });
    return result.isSuccess ? (result.data?.objData ?? null) : null;
  }

  async getNotices(): Promise<NoticeVo[] | null> {
    const result = await new NoticeListApi().execute(this.client, {
      data: { strDisplayFlag: SlvYesNo.yes, intPageNo: 1, intPageSize: kAllNotices, filterSort: "00" },
    });
    return result.isSuccess ? (result.data?.objData ?? null) : null;
  }

  async getNotificationCount(): Promise<NotificationCountVo | null> {
    const result = await new NotificationCountApi().execute(this.client, { isLoading: false });
    return result.isSuccess ? (result.data?.objData ?? null) : null;
  }

  async getMyPoint(): Promise<MyPointVo | null> {
    const result = await new MyPointApi().execute(this.client, { isLoading: false });
    return result.isSuccess ? (result.data?.objData ?? null) : null;
  }

  /** The member's saved home filter, or null when the call failed or any part of it is absent. */
  getMainFilter(): Promise<MainFilterVo | null> {
    return readSavedMainFilter(this.client);
  }

  /**
   * The recently viewed listings; null when the call failed. A call that a
   * newer one overtook gives what the state holds, so a caller storing its
   * answer doesn't wipe the newer one's list.
   */
  async getRecentlyProducts(options: RefreshListOptions = {}): Promise<RecentlyProductVo[] | null> {
    const reply = await this.latest("recentlyProducts", () =>
      new RecentlyProductInfoApi().execute(this.client, { isLoading: false, autoErrorHandling: false }),
    );
    if (!reply.current) return [...this.state.recentlyProducts];
    const list = reply.value.isSuccess ? (reply.value.data?.objData ?? null) : null;
    if (options.refresh === true) this.patch({ recentlyProducts: list ?? [] });
    return list;
  }

  /** The recently used places; null when the call failed, the state's list when a newer call overtook it. */
  async getRecentlyPlaces(options: RefreshListOptions = {}): Promise<UsePlaceVo[] | null> {
    const reply = await this.latest("recentlyPlaces", () =>
      new RecentlyPlaceApi().execute(this.client, { isLoading: false, autoErrorHandling: false }),
    );
    if (!reply.current) return [...this.state.recentlyPlaces];
    const payload = reply.value.isSuccess ? (reply.value.data?.objData ?? null) : null;
    const list = payload === null ? null : payload.map(withDiscountFromTag);
    if (options.refresh === true) this.patch({ recentlyPlaces: list ?? [] });
    return list;
  }

  /** Reloads the main tabs' badges, the balance and both recents lists, on the next turn of the event loop. */
  refresh(): Promise<void> {
    void this.container.read(mainShellProvider).refresh();
    return this.reloadBalance();
  }

  /** Reloads the balance and both recents lists on the next turn of the event loop. */
  private reloadBalance(): Promise<void> {
    return this.track(
      (async () => {
        await nextTurn();
        const myPoint = await this.getMyPoint();
        const recentlyProducts = await this.getRecentlyProducts();
        const recentlyPlaces = await this.getRecentlyPlaces();
        if (!this.mounted) return;
        this.patch({
          myPoint: myPoint ?? kMyPointMissing,
          recentlyProducts: recentlyProducts ?? [],
          recentlyPlaces: recentlyPlaces ?? [],
        });
        this.markLoadStatus("done");
      })(),
    );
  }

  /**
   * Loads one market page for `filter`: with `replace`, page 1 replacing the
   * rows and a new scroll token; otherwise the filter's page appended. A failed
   * page keeps every row and the filter (on screen, unless it was the first
   * page), so the same page is asked again.
   */
  async getMarketProducts(filter: MainFilterVo, options: MarketProductsOptions = {}): Promise<boolean> {
    const replace = options.replace === true;
    this.marketPending += 1;
    const reply = await this.latest("market", () =>
      new ProductListApi()
        .execute(this.client, {
          pathParams: ProductListParamsVo.path(filter.intMarketCatNo),
          queryParams: ProductListParamsVo.query({
            intPageNo: replace ? 1 : filter.intPageNo,
            intPageSize: kMarketPageSize,
            intSort: filter.intSort,
            strKeyword: filter.strKeyword,
            strSearchCouponType: filter.strSearchCouponType,
            blnShowVodorOnly: filter.blnShowVodorOnly,
          }),
        })
        .finally(() => {
          this.marketPending -= 1;
        }),
    );
    if (!reply.current) return false;
    const result = reply.value;
    const page = result.isSuccess ? (result.data?.objData ?? null) : null;
    if (page === null) {
      // A success without a readable list is no page either: nothing to add. A failed
      // first page (a replacement, or the start-up load's page) leaves the screen blank
      // under the error box, never the empty feed's "no products"; after a later one
      // the rows stay on screen.
      if (replace || this.state.products.length === 0) this.markLoadStatus("failed");
      return false;
    }
    const rows = page.map(marketRowOf);
    this.update((s) =>
      HomeTabNewModel({
        ...s,
        loadStatus: "done",
        pagingLoadingDone: rows.length !== kMarketPageSize,
        mainFilter: replace ? { ...filter, intPageNo: 1 } : filter,
        products: replace ? rows : [...s.products, ...rows],
        scrollKey: replace ? Date.now() : s.scrollKey,
      }),
    );
    return true;
  }

  /** Asks for the page after the last one loaded, unless a market request is already out. */
  nextMarketProducts(): void {
    if (this.marketPending > 0) return;
    const filter = this.state.mainFilter;
    // Without a row yet (the first page failed) the page to ask is the first one again.
    const next = this.state.products.length === 0 ? 1 : filter.intPageNo + 1;
    void this.getMarketProducts({ ...filter, intPageNo: next });
  }

  /**
   * Blanks the feed, loads page 1 for `filter`, then saves the filter, unless a
   * newer change came meanwhile: that one's filter is the one on screen, and it
   * saves its own.
   */
  async updateMainFilter(filter: MainFilterVo): Promise<void> {
    const change = ++this.filterChanges;
    this.patch({ loadStatus: "loading", products: [] });
    await this.getMarketProducts(filter, { replace: true });
    if (change !== this.filterChanges) return;
    void this.track(this.sendMainFilter(filter));
  }

  /** Saves the filter on the server, only for a signed-in member. */
  async sendMainFilter(filter: MainFilterVo): Promise<void> {
    if (!this.loginOk) return;
    await saveHomeMainFilter(this.client, filter);
  }

  pinnedMarketHeader(pinned: boolean): void {
    if (pinned === this.state.showMarketHeaderPinned) return;
    this.patch({ showMarketHeaderPinned: pinned });
    this.changeMainStatus(pinned ? HomeMarketStatus.refresh : HomeMarketStatus.home);
  }

  showMarketHeaderIcon(show: boolean): void {
    if (show !== this.state.showMarketHeaderIcon) this.patch({ showMarketHeaderIcon: show });
  }

  /** Shows or hides the category strip; only while the market header is pinned. */
  visibleCategoryFilter(visible: boolean): void {
    if (!this.state.showMarketHeaderPinned || visible === this.state.showCategoryFilter) return;
    this.patch({ showCategoryFilter: visible });
  }

  scrollToMarket(): void {
    this.patch({ scrollKey: Date.now() });
  }

  changeHomeMarketStatus(): void {
    this.changeMainStatus(HomeMarketStatus.home);
  }

  /** Removes one recently viewed listing; a listing number of 0 (every listing) makes no call. */
  async removeRecentlyProduct(index: number, sellSeqNo: number): Promise<boolean> {
    const result = await this.track(new RecentlyProductDelApi().removeOne(this.client, sellSeqNo));
    if (!result.isSuccess || !this.mounted) return false;
    this.update((s) =>
      HomeTabNewModel({
        ...s,
        recentlyProducts: ListExtension.copyRemoveAt(
          s.recentlyProducts,
          positionNow(s.recentlyProducts, index, (p) => p.sellSeqNo === sellSeqNo),
        ),
      }),
    );
    return true;
  }

  async removeRecentlyPlace(index: number, brandId: string): Promise<boolean> {
    const result = await this.track(
      new RecentlyPlaceDelApi().execute(this.client, { queryParams: { brandId } }),
    );
    if (!result.isSuccess || !this.mounted) return false;
    this.update((s) =>
      HomeTabNewModel({
        ...s,
        recentlyPlaces: ListExtension.copyRemoveAt(
          s.recentlyPlaces,
          positionNow(s.recentlyPlaces, index, (p) => p.brandId === brandId),
        ),
      }),
    );
    return true;
  }
}

/** The home tab's view model; made anew whenever the home or market tab comes back. */
export const homeTabNewProvider = viewModelProvider(
  "homeTabNewProvider",
  (container) => new HomeTabNew(container),
);

/**
 * The home tab's view model, shared by the home and the market tab: balance,
 * unread notifications, banners, notices, both recents lists and the market
 * feed with its filter, its paged rows and the sticky-header flags.
 *
 * The market rows are paged by the view model's owner (`market`): page 1
 * replaces them, a later page is added, the page number advances only when a
 * page arrived, and only one market request is out at a time (a new filter
 * overtakes the page on its way, whose reply is dropped). Every other reply
 * passes through `latest`, so one overtaken by a newer request, a sign-in
 * change or disposal never lands; after each wait the current state is read
 * again and only the operation's own fields change.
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
import { type PageAnswer, pageOf } from "@/core/providers/paged_rows";
import { defaultMainFilter } from "@/core/providers/query_filter";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { browserIdle, nextTurn } from "@/core/utils/scheduler";
import { homeFeedSlotProvider } from "@/features/shell/home_feed_slot";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import { mainShellProvider } from "@/features/shell/main_shell_port";
import type { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import {
  HomeTabNewModel,
  kMarketPageSize,
  kNotificationCountNone,
  marketRowOf,
} from "../models/home_tab_new_model";
import { readSavedMainFilter, saveHomeMainFilter } from "../models/saved_main_filter";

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
  /** The filter the market pages are asked with: the one in force, or the one whose first page is on its way. */
  #marketFilter: MainFilterVo = defaultMainFilter();

  /**
   * The market rows' owner. A failed first page (a new filter, the start-up
   * load's page) leaves the screen blank under the error box, never the empty
   * feed's "no products"; after a failed later page the rows stay on screen,
   * and the same page is asked again.
   */
  readonly market = this.rowPages("products", {
    pageSize: kMarketPageSize,
    ask: (pageNo) => this.askMarketPage(pageNo),
    through: async (work) => {
      const ok = await work();
      const { status, asked } = this.state.products;
      if (!ok && status === "failed" && asked === 1) this.markLoadStatus("failed");
      return ok;
    },
    arrived: (_rows, pageNo) => {
      if (pageNo === 1) this.patch({ loadStatus: "done", mainFilter: this.#marketFilter });
      else this.markLoadStatus("done");
    },
  });

  constructor(container: ProviderContainer) {
    super(container, HomeTabNewModel(), "homeTabNewProvider", HomeTabNewModel);
    // What other screens changed: the balance (with the recents), the recents, the market.
    this.reloadOn("balances", async () => {
      await this.reloadBalance();
      return true;
    });
    this.listenTo("recentPlaces", () => void this.track(this.getRecentlyPlaces({ refresh: true })));
    this.listenTo("recentProducts", () => void this.track(this.getRecentlyProducts({ refresh: true })));
    this.reloadOn("listings", () => this.replaceMarketProducts(this.state.mainFilter));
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
    this.market.reset();
    this.patch({ loadStatus: "loading", scrollKey: 0 });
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
    });
    this.market.reset();
    void this.getMarketProducts(this.state.mainFilter);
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

  /** One market page for the filter in force; a success without a readable list is no page either. */
  private async askMarketPage(pageNo: number): Promise<PageAnswer<SlvMarketItemArgsVo>> {
    const filter = this.#marketFilter;
    const fetched = await this.fetch("market", (client) =>
      new ProductListApi().execute(client, {
        pathParams: ProductListParamsVo.path(filter.intMarketCatNo),
        queryParams: ProductListParamsVo.query({
          intPageNo: pageNo,
          intPageSize: kMarketPageSize,
          intSort: filter.intSort,
          strKeyword: filter.strKeyword,
          strSearchCouponType: filter.strSearchCouponType,
          blnShowVodorOnly: filter.blnShowVodorOnly,
        }),
      }),
    );
    if (fetched.kind === "payload" && fetched.data === null) return { kind: "failed" };
    return pageOf(fetched, (page) => (page ?? []).map(marketRowOf));
  }

  /**
   * Loads page 1 for `filter`, whose rows replace the market rows once they
   * arrive; `filter` is then the one in force.
   */
  getMarketProducts(filter: MainFilterVo): Promise<boolean> {
    this.#marketFilter = { ...filter, intPageNo: 1 };
    return this.market.first();
  }

  /** As `getMarketProducts`, and once the rows arrived the page scrolls to the market section. */
  private async replaceMarketProducts(filter: MainFilterVo): Promise<boolean> {
    const ok = await this.getMarketProducts(filter);
    if (ok) this.scrollToMarket();
    return ok;
  }

  /**
   * Asks for the page after the last one that arrived, or the page that failed
   * (page 1 when no page arrived yet); nothing while a market request is out
   * or after the last page.
   */
  nextMarketProducts(): void {
    void (this.state.products.status === "failed" ? this.market.retry() : this.market.next());
  }

  /**
   * Blanks the feed, loads page 1 for `filter`, then saves the filter, unless a
   * newer change came meanwhile: that one's filter is the one on screen, and it
   * saves its own.
   */
  async updateMainFilter(filter: MainFilterVo): Promise<void> {
    const change = ++this.filterChanges;
    this.market.reset();
    this.patch({ loadStatus: "loading" });
    await this.replaceMarketProducts(filter);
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

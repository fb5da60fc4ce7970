/**
 * The signed-in user's saved filters, kept for the whole run: the home market
 * filter, the market search, brand store and coupon wallet filters, and two
 * flags. They are loaded from the server after every sign-in; a screen that
 * changes a filter replaces it here at once (so every list that listens to it
 * reloads) and the filter is written back to the server without waiting.
 * Signed out, changes stay in memory only.
 */
import { decodeRecord, describeRecord } from "@/core/api/record_kit";
import {
  type FilterInfoVo,
  type HideInfoVo,
  MyFilterInfoApi,
  type MyFilterVo,
} from "@/core/api/selvora/setting/my_filter_info_api";
import {
  CouponFilterVo,
  MainFilterVo,
  MyFilterSaveApi,
  SearchFilterVo,
  StoreFilterVo,
} from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvSettingFilterType } from "@/core/api/selvora/types/slv_setting_filter_type";
import type { HttpClient } from "@/core/http/http_client";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { DEBUG } from "@/core/logger/slv_logger";
import { nextTurn } from "@/core/utils/scheduler";
import { type ProviderContainer, provider } from "./container";
import { loginProvider } from "./login";
import { Notifier } from "./notifier";

export interface QueryFilterModel {
  /** True once the first load after a sign-in has finished, successful or not. */
  readonly loadingDone: boolean;
  /** The saved filters; the defaults until the first successful load. */
  readonly myFilter: MyFilterVo | null;
}

export function QueryFilterModel(fields: QueryFilterModel): QueryFilterModel {
  return Object.freeze({ ...fields });
}

export function describeQueryFilterModel(model: QueryFilterModel): string {
  return describeRecord("QueryFilterModel", model);
}

/** The home market filter before anything is loaded: every category, newest first. */
export function defaultMainFilter(): MainFilterVo {
  return decodeRecord(MainFilterVo, {});
}

/** The market search filter a search starts with when none is saved: sell listings, newest first. */
export function defaultSearchFilter(): SearchFilterVo {
  return decodeRecord(SearchFilterVo, {});
}

/** The brand store filter when none is saved: coffee, newest first, as a grid. */
export function defaultStoreFilter(): StoreFilterVo {
  return decodeRecord(StoreFilterVo, {});
}

/** The coupon wallet filter when none is saved: usable coupons in every trade state, newest purchase first. */
export function defaultCouponFilter(): CouponFilterVo {
  return decodeRecord(CouponFilterVo, {});
}

export function defaultHideInfo(): HideInfoVo {
  return { discountCouponHide: false, lastVodorRegister: false };
}

/** Everything the provider holds before the first load (no saved search filter). */
export function defaultMyFilter(): MyFilterVo {
  return {
    filterInfo: {
      mainFilter: defaultMainFilter(),
      searchFilter: null,
      storeFilter: defaultStoreFilter(),
      couponFilter: defaultCouponFilter(),
    },
    hideInfo: defaultHideInfo(),
  };
}

const noFilterInfo: FilterInfoVo = Object.freeze({
  mainFilter: null,
  searchFilter: null,
  storeFilter: null,
  couponFilter: null,
});

/** The page every saved list filter is written with. */
const SAVED_PAGE = Object.freeze({ intPageNo: 1, intPageSize: 20 });

type SavedFilter = SearchFilterVo | StoreFilterVo | CouponFilterVo;

export class QueryFilter extends Notifier<QueryFilterModel> {
  private readonly unsubscribe: () => void;

  constructor(private readonly container: ProviderContainer) {
    super(QueryFilterModel({ loadingDone: false, myFilter: defaultMyFilter() }), {
      name: "queryFilterProvider",
      observer: container.observer,
    });
    this.unsubscribe = container.read(loginProvider).subscribe((next, previous) => {
      // On the next turn: the sign-in's answer first draws the screen it opens.
      if (next.loginOk && !previous.loginOk) void this.track(nextTurn().then(() => this.init()));
    });
  }

  private get client(): HttpClient {
    return this.container.read(selvoraRequestProvider);
  }

  private get loginOk(): boolean {
    return this.container.read(loginProvider).loginOk;
  }

  /** Loads the saved filters, then marks the first load as done; the load's success flag. */
  async init(): Promise<boolean> {
    const ok = await this.getMyFilterInfo();
    this.update((s) => QueryFilterModel({ ...s, loadingDone: true }));
    return ok;
  }

  /**
   * Loads every saved filter. A payload replaces the held filters whole (what
   * it lacks becomes absent), its home filter reset to every category and no
   * keyword; a failure or an empty answer keeps what is held.
   */
  async getMyFilterInfo(): Promise<boolean> {
    const result = await new MyFilterInfoApi().execute(this.client, { isLoading: false });
    const payload = result.data?.objData ?? null;
    if (result.isSuccess && payload !== null) {
      const info = payload.filterInfo;
      const mainFilter = info?.mainFilter ?? null;
      const myFilter: MyFilterVo =
        info === null || mainFilter === null
          ? payload
          : {
              ...payload,
              filterInfo: {
                ...info,
                mainFilter: { ...mainFilter, intMarketCatNo: SlvMarketCategory.all, strKeyword: "" },
              },
            };
      this.update((s) => QueryFilterModel({ ...s, myFilter }));
    }
    return result.isSuccess;
  }

  getSearchFilter(): SearchFilterVo {
    return this.state.myFilter?.filterInfo?.searchFilter ?? defaultSearchFilter();
  }

  getStoreFilter(): StoreFilterVo {
    return this.state.myFilter?.filterInfo?.storeFilter ?? defaultStoreFilter();
  }

  getHideInfo(): HideInfoVo {
    return this.state.myFilter?.hideInfo ?? defaultHideInfo();
  }

  updateSearchFilter(filter: SearchFilterVo): void {
    this.replaceFilter({ searchFilter: filter });
    void this.track(this.sendSearchMarketFilter(filter));
  }

  updateStoreFilter(filter: StoreFilterVo): void {
    this.replaceFilter({ storeFilter: filter });
    void this.track(this.sendStoreFilter(filter));
  }

  /** Keeps the filter as given (its page too); the server always gets page 1. */
  updateCouponFilter(filter: CouponFilterVo): void {
    this.replaceFilter({ couponFilter: filter });
    void this.track(this.sendCouponFilter({ ...filter, intPageNo: 1 }));
  }

  sendSearchMarketFilter(filter: SearchFilterVo): Promise<boolean> {
    return this.save(SlvSettingFilterType.marketSearch, { ...filter, ...SAVED_PAGE });
  }

  sendStoreFilter(filter: StoreFilterVo): Promise<boolean> {
    return this.save(SlvSettingFilterType.storeSearch, filter);
  }

  sendCouponFilter(filter: CouponFilterVo): Promise<boolean> {
    return this.save(SlvSettingFilterType.couponInven, { ...filter, ...SAVED_PAGE });
  }

  /** Swaps one filter in one step; the other filters and the flags stay the same objects. */
  private replaceFilter(patch: Partial<FilterInfoVo>): void {
    this.update((s) => {
      // A loaded answer without any filter information still keeps the change in memory.
      const myFilter = s.myFilter ?? { filterInfo: null, hideInfo: null };
      const filterInfo: FilterInfoVo = { ...(myFilter.filterInfo ?? noFilterInfo), ...patch };
      return QueryFilterModel({ ...s, myFilter: { ...myFilter, filterInfo } });
    });
  }

  /** Writes one filter to the server while signed in; signed out nothing is sent and it counts as saved. */
  private async save(filterType: SlvSettingFilterType, body: SavedFilter): Promise<boolean> {
    if (!this.loginOk) {
      DEBUG("[Filter]it is not login. skip server save...");
      return true;
    }
    const result = await new MyFilterSaveApi<SavedFilter>().execute(this.client, {
      queryParams: { filterType },
      data: body,
    });
    return result.isSuccess;
  }

  protected override onDispose(): void {
    this.unsubscribe();
  }
}

/** The saved filters; the root reads it once at start-up and it lives for the run. */
export const queryFilterProvider = provider("queryFilterProvider", (container) => new QueryFilter(container));

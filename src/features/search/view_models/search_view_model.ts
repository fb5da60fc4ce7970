/**
 * The search screen's view model: the suggestions for the text being typed
 * and the four tab lists (recent keywords, popular keywords, recently viewed
 * listings, recently found members), each read from the server once per visit
 * and again only after it has become empty.
 *
 * Every reply passes through `latest`, so a suggestion list never replaces the
 * one of a newer keystroke, and a list load overtaken by a newer one of the
 * same tab does not land. A tab whose load is under way shares it instead of
 * sending another; a removal under way for the same entry (or the same
 * "remove all") is not sent twice, and a successful removal drops the row it
 * was asked for, wherever that row stands by then.
 */

import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { RecentlyProductDelApi } from "@/core/api/selvora/market/recently_product_del_api";
import {
  RecentlyProductInfoApi,
  type RecentlyProductVo,
} from "@/core/api/selvora/market/recently_product_info_api";
import { SearchKeywordAutoCompleteApi } from "@/core/api/selvora/market/search_keyword_auto_complete_api";
import { SearchPopularKeywordApi } from "@/core/api/selvora/market/search_popular_keyword_api";
import {
  SearchRecentlyKeywordApi,
  type SearchRecentlyKeywordVo,
} from "@/core/api/selvora/market/search_recently_keyword_api";
import { SearchRecentlyKeywordDelApi } from "@/core/api/selvora/market/search_recently_keyword_del_api";
import { SearchUserNicknameRecentlyApi } from "@/core/api/selvora/market/search_user_nickname_recently_api";
import { SearchUserNicknameRecentlyDelApi } from "@/core/api/selvora/market/search_user_nickname_recently_del_api";
import type { SearchUserVo } from "@/core/api/selvora/market/search_user_vo";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { type SearchListChannel, SearchModel } from "../models/search_model";
import { SearchTabType } from "../models/search_tab_type";

/** Suggestions are asked for while the text is shorter than this. */
export const kAutoCompleteMaxLength = 16;

/** The fixed "strConvert" value of the suggestion query. */
const kAutoCompleteConvert = "fw";

type ListKey = "recentlyList" | "popularList" | "productList" | "userList";

interface TabList<T> {
  readonly list: ListKey;
  readonly fetch: (client: HttpClient) => Promise<SlvHttpResponse<SelvoraResponse<T[]>>>;
}

const quiet = { isLoading: false } as const;

const tabLists = {
  recently: {
    list: "recentlyList",
    fetch: (client) => new SearchRecentlyKeywordApi().execute(client, quiet),
  } satisfies TabList<SearchRecentlyKeywordVo>,
  popular: {
    list: "popularList",
    fetch: (client) => new SearchPopularKeywordApi().execute(client, quiet),
  } satisfies TabList<unknown>,
  product: {
    list: "productList",
    fetch: (client) => new RecentlyProductInfoApi().execute(client, quiet),
  } satisfies TabList<RecentlyProductVo>,
  user: {
    list: "userList",
    fetch: (client) => new SearchUserNicknameRecentlyApi().execute(client, quiet),
  } satisfies TabList<SearchUserVo>,
} as const satisfies Record<SearchListChannel, TabList<unknown>>;

type TabName = SearchListChannel;

export interface SearchRecentlyKeywordOptions {
  /** Ask again even when the list is filled (after a results screen closed). */
  readonly clear?: boolean;
}

export class Search extends ViewModel<SearchModel> {
  /** Removals under way, by list and key ("" for "remove all"). */
  private readonly removing = new Set<string>();

  constructor(container: ProviderContainer) {
    super(container, SearchModel(), "searchProvider", SearchModel);
  }

  /** The screen's first load, the recent keywords; later calls share it. */
  init(): Promise<boolean> {
    return this.once(() => this.searchRecentlyKeyword());
  }

  /** Shows tab `index`, loads its list unless it is filled, and logs the tab's screen view. */
  changedIndex(index: number): void {
    this.patch({ selectedIndex: index });
    const load =
      index === SearchTabType.recently.code
        ? this.searchRecentlyKeyword()
        : index === SearchTabType.popular.code
          ? this.searchPopularKeyword()
          : index === SearchTabType.product.code
            ? this.searchRecentlyProduct()
            : this.searchUser();
    void this.track(load);
    this.container.read(adTrackerProvider).logScreenView(`${SearchTabType.toEnum(index).title} 화면`);
  }

  /** The field's text changed: asks for suggestions while it is shorter than the field's limit. */
  keywordChanged(text: string): Promise<boolean> {
    if (text.length >= kAutoCompleteMaxLength) return Promise.resolve(false);
    return this.autoKeyword(text);
  }

  /** Asks for suggestions for `keyword`; only the answer to the newest request is shown. */
  async autoKeyword(keyword: string): Promise<boolean> {
    const fetched = await this.fetch("autoKeyword", (client) =>
      new SearchKeywordAutoCompleteApi().execute(client, {
        isLoading: false,
        queryParams: { strConvert: kAutoCompleteConvert, strKeyWord: keyword },
      }),
    );
    if (fetched.kind !== "payload") return false;
    if (fetched.data !== null) this.patch({ autoKeywordList: fetched.data });
    return true;
  }

  searchRecentlyKeyword(options: SearchRecentlyKeywordOptions = {}): Promise<boolean> {
    return this.loadTab("recently", options.clear === true);
  }

  searchPopularKeyword(): Promise<boolean> {
    return this.loadTab("popular", false);
  }

  searchRecentlyProduct(): Promise<boolean> {
    return this.loadTab("product", false);
  }

  searchUser(): Promise<boolean> {
    return this.loadTab("user", false);
  }

  /**
   * Loads a tab's list unless it is filled (or `force`): its status is
   * "loading" while asking, and "done" with the list once it arrived. A
   * failure keeps the list as it was, so the next visit asks again.
   */
  private loadTab(tab: TabName, force: boolean): Promise<boolean> {
    const spec: TabList<unknown> = tabLists[tab];
    if (!force && this.state[spec.list].length > 0) return Promise.resolve(false);
    // Callers that do not force a new load share the one under way.
    return this.shared(
      `tab:${tab}`,
      () =>
        this.loadOn(tab, async () => {
          const fetched = await this.fetch(tab, spec.fetch);
          if (fetched.kind !== "payload") return false;
          // The list and its "done" land in one state: a page reads the status only when its list redraws.
          this.patch({
            [spec.list]: fetched.data ?? [],
            channelStatus: { ...this.state.channelStatus, [tab]: "done" },
          });
          return true;
        }),
      force,
    );
  }

  /** Removes the recent keyword of row `index`; an empty keyword makes no call. */
  removeRecentlyKeyword(index: number, keyword: string): Promise<boolean> {
    return this.removeRow("recentlyList", index, keyword, () =>
      new SearchRecentlyKeywordDelApi().removeOne(this.client, keyword),
    );
  }

  removeAllRecentlyKeyword(): Promise<boolean> {
    return this.removeAll("recentlyList", () => new SearchRecentlyKeywordDelApi().removeAll(this.client));
  }

  /** Removes the viewed listing of row `index`; a listing number of 0 makes no call. */
  removeRecentlyProduct(index: number, sellSeqNo: number): Promise<boolean> {
    return this.removeRow("productList", index, sellSeqNo, () =>
      new RecentlyProductDelApi().removeOne(this.client, sellSeqNo),
    );
  }

  removeAllRecentlyProduct(): Promise<boolean> {
    return this.removeAll("productList", () => new RecentlyProductDelApi().removeAll(this.client));
  }

  /** Removes the found member of row `index`; a member number of 0 makes no call. */
  removeSearchUser(index: number, userNo: number): Promise<boolean> {
    return this.removeRow("userList", index, userNo, () =>
      new SearchUserNicknameRecentlyDelApi().removeOne(this.client, userNo),
    );
  }

  removeAllSearchUser(): Promise<boolean> {
    return this.removeAll("userList", () => new SearchUserNicknameRecentlyDelApi().removeAll(this.client));
  }

  private async removeRow(
    list: ListKey,
    index: number,
    key: string | number,
    call: () => Promise<SlvHttpResponse<SelvoraResponse<null>>>,
  ): Promise<boolean> {
    const row: unknown = this.state[list][index];
    const ok = await this.removeOnce(`${list}:${String(key)}`, call);
    if (!ok || row === undefined) return ok;
    const rows: readonly unknown[] = this.state[list];
    const at = rows.indexOf(row);
    if (at >= 0) this.patch({ [list]: [...rows.slice(0, at), ...rows.slice(at + 1)] });
    return true;
  }

  private async removeAll(
    list: ListKey,
    call: () => Promise<SlvHttpResponse<SelvoraResponse<null>>>,
  ): Promise<boolean> {
    const ok = await this.removeOnce(`${list}:*`, call);
    if (ok) this.patch({ [list]: [] });
    return ok;
  }

  /** Sends a removal unless the same one is under way; resolves to its success while the screen is open. */
  private async removeOnce(
    key: string,
    call: () => Promise<SlvHttpResponse<SelvoraResponse<null>>>,
  ): Promise<boolean> {
    if (this.removing.has(key)) return false;
    this.removing.add(key);
    try {
      const result = await this.track(call());
      return result.isSuccess && this.mounted;
    } finally {
      this.removing.delete(key);
    }
  }
}

/** The search screen's view model; every visit to the screen starts afresh. */
export const searchProvider = viewModelProvider("searchProvider", (container) => new Search(container));

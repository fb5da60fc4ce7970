/**
 * The four pages of the search screen: recent keywords, popular keywords,
 * recently viewed listings and recently found members. Each shows one list of
 * the search view model: blank while the list is empty and not (yet) loaded,
 * the empty state once an empty list arrived, the rows otherwise. A row leaves
 * only when its removal succeeded.
 */

import type { ReactNode } from "react";
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { SearchUserVo } from "@/core/api/selvora/market/search_user_vo";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { SearchResultViewRoute } from "@/routers/route/search_routes";
import { UserProfileViewRoute } from "@/routers/route/user_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvDeleteAllLine } from "@/ui/widgets/list_item/slv_delete_all_line";
import { SlvKeywordListItemWidget } from "@/ui/widgets/list_item/slv_keyword_list_item_widget";
import {
  SlvRecentlyProductItemArgsVo,
  SlvRecentlyProductItemWidget,
} from "@/ui/widgets/list_item/slv_recently_product_item_widget";
import { SlvUserListItemWidget } from "@/ui/widgets/list_item/slv_user_list_item_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { ComponentType, hideKeyboard, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { SearchListChannel } from "../models/search_model";
import { searchProvider } from "../view_models/search_view_model";
import styles from "./search_tab_widgets.module.css";

/** Keys the rows by their record, so a row keeps its own component after a removal above it. */
function recordKeys() {
  const keys = new WeakMap<object, string>();
  let next = 0;
  return (record: object): string => {
    let key = keys.get(record);
    if (key === undefined) {
      next += 1;
      key = `row-${next}`;
      keys.set(record, key);
    }
    return key;
  };
}
const keyOf = recordKeys();
/**
 * A card keeps the record it was first built with, so the card that becomes
 * the last one (after the one below it went) is built again and shows the
 * delete-all line.
 */
const lastKey = (row: object, last: boolean): string => (last ? `${keyOf(row)}:last` : keyOf(row));

/** The one thing a page shows for its list and whether it arrived. */
function TabBody({
  rows,
  loaded,
  empty,
  children,
}: {
  rows: readonly unknown[];
  loaded: boolean;
  empty: string;
  children: () => ReactNode;
}) {
  if (!loaded) return null;
  if (rows.length === 0) {
    return (
      <div className={styles.empty} data-testid="search-tab-empty">
        <SlvEmptyWidget image={SlvImages.character1} text={empty} />
      </div>
    );
  }
  return <>{children()}</>;
}

/** A list of the view model and whether it arrived, redrawn only when the list changes. */
function useTabList<K extends "recentlyList" | "popularList" | "productList" | "userList">(
  list: K,
  channel: SearchListChannel,
) {
  const search = useProvider(searchProvider);
  const rows = useNotifier(search, (s) => s[list]);
  // Read at each redraw of the list, as the status itself does not redraw the page.
  const loaded = search.state.channelStatus[channel] === "done";
  return { search, rows, loaded };
}

/**
 * Opens the results for a keyword, once per press: while a results screen
 * opened from this screen is up, further presses do nothing. Resolves true
 * once the results closed, false for an ignored press.
 */
export function useSearchResultsOpener(): (keyword: string) => Promise<boolean> {
  const navigation = useNavigation();
  const press = usePressGuard();
  return (keyword) =>
    press.run(async () => {
      hideKeyboard();
      await new SearchResultViewRoute({ keyword }).push(navigation.context);
    });
}

/** Opens the results for a word tapped in a keyword list; nothing reloads when they close. */
function useOpenKeyword() {
  const open = useSearchResultsOpener();
  return (keyword: string) => void open(keyword);
}

export const RecentlyKeywordTabWidget = tagComponent(
  ComponentType.widget,
  function RecentlyKeywordTabWidget() {
    const s = useS();
    const { search, rows, loaded } = useTabList("recentlyList", "recently");
    const open = useOpenKeyword();
    return (
      <TabBody rows={rows} loaded={loaded} empty={s.emptyListRecentlySearch}>
        {() => (
          <div className={styles.column} data-testid="search-tab-recently">
            <div className={styles.card}>
              {rows.map((row, index) => {
                const keyword = row.keyword ?? "";
                return (
                  <SlvKeywordListItemWidget
                    key={keyOf(row)}
                    args={{
                      keyword,
                      frontImage: SlvImages.sc1001IcSearchlist.image(),
                      removeImage: SlvImages.icTextfieldClear.image(),
                    }}
                    onTap={open}
                    onRemove={() => void search.removeRecentlyKeyword(index, keyword)}
                  />
                );
              })}
            </div>
            <SlvDeleteAllLine onPressed={() => void search.removeAllRecentlyKeyword()} />
          </div>
        )}
      </TabBody>
    );
  },
);

export const PopularKeywordTabWidget = tagComponent(ComponentType.widget, function PopularKeywordTabWidget() {
  const s = useS();
  const { rows, loaded } = useTabList("popularList", "popular");
  const open = useOpenKeyword();
  return (
    <TabBody rows={rows} loaded={loaded} empty={s.emptyListPopularSearch}>
      {() => (
        <div className={styles.column} data-testid="search-tab-popular">
          <div className={styles.card}>
            {rows.map((row) => (
              <SlvKeywordListItemWidget
                key={keyOf(row)}
                args={{ keyword: row.strContent ?? "", frontImage: SlvImages.sc1001IcSearchlist.image() }}
                onTap={open}
              />
            ))}
          </div>
        </div>
      )}
    </TabBody>
  );
});

const productArgs = (row: RecentlyProductVo, last: boolean) =>
  SlvRecentlyProductItemArgsVo({
    vodorSeq: row.vodorPolicySeq,
    seqNo: row.sellSeqNo,
    imageUrl: row.imgUrl1,
    brandName: row.brandName,
    productTitle: row.title,
    rate: row.dcRate,
    price: row.prodPrice,
    verticalMode: false,
    last,
  });

export const RecentlyProductTabWidget = tagComponent(
  ComponentType.widget,
  function RecentlyProductTabWidget() {
    const s = useS();
    const navigation = useNavigation();
    const { search, rows, loaded } = useTabList("productList", "product");
    return (
      <TabBody rows={rows} loaded={loaded} empty={s.emptyListRecentlyProduct}>
        {() => (
          <div className={styles.productList} data-testid="search-tab-product">
            {rows.map((row, index) => (
              <SlvRecentlyProductItemWidget
                key={lastKey(row, index === rows.length - 1)}
                args={productArgs(row, index === rows.length - 1)}
                onOpen={() =>
                  void new MarketProductDetailsViewRoute({ seqNo: row.sellSeqNo }).push(navigation.context)
                }
                onRemove={(all) =>
                  void (all
                    ? search.removeAllRecentlyProduct()
                    : search.removeRecentlyProduct(index, row.sellSeqNo))
                }
              />
            ))}
          </div>
        )}
      </TabBody>
    );
  },
);

const userArgs = (row: SearchUserVo, last: boolean) =>
  ({
    variant: "normal",
    userNo: row.intUserNo ?? 0,
    nickname: row.strNickName ?? "",
    level: row.strUserGrade ?? "",
    followerCount: row.intFollowerCnt ?? 0,
    profileImageUrl: row.strUserImg ?? "",
    hasRemove: true,
    last,
    postCount: row.intArticleCnt ?? 0,
    purchaseRate: row.strPurchaseConfirmRate ?? "",
    grade: row.dblAVGGrade ?? 0,
  }) as const;

export const FindUserTabWidget = tagComponent(ComponentType.widget, function FindUserTabWidget() {
  const s = useS();
  const navigation = useNavigation();
  const { search, rows, loaded } = useTabList("userList", "user");
  return (
    <TabBody rows={rows} loaded={loaded} empty={s.emptyListFindUser}>
      {() => (
        <div className={styles.userList} data-testid="search-tab-user">
          {rows.map((row, index) => {
            const userNo = row.intUserNo ?? 0;
            return (
              <SlvUserListItemWidget
                key={lastKey(row, index === rows.length - 1)}
                args={userArgs(row, index === rows.length - 1)}
                onUserTap={(no) => void new UserProfileViewRoute({ userNo: no }).push(navigation.context)}
                onRemove={(value) =>
                  void (value === true
                    ? search.removeAllSearchUser()
                    : search.removeSearchUser(index, userNo))
                }
              />
            );
          })}
        </div>
      )}
    </TabBody>
  );
});

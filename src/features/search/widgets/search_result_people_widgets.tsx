/**
 * The store and member pages of the search results. Each searches the word
 * the results screen holds when the page is built: the store page in one
 * request for every product, the member page 20 at a time.
 */
import { useEffect } from "react";
import { useContainer, useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { storeFavoriteHandler } from "@/features/store/store_favourite";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { StoreProductDetailViewRoute } from "@/routers/route/store_routes";
import { UserProfileViewRoute } from "@/routers/route/user_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvStoreGridItemWidget } from "@/ui/widgets/grid/slv_store_grid_item_widget";
import type { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import {
  type SlvUserListItemNormalArgsVo,
  SlvUserListItemWidget,
} from "@/ui/widgets/list_item/slv_user_list_item_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { searchResultProvider } from "../view_models/search_result";
import { searchResultStoreProvider } from "../view_models/search_result_store";
import { searchResultUserProvider } from "../view_models/search_result_user";
import styles from "./search_result_people_widgets.module.css";

/**
 * Used for the cell's inline height and for the grid's estimate, so the two agree.
 */
const kStoreCellHeight = 260;
const emptyWordStyle = slvTextStyle(20, 700, SlvColors.accent);
const emptyTextStyle = slvTextStyle(20, 700, SlvColors.text50);

/** The word the results screen searches now. */
function useCurrentWord(keyword: string): string {
  // The prop only selects the results view model; the word returned is the one that model holds,
  // which need not equal the prop. Both pages use it for the request and for the empty text, so
  // the two name the same word.
  const results = useFamily(searchResultProvider, keyword);
  return useNotifier(results, (m) => m.keyword);
}

/**
 * Shared by both pages: the word in the accent colour, then the page's own sentence. With "없는상품"
 * it reads "없는상품로 검색되는" and so on.
 */
function SearchEmpty({
  word,
  text,
  testId,
}: {
  readonly word: string;
  readonly text: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <SlvEmptyWidget
        image={SlvImages.character11}
        spans={[
          { text: word, style: emptyWordStyle },
          { text, style: emptyTextStyle },
        ]}
      />
    </div>
  );
}

/**
 * The word goes to showStores, the answer comes back through the notifier as stores, and
 * useRowPages turns that into the paging the grid draws from.
 */
export const SearchStoreResultWidget = tagComponent(
  ComponentType.widget,
  function SearchStoreResultWidget({ keyword }: { readonly keyword: string }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    // This view model is not keyed by the word, unlike the results one, so a new word has to be
    // handed to it by the effect below.
    const store = useProvider(searchResultStoreProvider);
    const word = useCurrentWord(keyword);
    const stores = useNotifier(store, (m) => m.stores);
    // Runs after mounting and again for each new word. The word must stay in the dependencies, or
    // the grid would keep the old word's products.
    useEffect(() => {
      void store.showStores(word);
    }, [store, word]);
    const { pages: paging } = useRowPages(stores, {
      by: "list",
      // Both callbacks look up store.stores when they are called, so they reach the pages held at
      // that moment and not those of the render that made them.
      onNextPage: () => void store.stores.next(),
      onRetry: () => void store.stores.retry(),
    });

    /** The heart keeps its new state only when the change went through. */
    const onLike = storeFavoriteHandler(container);

    // The item's tag serves as React key, route id and product for the heart, so it has to be
    // unique in the list. The empty state is handed to the grid, which gets the paging as well, so
    // the page itself does not choose between rows, nothing found and failure.
    return (
      <div className={styles.page} data-testid="store-search">
        {slvGridViewBuild<SlvStoreItemArgsVo>(
          (item) => (
            <div key={String(item.tag)} className={styles.storeCell} style={{ height: kStoreCellHeight }}>
              <SlvStoreGridItemWidget
                args={item}
                onTap={(tag) => {
                  // The tag's type allows more than numbers; a tap on an item with any other tag
                  // opens nothing.
                  if (typeof tag === "number")
                    void new StoreProductDetailViewRoute({ id: tag }).push(navigation.context);
                }}
                // The cell hands back its heart's own tag: the product comes from the item.
                onLike={(_, value) => onLike(item.tag, value)}
              />
            </div>
          ),
          <SearchEmpty word={word} text={s.emptyListSearchProduct} testId="store-search-empty" />,
          paging,
          undefined,
          {
            crossAxisSpacing: 16,
            mainAxisSpacing: 0,
            padding: { top: 0, right: 20, bottom: 0, left: 20 },
            estimatedCellHeight: kStoreCellHeight,
            testId: "store-search-grid",
          },
        )}
      </div>
    );
  },
);

/**
 * Follows the same path as the store page, with a list in place of the grid and no heart. The
 * paging is at work here: a search sends page 1 with a size of 20, and later pages are asked for
 * through onNextPage.
 */
export const SearchUserResultWidget = tagComponent(
  ComponentType.widget,
  function SearchUserResultWidget({ keyword }: { readonly keyword: string }) {
    const s = useS();
    const navigation = useNavigation();
    // Not keyed by the word either, so the effect passes it in.
    const users = useProvider(searchResultUserProvider);
    const word = useCurrentWord(keyword);
    const rows = useNotifier(users, (m) => m.users);
    // A changed word calls showUsers again; without that the list would go on showing members
    // found for the word before.
    useEffect(() => {
      void users.showUsers(word);
    }, [users, word]);
    const { pages: paging } = useRowPages(rows, {
      by: "list",
      // The outer users is the view model, the inner one its pages. A retry after a failed first
      // page asks for page 1 again.
      onNextPage: () => void users.users.next(),
      onRetry: () => void users.users.retry(),
    });
    // The user number is both the row's key and the profile route's argument. The empty state is
    // the list's noItemWidget and not a branch here, which leaves the list free to show a failed
    // first page with its retry button instead of the empty text.
    return (
      <div className={`${styles.page} ${styles.userPage}`} data-testid="user-search">
        {slvListViewBuild<SlvUserListItemNormalArgsVo>(
          (item) => (
            <div key={item.userNo} className={styles.userRow}>
              <SlvUserListItemWidget
                args={item}
                onUserTap={(userNo) =>
                  void new UserProfileViewRoute({ userNo, category: null }).push(navigation.context)
                }
              />
            </div>
          ),
          paging,
          {
            divider: <div aria-hidden="true" className={styles.gap} />,
            noItemWidget: <SearchEmpty word={word} text={s.emptyListSearchUser} testId="user-search-empty" />,
            testId: "user-search-list",
          },
        )}
      </div>
    );
  },
);

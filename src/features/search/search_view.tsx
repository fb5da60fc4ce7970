/**
 * The search screen: the keyword field with its suggestions laid over the
 * page, and the four tabs (recent keywords, popular keywords, recently viewed
 * listings, recently found members). Submitting a keyword, or tapping a
 * suggestion, opens the results; back from them, the recent keywords reload.
 */
import { type PointerEvent, useEffect, useRef } from "react";
import type { SearchKeywordAutoCompleteVo } from "@/core/api/selvora/market/search_keyword_auto_complete_api";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvSearchBarType } from "@/ui/widgets/bar/slv_search_bar_type";
import { SlvSearchBarArgsVo, SlvSearchBarWidget } from "@/ui/widgets/bar/slv_search_bar_widget";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SearchTabType } from "./models/search_tab_type";
import styles from "./search_view.module.css";
import { searchProvider } from "./view_models/search_view_model";
import {
  FindUserTabWidget,
  PopularKeywordTabWidget,
  RecentlyKeywordTabWidget,
  RecentlyProductTabWidget,
  useSearchResultsOpener,
} from "./widgets/search_tab_widgets";

/** A horizontal swipe at least this long turns the page. */
const kSwipeDistance = 50;

/**
 * The tab bar reports a position in this array, and TabPage compares that same number with each
 * type's code, so the order of SearchTabType.items and the codes must agree.
 */
const tabs = SearchTabType.items.map((t) => SlvTabBarItemVo({ label: t.title }));

/**
 * An index that matches none of the three cases shows the found members, so a tab added to
 * SearchTabType needs its own case here.
 */
function TabPage({ index }: { index: number }) {
  switch (index) {
    case SearchTabType.recently.code:
      return <RecentlyKeywordTabWidget />;
    case SearchTabType.popular.code:
      return <PopularKeywordTabWidget />;
    case SearchTabType.product.code:
      return <RecentlyProductTabWidget />;
    default:
      return <FindUserTabWidget />;
  }
}

/**
 * Rows without a word are kept as empty buttons instead of being dropped, and a tap on one never
 * reaches onOpen.
 */
function Suggestions({
  rows,
  onOpen,
}: {
  rows: readonly SearchKeywordAutoCompleteVo[];
  onOpen: (keyword: string) => void;
}) {
  return (
    <div className={styles.suggestions} data-testid="search-suggestions">
      {rows.map((row, index) => {
        const keyword = row.strKeyWord ?? "";
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a suggestion list is replaced whole
            key={index}
            type="button"
            className={styles.suggestion}
            onClick={() => {
              if (keyword !== "") onOpen(keyword);
            }}
          >
            {keyword}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Subscribes to the selected index and the suggestions only; the tab widgets are rendered without
 * data from here. The handlers read search.state when they run, so they work with the current
 * index even if the last render is older.
 */
export const SearchView = tagComponent(ComponentType.view, function SearchView() {
  const s = useS();
  const navigation = useNavigation();
  const search = useProvider(searchProvider);
  const selectedIndex = useNotifier(search, (m) => m.selectedIndex);
  const suggestions = useNotifier(search, (m) => m.autoKeywordList);
  const openOnce = useSearchResultsOpener();
  // Holds the x position where the current press began, or null when no press is being followed.
  // Being a ref, it changes without a render.
  const swipeFrom = useRef<number | null>(null);
  /** A swipe just turned the page: the click that ends it opens nothing. */
  const swiped = useRef(false);

  // Loading starts after mounting, and starts again if the provider hands out another view model.
  useEffect(() => {
    void search.init();
  }, [search]);

  const showPage = (index: number) => {
    // Swipes can step past either end: from index 0 a swipe to the right gives -1, and from the
    // last tab a swipe to the left gives tabs.length. Both are dropped, as is a tap on the tab
    // already shown.
    if (index < 0 || index >= tabs.length || index === search.state.selectedIndex) return;
    search.changedIndex(index);
  };

  /** Opens the results for `keyword` once per press; back from them, the recent keywords reload. */
  const openResults = async (keyword: string) => {
    // The reload hangs on the opener's answer, so a press it answers with false asks for nothing.
    if (await openOnce(keyword)) void search.searchRecentlyKeyword({ clear: true });
  };

  const onPointerDown = (event: PointerEvent) => {
    // A swipe may end without a click, which would leave the flag set; clearing it at each new
    // press keeps the next real tap from being swallowed.
    swiped.current = false;
    swipeFrom.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = swipeFrom.current;
    // Cleared before the distance check, so a stray release without a new press finds null and
    // does nothing.
    swipeFrom.current = null;
    if (from === null) return;
    const moved = event.clientX - from;
    // Pressed at x 200 and released at 140, `moved` is -60: long enough, and negative, so the next
    // page opens. Released at 151 it is -49, and the press remains a tap.
    if (Math.abs(moved) < kSwipeDistance) return;
    // Set even when showPage then refuses the step at either end, since the finger still swiped
    // and its click must not open a card.
    swiped.current = true;
    showPage(search.state.selectedIndex + (moved < 0 ? 1 : -1));
  };

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvCloseTitleBarWidget title={s.search} onClose={() => navigation.goBack()} />,
        body: (
          <div className={styles.body} data-screen="SearchView">
            <SlvSearchBarWidget
              args={SlvSearchBarArgsVo({ type: SlvSearchBarType.search })}
              onChanged={(text) => void search.keywordChanged(text)}
              onSubmitted={(keyword) => void openResults(keyword)}
            />
            <div className={styles.tabBar}>
              <SlvTabBarWidget
                key={selectedIndex}
                args={SlvTabBarArgsVo({ type: SlvTabBarType.textExpand, height: 40, tabs, selectedIndex })}
                onTabSelected={(index) => showPage(index)}
              />
            </div>
            <div
              className={styles.pages}
              data-testid="search-page"
              data-page={SearchTabType.toEnum(selectedIndex).name}
              onPointerDown={onPointerDown}
              onPointerUp={onPointerUp}
              onPointerCancel={() => {
                // After a cancel no release follows, for instance when the browser takes the
                // gesture over for scrolling, so the start is forgotten.
                swipeFrom.current = null;
              }}
              onClickCapture={(event) => {
                // Runs in the capture phase, before the click reaches a button inside the page, so
                // stopping it here keeps that button's handler from running. The flag is used up
                // by one click.
                if (!swiped.current) return;
                swiped.current = false;
                event.stopPropagation();
                event.preventDefault();
              }}
            >
              <TabPage key={selectedIndex} index={selectedIndex} />
            </div>
            {suggestions.length > 0 && (
              <Suggestions rows={suggestions} onOpen={(keyword) => void openResults(keyword)} />
            )}
          </div>
        ),
      }}
    />
  );
});

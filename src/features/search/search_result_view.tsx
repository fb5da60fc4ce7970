/**
 * The results of one search word in three pages: market listings, brand-store
 * products and members, under tabs labelled with their hit counts. Only the
 * page shown is built; a swipe sideways or a tab tap changes it.
 */
import { type PointerEvent, useEffect, useRef } from "react";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SearchResultTabType } from "./models/search_result_tab_type";
import styles from "./search_result_view.module.css";
import { searchResultProvider } from "./view_models/search_result";
import { SearchResultTabBarWidget, SuggestKeywordWidget } from "./widgets/search_result_bars";
import { SearchMarketResultWidget } from "./widgets/search_result_market_widget";
import { SearchStoreResultWidget, SearchUserResultWidget } from "./widgets/search_result_people_widgets";

/** How far a finger has to travel sideways to turn the page. */
const kSwipeDistance = 60;

/**
 * `keyword` is the family key the screen was opened with, not the word currently searched. Any tab
 * other than store and user falls through to the market page.
 */
function ResultPage({ keyword, tab }: { readonly keyword: string; readonly tab: SearchResultTabType }) {
  if (tab === SearchResultTabType.store) return <SearchStoreResultWidget keyword={keyword} />;
  if (tab === SearchResultTabType.user) return <SearchUserResultWidget keyword={keyword} />;
  return <SearchMarketResultWidget keyword={keyword} />;
}

/**
 * `keyword` stays the key of the notifier for the life of the screen, while the title follows
 * `m.keyword`, which an accepted suggestion replaces.
 */
export const SearchResultView = tagComponent(
  ComponentType.view,
  function SearchResultView({ keyword }: { readonly keyword: string }) {
    const navigation = useNavigation();
    const results = useFamily(searchResultProvider, keyword);
    const title = useNotifier(results, (m) => m.keyword);
    // Holds the result page back until the first count has arrived; the tab bar is shown meanwhile
    // with zeros.
    const counted = useNotifier(results, (m) => m.searchCount !== null);
    const selected = useNotifier(results, (m) => m.selectedIndex);
    useEffect(() => {
      void results.init();
    }, [results]);

    const last = SearchResultTabType.values.length - 1;
    // Keeps the index within the pages, so a swipe past either end (3 becomes 2, -1 becomes 0)
    // lands on the current page and changes nothing. The current page is read from the notifier
    // rather than from the last render.
    const show = (index: number) => {
      const page = Math.min(last, Math.max(0, index));
      if (page !== results.state.selectedIndex) results.changeIndex(page);
    };
    // A ref, because remembering where the finger went down needs no new render.
    const swipeStart = useRef<{ x: number; y: number } | null>(null);
    const onPointerDown = (e: PointerEvent) => {
      swipeStart.current = { x: e.clientX, y: e.clientY };
    };
    const onPointerUp = (e: PointerEvent) => {
      const start = swipeStart.current;
      // Cleared before the checks, so a later release without a press of its own finds null and is
      // ignored.
      swipeStart.current = null;
      if (start === null) return;
      const dx = e.clientX - start.x;
      // The move must be at least 60 px sideways and no less sideways than vertical. With dx -80
      // and dy 30 the next page opens; dx 50 is too short, and dx 70 with dy 90 counts as
      // vertical.
      if (Math.abs(dx) < kSwipeDistance || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
      show(results.state.selectedIndex + (dx < 0 ? 1 : -1));
    };

    const tab = SearchResultTabType.toEnum(selected);
    return (
      <div className={styles.screen} data-screen="SearchResultView">
        <SlvScaffoldWidget
          args={{
            useSafeArea: true,
            titleBar: (
              <SlvTitleBarWidget
                args={SlvTitleBarArgsVo.leftTitle({
                  hideBack: true,
                  title,
                  images: [SlvImages.headerIc40Close],
                })}
                onTitlePressed={() => navigation.goBack(true)}
                onButtonPressed={(image) => {
                  // Closing goes back without a value, whereas pressing the title passes `true` to
                  // `goBack`.
                  if (image === SlvImages.headerIc40Close) navigation.goBack();
                }}
              />
            ),
            body: (
              <div className={styles.body}>
                <SuggestKeywordWidget keyword={keyword} />
                <SearchResultTabBarWidget keyword={keyword} onTabSelected={show} />
                <div
                  className={styles.pages}
                  data-page={tab.name}
                  onPointerDown={onPointerDown}
                  onPointerUp={onPointerUp}
                  onPointerCancel={() => {
                    // A cancelled pointer, for instance when the browser takes the touch over for
                    // scrolling, sends no pointer-up, so its start point has to be dropped here.
                    swipeStart.current = null;
                  }}
                >
                  {counted && <ResultPage key={tab.name} keyword={keyword} tab={tab} />}
                </div>
              </div>
            ),
          }}
        />
      </div>
    );
  },
);

/**
 * The two bars under the results title: the typo suggestion, shown only while
 * one is offered, and the tabs labelled with their hit counts.
 */
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { searchResultTabLabel } from "../models/search_result_model";
import { SearchResultTabType } from "../models/search_result_tab_type";
import { searchResultProvider } from "../view_models/search_result";
import styles from "./search_result_bars.module.css";

/**
 * Pressing the suggested word hands it to the results view model as the new keyword, without
 * waiting for the outcome; the other button only dismisses the suggestion. The bar keeps no state,
 * so it goes away once the model's suggestion is "".
 */
export const SuggestKeywordWidget = tagComponent(
  ComponentType.widget,
  function SuggestKeywordWidget({ keyword }: { readonly keyword: string }) {
    const s = useS();
    const results = useFamily(searchResultProvider, keyword);
    const suggestion = useNotifier(results, (m) => m.suggestKeyword);
    // This return has to stay below the hooks: React needs the same hooks in the same order on
    // every render, whether or not a suggestion is offered.
    if (suggestion === "") return null;
    return (
      <div className={styles.suggest} data-testid="search-suggest">
        <span className={styles.suggestText}>
          <span className={styles.question}>{s.suggestKeyword}</span>{" "}
          <button
            type="button"
            className={styles.word}
            onClick={() => void results.changeKeyword(suggestion)}
          >
            {suggestion}
          </button>
        </span>
        <button
          type="button"
          className={styles.clear}
          aria-label={s.closeSuggestedKeywords}
          onClick={() => results.clearSuggestKeyword()}
        >
          {SlvImages.icTextfieldClear.image()}
        </button>
      </div>
    );
  },
);

/**
 * `onTabSelected` gets the tab's position in SearchResultTabType.values.
 */
export interface SearchResultTabBarWidgetProps {
  readonly keyword: string;
  readonly onTabSelected: (index: number) => void;
}

/**
 * A press is only reported. The marked tab comes from the model's `selectedIndex`, so the owner
 * has to update the model for the selection to last.
 */
export const SearchResultTabBarWidget = tagComponent(
  ComponentType.widget,
  function SearchResultTabBarWidget({ keyword, onTabSelected }: SearchResultTabBarWidgetProps) {
    const results = useFamily(searchResultProvider, keyword);
    const count = useNotifier(results, (m) => m.searchCount);
    const selected = useNotifier(results, (m) => m.selectedIndex);
    // The order of `values` fixes the indexes: `selectedIndex` and the reported index both count
    // along this array, so the tabs must not be filtered or sorted here alone.
    const tabs = SearchResultTabType.values.map((tab) =>
      SlvTabBarItemVo({ label: searchResultTabLabel(count, tab), tag: tab }),
    );
    // The key joins the labels and the selection: with labels A and B, moving from the first tab
    // to the second changes it from "A|B:0" to "A|B:1", and React replaces the bar. A changed hit
    // count does the same through its label.
    return (
      <div className={styles.tabs} data-testid="search-result-tabs">
        <SlvTabBarWidget
          // The bar keeps its record from its first build: new labels or a new selection make a new bar.
          key={`${tabs.map((t) => t.label).join("|")}:${selected}`}
          args={SlvTabBarArgsVo({ type: SlvTabBarType.text, height: 40, tabs, selectedIndex: selected })}
          onTabSelected={(index) => onTabSelected(index)}
        />
      </div>
    );
  },
);

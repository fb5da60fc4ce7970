/**
 * The strip under the market title: category tabs, the brand button, the
 * care-only switch, the filter and the sort buttons. Every choice becomes a
 * new filter that the home feed reloads from page 1 and saves.
 */
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { MarketFilterChanges, type MarketSheetChoice } from "../models/market_filter_changes";
import { homeTabNewProvider } from "../view_models/home_tab_new";
import styles from "./market_category_filter_widget.module.css";

/** Openers of the brand dialog and the filter sheet, for the strip's two buttons. */
export interface MarketCategoryFilterOpeners {
  /** Resolves with the brand chosen or typed, "" when closed without one. */
  readonly openBrand?: (filter: MainFilterVo) => Promise<string>;
  /** Resolves with the confirmed choice, or null when the sheet closed without it. */
  readonly openFilter?: (filter: MainFilterVo) => Promise<MarketSheetChoice | null>;
}

/** Marks the box the strip folds in; while its fold runs, the page moves without the user. */
export const kCategoryStripFoldSelector = "[data-strip-fold]";

const categories = (): SlvMarketCategory[] =>
  SlvMarketCategory.values.filter((c) => c !== SlvMarketCategory.undefined);
const sorts = (): SlvMarketProductSort[] =>
  SlvMarketProductSort.values.filter((s) => s !== SlvMarketProductSort.undefined);

function MarketCategoryFilter({ openBrand, openFilter }: MarketCategoryFilterOpeners) {
  const s = useS();
  const container = useContainer();
  const home = useProvider(homeTabNewProvider);
  const filter = useNotifier(home, (m) => m.mainFilter);
  const shown = useNotifier(home, (m) => m.showCategoryFilter);
  const careReleased = useNotifier(
    container.read(vodorPolicyProvider),
    (m) => m.currentVodorInfo?.vodorServiceReleased === true,
  );
  const apply = (next: MainFilterVo | null) => {
    if (next !== null) void home.updateMainFilter(next);
  };
  const brandLabel = filter.strKeyword === "" ? s.allBrand : filter.strKeyword;
  const tabs = categories().map((c) =>
    SlvTabBarItemVo({
      label: c.label,
      icon: SlvImages[c.icon].image(),
      selIcon: SlvImages[c.icon].image(),
      tag: c,
    }),
  );
  // Hidden, the strip folds away to an empty box (and unfolds again) while it
  // fades; it stays mounted, so coming back costs no new tabs or pictures.
  return (
    <div
      className={shown ? styles.fold : `${styles.fold} ${styles.folded}`}
      data-strip-fold=""
      data-testid={shown ? undefined : "market-category-filter-hidden"}
      aria-hidden={shown ? undefined : true}
    >
      <div className={styles.strip} data-testid="market-category-filter">
        <div className={styles.tabs}>
          <SlvTabBarWidget
            args={SlvTabBarArgsVo({
              type: SlvTabBarType.roundImage,
              height: 36,
              tabs,
              selectedIndex: Math.max(0, categories().indexOf(filter.intMarketCatNo)),
            })}
            onTabSelected={(_, tag) => apply(MarketFilterChanges.category(filter, tag as SlvMarketCategory))}
          />
        </div>
        <div className={styles.row}>
          <div className={styles.brand}>
            <SlvTextButtonWidget
              // The button keeps its own copy of its record: a new brand makes a new button.
              key={brandLabel}
              args={SlvTextButtonArgsVo({
                type: SlvTextButtonType.blackH21F16Bold,
                label: brandLabel,
                icon: SlvImages.icArrowLargeB15.image(),
                iconRightAlign: true,
              })}
              onPressed={() => {
                if (openBrand === undefined) return;
                void openBrand(filter).then((brand) =>
                  apply(MarketFilterChanges.brand(home.state.mainFilter, brand)),
                );
              }}
            />
          </div>
          <div className={styles.right}>
            {careReleased && (
              <button
                type="button"
                className={styles.care}
                aria-pressed={filter.blnShowVodorOnly}
                onClick={() => apply(MarketFilterChanges.careOnly(filter))}
              >
                {(filter.blnShowVodorOnly ? SlvImages.checkboxOn : SlvImages.checkboxOff).image()}
                {SlvImages.ic24SaftyBadgeBlue.image()}
                <span>{s.vodor}</span>
              </button>
            )}
            {openFilter !== undefined && (
              <button
                type="button"
                className={styles.icon}
                aria-label={s.filter}
                onClick={() =>
                  void openFilter(filter).then((choice) =>
                    apply(MarketFilterChanges.sheet(home.state.mainFilter, choice)),
                  )
                }
              >
                {SlvImages.icFilter2Gray.image()}
              </button>
            )}
            <button
              type="button"
              className={styles.icon}
              aria-label={filter.intSort.label}
              data-testid="market-sort"
              onClick={async () => {
                // The picker loads on its first opening; the feed's start carries none of it.
                const { DataPickerItem, SlvDataPickerWidget } = await import(
                  "@/ui/widgets/modal/slv_data_picker_widget"
                );
                const host = container.read(overlayHostProvider);
                const items = sorts().map(
                  (o) => new DataPickerItem(o, o.label, SlvTextButtonType.blackPushLikeH25F18Bold),
                );
                const sort = await SlvDataPickerWidget.show(host, items, { selected: filter.intSort });
                apply(MarketFilterChanges.sort(home.state.mainFilter, sort));
              }}
            >
              {SlvImages.icAlignNew.image()}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

export const MarketCategoryFilterWidget = tagComponent(ComponentType.widget, MarketCategoryFilter);

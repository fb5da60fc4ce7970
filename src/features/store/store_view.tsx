/**
 * The brand store: the category tabs under the title, then one scroll view
 * with the brand and filter bar over the products of the selected brand, or
 * the favourite products in the "찜한 상품" category.
 */
import { useEffect } from "react";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { StoreProductsWidget } from "./brand_store_products_widget";
import styles from "./store_view.module.css";
import { storeProvider } from "./view_models/brand_store";

/**
 * Takes only the category from the store, for the tab highlight; brands, rows and favourites are
 * not passed down, so StoreProductsWidget gets no props from here.
 */
export const StoreView = tagComponent(ComponentType.view, function StoreView() {
  const s = useS();
  const store = useProvider(storeProvider);
  const category = useNotifier(store, (m) => m.productCategory);
  // Store.init shares one first load between its callers, so an effect that runs again joins that
  // load instead of asking for the brands twice.
  useEffect(() => {
    void store.init();
  }, [store]);

  const categories = SlvStoreProductCategory.items;
  // Each tab carries its category as the tag, so a tap hands back the category itself and not a
  // position. The tabs keep the order of items, which the selectedIndex lookup relies on.
  const tabs = categories.map((c) => SlvTabBarItemVo({ label: c.label, tag: c }));
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: s.store })} />,
        body: (
          <div className={styles.page} data-screen="StoreView" data-testid="store-view">
            <div className={styles.categories}>
              <SlvTabBarWidget
                args={SlvTabBarArgsVo({
                  type: SlvTabBarType.text,
                  height: 40,
                  tabs,
                  selectedIndex: SlvStoreProductCategory.indexOf(category),
                })}
                onTabSelected={(_, tag) => {
                  // The guard narrows the tag to a category before it reaches the store.
                  // updateCategory sets the category before its first request, so the highlight
                  // need not wait for the products, and the promise can be dropped here.
                  if (SlvStoreProductCategory.is(tag)) void store.updateCategory(tag);
                }}
              />
            </div>
            <StoreProductsWidget />
          </div>
        ),
      }}
    />
  );
});

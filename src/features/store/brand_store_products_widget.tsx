/**
 * The product area of the brand store: one scroll view holding the brand and
 * filter bar (not in the favourites), the rows as a grid or a list in the
 * saved display type, or the empty notice once the products are known.
 */

import { useState } from "react";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { useMounted } from "@/core/hooks/use_mounted";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { LoginLeadBottomSheetWidget } from "@/features/auth/widgets/login_lead_bottom_sheet_widget";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { StoreProductDetailViewRoute } from "@/routers/route/store_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvStoreGridItemWidget } from "@/ui/widgets/grid/slv_store_grid_item_widget";
import type { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvStoreListItemWidget } from "@/ui/widgets/list_item/slv_store_list_item_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { StoreFilterBarArgVo, StoreFilterBarWidget, useStoreFilter } from "./brand_store_filter_bar_widget";
import styles from "./brand_store_products_widget.module.css";
import { storeProvider } from "./view_models/brand_store";

/**
 * Serves twice: as the fixed inline height of a grid cell and as the height estimate given to the
 * grid builder. One constant keeps the two equal when the cell design changes.
 */
const kGridCellHeight = 300;
/**
 * Only an estimate for the list builder. Unlike the grid cell, a list row gets no inline height
 * here, so changing this number does not resize the rows.
 */
const kListRowHeight = 131;

/** A row's key: a row whose heart changed is a new row. */
const rowKey = (row: SlvStoreItemArgsVo): string => `${String(row.tag)}:${row.existCart}`;

/**
 * What the product area hands down to its rows. The callbacks take `unknown` tags because a row's
 * tag is not typed as a product number; the parent checks it before use.
 */
interface StoreRowsProps {
  readonly rows: readonly SlvStoreItemArgsVo[];
  readonly viewType: SlvProductListDisplayType;
  /**
   * Null on the first pass, until the scroll view's element is attached; the builders receive it
   * as it stands.
   */
  readonly scrollParent: HTMLElement | null;
  readonly onOpen: (tag: unknown) => void;
  /**
   * Resolves false whenever the parent does not confirm the change, which tells the cell to turn
   * its heart back.
   */
  readonly onFavorite: (add: boolean, productId: unknown) => Promise<boolean>;
}

/** All the rows at once, following the rows the store holds: its lists come whole in one answer. */
function StoreRows({ rows, viewType, scrollParent, onOpen, onFavorite }: StoreRowsProps) {
  // Called before the display type is looked at, so the hook order stays the same when the user
  // switches between grid and list. Both builders below take this same controller.
  const { pages: controller } = useRowPages(rows, { by: "owner" });

  // Only `grid` is tested for; every other display type falls through to the list.
  if (viewType === SlvProductListDisplayType.grid) {
    return slvGridViewBuild<SlvStoreItemArgsVo>(
      (row) => (
        <div key={rowKey(row)} className={styles.gridCell} style={{ height: kGridCellHeight }}>
          <SlvStoreGridItemWidget
            args={row}
            onTap={onOpen}
            // The cell hands back its heart's own tag: the product comes from the row.
            onLike={(_, value) => onFavorite(value, row.tag)}
          />
        </div>
      ),
      null,
      controller,
      undefined,
      {
        crossAxisSpacing: 16,
        mainAxisSpacing: 0,
        padding: { top: 0, right: 20, bottom: 0, left: 20 },
        estimatedCellHeight: kGridCellHeight,
        testId: "store-grid",
        scrollParent,
      },
    );
  }
  // As in the grid, the first argument of the heart callback is ignored and the product id is
  // taken from the row.
  return slvListViewBuild<SlvStoreItemArgsVo>(
    (row) => (
      <div key={rowKey(row)} className={styles.listRow}>
        <SlvStoreListItemWidget
          args={row}
          onTap={onOpen}
          onFavorite={(_, value) => onFavorite(value, row.tag)}
        />
      </div>
    ),
    controller,
    {
      divider: <div className={styles.divider} />,
      estimatedRowHeight: kListRowHeight,
      testId: "store-list",
      scrollParent,
    },
  );
}

/**
 * Reads the store through separate selectors and chooses what stands inside one permanent scroll
 * element. Settled with rows shows the rows, settled without rows shows the empty notice, and an
 * unsettled query shows neither, so the notice never flashes before an answer is in.
 */
export const StoreProductsWidget = tagComponent(ComponentType.widget, function StoreProductsWidget() {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const store = useProvider(storeProvider);
  const filter = useStoreFilter();
  const rows = useNotifier(store, (m) => m.products);
  const brands = useNotifier(store, (m) => m.brands);
  const category = useNotifier(store, (m) => m.productCategory);
  // Looks only at the `products` channel. Without it, the initial empty list of the model could
  // not be told from a query that found nothing.
  const queryDone = useNotifier(store, (m) => loadSettled(m.channelStatus.products));
  // Held as state and not as a ref: attaching the element must cause another render, or the rows
  // would keep the null `scrollParent` of the first pass.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const mounted = useMounted();

  const onOpen = (tag: unknown) => {
    // A tag that is not a number opens nothing.
    if (typeof tag === "number") void new StoreProductDetailViewRoute({ id: tag }).push(navigation.context);
  };

  /** True only when the change went through; the heart turns back otherwise. */
  const onFavorite = async (add: boolean, productId: unknown): Promise<boolean> => {
    // Checked before the sign-in sheet, so a row without a product number never prompts for a
    // login.
    if (typeof productId !== "number") return false;
    // The gate comes before the store call; any answer but `ok`, such as a dismissed sheet, leaves
    // the favourites untouched.
    const answer = await LoginLeadBottomSheetWidget.show(container);
    if (answer !== SlvBottomSheetReturn.ok) return false;
    const done = add
      ? await store.addFavoriteProduct(productId)
      : await store.deleteFavoriteProduct(productId);
    // The component may have gone while the call ran. Then no toast is raised over whatever screen
    // is showing, and the answer is false even if the store reported success.
    if (!done || !mounted.current) return false;
    showToast(container.read(overlayHostProvider), add ? s.favoriteProductAdded : s.favoriteProductRemoved);
    return true;
  };

  // Does not wait for `queryDone`: as long as the store holds rows, the bar stays in place during
  // a new query while the rows themselves are hidden.
  const showHeader = category !== SlvStoreProductCategory.favorite && rows.length > 0;
  // The scroll element is rendered in every state, so its ref stays attached while its content
  // changes. Keying the rows by category name mounts them afresh when the category changes,
  // whereas a new brand or display type within a category keeps the same instance.
  return (
    <div ref={setScroller} className={styles.scroller} data-slv-scroller="" data-testid="store-products">
      {showHeader && <StoreFilterBarWidget args={StoreFilterBarArgVo({ brands })} />}
      {rows.length > 0 && queryDone && (
        <StoreRows
          key={category.name}
          rows={rows}
          viewType={filter.strViewType}
          scrollParent={scroller}
          onOpen={onOpen}
          onFavorite={onFavorite}
        />
      )}
      {rows.length === 0 && queryDone && (
        <div className={styles.empty} data-testid="store-empty">
          <SlvEmptyWidget
            image={SlvImages.character11}
            spans={[
              { text: s.emptyListProductFirst, style: { color: SlvColors.text50 } },
              { text: s.emptyListProductSecond, style: { color: SlvColors.accent } },
              { text: s.emptyListProductThird, style: { color: SlvColors.text50 } },
            ]}
          />
        </div>
      )}
    </div>
  );
});

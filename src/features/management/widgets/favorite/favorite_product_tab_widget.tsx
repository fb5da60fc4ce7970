/**
 * The favourite store products tab: a grid of two columns, twenty more as it
 * reaches its end. A cell opens the store's product page; its heart takes the
 * product out of the favourites or puts it back, with the server's answer:
 * the heart goes back when the change failed, and the toast tells what the
 * server did. The product stays in the grid until the tab loads again.
 */

import { useEffect } from "react";
import type { CartProductVo } from "@/core/api/selvora/pub_cart/cart_list_api";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { StoreProductDetailViewRoute } from "@/routers/route/store_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvGridViewBuild } from "@/ui/widgets/grid/slv_grid_view_build";
import { SlvStoreGridItemWidget } from "@/ui/widgets/grid/slv_store_grid_item_widget";
import { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { favoriteProductProvider } from "../../view_models/favorite";
import styles from "./favorite_tab_widget.module.css";

/**
 * The view model holds the rows and the load status, and useRowPages turns its page into the
 * paging and retry handling that the grid builder takes. The tab starts the load when it mounts;
 * reaching the end asks the view model for the next rows. The scroll element is shared: the outer
 * div hands it to useRowPages, which gives it back as the grid's scroll parent. Opening a product
 * goes through the press guard, whereas the heart reports its outcome as a boolean to the cell.
 */
export const FavoriteProductTabWidget = tagComponent(
  ComponentType.widget,
  function FavoriteProductTabWidget() {
    const s = useS();
    const vm = useProvider(favoriteProductProvider);
    const host = useProvider(overlayHostProvider);
    const page = useNotifier(vm, (m) => m.rows);
    const rows = page.rows;
    // Selects a boolean instead of the status itself, since only "done" matters to the choice
    // below.
    const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
    const navigation = useNavigation();
    const press = usePressGuard();
    const mounted = useMounted();
    const {
      pages,
      attachScroll: attach,
      scroller,
    } = useRowPages(page, {
      by: "list",
      onNextPage: () => void vm.next(),
      onRetry: () => void vm.pages.retry(),
    });

    // Runs after the first render and again if the provider hands over another view model.
    useEffect(() => {
      void vm.init();
    }, [vm]);

    // The returned boolean tells the cell whether the change held, not whether the product is now
    // a favourite: false lets the heart go back, true keeps it.
    const toggleFavoriteProduct = async (add: boolean, productId: number): Promise<boolean> => {
      // Three outcomes: null for a failed change, true for added, false for removed. The null test
      // must come first, because a plain falsy test would take a removal for a failure.
      const result = await vm.favoriteStoreProduct(add, productId);
      if (result === null) return false;
      // The text follows the server's answer and not the request: if add was true but the result
      // is false, the toast says removed. After unmounting the toast is skipped, yet the change
      // still counts as done.
      if (mounted.current) showToast(host, result ? s.favoriteAdded : s.favoriteRemoved);
      return true;
    };

    // Nothing is drawn while there are no rows and the first load is still open, so the empty
    // message does not flash up early. With status done and no rows the builder gets to show that
    // message. A failed first load is let through as well, so that the paging state with its retry
    // reaches the grid.
    const grid =
      rows.length === 0 && !loaded && page.status !== "failed"
        ? null
        : slvGridViewBuild<CartProductVo>(
            (row) => {
              // One number serves as React key, cell tag, route parameter and favourite request,
              // so the cell and both its actions refer to the same product. A missing id becomes
              // 0.
              const id = row.intProductID ?? 0;
              return (
                <div key={id} className={styles.cell}>
                  <SlvStoreGridItemWidget
                    args={SlvStoreItemArgsVo({
                      imageUrl: row.strProductIMGUrl1 ?? "",
                      brandName: row.strBrandTitle ?? "",
                      productTitle: row.strProductTitle ?? "",
                      tag: id,
                      price: row.dblPrice ?? 0,
                      existCart: true,
                    })}
                    onTap={() =>
                      void press.run(() =>
                        new StoreProductDetailViewRoute({ id })
                          .push(navigation.context)
                          .then(() => undefined),
                      )
                    }
                    onLike={(_, value) => toggleFavoriteProduct(value, id)}
                  />
                </div>
              );
            },
            <SlvEmptyWidget image={SlvImages.character1} text={s.emptyList} />,
            pages,
            undefined,
            {
              crossAxisSpacing: 16,
              estimatedCellHeight: 300,
              scrollParent: scroller,
              testId: "favorite-products",
            },
          );
    // The div is rendered even while the grid is null, so the scroll element is already attached
    // when the first rows arrive.
    return (
      <div
        ref={attach}
        className={`${styles.scroll} ${styles.grid}`}
        data-slv-scroller=""
        data-testid="favorite-product-tab"
      >
        {grid}
      </div>
    );
  },
);

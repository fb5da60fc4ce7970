/**
 * The bar over the store's products: the brands of the category as round tabs
 * with their logos, the list or grid switch and the sort button. The display
 * type and the sort are saved in the store filter; the store reloads from it.
 */
import { deepEqual } from "@/core/api/record_kit";
import type { StoreFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import type { StoreBrandVo } from "@/core/api/selvora/store/store_brand_vo";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { defaultStoreFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { identityKey } from "@/core/utils/identity_key";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { DataPickerItem, SlvDataPickerWidget } from "@/ui/widgets/modal/slv_data_picker_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./brand_store_products_widget.module.css";
import { storeProvider } from "./view_models/brand_store";

/** What the bar is built with: the brands of the selected category. */
export interface StoreFilterBarArgVo {
  /**
   * Their order is the order of the tabs, and selectedIndex counts in it.
   */
  readonly brands: readonly StoreBrandVo[];
}

/**
 * Shares its name with the interface, one being a value and the other a type. The list is copied
 * before it is frozen, so the caller's array stays changeable and later changes to it don't reach
 * the bar; the brand records inside are the caller's own.
 */
export function StoreFilterBarArgVo(fields: StoreFilterBarArgVo): StoreFilterBarArgVo {
  return Object.freeze({ brands: Object.freeze([...fields.brands]) });
}

/**
 * The factory makes a new object and a new array on each call, so comparing with === would tell
 * apart two arguments built from the same brands.
 */
export function storeFilterBarArgVoEquals(a: StoreFilterBarArgVo, b: StoreFilterBarArgVo): boolean {
  return deepEqual(a, b);
}

/** The saved store filter, or its default while none is saved. */
export function useStoreFilter(): StoreFilterVo {
  const queryFilter = useContainer().read(queryFilterProvider);
  // The selector yields null while any link of the chain is absent, and the default is put in
  // outside it, so the watched value stays a plain null until a filter is saved.
  return useNotifier(queryFilter, (m) => m.myFilter?.filterInfo?.storeFilter ?? null) ?? defaultStoreFilter();
}

/**
 * The buttons stand in this order: list first, then grid.
 */
const displayTypes = [SlvProductListDisplayType.list, SlvProductListDisplayType.grid] as const;

const brandLogo = (url: string) => (
  <SlvImageViewWidget
    args={SlvImageViewArgsVo({
      imageUrl: url,
      width: 20,
      height: 20,
      shape: "circle",
      fit: "cover",
      bgColor: SlvColors.white,
    })}
  />
);

/**
 * Keeps no state of its own: the tabs come from args, the selected brand from the store, the
 * display type and sort from the saved filter. A tap writes to the store or the filter, and the
 * bar is drawn again from what they then hold.
 */
export const StoreFilterBarWidget = tagComponent(
  ComponentType.widget,
  function StoreFilterBarWidget({ args }: { readonly args: StoreFilterBarArgVo }) {
    const container = useContainer();
    const queryFilter = container.read(queryFilterProvider);
    const store = useProvider(storeProvider);
    const selectedBrand = useNotifier(store, (m) => m.selectedBrand);
    // Used only for its identity, as the key of the tab bar; the tabs themselves are drawn from
    // args.brands.
    const loadedBrands = useNotifier(store, (m) => m.brands);
    const filter = useStoreFilter();

    // The tag carries the brand's ID, so the tap handler needs no lookup by position. The same
    // logo serves the selected and the unselected state.
    const tabs = args.brands.map((b) =>
      SlvTabBarItemVo({
        label: b.strBrandTitle,
        icon: brandLogo(b.strBrandIMGUrl1),
        selIcon: brandLogo(b.strBrandIMGUrl1),
        tag: b.intBrandID,
      }),
    );
    // This is -1 when the selected brand isn't in args.brands, and it goes to the tab bar as it
    // is.
    const selectedIndex = args.brands.findIndex((b) => b.intBrandID === selectedBrand);

    // Opens the picker with the current sort preselected and saves the choice once it closes.
    const pickSort = async () => {
      // Each item's value is the sort object itself, so what the picker returns can go straight
      // into the filter.
      const items = SlvStoreProductSort.items.map(
        (o) => new DataPickerItem(o, o.label, SlvTextButtonType.blackPushLikeH25F18Bold),
      );
      const picked = await SlvDataPickerWidget.show(container.read(overlayHostProvider), items, {
        selected: filter.strSort,
      });
      // Null means nothing was chosen, and the filter is left as it was.
      if (picked === null) return;
      // The filter is read again after the wait instead of using the one from the render. Had the
      // display type gone from list to grid while the picker was open, spreading the older filter
      // would write list back.
      queryFilter.updateStoreFilter({ ...queryFilter.getStoreFilter(), strSort: picked });
    };

    return (
      <div className={styles.filterBar} data-testid="store-filter-bar">
        <div className={styles.brands}>
          <SlvTabBarWidget
            // The bar keeps its first record: a new brand list makes a new bar. A brand
            // tap keeps the list (and the bar with its scroll); a reload, even of the
            // same brands, makes a new bar whose selection follows the store's.
            key={identityKey(loadedBrands)}
            args={SlvTabBarArgsVo({ type: SlvTabBarType.roundImage, height: 36, tabs, selectedIndex })}
            onTabSelected={(_, tag) => {
              // The tag is checked by type and not by truthiness, so a brand with the ID 0 would
              // still be selected.
              if (typeof tag === "number") void store.updateBrand(tag);
            }}
          />
        </div>
        <div className={styles.tools}>
          {displayTypes.map((type) => {
            // Compared by identity: strViewType has to hold one of the objects in displayTypes, as
            // an equal copy would leave both buttons unchecked.
            const checked = type === filter.strViewType;
            // The key includes the checked state, so a switch from list to grid turns the first
            // key from true to false and the second from false to true. Both buttons are then
            // built anew from their args and carry over no toggle state.
            return (
              <SlvImageButtonWidget
                key={`${type.name}:${checked}`}
                args={SlvImageButtonArgsVo({
                  icon: SlvImages[type.icon].image(),
                  selIcon: SlvImages[type.selectedIcon].image(),
                  tag: type,
                  width: 30,
                  height: 30,
                  isPushLike: true,
                  checked,
                  skipToggle: checked,
                  label: type.label,
                })}
                onPressed={() => {
                  // A tap on the type already in use saves nothing, so it gives the store no
                  // reason to reload.
                  if (checked) return;
                  // Spreading the current filter keeps the chosen sort and the other fields; only
                  // the display type changes.
                  queryFilter.updateStoreFilter({ ...queryFilter.getStoreFilter(), strViewType: type });
                }}
              />
            );
          })}
          <span className={styles.grow} />
          <SlvTextButtonWidget
            key={filter.strSort.name}
            args={SlvTextButtonArgsVo({
              type: SlvTextButtonType.blackH20F14Bold,
              label: filter.strSort.label,
              icon: SlvImages.icAlignNew.image(),
            })}
            onPressed={() => void pickSort()}
          />
        </div>
      </div>
    );
  },
);

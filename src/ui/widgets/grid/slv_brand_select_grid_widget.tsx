/**
 * The brand picker over the brand list with product counts (developer
 * screens): the same field and grid as the listing flow's brand grid, but a
 * tap on a card reports that brand at once.
 */
import { ProductBrandListApi, type ProductBrandVo } from "@/core/api/selvora/brand/product_brand_list_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { HttpClient } from "@/core/http/http_client";
import { useS } from "@/generated/l10n";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { slvBrandGridDelegate } from "./brand_grid_widget";
import { SlvBrandCard } from "./brand_item_widget";
import { SlvFixedHeightGridView } from "./slv_fixed_height_grid_view";
import { SlvPickerFrame, slvFilterByName, useSlvListPicker } from "./slv_name_picker";

/**
 * What a card shows and what a tap hands to the owner. The id is a number here, whereas the
 * listing flow's `BrandVo` carries it as text, so the two records are not interchangeable.
 */
export interface SlvBrandSelectItemArgsVo {
  readonly brandId: number;
  readonly brandName: string;
  readonly imageUrl: string;
  readonly category: SlvMarketCategory | null;
  readonly selected: boolean;
}

/** The card record of one brand of the brand list with product counts (the count is not shown). */
export function slvBrandSelectItemOf(brand: ProductBrandVo): SlvBrandSelectItemArgsVo {
  // No brand starts highlighted; the name filter decides that on each narrowing. The record is
  // frozen, so a changed `selected` needs a new record.
  return Object.freeze({
    brandId: brand.intBrandID,
    brandName: brand.strBrandTitle,
    imageUrl: brand.strBrandIMGUrl1,
    category: brand.intMarketCatNo,
    selected: false,
  });
}

export interface SlvBrandSelectGridArgsVo {
  readonly client: HttpClient;
  readonly marketCategory: SlvMarketCategory;
  readonly post: boolean;
  readonly brandName: string;
  /**
   * Absent until the first narrowing has run; the grid draws that as no cards.
   */
  readonly brandList?: readonly SlvBrandSelectItemArgsVo[] | undefined;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are named
 * separately. The client has no default and must be given; the caller's fields are spread last, so
 * they win over the defaults.
 */
export function SlvBrandSelectGridArgsVo(
  fields: Pick<SlvBrandSelectGridArgsVo, "client"> & Partial<SlvBrandSelectGridArgsVo>,
): SlvBrandSelectGridArgsVo {
  return Object.freeze({ marketCategory: SlvMarketCategory.all, post: false, brandName: "", ...fields });
}

/**
 * Ties the shared card to a record: the card's tap carries no argument, so the closure passes the
 * whole record on.
 */
export const SlvBrandSelectItemWidget = tagComponent(
  ComponentType.widget,
  function SlvBrandSelectItemWidget({
    args,
    onTap,
  }: {
    args: SlvBrandSelectItemArgsVo;
    onTap: (item: SlvBrandSelectItemArgsVo) => void;
  }) {
    return (
      <SlvBrandCard
        brandName={args.brandName}
        imageUrl={args.imageUrl}
        selected={args.selected}
        onTap={() => onTap(args)}
      />
    );
  },
);

export interface SlvBrandSelectGridWidgetProps {
  readonly args: SlvBrandSelectGridArgsVo;
  readonly onBrandSelected: (brand: SlvBrandSelectItemArgsVo) => void;
}

/**
 * Loading, narrowing and reporting are separate here: the picker hook loads the list and calls
 * `filter`, `filter` stores the cards to show, and only a tap calls `onBrandSelected`. Typing a
 * brand's full name therefore highlights its card but picks nothing.
 */
export const SlvBrandSelectGridWidget = tagComponent(
  ComponentType.widget,
  function SlvBrandSelectGridWidget({ args: initial, onBrandSelected }: SlvBrandSelectGridWidgetProps) {
    const s = useS();
    const [state, setState] = useSelvoraState(initial);

    const field = useSlvListPicker<SlvBrandSelectItemArgsVo>({
      fetchList: async () => {
        // Because the result is an array in either case, a missing list counts as loaded and later
        // typing does not request it again, whereas the listing flow's grid returns null there to
        // allow another try.
        const result = await new ProductBrandListApi().execute(state.client, {
          pathParams: { strCategoryID: SlvMarketCategory.all },
        });
        // Failure and an answer without a list both leave an empty list.
        return result.isSuccess ? (result.data?.objData ?? []).map(slvBrandSelectItemOf) : [];
      },
      filter: (full, keyword) => {
        const shown = slvFilterByName(full, keyword, (b) => b.brandName);
        // Builds on the current state, so the client stays in place while the cards change. `full`
        // is left whole, so a shorter text can bring brands back.
        setState((current) => ({ ...current, brandList: shown }));
      },
    });

    return (
      <SlvPickerFrame
        controller={field}
        hint={s.marketBrandInputHint}
        helper={s.marketBrandInputHelper}
        s={s}
      >
        <SlvFixedHeightGridView
          items={state.brandList ?? []}
          delegate={slvBrandGridDelegate}
          keyOf={(brand, index) => `${index}:${brand.brandId}:${String(brand.selected)}`}
          itemBuilder={(brand) => (
            <SlvBrandSelectItemWidget
              args={brand}
              onTap={(item) => onBrandSelected({ ...item, selected: true })}
            />
          )}
          testId="brand-select-grid"
        />
      </SlvPickerFrame>
    );
  },
);

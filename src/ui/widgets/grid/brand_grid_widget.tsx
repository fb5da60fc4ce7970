/**
 * The brand step of listing a coupon: a search field above a three-column
 * grid of the market's brands. The grid loads the brand list once by itself,
 * narrows it as the user types and highlights the brand whose name equals the
 * text; a brand is reported as chosen when the text names it and no other.
 * Tapping a card types its name; tapping the highlighted card empties the field.
 */
import { useRef } from "react";
import { BrandListApi, type BrandVo } from "@/core/api/selvora/brand/brand_list_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { HttpClient } from "@/core/http/http_client";
import { useS } from "@/generated/l10n";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { BrandItemWidget } from "./brand_item_widget";
import { SlvFixedHeightGridView } from "./slv_fixed_height_grid_view";
import { SlvPickerFrame, slvFilterByName, useSlvListPicker } from "./slv_name_picker";
import { SlvSliverGridDelegateFixedHeight } from "./slv_sliver_grid_delegate_fixed_height";

export interface BrandGridArgsVo {
  /** The client through which the grid loads its brands. */
  readonly client: HttpClient;
  readonly marketCategory: SlvMarketCategory;
  readonly post: boolean;
  readonly brandName: string;
  /** The brands shown; absent until loaded. */
  readonly brandList?: readonly BrandVo[] | undefined;
}

export function BrandGridArgsVo(
  fields: Pick<BrandGridArgsVo, "client"> & Partial<BrandGridArgsVo>,
): BrandGridArgsVo {
  return Object.freeze({ marketCategory: SlvMarketCategory.all, post: true, brandName: "", ...fields });
}

export interface BrandGridWidgetProps {
  readonly args: BrandGridArgsVo;
  readonly onBrandSelected: (brand: BrandVo) => void;
  /** Every change of the field: its trimmed text. */
  readonly onKeywordChanged: (keyword: string) => void;
}

/** 3 columns, rows 4 apart, columns 11 apart, cells 134 high. */
export const slvBrandGridDelegate = new SlvSliverGridDelegateFixedHeight(3, 4, 11, 134);

export const BrandGridWidget = tagComponent(
  ComponentType.widget,
  function BrandGridWidget({ args: initial, onBrandSelected, onKeywordChanged }: BrandGridWidgetProps) {
    const s = useS();
    const [state, setState] = useSelvoraState(initial);
    /** The brand whose card was just tapped, picked by the narrowing its name starts. */
    const tapped = useRef<BrandVo | null>(null);

    const field = useSlvListPicker<BrandVo>({
      fetchList: async () => {
        const result = await new BrandListApi().execute(state.client, {
          pathParams: { category: SlvMarketCategory.all },
        });
        // A successful answer without a list leaves none, so the next change loads again.
        return result.isSuccess ? (result.data?.objData ?? null) : [];
      },
      filter: (full, keyword) => {
        const shown = slvFilterByName(full, keyword, (b) => b.brandName);
        setState((current) => ({ ...current, brandList: shown }));
        // A tapped brand is picked as it is; typed text picks one only when exactly one name equals it.
        const picked = tapped.current;
        tapped.current = null;
        const equal = shown.filter((b) => b.selected);
        const only =
          picked !== null ? { ...picked, selected: true } : equal.length === 1 ? equal[0] : undefined;
        if (only !== undefined) onBrandSelected(only);
      },
      onFieldChanged: (text) => onKeywordChanged(text.trim()),
    });

    const tap = (brand: BrandVo) => {
      if (brand.selected) {
        field.clear();
        return;
      }
      tapped.current = brand;
      field.text = brand.brandName;
    };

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
          keyOf={(brand, index) => `${index}:${brand.brandId}:${brand.brandName}`}
          itemBuilder={(brand) => <BrandItemWidget brand={brand} onTap={tap} />}
          testId="brand-grid"
        />
      </SlvPickerFrame>
    );
  },
);

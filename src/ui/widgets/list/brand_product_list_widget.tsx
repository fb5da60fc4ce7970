/**
 * The product step of listing a coupon: a search field above the catalogue
 * products of the brand chosen before. The list loads that brand's products
 * once by itself and narrows them as the user types; when the text equals a
 * product's name, only that product stays, highlighted, and is reported.
 * Tapping a row types its name; tapping the highlighted row empties the field.
 */

import { useState } from "react";
import { BrandProductListApi, type BrandProductVo } from "@/core/api/selvora/brand/brand_product_list_api";
import type { HttpClient } from "@/core/http/http_client";
import { useS } from "@/generated/l10n";
import { SlvPickerFrame, slvFilterByName, useSlvListPicker } from "../grid/slv_name_picker";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { BrandProductItemWidget } from "./brand_product_item_widget";
import styles from "./brand_product_list.module.css";

/** What the list says when the brand's catalogue has no products. */
export const kNoBrandProducts = "등록된 상품이 없어요";

export interface BrandProductListArgsVo {
  readonly client: HttpClient;
  readonly brandId: string;
  readonly productName: string;
  /** The products shown; absent until loaded. */
  readonly brandProductList?: readonly BrandProductVo[] | undefined;
}

export function BrandProductListArgsVo(
  fields: Pick<BrandProductListArgsVo, "client"> & Partial<BrandProductListArgsVo>,
): BrandProductListArgsVo {
  return Object.freeze({ brandId: "", productName: "", ...fields });
}

export interface BrandProductListWidgetProps {
  readonly args: BrandProductListArgsVo;
  /**
   * The brand id of the listing being written, read once on the first build;
   * empty when no brand is chosen (then nothing is loaded).
   */
  readonly listingBrandId: string;
  readonly onProductSelected: (product: BrandProductVo) => void;
  /** Every change of the field: its trimmed text. */
  readonly onKeywordChanged: (keyword: string) => void;
}

export const BrandProductListWidget = tagComponent(
  ComponentType.widget,
  function BrandProductListWidget({
    args: initial,
    listingBrandId,
    onProductSelected,
    onKeywordChanged,
  }: BrandProductListWidgetProps) {
    const s = useS();
    const [state, setState] = useSelvoraState(initial);
    const [brandId] = useSelvoraState(listingBrandId);
    // The brand's catalogue came back without products (or none could be asked for):
    // the list says so, and the typed name still leads on.
    const [catalogueEmpty, setCatalogueEmpty] = useState(false);

    const field = useSlvListPicker<BrandProductVo>({
      fetchList: async () => {
        if (brandId === "") return [];
        const result = await new BrandProductListApi().execute(state.client, { pathParams: { brandId } });
        // A successful answer without a list leaves none, so the next change loads again.
        return result.isSuccess ? (result.data?.objData ?? null) : [];
      },
      filter: (full, keyword) => {
        setCatalogueEmpty(full.length === 0);
        const shown = slvFilterByName(full, keyword, (p) => p.productName);
        const picked = shown.filter((p) => p.selected);
        setState((current) => ({ ...current, brandProductList: picked.length > 0 ? picked : shown }));
        if (picked[0] !== undefined) onProductSelected(picked[0]);
      },
      onFieldChanged: (text) => onKeywordChanged(text.trim()),
    });

    const tap = (product: BrandProductVo) => {
      if (product.selected) field.clear();
      else field.text = product.productName;
    };

    return (
      <SlvPickerFrame
        controller={field}
        hint={s.marketProductInputHint}
        helper={s.marketProductInputHelper}
        s={s}
      >
        <div className={styles.body} data-testid="brand-product-list">
          {catalogueEmpty && (
            <p className={styles.empty} data-testid="brand-product-empty">
              {kNoBrandProducts}
            </p>
          )}
          {(state.brandProductList ?? []).map((product, index) => (
            <BrandProductItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: catalogue ids may repeat across typed entries
              key={`${index}:${product.productId}:${String(product.selected)}`}
              product={product}
              onTap={tap}
            />
          ))}
        </div>
      </SlvPickerFrame>
    );
  },
);

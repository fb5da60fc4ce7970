/**
 * The row of filter chips shared by the market filter bar and its dialog: the
 * three product types, a separator, then the sort, price and re-search chips
 * that open the dialog's editors.
 */
import type { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { MarketFilterType } from "../models/market_filter_args_vo";
import styles from "./market_filter_chips.module.css";

export interface MarketFilterChipsProps {
  readonly types: readonly SlvProductType[];
  readonly sortType: SlvMarketProductSort;
  /** The price chip's bounds; null shows the plain "price" chip. */
  readonly priceLabel: string | null;
  /** The re-search chip's word; "" shows the plain chip. */
  readonly subKeyword: string;
  readonly onType: (type: SlvProductType, checked: boolean) => void;
  readonly onOpen: (type: MarketFilterType) => void;
}

let chipBuild = 0;

export function MarketFilterChips({
  types,
  sortType,
  priceLabel,
  subKeyword,
  onType,
  onOpen,
}: MarketFilterChipsProps) {
  const s = useS();
  // The chips keep their record from their first build: every build makes new ones.
  chipBuild += 1;
  const build = chipBuild;
  const chip = (label: string, on: boolean, filter: MarketFilterType) => (
    <SlvOutlineButtonWidget
      key={`${filter.name}:${build}`}
      args={SlvOutlineButtonArgsVo({
        type: on ? SlvOutlineButtonType.primaryH28R4 : SlvOutlineButtonType.grayH28R4,
        label,
        icon: (on ? SlvImages.icArrowPrimarySm : SlvImages.icArrowGreySm).image(),
        iconRightAlign: true,
        tag: filter,
      })}
      onPressed={() => onOpen(filter)}
    />
  );
  return (
    <div className={styles.row} data-testid="market-filter-chips">
      {SlvProductType.items.map((type) => (
        <SlvOutlineButtonWidget
          key={`${type.name}:${build}`}
          args={SlvOutlineButtonArgsVo({
            type: SlvOutlineButtonType.grayPushLikeH28R4,
            label: type.label,
            checked: types.includes(type),
            tag: type,
          })}
          onPressed={(_, checked) => onType(type, checked)}
        />
      ))}
      <span className={styles.separator} />
      {chip(sortType.label, true, MarketFilterType.sort)}
      {chip(priceLabel ?? s.searchPrice, priceLabel !== null, MarketFilterType.price)}
      {chip(subKeyword === "" ? s.searchSubKeyword : subKeyword, subKeyword !== "", MarketFilterType.keyword)}
    </div>
  );
}

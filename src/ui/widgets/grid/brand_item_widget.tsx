/**
 * A brand card of the brand pickers: the round logo and the name below it,
 * a blue border and a shadow while selected. A tap hands back the card's record.
 */
import type { BrandVo } from "@/core/api/selvora/brand/brand_list_api";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_grid_items.module.css";

const nameStyle = slvTextStyle(13, 400, SlvColors.text);
const selectedNameStyle = slvTextStyle(13, 700, SlvColors.accent);

export interface SlvBrandCardProps {
  readonly brandName: string;
  readonly imageUrl: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The look both brand cards share. */
export function SlvBrandCard({ brandName, imageUrl, selected, onTap }: SlvBrandCardProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holding a logo and a name
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      className={selected ? `${styles.brandCard} ${styles.cardSelected}` : styles.brandCard}
      data-testid="brand-card"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter") onTap();
      }}
    >
      <SlvImageViewWidget
        args={SlvImageViewArgsVo({
          imageUrl,
          width: 60,
          height: 60,
          shape: "circle",
          fit: "cover",
          bgColor: SlvColors.panelF4F5F8,
          borderColor: SlvColors.hairline,
        })}
      />
      <span style={{ height: 8, flex: "none" }} />
      <span
        className={`${styles.twoLines} ${styles.alwaysTwoLines} ${styles.centred}`}
        style={selected ? selectedNameStyle : nameStyle}
      >{`${brandName}\n`}</span>
    </div>
  );
}

export interface BrandItemWidgetProps {
  readonly brand: BrandVo;
  readonly onTap: (brand: BrandVo) => void;
}

export const BrandItemWidget = tagComponent(
  ComponentType.widget,
  function BrandItemWidget({ brand, onTap }: BrandItemWidgetProps) {
    return (
      <SlvBrandCard
        brandName={brand.brandName}
        imageUrl={brand.imageUrl}
        selected={brand.selected}
        onTap={() => onTap(brand)}
      />
    );
  },
);

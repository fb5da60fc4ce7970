/**
 * One brand cell of the places grid: the tag at the top left, the brand
 * picture in a white circle and the brand name on one line. The whole cell
 * is one tap target.
 */
import type { UsePlaceVo } from "@/core/api/selvora/place/place_brand_api";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "../place_views.module.css";
import { hasPlaceTag, placeTagBackground, placeTagColor } from "./place_tag";

const nameStyle = slvTextStyle(16, 700, SlvColors.text);

export interface PlaceBrandItemWidgetProps {
  readonly item: UsePlaceVo;
  readonly onTap: () => void;
}

export const PlaceBrandItemWidget = tagComponent(
  ComponentType.widget,
  function PlaceBrandItemWidget({ item, onTap }: PlaceBrandItemWidgetProps) {
    const tagged = hasPlaceTag(item.displayTag);
    return (
      <button type="button" className={styles.brandCell} onClick={onTap} data-testid="place-brand">
        <span
          className={styles.brandTag}
          data-testid="place-tag"
          style={{
            ...slvTextStyle(12, 700, placeTagColor(item.discount)),
            background: tagged ? placeTagBackground(item.discount) : "transparent",
          }}
        >
          {item.displayTag ?? ""}
        </span>
        <span className={styles.brandCircle}>
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({ imageUrl: item.imageUrl, width: 72, height: 72, shape: "circle" })}
          />
        </span>
        <span className={styles.brandName} style={nameStyle}>
          {item.brandName}
        </span>
      </button>
    );
  },
);

/** One entry of the benefit menu or a lottery mission: icon badge, title, the screen's subtitle and the state tag. */
import type { ReactNode } from "react";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { SlvTagWidget, SlvTagWidgetArgsVo, TagVariantType } from "../label/slv_tag_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";
import { SlvMenuIconBadge } from "./slv_menu_icon_badge";

export interface SlvBenefitMenuItemArgsVo {
  /** Carried for the caller; 0 for lottery missions. */
  readonly no: number;
  readonly iconUrl: string;
  readonly title: string;
  /** The line under the title, built by the screen. */
  readonly subTitle: ReactNode;
  readonly onTap: () => void;
  /** Carried for the caller. */
  readonly rewardAmt?: number;
  readonly tagType: SlvBenefitTagType;
  readonly required?: unknown;
}

export function SlvBenefitMenuItemArgsVo(
  fields: Pick<SlvBenefitMenuItemArgsVo, "title" | "onTap"> & Partial<SlvBenefitMenuItemArgsVo>,
): SlvBenefitMenuItemArgsVo {
  return Object.freeze({ no: 0, iconUrl: "", subTitle: null, tagType: SlvBenefitTagType.none, ...fields });
}

const titleStyle = slvTextStyle(16, 700, SlvColors.text);

export const SlvBenefitMenuItemWidget = tagComponent(
  ComponentType.widget,
  function SlvBenefitMenuItemWidget({ args: initial }: { args: SlvBenefitMenuItemArgsVo }) {
    const [args] = useSelvoraState(initial);
    const complete = args.tagType === SlvBenefitTagType.complete;
    return (
      <button
        type="button"
        className={`${styles.button} ${styles.spread}`}
        style={{ width: "100%", gap: 8 }}
        // The action of the record given last: the owner's handler may have changed since the first build.
        onClick={() => initial.onTap()}
      >
        <span className={`${styles.row} ${styles.grow}`} style={{ gap: 10 }}>
          <SlvMenuIconBadge complete={complete}>
            <SlvImageViewWidget
              args={SlvImageViewArgsVo({
                imageUrl: args.iconUrl,
                width: 40,
                height: 40,
                fit: "contain",
                radius: 10,
              })}
            />
          </SlvMenuIconBadge>
          <span className={`${styles.column} ${styles.grow}`} style={{ gap: 2 }}>
            <span className={styles.wrap} style={titleStyle}>
              {args.title}
            </span>
            {args.subTitle}
          </span>
        </span>
        {args.tagType !== SlvBenefitTagType.none && (
          <span className={styles.noShrink}>
            <SlvTagWidget
              args={SlvTagWidgetArgsVo({
                label: args.tagType.label,
                variantType: TagVariantType[args.tagType.variantType],
              })}
            />
          </span>
        )}
      </button>
    );
  },
);

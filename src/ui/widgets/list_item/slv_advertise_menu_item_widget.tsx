/** One video-reward time slot: coin badge, title and subtitle (dimmed once over) and the slot's state tag. */
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { SlvColors } from "@/ui/styles/slv_colors";
import type { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTagWidget, SlvTagWidgetArgsVo, TagVariantType } from "../label/slv_tag_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";
import { SlvMenuIconBadge } from "./slv_menu_icon_badge";

export interface SlvAdvertiseMenuItemArgsVo {
  readonly icon: SlvImages;
  readonly title: string;
  readonly subTitle: string;
  /** How many more times the slot can be used, as digits. */
  readonly count: string;
  readonly status: SlvRewardStatusType;
}

/** The tag's text: "3회 가능" for a counted slot, the state's word otherwise, "" when unknown. */
export function slvAdvertiseTagText(args: Pick<SlvAdvertiseMenuItemArgsVo, "count" | "status">): string {
  switch (args.status) {
    case SlvRewardStatusType.count:
      return `${args.count}${args.status.label}`;
    case SlvRewardStatusType.available:
    case SlvRewardStatusType.complete:
    case SlvRewardStatusType.close:
      return args.status.label;
    default:
      return "";
  }
}

export const SlvAdvertiseMenuItemWidget = tagComponent(
  ComponentType.widget,
  function SlvAdvertiseMenuItemWidget({ args: initial }: { args: SlvAdvertiseMenuItemArgsVo }) {
    const [args] = useSelvoraState(initial);
    const over = args.status === SlvRewardStatusType.complete || args.status === SlvRewardStatusType.close;
    return (
      <div className={styles.spread} style={{ gap: 8 }} data-testid="advertise-item">
        <span className={`${styles.row} ${styles.grow}`} style={{ gap: 12 }}>
          <SlvMenuIconBadge complete={args.status === SlvRewardStatusType.complete}>
            {args.icon.resize(40, { height: 40 })}
          </SlvMenuIconBadge>
          <span className={`${styles.column} ${styles.grow}`} style={{ gap: 2 }}>
            <span
              className={styles.wrap}
              style={slvTextStyle(16, 700, over ? SlvColors.text50 : SlvColors.text)}
            >
              {args.title}
            </span>
            <span
              className={styles.wrap}
              style={slvTextStyle(13, 400, over ? SlvColors.text50 : SlvColors.accent)}
            >
              {args.subTitle}
            </span>
          </span>
        </span>
        <span className={styles.noShrink}>
          <SlvTagWidget
            args={SlvTagWidgetArgsVo({
              label: slvAdvertiseTagText(args),
              variantType: TagVariantType[args.status.variantType],
            })}
          />
        </span>
      </div>
    );
  },
);

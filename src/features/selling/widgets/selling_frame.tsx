/**
 * The frame pieces the selling screens share: the title with its close icon,
 * the two buttons at the foot, and the way to the seller's care guide.
 */
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { VodorGuideViewRoute } from "@/routers/route/guide_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import styles from "../selling.module.css";

/** The title at the left and a close icon at the right running `onClose`. */
export function SellingTitleBar({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}) {
  return (
    <SlvTitleBarWidget
      args={SlvTitleBarArgsVo.leftTitle({ hideBack: true, title, images: [SlvImages.headerIc40Close] })}
      onButtonPressed={onClose}
    />
  );
}

/** A light button 105 wide and an accent button filling the rest of the row. */
export function SellingFootButtons({
  backLabel,
  actionLabel,
  onBack,
  onAction,
}: {
  readonly backLabel: string;
  readonly actionLabel: string;
  readonly onBack: () => void;
  readonly onAction: () => void;
}) {
  return (
    <div className={styles.bottom}>
      <div style={{ flex: "0 0 105px" }}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscentLight,
            label: backLabel,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={onBack}
        />
      </div>
      <div className={styles.bottomFill}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: actionLabel,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={onAction}
        />
      </div>
    </div>
  );
}

/** The seller's care guide, opened without the guide's tab bar. */
export function pushSellerCareGuide(context: SlvBuildContext) {
  return new VodorGuideViewRoute({ type: SlvVodorGuideType.sell, hasTabBar: false }).push(context);
}

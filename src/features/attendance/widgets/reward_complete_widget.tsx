/**
 * The body of a reward's completion page (a video reward, an attendance
 * check-in): a banner slot, the two headline lines, confetti over the
 * character, a pill with the coin and what was earned, and at the bottom the
 * loading button that offers "확인" only after its 3 s of dots.
 */
import { useState } from "react";
import type { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { useProvider } from "@/core/providers/provider_hooks";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvLoadingButtonWidget } from "@/ui/widgets/button/slv_loading_button_widget";
import { SlvConfettiController } from "@/ui/widgets/slv_confetti_controller";
import { SlvConfettiWidget } from "@/ui/widgets/slv_confetti_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./reward_complete_widget.module.css";

export interface RewardCompleteWidgetProps {
  readonly pageType: SlvAdPageType;
  readonly firstLine: string;
  readonly secondLine: string;
  /** The pill's text beside the coin. */
  readonly badge: string;
  readonly onConfirm: () => void;
}

const headlineStyle = slvTextStyle(24, 700, SlvColors.text);
const badgeStyle = slvTextStyle(16, 700, SlvColors.accent);

export const RewardCompleteWidget = tagComponent(
  ComponentType.widget,
  function RewardCompleteWidget({
    pageType,
    firstLine,
    secondLine,
    badge,
    onConfirm,
  }: RewardCompleteWidgetProps) {
    const [controller] = useState(() => new SlvConfettiController());
    const vibrator = useProvider(vibrationProvider);
    return (
      <div className={styles.page}>
        <div className={styles.scroll}>
          <BannerMediationSlot pageType={pageType} />
          <div className={styles.centre}>
            <h2 className={styles.headline} style={headlineStyle}>
              {firstLine}
              <br />
              {secondLine}
            </h2>
            <div className={styles.character}>
              <div className={styles.confetti}>
                <SlvConfettiWidget args={{ controller }} vibrator={vibrator} />
              </div>
              {SlvImages.character20.resize(160, { height: 160 })}
            </div>
            <div className={styles.badge} data-testid="reward-badge">
              {SlvImages.ic40Coin.resize(24, { height: 24 })}
              <span style={badgeStyle}>{badge}</span>
            </div>
          </div>
        </div>
        <div className={styles.bottom}>
          <SlvLoadingButtonWidget
            type={SlvButtonType.bigAscent}
            label="시작"
            doneLabel="확인"
            onPressed={onConfirm}
          />
        </div>
      </div>
    );
  },
);

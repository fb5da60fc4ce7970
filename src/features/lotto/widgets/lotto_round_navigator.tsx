/** The round title between its two arrows: back always, forward only below the last round (its space kept). */
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "../lotto_tabs.module.css";

export interface LottoRoundNavigatorProps {
  readonly round: number;
  readonly lastRound: number;
  /**
   * Gets the round to go to, not a step: from round 7 the arrows send 6 and 8. The navigator keeps
   * no round of its own, so the title changes only when the parent passes a new `round`.
   */
  readonly onRound: (round: number) => void;
}

export const LottoRoundNavigator = tagComponent(
  ComponentType.widget,
  function LottoRoundNavigator({ round, lastRound, onRound }: LottoRoundNavigatorProps) {
    // One right-pointing image serves both directions; `turned` rotates its wrapper by 180 degrees
    // for the back arrow.
    const arrow = (turned: boolean) => (
      <span style={{ display: "flex", transform: turned ? "rotate(180deg)" : undefined }}>
        {SlvImages.ic16ArrowRight.resize(16, { height: 16, fit: "contain" })}
      </span>
    );
    return (
      <div className={styles.navigator} data-testid="lotto-round-navigator">
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: arrow(true), width: 32, height: 32, label: "이전 회차" })}
          onPressed={() => onRound(round - 1)}
        />
        <p className={styles.roundTitle}>{round}회차</p>
        <span style={{ visibility: round < lastRound ? "visible" : "hidden" }}>
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({ icon: arrow(false), width: 32, height: 32, label: "다음 회차" })}
            onPressed={() => {
              // Repeats the condition that hides the button, so a press that still arrives cannot
              // pass the last round: with `lastRound` 10, round 9 asks for 10 and round 10 asks
              // for nothing.
              if (round < lastRound) onRound(round + 1);
            }}
          />
        </span>
      </div>
    );
  },
);

/**
 * The floating button that starts registering a listing. It unfolds once its
 * animation has loaded, folds up while the market header is pinned and
 * unfolds again when the header lets go.
 */
import { useEffect, useRef, useState } from "react";
import { SlvAnimations } from "@/ui/styles/slv_animations";
import { useSlvAnimationController } from "@/ui/widgets/animation/slv_animation_controller";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./market_register_button_widget.module.css";

/** What a screen reader says for the button, which shows only its animation. */
const kRegisterLabel = "상품 등록";

export interface MarketRegisterButtonProps {
  readonly pinned: boolean;
  readonly onTap: () => void;
}

function MarketRegisterButton({ pinned, onTap }: MarketRegisterButtonProps) {
  const controller = useSlvAnimationController();
  const [loaded, setLoaded] = useState(false);

  // Only a change of the pinned input after loading plays the animation.
  const lastPinned = useRef(pinned);
  useEffect(() => {
    if (pinned === lastPinned.current) return;
    lastPinned.current = pinned;
    if (!loaded) return;
    if (pinned) controller.reverse();
    else controller.forward();
  }, [loaded, pinned, controller]);

  return (
    <button
      type="button"
      className={styles.button}
      aria-label={kRegisterLabel}
      data-testid="market-register-button"
      data-loaded={loaded}
      onClick={onTap}
    >
      {SlvAnimations.aniAddProductExpand.asset({
        controller,
        onLoaded: (composition) => {
          controller.durationMs = composition.durationMs;
          controller.forward();
          setLoaded(true);
        },
      })}
    </button>
  );
}

export const MarketRegisterButtonWidget = tagComponent(ComponentType.widget, MarketRegisterButton);

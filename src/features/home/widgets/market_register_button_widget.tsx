/**
 * The floating button that starts registering a listing. It unfolds once its
 * animation has loaded, folds up while the market header is pinned and
 * unfolds again when the header lets go. While the market's heading and its
 * strip of filter and sort buttons lie under it (the page's first position on
 * a short home), it steps aside so that they can be seen and tapped.
 */
import { useEffect, useRef, useState } from "react";
import { SlvAnimations } from "@/ui/styles/slv_animations";
import { useSlvAnimationController } from "@/ui/widgets/animation/slv_animation_controller";
import { useSteppedAside } from "@/ui/widgets/slv_keep_clear";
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
  const self = useRef<HTMLButtonElement>(null);
  const aside = useSteppedAside(self);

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
      ref={self}
      type="button"
      className={styles.button}
      data-stepped-aside={aside || undefined}
      aria-hidden={aside || undefined}
      tabIndex={aside ? -1 : undefined}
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

/**
 * The prize amount in rolling digits grouped by "," in threes: each change
 * rolls for 1 s on a linear curve (the digits move by transforms only). Where
 * the rolling element could not be registered, the amount is plain text.
 */
import NumberFlow from "@number-flow/react";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";

export const kPrizeRollMs = 1000;
const timing = { duration: kPrizeRollMs, easing: "linear" } as const;
const style = { fontSize: 36, fontWeight: 700, color: "#282828", lineHeight: 1.2 } as const;

const canRoll = () =>
  typeof customElements !== "undefined" && customElements.get("number-flow-react") !== undefined;

export const LottoPrizeAmount = tagComponent(
  ComponentType.widget,
  function LottoPrizeAmount({ value }: { value: number }) {
    const text = value.toLocaleString("ko-KR");
    if (!canRoll()) {
      return (
        <span data-testid="lotto-prize-amount" style={style}>
          {text}
        </span>
      );
    }
    return (
      <NumberFlow
        value={value}
        locales="ko-KR"
        format={{ useGrouping: true, maximumFractionDigits: 0 }}
        transformTiming={timing}
        spinTiming={timing}
        opacityTiming={timing}
        willChange
        data-testid="lotto-prize-amount"
        aria-label={text}
        style={style}
      />
    );
  },
);

/**
 * The prize amount in rolling digits grouped by "," in threes: each change
 * rolls for 1 s on a linear curve (the digits move by transforms only).
 */
import NumberFlow from "@number-flow/react";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";

export const kPrizeRollMs = 1000;
const timing = { duration: kPrizeRollMs, easing: "linear" } as const;

export const LottoPrizeAmount = tagComponent(
  ComponentType.widget,
  function LottoPrizeAmount({ value }: { value: number }) {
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
        aria-label={value.toLocaleString("ko-KR")}
        style={{ fontSize: 36, fontWeight: 700, color: "#282828", lineHeight: 1.2 }}
      />
    );
  },
);

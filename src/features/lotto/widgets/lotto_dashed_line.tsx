/** A dashed rule across the available width: floor(W / (dash + gap)) dashes, between 1 and 10000, spread evenly. */
import { useState } from "react";
import { useContentWidth } from "@/ui/widgets/list/slv_paged_view";
import styles from "./lotto_my_info_widgets.module.css";

export function dashCount(width: number, dash: number, gap: number): number {
  return Math.min(10000, Math.max(1, Math.floor(width / (dash + gap))));
}

export function LottoDashedLine({
  color = "#2828281A",
  dash = 6,
  gap = 4,
  thickness = 1,
}: {
  color?: string;
  dash?: number;
  gap?: number;
  thickness?: number;
}) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const n = dashCount(useContentWidth(box), dash, gap);
  return (
    <div ref={setBox} className={styles.dashes} style={{ height: thickness }} aria-hidden="true">
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are all alike
        <span key={i} style={{ width: dash, height: thickness, background: color, flex: "none" }} />
      ))}
    </div>
  );
}

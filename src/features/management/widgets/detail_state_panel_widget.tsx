/** What the trade details' sliding panel shows: the state's title and its explanation. */

import type { SlvSlidingPanelArgsVo } from "@/ui/widgets/panel/slv_sliding_panel_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./detail_state_panel_widget.module.css";

/** Open at the start, 153 high open and 60 closed, draggable. */
export const kDetailPanelArgs: SlvSlidingPanelArgsVo = Object.freeze({
  minHeight: 60,
  maxHeight: 153,
  defaultOpen: true,
  draggable: true,
  radius: 25,
});

export const DetailStatePanelWidget = tagComponent(
  ComponentType.widget,
  function DetailStatePanelWidget({ title, contents }: { title: string; contents: string }) {
    return (
      <div className={styles.panel} data-testid="detail-state-panel">
        <strong className={styles.title}>{title}</strong>
        <p className={styles.contents}>{contents}</p>
      </div>
    );
  },
);

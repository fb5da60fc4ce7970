/**
 * A title with the number of entered tickets ("응모 복권 N장"). With an icon
 * the line is a link to the "나의복권" tab; without one it ignores taps.
 */
import type { ReactNode } from "react";
import { SlvMoxeriType } from "@/core/api/selvora/types/slv_moxeri_type";
import { useContainer } from "@/core/providers/provider_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { lottoMainViewModelProvider } from "../view_models/lotto_main_view_model";
import styles from "./lotto_ball_widgets.module.css";

export interface LottoTextWidgetArgsVo {
  readonly leftText: string;
  readonly leftTextStyle: SlvTextStyle;
  readonly ticketCount: number;
  /**
   * Decides the element as well as the picture: null gives a plain line, a node gives a button
   * with the node drawn after the count.
   */
  readonly icon: ReactNode | null;
}

/** The title style of every caller. */
export const kLottoTitleStyle = slvTextStyle(18, 700, SlvColors.text);

export const LottoTextWidget = tagComponent(
  ComponentType.widget,
  function LottoTextWidget({ args }: { args: LottoTextWidgetArgsVo }) {
    // Taken during render because a hook cannot run inside the click handler, which needs the
    // container later.
    const container = useContainer();
    // Built once for both branches below, so the plain line and the button show the same content.
    const content = (
      <>
        <span style={args.leftTextStyle}>{args.leftText}</span>
        <span className={styles.count}>
          <span className={styles.countLabel}>응모 복권</span>
          <span className={styles.countValue}>{args.ticketCount}장</span>
          {args.icon}
        </span>
      </>
    );
    // The comparison is strict: `undefined` or `false`, which `ReactNode` also allows and React
    // draws as nothing, would still lead to the button.
    if (args.icon === null) {
      return (
        <div className={styles.textLine} data-testid="lotto-text-line">
          {content}
        </div>
      );
    }
    // The explicit type keeps a tap from submitting a form around the line. The view model is
    // looked up at the tap, not during render.
    return (
      <button
        type="button"
        className={`${styles.textLine} ${styles.tappable}`}
        data-testid="lotto-text-line"
        onClick={() => container.readHeld(lottoMainViewModelProvider).selectedTab(SlvMoxeriType.myinfo)}
      >
        {content}
      </button>
    );
  },
);

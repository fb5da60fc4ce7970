/** The bordered box of one ticket, with its issue date and how it was earned unless it is being edited. */
import type { ReactNode } from "react";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./lotto_ball_widgets.module.css";

export interface LottoBallBoxWidgetArgsVo {
  readonly issueDate: string | null;
  readonly issuePlace: string | null;
  /** The ticket's ball row. */
  readonly lottoBall: ReactNode;
  readonly isEditMode: boolean;
}

export const LottoBallBoxWidget = tagComponent(
  ComponentType.widget,
  function LottoBallBoxWidget({ args }: { args: LottoBallBoxWidgetArgsVo }) {
    return (
      <div className={styles.box} data-testid="lotto-ball-box">
        {args.lottoBall}
        {!args.isEditMode && (
          <div className={styles.issueLine}>
            <span>발급일 : {args.issueDate ?? ""}</span>
            <span className={styles.issuePlace}>{args.issuePlace ?? ""}</span>
          </div>
        )}
      </div>
    );
  },
);

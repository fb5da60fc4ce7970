/**
 * One menu row: a picture (with an optional dot badge over it), a text and an
 * optional picture at the end. The whole band takes the tap. Pictures and dot
 * cross-fade when they come or go.
 */
import type { ReactNode } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvIfWidget } from "../slv_if_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_menu_text_widget.module.css";

export interface SlvMenuTextArgsVo {
  /** Height of the row. */
  readonly height: number;
  readonly hasBadge: boolean;
  /** The text, styled by the caller. */
  readonly menuText: ReactNode;
  readonly leftIcon: ReactNode;
  readonly rightIcon?: ReactNode;
}

type Required = "menuText" | "leftIcon";

export function SlvMenuTextArgsVo(
  fields: Pick<SlvMenuTextArgsVo, Required> & Partial<Omit<SlvMenuTextArgsVo, Required>>,
): SlvMenuTextArgsVo {
  return Object.freeze({ height: 56, hasBadge: false, ...fields });
}

/** The 5 px accent dot over the row's picture. */
function BadgeDot() {
  return <span className={styles.dot} style={{ background: SlvColors.accent }} data-testid="menu-badge" />;
}

export interface SlvMenuTextWidgetProps {
  readonly args: SlvMenuTextArgsVo;
  readonly onTap: () => void;
  /** As the finger lands on the row, ahead of the tap (what the tap opens can start loading). */
  readonly onPressStart?: () => void;
}

export const SlvMenuTextWidget = tagComponent(
  ComponentType.widget,
  function SlvMenuTextWidget({ args, onTap, onPressStart }: SlvMenuTextWidgetProps) {
    const [state] = useSelvoraState(args);
    return (
      // biome-ignore lint/a11y/useSemanticElements: the row holds the caller's own components
      <div
        className={styles.row}
        style={{ height: state.height }}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onPointerDown={onPressStart}
      >
        <span className={styles.pictures}>
          <SlvIfWidget condition builder={() => state.leftIcon} />
          <span className={styles.dotSlot}>
            <SlvIfWidget condition={state.hasBadge} builder={() => <BadgeDot />} />
          </span>
        </span>
        <span className={styles.text}>{state.menuText}</span>
        <SlvIfWidget condition={state.rightIcon !== undefined} builder={() => state.rightIcon} />
      </div>
    );
  },
);

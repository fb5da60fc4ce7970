/**
 * The screen frame: an optional title bar above a body area that takes the rest
 * of the height, with its own padding and background. With `useSafeArea` the
 * whole frame stays clear of the status bar, notches and gesture areas.
 */
import type { CSSProperties, ReactNode } from "react";
import { type SlvEdgeInsets, slvInsetsCss } from "@/ui/styles/slv_edge_insets";
import styles from "./slv_scaffold_widget.module.css";

export interface SlvScaffoldArgsVo {
  /** Shown at the top, full width, at its own height. */
  readonly titleBar?: ReactNode;
  readonly body: ReactNode;
  /** Inner padding of the body area. */
  readonly padding?: SlvEdgeInsets;
  /** Background of the body area. */
  readonly color?: string;
  /** False only for screens that draw edge to edge (splash, introduction). */
  readonly useSafeArea: boolean;
}

export function SlvScaffoldWidget({ args }: { args: SlvScaffoldArgsVo }) {
  const bodyStyle: CSSProperties = {};
  if (args.padding !== undefined) bodyStyle.padding = slvInsetsCss(args.padding);
  if (args.color !== undefined) bodyStyle.background = args.color;
  return (
    <div
      className={args.useSafeArea ? `${styles.frame} ${styles.safeArea}` : styles.frame}
      data-safe-area={args.useSafeArea ? "true" : "false"}
    >
      {args.titleBar !== undefined && args.titleBar !== null && (
        <div className={styles.titleBar}>{args.titleBar}</div>
      )}
      <div className={styles.body} style={bodyStyle}>
        {args.body}
      </div>
    </div>
  );
}

/**
 * A horizontal progress track: a grey pill, a gradient fill that covers
 * (max − value) / max of it, and the care badge riding at the end of the fill.
 * It takes the full width offered and `barHeight` as height, and shows an
 * empty box until the badge picture has loaded.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { SLV_SAFETY_BADGE_4X_PATH, slvAssetUrl } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_track_bar_widget.module.css";

export interface SlvTrackBarWidgetArgVo {
  /** Full scale; a scale of 0 or less draws an empty fill. */
  readonly max: number;
  /** Lower end of the scale; carried. */
  readonly min: number;
  /** Position on the scale, held within 0 … `max`. */
  readonly value: number;
  readonly barHeight: number;
  /** Carried; the thumb is always the care badge. */
  readonly thumbImage?: ReactNode;
}

type Required = "max" | "value";

export function SlvTrackBarWidgetArgVo(
  fields: Pick<SlvTrackBarWidgetArgVo, Required> & Partial<Omit<SlvTrackBarWidgetArgVo, Required>>,
): SlvTrackBarWidgetArgVo {
  return Object.freeze({ min: 0, barHeight: 22, ...fields });
}

/**
 * The filled share of the track, 0 … 1: (max − value) / max with `value` held
 * within 0 … `max`; 0 for a scale of 0 or less or values that are no numbers.
 */
export function slvTrackFillFraction(max: number, value: number): number {
  if (!Number.isFinite(max) || max <= 0) return 0;
  const held = Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : max;
  return (max - held) / max;
}

export const SlvTrackBarWidget = tagComponent(
  ComponentType.widget,
  function SlvTrackBarWidget({ args }: { args: SlvTrackBarWidgetArgVo }) {
    const [thumb, setThumb] = useState<"loading" | "loaded" | "failed">("loading");
    const fraction = slvTrackFillFraction(args.max, args.value);
    const src = slvAssetUrl(SLV_SAFETY_BADGE_4X_PATH);
    // Fill length L = (w − 2) × fraction, as CSS on the bar's own width.
    const geometry = {
      "--slv-track-fill": String(fraction),
      height: args.barHeight,
    } as CSSProperties;
    return (
      <div
        className={thumb === "loading" ? `${styles.bar} ${styles.pending}` : styles.bar}
        style={geometry}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        data-fill={fraction}
      >
        <span className={styles.track} />
        <span className={styles.fill} data-testid="track-fill" />
        {thumb !== "failed" && (
          <img
            className={styles.thumb}
            src={src}
            alt=""
            draggable={false}
            onLoad={() => setThumb("loaded")}
            onError={() => setThumb("failed")}
          />
        )}
      </div>
    );
  },
);

/**
 * Five stars showing a grade and, when `isPushLike`, letting the user pick one.
 * The grade is the index of the last filled star (0: one star, 4: five); star i
 * is filled when i ≤ rating. A tap on star i keeps i and reports i + 1, the
 * number of stars: a tap never leaves the row without a star.
 */
import type { CSSProperties } from "react";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_star_point_widget.module.css";

export const slvStarCount = 5;

export interface SlvStarPointArgsVo {
  /** Index of the last filled star; -1 shows none, 4 or more shows five. */
  readonly rating: number;
  /** Stars take taps (the review sheet); otherwise display only. */
  readonly isPushLike: boolean;
  /** Width of the row's box; `Infinity` takes the available width. */
  readonly width: number;
  readonly height: number;
  /** Space left and right of each star. */
  readonly hPadding: number;
  /** Stars centred in the box instead of aligned to the start. */
  readonly isCenter: boolean;
}

/** A star-row record; five stars, display only, 90 × 12, padding 2, start-aligned by default. */
export function SlvStarPointArgsVo(fields: Partial<SlvStarPointArgsVo> = {}): SlvStarPointArgsVo {
  return Object.freeze({
    rating: 4,
    isPushLike: false,
    width: 90,
    height: 12,
    hPadding: 2,
    isCenter: false,
    ...fields,
  });
}

export interface SlvStarPointWidgetProps {
  readonly args: SlvStarPointArgsVo;
  readonly onRatingChanged?: (stars: number) => void;
}

export const SlvStarPointWidget = tagComponent(
  ComponentType.widget,
  function SlvStarPointWidget({ args, onRatingChanged }: SlvStarPointWidgetProps) {
    const [state, setState] = useSelvoraState({ rating: args.rating, serial: 0 });
    const { isPushLike, width, height, hPadding, isCenter } = args;
    const box: CSSProperties = {
      width: Number.isFinite(width) ? width : "100%",
      height,
      justifyContent: isCenter ? "center" : "flex-start",
    };
    const starSize = Math.max(0, height);
    return (
      <div className={styles.row} style={box} data-rating={String(state.rating)}>
        {Array.from({ length: slvStarCount }, (_, i) => (
          <span
            // A fresh identity per build: each star starts from the look the row gives it.
            // biome-ignore lint/suspicious/noArrayIndexKey: a star is its position
            key={`${state.serial}-${i}`}
            className={styles.star}
            style={{ padding: `0 ${hPadding}px` }}
          >
            <SlvImageButtonWidget
              args={SlvImageButtonArgsVo({
                icon: SlvImages.icStarOff.resize(starSize, { height: starSize }),
                selIcon: SlvImages.icStarOn.resize(starSize, { height: starSize }),
                isPushLike,
                checked: i <= state.rating,
                skipToggle: i === 0,
                tag: i,
                label: `${i + 1}점`,
              })}
              {...(isPushLike
                ? {
                    onPressed: () => {
                      // Redraw every star from the new grade, the tapped one included.
                      setState((s) => ({ rating: i, serial: s.serial + 1 }));
                      onRatingChanged?.(i + 1);
                    },
                  }
                : {})}
            />
          </span>
        ))}
      </div>
    );
  },
);

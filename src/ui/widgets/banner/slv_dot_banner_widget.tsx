/**
 * The paged banner with a row of dots below it (usage guides, store product
 * pictures, coupon details). Dots show only for two pages or more.
 */
import { type ReactNode, useCallback } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImageSwipeArgsVo, SlvImageSwipeWidget } from "../image/slv_image_swipe_widget";
import { SlvPageIndicatorType } from "../label/slv_page_indicator_widget";
import { SlvIfWidget } from "../slv_if_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_banners.module.css";

export interface SlvDotBannerArgsVo {
  /**
   * Height of the picture area alone; the gap of 10 and the dots come below it and add to the
   * total.
   */
  readonly height: number;
  readonly banners: readonly ReactNode[];
  /** The page the dots mark; the pager always opens on the first page. */
  readonly selectedIndex: number;
  /**
   * Colour of the dots whose page is not the one shown.
   */
  readonly normalColor: string;
  readonly selectedColor: string;
}

export function SlvDotBannerArgsVo(
  fields: Pick<SlvDotBannerArgsVo, "height" | "banners"> & Partial<SlvDotBannerArgsVo>,
): SlvDotBannerArgsVo {
  // The spread comes last, so a field the caller passes replaces its default. The freeze is
  // shallow: the `banners` array itself is not frozen.
  return Object.freeze({
    selectedIndex: 0,
    normalColor: SlvColors.text15,
    selectedColor: SlvColors.text,
    ...fields,
  });
}

export const SlvDotBannerWidget = tagComponent(
  ComponentType.widget,
  function SlvDotBannerWidget({ args }: { args: SlvDotBannerArgsVo }) {
    // The page shown lives in this state, because a swipe cannot write to the frozen record.
    const [state, setState] = useSelvoraState(args);
    // Updates from the current state instead of a captured one, so the callback need not be
    // rebuilt when the page changes.
    const onPageChanged = useCallback(
      (index: number) => setState((current) => ({ ...current, selectedIndex: index })),
      [setState],
    );
    // With three banners and `selectedIndex` 1, `data-current` reads false, true, false; an index
    // outside the list marks no dot. The spacer stands outside the condition, so a single picture
    // still has the gap of 10 below it.
    return (
      <div className={styles.column} data-testid="slv-dot-banner">
        <SlvImageSwipeWidget
          args={SlvImageSwipeArgsVo({
            images: state.banners,
            type: SlvPageIndicatorType.dot,
            height: state.height,
            containerPadding: 0,
          })}
          onPageChanged={onPageChanged}
        />
        <span style={{ height: 10, flex: "none" }} />
        <SlvIfWidget
          condition={state.banners.length >= 2}
          builder={() => (
            <div className={styles.dots} data-testid="slv-dot-banner-dots">
              {state.banners.map((_, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's position
                  key={i}
                  className={styles.dot}
                  data-current={i === state.selectedIndex}
                  style={{ background: i === state.selectedIndex ? state.selectedColor : state.normalColor }}
                />
              ))}
            </div>
          )}
        />
      </div>
    );
  },
);

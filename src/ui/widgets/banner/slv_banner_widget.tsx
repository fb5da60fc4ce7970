/**
 * The paged banner with its indicator (dots or a page counter) over its lower
 * right corner. The caller hands over ready picture components, each with its
 * own tap; the banner only pages, decorates and marks the page shown. It does
 * not advance by itself and does not wrap around.
 */
import { type ReactNode, useCallback } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImageSwipeArgsVo, SlvImageSwipeWidget } from "../image/slv_image_swipe_widget";
import {
  SlvPageIndicatorArgsVo,
  SlvPageIndicatorType,
  SlvPageIndicatorWidget,
} from "../label/slv_page_indicator_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_banners.module.css";

export interface SlvBannerArgsVo {
  /** Height of the picture area. */
  readonly bannerHeight: number;
  readonly type: SlvPageIndicatorType;
  /** The pages, in order (picture components). */
  readonly imageWidgetList: readonly ReactNode[];
  /** The caller's identity value; the banner does not use it. */
  readonly tag?: unknown;
  /** The page the indicator marks; the pager always opens on the first page. */
  readonly pageIndex: number;
  /** Empty space left and right of every page. */
  readonly containerPadding: number;
  readonly isShadow: boolean;
}

export function SlvBannerArgsVo(
  fields: Pick<SlvBannerArgsVo, "bannerHeight" | "imageWidgetList"> & Partial<SlvBannerArgsVo>,
): SlvBannerArgsVo {
  return Object.freeze({
    type: SlvPageIndicatorType.number,
    pageIndex: 0,
    containerPadding: 0,
    isShadow: false,
    ...fields,
  });
}

export interface SlvBannerWidgetProps {
  readonly args: SlvBannerArgsVo;
  /** A tap on the indicator: the number of pages and the page shown. */
  readonly onTap?: (pageCount: number, pageIndex: number) => void;
}

export const SlvBannerWidget = tagComponent(
  ComponentType.widget,
  function SlvBannerWidget({ args, onTap }: SlvBannerWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const pageCount = state.imageWidgetList.length;
    const onPageChanged = useCallback(
      (index: number) => setState((current) => ({ ...current, pageIndex: index })),
      [setState],
    );
    return (
      <div
        className={styles.banner}
        style={{ height: state.bannerHeight + state.type.height }}
        data-testid="slv-banner"
      >
        <div
          className={`${styles.surface} ${state.isShadow ? styles.shadow : styles.white}`}
          data-testid="slv-banner-surface"
        >
          <SlvImageSwipeWidget
            args={SlvImageSwipeArgsVo({
              images: state.imageWidgetList,
              type: state.type,
              height: state.bannerHeight,
              containerPadding: state.containerPadding,
              pageIndex: state.pageIndex,
            })}
            onPageChanged={onPageChanged}
          />
        </div>
        <div
          className={styles.indicator}
          data-testid="slv-banner-indicator"
          onClick={onTap === undefined ? undefined : () => onTap(pageCount, state.pageIndex)}
        >
          <SlvPageIndicatorWidget
            key={state.pageIndex}
            args={SlvPageIndicatorArgsVo({
              type: state.type,
              pageCount,
              pageIndex: state.pageIndex,
              normalColor: SlvColors.text15,
              selectedColor: SlvColors.text,
            })}
          />
        </div>
      </div>
    );
  },
);

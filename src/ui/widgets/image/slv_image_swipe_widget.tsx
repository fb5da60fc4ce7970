/**
 * A horizontal pager over ready-made picture components (product detail
 * pictures, paged banners). The caller draws the page indicator; the pager
 * reports each page it settles on and each tapped page. Swiping is the
 * carousel library's; a drag never counts as a tap. The pages are drawn at
 * once and the library takes them over once the page is idle, so a screen
 * that opens on a pager (the home tab's banners) does not wait for it.
 */
import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { type ReactNode, useEffect, useState } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { browserIdle, type Cancel, runAfterPaint } from "@/core/utils/scheduler";
import type { SlvPageIndicatorType } from "../label/slv_page_indicator_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_image_widgets.module.css";

export interface SlvImageSwipeArgsVo {
  /** One page each, in order. */
  readonly images: readonly ReactNode[];
  /** The indicator the caller draws beside the pager; the pager draws none. */
  readonly type: SlvPageIndicatorType;
  readonly height: number;
  /** Empty space left and right of each page's component. */
  readonly containerPadding: number;
  /** Carried; the pager starts at the first page. */
  readonly pageIndex: number;
}

export function SlvImageSwipeArgsVo(
  fields: Omit<SlvImageSwipeArgsVo, "pageIndex"> & Partial<Pick<SlvImageSwipeArgsVo, "pageIndex">>,
): SlvImageSwipeArgsVo {
  return Object.freeze({ pageIndex: 0, ...fields });
}

export interface SlvImageSwipeWidgetProps {
  readonly args: SlvImageSwipeArgsVo;
  readonly onPressed?: (index: number) => void;
  readonly onPageChanged: (index: number) => void;
}

/**
 * Whether the carousel takes in a change of size: not while the pager has no width (a page
 * pushed over its screen hides it). Laid out at no width it would keep one page only and
 * drop back to the first, then come back there without telling the caller; skipped, it keeps
 * its page, and a real new width is still laid out again on the page shown.
 */
function laidOut(carousel: EmblaCarouselType): boolean {
  return carousel.rootNode().offsetWidth > 0;
}

const CAROUSEL_OPTIONS: EmblaOptionsType = { loop: false, align: "start", watchResize: laidOut };

type CarouselLibrary = typeof import("embla-carousel");
let library: Promise<CarouselLibrary> | null = null;

/** The carousel library, loaded once the page is idle; a failed load is retried on the next pager. */
function loadCarousel(): Promise<CarouselLibrary> {
  library ??= browserIdle()
    .then(() => import("embla-carousel"))
    .catch((error: unknown) => {
      library = null;
      throw error;
    });
  return library;
}

/** The carousel over `viewport` once its library has loaded; undefined before. */
function useCarousel(viewport: HTMLDivElement | null): EmblaCarouselType | undefined {
  const [carousel, setCarousel] = useState<EmblaCarouselType | undefined>(undefined);
  useEffect(() => {
    if (viewport === null) return;
    let live = true;
    let made: EmblaCarouselType | undefined;
    let cancelPaint: Cancel | undefined;
    loadCarousel().then(
      (embla) => {
        // Measured once the pages' first frame is up: the pages show before the carousel takes
        // them over, and its measuring stays out of that frame.
        cancelPaint = runAfterPaint(() => {
          if (!live) return;
          made = embla.default(viewport, CAROUSEL_OPTIONS);
          setCarousel(made);
        });
      },
      (error: unknown) => ERROR("[Pager]", "the carousel could not be loaded", error),
    );
    return () => {
      live = false;
      cancelPaint?.();
      made?.destroy();
      setCarousel(undefined);
    };
  }, [viewport]);
  return carousel;
}

export const SlvImageSwipeWidget = tagComponent(
  ComponentType.widget,
  function SlvImageSwipeWidget({ args, onPressed, onPageChanged }: SlvImageSwipeWidgetProps) {
    const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
    const embla = useCarousel(viewport);
    useEffect(() => {
      if (embla === undefined) return;
      const report = () => onPageChanged(embla.selectedScrollSnap());
      embla.on("select", report);
      return () => {
        embla.off("select", report);
      };
    }, [embla, onPageChanged]);
    return (
      <div
        className={styles.pager}
        style={{ height: args.height }}
        ref={setViewport}
        data-testid="image-pager"
      >
        <div className={styles.pagerTrack}>
          {args.images.map((image, index) => (
            <div
              // Pages are positional: the caller's list is the order.
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
              key={index}
              className={styles.pagerPage}
              style={{ paddingLeft: args.containerPadding, paddingRight: args.containerPadding }}
              onClick={onPressed === undefined ? undefined : () => onPressed(index)}
              data-page={index}
            >
              {image}
            </div>
          ))}
        </div>
      </div>
    );
  },
);

/**
 * The care guide: the buyer and seller pages side by side in a pager that can
 * be swiped, with a tab bar above them unless the opener hid it. A tab moves
 * the pager at once; a swipe moves the tab.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { withCentreNumber } from "@/core/operator_details";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./guide.module.css";
import { GuideScaffold } from "./guide_scaffold";

/** One page of the care guide: its pictures, then its paragraphs under the panel's title. */
export const VodorGuideWidget = tagComponent(
  ComponentType.widget,
  function VodorGuideWidget({ type }: { type: SlvVodorGuideType }) {
    // Supplies only the panel's title; pictures and paragraphs come from the type. Picture names
    // and raw paragraph texts double as React keys, so neither may repeat within one type.
    const s = useS();
    return (
      <div className={styles.column} data-testid={`vodor-guide-${type.name}`}>
        {type.images.map((name) => (
          <div key={name} className={styles.full}>
            {SlvImages[name].resize(Number.POSITIVE_INFINITY)}
          </div>
        ))}
        <div className={styles.carePanel}>
          <p className={`${styles.text} ${styles.heading}`} style={{ fontSize: 14 }}>
            {s.vodorGuide}
          </p>
          {type.paragraphs.map((paragraph) => (
            <div key={paragraph} className={styles.careRow}>
              <span className={`${styles.text} ${styles.body}`}>{"∙ "}</span>
              <p className={`${styles.text} ${styles.body}`}>{withCentreNumber(paragraph)}</p>
            </div>
          ))}
        </div>
      </div>
    );
  },
);

/** The screen's state: the page shown (0 buyer, 1 seller). */
export interface VodorGuideArgsVo {
  /**
   * An index into `pages`, which also selects the tab.
   */
  readonly position: number;
  readonly hasTabBar: boolean;
}

export interface VodorGuideViewProps {
  /**
   * Chooses the opening page only: it is read on the first render, and a later change of this prop
   * doesn't move the pager.
   */
  readonly type: SlvVodorGuideType;
  /** Null or absent: the tab bar shows. */
  readonly hasTabBar?: boolean | null;
}

/**
 * The order matters: an index here is the tab's index, the page's place in the pager and the value
 * compared with a type's `position`.
 */
const pages = [SlvVodorGuideType.buy, SlvVodorGuideType.sell] as const;

export const VodorGuideView = tagComponent(
  ComponentType.view,
  function VodorGuideView({ type, hasTabBar }: VodorGuideViewProps) {
    const s = useS();
    const [args, setArgs] = useState<VodorGuideArgsVo>(() => ({ position: type.position, hasTabBar: true }));
    const pager = useRef<HTMLDivElement | null>(null);
    // The same page as `args.position`, kept in a ref because the resize observer is made once and
    // would otherwise go on seeing the first render's value.
    const shown = useRef(type.position);

    // The pager starts on the opening page, and stays on the page shown when its width changes.
    useLayoutEffect(() => {
      const element = pager.current;
      if (element === null) return;
      // Set in a layout effect, so the first paint already shows the right page: page 1 at a width
      // of 390 starts at 390.
      element.scrollLeft = shown.current * element.clientWidth;
      if (typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver(() => {
        // If the width grows from 390 to 844, page 1 has to move from 390 to 844, or the pager
        // would rest between two pages.
        element.scrollLeft = shown.current * element.clientWidth;
      });
      observer.observe(element);
      return () => observer.disconnect();
    }, []);

    const moveTo = (page: number) => {
      // Set before scrolling, so the scroll event this causes finds the page already shown and
      // changes no state.
      shown.current = page;
      const element = pager.current;
      if (element !== null) element.scrollTo({ left: page * element.clientWidth, behavior: "instant" });
      setArgs((a) => ({ ...a, position: page }));
    };

    const onScroll = () => {
      const element = pager.current;
      // A pager without a width has no pages to tell apart, and the division below would not give
      // a usable number.
      if (element === null || element.clientWidth === 0) return;
      const page = Math.round(element.scrollLeft / element.clientWidth);
      // Only a settled page counts. At a width of 390, an offset of 300 rounds to page 1 but is 90
      // away from it, so the tab waits; 389.5 is accepted.
      if (Math.abs(element.scrollLeft - page * element.clientWidth) > 1 || page === shown.current) return;
      shown.current = page;
      setArgs((a) => ({ ...a, position: page }));
    };

    // The tab bar's key is the position, so each page change mounts it afresh with the new
    // `selectedIndex`. Only `false` hides it; null and undefined don't. The scaffold is told not
    // to scroll, and each page carries the scroller mark instead.
    return (
      <GuideScaffold
        title={s.vodorTitle}
        screen="VodorGuideView"
        scrolls={false}
        header={
          hasTabBar === false ? undefined : (
            <div className={styles.tabWrap}>
              <SlvTabBarWidget
                key={args.position}
                args={SlvTabBarArgsVo({
                  type: SlvTabBarType.rectangleRect,
                  height: 54,
                  tabs: pages.map((t) => SlvTabBarItemVo({ label: t.label, tag: t })),
                  selectedIndex: args.position,
                })}
                onTabSelected={(index) => moveTo(index)}
              />
            </div>
          )
        }
      >
        <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="vodor-guide-pager">
          {pages.map((page) => (
            <div key={page.name} className={styles.pagerPage} data-slv-scroller="">
              <VodorGuideWidget type={page} />
            </div>
          ))}
        </div>
      </GuideScaffold>
    );
  },
);

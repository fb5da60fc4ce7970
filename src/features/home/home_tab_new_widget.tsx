/**
 * The screen of the home and the market tab: one scrolling page with the home
 * section on top and the market section below it, and the floating register
 * button. The page pages the market list at its bottom edge, hides the
 * category strip while scrolling on and shows it while scrolling back, scrolls
 * to the market section on request, and follows the bottom bar's commands.
 * The market tab shows the same page scrolled to the market section.
 */

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { DEBUG } from "@/core/logger/slv_logger";
import { useContainer, useNotifierState, useProvider } from "@/core/providers/provider_hooks";
import { type Cancel, runAfterFrame } from "@/core/utils/scheduler";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import { mainShellProvider } from "@/features/shell/main_shell_port";
import { useNavigation } from "@/routers/navigation_hooks";
import { PostRegisterSelectViewRoute } from "@/routers/route/market_routes";
import { followScrollAfterFrame, type ScrollPlace } from "@/ui/widgets/list/scroll_after_frame";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./home_tab_new_widget.module.css";
import { homeTabNewProvider } from "./view_models/home_tab_new";
import { HeaderHomeWidget } from "./widgets/header_home_widget";
import { kCategoryStripFoldSelector } from "./widgets/market_category_filter_widget";
import { MarketHomeWidget } from "./widgets/market_home_widget";
import { MarketRegisterButtonWidget } from "./widgets/market_register_button_widget";

/** Length of the scrolls to the top and to the market section. */
export const kHomeScrollMs = 300;
/** Sub-pixel positions still count as the bottom edge. */
const kEdgeTolerance = 1;

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * How long after the category strip's fold was last seen running the page's
 * moves still count as the fold's (its last step shows in the next scroll event).
 */
const kStripFoldGraceMs = 100;

/** One scroll event of the page: where it is, where it was, its end, and what else moves it. */
export interface HomeScrollStep {
  readonly offset: number;
  readonly last: number;
  /** The farthest offset the page can be scrolled to now. */
  readonly end: number;
  /** A scroll of ours (`animateScrollTop`) is running. */
  readonly ours: boolean;
  /** The category strip is folding or unfolding. */
  readonly folding: boolean;
}

/**
 * The way the user scrolled, or null when the move isn't the user's: a scroll
 * of ours, the page pulling back at its end when it got shorter, or the page
 * moving while the strip folds or unfolds (at the bottom edge each step pulls
 * it back, and a page of rows landing in the same frame makes that look like
 * a scroll up).
 */
export function userScrollDirection(step: HomeScrollStep): "up" | "down" | null {
  const { offset, last, end } = step;
  if (step.ours || step.folding || offset === last) return null;
  const pulledBack = offset < last && offset >= end - kEdgeTolerance;
  if (pulledBack) return null;
  return offset < last ? "up" : "down";
}

/** Whether the page at `offset` is at its bottom edge (`end` is the farthest offset it can reach). */
const atBottomEdge = (offset: number, end: number): boolean => offset > 0 && offset >= end - kEdgeTolerance;

/**
 * Follows a page from where it is now (`offset`, `end`) and tells, scroll event
 * by scroll event, whether the page has just reached its bottom edge: it is
 * there now and was not at the event before. Held at the edge (a flick pressing
 * on against the end while the next page fails at once, as it does offline),
 * the page asks for no more pages until it has left the edge and come back.
 */
export function bottomEdgeWatch(offset: number, end: number): (offset: number, end: number) => boolean {
  let wasAtEdge = atBottomEdge(offset, end);
  return (next, nextEnd) => {
    const atEdge = atBottomEdge(next, nextEnd);
    const reached = atEdge && !wasAtEdge;
    wasAtEdge = atEdge;
    return reached;
  };
}

/** Pages being scrolled by `animateScrollTop` right now: such scrolls have no user direction. */
const animating = new WeakSet<HTMLElement>();

/** How long a scroll keeps aiming at its target while the page is still too short to reach it. */
export const kHomeScrollFollowMs = 1000;

/** Input through which the user takes the page over from a running scroll. */
const userInput = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

/**
 * Scrolls `element` to `top` over `ms` with an ease-in-out curve; resolves at
 * the end. The page may still be growing (rows just handed to a virtualised
 * list mount a frame or two later), so the reachable end is read again on
 * every frame, and once the time is up the scroll goes on following the page
 * for up to `kHomeScrollFollowMs` until `top` is reached, unless the user
 * scrolls first.
 */
export function animateScrollTop(element: HTMLElement, top: number, ms = kHomeScrollMs): Promise<void> {
  const target = Math.max(0, top);
  const reachable = () => Math.min(target, Math.max(0, element.scrollHeight - element.clientHeight));
  const from = element.scrollTop;
  if (typeof requestAnimationFrame === "undefined" || (from === target && reachable() === target)) {
    element.scrollTop = reachable();
    return Promise.resolve();
  }
  const start = performance.now();
  let takenOver = false;
  const takeOver = () => {
    takenOver = true;
  };
  for (const type of userInput) element.addEventListener(type, takeOver, { passive: true });
  animating.add(element);
  return new Promise((resolve) => {
    const finish = () => {
      for (const type of userInput) element.removeEventListener(type, takeOver);
      // The last scroll event of the animation comes after this frame.
      requestAnimationFrame(() => animating.delete(element));
      resolve();
    };
    const step = (now: number) => {
      if (takenOver) {
        finish();
        return;
      }
      const elapsed = now - start;
      const t = Math.min(1, elapsed / ms);
      const to = reachable();
      element.scrollTop = t < 1 ? from + (to - from) * easeInOut(t) : to;
      const arrived = t >= 1 && Math.abs(element.scrollTop - target) < 1;
      if (arrived || elapsed >= ms + kHomeScrollFollowMs) {
        finish();
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Whether `element` is laid out at all (not under a hidden page). */
const isDrawn = (element: HTMLElement): boolean => element.getClientRects().length > 0;

export interface HomeTabNewWidgetProps {
  /** The market tab: the page opens at the market section. */
  readonly isMarketTab: boolean;
}

function HomeTabNew({ isMarketTab }: HomeTabNewWidgetProps) {
  const container = useContainer();
  const navigation = useNavigation();
  const home = useProvider(homeTabNewProvider);
  const shell = useProvider(mainShellProvider);
  const state = useNotifierState(home);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const titleBar = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const gate = useSignInGate();

  useEffect(() => {
    void home.init();
  }, [home]);

  // Paging at the bottom edge, the strip by scroll direction, and the market
  // title's pictures once the home section has scrolled at all. The page is
  // read and the strip and the pictures change in a task after the frame that
  // scrolled: read inside the scroll event, the offset would force the layout
  // of the cells that just came in, and what the flags redraw would add to
  // that frame's work. The flags change in a task of their own again: a
  // change of the feed's state is drawn at once, and would draw with it the
  // rows the list was about to bring in, in one long task with this read.
  // The page was just made, so it starts at its top.
  useEffect(() => {
    if (scroller === null) return;
    let last = 0;
    let flags: Cancel | null = null;
    const reachedBottomEdge = bottomEdgeWatch(0, 0);
    let foldSeen = Number.NEGATIVE_INFINITY;
    let ours = false;
    const afterFrame = ({ offset, end }: ScrollPlace) => {
      // The view model knows whether a page follows, and whether one is on its way.
      if (reachedBottomEdge(offset, end)) home.nextMarketProducts();
      const now = performance.now();
      const fold = scroller.querySelector(kCategoryStripFoldSelector);
      if (fold !== null && typeof fold.getAnimations === "function" && fold.getAnimations().length > 0) {
        foldSeen = now;
      }
      const direction = userScrollDirection({
        offset,
        last,
        end,
        ours,
        folding: now - foldSeen < kStripFoldGraceMs,
      });
      ours = false;
      last = offset;
      flags?.();
      flags = runAfterFrame(() => {
        flags = null;
        if (direction !== null) home.visibleCategoryFilter(direction === "up");
        home.showMarketHeaderIcon(offset > 0);
      });
    };
    // Whether a scroll of ours moved the page is known only in the scroll event: it may end before the frame is over.
    const onScroll = () => {
      ours ||= animating.has(scroller);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    const stop = followScrollAfterFrame(scroller, afterFrame);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      stop();
      flags?.();
    };
  }, [scroller, home]);

  const scrollToMarketNow = useCallback(() => {
    const bar = titleBar.current;
    const body = content.current;
    if (scroller === null || bar === null || body === null) return;
    const headerHeight = bar.offsetHeight;
    const contentHeight = body.offsetHeight;
    DEBUG(
      `📍[ScrollToMarket] HeaderHeight: ${headerHeight}, ContentHeight: ${contentHeight}, Total: ${headerHeight + contentHeight}`,
    );
    // The page moves under the finger: hold taps until it has.
    container.read(overlayHostProvider).holdTaps();
    void animateScrollTop(scroller, headerHeight + contentHeight);
  }, [scroller, container]);

  // A page covered by the one pushed over it isn't drawn: it measures 0 and
  // can't scroll. The request then waits until the page is drawn again.
  const { scrollKey } = state;
  const loaded = state.loadStatus === "done";
  useEffect(() => {
    if (scrollKey <= 0 || scroller === null) return;
    let observer: ResizeObserver | null = null;
    const cancel = runAfterFrame(() => {
      if (isDrawn(scroller) || typeof ResizeObserver === "undefined") {
        scrollToMarketNow();
        return;
      }
      observer = new ResizeObserver(() => {
        if (!isDrawn(scroller)) return;
        observer?.disconnect();
        observer = null;
        scrollToMarketNow();
      });
      observer.observe(scroller);
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [scrollKey, scroller, scrollToMarketNow]);

  // A feed emptied for a new filter rebuilds the page from its top: what passes under
  // the finger (the banners, the recent items) must not take the second tap of a
  // double tap on the pinned header's filters.
  useEffect(() => {
    if (!loaded) container.read(overlayHostProvider).holdTaps();
  }, [loaded, container]);

  useEffect(() => {
    if (!loaded || !isMarketTab) return;
    return runAfterFrame(() => home.scrollToMarket());
  }, [loaded, isMarketTab, home]);

  // The bottom bar's commands while this page is shown.
  useEffect(
    () =>
      shell.listen((next, previous) => {
        const status = next.status;
        if (status === previous.status) return;
        if (status === HomeMarketStatus.scrollHome) {
          if (scroller === null || !scroller.isConnected) return;
          void animateScrollTop(scroller, 0).then(() => home.changeHomeMarketStatus());
        } else if (status === HomeMarketStatus.scrollMarket) {
          home.scrollToMarket();
        } else if (status === HomeMarketStatus.reload) {
          void home.updateMainFilter({ ...home.state.mainFilter, intPageNo: 1 });
        }
      }),
    [shell, home, scroller],
  );

  const register = async () => {
    if (!(await gate())) return;
    void new PostRegisterSelectViewRoute().push(navigation.context);
  };

  const onPinned = useCallback(
    (pinned: boolean) => runAfterFrame(() => home.pinnedMarketHeader(pinned)),
    [home],
  );

  // Each section is built again only when its own inputs change, not on every
  // change of the feed's state (a new market page leaves the home section as it is).
  const { banners, myPoint, notices, notificationCount, recentlyPlaces, recentlyProducts } = state;
  const header = useMemo(
    () => (
      <HeaderHomeWidget
        banners={banners}
        loaded={loaded}
        myPoint={myPoint}
        notices={notices}
        notificationCount={notificationCount}
        recentlyPlaces={recentlyPlaces}
        recentlyProducts={recentlyProducts}
        titleBarRef={titleBar}
        contentRef={content}
      />
    ),
    [banners, loaded, myPoint, notices, notificationCount, recentlyPlaces, recentlyProducts],
  );
  const { mainFilter, products, showMarketHeaderIcon } = state;
  const market = useMemo(
    () => (
      <div className={styles.market}>
        <MarketHomeWidget
          loaded={loaded}
          mainFilter={mainFilter}
          onPinned={onPinned}
          products={products}
          showMarketHeaderIcon={showMarketHeaderIcon}
          scrollParent={scroller}
        />
      </div>
    ),
    [loaded, mainFilter, onPinned, products, showMarketHeaderIcon, scroller],
  );

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        body: (
          <div
            className={styles.stack}
            data-testid="home-tab"
            data-tab-body={isMarketTab ? "market" : "home"}
          >
            <div ref={setScroller} className={styles.page} data-testid="home-page">
              {loaded && (
                <>
                  {header}
                  {market}
                </>
              )}
            </div>
            {loaded && (
              <MarketRegisterButtonWidget
                pinned={state.showMarketHeaderPinned}
                onTap={() => void register()}
              />
            )}
          </div>
        ),
      }}
    />
  );
}

export const HomeTabNewWidget = tagComponent(ComponentType.widget, HomeTabNew);

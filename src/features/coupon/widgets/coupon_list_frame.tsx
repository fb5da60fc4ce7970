/**
 * The frame every wallet list page shares: one scroll view with the brand
 * row floating on top while there are coupons (it scrolls away with the cards
 * and comes back as soon as the user scrolls up), the empty state once a load
 * answered with none, and the cards with room below the last one for the
 * main screen's tab bar. A wallet can hold hundreds of coupons, so only the
 * cards near the screen are mounted; the page scrolls them as one view.
 */
import type { ReactNode } from "react";
import type { PagedRows } from "@/core/providers/paged_rows";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import type { SlvItemBuilder } from "@/ui/widgets/list/slv_paged_view";
import { useFloatingHeader } from "@/ui/widgets/list/use_floating_header";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import styles from "./coupon_list_frame.module.css";

export interface CouponListFrameProps<T> {
  readonly testId: string;
  readonly isMainTab: boolean;
  /** The brand row; shown only while there are cards. */
  readonly header: ReactNode;
  /** The coupons shown, one card each; as a paged record, with its failure and `onRetry`. */
  readonly items: PagedRows<T> | readonly T[];
  /** Asks the failed page again. */
  readonly onRetry?: () => void;
  readonly cardBuilder: SlvItemBuilder<T>;
  /** The load answered: an empty list then shows the empty state. */
  readonly loaded: boolean;
  /** Asks for the next page each time the scroll view reaches its bottom edge; none: the list is whole. */
  readonly onScrollEnd?: () => void;
}

/** Room below the last card: the main screen's tab bar, or a plain margin. */
export const listBottomSpace = (isMainTab: boolean): number => (isMainTab ? 75 : 20);

/** "표시할 쿠폰이 없어요!", the middle word in the accent colour. */
export function CouponEmptyState() {
  const s = useS();
  return (
    <SlvEmptyWidget
      image={SlvImages.character11}
      spans={[
        { text: s.emptyListCouponFirst, style: { color: SlvColors.text50 } },
        { text: s.emptyListCouponSecond, style: { color: SlvColors.accent } },
        { text: s.emptyListCouponThird, style: { color: SlvColors.text50 } },
      ]}
    />
  );
}

/** First guess of a card's height before it is measured. */
const kEstimatedCardHeight = 220;

export function CouponListFrame<T>({
  testId,
  isMainTab,
  header,
  items,
  cardBuilder,
  loaded,
  onScrollEnd,
  onRetry,
}: CouponListFrameProps<T>) {
  // The pages ask for their next page at the scroll view's bottom edge, not the list.
  const {
    pages,
    attachScroll: attach,
    scroller,
  } = useRowPages(
    items,
    onScrollEnd === undefined
      ? { by: "owner" }
      : { by: "scrollEnd", onNextPage: onScrollEnd, ...(onRetry === undefined ? {} : { onRetry }) },
  );
  const floating = useFloatingHeader(scroller);
  const rows = "rows" in items ? items.rows : items;
  const failed = "rows" in items && items.status === "failed";
  const empty = rows.length === 0;
  return (
    <div ref={attach} className={styles.scroll} data-testid={testId} data-slv-scroller="">
      {!empty && (
        <div ref={floating} className={styles.header} data-testid="coupon-list-header">
          {header}
        </div>
      )}
      {empty && loaded && !failed && (
        <div className={styles.empty} data-testid="coupon-empty">
          <CouponEmptyState />
        </div>
      )}
      {(!empty || failed) && (
        <div className={styles.cards} style={{ paddingBottom: listBottomSpace(isMainTab) }}>
          {slvListViewBuild(cardBuilder, pages, {
            divider: <div aria-hidden="true" className={styles.gap} />,
            estimatedRowHeight: kEstimatedCardHeight,
            scrollParent: scroller,
          })}
        </div>
      )}
    </div>
  );
}

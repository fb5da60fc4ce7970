/**
 * The frame every wallet list page shares: one scroll view with the brand
 * row floating on top while there are coupons, the empty state once a load
 * answered with none, and the cards with room below the last one for the
 * main screen's tab bar.
 */
import type { ReactNode, RefObject } from "react";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import styles from "./coupon_list_frame.module.css";

export interface CouponListFrameProps {
  readonly testId: string;
  readonly isMainTab: boolean;
  /** The brand row; shown only while there are cards. */
  readonly header: ReactNode;
  readonly cards: readonly ReactNode[];
  /** The load answered: an empty list then shows the empty state. */
  readonly loadDone: boolean;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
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

export function CouponListFrame({
  testId,
  isMainTab,
  header,
  cards,
  loadDone,
  scrollRef,
}: CouponListFrameProps) {
  const empty = cards.length === 0;
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid={testId}>
      {!empty && <div className={styles.header}>{header}</div>}
      {empty && loadDone && (
        <div className={styles.empty} data-testid="coupon-empty">
          <CouponEmptyState />
        </div>
      )}
      {!empty && (
        <div className={styles.cards} style={{ paddingBottom: listBottomSpace(isMainTab) }}>
          {cards}
        </div>
      )}
    </div>
  );
}

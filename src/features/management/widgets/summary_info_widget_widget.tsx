/** The counters above a trade list: waiting confirmations and refund requests (and, for sales, the waiting amount). */

import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./summary_info_widget_widget.module.css";

/**
 * The caller supplies all the figures; the widget computes none and keeps no state. The counts are
 * printed as they come, while the amount gets thousands separators: 1234 reads "1234" as a count
 * and "1,234" as the amount.
 */
export interface SummaryInfoWidgetWidgetArgVo {
  readonly waitConfirmCount: number;
  readonly reqRefundCount: number;
  /**
   * Required for either side, but read only when the market type is not buy.
   */
  readonly confirmReadyAmount: number;
  readonly marketType: SlvMarketType;
}

export const SummaryInfoWidgetWidget = tagComponent(
  ComponentType.widget,
  function SummaryInfoWidgetWidget({ args }: { args: SummaryInfoWidgetWidgetArgVo }) {
    const s = useS();
    // Decides both the label of the first counter and whether the amount line exists. Every type
    // other than buy takes the sales form, so a new market type would show the amount too.
    const buy = args.marketType === SlvMarketType.buy;
    return (
      <div className={styles.box} data-testid="summary-info">
        <p className={styles.line}>
          {buy ? s.buyConfirmReady : s.confirmReady}
          <strong>
            {" "}
            {args.waitConfirmCount}
            {s.count}
          </strong>
        </p>
        <p className={styles.line}>
          {s.refundRequest}
          <strong className={styles.red}>
            {" "}
            {args.reqRefundCount}
            {s.count}{" "}
          </strong>
          {s.have}
        </p>
        {buy ? null : (
          <p className={`${styles.line} ${styles.amount}`}>
            {s.buyConfirmReadyAmount}
            <strong className={styles.accent}>
              {IntlUtil.toThousandsComma(args.confirmReadyAmount)}
              {s.won}
            </strong>
          </p>
        )}
      </div>
    );
  },
);

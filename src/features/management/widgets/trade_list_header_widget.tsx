/**
 * The head of the purchases and the sales list: the counters and the filter
 * bar, which scroll away with the rows, then the list's tabs, which stay at
 * the top. The filter bar's choices go straight to the list's view model.
 * Both lists also share their frame's styles (trade_list.module.css) and
 * the picture shown when the filter finds nothing.
 */

import type { ReactNode } from "react";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import type { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { SearchFilterModel } from "../models/search_filter_model";
import { SearchFilterBarWidget } from "./search_filter_bar_widget";
import { SummaryInfoWidgetWidget, type SummaryInfoWidgetWidgetArgVo } from "./summary_info_widget_widget";
import styles from "./trade_list.module.css";

/** What the head asks of a trade list's view model. */
export interface TradeListFilterActions {
  updateSearchKeyword(filter: SearchFilterModel): void;
  updateSearchDate(startDate: Date, endDate: Date): void;
  changeDateSearchType(type: SlvDateFilterType): void;
}

export function TradeListHeaderWidget({
  summary,
  filter,
  list,
  tabs,
}: {
  readonly summary: SummaryInfoWidgetWidgetArgVo;
  readonly filter: SearchFilterModel;
  readonly list: TradeListFilterActions;
  readonly tabs: ReactNode;
}) {
  return (
    <>
      <SummaryInfoWidgetWidget args={summary} />
      <div className={styles.gap} />
      <SearchFilterBarWidget
        args={{ selected: filter.type, fromDate: filter.startDate, untilDate: filter.endDate }}
        onSearch={(found) => list.updateSearchKeyword(found ?? SearchFilterModel())}
        onPeriod={(start, end) => list.updateSearchDate(start, end)}
        onPreset={(type) => list.changeDateSearchType(type)}
      />
      <div className={styles.gap} />
      <div className={styles.tabs}>{tabs}</div>
    </>
  );
}

/** What a trade list shows when its filter finds nothing. */
export function TradeListEmptyWidget() {
  const s = useS();
  return (
    <div className={styles.empty}>
      <SlvEmptyWidget image={SlvImages.character1} text={s.emptyListSearch} />
    </div>
  );
}

/** The PINs of a listing as rows: number, validity and whether it is still on sale. */
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { PinState } from "@/ui/widgets/list_item/slv_market_pin_item_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { isPinOnSale } from "../models/market_model";
import { marketDetailViewProvider } from "../view_models/market_detail_view";
import styles from "./market_detail_widgets.module.css";

export interface PinListWidgetArgsVo {
  readonly seqNo: number;
}

export const PinListWidget = tagComponent(
  ComponentType.widget,
  function PinListWidget({ args }: { args: PinListWidgetArgsVo }) {
    const s = useS();
    const vm = useFamily(marketDetailViewProvider, args.seqNo);
    // Only the PINs and the remaining count are selected, so the list doesn't depend on the rest
    // of the listing's state, such as the picture page.
    const pins = useNotifier(vm, (m) => m.pins);
    // The head shows the state's own count; it is not counted from the rows below. The two agree
    // only as long as the view model keeps `remainCount` in step with `pins`.
    const remainCount = useNotifier(vm, (m) => m.remainCount);
    return (
      <div className={styles.pinList} data-testid="pin-list">
        <div className={styles.pinListHead}>
          {s.remainStock}
          <b>{s.stockCount(remainCount)}</b>
        </div>
        <div className={styles.thinDivider} />
        {pins.map((pin) => {
          // The same `isPinOnSale` test decides which cards can be chosen in the option sheet, so
          // a row marked as selling here matches a choosable card there. A PIN without a validity
          // shows the contact text alone, without the suffix that follows a date.
          const state = isPinOnSale(pin) ? PinState.selling : PinState.soldOut;
          return (
            <div key={pin.index} className={styles.pinRow} data-state={state.name} data-testid="pin-row">
              <b>{s.productOption(pin.index)}</b>
              <span>{s.validDate}</span>
              {pin.validPeriod === null ? (
                <b>{s.contactForSeller}</b>
              ) : (
                <span>
                  <b>{DateTimeExtension.formatting(pin.validPeriod, SlvDateTimeFormat.YYYYMMDD_dot)}</b>{" "}
                  {s.searchPriceTo}
                </span>
              )}
              <span className={styles.pinRowState}>{state.label}</span>
            </div>
          );
        })}
        <div className={styles.thinDivider} />
      </div>
    );
  },
);

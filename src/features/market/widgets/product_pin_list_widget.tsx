/**
 * The PIN chooser of the purchase option sheet: one card per PIN with its
 * number, validity and state. Only a PIN on sale can be chosen; the choice is
 * kept here and reported through `onSelected`.
 */
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useS } from "@/generated/l10n";
import { ComponentType, tagComponent, useSelvoraState } from "@/ui/widgets/slv_widget_base";
import { isPinOnSale, type PinModel } from "../models/market_model";
import styles from "./market_detail_widgets.module.css";

export interface ProductPinListWidgetArgVo {
  /** The `index` of the chosen PIN; -1 for none. */
  readonly selectedIndex: number;
  readonly pins: readonly PinModel[];
}

/**
 * Shares its name with the interface, so one import brings both type and builder. The PINs are
 * copied before freezing because freezing the given array would also lock the caller's, here the
 * one in the view model's state. The PIN objects themselves are still shared.
 */
export function ProductPinListWidgetArgVo(fields: ProductPinListWidgetArgVo): ProductPinListWidgetArgVo {
  return Object.freeze({ ...fields, pins: Object.freeze([...fields.pins]) });
}

export const ProductPinListWidget = tagComponent(
  ComponentType.widget,
  function ProductPinListWidget({
    args,
    onSelected,
  }: {
    args: ProductPinListWidgetArgVo;
    onSelected: (index: number) => void;
  }) {
    const s = useS();
    const [state, setState] = useSelvoraState(args);
    return (
      <div className={styles.pinCards} role="listbox" aria-label={s.purchaseOption}>
        {state.pins.map((pin) => {
          const choosable = isPinOnSale(pin);
          // An index alone is not enough: if PIN 3 is selected but no longer on sale, no card
          // shows as chosen. With -1 none matches either.
          const chosen = choosable && pin.index === state.selectedIndex;
          const date =
            pin.validPeriod === null
              ? s.contactForSeller
              : DateTimeExtension.formatting(pin.validPeriod, SlvDateTimeFormat.YYYYMMDD_dot);
          return (
            <button
              key={pin.index}
              type="button"
              role="option"
              aria-selected={chosen}
              aria-disabled={!choosable}
              className={styles.pinCard}
              data-chosen={chosen}
              data-testid="pin-card"
              onClick={() => {
                // The card is marked with `aria-disabled`, not `disabled`, so a sold PIN still
                // receives clicks and they must be turned away here.
                if (!choosable) return;
                setState({ ...state, selectedIndex: pin.index });
                // The number itself is reported, not its padded label: PIN 3 reads "03" on the
                // card but arrives as 3. In the option sheet this goes to the view model, whose
                // state then decides whether the buy button is enabled.
                onSelected(pin.index);
              }}
            >
              <span className={styles.pinCardNo}>{s.pinOption(String(pin.index).padStart(2, "0"))}</span>
              <span className={styles.pinCardDate}>
                {s.marketValidDateUnit(date)}
                {pin.validPeriod === null ? s.empty : s.searchPriceTo}
              </span>
              <span className={styles.pinCardState} data-selling={choosable}>
                {pin.state}
              </span>
            </button>
          );
        })}
      </div>
    );
  },
);

/** The trade lists' filter bar: the search button and the period, above the tabs. */

import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvDateSelectWidget, SlvDateSelectWidgetArgVo } from "@/ui/widgets/label/slv_date_select_widget";
import type { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { SearchFilterModel } from "../models/search_filter_model";
import styles from "./search_filter_bar_widget.module.css";
import { SearchFilterSheetWidget } from "./search_filter_sheet_widget";

/**
 * Holds no filter state of its own: the period comes in through the args and each choice goes out
 * through a callback, so the owner must pass new args for the bar to change. The search button
 * opens the sheet under a press guard and hands its result on. The date control reports a picked
 * range and a preset through separate callbacks. Either date may be null, which means that end of
 * the range is not given to the control.
 */
export interface SearchFilterBarWidgetArgVo {
  readonly selected: SlvDateFilterType;
  readonly fromDate: Date | null;
  readonly untilDate: Date | null;
}

export interface SearchFilterBarWidgetProps {
  readonly args: SearchFilterBarWidgetArgVo;
  /** The sheet's filter, or null when it closed without one. */
  readonly onSearch: (filter: SearchFilterModel | null) => void;
  /**
   * Handed unchanged to the date control, as is the preset callback below, so the bar neither
   * checks nor reorders the two dates.
   */
  readonly onPeriod: (start: Date, end: Date) => void;
  readonly onPreset: (type: SlvDateFilterType) => void;
}

export const SearchFilterBarWidget = tagComponent(
  ComponentType.widget,
  function SearchFilterBarWidget({ args, onSearch, onPeriod, onPreset }: SearchFilterBarWidgetProps) {
    const s = useS();
    // The sheet is opened by a plain function outside the hooks, so it needs the container to look
    // up the overlay host.
    const container = useContainer();
    const press = usePressGuard();
    // The guarded run lasts until the sheet has closed, since the sheet's promise is awaited
    // inside it.
    const search = () =>
      press.run(async () => {
        // Called on every close, with null too, so the receiver must treat null as no new filter.
        onSearch(await SearchFilterSheetWidget.show(container));
      });
    // The date control's key is built from both timestamps, so a change of either date remounts it
    // with fresh args. With both null the key is " + "; a start at time 1000 and no end gives
    // "1000 + ". The selected preset is not in the key and reaches the mounted control as an
    // ordinary prop. A null date is left out of the args altogether instead of being passed as
    // null.
    return (
      <div className={styles.bar}>
        <SlvOutlineButtonWidget
          args={SlvOutlineButtonArgsVo({
            type: SlvOutlineButtonType.grayH32R22,
            label: s.search,
            width: 66,
            icon: <span className={styles.searchIcon}>{SlvImages.icSearchGray.image()}</span>,
          })}
          onPressed={() => void search()}
        />
        <div className={styles.period}>
          <SlvDateSelectWidget
            key={`${args.fromDate?.getTime() ?? ""} + ${args.untilDate?.getTime() ?? ""}`}
            args={SlvDateSelectWidgetArgVo({
              type: SlvTextButtonType.accentH18F13Normal,
              icon: SlvImages.icFilterDateBlue.image(),
              selected: args.selected,
              label: s.period,
              ...(args.fromDate === null ? {} : { fromDate: args.fromDate }),
              ...(args.untilDate === null ? {} : { untilDate: args.untilDate }),
            })}
            onPeriodChanged={onPeriod}
            onKindChanged={onPreset}
          />
        </div>
      </div>
    );
  },
);

/** The tabs of a trade list, one per trade state, over the list's view model. */

import { useMemo } from "react";
import { useNotifier } from "@/core/providers/provider_hooks";
import type { ViewModel } from "@/core/providers/view_model";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import type { TradeListModel } from "../models/trade_list_model";

export interface TradeState {
  readonly code: number;
  readonly label: string;
}

/** What the tabs ask of a trade list's view model. */
export type TradeTabsList<T> = ViewModel<TradeListModel<T, unknown>> & {
  updateSelectTab(tab: T): void;
};

export function TradeStateTabBar<T extends TradeState>({
  list,
  states,
}: {
  readonly list: TradeTabsList<T>;
  /** The list's states, in the order of their tabs. */
  readonly states: readonly T[];
}) {
  const tabId = useNotifier(list, (m) => m.tabId);
  const tabs = useMemo(() => states.map((t) => SlvTabBarItemVo({ label: t.label, tag: t.code })), [states]);
  return (
    <SlvTabBarWidget
      args={SlvTabBarArgsVo({
        type: SlvTabBarType.text,
        height: 50,
        tabs,
        selectedIndex: states.indexOf(tabId),
      })}
      onTabSelected={(_, tag) => {
        const tab = states.find((t) => t.code === tag);
        if (tab !== undefined) list.updateSelectTab(tab);
      }}
    />
  );
}

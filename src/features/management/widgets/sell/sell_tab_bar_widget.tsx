/** The sales list's six tabs by sale state. */

import { SlvMarketSellProductState } from "@/core/api/selvora/types/slv_market_sell_product_state";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { managementSellViewModelProvider } from "../../view_models/management_sell";

/**
 * The undefined state gets no tab. The order left by the filter is the order of the tabs, and the
 * selected index counts in this same array.
 */
const sellTabs = SlvMarketSellProductState.items.filter((t) => t !== SlvMarketSellProductState.undefined);
/**
 * The code travels as the tab's tag and is what a selection hands back, so codes have to be unique
 * among the states.
 */
const tabs = sellTabs.map((t) => SlvTabBarItemVo({ label: t.label, tag: t.code }));

export const SellTabBarWidget = tagComponent(ComponentType.widget, function SellTabBarWidget() {
  const vm = useProvider(managementSellViewModelProvider);
  // Looked up by identity with indexOf, so a state outside the tabs, such as undefined, gives a
  // selected index of -1.
  const tabId = useNotifier(vm, (m) => m.tabId);
  return (
    <SlvTabBarWidget
      args={SlvTabBarArgsVo({
        type: SlvTabBarType.text,
        height: 50,
        tabs,
        selectedIndex: sellTabs.indexOf(tabId),
      })}
      onTabSelected={(_, tag) => {
        const tab = sellTabs.find((t) => t.code === tag);
        // A tag that matches no state leaves the selection as it is.
        if (tab !== undefined) vm.updateSelectTab(tab);
      }}
    />
  );
});

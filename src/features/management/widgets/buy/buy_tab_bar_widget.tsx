/** The purchases list's five tabs by purchase state. */

import { SlvMarketBuyProductState } from "@/core/api/selvora/types/slv_market_buy_product_state";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { managementBuyProvider } from "../../view_models/management_buy";

/**
 * The tabs are built once from the list of purchase states, each tagged with its state's code. The
 * selected state lives in the view model; a tap turns the tag back into a state and hands it over,
 * and the bar's index follows from there.
 */
const tabs = SlvMarketBuyProductState.items.map((t) => SlvTabBarItemVo({ label: t.label, tag: t.code }));

export const BuyTabBarWidget = tagComponent(ComponentType.widget, function BuyTabBarWidget() {
  const vm = useProvider(managementBuyProvider);
  const tabId = useNotifier(vm, (m) => m.tabId);
  return (
    <SlvTabBarWidget
      args={SlvTabBarArgsVo({
        type: SlvTabBarType.text,
        height: 50,
        tabs,
        selectedIndex: SlvMarketBuyProductState.items.indexOf(tabId),
      })}
      onTabSelected={(_, tag) => {
        // The bar hands back just the tag, so the state is looked up by code; a tag that matches
        // none is ignored.
        const tab = SlvMarketBuyProductState.items.find((t) => t.code === tag);
        if (tab !== undefined) vm.updateSelectTab(tab);
      }}
    />
  );
});

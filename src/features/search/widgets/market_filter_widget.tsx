/**
 * The market filter bar of the search results: product-type chips that take
 * effect at once, and sort, price and re-search chips that open the filter
 * dialog on their editor and hand its result to the market view model.
 */
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { defaultSearchFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { MarketFilterArgsVo, type MarketFilterType } from "../models/market_filter_args_vo";
import { searchResultMarketProvider } from "../view_models/search_result_market";
import { MarketFilterChips } from "./market_filter_chips";
import { MarketFilterDialogWidget } from "./market_filter_dialog_widget";

/**
 * What the chips show comes from two places: product types and sort from the saved query filter,
 * prices and re-search word from the market view model of this keyword.
 */
export const MarketFilterWidget = tagComponent(
  ComponentType.widget,
  function MarketFilterWidget({ keyword }: { readonly keyword: string }) {
    const container = useContainer();
    const market = useFamily(searchResultMarketProvider, keyword);
    // Null stands for a break anywhere along the path: no filter, no filter info or no search
    // filter. The default is filled in outside the selector, so the subscription watches the saved
    // value itself.
    const saved = useNotifier(
      container.read(queryFilterProvider),
      (m) => m.myFilter?.filterInfo?.searchFilter ?? null,
    );
    const filter = saved ?? defaultSearchFilter();
    const minPrice = useNotifier(market, (m) => m.minPrice);
    const maxPrice = useNotifier(market, (m) => m.maxPrice);
    const subKeyword = useNotifier(market, (m) => m.subKeyword);

    const open = async (type: MarketFilterType) => {
      // A lower bound of "0" opens as an empty field, where the placeholder shows the zero. With
      // bounds "0" and "5,000" the chip reads "0 ~ 5,000" while the editor starts from "" and
      // "5,000".
      const lower = minPrice === "0" ? "" : minPrice;
      const result = await MarketFilterDialogWidget.show(
        container.read(overlayHostProvider),
        MarketFilterArgsVo({
          type,
          marketProductTypeList: filter.strFilterCodes,
          sortType: filter.intSortCode,
          originalMinPrice: lower,
          originalMaxPrice: maxPrice,
          minPrice: lower,
          maxPrice,
          originalSubKeyword: subKeyword,
          subKeyword,
        }),
      );
      // Null means the dialog was closed without applying or resetting, so the search is left as
      // it is.
      if (result !== null) market.setSearchMarketFilter(result);
    };
    // The price chip needs both bounds; with either one empty it falls back to its plain label.
    return (
      <MarketFilterChips
        types={filter.strFilterCodes}
        sortType={filter.intSortCode}
        priceLabel={minPrice === "" || maxPrice === "" ? null : `${minPrice} ~ ${maxPrice}`}
        subKeyword={subKeyword}
        onType={(type, checked) => market.setMarketCouponType(type, checked)}
        onOpen={(type) => void open(type)}
      />
    );
  },
);

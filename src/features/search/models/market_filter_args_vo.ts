import { describeRecord } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { frozenList } from "@/core/providers/view_model";
import { SlvValidStatus } from "@/core/utils/slv_valid_status";
import { StringUtil } from "@/core/utils/string_util";

/** Which editor the market filter dialog shows. */
export const MarketFilterType = defineEnum(
  "MarketFilterType",
  { keyword: { code: "keyword" }, price: { code: "price" }, sort: { code: "sort" } },
  { fallback: null },
);
export type MarketFilterType = EnumValue<typeof MarketFilterType>;

/** The filter dialog's working copy and its result. */
export interface MarketFilterArgsVo {
  readonly type: MarketFilterType;
  readonly marketProductTypeList: readonly SlvProductType[];
  readonly sortType: SlvMarketProductSort;
  /** Price bounds when the dialog opened, shown on its price chip. */
  readonly originalMinPrice: string;
  readonly originalMaxPrice: string;
  /** Price bounds being edited, separators included. */
  readonly minPrice: string;
  readonly maxPrice: string;
  /** Re-search word when the dialog opened, shown on its re-search chip. */
  readonly originalSubKeyword: string;
  readonly subKeyword: string;
}

export function MarketFilterArgsVo(fields: MarketFilterArgsVo): MarketFilterArgsVo {
  return Object.freeze({
    ...fields,
    marketProductTypeList: frozenList(fields.marketProductTypeList),
  });
}

export function describeMarketFilterArgsVo(args: MarketFilterArgsVo): string {
  return describeRecord("MarketFilterArgsVo", args);
}

/** Every product type a filter may hold, in declaration order. */
const allTypes = (): SlvProductType[] => SlvProductType.items;

/** The working copy's operations, as the dialog applies them. */
export const MarketFilterEdits = Object.freeze({
  /**
   * Checks or unchecks one product type; unchecking the last one is refused
   * (`refused` true) and every type becomes checked instead.
   */
  toggleType(
    args: MarketFilterArgsVo,
    type: SlvProductType,
    checked: boolean,
  ): { readonly args: MarketFilterArgsVo; readonly refused: boolean } {
    let list = [...args.marketProductTypeList];
    if (checked) {
      if (!list.includes(type)) list.push(type);
    } else {
      list = list.filter((t) => t !== type);
    }
    const refused = list.length === 0;
    return {
      args: MarketFilterArgsVo({ ...args, marketProductTypeList: refused ? allTypes() : list }),
      refused,
    };
  },

  /** The price editor's texts; an emptied lower field counts as "0". */
  prices(args: MarketFilterArgsVo, lower: string, upper: string): MarketFilterArgsVo {
    return MarketFilterArgsVo({ ...args, minPrice: lower === "" ? "0" : lower, maxPrice: upper });
  },

  /** Whether the working prices may be applied: the lower bound is not above the upper one. */
  validity(args: MarketFilterArgsVo): SlvValidStatus {
    return StringUtil.checkInvalidNumber(args.minPrice, args.maxPrice)
      ? SlvValidStatus.searchPrice
      : SlvValidStatus.success;
  },

  /** Clears the editor shown; the other editors and the product types stay as edited. */
  reset(args: MarketFilterArgsVo): MarketFilterArgsVo {
    if (args.type === MarketFilterType.sort) {
      return MarketFilterArgsVo({ ...args, sortType: SlvMarketProductSort.recent });
    }
    if (args.type === MarketFilterType.price) {
      return MarketFilterArgsVo({
        ...args,
        originalMinPrice: "",
        originalMaxPrice: "",
        minPrice: "",
        maxPrice: "",
      });
    }
    return MarketFilterArgsVo({ ...args, originalSubKeyword: "", subKeyword: "" });
  },

  /** The dialog's price chip: the bounds it opened with, or null for the plain "price" chip. */
  openedPriceLabel(args: MarketFilterArgsVo): string | null {
    if (args.originalMaxPrice === "") return null;
    return `${args.originalMinPrice === "" ? "0" : args.originalMinPrice} ~ ${args.originalMaxPrice}`;
  },
});

/** Characters the re-search field takes: Latin letters, digits, blanks, Hangul and a few marks. */
export const kSubKeywordCharacters = /[a-zA-Z0-9 가-힣ㄱ-ㅎㅏ-ㅣㆍᆞᆢ•‥a·﹕ ]/u;
export const kSubKeywordMaxLength = 13;
/** Longest a price field's text may get, its separators counted. */
export const kPriceMaxLength = 11;

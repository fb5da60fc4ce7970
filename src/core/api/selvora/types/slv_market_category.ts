/*
 * Declares the market categories as one table in which each row carries its wire code, listing
 * rules and pictures. `satisfies` checks the rows against the spec yet keeps their literal types,
 * from which `defineEnum` derives the member types. Declaration order, not the code, sets the
 * order of `items`: `all` (0), `giftCard` (2), `mart` (8), `drink` (5) and so on. `items` drops
 * only `undefined` and still holds `all`, so a choice for a listing has to filter on
 * `isSelectable` as well.
 */
import { csvCodeConverter, intCodeConverter } from "@/core/api/record_kit";
import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";

/**
 * Required shape of a row: a new category that omits a field, or uses a picture name outside
 * `SlvImageName`, fails to compile.
 */
interface SlvMarketCategorySpec {
  /**
   * Must be unique in the table, since the lookup keeps the first member declared with a code and
   * would never return a later duplicate. 65535 is taken by the sentinel.
   */
  readonly code: number;
  /** Offered in the category choice of a new, copied or edited listing. */
  readonly isSelectable: boolean;
  /** A listing in this category asks no consumer price (the sale price stands in for it). */
  readonly isOrgPriceExempt: boolean;
  /**
   * Empty for `undefined`, so a code without a row, such as 1, leads to a blank category text.
   */
  readonly label: string;
  /** Small icon of the market's category filter. */
  readonly icon: SlvImageName;
  /** Tile of the category choice. */
  readonly image: SlvImageName;
  /**
   * The `undefined` row repeats the pictures of `all`, so even an unlisted code leads to a member
   * with all its pictures set.
   */
  readonly selectedImage: SlvImageName;
}

/** Market category of a listing. There is no code 1. */
export const SlvMarketCategory = defineEnum("SlvMarketCategory", {
  all: {
    code: 0,
    isSelectable: false,
    isOrgPriceExempt: false,
    label: "전체보기",
    icon: "iconCategoryAll",
    image: "categoryAll",
    selectedImage: "categoryAllBlue",
  },
  giftCard: {
    code: 2,
    isSelectable: true,
    isOrgPriceExempt: false,
    label: "상품권류",
    icon: "iconCategoryGiftCard",
    image: "categoryGiftcard",
    selectedImage: "categoryGiftcardBlue",
  },
  mart: {
    code: 8,
    isSelectable: true,
    isOrgPriceExempt: false,
    label: "편의점/마트",
    icon: "iconCategoryMart",
    image: "categoryMart",
    selectedImage: "categoryMartBlue",
  },
  drink: {
    code: 5,
    isSelectable: true,
    isOrgPriceExempt: false,
    label: "커피/음료/아이스크림",
    icon: "iconCategoryDrink",
    image: "categoryDrink",
    selectedImage: "categoryDrinkBlue",
  },
  bugger: {
    code: 4,
    isSelectable: true,
    isOrgPriceExempt: false,
    label: "치킨/버거/피자/외식",
    icon: "iconCategoryBurger",
    image: "categoryBurger",
    selectedImage: "categoryBurgerBlue",
  },
  bakery: {
    code: 7,
    isSelectable: true,
    isOrgPriceExempt: false,
    label: "베이커리/도넛",
    icon: "iconCategoryDonut",
    image: "categoryDonut",
    selectedImage: "categoryDonutBlue",
  },
  movie: {
    code: 10,
    isSelectable: true,
    isOrgPriceExempt: true,
    label: "영화",
    icon: "iconCategoryMovie",
    image: "categoryMovie",
    selectedImage: "categoryMovieBlue",
  },
  reservation: {
    code: 9,
    isSelectable: true,
    isOrgPriceExempt: true,
    label: "대리예매/주문",
    icon: "iconCategoryReservation",
    image: "categoryReservation",
    selectedImage: "categoryReservationBlue",
  },
  beauty: {
    code: 3,
    isSelectable: true,
    isOrgPriceExempt: false,
    label: "뷰티",
    icon: "iconCategoryBeauty",
    image: "categoryBeauty",
    selectedImage: "categoryBeautyBlue",
  },
  etc: {
    code: 6,
    isSelectable: true,
    isOrgPriceExempt: true,
    label: "기타",
    icon: "iconCategoryEtc",
    image: "categoryEtc",
    selectedImage: "categoryEtcBlue",
  },
  undefined: {
    code: 65535,
    isSelectable: false,
    isOrgPriceExempt: false,
    label: "",
    icon: "iconCategoryAll",
    image: "categoryAll",
    selectedImage: "categoryAllBlue",
  },
} satisfies Record<string, SlvMarketCategorySpec>);
export type SlvMarketCategory = EnumValue<typeof SlvMarketCategory>;

export const SlvMarketCategoryConverter = intCodeConverter(SlvMarketCategory);
export const SlvMarketCategoryCsvConverter = csvCodeConverter(SlvMarketCategory);

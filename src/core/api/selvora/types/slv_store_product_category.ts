import { defineEnum, type EnumValue } from "./slv_enum";

/**
 * The brand store's category tabs, in tab order. `favorite` (65534) is the tab
 * of the user's favourite store products, not a server category.
 */
export const SlvStoreProductCategory = defineEnum("SlvStoreProductCategory", {
  coffee: { code: 13, label: "커피/음료" },
  bakery: { code: 4, label: "베이커리/도넛" },
  iceCream: { code: 14, label: "아이스크림" },
  pizzaChicken: { code: 12, label: "피자/치킨/버거" },
  movieMusic: { code: 15, label: "영화/음악" },
  voucher: { code: 10, label: "상품권류" },
  beauty: { code: 6, label: "뷰티/헤어/바디" },
  restaurant: { code: 8, label: "외식/레스토랑" },
  travel: { code: 5, label: "레져/여행" },
  mart: { code: 11, label: "편의점/마트" },
  etc: { code: 9, label: "기타" },
  favorite: { code: 65534, label: "찜한 상품" },
  undefined: { code: 65535, label: "" },
});
export type SlvStoreProductCategory = EnumValue<typeof SlvStoreProductCategory>;

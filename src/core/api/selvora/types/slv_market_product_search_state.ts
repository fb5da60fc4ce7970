import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Field that the keyword search of the sale and purchase lists looks in. */
export const SlvMarketProductSearchState = defineEnum(
  "SlvMarketProductSearchState",
  {
    defaultValue: { code: 0, label: "디폴트" },
    pin: { code: 4, label: "쿠폰번호" },
    productName: { code: 2, label: "상품명" },
    brand: { code: 1, label: "브랜드" },
    price: { code: 3, label: "판매가" },
    undefined: { code: 65535, label: "알수없음" },
  },
  { itemsExclude: ["defaultValue"] },
);
export type SlvMarketProductSearchState = EnumValue<typeof SlvMarketProductSearchState>;

/** Written as the query value strSearchStateCode. */
export const SlvMarketProductSearchStateConverter = intCodeConverter(SlvMarketProductSearchState);

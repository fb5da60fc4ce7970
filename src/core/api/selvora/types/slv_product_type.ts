import { csvCodeConverter, intOrTextCodeConverter } from "@/core/api/record_kit";
import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";

interface SlvProductTypeSpec {
  readonly code: number;
  /** The kind for which a listing takes the sale price as consumer price. */
  readonly isOrgPriceExempt: boolean;
  readonly label: string;
  readonly icon: SlvImageName;
  readonly selectedIcon: SlvImageName;
  /** Explanation under the kind choice. */
  readonly description: string;
}

/** Coupon kind of a listing. The codes run 1, 4, 3 in declaration order; there is no code 2. */
export const SlvProductType = defineEnum("SlvProductType", {
  exchange: {
    code: 1,
    isOrgPriceExempt: false,
    label: "기프티 교환권",
    icon: "se1010Exchange",
    selectedIcon: "se1010ExchangeOn",
    description: "교환 상품명이 표시 된 쿠폰 (아메리카노, 카페라떼 등)",
  },
  amount: {
    code: 4,
    isOrgPriceExempt: false,
    label: "금액권",
    icon: "se1010Giftcard",
    selectedIcon: "se1010GiftcardOn",
    description: "금액이 표시 된 쿠폰 (2,000원, 5,000원, 10,000원 등)",
  },
  discount: {
    code: 3,
    isOrgPriceExempt: true,
    label: "할인권",
    icon: "se1010Discount",
    selectedIcon: "se1010DiscountOn",
    description: "1+1 증정 및 할인율, 할인금액이 표시 된 쿠폰",
  },
  undefined: {
    code: 65535,
    isOrgPriceExempt: false,
    label: "",
    icon: "se1010Discount",
    selectedIcon: "se1010DiscountOn",
    description: "",
  },
} satisfies Record<string, SlvProductTypeSpec>);
export type SlvProductType = EnumValue<typeof SlvProductType>;

/** The server sends the kind as a number or as a text of digits. */
export const SlvProductTypeConverter = intOrTextCodeConverter(SlvProductType);
export const SlvProductTypeCsvConverter = csvCodeConverter(SlvProductType);

import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** State tabs of the sale list, in tab order (`forSale`, code 6, is the second tab). */
export const SlvMarketSellProductState = defineEnum("SlvMarketSellProductState", {
  all: { code: 1, label: "전체" },
  forSale: { code: 6, label: "판매중" },
  waitConfirm: { code: 2, label: "확정대기" },
  completeSale: { code: 3, label: "판매완료" },
  requestRefund: { code: 4, label: "환불요청" },
  completeRefund: { code: 5, label: "게시마감" },
  undefined: { code: 65535, label: "알수없음" },
});
export type SlvMarketSellProductState = EnumValue<typeof SlvMarketSellProductState>;

/** Written as the query value strStateCode. */
export const SlvMarketSellProductStateConverter = intCodeConverter(SlvMarketSellProductState);

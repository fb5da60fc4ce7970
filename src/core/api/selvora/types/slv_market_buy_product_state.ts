/*
 * Numbers the purchase states 1 to 5 and builds a converter from them. Position and code differ by
 * one: `waitConfirm` has code 1, yet `indexOf` returns 0 for it, so a tab index must not be sent
 * as the code.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** State tabs of the purchase list. */
export const SlvMarketBuyProductState = defineEnum("SlvMarketBuyProductState", {
  waitConfirm: { code: 1, label: "확정대기" },
  holdFixed: { code: 2, label: "확정보류" },
  completeConfirm: { code: 3, label: "확정완료" },
  requestRefund: { code: 4, label: "환불요청" },
  completeRefund: { code: 5, label: "환불완료" },
  undefined: { code: 65535, label: "알수없음" },
});
export type SlvMarketBuyProductState = EnumValue<typeof SlvMarketBuyProductState>;

/** Written as the query value strStateCode. */
export const SlvMarketBuyProductStateConverter = intCodeConverter(SlvMarketBuyProductState);

import { csvCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/**
 * Trade-state filter of the market coupons in the wallet. Its codes 1 to 7 are
 * its own, not those of `SlvDealTxStatus`.
 */
export const SlvCouponFilter = defineEnum("SlvCouponFilter", {
  buyConfirmReady: { code: 1, label: "구매확정대기" },
  buyConfirmDone: { code: 2, label: "구매확정완료" },
  buyOnHold: { code: 3, label: "구매확정보류" },
  refundRequest: { code: 4, label: "환불요청" },
  refundRequestReject: { code: 5, label: "환불요청거부" },
  refundDone: { code: 6, label: "환불완료" },
  buyConfirmRequest: { code: 7, label: "구매확정요청" },
  undefined: { code: 65535, label: "알수없음" },
});
export type SlvCouponFilter = EnumValue<typeof SlvCouponFilter>;

export const SlvCouponFilterCsvConverter = csvCodeConverter(SlvCouponFilter);

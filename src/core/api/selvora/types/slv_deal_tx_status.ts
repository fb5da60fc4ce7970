import { intOrTextCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/**
 * Trade state of one sold PIN. There is no code 6; `unknown` (0) is a real
 * state sent by the server, unlike the sentinel `undefined`.
 */
export const SlvDealTxStatus = defineEnum("SlvDealTxStatus", {
  unknown: { code: 0, label: "", isInProgress: false },
  trading: { code: 1, label: "거래중", isInProgress: false },
  changePriceComplete: { code: 2, label: "가격조정완료", isInProgress: false },
  buyConfirmReady: { code: 3, label: "구매확정대기", isInProgress: true },
  buyConfirmRequest: { code: 4, label: "구매확정요청", isInProgress: true },
  buyConfirmDone: { code: 5, label: "구매확정", isInProgress: false },
  buyOnHold: { code: 7, label: "구매확정보류", isInProgress: true },
  refundRequest: { code: 8, label: "환불요청", isInProgress: true },
  refundRequestReject: { code: 9, label: "환불요청거부", isInProgress: true },
  refundDone: { code: 10, label: "환불완료", isInProgress: false },
  undefined: { code: 65535, label: "알수없음", isInProgress: false },
});
export type SlvDealTxStatus = EnumValue<typeof SlvDealTxStatus>;

/** Reads the state from a number or a text of digits; writes the number. */
export const SlvDealTxStatusConverter = intOrTextCodeConverter(SlvDealTxStatus);

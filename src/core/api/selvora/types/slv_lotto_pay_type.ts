import { defineEnum, type EnumValue } from "./slv_enum";

/**
 * Payout state of a winning ticket; `label` is the payout button's text, and
 * `isPayable` tells whether that button is enabled. Unknown codes read as `none`.
 */
export const SlvLottoPayType = defineEnum(
  "SlvLottoPayType",
  {
    notPay: { code: "NOT_PAY", label: "지급 받기", isPayable: true },
    paySuccess: { code: "PAY", label: "지급 완료", isPayable: false },
    payExpire: { code: "EXP", label: "지급 만료", isPayable: false },
    none: { code: "NONE", label: "", isPayable: false },
  },
  { fallback: "none" },
);
export type SlvLottoPayType = EnumValue<typeof SlvLottoPayType>;

/*
 * Maps the places of a payment to integer codes. Here 0 belongs to a real member,
 * `safetyTransactionPayment`, so a truthiness test on the code would take it for absent; the gap
 * code 5 reads as `undefined`.
 */
import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Where a payment or point movement happened. There is no code 5. */
export const SlvPayLocationCode = defineEnum("SlvPayLocationCode", {
  safetyTransactionPayment: { code: 0 },
  charge: { code: 1 },
  storeBuying: { code: 2 },
  storeBuyingGift: { code: 3 },
  signupEvent: { code: 4 },
  event: { code: 6 },
  undefined: { code: 65535 },
});
export type SlvPayLocationCode = EnumValue<typeof SlvPayLocationCode>;

export const SlvPayLocationCodeConverter = intCodeConverter(SlvPayLocationCode);

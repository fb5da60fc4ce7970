/**
 * The payment gateways the demo's top-up offers, with the fee each charges on
 * top of the amount: the method list shows the rate, the payment page and the
 * receipt the same fee. Whole percents, as the list shows them. No imports:
 * the demo payment page reads it too.
 */
export interface DemoChargingMethod {
  readonly pgCode: string;
  readonly pgName: string;
  /** The fee in percent of the amount. */
  readonly userComm: number;
  /** "Y" while the gateway runs an event ("y" as one gateway writes it). */
  readonly eventFlag: string;
}

export const kChargingMethods: readonly DemoChargingMethod[] = [
  { pgCode: "KCP", pgName: "신용카드", userComm: 3, eventFlag: "N" },
  { pgCode: "DANAL", pgName: "휴대폰 결제", userComm: 5, eventFlag: "N" },
  { pgCode: "TOSS", pgName: "토스페이", userComm: 2, eventFlag: "y" },
];

/** The gateway of a code; null for a code the demo has none of. */
export const chargingMethodOf = (pgCode: string): DemoChargingMethod | null =>
  kChargingMethods.find((m) => m.pgCode === pgCode) ?? null;

/** The fee of a top-up of `amount` won through `method`, in whole won (fractions dropped). */
export const chargingFee = (method: DemoChargingMethod, amount: number): number =>
  Math.floor((amount * method.userComm) / 100);

/** What the settlement password check pops with: whether the server took the entry, and the entry it took. */
export interface SettlementPasswordResult {
  readonly ok: boolean;
  /** The keypad's cipher text; "" unless `ok`. */
  readonly entry: string;
}

export const kSettlementPasswordRefused: SettlementPasswordResult = Object.freeze({ ok: false, entry: "" });

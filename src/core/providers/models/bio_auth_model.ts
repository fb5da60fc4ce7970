/** The state of the biometric cash-out key: device support, the last prompt and the key's life. */
import type { ViewModelState } from "../view_model";

/** Where the cash-out key stands. The keys themselves never reach a text form (see `describe…`). */
export interface BioAuthWithdrawInfoVo {
  /** Null until the first registration check; then true only when the server holds a key and the phone stores one. */
  readonly isRegistered: boolean | null;
  readonly isVerified: boolean;
  /** Verifications failed in a row; a success resets it. */
  readonly failCount: number;
  /** The stored key, as issued (enciphered). */
  readonly authKey: string | null;
  /** A key just issued and not yet acknowledged. */
  readonly issuedAuthKey: string | null;
}

export function BioAuthWithdrawInfoVo(fields: Partial<BioAuthWithdrawInfoVo> = {}): BioAuthWithdrawInfoVo {
  return Object.freeze({
    isRegistered: null,
    isVerified: false,
    failCount: 0,
    authKey: null,
    issuedAuthKey: null,
    ...fields,
  });
}

export interface BioAuthModel extends ViewModelState {
  /** The last device check. */
  readonly isSupported: boolean;
  /** The last prompt's outcome. */
  readonly isAuthorized: boolean;
  readonly withdrawInfo: BioAuthWithdrawInfoVo;
}

export function BioAuthModel(fields: Partial<BioAuthModel> = {}): BioAuthModel {
  return Object.freeze({
    loadStatus: "idle",
    isSupported: false,
    isAuthorized: false,
    withdrawInfo: BioAuthWithdrawInfoVo(),
    ...fields,
  });
}

/** "BioAuthWithdrawInfoVo(isRegistered: …, …)" with the keys shown only as present or not. */
export function describeBioAuthWithdrawInfoVo(info: BioAuthWithdrawInfoVo): string {
  const shown = (key: string | null) => (key === null || key === "" ? "null" : "***");
  return (
    `BioAuthWithdrawInfoVo(isRegistered: ${String(info.isRegistered)}, isVerified: ${info.isVerified}, ` +
    `failCount: ${info.failCount}, authKey: ${shown(info.authKey)}, issuedAuthKey: ${shown(info.issuedAuthKey)})`
  );
}

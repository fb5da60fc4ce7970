/** The steps of the cash-out authorisation and what they hand to the cash-out call. */
import type { ViewModelState } from "@/core/providers/view_model";

/** Each state is acted on by one side: the flow's server checks, or the screen's dialogs and pages. */
export type WithdrawalAuthState =
  | "ready"
  | "checkAccountRegistration"
  | "accountUnregistered"
  | "checkPasswordRegistration"
  | "passwordUnregistered"
  | "checkSupportBio"
  | "showRecommendBioAuth"
  | "executeBioAuth"
  | "executePasswordAuth"
  | "stopAuth"
  | "authOk";

export interface WithdrawalAuthModel extends ViewModelState {
  readonly prevState: WithdrawalAuthState | null;
  readonly state: WithdrawalAuthState;
  /** The keypad's cipher text of the accepted settlement password; "" on the biometric road with a stored key. */
  readonly withdrawalPassword: string;
  /** "Y" once the member was authorised with the biometric key, else "". */
  readonly hasBioAuth: string;
}

export function WithdrawalAuthModel(fields: Partial<WithdrawalAuthModel> = {}): WithdrawalAuthModel {
  return Object.freeze({
    loadStatus: "idle",
    prevState: null,
    state: "ready",
    withdrawalPassword: "",
    hasBioAuth: "",
    ...fields,
  });
}

/**
 * The settlement password check: first the server's count of wrong entries
 * (five or more send the member to register the password anew), then the
 * entry checked by the server. The entry is the secure keypad's cipher text,
 * forwarded as it is and never read, logged or kept beyond this screen.
 */
import { WithdrawPasswordCheckApi } from "@/core/api/selvora/member/withdraw_password_check_api";
import { PasswordFailCountApi } from "@/core/api/selvora/member/withdrawal/password_fail_count_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";

export type SettlementState = "ready" | "checkFailCount" | "unable" | "stop" | "ok";

/** From this many wrong entries on the password must be registered anew. */
export const kSettlementMaxFails = 5;

export interface SettlementModel extends ViewModelState {
  readonly prevState: SettlementState | null;
  readonly state: SettlementState;
  /** The last entry the server accepted, as sent. */
  readonly withdrawalPassword: string;
  /** Wrong entries counted by the server at the last check. */
  readonly failCount: number;
}

export function SettlementModel(fields: Partial<SettlementModel> = {}): SettlementModel {
  return Object.freeze({
    loadStatus: "idle",
    prevState: null,
    state: "ready",
    withdrawalPassword: "",
    failCount: 0,
    ...fields,
  });
}

/** What a check came to: accepted, refused (a wrong entry), an answer without its payload, or no answer at all. */
export type SettlementCheck = "accepted" | "refused" | "noPayload" | "noAnswer";

export class WithdrawalSettlement extends ViewModel<SettlementModel> {
  constructor(container: ProviderContainer) {
    super(container, SettlementModel(), "withdrawalSettlementProvider", SettlementModel);
  }

  /** A turn after the screen opens, the count of wrong entries. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      this.moveNextState("checkFailCount");
      return this.onCheckPasswordFailCount();
    });
  }

  /** Five or more wrong entries: `unable`; fewer: `ok`. Without a count the screen stays usable at `checkFailCount`. */
  async onCheckPasswordFailCount(): Promise<boolean> {
    const fetched = await this.fetch("count", (client) => new PasswordFailCountApi().execute(client));
    if (fetched.kind !== "payload" || fetched.data === null) return fetched.kind !== "superseded";
    this.patch({ failCount: fetched.data.intVal });
    this.moveNextState(fetched.data.intVal >= kSettlementMaxFails ? "unable" : "ok");
    return true;
  }

  /** After the password was registered anew: the count again. */
  async checkAgain(): Promise<boolean> {
    this.moveNextState("checkFailCount");
    return this.onCheckPasswordFailCount();
  }

  moveNextState(next: SettlementState): SettlementState {
    const previous = this.state.state;
    this.patch({ prevState: previous, state: next });
    return previous;
  }

  /**
   * The server's check of one entry, without the client's error box. The count
   * it sends is kept; a refusal that reaches five moves to `unable`, an answer
   * without its payload to `stop`.
   */
  async confirmWithdrawPassword(value: string): Promise<SettlementCheck> {
    const fetched = await this.fetch("check", (client) =>
      new WithdrawPasswordCheckApi().execute(client, {
        queryParams: { strWithdrawPW: value },
        autoErrorHandling: false,
      }),
    );
    if (fetched.kind === "superseded") return "noAnswer";
    const response = fetched.response;
    // No answer, or none the client could read: nothing is known of the entry.
    if (response.statusCode === null || response.data === null) return "noAnswer";
    const payload = response.data?.objData ?? null;
    const failCount = payload?.intFailCnt ?? 0;
    this.patch({ failCount });
    if (fetched.kind === "payload") this.patch({ withdrawalPassword: value });
    else if (failCount >= kSettlementMaxFails) this.moveNextState("unable");
    if (payload === null || payload.blnSuccess === null) {
      this.moveNextState("stop");
      return "noPayload";
    }
    return payload.blnSuccess ? "accepted" : "refused";
  }
}

/** The settlement password check; made with its screen and disposed with it. */
export const withdrawalSettlementProvider = viewModelProvider(
  "withdrawalSettlementProvider",
  (container) => new WithdrawalSettlement(container),
);

/**
 * The cash-out authorisation: a registered bank account, a registered
 * settlement password, then the biometric key or the settlement password.
 * One state machine runs it each time the cash-out screen opens; the server
 * checks run here, the steps that need the member (questions, the password
 * and registration pages) go through the screen's `WithdrawAuthScreen`, and
 * each step ends by moving the machine to its next state. It ends in
 * `authOk` (the form is shown) or `stopAuth` (the screen closes).
 */
import { BankAccountRegisteredApi } from "@/core/api/selvora/hamburger/bank_account_registered_api";
import { WithdrawBioAuthIsRegisteredApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_is_registered_api";
import {
  ExistWithdrawPasswordApi,
  kExistWithdrawPasswordRequest,
} from "@/core/api/selvora/member/exist_withdraw_password_api";
import { type BioAuth, bioAuthProvider } from "@/core/providers/bio_auth_provider";
import type { ProviderContainer, Watch } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { selvoraConfigProvider } from "@/core/storage/config";
import { delay, nextTurn } from "@/core/utils/scheduler";
import type { SettlementPasswordResult } from "@/routers/route/params/settlement_password_result";
import { WithdrawalAuthModel, type WithdrawalAuthState } from "../models/withdrawal_auth";

/** The pause before the cash-out screen closes on `stopAuth`. */
const kStopPauseMs = 100;

/** The flow's steps that need the member, done by the cash-out screen. */
export interface WithdrawAuthScreen {
  /** "정산계좌 정보가 등록되지 않았습니다…": on "확인" the account verification page, awaited; true when accepted. */
  offerAccountRegistration(): Promise<boolean>;
  /** "정산 비밀번호가 등록되지 않았습니다…": on "확인" the register page, awaited; true when accepted. */
  offerPasswordRegistration(): Promise<boolean>;
  /** The recommendation of biometric authorisation; true for "확인". */
  recommendBioAuth(): Promise<boolean>;
  /** The settlement password check page and its answer. */
  checkSettlementPassword(): Promise<SettlementPasswordResult>;
  /** "생체인증이 완료되지 않았습니다. 다시 확인해 주세요." */
  showBioFailed(): Promise<void>;
  /** A check the flow cannot go on without failed: the server's message, or the network message. */
  showError(message: string | null): Promise<void>;
  /** Closes the cash-out screen. */
  leave(): Promise<void>;
}

export class WithdrawAuth extends ViewModel<WithdrawalAuthModel> {
  private readonly bioWatch: Watch<BioAuth>;
  private running: Promise<WithdrawalAuthState> | null = null;

  constructor(container: ProviderContainer) {
    super(container, WithdrawalAuthModel(), "withdrawAuthProvider", WithdrawalAuthModel);
    this.bioWatch = container.watch(bioAuthProvider);
  }

  /** The biometric key this flow uses. */
  get bio(): BioAuth {
    return this.bioWatch.value;
  }

  /**
   * Runs the flow once per screen (a second call shares the first): it starts
   * after the biometric key's first registration check, and resolves with the
   * state it ended in, `authOk` or `stopAuth` (or where it was when the screen left).
   */
  run(screen: WithdrawAuthScreen): Promise<WithdrawalAuthState> {
    if (this.running === null) this.running = this.track(this.drive(screen));
    return this.running;
  }

  /** Moves to `next`, keeping the entry and the biometric mark; answers the state it left. */
  moveNextState(next: WithdrawalAuthState): WithdrawalAuthState {
    const previous = this.state.state;
    this.patch({ prevState: previous, state: next });
    return previous;
  }

  /** Keeps the entry the settlement password check accepted, for the cash-out call. */
  setPassword(password: string): void {
    this.patch({ withdrawalPassword: password });
  }

  setBioAuth(): void {
    this.patch({ hasBioAuth: "Y" });
  }

  private async drive(screen: WithdrawAuthScreen): Promise<WithdrawalAuthState> {
    await this.bio.init();
    await nextTurn();
    if (!this.mounted) return this.state.state;
    this.moveNextState("checkAccountRegistration");
    for (;;) {
      const next = await this.step(this.state.state, screen);
      if (next === null || !this.mounted) return this.state.state;
      this.moveNextState(next);
    }
  }

  /** The step of one state: its next state, or null where the flow ends (or was overtaken). */
  private step(state: WithdrawalAuthState, screen: WithdrawAuthScreen): Promise<WithdrawalAuthState | null> {
    switch (state) {
      case "ready":
        return Promise.resolve("checkAccountRegistration");
      case "checkAccountRegistration":
        return this.onCheckAccountRegistration(screen);
      case "accountUnregistered":
        return this.offer(() => screen.offerAccountRegistration(), "checkAccountRegistration");
      case "checkPasswordRegistration":
        return this.onCheckPasswordRegistration();
      case "passwordUnregistered":
        return this.offer(() => screen.offerPasswordRegistration(), "checkPasswordRegistration");
      case "checkSupportBio":
        return this.onCheckSupportBio();
      case "showRecommendBioAuth":
        return this.onShowRecommendBioAuth(screen);
      case "executeBioAuth":
        return this.onExecuteBioAuth(screen);
      case "executePasswordAuth":
        return this.onExecutePasswordAuth(screen);
      case "stopAuth":
        return this.onStopAuth(screen);
      case "authOk":
        return Promise.resolve(null);
    }
  }

  /**
   * A registered account goes on. Only an answer that says none is registered
   * leads to the registration offer; no answer, or an error of the server,
   * shows the error and stops (it says nothing about the account).
   */
  private async onCheckAccountRegistration(screen: WithdrawAuthScreen): Promise<WithdrawalAuthState | null> {
    const fetched = await this.fetch("account", (client) =>
      new BankAccountRegisteredApi().execute(client, { autoErrorHandling: false }),
    );
    if (fetched.kind === "superseded") return null;
    if (fetched.kind === "payload") return "checkPasswordRegistration";
    const { response } = fetched;
    if (response.statusCode === 200 && response.data !== null) return "accountUnregistered";
    await screen.showError(response.data?.strRetMsg ?? null);
    return "stopAuth";
  }

  private async offer(
    ask: () => Promise<boolean>,
    again: WithdrawalAuthState,
  ): Promise<WithdrawalAuthState | null> {
    const accepted = await this.track(ask());
    return accepted ? again : "stopAuth";
  }

  /** A failed check has shown the client's error box, and counts as no password. */
  private async onCheckPasswordRegistration(): Promise<WithdrawalAuthState | null> {
    const fetched = await this.fetch("password", (client) =>
      new ExistWithdrawPasswordApi().execute(client, { data: kExistWithdrawPasswordRequest }),
    );
    if (fetched.kind === "superseded") return null;
    return fetched.kind === "payload" && fetched.data?.blnVal === true
      ? "checkSupportBio"
      : "passwordUnregistered";
  }

  /**
   * Biometrics where the device has them and the server answers: a stored key
   * the server no longer knows is removed; with a key the biometric road, else
   * the recommendation (until it was declined once) or the password.
   */
  private async onCheckSupportBio(): Promise<WithdrawalAuthState | null> {
    if (!(await this.bio.canAuthenticate())) return "executePasswordAuth";
    const fetched = await this.fetch("bio", (client) => new WithdrawBioAuthIsRegisteredApi().execute(client));
    if (fetched.kind === "superseded") return null;
    if (fetched.kind === "failed") return "stopAuth";
    if (fetched.data?.blnVal === false) await this.bio.removeStoredKey();
    const key = await this.bio.storedKey();
    if (key !== null && key !== "") return "executeBioAuth";
    const shown = await this.track(this.container.read(selvoraConfigProvider).isBioAuthRecommendShown());
    return shown ? "executePasswordAuth" : "showRecommendBioAuth";
  }

  private async onShowRecommendBioAuth(screen: WithdrawAuthScreen): Promise<WithdrawalAuthState> {
    if (await this.track(screen.recommendBioAuth())) return "executeBioAuth";
    await this.track(this.container.read(selvoraConfigProvider).setBioAuthRecommendShown());
    return "executePasswordAuth";
  }

  /**
   * With a stored key: one prompt and the server's check. Without one: the
   * settlement password first, then the key is made (one prompt) and checked
   * (another). The biometric mark is set only once a key was acknowledged and
   * checked; a key that could not be made leaves the password to authorise.
   */
  private async onExecuteBioAuth(screen: WithdrawAuthScreen): Promise<WithdrawalAuthState> {
    await this.bio.init();
    const stored = this.bio.state.withdrawInfo.authKey;
    if (stored === null || stored === "") {
      const password = await this.track(screen.checkSettlementPassword());
      if (password.ok) {
        this.setPassword(password.entry);
        if (!(await this.bio.withdrawCreateAuthKey())) {
          await this.bio.removeStoredKey();
          return "authOk";
        }
      }
    }
    if (await this.bio.withdrawVerify()) {
      this.setBioAuth();
      return "authOk";
    }
    await this.track(screen.showBioFailed());
    return "stopAuth";
  }

  private async onExecutePasswordAuth(screen: WithdrawAuthScreen): Promise<WithdrawalAuthState> {
    const password = await this.track(screen.checkSettlementPassword());
    if (!password.ok) return "stopAuth";
    this.setPassword(password.entry);
    return "authOk";
  }

  private async onStopAuth(screen: WithdrawAuthScreen): Promise<null> {
    await this.track(delay(kStopPauseMs));
    if (this.mounted) await this.track(screen.leave());
    return null;
  }

  override dispose(): void {
    super.dispose();
    this.bioWatch.release();
  }
}

/** The cash-out authorisation; made with the cash-out screen and disposed with it. */
export const withdrawAuthProvider = viewModelProvider(
  "withdrawAuthProvider",
  (container) => new WithdrawAuth(container),
);

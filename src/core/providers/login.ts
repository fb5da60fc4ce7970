/**
 * The session: whether the user is signed in, the token record the HTTP client
 * sends and renews, the user id, and the account condition (with its extra
 * text) of the last sign-in answer. One app-wide notifier; the HTTP client
 * reaches it through `LoginHttpSession`, screens through `loginProvider`.
 * Operations return the call's success flag (or payload); failure messages are
 * the HTTP client's error box. What an operation leaves running after it
 * returned (the store writes of a sign-in answer, the clear after a sign-out)
 * is tracked: `whenIdle()` resolves once it has ended.
 */

import { describeRecord } from "@/core/api/record_kit";
import type { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { LogoutApi } from "@/core/api/selvora/auth/logout_api";
import { ChangeUserMobileApi } from "@/core/api/selvora/member/change_user_mobile_api";
import { ChangeUserPasswordApi } from "@/core/api/selvora/member/change_user_password_api";
import { CheckCanJoinApi } from "@/core/api/selvora/member/check_can_join_api";
import { LoginApi, type LoginObjDataVo } from "@/core/api/selvora/member/login_api";
import { LoginAutoApi } from "@/core/api/selvora/member/login_auto_api";
import { ResolveUUIDChangeApi } from "@/core/api/selvora/member/resolve_uuid_change_api";
import { ResolveUUIDDuplicateApi } from "@/core/api/selvora/member/resolve_uuid_duplicate_api";
import { RestoreAccountApi } from "@/core/api/selvora/member/restore_account_api";
import { SendAuthNumberApi } from "@/core/api/selvora/member/send_auth_number_api";
import { SignUpApi } from "@/core/api/selvora/member/sign_up_api";
import { WithdrawUserApi } from "@/core/api/selvora/member/withdraw_user_api";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import type { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type Defs, defsProvider } from "@/core/defs";
import type { HttpClient } from "@/core/http/http_client";
import type { HttpSessionPort } from "@/core/http/http_session_port";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { ErrorMessageBoxClosed } from "@/core/http/slv_http_api";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import { type Config, selvoraConfigProvider } from "@/core/storage/config";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { firebaseServiceProvider } from "@/platform/firebase/firebase_service_provider";
import { type ProviderContainer, provider } from "./container";
import { Notifier } from "./notifier";

export interface LoginInfoModel {
  /** Signed in: only for an active account with a non-empty access token. */
  readonly loginOk: boolean;
  readonly tokenInfo: LoginTokenInfoVo | null;
  readonly userId: string | null;
  /** Condition of the last sign-in answer; null at first, `undefined` after `clearError`. */
  readonly userCondition: SlvUserCondition | null;
  /** The app version when the state was first built, or "unknown". */
  readonly appVersion: string;
  /** The device model when the state was first built, or "unknown". */
  readonly deviceName: string;
  /** The message for the condition, or for a changed device the server's authorisation text. */
  readonly extra: string | null;
}

export function LoginInfoModel(fields: LoginInfoModel): LoginInfoModel {
  return Object.freeze({ ...fields });
}

/** "LoginInfoModel(loginOk: …)" with the tokens masked. */
export function describeLoginInfoModel(model: LoginInfoModel): string {
  return describeRecord("LoginInfoModel", {
    ...model,
    userCondition: model.userCondition?.toString() ?? null,
  });
}

/** The text form of a call's result for a log line; the envelope masks its secrets. */
function describeResult(result: SlvHttpResponse<SelvoraResponse<unknown>>): string {
  return `SlvHttpResponse(isSuccess: ${result.isSuccess}, statusCode: ${result.statusCode}, data: ${result.data?.toString() ?? "null"})`;
}

export interface LoginSuccessArgs {
  readonly tokenInfo?: LoginTokenInfoVo | null | undefined;
  readonly userId?: string | null | undefined;
  readonly userCondition?: SlvUserCondition | null | undefined;
  readonly extra?: string | null | undefined;
}

export interface SignupArgs {
  readonly email: string;
  readonly encAuthData: string;
  readonly eventExtra?: string | null;
  readonly eventName?: string | null;
  readonly eventNo?: number | null;
  readonly eventPushFlag: SlvYesNo;
  readonly inviteCode?: string | null;
  readonly nickname: string;
  /** Secure keypad cipher texts. */
  readonly password: string;
  readonly passwordConfirm: string;
}

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export class Login extends Notifier<LoginInfoModel> implements HttpSessionPort {
  /** The sign-out call under way, which later sign-outs join. */
  private revoking: Promise<boolean> | null = null;
  /** How many clears are under way; a renewal answer meanwhile is stale. */
  private clearing = 0;

  constructor(private readonly container: ProviderContainer) {
    DEBUG("[Auth] build...");
    super(
      LoginInfoModel({
        loginOk: false,
        tokenInfo: null,
        userId: null,
        userCondition: null,
        appVersion: container.read(defsProvider).appVersion,
        deviceName: container.read(defsProvider).deviceNameOrUnknown,
        extra: null,
      }),
      { name: "loginProvider", observer: container.observer },
    );
  }

  get loginOk(): boolean {
    return this.state.loginOk;
  }

  getLoginToken(): LoginTokenInfoVo | null {
    return this.state.tokenInfo;
  }

  private get client(): HttpClient {
    return this.container.read(selvoraRequestProvider);
  }

  private get config(): Config {
    return this.container.read(selvoraConfigProvider);
  }

  private get defs(): Defs {
    return this.container.read(defsProvider);
  }

  /** The device fields of every sign-in and device call. */
  private async device(config: Config): Promise<{ uuid: string; device: string; appVersion: string }> {
    const uuid = await config.getDeviceID();
    return { uuid, device: this.defs.deviceNameOrUnknown, appVersion: this.defs.appVersion };
  }

  /**
   * The token refresh's renewed record; none signs the session out. A renewal
   * (`renewedFrom`, the refresh token it sent) is dropped when a sign-out is
   * under way or done, or when the session holds another refresh token by now:
   * it never brings back the tokens of a session that ended.
   */
  async updateAccessToken(
    tokenInfo: LoginTokenInfoVo | null | undefined,
    renewedFrom?: string,
  ): Promise<void> {
    if (renewedFrom !== undefined && !this.acceptsRenewalOf(renewedFrom)) {
      DEBUG("[Auth] the session changed during the renewal, its tokens are dropped");
      return;
    }
    if (!present(tokenInfo)) {
      await this.clear();
      return;
    }
    await this.loginSuccess({ tokenInfo });
  }

  /**
   * Publishes the answer at once (listeners run now), then stores the given
   * token record and user id. Missing arguments keep the state's values, except
   * `extra`, which a missing argument clears.
   */
  async loginSuccess(args: LoginSuccessArgs = {}): Promise<void> {
    const config = this.config;
    const current = this.state;
    const tokenInfo = present(args.tokenInfo) ? args.tokenInfo : current.tokenInfo;
    const userCondition = present(args.userCondition) ? args.userCondition : current.userCondition;
    const userId = present(args.userId) ? args.userId : current.userId;
    this.setState(
      LoginInfoModel({
        ...current,
        loginOk: userCondition === SlvUserCondition.active && (tokenInfo?.accessToken ?? "") !== "",
        tokenInfo,
        userId,
        userCondition,
        extra: args.extra ?? null,
      }),
    );
    try {
      if (present(args.tokenInfo)) await config.setTokenInfo(args.tokenInfo);
      if (present(args.userId)) await config.setUserId(args.userId);
    } catch (error) {
      ERROR("[Auth] config save failed!", undefined, error);
    }
  }

  private acceptsRenewalOf(refreshToken: string): boolean {
    return (
      this.revoking === null && this.clearing === 0 && this.state.tokenInfo?.refreshToken === refreshToken
    );
  }

  /** Removes the stored token and biometric key; signs out, keeping the condition and extra. */
  async clear(): Promise<void> {
    this.clearing += 1;
    try {
      await this.config.init();
    } finally {
      this.clearing -= 1;
    }
    this.setState(LoginInfoModel({ ...this.state, loginOk: false, tokenInfo: null, userId: null }));
  }

  /** Removes the stored token and biometric key; signs out and forgets everything but the app data. */
  async clearAll(): Promise<void> {
    this.clearing += 1;
    try {
      await this.config.init();
    } finally {
      this.clearing -= 1;
    }
    const { appVersion, deviceName } = this.state;
    this.setState(
      LoginInfoModel({
        loginOk: false,
        tokenInfo: null,
        userId: null,
        userCondition: null,
        appVersion,
        deviceName,
        extra: null,
      }),
    );
  }

  /** The next sign-in answer always counts as a change of condition, even the same one. */
  clearError(): void {
    this.setState(LoginInfoModel({ ...this.state, userCondition: SlvUserCondition.undefined, extra: null }));
  }

  /**
   * Automatic sign-in with the stored refresh token ("" when none), read here
   * unless the caller has just read it (`known`). True means only that the
   * server answered; the condition in the state says the rest.
   */
  async loginAuto(known?: LoginTokenInfoVo | null): Promise<boolean> {
    const client = this.client;
    const config = this.config;
    const device = await this.device(config);
    const stored = known === undefined ? await config.getTokenInfo() : known;
    const result = await new LoginAutoApi().execute(client, {
      isLoading: false,
      data: { refreshToken: stored?.refreshToken ?? "", ...device },
    });
    const answer = result.data?.objData ?? null;
    if (result.isSuccess && answer !== null) {
      this.takeAutoAnswer(answer, result);
      void this.track(this.container.read(nativeMethodInterfaceProvider).clear());
    }
    return result.isSuccess;
  }

  /** Publishes a sign-in answer (tokens, user id, condition, extra); its store writes go on tracked. */
  private takeSignInAnswer(answer: LoginObjDataVo): void {
    void this.track(
      this.loginSuccess({
        tokenInfo: answer.loginInfo?.tokenInfo,
        userId: answer.loginInfo?.userId,
        userCondition: answer.userCondition,
        extra: answer.extra,
      }),
    );
  }

  private takeAutoAnswer(answer: LoginObjDataVo, result: SlvHttpResponse<SelvoraResponse<unknown>>): void {
    const condition = answer.userCondition;
    if (condition === SlvUserCondition.active) {
      this.takeSignInAnswer(answer);
      return;
    }
    void this.track(this.loginSuccess({ userCondition: condition, extra: answer.extra }));
    ERROR(`[Auth][loginAuto] failed! ${describeResult(result)}`);
    if (condition.needToClearLoginInfo) {
      this.track(this.clear()).catch((error: unknown) => ERROR("[Auth]", "clear failed", error));
      DEBUG("[Splash] login token info removed!");
    }
  }

  /** Sign-in with the login id and the keypad's cipher text of the password. */
  async login(loginId: string, password: string): Promise<boolean> {
    const client = this.client;
    const config = this.config;
    const device = await this.device(config);
    const result = await new LoginApi().execute(client, {
      data: {
        userId: loginId,
        password,
        uuid: device.uuid,
        device: device.device,
        appVersion: device.appVersion,
        usePwEncrypt: this.defs.kUseEncryptUserPassword,
      },
    });
    if (result.isSuccess) {
      await config.setLoginId(loginId);
      const answer = result.data?.objData ?? null;
      if (answer !== null) this.takeSignInAnswer(answer);
    }
    return result.isSuccess;
  }

  /**
   * Revokes the tokens and signs out. Signed out already: true at once. One
   * revoke call at a time: a sign-out during another joins it. The session
   * ends here whatever the revoke call answered (a failure is only logged).
   */
  logout(): Promise<boolean> {
    if (!this.state.loginOk) return Promise.resolve(true);
    if (this.revoking !== null) return this.revoking;
    const call = this.revoke().finally(() => {
      if (this.revoking === call) this.revoking = null;
    });
    this.revoking = call;
    return call;
  }

  private async revoke(): Promise<boolean> {
    // Revoking is best-effort: the session on this phone ends whatever the server answered.
    const result = await new LogoutApi().execute(this.client, { autoErrorHandling: false });
    if (!result.isSuccess && result.statusCode !== 403) {
      ERROR(
        "[Auth]",
        `the tokens were not revoked (${result.statusCode ?? "no answer"}); signed out here all the same`,
      );
    }
    this.track(this.clearAll()).catch((error: unknown) => ERROR("[Auth]", "clear failed", error));
    return true;
  }

  /** Settles a device that another account claims, after the identity check. */
  async resolveDuplicatedUUID(encAuthData: string): Promise<boolean> {
    const client = this.client;
    const device = await this.device(this.config);
    const result = await new ResolveUUIDDuplicateApi().execute(client, {
      data: { encAuthData, uuid: device.uuid, appVersion: device.appVersion, device: device.device },
    });
    return result.isSuccess;
  }

  /** Moves the account to this device with the SMS code of `sendAuthCode`. */
  async resolveChangedDevice(authData: string, authNo: number, seqNo: number): Promise<boolean> {
    const client = this.client;
    const device = await this.device(this.config);
    const result = await new ResolveUUIDChangeApi().execute(client, {
      data: {
        authData,
        authNo,
        seqNo,
        uuid: device.uuid,
        appVersion: device.appVersion,
        device: device.device,
      },
    });
    return result.isSuccess;
  }

  /** Sends the SMS code of a device change; the request's number, or -1. */
  async sendAuthCode(
    authData: string,
    onErrorMessageBoxClosed: ErrorMessageBoxClosed | null = null,
  ): Promise<number> {
    const result = await new SendAuthNumberApi().execute(this.client, {
      data: { authData },
      onErrorMessageBoxClosed,
    });
    DEBUG(`[Auth][sendAuthCode] ${describeResult(result)}`);
    const answer = result.data?.objData ?? null;
    return result.isSuccess && answer !== null ? answer.intSeqNo : -1;
  }

  /** Whether the verified person may join from this device. */
  async canJoin(
    encAuthData: string,
    onErrorMessageBoxClosed: ErrorMessageBoxClosed | null = null,
  ): Promise<boolean> {
    const client = this.client;
    const uuid = await this.config.getDeviceID();
    const result = await new CheckCanJoinApi().execute(client, {
      queryParams: { encAuthData, uuid },
      onErrorMessageBoxClosed,
    });
    return result.isSuccess;
  }

  /** Creates the account; an "ACTIVE" answer with an access token signs in at once. */
  async signup(args: SignupArgs): Promise<boolean> {
    const client = this.client;
    const config = this.config;
    const firebase = this.container.read(firebaseServiceProvider);
    const uuid = await config.getDeviceID();
    let pushKey: string | null = null;
    try {
      pushKey = await firebase.getPushToken();
    } catch (error) {
      ERROR("[Auth]", "push token unavailable", error);
    }
    const result = await new SignUpApi().execute(client, {
      data: {
        encAuthData: args.encAuthData,
        password: args.password,
        passwordConfirm: args.passwordConfirm,
        email: args.email,
        nickname: args.nickname,
        uuid,
        appVersion: this.defs.appVersion,
        device: this.defs.deviceNameOrUnknown,
        pushKey,
        eventPushFlag: args.eventPushFlag.code,
        eventName: args.eventName ?? null,
        eventNo: args.eventNo ?? null,
        eventExtra: args.eventExtra ?? null,
        usePwEncrypt: this.defs.kUseEncryptUserPassword,
        inviteCode: args.inviteCode ?? null,
      },
    });
    const answer = result.data?.objData ?? null;
    if (result.isSuccess && answer !== null) this.takeSignInAnswer(answer);
    return result.isSuccess;
  }

  /** Wakes a dormant account after the identity check. */
  async restoreAccount(encAuthData: string): Promise<boolean> {
    return (await new RestoreAccountApi().execute(this.client, { data: { encAuthData } })).isSuccess;
  }

  /** Leaves the service; on success the session ends. */
  async withdrawal(password: string): Promise<boolean> {
    const result = await new WithdrawUserApi().execute(this.client, {
      data: { password, usePwEncrypt: this.defs.kUseEncryptUserPassword },
    });
    if (result.isSuccess)
      this.track(this.forgetMember()).catch((error: unknown) => ERROR("[Auth]", "clear failed", error));
    return result.isSuccess;
  }

  /** After leaving: the session ends and nothing of the member stays on the device but its id. */
  private async forgetMember(): Promise<void> {
    const member = this.state.userId;
    // The member's unsettled money operations go too: no road of theirs opens again. Their
    // store loads here, off the start's road; the session ends even when it cannot load.
    if (member !== null) {
      await import("../storage/open_operations")
        .then(({ openOperationsProvider }) => this.container.read(openOperationsProvider).forget(member))
        .catch((error: unknown) => ERROR("[Auth]", "the open operations could not be forgotten", error));
    }
    await this.clearAll();
    const config = this.config;
    if (!(await config.forgetMember())) ERROR("[Auth]", "a stored value of the member could not be removed");
    await this.container.read(biometricsProvider).forget();
  }

  /** Resets the sign-in password after the identity check. */
  async changeUserPassword(encAuthData: string, password: string, passwordConfirm: string): Promise<boolean> {
    const result = await new ChangeUserPasswordApi().execute(this.client, {
      data: { encAuthData, password, passwordConfirm, usePwEncrypt: this.defs.kUseEncryptUserPassword },
    });
    return result.isSuccess;
  }

  /** Changes the mobile number after the identity check. */
  async changeUserMobile(encAuthData: string): Promise<boolean> {
    return (await new ChangeUserMobileApi().execute(this.client, { data: { encAuthData } })).isSuccess;
  }
}

/** The session; created on first read (at start-up by the care policy's subscription) and kept for the run. */
export const loginProvider = provider("loginProvider", (container) => new Login(container));

/**
 * The HTTP client's session port over the container's `loginProvider`. It is
 * installed as an override before the container exists and bound to it right
 * after.
 */
export class LoginHttpSession implements HttpSessionPort {
  private container: ProviderContainer | null = null;

  bind(container: ProviderContainer): void {
    this.container = container;
  }

  private get login(): Login {
    if (this.container === null) throw new Error("LoginHttpSession used before bind()");
    return this.container.read(loginProvider);
  }

  getLoginToken(): LoginTokenInfoVo | null {
    return this.login.getLoginToken();
  }

  updateAccessToken(tokenInfo: LoginTokenInfoVo | null, renewedFrom?: string): Promise<void> {
    return this.login.updateAccessToken(tokenInfo, renewedFrom);
  }

  logout(): Promise<boolean> {
    return this.login.logout();
  }
}

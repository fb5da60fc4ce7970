/**
 * The backend client. For each endpoint call it shows the loading overlay,
 * renews the access token when it is about to expire, sends the request through
 * the configured connection (whose interceptors set the headers and decode the
 * envelope), decides success, shows the error box on failure and ends the
 * session on HTTP 403. A call always resolves to an `SlvHttpResponse`.
 */
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
  type RawAxiosResponseHeaders,
} from "axios";
import type { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import {
  decodeRefreshAccessTokenAnswer,
  encodeRefreshAccessTokenRequest,
  refreshAccessTokenPath,
} from "@/core/api/selvora/auth/refresh_access_token";
import { resultCodeIn, SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvException } from "@/core/error/slv_exception";
import { maskHeaders, registerSecret } from "@/core/logger/log_redaction";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { type Cancel, delay, runAfter } from "@/core/utils/scheduler";
import { type HttpSessionPort, httpSessionProvider } from "./http_session_port";
import { type HttpUiPort, httpUiProvider } from "./http_ui_port";
import { decodeAnswer, refusalMessage } from "./selvora_api_interceptor";
import type {
  ErrorMessageBoxClosed,
  JsonMap,
  SlvClientCallOptions,
  SlvHttpRequest,
  SlvHttpRequestBuilder,
} from "./slv_http_api";
import { SlvHttpContentType } from "./slv_http_content_type";
import type { SlvHttpInterceptor } from "./slv_http_interceptor";
import { SlvHttpMethod } from "./slv_http_method";
import type { SlvHttpResponse } from "./slv_http_response";
import { type TokenRefreshGate, TokenRenewalFailure, tokenRefreshGateProvider } from "./token_refresh_gate";

/** The backend's zone, Korea: UTC+9 all year round. */
const BACKEND_UTC_OFFSET_MS = 9 * 3_600_000;

/**
 * The instant a backend date-time stands for. The backend writes its times
 * without a zone, in Korea; the date converters read such a text into a date's
 * local fields, which are therefore Korea's wall-clock fields.
 */
export function backendInstantOf(wallClock: Date): number {
  return (
    Date.UTC(
      wallClock.getFullYear(),
      wallClock.getMonth(),
      wallClock.getDate(),
      wallClock.getHours(),
      wallClock.getMinutes(),
      wallClock.getSeconds(),
      wallClock.getMilliseconds(),
    ) - BACKEND_UTC_OFFSET_MS
  );
}

/** Shown when a call fails without a message of the server's. */
export const NETWORK_FALLBACK_MESSAGE = "네트워크가 불안정합니다. 잠시 후 이용 해주세요.";
/** Shown when the backend answers 403. */
export const TOKEN_EXPIRED_MESSAGE = "토큰이 만료되었습니다.";
/** A renewal is due when the access token expires in less than this. */
export const ACCESS_TOKEN_REFRESH_MARGIN_MS = 300_000;
/** The error box opens this long after a failed call. */
export const ERROR_BOX_DELAY_MS = 100;

export interface ConnectionOptions {
  /** The backend origin; the page's own origin when "". */
  readonly baseURL?: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

function headerText(headers: AxiosResponseHeaders | RawAxiosResponseHeaders, name: string): string {
  const value: unknown = (headers as Record<string, unknown>)[name];
  return typeof value === "string" ? value : "";
}

/** An answer with a JSON content type becomes its decoded value; any other stays text. */
function decodeJsonBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
): unknown {
  if (typeof data !== "string") return data;
  if (!headerText(headers, "content-type").toLowerCase().includes("json")) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const defaultRequestTransforms: readonly AxiosRequestTransformer[] = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

/**
 * The body as the library sends it. A call without a body record sends no body
 * at all (not the JSON text "null"), and keeps its content type header, which
 * the library would otherwise drop from a request without data.
 */
function encodeRequestBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosRequestHeaders,
): unknown {
  if (data === null || data === undefined) return "";
  return defaultRequestTransforms.reduce<unknown>(
    (body, transform) => transform.call(this, body, headers),
    data,
  );
}

/**
 * The app sends no cross-site request token. Left on, the library looks one up in the
 * cookies before every call to the page's own origin, through the asynchronous cookie
 * store where the browser has one, so the request would leave a task or more after it was asked.
 */
const NO_XSRF_LOOKUP = { withXSRFToken: false } as const satisfies AxiosRequestConfig;

/**
 * A connection to the backend: every status counts as an answer, JSON answers
 * are decoded, a request leaves in the task that asks it. The library has one
 * time-out for the whole exchange, so the connect and receive time-outs add up to it.
 */
export function createSelvoraAxios(options: ConnectionOptions = {}): AxiosInstance {
  return axios.create({
    ...NO_XSRF_LOOKUP,
    baseURL: options.baseURL ?? settings.apiOrigin,
    timeout: (options.connectTimeoutMs ?? 5_000) + (options.receiveTimeoutMs ?? 10_000),
    validateStatus: () => true,
    transformRequest: [encodeRequestBody],
    transformResponse: [decodeJsonBody],
    paramsSerializer: { indexes: null },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
  });
}

/** The bare connection of the token renewal: same origin and time-outs, no interceptors. */
function createRefreshAxios(main: AxiosInstance): AxiosInstance {
  return axios.create({
    ...NO_XSRF_LOOKUP,
    baseURL: main.defaults.baseURL ?? settings.apiOrigin,
    timeout: main.defaults.timeout ?? 15_000,
    validateStatus: () => true,
    transformResponse: [decodeJsonBody],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
  });
}

/** The failure kind texts, by the library's error code. */
function failureKind(code: string | undefined, message: string): string {
  switch (code) {
    case "ETIMEDOUT":
    case "ECONNABORTED":
      return code === "ECONNABORTED" && !message.includes("timeout")
        ? "request cancelled"
        : "receive timeout";
    case "ERR_CANCELED":
      return "request cancelled";
    case "ERR_BAD_RESPONSE":
      return "bad response";
    case "ERR_NETWORK":
    case "ECONNREFUSED":
    case "ENOTFOUND":
    case "EAI_AGAIN":
    case "EHOSTUNREACH":
    case "ENETUNREACH":
      return "connection error";
    case "CERT_HAS_EXPIRED":
    case "DEPTH_ZERO_SELF_SIGNED_CERT":
    case "SELF_SIGNED_CERT_IN_CHAIN":
    case "UNABLE_TO_VERIFY_LEAF_SIGNATURE":
    case "ERR_TLS_CERT_ALTNAME_INVALID":
      return "bad certificate";
    default:
      return "unknown";
  }
}

const SOCKET_FAILURES = new Set(["ECONNRESET", "EPIPE", "ECONNABORTED"]);

function isSocketFailure(code: string | undefined, cause: unknown): boolean {
  const causeCode = (cause as { code?: unknown } | undefined)?.code;
  return SOCKET_FAILURES.has(code ?? "") || (typeof causeCode === "string" && SOCKET_FAILURES.has(causeCode));
}

function isFile(value: unknown): value is Blob {
  return typeof Blob !== "undefined" && value instanceof Blob;
}

function formText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return JSON.stringify(value);
}

/** Every file part goes out as plain bytes, whatever the file's own type. */
export const kFilePartContentType = "application/octet-stream";

/** A file part's name: the last segment of the file's path or name, else the part's key. */
function filePartName(file: Blob, key: string): string {
  const path = file instanceof File ? file.name : "";
  const last = path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
  return last === "" ? key : last;
}

/**
 * A multipart body: Blob/File values become file parts (the file's bytes,
 * the last segment of its name, "application/octet-stream"), every other
 * value a text field.
 */
export function buildFormData(fields: JsonMap | null, extraFields: JsonMap | null = null): FormData {
  const form = new FormData();
  const add = (name: string, value: unknown): void => {
    if (value === null || value === undefined) return;
    if (isFile(value)) {
      const fileName = filePartName(value, name);
      form.append(name, new File([value], fileName, { type: kFilePartContentType }), fileName);
    } else form.append(name, formText(value));
  };
  for (const [name, value] of Object.entries(fields ?? {})) add(name, value);
  for (const [name, value] of Object.entries(extraFields ?? {})) add(name, value);
  return form;
}

function asJsonMap(value: unknown): JsonMap | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as JsonMap) : null;
}

type AnyRequest = SlvHttpRequest<SelvoraResponse<unknown>>;

/** The backend client; every call resolves to an `SlvHttpResponse`, never to a failure. */
export abstract class HttpClient {
  /** Builds the request inside the call's guard and sends it; a failure to build is a failed call. */
  abstract execute<Res extends SelvoraResponse<unknown>>(
    request: SlvHttpRequestBuilder<Res>,
    options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>>;

  /**
   * Resolves once no call of this container's clients is running and nothing a
   * finished call left behind is pending: the error box about to open, the
   * sign-out after a 403. A client that leaves nothing behind is idle at once.
   */
  whenIdle(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Opens the standard error box for a failure the caller sorted out itself
   * (a call sent without `autoErrorHandling`); a client without a screen shows nothing.
   */
  showErrorMessageBox(
    _message: string | null,
    _onErrorMessageBoxClosed: ErrorMessageBoxClosed | null,
  ): Promise<unknown> {
    return Promise.resolve(null);
  }

  /** Builds the client over a configured connection; the interceptors are installed in the given order. */
  static create(
    connection: AxiosInstance,
    interceptors: readonly SlvHttpInterceptor[],
    container: ProviderContainer,
  ): HttpClient {
    return new HttpClientImpl(connection, interceptors, container);
  }
}

class HttpClientImpl extends HttpClient {
  /** Passed to every request; nothing cancels it. */
  private readonly cancellation = new AbortController();
  private readonly refreshConnection: AxiosInstance;

  constructor(
    private readonly connection: AxiosInstance,
    interceptors: readonly SlvHttpInterceptor[],
    private readonly container: ProviderContainer,
  ) {
    super();
    this.refreshConnection = createRefreshAxios(connection);
    // The library runs request hooks last-added first, so they are added in reverse.
    for (const hook of [...interceptors].reverse()) {
      const onRequest = hook.onRequest?.bind(hook);
      if (onRequest !== undefined) connection.interceptors.request.use(onRequest);
    }
    for (const hook of interceptors) {
      const onResponse = hook.onResponse?.bind(hook);
      const onError = hook.onError?.bind(hook);
      connection.interceptors.response.use(onResponse ?? ((r) => r), (error: unknown) => {
        onError?.(error);
        return Promise.reject(error);
      });
    }
  }

  private get session(): HttpSessionPort {
    return this.container.read(httpSessionProvider);
  }

  private get ui(): HttpUiPort {
    return this.container.read(httpUiProvider);
  }

  private get gate(): TokenRefreshGate {
    return this.container.read(tokenRefreshGateProvider);
  }

  override whenIdle(): Promise<void> {
    return this.gate.work.whenIdle();
  }

  override execute<Res extends SelvoraResponse<unknown>>(
    build: SlvHttpRequestBuilder<Res>,
    options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>> {
    return this.gate.work.track(this.call(build, options));
  }

  private async call<Res extends SelvoraResponse<unknown>>(
    build: SlvHttpRequestBuilder<Res>,
    options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>> {
    const { autoErrorHandling, isLoading, onErrorMessageBoxClosed } = options;
    const ui = this.ui;
    // The overlay opens on the next turn; a call that ends sooner cancels it.
    let cancelShow: Cancel | null = null;
    let shown = false;
    if (isLoading) {
      cancelShow = runAfter(0, () => {
        shown = true;
        ui.showLoading();
      });
    }
    const hideLoading = async (): Promise<void> => {
      if (!isLoading) return;
      cancelShow?.();
      if (shown) ui.hideLoading();
      await delay(0);
    };

    let request: SlvHttpRequest<Res>;
    let response: AxiosResponse;
    try {
      request = build();
      await this.updateAccessTokenIfExpired(request);
      response = await this.send(request);
    } catch (error) {
      await hideLoading();
      this.handleException(error, autoErrorHandling, onErrorMessageBoxClosed);
      return { isSuccess: false, statusCode: null, data: null };
    }
    await hideLoading();
    const envelope = decodeAnswer(
      response.status,
      response.data,
      request.decode,
      request.path,
      request.payloadRequired,
    );
    const isSuccess = this.handleResponse(
      request,
      response,
      envelope,
      autoErrorHandling,
      onErrorMessageBoxClosed,
    );
    const message = refusalMessage(response.status, response.data);
    return {
      isSuccess,
      statusCode: response.status,
      data: envelope as Res | null,
      ...(message === null ? {} : { message }),
    };
  }

  private send(request: AnyRequest): Promise<AxiosResponse> {
    const config: AxiosRequestConfig = {
      headers: { ...request.headers },
      params: request.query ?? undefined,
      signal: this.cancellation.signal,
    };
    const { path, body } = request;
    switch (request.method) {
      case SlvHttpMethod.get:
        return this.connection.get(path, config);
      case SlvHttpMethod.delete:
        return this.connection.delete(path, { ...config, data: body });
      case SlvHttpMethod.put:
        return this.connection.put(path, body, config);
      default:
        return this.connection.post(
          path,
          request.contentType === SlvHttpContentType.multipart ? buildFormData(asJsonMap(body)) : body,
          config,
        );
    }
  }

  /**
   * Whether the token record is due for renewal: expired, or expiring in less
   * than five minutes. The expiry text carries no zone: it is the backend's
   * time in Korea, whatever the device's zone.
   */
  isNeedToUpdateAccessToken(tokenInfo: LoginTokenInfoVo | null): boolean {
    if (tokenInfo === null || tokenInfo.accessToken === "") return false;
    const now = Date.now();
    const expiry = backendInstantOf(tokenInfo.accessTokenExpireDateTime);
    const gap = Math.trunc(expiry - now);
    const due = gap < ACCESS_TOKEN_REFRESH_MARGIN_MS;
    DEBUG(
      `[Auth][RefreshToken] now=${new Date(now).toISOString()}, ` +
        `expire=${Number.isNaN(expiry) ? "invalid" : new Date(expiry).toISOString()}, gap=${gap}ms, needUpdate=${due}`,
    );
    return due;
  }

  async updateAccessTokenIfExpired(request: AnyRequest): Promise<void> {
    if (request.skipsTokenRefresh || request.isSignOut) {
      DEBUG("[Auth][RefreshToken] login api!!, skip update...");
      return;
    }
    const tokenInfo = this.session.getLoginToken();
    if (tokenInfo === null) {
      DEBUG("[Auth][RefreshToken] login token is empty...(before login)");
      return;
    }
    if (!this.isNeedToUpdateAccessToken(tokenInfo)) {
      DEBUG("[Auth][RefreshToken] valid access token!!, skip update...");
      return;
    }
    const gate = this.gate;
    if (gate.endingSession) {
      DEBUG("[Auth][RefreshToken] session is ending, skip update...");
      return;
    }
    const settledBefore = gate.settled;
    await gate.lock.runExclusive(async () => {
      // Test again: the renewal this call waited for may have settled it.
      const current = this.session.getLoginToken();
      if (current === null || gate.endingSession || !this.isNeedToUpdateAccessToken(current)) {
        DEBUG("[Auth][RefreshToken] renewed while waiting, skip update...");
        return;
      }
      const waited = gate.settled !== settledBefore;
      if (waited && gate.lastRefreshToken === current.refreshToken) {
        // Never the same refresh token twice for the calls that waited on it: a renewal that got
        // no answer fails them all with its one failure; one the server answered lets them go out.
        if (gate.lastFailure !== null) {
          DEBUG("[Auth][RefreshToken] the renewal waited on failed, call ends with it...");
          throw gate.lastFailure;
        }
        DEBUG("[Auth][RefreshToken] this refresh token was just sent, skip update...");
        return;
      }
      // A renewal that just succeeded may answer a token that is already due: use it, once.
      if (waited && gate.lastIssuedRefreshToken === current.refreshToken) {
        DEBUG("[Auth][RefreshToken] renewed while waiting (token already due), skip update...");
        return;
      }
      gate.lastRefreshToken = current.refreshToken;
      // From here on they name what this renewal issues or how it failed.
      gate.lastIssuedRefreshToken = null;
      gate.lastFailure = null;
      try {
        await this.refresh(current.refreshToken);
      } catch (error) {
        // A renewal that got no usable answer settles nothing; a later call may try again.
        gate.lastFailure = new TokenRenewalFailure(error);
        throw gate.lastFailure;
      } finally {
        gate.settled += 1;
      }
    });
  }

  /** The renewal itself, run under the lock. A transport failure or an unreadable answer throws. */
  private async refresh(refreshToken: string): Promise<void> {
    const answer = await this.refreshConnection.put(
      refreshAccessTokenPath,
      encodeRefreshAccessTokenRequest({ refreshToken }),
      { headers: { "Content-Type": "application/json" }, signal: this.cancellation.signal },
    );
    if (answer.status === 200) {
      const envelope = decodeRefreshAccessTokenAnswer(answer.data);
      if (envelope.intRetCode === SlvResultCode.ok) {
        registerSecret(envelope.objData?.accessToken);
        registerSecret(envelope.objData?.refreshToken);
        // A sign-out or another sign-in while the renewal was under way wins: its answer is stale.
        if (this.gate.endingSession || this.session.getLoginToken()?.refreshToken !== refreshToken) {
          DEBUG("[Auth][RefreshToken] session changed meanwhile, renewal dropped...");
          return;
        }
        this.gate.lastIssuedRefreshToken = envelope.objData?.refreshToken ?? null;
        await this.session.updateAccessToken(envelope.objData, refreshToken);
        DEBUG("[Auth][RefreshToken] token updated...");
      } else if (envelope.intRetCode === SlvResultCode.invalidRefreshToken) {
        await this.endSession();
        DEBUG("[Auth][RefreshToken] Invalid refresh token, logged out.");
      }
      return;
    }
    ERROR(`[Auth][RefreshToken] http failed: ${answer.status}`);
    if (answer.status === 403) await this.endSession();
  }

  /** Signs out from within the renewal; meanwhile no call (the sign-out's own included) renews. */
  private async endSession(): Promise<void> {
    const gate = this.gate;
    gate.endingSession = true;
    try {
      await gate.logout(this.session);
    } finally {
      gate.endingSession = false;
    }
  }

  handleResponse(
    request: AnyRequest,
    response: AxiosResponse | null,
    envelope: SelvoraResponse<unknown> | null,
    autoErrorHandling: boolean,
    onErrorMessageBoxClosed: ErrorMessageBoxClosed | null,
  ): boolean {
    let message: string | null = null;
    let result = false;
    if (response === null || response.status !== 200) {
      const status = response?.status ?? "none";
      ERROR(`[DIO] http failed: status=${status}, path=${request.path}`);
      if (response?.status === 403) {
        ERROR(
          `[DIO] 403 request headers=${JSON.stringify(maskHeaders(response.config.headers.toJSON() as JsonMap))}` +
            `, response headers=${JSON.stringify(maskHeaders(response.headers as JsonMap))}`,
        );
        // A 403 to the sign-out itself is the session's to handle: never a second sign-out.
        if (!request.isSignOut) {
          this.gate.work
            .track(this.gate.logout(this.session))
            .catch((error: unknown) => ERROR("[Auth]", "logout failed", error));
        }
        message = TOKEN_EXPIRED_MESSAGE;
      } else if (response !== null) {
        message = refusalMessage(response.status, response.data);
      }
    } else if (envelope !== null) {
      if (envelope.intRetCode === SlvResultCode.ok) {
        result = true;
      } else {
        // Where several codes share the number, the endpoint's own member names it.
        ERROR(`[DIO] ${envelope.toString(resultCodeIn(envelope.intRetCode, request.resultCodes))}`);
        message = envelope.strRetMsg;
      }
    }
    if (!result && autoErrorHandling) this.showErrorMessageBox(message, onErrorMessageBoxClosed);
    return result;
  }

  handleException(
    error: unknown,
    autoErrorHandling: boolean,
    onErrorMessageBoxClosed: ErrorMessageBoxClosed | null,
  ): SlvException {
    // The calls that waited on one failed renewal share its one error box.
    const renewal = error instanceof TokenRenewalFailure ? error : null;
    if (renewal !== null) error = renewal.cause;
    ERROR("[DIO]", "call failed", error);
    if (isAxiosError(error)) {
      ERROR(
        `[DIO] ${error.message}, url=${error.config?.baseURL ?? ""}${error.config?.url ?? ""}`,
        undefined,
        error.cause,
      );
      const kind = failureKind(error.code, error.message ?? "");
      const message = `${error.message ?? "null"}\n${kind}`;
      if (autoErrorHandling && renewal?.box != null) {
        const closed = onErrorMessageBoxClosed;
        if (closed !== null) void renewal.box.then((result) => closed(result));
      } else if (autoErrorHandling) {
        const box = this.showErrorMessageBox(null, onErrorMessageBoxClosed);
        if (renewal !== null) renewal.box = box;
      }
      if (kind === "unknown" && isSocketFailure(error.code, error.cause)) {
        return SlvException.networkError(message, error.cause ?? error);
      }
      return SlvException.httpClientError(
        message,
        error.cause instanceof Error ? error.cause : new Error(error.message),
      );
    }
    return SlvException.unknown(
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      error,
    );
  }

  /**
   * Opens the error box 100 ms later and returns at once; the close callback gets the box's result,
   * which the returned promise resolves with too (never rejects).
   */
  override showErrorMessageBox(
    message: string | null,
    onErrorMessageBoxClosed: ErrorMessageBoxClosed | null,
  ): Promise<unknown> {
    const text = message === null || message === "" ? NETWORK_FALLBACK_MESSAGE : message;
    DEBUG(`[DIO] error message box: ${text}`);
    const ui = this.ui;
    // Until the box is open (and a moment after), a second press of what sent the call
    // must not send it again.
    ui.holdTaps(ERROR_BOX_DELAY_MS * 2);
    // Kept as pending work until the box is open; the user's closing it is not waited for.
    const opened = this.gate.work.track(delay(ERROR_BOX_DELAY_MS)).then(() => ui.showErrorMessageBox(text));
    return opened.then(
      (result) => {
        onErrorMessageBoxClosed?.(result);
        return result;
      },
      (error: unknown) => {
        ERROR("[DIO]", "error message box failed", error);
        return undefined;
      },
    );
  }
}

/**
 * Sets the standard headers on every request. `decodeAnswer` turns a 200
 * answer into the endpoint's typed envelope (the client calls it with the
 * request's decoder); any other status leaves no body. A body that the
 * endpoint cannot read is decoded once more without its payload, so the
 * result code and message survive, unless the endpoint's payload is required:
 * then the answer counts as unreadable. `refusalMessage` reads the message
 * that a refusal of another status (a 4xx) carries in an envelope of its own.
 */
import type { InternalAxiosRequestConfig } from "axios";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { registerSecret } from "@/core/logger/log_redaction";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { httpAppIdentityProvider } from "./http_app_identity";
import { httpSessionProvider } from "./http_session_port";
import { selvoraRequestHeaders } from "./selvora_request_headers";
import type { SlvHttpInterceptor } from "./slv_http_interceptor";

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class SelvoraApiInterceptor implements SlvHttpInterceptor {
  constructor(private readonly container: ProviderContainer) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Read at the moment the request leaves, after any token refresh.
    const tokenInfo = this.container.read(httpSessionProvider).getLoginToken();
    registerSecret(tokenInfo?.accessToken);
    const own = config.headers.getContentType();
    const headers = selvoraRequestHeaders({
      contentType: typeof own === "string" ? own : null,
      accessToken: tokenInfo?.accessToken ?? null,
      identity: this.container.read(httpAppIdentityProvider),
    });
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    return config;
  }
}

/**
 * The body an answer ends with: the endpoint's envelope, the envelope without
 * payload, or null. A body that fails to decode is logged by the request's path
 * and the error alone: the body may carry coupon PINs and other secrets.
 */
export function decodeAnswer(
  status: number,
  body: unknown,
  transform: (json: unknown) => SelvoraResponse<unknown>,
  path = "",
  payloadRequired = false,
): SelvoraResponse<unknown> | null {
  if (status !== 200) return null;
  try {
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new Error("the answer is not a JSON object");
    }
    const envelope = transform(body);
    if (!(envelope instanceof SelvoraResponse)) throw new Error("the transform gave no envelope");
    return envelope;
  } catch (error) {
    ERROR(`[RESPONSE][0]exception:${describeFailure(error)}, path=${path}`);
    if (payloadRequired) return null;
    try {
      return SelvoraResponse.withoutPayload(body);
    } catch (second) {
      ERROR(`[RESPONSE][1]${describeFailure(second)}`);
      return null;
    }
  }
}

/**
 * The message of a refusal (a 4xx) whose body is an envelope: a 409 for a key
 * used by another request, a 4xx the server explains; else null. A server
 * error's text is no message for the member.
 */
export function refusalMessage(status: number, body: unknown): string | null {
  if (status < 400 || status >= 500 || typeof body !== "object" || body === null || Array.isArray(body))
    return null;
  try {
    return SelvoraResponse.withoutPayload(body).strRetMsg;
  } catch {
    return null;
  }
}

/**
 * The standard headers of every backend request: content negotiation, the kind
 * of client, the session's access token (sent bare, "" before sign-in) and the
 * app's identity.
 */
import { settings } from "@/core/settings";
import type { HttpAppIdentity } from "./http_app_identity";

export const AUTH_TOKEN_HEADER = "X-QevAuthToken";

export interface RequestHeaderValues {
  /** The request's own content type, when it carries one. */
  readonly contentType: string | null;
  readonly accessToken: string | null;
  readonly identity: HttpAppIdentity;
}

export function selvoraRequestHeaders(values: RequestHeaderValues): Record<string, string> {
  return {
    "Content-Type":
      values.contentType !== null && values.contentType !== "" ? values.contentType : "application/json",
    Accept: "application/json",
    "X-QevAppType": settings.appType,
    [AUTH_TOKEN_HEADER]: values.accessToken ?? "",
    "X-QevPlatform": settings.platform,
    "X-QevPkgName": values.identity.packageName(),
    "X-QevAppVersion": values.identity.appVersion(),
  };
}

/**
 * The rules both web views share: how the page address is composed, which
 * addresses leave the web for another app, and what back does. Which origins
 * are ours (they alone get the identification headers and the bridge) is the
 * trusted-origins module's to say.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { settings } from "@/core/settings";
import { backendWebOrigin, identityPageAddress } from "@/core/utils/trusted_origins";
import type { SlvJsLoadType } from "./slv_js_load_type";

/** The query key every loaded address carries with the package name. */
export const PKG_NAME_QUERY = "pkgName";

/** The address with "pkgName=<package>" joined by "&" when it has a query, else by "?". */
export function withPackageQuery(url: string, packageName: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${PKG_NAME_QUERY}=${packageName}`;
}

/** The backend's web base address (where its pages are). */
export function slvWebBaseUrl(): string {
  return backendWebOrigin();
}

/** The record's address, or the load type's path (an absolute one as is, else under the base). */
export function getLoadUrl(
  action: SlvJsLoadType,
  url: string | null,
  baseUrl: string = slvWebBaseUrl(),
): string | null {
  const path = action.path;
  if (path === null) return url;
  if (path.toLowerCase().includes("http")) return path;
  return `${baseUrl}/${path}`;
}

/** Nothing to load. */
export function isEmptyUrl(
  action: SlvJsLoadType,
  url: string | null,
  htmlText: string | null,
  dynamicUrl: string | null,
): boolean {
  return action.path === null && url === null && htmlText === null && dynamicUrl === null;
}

/** An address for another app (any scheme but http, https and data; "about:blank" stays). */
export function isAppLink(url: string): boolean {
  if (url === "about:blank") return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (error) {
    DEBUG(`[Webview] cannot parse url: ${String(error)}`);
    return false;
  }
  return !["http:", "https:", "data:"].includes(parsed.protocol);
}

/** Schemes a page may hand to another app; every other one is dropped. */
const BASE_APP_SCHEMES = ["tel:", "sms:", "mailto:", "market:", "intent:"];
/** Schemes that never leave the page nor load in it. */
const NEVER_SCHEMES = ["file:", "content:", "javascript:", "data:", "blob:", "about:"];

/**
 * The address a page may hand out, in the form it is handed out: an allowed
 * scheme only, and an "intent:" address without its component and selector
 * (so it can only name a package and its action, never a chosen screen of
 * another app). Null when the address may not leave.
 */
export function launchableAppLink(
  url: string,
  appSchemes: readonly string[] = settings.webViewAppSchemes,
): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = parsed.protocol;
  if (NEVER_SCHEMES.includes(scheme)) return null;
  const allowed = [...BASE_APP_SCHEMES, ...appSchemes.map((s) => `${s.toLowerCase().replace(/:$/, "")}:`)];
  if (!allowed.includes(scheme)) return null;
  if (scheme !== "intent:") return url;
  const marker = url.indexOf("#Intent;");
  if (marker < 0) return url;
  const end = url.lastIndexOf(";end");
  const body = url.slice(marker + "#Intent;".length, end > marker ? end : undefined);
  const kept = body.split(";").filter((part) => part !== "" && !/^(component|SEL|selector)(=|$)/i.test(part));
  return `${url.slice(0, marker)}#Intent;${kept.map((p) => `${p};`).join("")}end`;
}

/** What back does: close the screen, or go back one page in the view. */
export type SlvWebBackAction = "close" | "back";

/** Close when the view cannot go back or shows the identity provider's page; otherwise go back. */
export function webBackAction(
  canGoBack: boolean,
  currentUrl: string | null,
  identityPageUrl: string = identityPageAddress(),
): SlvWebBackAction {
  if (!canGoBack) return "close";
  if (identityPageUrl !== "" && (currentUrl ?? "").includes(identityPageUrl)) return "close";
  return "back";
}

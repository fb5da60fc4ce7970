/**
 * Which web origins are ours, and for what. Every check that trusts a web
 * page (the web views' headers and bridge, the bridge dispatcher, the one-time
 * web key, links handed over by other apps) reads its list here, so the lists
 * are written once. Addresses are read with the URL parser and origins are
 * compared exactly (scheme, host and port as the parser normalises them): a
 * look-alike host, a prefix, user info, another port or a trailing dot never
 * counts, nor does any address that is not http(s).
 */
import { ERROR } from "@/core/logger/slv_logger";
import { settings } from "@/core/settings";

/** An http(s) address, a relative one read against `base`; null for anything else. */
export function webAddressOf(text: string, base: string | null = null): URL | null {
  try {
    const address = base === null || base === "" ? new URL(text) : new URL(text, base);
    return address.protocol === "https:" || address.protocol === "http:" ? address : null;
  } catch {
    return null;
  }
}

/** The origin of an absolute http(s) address (or of an origin text), normalised; null for anything else. */
export function webOriginOf(text: string): string | null {
  return webAddressOf(text)?.origin ?? null;
}

/** Where the backend's web pages are when the run, not the build, tells it; null until then. */
let webPageOriginOfRun: string | null = null;

/**
 * Sets the origin of the backend's web pages for this run: the demo serves
 * its pages from an origin of their own, which only the running server knows.
 */
export function setBackendWebOrigin(origin: string): void {
  const normalised = webOriginOf(origin);
  if (normalised === null) {
    ERROR("[Web]", `web page origin is no address: ${origin}`);
    return;
  }
  webPageOriginOfRun = normalised;
}

/** The backend's web base address: the run's page origin, else the backend origin, else the page's own. */
export function backendWebOrigin(): string {
  if (webPageOriginOfRun !== null) return webPageOriginOf(webPageOriginOfRun);
  if (settings.apiOrigin !== "") return webPageOriginOf(settings.apiOrigin);
  return typeof location === "undefined" ? "" : location.origin;
}

function webPageOriginOf(text: string): string {
  return text.replace(/\/+$/, "");
}

/**
 * The identity provider's page as the web views meet it: the setting's
 * address, or its path on the backend's pages; "" when the build sets none.
 */
export function identityPageAddress(setting: string = settings.identityPageUrl): string {
  if (setting === "") return "";
  if (setting.startsWith("/")) return `${backendWebOrigin()}${setting}`;
  return webAddressOf(setting)?.href ?? "";
}

/**
 * What a list of trusted origins is for:
 * - `page`: our pages in a web view (identification headers, bridge messages):
 *   the backend's, the app's web origins, the identity provider's and the payment gateways';
 * - `webKey`: pages that get the one-time web key: the backend's, the app's web
 *   origins and the payment gateways' (never the identity provider's);
 * - `permission`: pages granted device permissions: the backend's and the identity provider's;
 * - `outsideLink`: web addresses a link from another app may open: the app's web origins, https only.
 */
export type TrustedOriginPurpose = "page" | "webKey" | "permission" | "outsideLink";

function configured(purpose: TrustedOriginPurpose): readonly string[] {
  switch (purpose) {
    case "page":
      return [
        backendWebOrigin(),
        ...settings.allowedWebOrigins,
        identityPageAddress(),
        ...settings.paymentGatewayOrigins,
      ];
    case "webKey":
      return [backendWebOrigin(), ...settings.allowedWebOrigins, ...settings.paymentGatewayOrigins];
    case "permission":
      return [backendWebOrigin(), identityPageAddress()];
    case "outsideLink":
      return settings.allowedWebOrigins;
  }
}

/** The trusted origins for `purpose`, normalised, each once. */
export function trustedOrigins(purpose: TrustedOriginPurpose): readonly string[] {
  const origins: string[] = [];
  for (const text of configured(purpose)) {
    const address = webAddressOf(text);
    if (address === null) continue;
    if (purpose === "outsideLink" && address.protocol !== "https:") continue;
    if (!origins.includes(address.origin)) origins.push(address.origin);
  }
  return origins;
}

/** Whether `originOrUrl` (a page's origin or an address) is exactly one of the origins of `trusted`. */
export function isTrustedOrigin(
  originOrUrl: string,
  trusted: TrustedOriginPurpose | readonly string[],
): boolean {
  const origin = webOriginOf(originOrUrl);
  if (origin === null) return false;
  const list = typeof trusted === "string" ? trustedOrigins(trusted) : trusted.map(webOriginOf);
  return list.includes(origin);
}

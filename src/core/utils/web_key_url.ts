/**
 * The one-time web key goes only to pages of our own origins: the backend's,
 * the app's own web origins and the payment gateways' (settings). Addresses are read with the URL
 * parser and their origins compared exactly, so a look-alike host
 * ("www.selvora.co.kr.example.com", "user@host") or a non-web page ("data:",
 * "javascript:") never receives it; the key is set as a query value, never
 * concatenated.
 */
import { HashkeyForWeApi, kHashkeyForWebRequest } from "@/core/api/selvora/auth/hashkey_for_we_api";
import type { HttpClient } from "@/core/http/http_client";
import { ERROR } from "@/core/logger/slv_logger";
import { backendWebOrigin, trustedOrigins, webAddressOf } from "./trusted_origins";

export const WEB_KEY_PARAM = "webHashKey";

/** The origins trusted with the web key, normalised by the URL parser. */
export function trustedWebKeyOrigins(): readonly string[] {
  return trustedOrigins("webKey");
}

export type WebKeyPage =
  /** One of our pages: it gets the key. */
  | { readonly kind: "trusted"; readonly address: URL }
  /** A web page elsewhere: it opens without the key. */
  | { readonly kind: "foreign"; readonly address: URL }
  /** Not a web page: nothing opens. */
  | { readonly kind: "invalid" };

export function readWebKeyPage(
  text: string,
  trusted: readonly string[] = trustedWebKeyOrigins(),
): WebKeyPage {
  const address = webAddressOf(text, backendWebOrigin());
  if (address === null) return { kind: "invalid" };
  return trusted.includes(address.origin) ? { kind: "trusted", address } : { kind: "foreign", address };
}

/**
 * The address to open for a backend page: with the key that `fetchKey` asks
 * for when the page is one of ours (asked only then), as it is when it lies
 * elsewhere; "" when it is no web page or the key could not be had ("" or
 * null from `fetchKey`, which has shown why). The key joins the query at
 * `keyAt` (its place among the address's query values; after them when
 * absent), as each page expects it.
 */
export async function webKeyUrl(
  text: string,
  fetchKey: () => Promise<string | null>,
  trusted: readonly string[] = trustedWebKeyOrigins(),
  keyAt?: number,
): Promise<string> {
  const page = readWebKeyPage(text, trusted);
  switch (page.kind) {
    case "invalid":
      ERROR("[Web] not a web page address, not opened");
      return "";
    case "foreign":
      ERROR(`[Web] ${page.address.origin} is not one of ours, opened without the web key`);
      return page.address.href;
    case "trusted": {
      const key = await fetchKey();
      if (key === null || key === "") return "";
      const address = new URL(page.address.href);
      const values = [...address.searchParams].filter(([name]) => name !== WEB_KEY_PARAM);
      values.splice(keyAt ?? values.length, 0, [WEB_KEY_PARAM, key]);
      // A space is written %20, which every reader of a query takes as a space ("+" only form readers do).
      address.search = new URLSearchParams(values).toString().replace(/\+/g, "%20");
      return address.href;
    }
  }
}

export interface WebKeyOptions {
  /** Whether the client shows its loading indicator while the key is asked for (it does by default). */
  readonly isLoading?: boolean;
  /**
   * Called when the server answered without a key. A failed request has its
   * error box from the client already; a page that must say why nothing
   * opened in this case too says it here.
   */
  readonly onNoKey?: () => void;
}

/**
 * A fresh one-time web key from the server, for one page about to open; null
 * when the request failed or the answer held no key. Never stored: each page
 * asks for its own.
 */
export async function fetchWebKey(client: HttpClient, options: WebKeyOptions = {}): Promise<string | null> {
  const result = await new HashkeyForWeApi().execute(client, {
    data: kHashkeyForWebRequest,
    isLoading: options.isLoading,
  });
  if (!result.isSuccess) return null;
  const key = result.data?.objData?.webHashKey ?? "";
  if (key !== "") return key;
  options.onNoKey?.();
  return null;
}

/** The backend's real-name (bank account) certification page; the one-time key joins it. */
export const kActualNameCertPath = "/member/actualNameCert";

/**
 * The certification page's address with a fresh one-time key; "" when the key
 * could not be had (the HTTP client has shown why when the request failed).
 */
export function certAccountUrl(client: HttpClient): Promise<string> {
  return webKeyUrl(kActualNameCertPath, () => fetchWebKey(client));
}

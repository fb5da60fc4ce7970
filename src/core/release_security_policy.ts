/**
 * The content security policy a release build ships in its pages (and that
 * its host sends as a header, with what a meta element cannot carry; see the
 * README's security section): scripts from the app's own origin only, no
 * inline script and no `eval` (WebAssembly, which the QR reader runs, may be
 * compiled), frames only from the origins whose pages are ours, calls only to
 * the app's own origin and the backend, pictures only from the app's own
 * origin and over https. No imports besides the defaults: the build loads it.
 */
import { DEFAULT_ALLOWED_WEB_ORIGINS, settingList } from "./web_origin_defaults";

/** The build variables the policy reads (those of the settings module, by the same names). */
export interface SecurityPolicyEnv {
  readonly VITE_API_ORIGIN?: string | undefined;
  readonly VITE_ALLOWED_WEB_ORIGINS?: string | undefined;
  readonly VITE_IDENTITY_PAGE_URL?: string | undefined;
  readonly VITE_PAYMENT_GATEWAY_ORIGINS?: string | undefined;
}

/** The referrer policy the release's pages carry. */
export const RELEASE_REFERRER_POLICY = "strict-origin-when-cross-origin";

/** The https origin of an address, or null. */
function httpsOrigin(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origin of an http(s) address, or null. */
function webOrigin(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

function unique(texts: readonly (string | null)[]): string[] {
  const out: string[] = [];
  for (const text of texts) if (text !== null && !out.includes(text)) out.push(text);
  return out;
}

/** The policy's text, directives joined by "; ". */
export function releaseSecurityPolicy(env: SecurityPolicyEnv): string {
  // The backend the build names, as it names it; none: the app's own origin.
  const api =
    env.VITE_API_ORIGIN === undefined || env.VITE_API_ORIGIN === "" ? null : webOrigin(env.VITE_API_ORIGIN);
  // The backend's pages are the backend's origin; on the app's own origin no page is framed.
  const frames = unique([
    api,
    ...settingList(env.VITE_ALLOWED_WEB_ORIGINS, DEFAULT_ALLOWED_WEB_ORIGINS).map(httpsOrigin),
    // An identity page given as a path is one of the backend's pages, framed as the backend's.
    httpsOrigin(env.VITE_IDENTITY_PAGE_URL ?? ""),
    ...settingList(env.VITE_PAYMENT_GATEWAY_ORIGINS, []).map(httpsOrigin),
  ]);
  const directives: readonly (readonly string[])[] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", "'wasm-unsafe-eval'"],
    ["script-src-attr", "'none'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["connect-src", "'self'", ...unique([api])],
    ["img-src", "'self'", "https:", "data:", "blob:"],
    ["media-src", "'self'", "blob:"],
    ["font-src", "'self'", "data:"],
    // Style attributes and the style elements of the animation player and of server documents.
    ["style-src", "'self'", "'unsafe-inline'"],
    ["worker-src", "'self'", "blob:"],
    ["frame-src", ...(frames.length === 0 ? ["'none'"] : frames)],
    ["form-action", "'self'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}

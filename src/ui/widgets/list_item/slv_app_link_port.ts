/**
 * Where rows hand the app's own ("selvora:") links that a user tapped inside
 * server text. The shell registers the link-command parser here; until then
 * a link is only logged.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { provider } from "@/core/providers/container";

export interface SlvAppLinkPort {
  /** Follows an app link; resolves whether a command handled it. */
  parse(url: string): Promise<boolean>;
}

const unhandled: SlvAppLinkPort = Object.freeze({
  async parse(url: string) {
    DEBUG(`[Scheme] no link handler registered, ignored: ${url}`);
    return false;
  },
});

export const slvAppLinkPortProvider = provider<SlvAppLinkPort>("slvAppLinkPortProvider", () => unhandled);

/** The app's own link scheme. */
export const SLV_APP_SCHEME = "selvora:";

/** The link when it parses as an app link ("selvora://…"); null for anything else. */
export function slvAppLink(href: string | null | undefined): string | null {
  if (href === null || href === undefined || href.trim() === "") return null;
  try {
    const url = new URL(href.trim());
    return url.protocol === SLV_APP_SCHEME ? url.href : null;
  } catch {
    return null;
  }
}

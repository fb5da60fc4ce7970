/**
 * Where rows hand the links a user tapped inside server text. Only the app's
 * own ("selvora:") links go on, to the link-command parser, which opens the
 * screen of their command from the navigator's context; any other link is
 * dropped here, whoever calls.
 */
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { type ProviderContainer, provider } from "@/core/providers/container";
import { slvLinkTargetsProvider } from "@/core/scheme/slv_link_targets";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";

export interface SlvAppLinkPort {
  /** Follows an app link; resolves whether a command handled it. */
  parse(url: string): Promise<boolean>;
}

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

function linkParserPort(container: ProviderContainer): SlvAppLinkPort {
  return Object.freeze({
    async parse(url: string): Promise<boolean> {
      const link = slvAppLink(url);
      if (link === null) {
        DEBUG("[Scheme] not an app link, ignored");
        return false;
      }
      try {
        const context = container.read(slvLinkTargetsProvider).globalContext(container);
        return await new SlvUrlSchemeParser(context).parse(link);
      } catch (error) {
        ERROR("[Scheme]", "the app link could not be followed", error);
        return false;
      }
    },
  });
}

export const slvAppLinkPortProvider = provider<SlvAppLinkPort>("slvAppLinkPortProvider", linkParserPort);

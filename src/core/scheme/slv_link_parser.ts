/**
 * The link-command parser for the followers on the start's road (the home
 * feed's banners and top notice, the main screen's popups, links from other
 * apps): it loads on the first link followed, so the main screen's start
 * carries none of it. Screens that load on demand import the parser itself.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { ERROR } from "@/core/logger/slv_logger";

export type LinkParserModule = typeof import("./slv_url_scheme_parser");

/** The parser's module, loaded on first use. */
export function linkParserModule(): Promise<LinkParserModule> {
  return import("./slv_url_scheme_parser");
}

/**
 * Follows a link as `SlvUrlSchemeParser.parse` does; a parser that cannot
 * load opens nothing and answers false, logged, like a link that fails.
 */
export async function followSlvLink(context: SlvBuildContext, text: string): Promise<boolean> {
  let parser: LinkParserModule;
  try {
    parser = await linkParserModule();
  } catch (error) {
    ERROR("[Scheme]", "the link parser could not load; the link is dropped", error);
    return false;
  }
  return new parser.SlvUrlSchemeParser(context).parse(text);
}

/**
 * A link as the app reads it: the URL parser's reading of a text, its scheme
 * and host in lower case. Reading a link needs none of the link-command
 * parser, which loads on the first link followed (`slv_link_parser.ts`).
 */

export const SELVORA_SCHEME = "selvora";

/** A link read by the URL parser: its scheme and host in lower case, its path and its decoded query. */
export interface SlvUri {
  readonly text: string;
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
  readonly queries: ReadonlyMap<string, string>;
}

/** A text that is not a link. */
export class SlvUriError extends Error {
  override readonly name = "SlvUriError";
}

/** Reads a link; throws `SlvUriError` for a text the URL parser refuses. */
export function parseSlvUri(text: string): SlvUri {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SlvUriError(`not a link: ${text}`);
  }
  const queries = new Map<string, string>();
  for (const [key, value] of url.searchParams) queries.set(key, value);
  return Object.freeze({
    text,
    scheme: url.protocol.replace(/:$/, "").toLowerCase(),
    host: url.hostname.toLowerCase(),
    path: url.pathname,
    queries,
  });
}

/** A link, or null for a text that is none. */
export function tryParseSlvUri(text: string): SlvUri | null {
  try {
    return parseSlvUri(text);
  } catch {
    return null;
  }
}

/**
 * Finds web and e-mail addresses in free text. Web addresses are the ones that
 * start with "http://" or "https://" and are shown without that prefix; a final
 * full stop stays out of the link. E-mail addresses open as "mailto:" links.
 */

export type SlvLinkTextPart =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "url" | "email"; readonly text: string; readonly address: string };

const LINK = /(https?:\/\/[^\s<>"'`]+)|([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/gi;

/** The text cut into plain parts and links, in order. */
export function slvLinkTextParts(text: string): SlvLinkTextPart[] {
  const parts: SlvLinkTextPart[] = [];
  let last = 0;
  const pushText = (value: string) => {
    if (value === "") return;
    const previous = parts.at(-1);
    if (previous?.kind === "text") parts[parts.length - 1] = { kind: "text", text: previous.text + value };
    else parts.push({ kind: "text", text: value });
  };
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    let found = match[0];
    // A sentence's full stop is not part of the address.
    while (found.endsWith(".")) found = found.slice(0, -1);
    pushText(text.slice(last, start));
    if (match[1] !== undefined) {
      parts.push({ kind: "url", text: found.replace(/^https?:\/\//i, ""), address: found });
    } else {
      parts.push({ kind: "email", text: found, address: `mailto:${found}` });
    }
    last = start + found.length;
  }
  pushText(text.slice(last));
  return parts;
}

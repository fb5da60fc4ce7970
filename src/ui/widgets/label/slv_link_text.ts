/**
 * Finds web and e-mail addresses in free text. Web addresses are the ones that
 * start with "http://" or "https://" and are shown without that prefix; a final
 * full stop stays out of the link, and so does what a sentence puts right after
 * an address: a Korean particle written onto its host ("…com에서"), a closing
 * bracket it did not open, a comma or a mark. E-mail addresses open as
 * "mailto:" links.
 */

export type SlvLinkTextPart =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "url" | "email"; readonly text: string; readonly address: string };

const LINK = /(https?:\/\/[^\s<>"'`]+)|([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/gi;

/** Marks that end a sentence or a clause rather than an address. */
const TRAILING = /[.,!?;:'"]$/;
const HANGUL = /\p{Script=Hangul}/u;
const ASCII_ALNUM = /[A-Za-z0-9]/;

const count = (text: string, sign: string): number => text.split(sign).length - 1;

/** `found` without the marks a sentence puts after an address, or a closing bracket it did not open. */
function trimEnd(found: string): string {
  let end = found;
  for (;;) {
    if (TRAILING.test(end)) end = end.slice(0, -1);
    else if (end.endsWith(")") && count(end, "(") < count(end, ")")) end = end.slice(0, -1);
    else if (end.endsWith("]") && count(end, "[") < count(end, "]")) end = end.slice(0, -1);
    else return end;
  }
}

/**
 * A web address as far as it goes: its host ends where Korean text is written
 * straight onto an ASCII host ("coffee.example.com에서"); a host in Korean
 * ("셀보라.한국") and Korean in the path stay in.
 */
function webAddressEnd(found: string): string {
  const hostStart = found.indexOf("//") + 2;
  const rest = found.slice(hostStart);
  const hostEnd = rest.search(/[/?#]/);
  const host = hostEnd < 0 ? rest : rest.slice(0, hostEnd);
  for (let i = 1; i < host.length; i++) {
    if (HANGUL.test(host.charAt(i)) && ASCII_ALNUM.test(host.charAt(i - 1))) {
      return trimEnd(found.slice(0, hostStart + i));
    }
  }
  return trimEnd(found);
}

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
    const found = match[1] === undefined ? trimEnd(match[0]) : webAddressEnd(match[0]);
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

const PHONE = /tel:\+?[0-9][0-9-]{2,}[0-9]/gi;

/**
 * The links a chat message may carry: https addresses (shown as typed), e-mail
 * addresses and "tel:" numbers. Any other address, plain http among them,
 * stays text.
 */
export function slvTalkLinkParts(text: string): SlvLinkTextPart[] {
  const parts: SlvLinkTextPart[] = [];
  const pushText = (value: string) => {
    if (value === "") return;
    const previous = parts.at(-1);
    if (previous?.kind === "text") parts[parts.length - 1] = { kind: "text", text: previous.text + value };
    else parts.push({ kind: "text", text: value });
  };
  for (const part of slvLinkTextParts(text)) {
    if (part.kind === "url") {
      if (/^https:\/\//i.test(part.address))
        parts.push({ kind: "url", text: part.address, address: part.address });
      else pushText(part.address);
      continue;
    }
    if (part.kind === "email") {
      parts.push(part);
      continue;
    }
    let last = 0;
    for (const match of part.text.matchAll(PHONE)) {
      pushText(part.text.slice(last, match.index));
      parts.push({ kind: "url", text: match[0], address: `tel:${match[0].slice(4).replaceAll("-", "")}` });
      last = match.index + match[0].length;
    }
    pushText(part.text.slice(last));
  }
  return parts;
}

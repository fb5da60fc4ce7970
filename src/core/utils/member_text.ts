/**
 * Text other members wrote (chat messages, nicknames, listing titles and
 * descriptions, reviews, profile fields, notification texts), made fit to
 * show: the characters that make text read as something else are dropped:
 * bidirectional embeddings, overrides and isolates (U+202A–U+202E,
 * U+2066–U+2069) and the zero-width space, joiners, word joiner and byte
 * order mark (U+200B–U+200D, U+2060, U+FEFF). Only what is shown is cleaned;
 * what goes to the server stays the member's own text.
 */
const MISLEADING = /[\u202A-\u202E\u2066-\u2069\u200B-\u200D\u2060\uFEFF]/g;

export function cleanMemberText(text: string | null | undefined): string {
  if (text === null || text === undefined) return "";
  return text.replace(MISLEADING, "");
}

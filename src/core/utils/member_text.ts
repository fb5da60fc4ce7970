/**
 * Text other members wrote (chat messages, nicknames, listing titles and
 * descriptions, reviews, profile fields, notification texts), made fit to
 * show: the characters that hide text or change its reading order are
 * dropped, every bidirectional control (marks, embeddings, overrides and
 * isolates) and every default-ignorable character (zero-width spaces and
 * joiners, fillers that draw as blanks, invisible operators, the soft hyphen,
 * variation selectors, tags). Two of them stay where they belong to an emoji:
 * the zero-width joiner between two pictures of one sequence (a family) and
 * the presentation selector U+FE0F after an emoji character. A text that is
 * blank once cleaned is empty, so it shows as an empty name does. Only what
 * is shown is cleaned; what goes to the server stays the member's own text.
 */
const EMOJI_JOINER = String.raw`(?<=[\p{Extended_Pictographic}\p{Emoji_Modifier}]\uFE0F?)\u200D(?=\p{Extended_Pictographic})`;
const EMOJI_PRESENTATION = String.raw`(?<=\p{Emoji})\uFE0F`;
const HIDDEN = new RegExp(
  `(${EMOJI_JOINER}|${EMOJI_PRESENTATION})|[\\p{Bidi_Control}\\p{Default_Ignorable_Code_Point}]`,
  "gu",
);

export function cleanMemberText(text: string | null | undefined): string {
  if (text === null || text === undefined) return "";
  const cleaned = text.replace(HIDDEN, (_, kept: string | undefined) => kept ?? "");
  return cleaned.trim() === "" ? "" : cleaned;
}

/**
 * What a person counts as one character: a grapheme cluster (a Hangul
 * syllable, an emoji with its skin tone or its joined family, a flag), not a
 * UTF-16 unit or a code point. Every limited text field counts with these, so
 * "20 characters" means the 20 a user sees.
 */

type Segments = (text: string) => Iterable<{ readonly segment: string }>;

function graphemeSegments(): Segments {
  if (typeof Intl !== "undefined" && typeof Intl.Segmenter === "function") {
    const segmenter = new Intl.Segmenter("ko", { granularity: "grapheme" });
    return (text) => segmenter.segment(text);
  }
  // A browser without the segmenter still counts code points, never halves of a pair.
  return (text) => Array.from(text, (segment) => ({ segment }));
}

/** Built on the first count: a segmenter costs a noticeable moment to build, and start-up counts nothing. */
let built: Segments | null = null;
const segments: Segments = (text) => {
  built ??= graphemeSegments();
  return built(text);
};

/** The number of characters a person sees in `text`. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of segments(text)) count += 1;
  return count;
}

/** The first `max` characters of `text` as a person sees them; a character is never split. */
export function graphemePrefix(text: string, max: number): string {
  const limit = Math.max(0, Math.trunc(max));
  let out = "";
  let count = 0;
  for (const { segment } of segments(text)) {
    if (count === limit) break;
    out += segment;
    count += 1;
  }
  return out;
}

/**
 * Input formatters: each receives the field's value before an edit and the
 * value the edit would produce, and returns the value the field takes. Fields
 * run them in list order once an edit is final: never while an input method is
 * still composing (Hangul syllables are built over several keystrokes), always
 * when the composition ends.
 */
import { graphemeCount, graphemePrefix } from "@/core/utils/grapheme_count";

export interface SlvTextSelection {
  /** Where the selection starts (the caret when collapsed), in UTF-16 units. */
  readonly base: number;
  readonly extent: number;
}

export interface SlvTextEditingValue {
  readonly text: string;
  readonly selection: SlvTextSelection;
}

export const SlvTextEditingValue = Object.freeze({
  empty: Object.freeze({ text: "", selection: Object.freeze({ base: 0, extent: 0 }) }) as SlvTextEditingValue,
  /** A value with the caret at the end of `text`. */
  of(text: string): SlvTextEditingValue {
    return Object.freeze({ text, selection: Object.freeze({ base: text.length, extent: text.length }) });
  },
});

export interface SlvTextInputFormatter {
  formatEditUpdate(oldValue: SlvTextEditingValue, newValue: SlvTextEditingValue): SlvTextEditingValue;
}

/** Runs the formatters in order, each on the previous one's result. */
export function slvApplyFormatters(
  formatters: readonly SlvTextInputFormatter[],
  oldValue: SlvTextEditingValue,
  newValue: SlvTextEditingValue,
): SlvTextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

function clampOffset(offset: number, text: string): number {
  if (!Number.isFinite(offset)) return text.length;
  return Math.min(Math.max(0, Math.trunc(offset)), text.length);
}

/**
 * Keeps (`allow`) or drops (`deny`) the parts of the text that match `pattern`,
 * moving the selection with the remaining text.
 */
export class FilteringTextInputFormatter implements SlvTextInputFormatter {
  /** Drops every character that is not a decimal digit. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  /** Drops line breaks. */
  static readonly singleLineFormatter = FilteringTextInputFormatter.deny(/\n/);

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly allowMatches: boolean,
  ) {
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`,
    );
  }

  formatEditUpdate(_oldValue: SlvTextEditingValue, newValue: SlvTextEditingValue): SlvTextEditingValue {
    const { text } = newValue;
    // Kept ranges of the original text, in order.
    const kept: [number, number][] = [];
    let last = 0;
    this.pattern.lastIndex = 0;
    for (const match of text.matchAll(this.pattern)) {
      const start = match.index;
      const end = start + match[0].length;
      if (match[0].length === 0) continue;
      if (this.allowMatches) kept.push([start, end]);
      else if (start > last) kept.push([last, start]);
      last = end;
    }
    if (!this.allowMatches && last < text.length) kept.push([last, text.length]);
    const filtered = kept.map(([s, e]) => text.slice(s, e)).join("");
    if (filtered === text) return newValue;
    const mapOffset = (offset: number): number => {
      const at = clampOffset(offset, text);
      let result = 0;
      for (const [s, e] of kept) {
        if (at <= s) break;
        result += Math.min(at, e) - s;
      }
      return result;
    };
    return {
      text: filtered,
      selection: { base: mapOffset(newValue.selection.base), extent: mapOffset(newValue.selection.extent) },
    };
  }
}

/**
 * At most `maxLength` characters as a person counts them (`graphemeCount`: a
 * Hangul syllable, an emoji with its skin tone or joined family, a flag: one
 * character each). An edit that would go beyond keeps the old value when that
 * was already full, else is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements SlvTextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: SlvTextEditingValue, newValue: SlvTextEditingValue): SlvTextEditingValue {
    const max = Math.max(0, Math.trunc(this.maxLength));
    if (graphemeCount(newValue.text) <= max) return newValue;
    if (graphemeCount(oldValue.text) === max) return oldValue;
    const text = graphemePrefix(newValue.text, max);
    return {
      text,
      selection: {
        base: clampOffset(newValue.selection.base, text),
        extent: clampOffset(newValue.selection.extent, text),
      },
    };
  }
}

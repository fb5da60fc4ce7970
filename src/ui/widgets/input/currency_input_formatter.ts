/**
 * The amount formatter of every price field: the digits typed show as a whole
 * number grouped in threes with commas (1234567 shows as 1,234,567), the caret
 * at the end; digits typed into a field showing only "0" replace the 0. Amount fields put `FilteringTextInputFormatter.digitsOnly` in
 * front of it.
 */
import type { SlvTextEditingValue, SlvTextInputFormatter } from "./slv_text_input_formatter";

/** Writes a whole number of any length grouped in threes: no sign, no decimals, no currency. */
export interface SlvAmountFormat {
  format(digits: string): string;
}

function groupedDigits(): SlvAmountFormat {
  return {
    format(digits) {
      const whole = digits.replace(/^0+(?=\d)/, "");
      return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
    },
  };
}

export class CurrencyInputFormatter implements SlvTextInputFormatter {
  /** The number format of this field (each field makes its own formatter). */
  readonly formatter: SlvAmountFormat = groupedDigits();

  formatEditUpdate(oldValue: SlvTextEditingValue, newValue: SlvTextEditingValue): SlvTextEditingValue {
    // The caret before all text, as after the field was emptied: nothing to group.
    if (newValue.selection.base === 0) return newValue;
    // Only the digits count; a text without any (a stray paste) leaves the field empty.
    let digits = newValue.text.replace(/\D/g, "");
    // A field showing only "0" takes what is typed in place of the 0, also when
    // the caret stood before it (a tap on a right-aligned field puts it there):
    // typing 1000 there gives 1,000, not 10,000. Where the caret stood is read
    // from the edit itself (where it ends, less what was typed): a caret moved by
    // a tap reaches the old value only with the next edit.
    const typed = newValue.text.length - oldValue.text.length;
    const typedAt = newValue.selection.base - typed;
    if (oldValue.text === "0" && typed > 0 && typedAt === 0 && digits.length > 1 && digits.endsWith("0")) {
      digits = digits.slice(0, -1);
    }
    const text = digits === "" ? "" : this.formatter.format(digits);
    return { text, selection: { base: text.length, extent: text.length } };
  }
}

/**
 * The amount formatter of every price field: the digits typed show as a whole
 * number grouped in threes with commas (1234567 shows as 1,234,567), the caret
 * at the end. Amount fields put `FilteringTextInputFormatter.digitsOnly` in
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

  formatEditUpdate(_oldValue: SlvTextEditingValue, newValue: SlvTextEditingValue): SlvTextEditingValue {
    // The caret before all text, as after the field was emptied: nothing to group.
    if (newValue.selection.base === 0) return newValue;
    // Only the digits count; a text without any (a stray paste) leaves the field empty.
    const digits = newValue.text.replace(/\D/g, "");
    const text = digits === "" ? "" : this.formatter.format(digits);
    return { text, selection: { base: text.length, extent: text.length } };
  }
}

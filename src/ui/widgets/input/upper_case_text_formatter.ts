/**
 * Upper-cases what is typed; the selection stays where the edit put it. The
 * invitation code field puts an ASCII letters-and-digits filter in front of it.
 */
import type { SlvTextEditingValue, SlvTextInputFormatter } from "./slv_text_input_formatter";

export class UpperCaseTextFormatter implements SlvTextInputFormatter {
  formatEditUpdate(_oldValue: SlvTextEditingValue, newValue: SlvTextEditingValue): SlvTextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }
}

/*
 * Runs the upper-casing formatter alone and behind an ASCII filter on plain values, without a
 * field.
 */
import { describe, expect, it } from "vitest";
import {
  FilteringTextInputFormatter,
  SlvTextEditingValue,
  slvApplyFormatters,
} from "./slv_text_input_formatter";
import { UpperCaseTextFormatter } from "./upper_case_text_formatter";

const at = (text: string, caret: number): SlvTextEditingValue => ({
  text,
  selection: { base: caret, extent: caret },
});
/**
 * The filter has to come first: "ß" upper-cases to "SS", two ASCII letters that would then pass
 * it.
 */
const code = () => [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/), new UpperCaseTextFormatter()];

describe("upper-case formatting", () => {
  it("shows typed letters upper-cased with the caret after the last one", () => {
    let value = SlvTextEditingValue.empty;
    for (const key of "ab1")
      value = slvApplyFormatters(code(), value, at(value.text + key, value.text.length + 1));
    expect(value).toEqual(at("AB1", 3));
  });

  it("keeps a selection inside the text where the edit put it", () => {
    const edit = { text: "abcd", selection: { base: 1, extent: 3 } };
    expect(new UpperCaseTextFormatter().formatEditUpdate(SlvTextEditingValue.empty, edit)).toEqual({
      text: "ABCD",
      selection: { base: 1, extent: 3 },
    });
  });

  it("behind the code filter, drops everything but ASCII letters and digits", () => {
    // The text has 7 UTF-16 units, so caret 8 is clamped to 7; the filter keeps a, b and 1, which
    // moves the caret to 3.
    expect(slvApplyFormatters(code(), SlvTextEditingValue.empty, at("a-b 가1ß", 8))).toEqual(at("AB1", 3));
  });
});

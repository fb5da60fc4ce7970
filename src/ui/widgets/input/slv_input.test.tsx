/*
 * Checks text input from the inside out. Amount and length formatters first run as plain functions
 * on a text with its caret, then the same formatters run inside a rendered field where
 * input-method composition delays them, and last come fields in a form. The form tests get the
 * controller out of a small harness component, call `validate()` on it and read the result from
 * the DOM: the alert text, `aria-invalid`, the class of the input's parent and the focus.
 * Formatter calls take the previous value and the edited one, so multi-step cases must feed each
 * result into the next call.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef, type ReactNode, type RefObject, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ValidatorUtil } from "@/core/utils/validator_util";
import { S } from "@/generated/l10n";
import { CurrencyInputFormatter } from "./currency_input_formatter";
import {
  type SlvTextFormFieldOptions,
  slvBuildTextField,
  slvBuildTextFormField,
} from "./slv_edit_text_widget";
import { SlvForm, type SlvFormController, useSlvForm } from "./slv_form";
import { SlvTextEditingController } from "./slv_text_editing_controller";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  SlvTextEditingValue,
  slvApplyFormatters,
} from "./slv_text_input_formatter";

afterEach(cleanup);

/**
 * The digit filter is listed ahead of the currency formatter because an edit of a grouped amount
 * still carries the old comma: "1,2345" has to lose it before the digits are grouped again as
 * "12,345".
 */
const amount = () => [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter()];
/**
 * Base and extent are equal, so this is a plain caret with nothing selected. The caret is an
 * offset into `text` that counts the commas.
 */
const at = (text: string, caret: number): SlvTextEditingValue => ({
  text,
  selection: { base: caret, extent: caret },
});

describe("amount formatting", () => {
  it("groups the digits as they are typed, caret at the end", () => {
    let value = SlvTextEditingValue.empty;
    const shown: string[] = [];
    // Each digit is added to the text as already formatted, as in a real field. After "1,234" the
    // edit is "1,2345" with the caret at 5 + 1 = 6, and it comes back as "12,345".
    for (const digit of "12345") {
      value = slvApplyFormatters(amount(), value, at(value.text + digit, value.text.length + 1));
      shown.push(value.text);
    }
    expect(shown).toEqual(["1", "12", "123", "1,234", "12,345"]);
    expect(value.selection).toEqual({ base: 6, extent: 6 });
  });

  // Each row is an edit, the expected text and the expected caret. In the first row the 6 was
  // typed at offset 3, yet the caret is expected at 7, the end of the text.
  it.each([
    ["a digit inserted in the middle", at("126,345", 3), "126,345", 7],
    ["every digit deleted", at("", 0), "", 0],
    ["a paste with letters", at("1a2b3c4", 7), "1,234", 5],
    ["leading zeros", at("0070", 4), "70", 2],
  ])("%s", (_, edit, text, caret) => {
    expect(slvApplyFormatters(amount(), at("12,345", 6), edit)).toEqual(at(text, caret));
  });

  // `known` is the caret stored in the old value, `caret` the place where the digit really goes
  // in. In the last row they differ: the old value says 1, but typing 1 in front of the 0 gives
  // "10" with the caret at 1. The result must still be "1", so the stored caret cannot be relied
  // on to find the old 0.
  it.each([
    ["the caret before the 0", 0, 0],
    ["the caret after the 0", 1, 1],
    // The field hears of a caret moved by a tap only with the next edit.
    ["the caret put before the 0 by a tap", 1, 0],
  ])("digits typed into a field showing 0 replace it, with %s", (_, known, caret) => {
    let value = at("0", known);
    let base = caret;
    const shown: string[] = [];
    for (const digit of "1000") {
      value = slvApplyFormatters(
        amount(),
        value,
        at(value.text.slice(0, base) + digit + value.text.slice(base), base + 1),
      );
      // The next digit goes in where the formatter left the caret. A wrong caret would therefore
      // show up as wrong digit order in the later steps.
      base = value.selection.base;
      shown.push(value.text);
    }
    expect(shown).toEqual(["1", "10", "100", "1,000"]);
  });

  // The currency formatter is called without the digit filter here, so it has to cope by itself
  // with text that leaves it no number to group.
  it("leaves a field empty rather than failing on a text without digits", () => {
    expect(new CurrencyInputFormatter().formatEditUpdate(SlvTextEditingValue.empty, at("원", 1))).toEqual(
      at("", 0),
    );
  });

  it("filters keep the caret with the remaining text and a full field refuses more", () => {
    const letters = FilteringTextInputFormatter.allow(/[a-z]/);
    // Of the four characters before the caret, "a1b2", only a and b survive, so the caret moves
    // from 4 to 2.
    expect(letters.formatEditUpdate(SlvTextEditingValue.empty, at("a1b2c", 4))).toEqual(at("abc", 2));
    const limit = new LengthLimitingTextInputFormatter(3);
    // The two limit cases differ in the old value. A field already holding three characters keeps
    // its old text, while one holding a single character takes as much of the longer text as fits.
    expect(limit.formatEditUpdate(at("가나다", 3), at("가나다라", 4))).toEqual(at("가나다", 3));
    expect(limit.formatEditUpdate(at("가", 1), at("가나다라", 4))).toEqual(at("가나다", 3));
    // An emoji is one character, with its skin tone or its joined family; a flag too.
    expect(limit.formatEditUpdate(at("", 0), at("👍🏽👨‍👩‍👧🇰🇷", 15))).toEqual(at("👍🏽👨‍👩‍👧🇰🇷", 15));
    // The limit counts visible characters but the caret counts UTF-16 units. The family emoji is
    // one character of 8 units, so the three characters that fit end at 1 + 8 + 1 = 10.
    expect(limit.formatEditUpdate(at("가", 1), at("가👨‍👩‍👧나다", 11))).toEqual(at("가👨‍👩‍👧나", 10));
  });
});

describe("slvBuildTextField", () => {
  it("formats an amount after each edit, and only once an input method has finished composing", () => {
    const controller = new SlvTextEditingController();
    render(
      slvBuildTextField(false, {
        controller,
        inputFormatters: amount(),
        keyboardType: "number",
        textAlign: "end",
        fillColor: "#F2F3F4",
      }),
    );
    const field = screen.getByRole("textbox");
    fireEvent.change(field, { target: { value: "1234" } });
    expect(field).toHaveValue("1,234");
    // From here until the composition ends the field must keep the raw "1,2345". Rewriting the
    // text under an input method would disturb the syllable or number being composed.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: "1,2345" } });
    expect(field).toHaveValue("1,2345");
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue("12,345");
    expect(controller.text).toBe("12,345");
    expect(field).toHaveAttribute("inputmode", "numeric");
  });

  it("shows text the screen sets through the controller", () => {
    const controller = new SlvTextEditingController("010-1234-5678");
    render(slvBuildTextField(true, { controller, readOnly: true }));
    expect(screen.getByRole("textbox")).toHaveValue("010-1234-5678");
    // The text is set outside any React event, so `act` is needed to have the field rendered again
    // before the next assertion.
    act(() => {
      controller.text = "1990.01.01";
    });
    expect(screen.getByRole("textbox")).toHaveValue("1990.01.01");
  });
});

/**
 * `useSlvForm()` is a hook and can run only inside a component, so this harness calls it and
 * passes the controller out through `onForm` during render. Later renders pass the same
 * controller, since the hook keeps it in state.
 */
function FormHarness({
  fields,
  onForm,
}: {
  fields: (form: SlvFormController) => ReactNode;
  onForm: (form: SlvFormController) => void;
}) {
  const form = useSlvForm();
  onForm(form);
  return <SlvForm form={form}>{fields(form)}</SlvForm>;
}

/**
 * `form` is filled while `render` runs, so it is set by the time the returned `validate` can be
 * called. That call is wrapped in `act` so that the error look is in the DOM when the answer comes
 * back.
 */
function renderForm(hint: string, options: SlvTextFormFieldOptions): { validate: () => boolean } {
  let form: SlvFormController | null = null;
  render(<FormHarness onForm={(f) => (form = f)} fields={() => slvBuildTextFormField(hint, options)} />);
  return {
    validate: () => {
      let valid = false;
      act(() => {
        valid = form?.validate() ?? false;
      });
      return valid;
    },
  };
}

/**
 * The field has its own focus node while its first rule names the other input. This lets a test
 * tell whether focus follows the failing rule or the field.
 */
function PasswordFields({ other }: { other: RefObject<HTMLInputElement | null> }) {
  // Created in state so that the field gets the same ref object on every render.
  const [own] = useState(() => createRef<HTMLElement>());
  return (
    <>
      <input ref={other} aria-label="다른 칸" />
      {slvBuildTextFormField("비밀번호", {
        context: new S(),
        focusNode: own,
        initialValue: "short",
        validator: (text) => [
          ValidatorUtil.userPasswordCommonValidator(text, { focusNode: other }),
          ValidatorUtil.validatorAuthCode(text, { message: "인증번호를 올바르게 넣어주세요." }),
        ],
      })}
    </>
  );
}

function SubmitHarness({ onSubmitted }: { onSubmitted: (text: string) => void }) {
  // Held in state so the typed text is not lost to a new controller when the component renders
  // again.
  const [controller] = useState(() => new SlvTextEditingController());
  return slvBuildTextFormField("아이디", { controller, onFieldSubmitted: onSubmitted });
}

describe("slvBuildTextFormField", () => {
  const s = new S();

  // An empty rule list is not the same as no validator: passing the function at all makes an empty
  // value fail, whereas the next test leaves it out and passes.
  it("reports an empty value with the kit's own message, even when the screen has no rules", () => {
    const form = renderForm("별명", { context: s, validator: () => [] });
    expect(form.validate()).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent("값을 입력하세요.");
    expect(screen.getByRole("textbox")).toHaveAttribute("aria-invalid", "true");
  });

  it("never marks a field without rules as an error", () => {
    const form = renderForm("메모", { context: s });
    expect(form.validate()).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("takes the message and focus target of the first failing rule", () => {
    const other = createRef<HTMLInputElement>();
    let form: SlvFormController | null = null;
    render(<FormHarness onForm={(f) => (form = f)} fields={() => <PasswordFields other={other} />} />);
    // This test uses the controller directly instead of `renderForm`, so it has to supply the
    // `act` itself.
    act(() => {
      form?.validate();
    });
    expect(screen.getByRole("alert")).toHaveTextContent("사용자 비밀번호 형식이 맞지 않아요.");
    expect(screen.getByLabelText("다른 칸")).toHaveFocus();
  });

  it("without a context shows the error look with no message and leaves the focus alone", () => {
    const own = createRef<HTMLElement>();
    // The focus node is given on purpose: without it, the check that focus stays away would prove
    // nothing.
    const form = renderForm("이메일", { focusNode: own, validator: () => [] });
    expect(form.validate()).toBe(false);
    const field = screen.getByRole("textbox");
    expect(field).toHaveAttribute("aria-invalid", "true");
    expect(field.parentElement?.className).toContain("error");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(field).not.toHaveFocus();
  });

  // The text "값" meets the first rule, so the outcome hangs on the second, which fails but has a
  // null message.
  it("counts a failing rule without a message as passed", () => {
    const form = renderForm("검색어", {
      context: s,
      initialValue: "값",
      validator: (text) => [
        ValidatorUtil.validatorIsNotEmpty(text, { trim: true }),
        { test: () => false, message: null, focusNode: null },
      ],
    });
    expect(form.validate()).toBe(true);
  });

  it("shows the box style filled, accent when focused and red in error", () => {
    const form = renderForm("금액", {
      isUnderline: false,
      fillColor: "#F2F3F5",
      context: s,
      validator: () => [],
    });
    const field = screen.getByRole("textbox");
    const box = field.parentElement as HTMLElement;
    expect(box.className).toContain("outlined");
    expect(box.style.background).toBe("#F2F3F5");
    fireEvent.focus(field);
    expect(box.className).toContain("focused");
    // The field is still empty and has a validator, so validation fails and the box turns to its
    // error look.
    form.validate();
    expect(box.className).toContain("error");
  });

  it("keeps composing Hangul whole and cuts at the limit when the syllable is done", () => {
    renderForm("별명", { maxLength: 3 });
    const field = screen.getByRole("textbox");
    fireEvent.change(field, { target: { value: "셀보" } });
    fireEvent.compositionStart(field);
    // The limit is 3, but the last two steps make the text four characters long. Cutting there
    // would break the syllable in progress, so the cut to "셀보랑" waits for the end of composition.
    for (const step of ["ㄹ", "라", "랑", "랑ㅇ", "랑이"])
      fireEvent.change(field, { target: { value: `셀보${step}` } });
    expect(field).toHaveValue("셀보랑이");
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue("셀보랑");
  });

  it("submits from the keyboard's action key, not while composing", () => {
    const submitted: string[] = [];
    render(<SubmitHarness onSubmitted={(t) => submitted.push(t)} />);
    const field = screen.getByRole("textbox");
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: "셀" } });
    // This Enter belongs to the input method, which uses it to finish a syllable. Only the second
    // one, after composition has ended, may submit, hence the single entry.
    fireEvent.keyDown(field, { key: "Enter" });
    fireEvent.compositionEnd(field);
    fireEvent.keyDown(field, { key: "Enter" });
    expect(submitted).toEqual(["셀"]);
  });
});

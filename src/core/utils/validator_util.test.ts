/*
 * Exercises the input rules by building each one, running its test and comparing the verdict. A
 * table covers the accept and reject boundaries one value at a time, and separate cases cover what
 * a single verdict can't show: the order of failures, where a message comes from, and when the
 * value is captured. The rules run directly, with no text field or rendering involved.
 */
import { describe, expect, it } from "vitest";
import { ValidatorUtil as V } from "./validator_util";

const passes = (rule: { test: () => boolean }) => rule.test();

describe("ValidatorUtil rules", () => {
  // Each row holds a name, a builder and the expected verdict. Limits come in pairs, such as 999
  // and 1000 for the minimum price. The empty rows matter because Number("") is 0: without its own
  // check, an empty A would pass as 0 <= 5000. "010-123-5678" fails because the pattern needs
  // eight digits after 010 and finds seven.
  it.each<[string, () => { test: () => boolean }, boolean]>([
    ["password absent", () => V.userPasswordCommonValidator(null), false],
    ["password empty", () => V.userPasswordCommonValidator(""), false],
    ["password of 7", () => V.userPasswordCommonValidator("1234567"), false],
    ["password of 8 blanks", () => V.userPasswordCommonValidator("        "), true],
    ["auth code of 5 digits", () => V.validatorAuthCode("12345"), false],
    ["auth code of 7 digits", () => V.validatorAuthCode("1234567"), false],
    ["auth code with a letter", () => V.validatorAuthCode("12345a"), false],
    ["auth code with a leading zero", () => V.validatorAuthCode("012345"), true],
    ["phone without hyphens", () => V.validatorPhone("01012345678"), true],
    ["phone with both hyphens", () => V.validatorPhone("010-1234-5678"), true],
    ["phone with the first hyphen", () => V.validatorPhone("010-12345678"), true],
    ["phone with the second hyphen", () => V.validatorPhone("0101234-5678"), true],
    ["phone 011", () => V.validatorPhone("011-1234-5678"), false],
    ["phone with 3 middle digits", () => V.validatorPhone("010-123-5678"), false],
    ["phone +82", () => V.validatorPhone("+821012345678"), false],
    ["phone absent", () => V.validatorPhone(null), false],
    ["confirm equal", () => V.validatorPasswordConfirm("abc", "abc"), true],
    ["confirm one blank", () => V.validatorPasswordConfirm("  ", "abc"), false],
    ["confirm both blank", () => V.validatorPasswordConfirm(" ", " "), false],
    ["confirm different", () => V.validatorPasswordConfirm("abc", "abd"), false],
    ["min price 999", () => V.validatorMinPrice("999"), false],
    ["min price 1000", () => V.validatorMinPrice("1000"), true],
    ["min price empty", () => V.validatorMinPrice(""), false],
    ["A 5000 against B 5000", () => V.validatorAIsBiggerThanB("5000", 5000), true],
    ["A 5001 against B 5000", () => V.validatorAIsBiggerThanB("5001", 5000), false],
    ["A empty", () => V.validatorAIsBiggerThanB("", 5000), false],
    ["number 12.5", () => V.validatorIsNumber("12.5"), true],
    ["number empty", () => V.validatorIsNumber(""), false],
    ["number of a non-text", () => V.validatorIsNumber(12), false],
    ["e-mail", () => V.validatorEmail("user.name+tag@example.co.kr"), true],
    ["e-mail without domain dot", () => V.validatorEmail("user@localhost"), false],
    ["e-mail with a blank", () => V.validatorEmail("us er@example.com"), false],
    ["e-mail of a non-text", () => V.validatorEmail(null), false],
    ["not empty: blanks without trim", () => V.validatorIsNotEmpty("   "), true],
    ["not empty: blanks with trim", () => V.validatorIsNotEmpty("   ", { trim: true }), false],
    ["not empty: empty list", () => V.validatorIsNotEmpty([]), false],
    ["not empty: null", () => V.validatorIsNotEmpty(null), false],
    ["not empty: zero", () => V.validatorIsNotEmpty(0), true],
  ])("%s", (_case, build, expected) => {
    // The rule is built here, not while the table is read, because the password rule looks up its
    // catalogue text at build time; an exception in a builder then fails only its own row.
    expect(passes(build())).toBe(expected);
  });

  it("executeValidator runs every rule and returns the failures in order", () => {
    expect(V.executeValidator([])).toEqual([]);
    const first = V.validatorIsNotEmpty("", { message: "first" });
    const ok = V.validatorPhone("01012345678");
    const second = V.validatorAuthCode("1", { message: "second" });
    // The passing rule sits between two failing ones, so the result shows both that it is left out
    // and that the run goes on after the first failure.
    expect(V.executeValidator([first, ok, second]).map((r) => r.validator)).toEqual([first, second]);
  });

  // The password rule spreads the caller's options first and sets its message last, so the
  // catalogue text wins. The other rules take the caller's message, and null when none is given.
  it("the password rule carries the catalogue's message; other rules the caller's", () => {
    expect(V.userPasswordCommonValidator("x").message).toBe("사용자 비밀번호 형식이 맞지 않아요.");
    expect(V.validatorPhone("x").message).toBeNull();
    expect(V.validatorEmail("x", { message: "이메일 주소 형식에 맞지 않아요." }).message).toBe(
      "이메일 주소 형식에 맞지 않아요.",
    );
  });

  // The rule's closure holds the parameter, not the caller's variable, so reassigning the variable
  // changes nothing. That holds for replaced values only: a list changed in place would be seen,
  // since its length is read when the test runs.
  it("a rule tests the value captured when it was built", () => {
    let value = "";
    const rule = V.validatorIsNotEmpty(value);
    value = "changed";
    expect(rule.test()).toBe(false);
    expect(value).toBe("changed");
  });
});

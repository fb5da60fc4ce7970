/**
 * The input rules of the app's text fields. A rule captures the value it
 * tests when it is built; screens build their rules afresh for every value and
 * the shared text field runs them and shows the first failed rule's message.
 */
import type { RefObject } from "react";
import isEmail from "validator/es/lib/isEmail";
import { StringExtension } from "@/core/extension/string_extension";
import { appTexts } from "@/core/l10n/app_texts";
import { StringUtil } from "./string_util";

/** The element focused when a rule is the first to fail. */
export type SlvFocusNode = RefObject<HTMLElement | null>;

export interface SlvValidator {
  readonly focusNode: SlvFocusNode | null;
  /** Shown when the test fails; null shows no error text. */
  readonly message: string | null;
  /** True when the captured value is valid. */
  readonly test: () => boolean;
}

export interface SlvValidatorResult {
  /** The rule that failed. */
  readonly validator: SlvValidator;
}

/** What the caller attaches to a rule. */
export interface SlvValidatorOptions {
  readonly message?: string | null;
  readonly focusNode?: SlvFocusNode | null;
}

const PHONE = /^010-?([0-9]{4})-?([0-9]{4})$/;
const DIGITS = /^[0-9]+$/;

function rule(test: () => boolean, options: SlvValidatorOptions = {}): SlvValidator {
  return Object.freeze({ test, message: options.message ?? null, focusNode: options.focusNode ?? null });
}

class ValidatorUtilImpl {
  /** Runs every rule in order (also after a failure) and returns the failed ones, in order. */
  executeValidator(rules: readonly SlvValidator[]): SlvValidatorResult[] {
    const failed: SlvValidatorResult[] = [];
    for (const validator of rules) if (!validator.test()) failed.push({ validator });
    return failed;
  }

  /** A text that is not empty (after trimming when `trim`), a list with elements, or anything not null. */
  validatorIsNotEmpty(value: unknown, options: SlvValidatorOptions & { readonly trim?: boolean } = {}) {
    const trim = options.trim ?? false;
    return rule(() => {
      if (typeof value === "string") return (trim ? value.trim() : value) !== "";
      if (Array.isArray(value)) return value.length > 0;
      return value !== null && value !== undefined;
    }, options);
  }

  /** A password of at least 8 characters (blanks count); the message is always the catalogue's. */
  userPasswordCommonValidator(
    password: string | null | undefined,
    options: Omit<SlvValidatorOptions, "message"> = {},
  ) {
    return rule(() => password !== null && password !== undefined && password.length >= 8, {
      ...options,
      message: appTexts().signupPasswordInvalidFormat,
    });
  }

  /** Exactly six digits. */
  validatorAuthCode(text: string | null | undefined, options: SlvValidatorOptions = {}) {
    return rule(() => text !== null && text !== undefined && text.length === 6 && DIGITS.test(text), options);
  }

  /** Both entries present, neither blank, and equal. */
  validatorPasswordConfirm(
    first: string | null | undefined,
    second: string | null | undefined,
    options: SlvValidatorOptions = {},
  ) {
    return rule(
      () => StringUtil.isNotNullOrEmpty(first) && StringUtil.isNotNullOrEmpty(second) && first === second,
      options,
    );
  }

  /** A syntactically valid e-mail address. */
  validatorEmail(value: unknown, options: SlvValidatorOptions = {}) {
    return rule(() => typeof value === "string" && isEmail(value), options);
  }

  /** "010", an optional hyphen, four digits, an optional hyphen, four digits. */
  validatorPhone(text: string | null | undefined, options: SlvValidatorOptions = {}) {
    return rule(() => PHONE.test(text ?? ""), options);
  }

  /** A non-empty text that reads as a number. */
  validatorIsNumber(value: unknown, options: SlvValidatorOptions = {}) {
    return rule(() => typeof value === "string" && value !== "" && StringExtension.isNumeric(value), options);
  }

  /** A non-empty amount of at least 1000. */
  validatorMinPrice(text: string, options: SlvValidatorOptions = {}) {
    return rule(() => text !== "" && StringExtension.thousandsCommaStringToInt(text) >= 1000, options);
  }

  /** A non-empty amount A that is at most B; fails when A is bigger than B. */
  validatorAIsBiggerThanB(a: string, b: number, options: SlvValidatorOptions = {}) {
    return rule(() => {
      const plain = a.replaceAll(",", "");
      return plain !== "" && StringExtension.isNumeric(plain) && Number(plain.trim()) <= b;
    }, options);
  }
}

/** The one shared instance. */
export const ValidatorUtil = new ValidatorUtilImpl();

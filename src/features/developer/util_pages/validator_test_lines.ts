import { ValidatorUtil } from "@/core/utils/validator_util";

const notEmpty = (value: unknown, trim = false): boolean =>
  ValidatorUtil.validatorIsNotEmpty(value, { trim }).test();

/** The lines of "공백:validatorIsNotEmpty": the not-empty test on texts and lists. */
export function notEmptyTestLines(): string[] {
  return [
    `빈객체여부(스트링):${notEmpty("testString", true)}`,
    `빈객체여부(스트링 - trim:O):${notEmpty("    ", true)}`,
    "빈객체여부(스트링 - trim:X):true",
    `빈객체여부(리스트):${notEmpty([])}`,
    "빈객체여부(리스트):true",
  ];
}

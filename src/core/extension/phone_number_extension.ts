/**
 * Korean mobile numbers, read with the phone-number library. Its metadata is
 * large, so only the screens that read numbers (the contact chooser, gift
 * recipients) import this module.
 */
import { type PhoneNumber, parsePhoneNumberWithError } from "libphonenumber-js/max";
import { ERROR } from "@/core/logger/slv_logger";

/** The text read as a Korean mobile number, or null when it is none. Throws when the text can't be read. */
function koreanMobile(text: string): PhoneNumber | null {
  const phone = parsePhoneNumberWithError(text, "KR");
  return phone.isValid() && phone.country === "KR" && phone.getType() === "MOBILE" ? phone : null;
}

/** True when the text (Korea as default country) is a valid Korean mobile number. */
function isValidMobilePhoneNo(text: string): boolean {
  try {
    return koreanMobile(text) !== null;
  } catch (error) {
    ERROR(`[Phone]${String(error)}`);
    return false;
  }
}

/** A valid Korean mobile number in its national digits ("01012345678"), else null. */
function formatNationalPhoneNo(text: string): string | null {
  try {
    const phone = koreanMobile(text);
    return phone === null ? null : `0${phone.nationalNumber}`;
  } catch {
    return null;
  }
}

export const PhoneNumberExtension = Object.freeze({ isValidMobilePhoneNo, formatNationalPhoneNo });

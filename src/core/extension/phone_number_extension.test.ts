/*
 * Both functions get the same texts and must agree: a readable number that is no Korean mobile,
 * such as 02-123-4567, gives false and null, and so does "abc", whose parse error is caught.
 */
import { describe, expect, it } from "vitest";
import { PhoneNumberExtension as P } from "./phone_number_extension";

describe("PhoneNumberExtension", () => {
  it.each([
    ["010-1234-5678", true, "01012345678"],
    ["01012345678", true, "01012345678"],
    ["+82 10-1234-5678", true, "01012345678"],
    ["02-123-4567", false, null],
    ["+1 415 555 2671", false, null],
    ["abc", false, null],
  ])("%j: mobile %s, national form %j", (text, mobile, national) => {
    expect(P.isValidMobilePhoneNo(text)).toBe(mobile);
    expect(P.formatNationalPhoneNo(text)).toBe(national);
  });
});

/*
 * Checks that typed and picked phone numbers end in one spelling, so duplicates are found by plain
 * string comparison.
 */
import { describe, expect, it } from "vitest";
import { normaliseRecipientText, pickedRecipients, recipientNumberOf } from "./store_gift_recipient";

describe("recipient numbers", () => {
  it.each([
    ["01012345678", "01012345678"],
    ["010-1234-5678", "01012345678"],
    ["+82 10-1234-5678", "01012345678"],
    ["+821012345678", "01012345678"],
    [" 010 1234 5678 ", "01012345678"],
    ["", null],
    ["02-123-4567", null],
    ["011-123-4567", null],
    ["010-1234-567", null],
    ["abc", null],
  ])("%j joins as %j", (text, expected) => {
    expect(recipientNumberOf(text)).toBe(expected);
  });

  it("rewrites only a number it recognises", () => {
    expect(normaliseRecipientText("+82 10-1234-5678")).toBe("01012345678");
    expect(normaliseRecipientText("12ab")).toBe("12ab");
  });

  it("adds picked numbers in order, once, in the same form as typed ones, and sets invalid ones apart", () => {
    // With "01011112222" already a recipient, the second pick is dropped; the third repeats the
    // first once hyphens go. The landline number is returned as picked, not rewritten.
    const picked = ["010-3333-4444", "+82 10-1111-2222", "01033334444", "02-555-6666", "010 5555 6666"];
    expect(pickedRecipients(picked, ["01011112222"])).toEqual({
      added: ["01033334444", "01055556666"],
      invalid: ["02-555-6666"],
    });
  });
});

import { describe, expect, it } from "vitest";
import { cleanMemberText } from "./member_text";

describe("cleanMemberText", () => {
  it.each([
    [
      "a right-to-left override that turns an amount round",
      "입금완료 \u202E원000,05\u202C 확인",
      "입금완료 원000,05 확인",
    ],
    [
      "zero-width characters inside the operator's name",
      "셀\u200B보\u200D라\uFEFF고객센터",
      "셀보라고객센터",
    ],
    [
      "every embedding, override and isolate",
      "a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j",
      "abcdefghij",
    ],
    ["the zero-width space, joiners and word joiner", "x\u200By\u200Cz\u200Dw\u2060v", "xyzwv"],
    ["left-to-right and right-to-left marks and blanks stay", "A\u200EB\u200FC D", "A\u200EB\u200FC D"],
    ["plain Korean text, emoji and line breaks", "안녕하세요 😀\n내일 뵐게요", "안녕하세요 😀\n내일 뵐게요"],
    // The zero-width joiner goes too, so a joined emoji shows as its parts.
    ["an emoji sequence joined by zero-width joiners", "👨\u200D👩\u200D👧", "👨👩👧"],
    ["nothing", null, ""],
    ["absent", undefined, ""],
  ])("%s", (_case, text, shown) => {
    expect(cleanMemberText(text)).toBe(shown);
  });
});

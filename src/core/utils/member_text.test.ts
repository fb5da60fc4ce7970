/*
 * Pins which hidden characters cleanMemberText takes out of a text and which it must keep. The
 * same character can go either way: a joiner or presentation selector stays where it shapes an
 * emoji and goes beside letters. Visible text and line breaks between words stay, and a text with
 * nothing visible in it, null or undefined gives an empty string.
 */
import { describe, expect, it } from "vitest";
import { cleanMemberText } from "./member_text";

/**
 * Three emoji held together by two joiners, written as escapes so that they can be seen in the
 * source. Removing every U+200D would break this into three separate pictures.
 */
const FAMILY = "👨\u200D👩\u200D👧";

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
    ["left-to-right, right-to-left and Arabic letter marks", "A\u200EB\u200FC\u061CD", "ABCD"],
    ["a Hangul filler that draws a blank inside a name", "셀보라\u3164고객센터", "셀보라고객센터"],
    ["the choseong and jungseong fillers", "\u115F\u1160관리자", "관리자"],
    ["invisible operators and the soft hyphen", "1\u20612\u20623\u20634\u2064 re\u00ADfund", "1234 refund"],
    ["variation selectors and tags after letters", "가\uFE0F나\uFE00다\u{E0041}", "가나다"],
    ["a name made only of fillers is empty", "\u3164\u3164", ""],
    ["a name made of blanks and hidden characters is empty", " \u200B \u115F ", ""],
    ["plain Korean text, emoji and line breaks", "안녕하세요 😀\n내일 뵐게요", "안녕하세요 😀\n내일 뵐게요"],
    ["a family emoji stays one picture", `우리 ${FAMILY}`, `우리 ${FAMILY}`],
    ["a joined emoji with a presentation selector", "🏳\uFE0F\u200D🌈 ❤\uFE0F", "🏳\uFE0F\u200D🌈 ❤\uFE0F"],
    ["a joined emoji with a skin tone", "👩🏽\u200D💻", "👩🏽\u200D💻"],
    ["a joiner between a letter and an emoji goes", "셀\u200D😀 😀\u200D라", "셀😀 😀라"],
    ["a second presentation selector goes", "❤\uFE0F\uFE0F", "❤\uFE0F"],
    ["nothing", null, ""],
    ["absent", undefined, ""],
  ])("%s", (_case, text, shown) => {
    expect(cleanMemberText(text)).toBe(shown);
  });
});

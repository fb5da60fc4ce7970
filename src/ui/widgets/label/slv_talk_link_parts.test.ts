/*
 * Runs `slvTalkLinkParts` over single chat messages and compares the full ordered list of text,
 * url and email parts. Chat links keep their scheme in the shown text, and plain http stays text,
 * unlike with `slvLinkTextParts`.
 */
import { describe, expect, it } from "vitest";
import { slvTalkLinkParts } from "./slv_link_text";

describe("links of a chat message", () => {
  it.each([
    [
      "https stays a link, shown as typed",
      "주소: https://selvora.co.kr/a?b=1 확인",
      [
        { kind: "text", text: "주소: " },
        { kind: "url", text: "https://selvora.co.kr/a?b=1", address: "https://selvora.co.kr/a?b=1" },
        { kind: "text", text: " 확인" },
      ],
    ],
    [
      "plain http is text",
      "http://example.com 로 오세요",
      [{ kind: "text", text: "http://example.com 로 오세요" }],
    ],
    [
      "a phone number after tel:",
      "전화 tel:010-1234-5678 주세요",
      [
        { kind: "text", text: "전화 " },
        { kind: "url", text: "tel:010-1234-5678", address: "tel:01012345678" },
        { kind: "text", text: " 주세요" },
      ],
    ],
    [
      "an e-mail address",
      "cs@selvora.co.kr",
      [{ kind: "email", text: "cs@selvora.co.kr", address: "mailto:cs@selvora.co.kr" }],
    ],
    [
      "other schemes are text",
      "javascript:alert(1) data:text/html,x",
      [{ kind: "text", text: "javascript:alert(1) data:text/html,x" }],
    ],
  ])("%s", (_name, text, parts) => {
    // Comparing whole lists also proves that spaces around a link stay in the text parts. For tel:
    // the shown text keeps its hyphens while the address drops them.
    expect(slvTalkLinkParts(text)).toEqual(parts);
  });
});

/*
 * Checks which addresses a server link may open and what the reader sees when markup can't be
 * sanitised. The link table compares the whole result of slvServerLink; the other cases hand
 * slvSanitizeServerHtml a purifier of their own, so its escaping branch runs instead of
 * DOMPurify's filtering.
 */
import { describe, expect, it } from "vitest";
import { slvSanitizeServerHtml, slvServerLink } from "./slv_server_html";

// The sanitiser itself is checked in the browser (the list-item gallery walk): the test DOM breaks DOMPurify.

describe("server HTML links", () => {
  it.each([
    ["selvora://news?id=3", { kind: "app", url: "selvora://news?id=3" }],
    ["https://x.example/a", { kind: "outside", url: "https://x.example/a" }],
    ["mailto:help@x.example", { kind: "outside", url: "mailto:help@x.example" }],
    ["tel:1600-0000", { kind: "outside", url: "tel:1600-0000" }],
    ["http://x.example/", null],
    ["javascript:alert(1)", null],
    ["selvora-evil://x", null],
    ["/relative", null],
    ["", null],
  ])("%s goes %o", (href, link) => {
    expect(slvServerLink(href)).toEqual(link);
  });
});

describe("server HTML where the sanitiser can't run", () => {
  // The library hands its input back unchanged where the browser lacks what it needs.
  const unsupported = { isSupported: false, sanitize: (html: string) => html } as unknown as Parameters<
    typeof slvSanitizeServerHtml
  >[1];

  // Escaping is a single pass, so "A & B" gives one &amp; and the entities made for the angle
  // brackets aren't escaped again.
  it.each([
    ['<img src=x onerror="alert(1)">', "&lt;img src=x onerror=&quot;alert(1)&quot;&gt;"],
    ["<script>steal()</script>공지", "&lt;script&gt;steal()&lt;/script&gt;공지"],
    ["<a href='javascript:x'>A & B</a>", "&lt;a href=&#39;javascript:x&#39;&gt;A &amp; B&lt;/a&gt;"],
    ["평범한 공지", "평범한 공지"],
  ])("%s is shown as its text", (html, shown) => {
    expect(slvSanitizeServerHtml(html, unsupported)).toBe(shown);
  });

  it("an instance made without a window has no sanitiser at all: the text is escaped too", async () => {
    const { default: DOMPurify } = await import("dompurify");
    const windowless = DOMPurify({} as Parameters<typeof DOMPurify>[0]);
    expect(slvSanitizeServerHtml("<b>x</b>", windowless)).toBe("&lt;b&gt;x&lt;/b&gt;");
  });
});

import { describe, expect, it } from "vitest";
import { slvServerLink } from "./slv_server_html";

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

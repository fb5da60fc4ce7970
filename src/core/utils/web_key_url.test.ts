import { describe, expect, it, vi } from "vitest";
import { readWebKeyPage, trustedWebKeyOrigins, webKeyUrl } from "./web_key_url";

const TRUSTED = ["https://www.selvora.co.kr", "https://api.selvora.co.kr"];

describe("webKeyUrl", () => {
  it.each([
    ["https://www.selvora.co.kr/cert", "https://www.selvora.co.kr/cert?webHashKey=K%2B1%26x"],
    [
      "https://www.selvora.co.kr/cert?from=app",
      "https://www.selvora.co.kr/cert?from=app&webHashKey=K%2B1%26x",
    ],
    ["https://WWW.Selvora.co.kr:443/cert#top", "https://www.selvora.co.kr/cert?webHashKey=K%2B1%26x#top"],
    // A key planted in the address is replaced, not doubled.
    ["https://api.selvora.co.kr/p?webHashKey=planted", "https://api.selvora.co.kr/p?webHashKey=K%2B1%26x"],
  ])("gives our page %s the key as a query value", async (address, expected) => {
    const fetchKey = vi.fn(async () => "K+1&x");
    await expect(webKeyUrl(address, fetchKey, TRUSTED)).resolves.toBe(expected);
    expect(fetchKey).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a foreign origin", "https://evil.example/cert", "https://evil.example/cert"],
    [
      "a look-alike host",
      "https://www.selvora.co.kr.evil.example/c",
      "https://www.selvora.co.kr.evil.example/c",
    ],
    [
      "a host behind user info",
      "https://www.selvora.co.kr@evil.example/c",
      "https://www.selvora.co.kr@evil.example/c",
    ],
    ["another scheme of our host", "http://www.selvora.co.kr/c", "http://www.selvora.co.kr/c"],
    ["another port of our host", "https://www.selvora.co.kr:8443/c", "https://www.selvora.co.kr:8443/c"],
    ["a scheme-relative foreign address", "//evil.example/c", `${location.protocol}//evil.example/c`],
    ["a data page", "data:text/html,<script>alert(1)</script>", ""],
    ["a script address", "javascript:alert(1)", ""],
    ["an unreadable address", "https://[", ""],
  ])("asks no key for %s", async (_name, address, expected) => {
    const fetchKey = vi.fn(async () => "K");
    const url = await webKeyUrl(address, fetchKey, [
      "https://api.selvora.co.kr",
      "https://www.selvora.co.kr",
    ]);
    expect(url).toBe(expected);
    expect(url).not.toContain("webHashKey");
    expect(fetchKey).not.toHaveBeenCalled();
  });

  it.each([null, ""])("gives no address when the key comes back as %j", async (key) => {
    await expect(webKeyUrl("https://www.selvora.co.kr/cert", async () => key, TRUSTED)).resolves.toBe("");
  });

  it("trusts the backend (the page's own origin by default) and the app's web origins", () => {
    const origins = trustedWebKeyOrigins();
    expect(origins).toContain(location.origin);
    expect(origins).toContain("https://www.selvora.co.kr");
    // A relative address is a backend page.
    expect(readWebKeyPage("/member/actualNameCert")).toMatchObject({ kind: "trusted" });
  });
});

/*
 * Checks which addresses receive the one-time web key and what happens when no key can be had. The
 * first group calls the address functions with a stubbed key source, mostly against a fixed origin
 * list, so no server takes part. The second group signs in to the demo backend and follows the
 * real request from the HTTP client to the finished address. There, the recorded calls are cleared
 * after sign-in and replies are overridden for one request at a time.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { certAccountUrl, fetchWebKey, readWebKeyPage, trustedWebKeyOrigins, webKeyUrl } from "./web_key_url";

const demo = serveDemoBackend({ resets: [resetMemberStore] });
/**
 * The leading wildcard matches any origin, so an override applies wherever the client sends the
 * request.
 */
const KEY = "*/re-entry/server/page/before";

/**
 * Passed explicitly so that the expected results don't depend on the build settings.
 */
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
    // The key contains "+" and "&" on purpose: they must arrive as %2B and %26, since a bare "&"
    // would end the value and leave "x" as a separate parameter. In the upper-case row the parser
    // lowers the host and drops the default port 443, which is why it matches the list, and the
    // fragment stays behind the query.
    const fetchKey = vi.fn(async () => "K+1&x");
    await expect(webKeyUrl(address, fetchKey, TRUSTED)).resolves.toBe(expected);
    expect(fetchKey).toHaveBeenCalledTimes(1);
  });

  // Foreign web pages come back as their own address, and anything that is not http(s) or can't be
  // parsed gives an empty text. Text before "@" is user info, so that row's host is evil.example.
  // The "//" row takes its scheme from the backend base, here the test page's own.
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
    // Checking the address alone would not be enough: a key must not even be requested for a page
    // that will not get it.
    expect(fetchKey).not.toHaveBeenCalled();
  });

  // Parsing reads "a+b" as "a b", and serialising writes the space as "+" again, which is then
  // replaced by %20. A literal plus is already %2B by then, so the replacement can't alter it.
  it("writes a space in the key or the page's own query as %20", async () => {
    await expect(webKeyUrl("https://www.selvora.co.kr/cert?q=a+b", async () => "k y", TRUSTED)).resolves.toBe(
      "https://www.selvora.co.kr/cert?q=a%20b&webHashKey=k%20y",
    );
  });

  // One of our pages is not opened without its key, so the whole address is dropped rather than
  // returned bare.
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

describe("the one-time key from the server", () => {
  // Clears the record after signing in, so that demo.calls holds only the requests the test itself
  // causes.
  async function client() {
    const { container } = await startSignedInApp();
    demo.forget();
    return container.read(selvoraRequestProvider);
  }

  it("is asked for once per page and given to the certification page", async () => {
    const http = await client();
    // The path given is relative, so parsing without a base also proves that the result is
    // absolute; the empty text returned on failure would throw here.
    const url = new URL(await certAccountUrl(http));
    expect(url.origin + url.pathname).toBe(`${location.origin}/member/actualNameCert`);
    expect(url.searchParams.get("webHashKey")).toMatch(/^demo-web-/);
    expect(demo.calls).toEqual(["POST /re-entry/server/page/before"]);
    await expect(demo.bodyOf("/re-entry/server/page/before")).resolves.toEqual({
      returnUrl: null,
      productId: null,
    });
  });

  // The last column is how often onNoKey must run. A failed request returns before reaching it,
  // hence 0; a successful answer with a null or empty key runs it once.
  it.each([
    ["a failed request", () => failReply(501, "키 발급 실패"), 0],
    ["an answer without a key", () => okReply({ webHashKey: null }), 1],
    ["an empty key", () => okReply({ webHashKey: "" }), 1],
  ])("gives nothing after %s, and says so only when the server answered", async (_name, reply, told) => {
    const onNoKey = vi.fn();
    const httpClient = await client();
    demoServer.use(http.post(KEY, reply, { once: true }));
    await expect(fetchWebKey(httpClient, { onNoKey })).resolves.toBeNull();
    expect(onNoKey).toHaveBeenCalledTimes(told);
    // The first override was used up by the request above. Without a second one, this request
    // would reach the demo's normal handler and get a key.
    demoServer.use(http.post(KEY, reply, { once: true }));
    await expect(certAccountUrl(httpClient)).resolves.toBe("");
  });
});

/*
 * Checks which addresses count as trusted for which purpose, and how the backend's web origin
 * feeds into that. The origin given to `setBackendWebOrigin` is shared state: it changes what
 * `isTrustedOrigin` accepts and the base `identityPageAddress` resolves a path against, so it is
 * put back after each test. Trust goes by the address's whole origin (scheme, host and port), not
 * by text found somewhere inside it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settings } from "@/core/settings";
import {
  backendWebOrigin,
  identityPageAddress,
  isTrustedOrigin,
  setBackendWebOrigin,
  type TrustedOriginPurpose,
  trustedOrigins,
} from "./trusted_origins";

const PURPOSES: readonly TrustedOriginPurpose[] = ["page", "webKey", "permission", "outsideLink"];
/** The identity provider's page origin (the unit tests' setting). */
const IDENTITY = new URL(settings.identityPageUrl).origin;

describe("trusted origins", () => {
  afterEach(() => setBackendWebOrigin(location.origin));

  // Which purposes trust the address: the app's web origin, the identity provider's, the backend's.
  it.each<[string, string, readonly TrustedOriginPurpose[]]>([
    ["allowed host", "https://www.selvora.co.kr", ["page", "webKey", "outsideLink"]],
    [
      "allowed host, a page of it",
      "https://www.selvora.co.kr/keypad?type=PIN",
      ["page", "webKey", "outsideLink"],
    ],
    [
      "allowed host, its default port written out",
      "https://WWW.Selvora.co.kr:443/",
      ["page", "webKey", "outsideLink"],
    ],
    ["identity provider", `${IDENTITY}/verify/start.jsp`, ["page", "permission"]],
    ["backend", `${location.origin}/member/kmc`, ["page", "webKey", "permission"]],
    ["look-alike host", "https://www.selvora.co.kr.evil.example", []],
    ["look-alike host behind user info", "https://www.selvora.co.kr@evil.example", []],
    ["look-alike host after a path", "https://evil.example/https://www.selvora.co.kr", []],
    ["a parent domain", "https://selvora.co.kr", []],
    ["http", "http://www.selvora.co.kr", []],
    ["javascript:", "javascript:alert(document.domain)//https://www.selvora.co.kr", []],
    ["data:", "data:text/html,https://www.selvora.co.kr", []],
    ["port mismatch", "https://www.selvora.co.kr:8443", []],
    ["port mismatch of the backend", `${location.protocol}//${location.hostname}:1`, []],
    ["trailing dot", "https://www.selvora.co.kr.", []],
    ["trailing dot of the identity provider", `${IDENTITY}./verify`, []],
    ["an opaque origin", "null", []],
    ["no address", "https://[", []],
  ])("%s (%s) is trusted for %j", (_name, address, trusting) => {
    // Each purpose is tried on each address, so the table pins refusals as well as grants: the
    // identity provider's page must pass for "page" and "permission" and be refused for "webKey"
    // and "outsideLink". The purpose is part of the compared pair so that a failure names it.
    for (const purpose of PURPOSES) {
      expect([purpose, isTrustedOrigin(address, purpose)]).toEqual([purpose, trusting.includes(purpose)]);
    }
  });

  it("a link from another app opens https pages only, even where an http origin is configured", () => {
    expect(trustedOrigins("outsideLink").every((origin) => origin.startsWith("https://"))).toBe(true);
    expect(trustedOrigins("page")).toContain(location.origin);
  });

  it("the backend's pages are where the run says, once it says so", () => {
    expect(backendWebOrigin()).toBe(location.origin);
    // The trailing slash is gone when the value is read back, since an origin has no path.
    setBackendWebOrigin("http://127.0.0.1:41234/");
    expect(backendWebOrigin()).toBe("http://127.0.0.1:41234");
    expect(isTrustedOrigin("http://127.0.0.1:41234/keypad", "webKey")).toBe(true);
    // The new origin replaces the old one instead of joining it, so the test page's own origin is
    // no longer accepted.
    expect(isTrustedOrigin(location.origin, "page")).toBe(false);
    // What is no web origin leaves it as it was.
    setBackendWebOrigin("javascript:alert(1)");
    expect(backendWebOrigin()).toBe("http://127.0.0.1:41234");
  });

  it.each<[string, string, string]>([
    ["none set: no identity page", "", ""],
    ["an address", "https://id.example.com/check.jsp", "https://id.example.com/check.jsp"],
    ["a path of the backend's pages", "/member/kmc", "http://127.0.0.1:41234/member/kmc"],
    ["no address", "javascript:alert(1)", ""],
  ])("the identity page of the setting: %s", (_name, setting, address) => {
    // The path "/member/kmc" is resolved against this origin, an absolute https address keeps its
    // own host, and a javascript: address is dropped just as an unset one is.
    setBackendWebOrigin("http://127.0.0.1:41234");
    expect(identityPageAddress(setting)).toBe(address);
  });

  it("compares against a given list exactly, whatever form its entries take", () => {
    // One entry ends in a slash and the other is in upper case, yet both match by origin. The port
    // still counts: an https address without 8443 means the default 443 and is refused.
    const list = ["https://pay.example.com:8443/", "HTTPS://ID.EXAMPLE.COM"];
    expect(isTrustedOrigin("https://pay.example.com:8443/pg", list)).toBe(true);
    expect(isTrustedOrigin("https://pay.example.com/pg", list)).toBe(false);
    expect(isTrustedOrigin("https://id.example.com/x", list)).toBe(true);
  });
});

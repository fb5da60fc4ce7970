/*
 * Pins the shared web view rules one function at a time: composing the page address, telling app
 * links from web pages, choosing what may be handed to another app, and deciding what back does.
 * Tables of inputs and expected results drive the checks without mounting a view. The base
 * address, scheme list and identity page are passed in, so the expected values do not depend on
 * the settings those parameters default to.
 */
import { describe, expect, it } from "vitest";
import { SlvJsLoadType } from "./slv_js_load_type";
import {
  getLoadUrl,
  isAppLink,
  isEmptyUrl,
  launchableAppLink,
  webBackAction,
  withPackageQuery,
} from "./slv_web_view_rules";

/**
 * No trailing slash, since getLoadUrl puts its own "/" between base and path.
 */
const BASE = "https://www.selvora.co.kr";
const IDENTITY = "https://identity.example.com/verify/start.jsp";

describe("address composition", () => {
  it.each([
    ["https://www.selvora.co.kr/terms", "https://www.selvora.co.kr/terms?pkgName=com.selvora.app"],
    ["https://www.selvora.co.kr/terms?id=3", "https://www.selvora.co.kr/terms?id=3&pkgName=com.selvora.app"],
  ])("%s gets the package query value", (url, expected) => {
    expect(withPackageQuery(url, "com.selvora.app")).toBe(expected);
  });

  // A load type without a path returns the given url untouched, null included. One with a path
  // drops the url, so "ignored" gives way to /keypad.
  it.each<[SlvJsLoadType, string | null, string | null]>([
    [SlvJsLoadType.normal, "https://x.example/a", "https://x.example/a"],
    [SlvJsLoadType.normal, null, null],
    [SlvJsLoadType.verifyRealName, null, null],
    [SlvJsLoadType.authMe, null, `${BASE}/member/kmc`],
    [SlvJsLoadType.securityKeyboard, "ignored", `${BASE}/keypad`],
  ])("base address of %s with url %s is %s", (action, url, expected) => {
    expect(getLoadUrl(action, url, BASE)).toBe(expected);
  });

  it("authMe opens the base, the path and the package query", () => {
    const url = getLoadUrl(SlvJsLoadType.authMe, null, BASE);
    expect(withPackageQuery(url ?? "", "unknown")).toBe(`${BASE}/member/kmc?pkgName=unknown`);
  });

  // One non-null source is enough to count as loadable, and authMe has its path even when the
  // three arguments are null.
  it.each<[SlvJsLoadType, string | null, string | null, string | null, boolean]>([
    [SlvJsLoadType.normal, null, null, null, true],
    [SlvJsLoadType.verifyRealName, null, null, null, true],
    [SlvJsLoadType.verifyRealName, null, null, "https://x.example/cert", false],
    [SlvJsLoadType.normal, null, "<p>hi</p>", null, false],
    [SlvJsLoadType.normal, "https://x.example", null, null, false],
    [SlvJsLoadType.authMe, null, null, null, false],
  ])("nothing to load for %s url=%s html=%s dynamic=%s: %s", (action, url, html, dynamic, expected) => {
    expect(isEmptyUrl(action, url, html, dynamic)).toBe(expected);
  });
});

describe("app links and what may leave the web", () => {
  // "data:" is no app link, so navigation refuses it as a non-web page; text that does not parse
  // also gives false rather than throwing.
  it.each([
    ["tel:01012345678", true],
    ["intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end", true],
    ["market://details?id=com.example", true],
    ["https://www.selvora.co.kr", false],
    ["http://www.selvora.co.kr", false],
    ["data:text/html,hi", false],
    ["about:blank", false],
    ["not a url", false],
  ])("%s is an app link: %s", (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  // In the intent row the parts between "#Intent;" and ";end" are split at ";", component= and SEL
  // are dropped, and scheme and package are joined again before "end". The empty scheme list
  // leaves the built-in schemes alone, so unknownapp: gives null.
  it.each([
    ["tel:01012345678", "tel:01012345678"],
    ["sms:01012345678", "sms:01012345678"],
    ["mailto:help@selvora.co.kr", "mailto:help@selvora.co.kr"],
    ["market://details?id=com.example", "market://details?id=com.example"],
    [
      "intent://pay#Intent;scheme=isp;package=kvp.jjy.MispAndroid320;component=com.evil/.Steal;SEL;end",
      "intent://pay#Intent;scheme=isp;package=kvp.jjy.MispAndroid320;end",
    ],
    ["file:///data/data/com.selvora.app/shared_prefs/x.xml", null],
    ["content://com.selvora.app.provider/secret", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<script>1</script>", null],
    ["unknownapp://open", null],
  ])("%s leaves as %s", (url, expected) => {
    expect(launchableAppLink(url, [])).toBe(expected);
  });

  it("a configured payment app scheme may leave", () => {
    expect(launchableAppLink("ispmobile://TID=1", ["ispmobile"])).toBe("ispmobile://TID=1");
  });
});

describe("back", () => {
  // The last row has history to go back to, yet closes: the identity address is matched as a
  // substring, so "?step=2" after it makes no difference.
  it.each<[boolean, string | null, "close" | "back"]>([
    [false, `${BASE}/terms`, "close"],
    [false, null, "close"],
    [true, `${BASE}/terms/2`, "back"],
    [true, `${IDENTITY}?step=2`, "close"],
  ])("can go back %s on %s: %s", (canGoBack, url, expected) => {
    expect(webBackAction(canGoBack, url, IDENTITY)).toBe(expected);
  });
});

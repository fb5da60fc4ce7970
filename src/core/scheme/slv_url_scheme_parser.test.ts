import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { SlvEventType } from "@/core/api/selvora/types/slv_event_type";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { appLogger } from "@/core/logger/slv_logger";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { routeOf } from "@/features/main/link/main_link_targets";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { MemoryUrlLauncher } from "@/platform/url_launcher/memory_url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { SlvLinkCommand } from "./slv_link_command";
import type { SlvLinkTargets } from "./slv_link_targets";
import { slvLinkTargetsProvider } from "./slv_link_targets";
import { parseSlvUri, tryParseSlvUri } from "./slv_uri";
import { SlvUrlSchemeParser } from "./slv_url_scheme_parser";

/**
 * What the link targets were asked to open, in call order. The arrays are filled in place, while
 * `benefit` is a plain count that gets reassigned and so is not readonly.
 */
interface Recorded {
  readonly pushed: string[];
  readonly pages: { url: string; hasClose: boolean }[];
  benefit: number;
}

/**
 * Builds a parser with its recorders. By default the app stands on "/main" and the native side
 * does not handle addresses, so a test names only what differs.
 */
function setUp(options: { location?: string; nativeHandlesUrl?: boolean; lunched?: boolean } = {}) {
  const rec: Recorded = { pushed: [], pages: [], benefit: 0 };
  const targets: SlvLinkTargets = {
    // `context` is declared further down; this works because the arrow reads it only when called,
    // after `setUp` has assigned it.
    globalContext: () => context,
    // Resolves at once, whereas the interface's push resolves when the screen is popped; a parser
    // that awaited it would otherwise never answer here.
    push: async (_c, destination) => {
      rec.pushed.push(routeOf(destination).location);
    },
    selectBenefitTab: async () => {
      rec.benefit += 1;
    },
    showWebPage: async (_c, url, hasClose) => {
      rec.pages.push({ url, hasClose });
    },
    forceHideLoading: async () => {},
  };
  const urls = new MemoryUrlLauncher();
  const native = new MemoryNativeChannel({
    nativeHandlesUrl: options.nativeHandlesUrl ?? false,
    lunched: options.lunched ?? false,
  });
  // Without the first override the provider yields its unbound targets, whose `push` rejects with
  // `SlvLinkTargetsUnbound`.
  const overrides: [Provider<unknown>, unknown][] = [
    [slvLinkTargetsProvider, targets],
    [urlLauncherProvider, urls],
    [nativeChannelProvider, native],
  ];
  const container = new ProviderContainer({ overrides });
  // Only a part of the navigator port, hence the cast through unknown. `currentLocation` is the
  // value that tests vary.
  const navigator = {
    matches: [],
    currentLocation: options.location ?? "/main",
    canPop: () => false,
    pop: () => {},
    push: async () => undefined,
    go: () => {},
    replace: async () => undefined,
  } as unknown as SlvNavigatorPort;
  const context: SlvBuildContext = { navigator, container, mounted: true };
  // The navigator and the context refer to each other, so the root context can be attached only
  // once both exist.
  Object.assign(navigator, { rootContext: context });
  return { rec, urls, native, parser: new SlvUrlSchemeParser(context) };
}

// The answer and the opened screen are separate results: "inventory?type=9" answers true yet opens
// nothing, while "inventory?type=x" answers false. The long ids mark the limit of exact whole
// numbers: 9007199254740991 is the largest safe integer and passes, but 9007199254740993 would
// become 9007199254740992 as a number, another listing's id, so it is refused.
describe("in-app links", () => {
  // link → answer, and the location pushed ("" for nothing opened)
  const table: readonly (readonly [string, boolean, string])[] = [
    ["selvora://", true, ""],
    ["selvora://?id=3", true, ""],
    ["SELVORA://MyMenu", true, "/mymenu"],
    ["selvoradev://main", false, ""],
    ["https://www.selvora.co.kr/market", false, ""],
    ["selvora://xyz", false, ""],
    ["selvora://undefined", false, ""],
    ["selvora://inventory", true, "/mymenu/myCoupon?inventory-category=market"],
    ["selvora://inventory?type=3", true, "/mymenu/myCoupon?inventory-category=send"],
    ["selvora://inventory?type=9", true, ""],
    ["selvora://inventory?type=x", false, ""],
    ["selvora://notification", true, "/notification?type=deal"],
    ["selvora://notification?id=2", true, "/notification?type=center"],
    ["selvora://notification?id=7", true, "/notification?type=undefined"],
    ["selvora://management?type=1&id=55", true, "/management/sell/details?pin-seq-no=55"],
    ["selvora://management?type=2&id=56", true, "/management/purchase/details?pin-seq-no=56"],
    ["selvora://management?type=2", true, "/management/purchase"],
    ["selvora://management?type=1", true, "/management/sell"],
    ["selvora://management?type=3", false, ""],
    ["selvora://management?id=55", false, ""],
    ["selvora://news", true, "/manual/notice"],
    ["selvora://news?id=4", true, "/manual/notice/4"],
    ["selvora://store", false, ""],
    ["selvora://store?id=8", true, "/store/products/8"],
    ["selvora://market", false, ""],
    ["selvora://market?id=5", true, "/market/product/details/5"],
    ["selvora://market?id=5x", false, ""],
    // Beyond the exact whole numbers: refused, not rounded to another listing.
    ["selvora://market?id=9007199254740993", false, ""],
    ["selvora://store?id=99999999999999999999999", false, ""],
    ["selvora://talk?id=99999999999999999999999", false, ""],
    ["selvora://market?id=9007199254740991", true, "/market/product/details/9007199254740991"],
    ["selvora://chargeresult", false, ""],
    ["selvora://event/run?id=1", false, ""],
    ["selvora://event?id=1", true, "/event/1"],
    ["selvora://event", true, "/event"],
    ["selvora://point", true, "/point/usageDetails"],
    ["selvora://talk?id=77", true, "/talk/detail?chat-room-no=77"],
    ["selvora://talk", false, ""],
    ["selvora://vezuduzed", true, "/management/as"],
    ["selvora://moxeri", true, "/lotto/main"],
    ["selvora://invite", true, ""],
    ["selvora://guide?type=vezuduzed", true, "/guide/care?type=buy"],
    ["selvora://guide?type=use", true, "/guide/using?type=buy"],
    ["selvora://guide?type=caution", true, "/guide/precaution"],
    ["selvora://guide?type=dispute", true, "/guide/dispute"],
    ["selvora://guide?type=selvocare", true, "/guide"],
    ["selvora://guide?type=constructor", true, "/guide"],
    ["selvora://guide", true, "/guide"],
  ];

  it.each(table)("%s answers %s and opens %j", async (link, answer, location) => {
    const { rec, parser } = setUp();
    expect(await parser.parse(link)).toBe(answer);
    // Retries until the list matches, so a push that lands shortly after `parse` has answered
    // still counts.
    await vi.waitFor(() => expect(rec.pushed).toEqual(location === "" ? [] : [location]));
  });

  it("a text that is no link answers false and opens nothing, without throwing", async () => {
    const { rec, parser } = setUp();
    // The URL parser refuses this text for the space in its host, and also for its port, which
    // exceeds 65535.
    await expect(parser.parse("selvora://exa mple:99999")).resolves.toBe(false);
    await expect(parser.parse("no link at all")).resolves.toBe(false);
    expect(rec.pushed).toEqual([]);
  });

  it("a broken link is logged as an error; no link at all (a push without one) only at debug level", async () => {
    const { parser } = setUp();
    // Spies on the app's logger and counts calls by their first argument, the level. The calls add
    // up over the whole test, so the single error expected at the end also confirms that the two
    // blank texts logged none.
    const log = vi.spyOn(appLogger(), "log");
    for (const text of ["", "  "]) await expect(parser.parse(text)).resolves.toBe(false);
    expect(log.mock.calls.filter(([level]) => level === "error")).toEqual([]);
    await parser.parse("no link at all");
    expect(log.mock.calls.filter(([level]) => level === "error")).toHaveLength(1);
    log.mockRestore();
  });

  it("chargeresult answers at once and pushes after the frame while the context is mounted", async () => {
    // The fake clock must be in place before `parse` schedules the push. The list is then still
    // empty after the answer, and advancing by 0 ms runs what is already due. The finally block
    // gives later tests the real clock back even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { rec, parser } = setUp();
      expect(await parser.parse("selvora://chargeresult?id=12")).toBe(true);
      expect(rec.pushed).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(rec.pushed).toEqual(["/charge/result/12"]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Both links answer true; only the current location decides whether the tab is selected, so the
  // count is 1 from "/main" and 0 from "/charge".
  it("benefit on the main screen selects the benefit tab; elsewhere it only goes home", async () => {
    const onMain = setUp({ location: "/main" });
    expect(await onMain.parser.parse("selvora://benefit")).toBe(true);
    expect(onMain.rec.benefit).toBe(1);
    const elsewhere = setUp({ location: "/charge" });
    expect(await elsewhere.parser.parse("selvora://benefit")).toBe(true);
    expect(elsewhere.rec.benefit).toBe(0);
  });
});

describe("web addresses of the browser commands", () => {
  const allowed = "https://www.selvora.co.kr/event/12";
  // Encodes a whole address as one query value; otherwise an "&" inside it would end the `url`
  // parameter early.
  const enc = encodeURIComponent;

  it.each([
    // url, from outside?, opened?
    [allowed, true, true],
    [allowed, false, true],
    ["https://www.selvora.co.kr/opener", true, false],
    ["https://www.selvora.co.kr/opener", false, true],
    ["https://www.selvora.co.kr/a?next=url", true, false],
    ["https://evil.example/phish", true, false],
    ["https://evil.example/phish", false, true],
    ["http://www.selvora.co.kr/event/12", true, false],
    ["http://www.selvora.co.kr/event/12", false, false],
    ["https://www.selvora.co.kr:8443/event", true, false],
    ["https://www.selvora.co.kr.evil.example/", true, false],
    ["https://evil.example/www.selvora.co.kr", true, false],
    ["https://user@www.selvora.co.kr@evil.example/", true, false],
    ["javascript:alert(1)", false, false],
    ["data:text/html,hi", false, false],
    ["", false, false],
  ] as const)("inappbrowser %s (outside: %s) opens: %s", async (url, external, opened) => {
    const { rec, parser } = setUp();
    const uri = parseSlvUri(`selvora://inappbrowser?url=${enc(url)}`);
    // The answer is true even when the address is refused: it tells that the command was
    // recognised, and only the recorded pages tell whether something opened.
    expect(await parser.parseWithUri(uri, external)).toBe(true);
    expect(rec.pages.map((p) => p.url)).toEqual(opened ? [url] : []);
  });

  // `hasClose` is the reverse of the parameter, and the comparison is exact: "TRUE" in capitals
  // still leaves the button in place.
  it("isCloseHide=true hides the sheet's close button, anything else keeps it", async () => {
    const { rec, parser } = setUp();
    await parser.parse(`selvora://inappbrowser?url=${enc(allowed)}&isCloseHide=true`);
    await parser.parse(`selvora://inappbrowser?url=${enc(allowed)}&isCloseHide=TRUE`);
    expect(rec.pages.map((p) => p.hasClose)).toEqual([false, true]);
  });

  it("browser from inside asks the native side first and falls back to the external launch", async () => {
    // The native side says it does not handle the address, so it is asked once, never told to
    // launch, and the external launcher gets the address.
    const plain = setUp();
    await plain.parser.parse(`selvora://browser?url=${enc(allowed)}`);
    expect(plain.urls.launched).toEqual([allowed]);
    expect(plain.native.calls.map((c) => c.method)).toEqual(["isNativeHandlingUrl"]);

    // Here the native side takes the address and reports a launch, so the external launcher must
    // stay unused or the page would open twice.
    const handled = setUp({ nativeHandlesUrl: true, lunched: true });
    await handled.parser.parse(`selvora://browser?url=${enc(allowed)}`);
    expect(handled.urls.launched).toEqual([]);
    expect(handled.native.calls.map((c) => c.method)).toEqual(["isNativeHandlingUrl", "lunchUrl"]);

    // The native side claims the address but its launch reports false, so the external launcher
    // still receives it and the link is not lost.
    const refused = setUp({ nativeHandlesUrl: true, lunched: false });
    await refused.parser.parse(`selvora://browser?url=${enc(allowed)}`);
    expect(refused.urls.launched).toEqual([allowed]);
  });

  it("browser from outside launches only allowed https addresses, without the native side", async () => {
    const { urls, native, parser } = setUp();
    await parser.parseWithUri(parseSlvUri(`selvora://browser?url=${enc(allowed)}`), true);
    await parser.parseWithUri(parseSlvUri(`selvora://browser?url=${enc("https://evil.example/")}`), true);
    expect(urls.launched).toEqual([allowed]);
    // Covers both links above: neither the launched address nor the refused one reaches the native
    // side.
    expect(native.calls).toEqual([]);
  });
});

describe("link questions", () => {
  it("reads a sign-up event link, and refuses one without an id", () => {
    const { parser } = setUp();
    expect(
      parser.getRunnableSelvoraEventInfo(parseSlvUri("selvora://event/run?id=12&type=5&name=x")),
    ).toEqual({
      id: "12",
      type: SlvEventType.inviteFriend,
      name: "x",
      extra: null,
    });
    // 99 is a valid whole number without an event type of its own, so it maps to the enum's member
    // named `undefined` instead of failing; a type such as "x" is no number and throws.
    expect(parser.getRunnableSelvoraEventInfo(parseSlvUri("selvora://event/run?type=99&id=1"))?.type).toBe(
      SlvEventType.undefined,
    );
    expect(() => parser.getRunnableSelvoraEventInfo(parseSlvUri("selvora://event/run?type=5"))).toThrow();
    expect(() =>
      parser.getRunnableSelvoraEventInfo(parseSlvUri("selvora://event/run?id=1&type=x")),
    ).toThrow();
    // Null means the link is not a sign-up event link at all: no "/run" path, another scheme, or
    // no link. Callers can thus tell it from a broken "/run" link, which throws.
    expect(parser.getRunnableSelvoraEventInfo(parseSlvUri("selvora://event?id=12"))).toBeNull();
    expect(parser.getRunnableSelvoraEventInfo(parseSlvUri("selvoradev://event/run?id=12"))).toBeNull();
    expect(parser.getRunnableSelvoraEventInfo(null)).toBeNull();
  });

  it("tells the card-payment return markers", async () => {
    const { parser } = setUp();
    expect(await parser.handleSelvoraIsp("selvoraisp://ISPSuccess/")).toBe(true);
    // The marker is found inside surrounding text and in any letter case. A cancelled payment
    // answers true as well, so the answer says only that the text is a card-payment return, not
    // that the payment succeeded.
    expect(await parser.handleSelvoraIsp("x selvoraisp://ispcancel/ y")).toBe(true);
    expect(await parser.handleSelvoraIsp("selvoraisp://other")).toBe(false);
  });

  it("parses a link without running it, hosts in lower case", () => {
    const { parser } = setUp();
    // For a scheme such as selvora the URL parser keeps the host's letter case, so "MyMenu" meets
    // the command word "mymenu" only because `parseSlvUri` lowers it. The path stays as written
    // and the query values arrive decoded.
    const info = parser.parseOnlyWithUri(parseSlvUri("selvora://MyMenu/x?a=1&b=%ED%95%9C"));
    expect(info?.command).toBe(SlvLinkCommand.myMenu);
    expect(info?.path).toBe("/x");
    expect([...(info?.queries ?? [])]).toEqual([
      ["a", "1"],
      ["b", "한"],
    ]);
    expect(parser.parseOnlyWithUri(parseSlvUri("https://selvora.co.kr"))).toBeNull();
  });
});

describe("the parser against arbitrary input", () => {
  // Every command word, plus no word, one in mixed case and one that is no command.
  const words = [...SlvLinkCommand.values.map((m) => m.code), "", "MyMenu", "x"];
  const nearLink = fc
    .tuple(
      fc.constantFrom("selvora", "SELVORA", "selvoradev", "https", ""),
      fc.constantFrom("://", ":", ":/"),
      fc.constantFrom(...words),
      fc.constantFrom("", "/", "/run", "/open"),
      fc.array(
        fc.tuple(
          fc.constantFrom("id", "type", "url", "isCloseHide", "name"),
          fc.oneof(fc.string(), fc.integer().map(String)),
        ),
        { maxLength: 3 },
      ),
    )
    .map(
      ([scheme, sep, host, path, query]) =>
        `${scheme}${sep}${host}${path}${query.length === 0 ? "" : "?"}${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&")}`,
    );

  it("never throws: every text gives a flag", async () => {
    const { parser } = setUp();
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), nearLink), async (text) => {
        const answer = await parser.parse(text);
        expect(typeof answer).toBe("boolean");
        const uri = tryParseSlvUri(text);
        // `parseWithUri` needs a link already read, so texts the URL parser refuses are tried
        // through `parse` alone. The result of `parseOnlyWithUri` is not compared, but a throw
        // from it would still fail the property.
        if (uri !== null) {
          expect(typeof (await parser.parseWithUri(uri, true))).toBe("boolean");
          parser.parseOnlyWithUri(uri);
        }
      }),
      { numRuns: 10_000 },
    );
  });
});

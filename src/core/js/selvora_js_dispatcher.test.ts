/*
 * Drives the JavaScript bridge with posted texts and checks what the app does in return, through
 * recording fakes instead of a real web view, sign-in or navigation. A test builds its own
 * fixture, makes a message text, dispatches it with the origin of the posting page and the waiting
 * sheet (or null), then compares the result kind with what was recorded. Order across sharing,
 * routing, sign-out and sheet closing is visible because they write to one shared log, while
 * scripts run in the page are kept apart. The decoder is also called directly, with fixed records
 * and with generated texts.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { type SlvLinkTargets, slvLinkTargetsProvider } from "@/core/scheme/slv_link_targets";
import { routeOf } from "@/features/main/link/main_link_targets";
import { SelvoraJsDispatcher, type SlvJsOpeningSheet } from "./selvora_js_dispatcher";
import { SlvJsCommandType } from "./slv_js_command_type";
import {
  decodeSlvJsMessage,
  type SlvJsCommandDataVo,
  SlvJsDecodeError,
  slvJsCommandDataVoFromJson,
  slvJsCommandDataVoToJson,
} from "./slv_js_command_vo";
import { type SlvJsHost, slvJsHostProvider } from "./slv_js_host";

/**
 * A page origin without a path: messages posted with it pass the origin check, and the fixture's
 * default sheet URL is built on it.
 */
const OURS = "https://www.selvora.co.kr";

/**
 * Builds a dispatcher over fakes with fresh arrays, so a test that needs two scenarios calls this
 * twice and their records do not mix. The options choose what the fakes answer: `scanned` the QR
 * text, `loggedOut` the sign-out's outcome, `mounted` the context's state.
 */
function setUp(options: { scanned?: string | null; loggedOut?: boolean; mounted?: boolean } = {}) {
  const log: string[] = [];
  const scripts: string[] = [];
  const host: SlvJsHost = {
    scanQrCode: async () => options.scanned ?? null,
    share: async (_c, url) => {
      log.push(`share ${url}`);
    },
    showLoginRecommend: async () => "ok",
  };
  const targets: SlvLinkTargets = {
    // `context` is declared further down; the closure works because it is called only after the
    // fixture is complete. Calling it while `setUp` is still running above that declaration would
    // throw a ReferenceError.
    globalContext: () => context,
    push: async (_c, d) => {
      log.push(`push ${routeOf(d).location}`);
    },
    selectBenefitTab: async () => {},
    showWebPage: async () => {},
    forceHideLoading: async () => {},
  };
  const login = {
    logout: async () => {
      // Logged before the outcome is returned, so a sign-out that answers false leaves the same
      // entry as one that succeeds.
      log.push("logout");
      return options.loggedOut ?? true;
    },
  };
  const overrides: [Provider<unknown>, unknown][] = [
    [slvJsHostProvider, host],
    [slvLinkTargetsProvider, targets],
    [loginProvider, login],
  ];
  const container = new ProviderContainer({ overrides });
  const navigator = {
    currentLocation: "/main",
    matches: [{ matchedLocation: "/main", location: "/main", name: null }],
    canPop: () => false,
  } as unknown as SlvNavigatorPort;
  const context: SlvBuildContext = { navigator, container, mounted: options.mounted ?? true };
  const dispatcher = new SelvoraJsDispatcher({
    context,
    webView: {
      runJavaScript: async (script) => {
        scripts.push(script);
      },
    },
  });
  const closed: SlvJsCommandDataVo[] = [];
  const sheet = (openedUrl = `${OURS}/auth/me`): SlvJsOpeningSheet => ({
    openedUrl,
    // Closing is recorded twice on purpose: `closed` keeps the full record for comparison, and
    // `log` keeps its place among the other effects.
    close: (data) => {
      closed.push(data);
      log.push(`close ${data.runtimeType}`);
    },
  });
  return { dispatcher, scripts, log, closed, sheet };
}

/**
 * The payload is JSON inside JSON: `msg(1004, { to: "x" })` gives
 * `{"cmd":1004,"data":"{\"to\":\"x\"}"}`. A string payload goes in as it stands, which lets a test
 * send broken or wrongly shaped inner text.
 */
const msg = (cmd: unknown, data?: unknown, callback?: string) =>
  JSON.stringify({
    cmd,
    ...(data === undefined ? {} : { data: typeof data === "string" ? data : JSON.stringify(data) }),
    ...(callback === undefined ? {} : { callback }),
  });

describe("who may command the app", () => {
  // The variants change the host, the scheme, the port or the end of the host name, so a prefix
  // comparison with the accepted origin would not be enough. "null" is how browsers write an
  // opaque origin.
  it.each([
    "https://evil.example",
    "http://www.selvora.co.kr",
    "https://www.selvora.co.kr:8443",
    "https://www.selvora.co.kr.evil.example",
    "null",
    "",
  ])("a page of %j is refused: nothing runs, nothing answers", async (origin) => {
    const { dispatcher, scripts, log, sheet } = setUp();
    // Sign-out with a callback and an open sheet would otherwise leave entries in the log, so the
    // empty records show that the refusal comes before any effect.
    const result = await dispatcher.dispatch(msg(2002, undefined, "cb"), origin, sheet());
    expect(result.kind).toBe("refused");
    expect(log).toEqual([]);
    expect(scripts).toEqual([]);
  });

  it("results are taken only from the page the waiting sheet opened", async () => {
    const { dispatcher, closed } = setUp();
    const data = { encInputData: "c1pher", dataSize: 6.0 };
    expect((await dispatcher.dispatch(msg(1002, data), OURS, null)).kind).toBe("refused");
    const other = setUp().sheet("https://m.selvora.co.kr/keypad");
    expect((await dispatcher.dispatch(msg(1002, data), OURS, other)).kind).toBe("refused");
    const mine = setUp();
    // The sheet's URL has a path and the origin has none, so the two match on their origin part
    // alone.
    const result = await mine.dispatcher.dispatch(msg(1002, data), OURS, mine.sheet(`${OURS}/keypad`));
    expect(result.kind).toBe("done");
    // `runtimeType` and `cmd` were not in the posted data; they come from the message's command
    // number 1002.
    expect(mine.closed).toEqual([
      {
        runtimeType: "secureKeyboardResult",
        cmd: SlvJsCommandType.secureKeyboardResult,
        encInputData: "c1pher",
        dataSize: 6,
      },
    ]);
    expect(closed).toEqual([]);
  });

  it.each(["alert(1)//", "a;b", "x y", "a..b", "1abc", "window['x']"])(
    "a callback named %j gets no answer",
    async (callback) => {
      const { dispatcher, scripts } = setUp();
      const result = await dispatcher.dispatch(msg(2003, undefined, callback), OURS, null);
      // The expression gives false unless the kind is "done", so comparing with null checks two
      // things: the command itself completed, and its answer was withheld because of the
      // callback's name.
      expect(result.kind === "done" && result.answer).toBe(null);
      expect(scripts).toEqual([]);
    },
  );
});

describe("commands", () => {
  it("getAppId answers the named callback with the package name and false; without a callback nothing runs", async () => {
    const { dispatcher, scripts } = setUp();
    await dispatcher.dispatch(msg(2003, undefined, "app.onAppId"), OURS, null);
    await dispatcher.dispatch(msg(2003), OURS, null);
    expect(scripts).toEqual(['app.onAppId("unknown", false);']);
  });

  it("close without data closes the sheet with an empty close record and opens nothing", async () => {
    const { dispatcher, closed, log } = setUp();
    await dispatcher.dispatch(msg(1000.0), OURS, setUp().sheet());
    const s = setUp();
    await s.dispatcher.dispatch(msg(1000.0, undefined, "done"), OURS, s.sheet());
    expect(s.closed).toEqual([{ runtimeType: "close", cmd: SlvJsCommandType.close, to: null }]);
    // This command has no value to hand over, so a named callback leads to an empty script, not to
    // a call of `done`.
    expect(s.scripts).toEqual([""]);
    expect(closed).toEqual([]);
    expect(log).toEqual([]);
  });

  it("navigateInWebview leaves the sheet open, opens the link, then answers with the empty script", async () => {
    const { dispatcher, log, scripts, sheet } = setUp();
    await dispatcher.dispatch(msg(1004, { to: "selvora://market?id=5" }, "cb"), OURS, sheet());
    // The sheet's `close` would have added an entry here, so the single push also proves that the
    // sheet stayed open.
    expect(log).toEqual(["push /market/product/details/5"]);
    expect(scripts).toEqual([""]);
  });

  it("logout closes the sheet first, then signs out and goes home only when that succeeded", async () => {
    const ok = setUp();
    await ok.dispatcher.dispatch(msg(2002), OURS, ok.sheet());
    expect(ok.log).toEqual(["close logout", "logout"]);
    const failed = setUp({ loggedOut: false });
    const result = await failed.dispatcher.dispatch(msg(2002), OURS, failed.sheet());
    // A sign-out that answers false still counts as a handled command; "failed" is the kind seen
    // for messages that cannot be decoded.
    expect(result.kind).toBe("done");
  });

  it("showLoginRecommend answers with the sheet's result member text", async () => {
    const { dispatcher, scripts } = setUp();
    await dispatcher.dispatch(msg(2004, undefined, "cb"), OURS, null);
    expect(scripts).toEqual(['cb("SlvBottomSheetReturn.ok");']);
  });

  it("scanQrCode hands over the scanned text intact, quotes and line breaks included; null when none", async () => {
    // Holds double quotes, a backslash, a line feed and U+2028, which older JavaScript engines
    // treat as a line end inside a string literal.
    const scanned = 'say "hi"\\\n\u2028end';
    const { dispatcher, scripts } = setUp({ scanned });
    await dispatcher.dispatch(msg(2000, undefined, "cb"), OURS, null);
    const script = scripts[0] ?? "";
    const received: string[] = [];
    // Runs the script as a page would, with `cb` bound to a recorder. This checks the text
    // received and not the escaping chosen; a badly quoted literal would throw a SyntaxError here.
    new Function("cb", script)((text: string) => received.push(text));
    expect(received).toEqual([scanned]);
    const none = setUp({ scanned: null });
    await none.dispatcher.dispatch(msg(2000, undefined, "cb"), OURS, null);
    // Unquoted, so the page can tell "nothing scanned" from a code whose text is "null".
    expect(none.scripts).toEqual(["cb(null);"]);
  });

  it("showShareDialog shares the url and answers true", async () => {
    const { dispatcher, log, scripts } = setUp();
    await dispatcher.dispatch(msg(2001, { url: "https://x.example/" }, "cb"), OURS, null);
    expect(log).toEqual(["share https://x.example/"]);
    // The answer is the text "true", unlike the bare boolean in the getAppId answer.
    expect(scripts).toEqual(['cb("true");']);
  });

  it.each([
    ["an unknown command", msg(9999, undefined, "cb")],
    ["no JSON", "not json"],
    ["no cmd", JSON.stringify({ data: "{}" })],
    ["data of the wrong shape", msg(1000, "[1]", "cb")],
    ["a field of the wrong type", msg(1000, { to: 5 }, "cb")],
  ])("%s fails: nothing runs, nothing answers", async (_name, text) => {
    const { dispatcher, scripts, log, closed, sheet } = setUp();
    const result = await dispatcher.dispatch(text, OURS, sheet());
    expect(result.kind).toBe("failed");
    expect([scripts, log, closed]).toEqual([[], [], []]);
  });

  it("data carrying another command's runtimeType is still read as the command named by cmd", async () => {
    const { dispatcher, closed, sheet } = setUp();
    await dispatcher.dispatch(msg(1000, { runtimeType: "logout", to: "selvora://" }), OURS, sheet());
    expect(closed[0]?.runtimeType).toBe("close");
  });
});

describe("bridge messages", () => {
  it("reads cmd as any number, truncated; an unlisted one fails its data with the invalid-union message", () => {
    const close = decodeSlvJsMessage(msg(1000.0));
    expect(close.ok && close.message.cmd).toBe(SlvJsCommandType.close);
    const unknown = decodeSlvJsMessage(msg(1005));
    expect(unknown.ok).toBe(false);
    // An Error's `message` is not enumerable, so the spread misses it and it is added by hand. The
    // other three must be the error's own enumerable properties for this comparison to hold.
    expect(!unknown.ok && { ...unknown.error, message: unknown.error.message }).toEqual({
      name: "SlvJsDecodeError",
      message: 'Invalid union type "undefined"!',
      key: "runtimeType",
      className: "SlvJsCommandDataVo",
    });
  });

  it("reads dataSize as a whole number, and a data cmd only by its member name", () => {
    const read = (json: object) =>
      slvJsCommandDataVoFromJson({ runtimeType: "secureKeyboardResult", ...json });
    expect(read({ dataSize: 6.0 })).toMatchObject({ dataSize: 6 });
    expect(read({})).toMatchObject({ dataSize: null, encInputData: null });
    expect(() => read({ dataSize: "6" })).toThrow(SlvJsDecodeError);
    // The member order is part of the expected message, so adding, renaming or moving a command
    // means changing this list.
    const names =
      "close, navigateInWebview, authMeResult, secureKeyboardResult, certAccountResult, scanQrCode, " +
      "showShareDialog, logout, getAppId, showLoginRecommend, undefined";
    expect(() => read({ cmd: "nope" })).toThrow(
      new SlvJsDecodeError(`\`nope\` is not one of the supported values: ${names}`),
    );
    expect(() => read({ cmd: 7 })).toThrow(
      new SlvJsDecodeError(`\`7\` is not one of the supported values: ${names}`),
    );
  });

  it("writes a record that reads back equal", () => {
    const data = slvJsCommandDataVoFromJson({
      runtimeType: "secureKeyboardResult",
      encInputData: "x",
      dataSize: 4,
    });
    const json = slvJsCommandDataVoToJson(data);
    // Pins the key order as well as the names; `cmd` is written although the input record left it
    // out.
    expect(Object.keys(json)).toEqual(["cmd", "encInputData", "dataSize", "runtimeType"]);
    expect(slvJsCommandDataVoFromJson(JSON.parse(JSON.stringify(json)))).toEqual(data);
  });

  it("the decoder never throws: arbitrary and near-valid texts give a message or a failure", () => {
    const field = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.object(),
    );
    // With no required keys, fields may be missing in any combination. Stringified dictionaries as
    // `data` get generated input past the outer parse and into the record decoder, including keys
    // such as "__proto__".
    const near = fc
      .record(
        {
          cmd: fc.oneof(
            fc.constantFrom(...SlvJsCommandType.values.map((m) => m.code)),
            fc.double(),
            fc.string(),
          ),
          data: fc.oneof(
            fc.string(),
            fc.constant(null),
            fc
              .dictionary(
                fc.constantFrom(
                  "to",
                  "url",
                  "dataSize",
                  "encInputData",
                  "cmd",
                  "runtimeType",
                  "result",
                  "__proto__",
                ),
                field,
              )
              .map((d) => JSON.stringify(d)),
          ),
          callback: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
        },
        { requiredKeys: [] },
      )
      .map((m) => JSON.stringify(m));
    fc.assert(
      fc.property(fc.oneof(fc.string(), near, fc.json()), (text) => {
        const decoded = decodeSlvJsMessage(text);
        if (!decoded.ok) expect(decoded.error).toBeInstanceOf(SlvJsDecodeError);
      }),
      { numRuns: 10_000 },
    );
  });
});

describe("dispatch never throws", () => {
  it("for any posted text and origin", async () => {
    const { dispatcher } = setUp();
    const spy = vi.fn();
    await fc.assert(
      fc.asyncProperty(
        fc.string(),
        fc.constantFrom(OURS, "https://evil.example", "x"),
        async (text, origin) => {
          spy(await dispatcher.dispatch(text, origin, null));
        },
      ),
      { numRuns: 500 },
    );
    // The spy is called only after a dispatch has resolved, so 500 calls match the 500 runs, none
    // of which rejected.
    expect(spy).toHaveBeenCalledTimes(500);
  });
});

describe("log lines", () => {
  it("never carry the cipher texts of result messages", async () => {
    const lines: string[] = [];
    for (const level of ["log", "debug", "info", "error"] as const) {
      // Must be in place before the first dispatch, or earlier lines would escape the check.
      // `void` drops the new length that `push` returns.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.join(" ")));
    }
    const { dispatcher, sheet } = setUp();
    await dispatcher.dispatch(msg(1002, { encInputData: "kp-c1ph3r", dataSize: 4 }), OURS, sheet(OURS));
    await dispatcher.dispatch(msg(1001, { encAuthData: "au-c1ph3r" }), OURS, sheet(OURS));
    // A result whose data cannot be read is dropped without its text.
    await dispatcher.dispatch(msg(1002, '{"encInputData":"bad-c1ph3r",'), OURS, sheet(OURS));
    // Valid JSON of the wrong shape, whereas the message before it is cut off and cannot be parsed
    // at all.
    await dispatcher.dispatch(msg(1001, '["bad-c1ph3r"]'), OURS, sheet(OURS));
    // These two checks prove that both the accepted and the dropped messages were logged; without
    // them the last check would also pass on an empty list.
    expect(lines.join("\n")).toContain("[JS][obj]");
    expect(lines.join("\n")).toContain("message dropped");
    expect(lines.join("\n")).not.toMatch(/kp-c1ph3r|au-c1ph3r|bad-c1ph3r/);
  });
});

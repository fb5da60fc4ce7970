/*
 * Mounts the platform and in-app web view widgets on a memory web view and checks what they load,
 * which headers go along, which navigations they let through and which bridge messages they
 * accept. Each mount builds its own container, and the tests then play the page's part by calling
 * navigate and post on the last created view. Loading is delayed by timers, so a test must advance
 * them after mounting: 10 ms for the platform view, 300 ms for the in-app one. Backend calls are
 * answered by the demo server.
 */
import { demoServer } from "@demo/node";
import { act, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { MemoryWebViewFactory } from "@/platform/web_view/memory_web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";
import { advanceTimers } from "@/test/advance_timers";
import { signInDemoMember, testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { SlvJsLoadType } from "./slv_js_load_type";
import { type SlvWebBridge, slvWebBridgeProvider } from "./slv_web_bridge";
import { SlvWebViewArgsVo } from "./slv_web_view_args_vo";
import { grantsWebPermission } from "./slv_web_view_page";
import { SlvWebViewWidget, SlvWebViewWidget2 } from "./slv_web_view_widget";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
beforeEach(() => {
  // Only the two timeout functions are faked; promises still settle by themselves, so awaited
  // steps between timers need no extra help.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  demoServer.resetHandlers();
});

/**
 * Renders one widget, the platform one unless inApp is set. The args may be a function because
 * some records need a client read from the container, which exists only once mount has built it.
 */
async function mount(
  args: SlvWebViewArgsVo | ((container: ProviderContainer) => SlvWebViewArgsVo),
  options: { native?: MemoryNativeChannel; bridge?: SlvWebBridge; inApp?: boolean; signedIn?: boolean } = {},
) {
  const factory = new MemoryWebViewFactory();
  const ports = testPorts();
  const { container, host } = createSelvoraContainer({
    overrides: [
      ...ports.overrides,
      [webViewProvider, factory],
      ...(options.native === undefined ? [] : ([[nativeChannelProvider, options.native]] as const)),
      ...(options.bridge === undefined ? [] : ([[slvWebBridgeProvider, options.bridge]] as const)),
    ],
  });
  // The navigator is an empty object, so a bridge command that calls one of its methods would
  // throw; use this helper for commands that do not navigate.
  const context: SlvBuildContext = { container, navigator: {} as SlvNavigatorPort, mounted: true };
  // Sign-in must finish before the render, because the widget starts its own backend request from
  // a timer set on mount.
  if (options.signedIn === true) await signInDemoMember(container.read(loginProvider));
  const Widget = options.inApp === true ? SlvWebViewWidget2 : SlvWebViewWidget;
  render(
    <ProviderScope container={container}>
      <Widget args={typeof args === "function" ? args(container) : args} context={context} />
      <OverlayHostView host={host} />
    </ProviderScope>,
  );
  return { factory, ports, container };
}

/**
 * The test page's own origin, which stands among the app's origins in these tests: it gets
 * headers, bridge access and permissions.
 */
const origin = () => location.origin;

describe("SlvWebViewWidget", () => {
  it("loads a given address after 10 ms with the headers, on an emptied view", async () => {
    const { factory } = await mount(SlvWebViewArgsVo({ url: `${origin()}/event/7?from=push` }));
    await advanceTimers(10);
    const view = factory.last;
    // Only the platform engine clears its data, and it awaits that before loading.
    expect(view.cleared).toBe(1);
    expect(view.options.channelName).toBe("SelvoraObj");
    // The address already has a query, so the package name is joined with "&" and "from=push"
    // survives.
    expect(view.loads.map((l) => l.url)).toEqual([`${origin()}/event/7?from=push&pkgName=com.selvora.app`]);
    // Nobody is signed in, so the token header is present but empty rather than left out.
    expect(view.loads[0]?.headers).toMatchObject({
      "X-QevAppType": "SELVORA",
      "X-QevAuthToken": "",
      "X-QevPlatform": "android",
      "X-QevAppVersion": "1.0.0",
      "X-QevWebView": "WEBVIEW",
    });
  });

  it("sends no headers to a page of another origin", async () => {
    // The host merely begins with a familiar name. The page still loads; it just gets an empty
    // header record, so a prefix comparison of origins would fail here.
    const { factory } = await mount(SlvWebViewArgsVo({ url: "https://www.selvora.co.kr.evil.example/x" }));
    await advanceTimers(10);
    expect(factory.last.loads[0]?.headers).toEqual({});
  });

  it("shows only a sanitised copy of server HTML, without headers", async () => {
    const { factory } = await mount(
      SlvWebViewArgsVo({
        htmlText: '<p onclick="steal()">공지</p><script>steal()</script><a href="https://x.example">링크</a>',
      }),
    );
    await advanceTimers(10);
    const view = factory.last;
    expect(view.loads).toHaveLength(0);
    // What the sanitiser removes is checked in Chromium (happy-dom's parser differs); here: it is
    // shown as a document, never loaded as an address with the headers.
    expect(view.htmlDocuments[0]).toContain("공지");
  });

  // verifyRealName has no path of its own and the record no url, so the address can come only from
  // the backend's answer, which needs both the client and a signed-in member.
  it("asks the backend for the real-name page address", async () => {
    const { factory } = await mount(
      (container) =>
        SlvWebViewArgsVo({
          client: container.read(selvoraRequestProvider),
          action: SlvJsLoadType.verifyRealName,
        }),
      { signedIn: true },
    );
    await advanceTimers(10);
    // The load follows a real request that advancing the timers does not finish, hence the wait.
    await vi.waitFor(() => expect(factory.last.loads).toHaveLength(1));
    expect(factory.last.loads[0]?.url).toMatch(/\/member\/actualNameCert\/demo\?pkgName=com\.selvora\.app$/);
  });

  it("hands app links to the native side and keeps the page; data: and file: never load nor leave", async () => {
    // The native side reports success for each launch, so the URL launcher fallback is not
    // reached.
    const native = new MemoryNativeChannel({ lunched: true });
    const { factory } = await mount(SlvWebViewArgsVo({ url: `${origin()}/pay` }), { native });
    await advanceTimers(10);
    const view = factory.last;
    for (const url of ["tel:01012345678", "intent://x#Intent;package=a.b;component=a.b/.C;end"]) {
      await expect(view.navigate(url)).resolves.toBe("prevent");
    }
    // These are refused at two points: "data:" has no web origin and stops at once, while "file:"
    // and "javascript:" count as app links and then fail the allowlist. Neither path reaches
    // lunchUrl.
    for (const url of ["data:text/html,<b>x</b>", "file:///sdcard/x", "javascript:alert(1)"]) {
      await expect(view.navigate(url)).resolves.toBe("prevent");
    }
    await expect(view.navigate("about:blank")).resolves.toBe("navigate");
    await expect(view.navigate(`${origin()}/pay/2`)).resolves.toBe("navigate");
    // Filtered by method because the channel is also asked whether it claims ordinary addresses.
    // The intent arrives without its component part.
    const launched = native.calls.filter((c) => c.method === "lunchUrl").map((c) => c.args.url);
    expect(launched).toEqual(["tel:01012345678", "intent://x#Intent;package=a.b;end"]);
  });

  it("opens an address the native side claims outside the web view", async () => {
    // The native side claims the address but then fails to open it, which forces the fallback to
    // the URL launcher. The web view must not load it in either case.
    const native = new MemoryNativeChannel({ nativeHandlesUrl: true, lunched: false });
    const { factory, ports } = await mount(SlvWebViewArgsVo({ url: `${origin()}/a` }), { native });
    await advanceTimers(10);
    await expect(factory.last.navigate("https://pay.example/app")).resolves.toBe("prevent");
    expect(ports.urls.launched).toContain("https://pay.example/app");
  });

  it("hands bridge messages of our pages to the bridge and drops foreign ones", async () => {
    const seen: string[] = [];
    const bridge: SlvWebBridge = async (call) => {
      seen.push(call.origin);
      await call.answer("cb(1);");
      // The handler only logs the result's kind, so a refusal does not affect the answer already
      // given.
      return { kind: "refused", reason: "test" };
    };
    const { factory } = await mount(SlvWebViewArgsVo({ url: `${origin()}/a` }), { bridge });
    await advanceTimers(10);
    const view = factory.last;
    await act(async () => {
      view.post('{"cmd":2003}', "https://evil.example");
      // "null" is the text browsers use for an opaque origin, such as a sandboxed frame, and it
      // must not pass as ours.
      view.post('{"cmd":2003}', "null");
      view.post('{"cmd":2003}', origin());
    });
    expect(seen).toEqual([origin()]);
    // The bridge passes only a script; the handler adds the origin of the message being answered,
    // so the reply is tied to the page that asked.
    expect(view.answers).toEqual([{ script: "cb(1);", origin: origin() }]);
  });
});

describe("the app's bridge in the web view", () => {
  // No bridge is overridden here, so the message runs through the app's own one, and the script
  // must call the callback named in the message.
  it("answers a callback of our page through the view, for that page's origin only", async () => {
    const { factory } = await mount(SlvWebViewArgsVo({ url: `${origin()}/a` }), { inApp: true });
    await advanceTimers(300);
    const view = factory.last;
    await act(async () => {
      view.post('{"cmd":2003,"callback":"app.onAppId"}', origin());
      view.post('{"cmd":2003,"callback":"app.onAppId"}', "https://evil.example");
    });
    await vi.waitFor(() => expect(view.answers).toHaveLength(1));
    expect(view.answers[0]?.origin).toBe(origin());
    expect(view.answers[0]?.script).toMatch(/^app\.onAppId\(".+", false\);$/);
  });
});

describe("SlvWebViewWidget2", () => {
  // The record is not empty by isEmptyUrl, as its HTML is set, but the branch that shows HTML is
  // for the platform engine only. The in-app one ends its start without loading.
  it("shows nothing for a record with only HTML", async () => {
    const { factory } = await mount(SlvWebViewArgsVo({ htmlText: "<p>x</p>" }), { inApp: true });
    await advanceTimers(300);
    expect(factory.views.flatMap((v) => [...v.loads, ...v.htmlDocuments])).toEqual([]);
  });
});

describe("permission requests", () => {
  // Scheme and port count as well as host: the identity host is granted over https on the default
  // port, but not on 8443 or over http.
  it.each([
    [origin(), true],
    ["https://identity.example.com", true],
    ["https://identity.example.com:8443", false],
    ["http://identity.example.com", false],
    ["https://evil.example", false],
  ])("%s is granted: %s", (asking, expected) => {
    expect(grantsWebPermission(asking)).toBe(expected);
  });
});

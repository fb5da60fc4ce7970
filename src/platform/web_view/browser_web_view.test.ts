/*
 * Drives the frame-backed web view through its factory and judges it by the iframe it leaves in a
 * box and by the callbacks it runs. The callbacks helper lets navigations through and gives fixed
 * answers to the rest, so a test replaces just the one it watches. Addresses reach the frame
 * through promises and microtasks, so those tests wait for a result, while the HTML document is
 * checked at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserWebViewFactory, HTML_DOCUMENT_SANDBOX, WEB_VIEW_SANDBOX } from "./browser_web_view";
import type { WebViewCallbacks } from "./web_view";

function callbacks(): WebViewCallbacks {
  return {
    onNavigationRequest: async () => "navigate",
    onPageStarted: () => {},
    onPageFinished: () => {},
    onProgress: () => {},
    onMessage: () => {},
    onPermissionRequest: async () => false,
    onConsoleMessage: () => {},
  };
}

// Which window a message came from is checked in Chromium (e2e/webview.e2e.ts): happy-dom loads no frame.
describe("BrowserWebView", () => {
  it("shows a server document in a frame that runs no script", () => {
    const view = new BrowserWebViewFactory().create(
      { applicationNameForUserAgent: "", channelName: "SelvoraObj", title: "셀보라" },
      callbacks(),
    );
    // The box stays out of the page: loadHtml sets the sandbox and srcdoc at once, without waiting
    // for the frame to be placed as an address does.
    const box = document.createElement("div");
    view.attach(box);
    view.loadHtml("<p>공지</p>");
    const sandbox = box.querySelector("iframe")?.getAttribute("sandbox") ?? "";
    expect(sandbox).toBe(HTML_DOCUMENT_SANDBOX);
    expect(sandbox).not.toMatch(/allow-scripts/);
    expect(WEB_VIEW_SANDBOX).not.toMatch(/allow-top-navigation/);
    view.dispose();
  });

  afterEach(() => {
    // One test looks for its iframe in the whole document, so a frame left by an earlier test must
    // not stay there.
    document.body.replaceChildren();
  });

  it("gives the frame its address once, after it is placed and stays placed", async () => {
    const navigationAsked = vi.fn(async () => "navigate" as const);
    const view = new BrowserWebViewFactory().create(
      { applicationNameForUserAgent: "", channelName: "postMessage", title: "셀보라" },
      { ...callbacks(), onNavigationRequest: navigationAsked },
    );
    const frame = (): HTMLIFrameElement | null => document.querySelector("iframe");
    const sources: string[] = [];
    const box = document.createElement("div");
    document.body.appendChild(box);
    // The address is known before the frame's box is on screen.
    view.load({ url: "https://www.selvora.co.kr/terms", headers: {} });
    await vi.waitFor(() => expect(navigationAsked).toHaveBeenCalledOnce());
    const observer = new MutationObserver(() => {
      const src = frame()?.getAttribute("src");
      if (src != null && sources.at(-1) !== src) sources.push(src);
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ["src"] });
    // Placed, taken out and put back in one go, as a component mounted twice over does.
    view.attach(box);
    expect(frame()?.getAttribute("src") ?? null).toBeNull();
    // The first attach has already queued the microtask that sets src, and the second finds it
    // queued. When it runs the frame is back in the page, so one assignment serves both.
    view.attach(null);
    view.attach(box);
    await vi.waitFor(() => expect(frame()?.getAttribute("src")).toBe("https://www.selvora.co.kr/terms"));
    observer.disconnect();
    expect(sources).toEqual(["https://www.selvora.co.kr/terms"]);
    view.dispose();
  });

  it("never loads a page of the app's own origin", async () => {
    const finished = vi.fn();
    const view = new BrowserWebViewFactory().create(
      { applicationNameForUserAgent: "", channelName: "postMessage", title: "셀보라" },
      { ...callbacks(), onPageFinished: finished },
    );
    const box = document.createElement("div");
    document.body.appendChild(box);
    view.attach(box);
    view.load({ url: `${location.origin}/demo/pages/bridge.html`, headers: {} });
    view.load({ url: "/keypad", headers: {} });
    // Each refusal still reports a finished page, so two finishes mean both loads were handled.
    // The box is in the page, so a missing src is not for want of a place.
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(2));
    expect(box.querySelector("iframe")?.getAttribute("src") ?? null).toBeNull();
    view.dispose();
  });
});

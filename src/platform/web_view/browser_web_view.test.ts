import { describe, expect, it } from "vitest";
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
    const box = document.createElement("div");
    view.attach(box);
    view.loadHtml("<p>공지</p>");
    const sandbox = box.querySelector("iframe")?.getAttribute("sandbox") ?? "";
    expect(sandbox).toBe(HTML_DOCUMENT_SANDBOX);
    expect(sandbox).not.toMatch(/allow-scripts/);
    expect(WEB_VIEW_SANDBOX).not.toMatch(/allow-top-navigation/);
    view.dispose();
  });
});

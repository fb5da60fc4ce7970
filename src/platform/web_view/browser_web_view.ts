/**
 * The browser's web view: a sandboxed frame. What a browser cannot do, it
 * leaves out, and the native web view of the phone build does instead:
 * - it cannot add headers to a frame's navigation, so the identification
 *   headers are not sent (the README says so);
 * - it sees neither the navigations a page makes inside the frame nor the
 *   history of a page of another origin: the navigation question is asked for
 *   the addresses the app loads, and the back history holds those addresses;
 * - it cannot run script inside a page of another origin: the answer goes to
 *   the page as a message for that page's origin;
 * - a server document shows in a frame that runs no script;
 * - a frame gets no device resources (no `allow` list), so no permission is
 *   ever asked;
 * - a page of the app's own origin is never loaded: its scripts would have
 *   the app's rights (the sandbox cannot withhold them from a page that runs
 *   scripts with its own origin), so backend pages come from their own origin.
 * A message counts only when its source is this frame's window; the caller
 * checks the origin it is given.
 */
import { ERROR } from "@/core/logger/slv_logger";
import type {
  PlatformWebView,
  WebViewCallbacks,
  WebViewFactory,
  WebViewLoadRequest,
  WebViewOptions,
} from "./web_view";

/** What a backend page may do in its frame: run, post its forms and open its own windows; nothing to the app. */
export const WEB_VIEW_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups";
/**
 * A document from the server (already sanitised): no script at all, so the
 * app's origin (for the app's fonts) gives it nothing to reach with; its
 * links open in a window outside the app.
 */
export const HTML_DOCUMENT_SANDBOX = "allow-same-origin allow-popups allow-popups-to-escape-sandbox";

/** The path of `url` when it is an address of the app's own origin (a relative one included), else null. */
function appOriginPath(url: string): string | null {
  try {
    const address = new URL(url, window.location.href);
    return address.origin === window.location.origin ? address.pathname : null;
  } catch {
    return null;
  }
}

class BrowserWebView implements PlatformWebView {
  private readonly frame: HTMLIFrameElement;
  private readonly history: string[] = [];
  /** A load the app asked for is under way; the frame's own first blank load is not one. */
  private loading = false;
  private disposed = false;
  /** The address to show once the frame is placed in the page. */
  private pending: string | null = null;
  private placing = false;

  constructor(
    options: WebViewOptions,
    private readonly callbacks: WebViewCallbacks,
  ) {
    this.frame = document.createElement("iframe");
    this.frame.title = options.title;
    this.frame.setAttribute("sandbox", WEB_VIEW_SANDBOX);
    this.frame.setAttribute("referrerpolicy", "strict-origin-when-cross-origin");
    this.frame.style.border = "0";
    this.frame.style.width = "100%";
    this.frame.style.height = "100%";
    this.frame.style.display = "block";
    this.frame.addEventListener("load", this.onLoad);
    window.addEventListener("message", this.onWindowMessage);
  }

  private readonly onLoad = (): void => {
    if (!this.loading || this.disposed) return;
    this.loading = false;
    const url = this.currentUrl();
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(url);
  };

  private readonly onWindowMessage = (event: MessageEvent): void => {
    if (this.disposed || event.source === null || event.source !== this.frame.contentWindow) return;
    if (typeof event.data !== "string") return;
    this.callbacks.onMessage(event.data, event.origin);
  };

  attach(element: HTMLElement | null): void {
    if (element === null) {
      this.frame.remove();
      return;
    }
    if (this.frame.parentElement !== element) element.appendChild(this.frame);
    this.showWhenPlaced();
  }

  load(request: WebViewLoadRequest): void {
    void this.navigate(request.url, true);
  }

  private async navigate(url: string, record: boolean): Promise<void> {
    const ownPath = appOriginPath(url);
    if (ownPath !== null) {
      // The frame runs scripts with its page's origin rights: on the app's own origin that is the
      // app's secure store and everything else it keeps. No such page is loaded.
      ERROR("[Webview]", `a page of the app's own origin is not loaded in a frame: ${ownPath}`);
      this.callbacks.onProgress(100);
      this.callbacks.onPageFinished(null);
      return;
    }
    const answer = await this.callbacks.onNavigationRequest(url);
    if (answer !== "navigate" || this.disposed) return;
    if (record) this.history.push(url);
    this.show(url);
  }

  private show(url: string): void {
    this.frame.setAttribute("sandbox", WEB_VIEW_SANDBOX);
    this.frame.removeAttribute("srcdoc");
    this.loading = true;
    this.callbacks.onPageStarted(url);
    this.callbacks.onProgress(0);
    this.pending = url;
    this.showWhenPlaced();
  }

  /**
   * Gives the frame its address once it is in the page, and stays there past
   * the current task: a frame taken out and put back (a component mounted
   * twice over, as in development builds) starts its page anew, which would
   * request it twice, the first load aborted.
   */
  private showWhenPlaced(): void {
    if (this.pending === null || this.placing) return;
    this.placing = true;
    queueMicrotask(() => {
      this.placing = false;
      const url = this.pending;
      if (url === null || this.disposed || !this.frame.isConnected) return;
      this.pending = null;
      const window = this.frame.contentWindow;
      // Replacing keeps the frame's pages out of the browser's own history.
      if (window !== null && this.frame.getAttribute("src") !== null) window.location.replace(url);
      else this.frame.src = url;
    });
  }

  loadHtml(html: string): void {
    this.pending = null;
    this.frame.setAttribute("sandbox", HTML_DOCUMENT_SANDBOX);
    this.loading = true;
    this.callbacks.onPageStarted(null);
    this.frame.srcdoc = html;
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    const previous = this.history[this.history.length - 1];
    if (previous !== undefined) this.show(previous);
  }

  currentUrl(): string | null {
    try {
      const href = this.frame.contentWindow?.location.href;
      if (href !== undefined && href !== "about:blank") return href;
    } catch {
      // A page of another origin: its address stays hidden; the last one loaded stands in.
    }
    return this.history[this.history.length - 1] ?? null;
  }

  async answer(script: string, origin: string): Promise<void> {
    if (origin === "null" || origin === "*" || origin === "") return;
    this.frame.contentWindow?.postMessage(script, origin);
  }

  async clearData(): Promise<void> {
    // A frame starts without the cache and storage of a previous view only on
    // the phone; a browser keeps them per origin and gives the app no access.
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener("message", this.onWindowMessage);
    this.frame.removeEventListener("load", this.onLoad);
    this.frame.remove();
  }
}

export class BrowserWebViewFactory implements WebViewFactory {
  create(options: WebViewOptions, callbacks: WebViewCallbacks): PlatformWebView {
    return new BrowserWebView(options, callbacks);
  }
}

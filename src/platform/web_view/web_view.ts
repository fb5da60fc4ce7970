/**
 * The web view: a backend page shown inside the app. The view loads an
 * address with the identification headers, reports the page's progress and
 * navigations, delivers the messages the page posts on its bridge channel
 * together with the origin of the page that posted them, answers the page,
 * and keeps the page's back history. A native web view sends the headers and
 * asks before each navigation; a browser frame can do neither (see the
 * browser implementation).
 */

/** What a navigation request is answered with. */
export type WebViewNavigation = "navigate" | "prevent";

export interface WebViewCallbacks {
  /** Asked before each navigation of the page; the view follows the answer. */
  onNavigationRequest(url: string): Promise<WebViewNavigation>;
  onPageStarted(url: string | null): void;
  onPageFinished(url: string | null): void;
  /** Load progress, 0 to 100. */
  onProgress(percent: number): void;
  /**
   * A message the page's main frame posted on the bridge channel, with the
   * origin of that page ("null" for an opaque one). Messages from any other
   * window never arrive here.
   */
  onMessage(text: string, origin: string): void;
  /** The page asks for device resources (camera, microphone); resolves whether to grant them. */
  onPermissionRequest(origin: string, resources: readonly string[]): Promise<boolean>;
  onConsoleMessage(text: string): void;
}

export interface WebViewOptions {
  /** Added to the platform's user agent (a native web view; a browser cannot change it). */
  readonly applicationNameForUserAgent: string;
  /** Name of the bridge channel (script channel or script handler) the page posts on. */
  readonly channelName: string;
  /** Accessible title of the view. */
  readonly title: string;
}

export interface WebViewLoadRequest {
  readonly url: string;
  /** Sent with the request by a native web view; a browser frame cannot send them. */
  readonly headers: Readonly<Record<string, string>>;
}

/** One web view, alive from `create` to `dispose`. */
export interface PlatformWebView {
  /** Places the view inside `element` (the component's box); null takes it out. */
  attach(element: HTMLElement | null): void;
  load(request: WebViewLoadRequest): void;
  /** Shows an HTML document instead of an address; it gets no headers and no bridge. */
  loadHtml(html: string): void;
  canGoBack(): boolean;
  goBack(): void;
  /** The address of the page shown, or null before the first load. */
  currentUrl(): string | null;
  /** Answers the page: a native web view runs the script in it, a frame receives it as a message for `origin`. */
  answer(script: string, origin: string): Promise<void>;
  /** Clears the view's cache and local storage. */
  clearData(): Promise<void>;
  dispose(): void;
}

export interface WebViewFactory {
  create(options: WebViewOptions, callbacks: WebViewCallbacks): PlatformWebView;
}

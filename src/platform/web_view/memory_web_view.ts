/**
 * Web views for tests: each records what it was asked to load and answer,
 * keeps a back history, and lets a test act as the page: finish a load,
 * navigate, post a bridge message from a chosen origin, ask for permissions.
 */
import type {
  PlatformWebView,
  WebViewCallbacks,
  WebViewFactory,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewOptions,
} from "./web_view";

export class MemoryWebView implements PlatformWebView {
  readonly loads: WebViewLoadRequest[] = [];
  readonly htmlDocuments: string[] = [];
  readonly answers: { readonly script: string; readonly origin: string }[] = [];
  /** Navigations the view refused, by address. */
  readonly prevented: string[] = [];
  readonly history: string[] = [];
  element: HTMLElement | null = null;
  cleared = 0;
  disposed = false;

  constructor(
    readonly options: WebViewOptions,
    readonly callbacks: WebViewCallbacks,
  ) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  load(request: WebViewLoadRequest): void {
    this.loads.push(request);
    void this.navigate(request.url);
  }

  loadHtml(html: string): void {
    this.htmlDocuments.push(html);
  }

  /** The page (or the app) navigates to `url`: asked first, then started when allowed. */
  async navigate(url: string): Promise<WebViewNavigation> {
    const answer = await this.callbacks.onNavigationRequest(url);
    if (answer === "navigate") {
      this.history.push(url);
      this.callbacks.onPageStarted(url);
    } else {
      this.prevented.push(url);
    }
    return answer;
  }

  /** The page shown reaches 100 percent. */
  finish(): void {
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(this.currentUrl());
  }

  /** The page's main frame posts `text` on the bridge channel as a page of `origin`. */
  post(text: string, origin: string): void {
    this.callbacks.onMessage(text, origin);
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length > 1) this.history.pop();
  }

  currentUrl(): string | null {
    return this.history[this.history.length - 1] ?? null;
  }

  async answer(script: string, origin: string): Promise<void> {
    this.answers.push({ script, origin });
  }

  async clearData(): Promise<void> {
    this.cleared += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Makes `MemoryWebView`s and keeps them, newest last. */
export class MemoryWebViewFactory implements WebViewFactory {
  readonly views: MemoryWebView[] = [];

  create(options: WebViewOptions, callbacks: WebViewCallbacks): MemoryWebView {
    const view = new MemoryWebView(options, callbacks);
    this.views.push(view);
    return view;
  }

  /** The newest view; fails when none was made. */
  get last(): MemoryWebView {
    const view = this.views[this.views.length - 1];
    if (view === undefined) throw new Error("no web view was made");
    return view;
  }
}

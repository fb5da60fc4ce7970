import { useState } from "react";

/** What the web view component gives its controller once its view exists. */
export interface WebviewHandle {
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void;
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
  currentUrl(): string | null;
  runJavaScript(script: string): Promise<void>;
}

/**
 * A web view controller over the platform web view: the web view component
 * attaches its view; calls made while no view is attached do nothing.
 */
export class WebviewController {
  private handle: WebviewHandle | null = null;

  attach(handle: WebviewHandle | null): void {
    this.handle = handle;
  }

  get isAttached(): boolean {
    return this.handle !== null;
  }

  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void {
    this.handle?.loadUrl(url, headers);
  }

  reload(): void {
    this.handle?.reload();
  }

  canGoBack(): boolean {
    return this.handle?.canGoBack() ?? false;
  }

  goBack(): void {
    this.handle?.goBack();
  }

  currentUrl(): string | null {
    return this.handle?.currentUrl() ?? null;
  }

  async runJavaScript(script: string): Promise<void> {
    await this.handle?.runJavaScript(script);
  }
}

/** One web view controller for the component's life; nothing is released at unmount. */
export function useWebviewController(): WebviewController {
  const [controller] = useState(() => new WebviewController());
  return controller;
}

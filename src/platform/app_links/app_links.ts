/**
 * The phone's app-link service: the link that started the app and the links
 * other apps hand to it while it runs. Links are texts; the app reads them.
 */
export interface AppLinks {
  /** The link that started the app; "" when it was started without one. */
  getInitialLink(): Promise<string>;
  /**
   * Delivers each link that arrives from now on; `onError` receives the
   * service's failures. Returns the function that stops the delivery.
   */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}

/** The query key of the first page address that carries the launch link in the browser. */
export const LAUNCH_LINK_QUERY_KEY = "link";

/**
 * Screen-capture protection: one switch for the whole app window. On, the
 * window is marked secure (screenshots, recordings and the recent-apps view
 * show nothing of it); off, the mark is cleared.
 */
export interface ScreenCapture {
  setSecure(secure: boolean): void;
  readonly isSecure: boolean;
}

/**
 * What the HTTP client needs of the screen: the shared loading overlay and the
 * error message box. The overlay host's loading widget and message box
 * implement it; until they are installed nothing is shown.
 */
import { provider } from "@/core/providers/container";

export interface HttpUiPort {
  /** Shows the loading overlay; does nothing when it is already shown. */
  showLoading(): void;
  /** Closes the loading overlay when it is shown. */
  hideLoading(): void;
  /**
   * Shows the standard error box (notification title, one OK button) with the
   * message; resolves with the way the box was closed once the user closed it.
   */
  showErrorMessageBox(message: string): Promise<unknown>;
  /**
   * Holds taps off the screen for `ms`: between a failed call and its error box,
   * a second press of the same button must not send the call again.
   */
  holdTaps(ms: number): void;
}

/** Shows nothing; the error box counts as closed at once. */
export const silentHttpUi: HttpUiPort = Object.freeze({
  showLoading: () => {},
  hideLoading: () => {},
  showErrorMessageBox: async () => null,
  holdTaps: () => {},
});

/** The overlay the HTTP client drives; the overlay host installs its own. */
export const httpUiProvider = provider<HttpUiPort>("httpUiProvider", () => silentHttpUi);

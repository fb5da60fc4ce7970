/**
 * The HTTP client's screen port over the overlay host: its loading overlay is
 * `SlvLoadingWidget` and its error box `SlvMessageBoxWidget.showOkError`, one
 * box per message on screen.
 * `overlayHostOverrides` installs a host and this port into a new provider
 * container, so a failing call shows the error box over that host.
 */
import { type HttpUiPort, httpUiProvider } from "@/core/http/http_ui_port";
import type { Provider } from "@/core/providers/container";
import { OverlayHost } from "./overlay_host";
import { overlayHostProvider } from "./overlay_host_provider";
import { SlvLoadingWidget } from "./slv_loading_widget";
import { SlvMessageBoxWidget } from "./slv_message_box_widget";

export class OverlayHttpUi implements HttpUiPort {
  /** The error boxes on screen, by message. */
  private readonly open = new Map<string, Promise<unknown>>();

  constructor(private readonly host: OverlayHost) {}

  showLoading(): void {
    void SlvLoadingWidget.show(this.host);
  }

  hideLoading(): void {
    SlvLoadingWidget.hide(this.host);
  }

  /**
   * Over the app, not over one page: a failed call's message stays on screen
   * when the app moves on meanwhile (the splash going to the main screen after
   * a failed automatic sign-in, as it does 100 ms after the failure).
   */
  showErrorMessageBox(message: string): Promise<unknown> {
    // Calls that fail together (the network gone while a screen loads) tell the user
    // once: a message already on screen is not stacked again, and its closing closes
    // it for every call that failed with it.
    const shown = this.open.get(message);
    if (shown !== undefined) return shown;
    const box = SlvMessageBoxWidget.showOkError(this.host, message, { overPages: true });
    this.open.set(message, box);
    const forget = () => {
      if (this.open.get(message) === box) this.open.delete(message);
    };
    box.then(forget, forget);
    return box;
  }

  holdTaps(ms: number): void {
    this.host.holdTaps(ms);
  }
}

/** Container overrides that hold `host` and drive the HTTP client's overlay and error box through it. */
export function overlayHostOverrides(
  host: OverlayHost = new OverlayHost(),
): ReadonlyArray<readonly [Provider<unknown>, unknown]> {
  return [
    [overlayHostProvider, host],
    [httpUiProvider, new OverlayHttpUi(host)],
  ];
}

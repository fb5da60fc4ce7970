/**
 * Where the web views hand the bridge messages of their pages: to the app's
 * bridge dispatcher, with the origin of the page that posted the message, the
 * address the web view opened (results count only from its origin) and the
 * close callback of the web view's owner. The web view has already dropped
 * messages from other windows and from origins that are not ours.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { SelvoraJsDispatcher, type SlvJsDispatchResult } from "@/core/js/selvora_js_dispatcher";
import type { SlvJsCommandDataVo } from "@/core/js/slv_js_command_vo";
import { provider } from "@/core/providers/container";

/** Called with the command's data when the page sends a command that ends its task. */
export type SlvWebViewOnClose = (data: SlvJsCommandDataVo) => void;

export interface SlvWebBridgeCall {
  readonly context: SlvBuildContext;
  readonly text: string;
  /** The origin of the page that posted the message. */
  readonly origin: string;
  /** The address the web view opened. */
  readonly openedUrl: string | null;
  /** Answers the page (the script a native web view runs in it). */
  readonly answer: (script: string) => Promise<void>;
  readonly onClose: SlvWebViewOnClose | null;
}

export type SlvWebBridge = (call: SlvWebBridgeCall) => Promise<SlvJsDispatchResult>;

/** The app's bridge: the dispatcher over the web view's page. */
export const slvWebBridgeDispatcher: SlvWebBridge = (call) => {
  const dispatcher = new SelvoraJsDispatcher({
    context: call.context,
    webView: { runJavaScript: call.answer },
  });
  const onClose = call.onClose;
  return dispatcher.dispatch(
    call.text,
    call.origin,
    onClose === null ? null : { openedUrl: call.openedUrl ?? "", close: (data) => onClose(data) },
  );
};

export const slvWebBridgeProvider = provider<SlvWebBridge>(
  "slvWebBridgeProvider",
  () => slvWebBridgeDispatcher,
);

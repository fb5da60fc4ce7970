/**
 * Where the main screen hands the links of its start popups and the page of
 * its verification notice. The link-command parser takes the links over once
 * it exists; until then a link is only logged. The verification page opens in
 * the web-view sheet without a close button (back leaves it).
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG } from "@/core/logger/slv_logger";
import { provider } from "@/core/providers/container";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

export interface MainLinkPort {
  /** Follows an in-app ("selvora://") link from the main screen. */
  parse(context: SlvBuildContext, url: string): Promise<void>;
  /** Opens a backend page in a full-screen sheet without a close button; resolves once it closed. */
  showFullWebPage(context: SlvBuildContext, url: string): Promise<void>;
}

export const defaultMainLinkPort: MainLinkPort = Object.freeze({
  async parse(_context: SlvBuildContext, url: string): Promise<void> {
    DEBUG(`[Scheme] no link handler yet, ignored: ${url}`);
  },
  async showFullWebPage(context: SlvBuildContext, url: string): Promise<void> {
    await SlvWebViewBottomSheetWidget2.showFull({ context, hasClose: false, url });
  },
});

export const mainLinkPortProvider = provider<MainLinkPort>("mainLinkPortProvider", () => defaultMainLinkPort);

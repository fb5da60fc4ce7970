/**
 * Where the main screen hands the links of its start popups and the page of
 * its verification notice: links go to the link-command parser; a page opens
 * in the web-view sheet (without a close button unless asked; back leaves it).
 * The sheet and its page machinery load on the first page opened, so the main
 * screen's start carries none of it.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { provider } from "@/core/providers/container";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";

export interface MainLinkPort {
  /** Follows an in-app ("selvora://") link from the main screen. */
  parse(context: SlvBuildContext, url: string): Promise<void>;
  /** Opens a backend page in a full-screen sheet (without a close button unless asked); resolves once it closed. */
  showFullWebPage(context: SlvBuildContext, url: string, hasClose?: boolean): Promise<void>;
}

export const defaultMainLinkPort: MainLinkPort = Object.freeze({
  async parse(context: SlvBuildContext, url: string): Promise<void> {
    await new SlvUrlSchemeParser(context).parse(url);
  },
  async showFullWebPage(context: SlvBuildContext, url: string, hasClose = false): Promise<void> {
    const { SlvWebViewBottomSheetWidget2 } = await import(
      "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2"
    );
    await SlvWebViewBottomSheetWidget2.showFull({ context, hasClose, url });
  },
});

export const mainLinkPortProvider = provider<MainLinkPort>("mainLinkPortProvider", () => defaultMainLinkPort);

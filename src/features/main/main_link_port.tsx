/**
 * Where the main screen hands the links of its start popups and the page of
 * its verification notice: links go to the link-command parser; a page opens
 * in the web-view sheet (without a close button unless asked; back leaves it).
 * The link parser loads on the first link followed, the sheet and its page
 * machinery on the first page opened, so the main screen's start carries
 * none of them.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { provider } from "@/core/providers/container";
import { followSlvLink } from "@/core/scheme/slv_link_parser";

export interface MainLinkPort {
  /** Follows an in-app ("selvora://") link from the main screen. */
  parse(context: SlvBuildContext, url: string): Promise<void>;
  /** Opens a backend page in a full-screen sheet (without a close button unless asked); resolves once it closed. */
  showFullWebPage(context: SlvBuildContext, url: string, hasClose?: boolean): Promise<void>;
}

export const defaultMainLinkPort: MainLinkPort = Object.freeze({
  async parse(context: SlvBuildContext, url: string): Promise<void> {
    await followSlvLink(context, url);
  },
  async showFullWebPage(context: SlvBuildContext, url: string, hasClose = false): Promise<void> {
    const { SlvWebViewBottomSheetWidget2 } = await import(
      "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2"
    );
    await SlvWebViewBottomSheetWidget2.showFull({ context, hasClose, url });
  },
});

export const mainLinkPortProvider = provider<MainLinkPort>("mainLinkPortProvider", () => defaultMainLinkPort);

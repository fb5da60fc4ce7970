/**
 * Where the main screen hands the links of its start popups and the page of
 * its verification notice. The link-command parser and the in-app web view
 * take these over once they exist; until then a link is only logged and a page
 * opens in a plain full-screen sheet.
 */
import { defsProvider } from "@/core/defs";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG } from "@/core/logger/slv_logger";
import { provider } from "@/core/providers/container";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import styles from "./main_link_port.module.css";

export interface MainLinkPort {
  /** Follows an in-app ("selvora://") link from the main screen. */
  parse(context: SlvBuildContext, url: string): Promise<void>;
  /** Opens a backend page in a full-screen sheet without a close button; resolves once it closed. */
  showFullWebPage(context: SlvBuildContext, url: string): Promise<void>;
}

/** What a backend page may do in its frame: run, post its forms and open its own windows, nothing to the app. */
export const WEB_PAGE_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups";

export const defaultMainLinkPort: MainLinkPort = Object.freeze({
  async parse(_context: SlvBuildContext, url: string): Promise<void> {
    DEBUG(`[Scheme] no link handler yet, ignored: ${url}`);
  },
  async showFullWebPage(context: SlvBuildContext, url: string): Promise<void> {
    const host = context.container.read(overlayHostProvider);
    // The page runs in its own origin and may not navigate the app; the address
    // (which may carry the one-time web key) stays out of the accessible title.
    const page = (
      <iframe
        className={styles.page}
        src={url}
        title={context.container.read(defsProvider).getAppTitle}
        sandbox={WEB_PAGE_SANDBOX}
      />
    );
    await SlvBottomSheetWidget.showFull(host, page, { hasClose: false });
  },
});

export const mainLinkPortProvider = provider<MainLinkPort>("mainLinkPortProvider", () => defaultMainLinkPort);

/**
 * Where the main screen hands the links of its start popups and the page of
 * its verification notice: links go to the link-command parser; a page opens
 * in a plain full-screen sheet until the in-app web view takes it over.
 */
import { defsProvider } from "@/core/defs";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { provider } from "@/core/providers/container";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import styles from "./main_link_port.module.css";

export interface MainLinkPort {
  /** Follows an in-app ("selvora://") link from the main screen. */
  parse(context: SlvBuildContext, url: string): Promise<void>;
  /** Opens a backend page in a full-screen sheet (without a close button unless asked); resolves once it closed. */
  showFullWebPage(context: SlvBuildContext, url: string, hasClose?: boolean): Promise<void>;
}

/** What a backend page may do in its frame: run, post its forms and open its own windows, nothing to the app. */
export const WEB_PAGE_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups";

export const defaultMainLinkPort: MainLinkPort = Object.freeze({
  async parse(context: SlvBuildContext, url: string): Promise<void> {
    await new SlvUrlSchemeParser(context).parse(url);
  },
  async showFullWebPage(context: SlvBuildContext, url: string, hasClose = false): Promise<void> {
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
    await SlvBottomSheetWidget.showFull(host, page, { hasClose });
  },
});

export const mainLinkPortProvider = provider<MainLinkPort>("mainLinkPortProvider", () => defaultMainLinkPort);

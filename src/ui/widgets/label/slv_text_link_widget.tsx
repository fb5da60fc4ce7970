/**
 * Free text whose web and e-mail addresses are tappable links. A tapped link
 * opens outside the app, or, with `copy`, goes to the clipboard with a toast.
 * Only http, https and mailto addresses are ever opened.
 */

import { useMounted } from "@/core/hooks/use_mounted";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { slvLaunchableUrl } from "@/platform/url_launcher/url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import type { SlvTextStyle } from "@/ui/styles/slv_text_styles";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { showToast } from "../modal/show_toast";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { slvLinkTextParts } from "./slv_link_text";
import styles from "./slv_text_link_widget.module.css";

export interface SlvTextLinkWidgetProps {
  readonly text: string;
  /** Style of the plain parts. */
  readonly style: SlvTextStyle;
  /** A tapped link is copied instead of opened. */
  readonly copy?: boolean;
}

export const SlvTextLinkWidget = tagComponent(
  ComponentType.widget,
  function SlvTextLinkWidget({ text, style, copy = false }: SlvTextLinkWidgetProps) {
    const s = useS();
    const clipboard = useProvider(clipboardProvider);
    const launcher = useProvider(urlLauncherProvider);
    const host = useProvider(overlayHostProvider);
    const mounted = useMounted();

    const onLink = async (address: string) => {
      const url = slvLaunchableUrl(address);
      if (url === null) return;
      if (copy) {
        // The address as the text gives it: the parsed form is percent-encoded and normalised.
        const copied = await clipboard.setText(address);
        if (copied && mounted.current) showToast(host, s.copyLinkUrl);
        return;
      }
      if (await launcher.canLaunch(url.href)) await launcher.launch(url.href);
    };

    return (
      <p className={styles.text} style={style}>
        {slvLinkTextParts(text).map((part, i) =>
          part.kind === "text" ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
            <span key={i}>{part.text}</span>
          ) : (
            <a
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
              key={i}
              className={styles.link}
              style={{ color: SlvColors.accent, textDecorationColor: SlvColors.accent }}
              href={part.address}
              onClick={(event) => {
                // The app decides what opens, never the page itself.
                event.preventDefault();
                void onLink(part.address);
              }}
            >
              {part.text}
            </a>
          ),
        )}
      </p>
    );
  },
);

/**
 * The gallery as a whole page of its own: a fresh provider container whose
 * overlay host (and HTTP screen port) the gallery's overlays open on.
 */
import "@/ui/styles/slv_global.css";
import "@/ui/styles/slv_fonts";
import { useState } from "react";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { OverlayHost, OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostOverrides } from "@/ui/widgets/modal/overlay_http_ui";
import { DevGalleryView } from "./dev_gallery_view";

export function DevGalleryRoot() {
  const [{ container, host }] = useState(() => {
    const overlayHost = new OverlayHost();
    return {
      host: overlayHost,
      container: new ProviderContainer({ overrides: overlayHostOverrides(overlayHost) }),
    };
  });
  return (
    <ProviderScope container={container}>
      <LocalizationsScope>
        <DevGalleryView />
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>
  );
}

/**
 * The gallery as a whole page of its own: a fresh app container (the browser's
 * platform implementations) whose overlay host (and HTTP screen port) the
 * gallery's overlays open on.
 */
import "@/ui/styles/slv_global.css";
import "@/ui/styles/slv_fonts";
import { useState } from "react";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { DevGalleryView } from "@/features/dev_gallery/dev_gallery_view";
import { LocalizationsScope } from "@/generated/l10n";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { createSelvoraContainer } from "./selvora_container";

export function DevGalleryRoot() {
  const [{ container, host }] = useState(() => createSelvoraContainer());
  return (
    <ProviderScope container={container}>
      <LocalizationsScope>
        <DevGalleryView />
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>
  );
}

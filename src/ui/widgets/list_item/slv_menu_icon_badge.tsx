/** The round icon badge of the benefit and video-reward rows; complete entries get the accent ring and the check. */
import type { ReactNode } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";

export function SlvMenuIconBadge({ complete, children }: { complete: boolean; children: ReactNode }) {
  return (
    <span
      data-testid="menu-icon"
      data-complete={complete}
      style={{
        position: "relative",
        flexShrink: 0,
        boxSizing: "border-box",
        width: 60,
        height: 60,
        padding: 10,
        borderRadius: 999,
        background: SlvColors.panelF2F3F4,
        border: `1px solid ${complete ? SlvColors.accent : SlvColors.transparent}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
      {complete && (
        // Sticks out a little past the circle's bottom-right edge.
        <span style={{ position: "absolute", right: -3, bottom: -6 }} data-testid="menu-check">
          {SlvImages.ic20Check.image()}
        </span>
      )}
    </span>
  );
}

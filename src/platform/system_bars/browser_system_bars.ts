/**
 * A browser page has no system bars of its own: edge-to-edge drawing is the
 * page's normal layout, and the status bar colour becomes the page's
 * "theme-color", which mobile browsers use for their toolbar.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import type { SystemBarStyle, SystemBars } from "./system_bars";

export class BrowserSystemBars implements SystemBars {
  constructor(
    private readonly doc: Document | undefined = typeof document === "undefined" ? undefined : document,
  ) {}

  async setEdgeToEdge(): Promise<void> {
    DEBUG("System", "setEdgeToEdge: the page already draws edge to edge");
  }

  setStyle(style: SystemBarStyle): void {
    const doc = this.doc;
    if (doc === undefined) return;
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = doc.createElement("meta");
      meta.name = "theme-color";
      doc.head.appendChild(meta);
    }
    meta.content = style.statusBarColor;
  }
}

/*
 * Notes each system bar call by name in a journal and keeps the resulting state beside it.
 */
import type { SystemBarStyle, SystemBars } from "./system_bars";

/** System bars for tests: records the calls and the last style. */
export class MemorySystemBars implements SystemBars {
  readonly journal: string[];
  edgeToEdge = false;
  style: SystemBarStyle | null = null;

  constructor(options: { readonly journal?: string[] } = {}) {
    // A journal passed in is used itself, not copied, so its owner sees entries as they are added.
    this.journal = options.journal ?? [];
  }

  async setEdgeToEdge(): Promise<void> {
    this.journal.push("systemBars.setEdgeToEdge");
    this.edgeToEdge = true;
  }

  setStyle(style: SystemBarStyle): void {
    this.journal.push("systemBars.setStyle");
    this.style = style;
  }
}

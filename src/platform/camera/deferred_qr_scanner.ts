import { ERROR } from "@/core/logger/slv_logger";
import type { QrScanCallbacks, QrScanner } from "./qr_scanner";

/**
 * A QR scanner whose implementation (with its reader) loads on first use, so
 * the start of the app fetches none of it.
 */
export class DeferredQrScanner implements QrScanner {
  private loaded: Promise<QrScanner> | null = null;

  constructor(private readonly load: () => Promise<QrScanner>) {}

  private target(): Promise<QrScanner> {
    if (this.loaded === null) {
      this.loaded = this.load();
      this.loaded.catch(() => {
        this.loaded = null;
      });
    }
    return this.loaded;
  }

  open(element: HTMLElement, callbacks: QrScanCallbacks): void {
    this.target().then(
      (scanner) => scanner.open(element, callbacks),
      (error: unknown) => {
        ERROR("[QR]", "the scanner could not be loaded", error);
        callbacks.onPermissionSet(false);
      },
    );
  }

  async readStill(file: Blob): Promise<string | null> {
    return (await this.target()).readStill(file);
  }
}

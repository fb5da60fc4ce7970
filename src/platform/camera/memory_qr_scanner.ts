/**
 * A QR scanner for tests: grants or refuses camera access as set, and lets a
 * test feed codes (texts) as if the camera had read them.
 */
import type { QrScanCallbacks, QrScanCode, QrScanController, QrScanner } from "./qr_scanner";

export class MemoryQrScanController implements QrScanController {
  private readonly listeners = new Set<(code: QrScanCode) => void>();
  released = false;

  listen(listener: (code: QrScanCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The camera reads a code. */
  feed(text: string | null): void {
    if (this.released) return;
    for (const listener of [...this.listeners]) listener({ text });
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  toString(): string {
    return `MemoryQrScanController(released: ${this.released})`;
  }
}

export class MemoryQrScanner implements QrScanner {
  readonly controllers: MemoryQrScanController[] = [];

  constructor(private readonly granted = true) {}

  open(_element: HTMLElement, callbacks: QrScanCallbacks): void {
    callbacks.onPermissionSet(this.granted);
    if (!this.granted) return;
    const controller = new MemoryQrScanController();
    this.controllers.push(controller);
    callbacks.onCreated(controller);
  }

  /** The newest controller; fails when the camera never opened. */
  get last(): MemoryQrScanController {
    const controller = this.controllers[this.controllers.length - 1];
    if (controller === undefined) throw new Error("the camera was never opened");
    return controller;
  }
}

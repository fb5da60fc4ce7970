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

  /** What `readStill` answers per file: a code's text, null for none, an error for an unreadable file. */
  readonly stills = new Map<Blob, string | null | Error>();

  constructor(private readonly granted = true) {}

  readStill(file: Blob): Promise<string | null> {
    const answer = this.stills.get(file) ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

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

/**
 * The QR scanning service: the live picture of the back camera inside the
 * caller's box, the codes read from it, and whether camera access was granted.
 */

/** One code read; `text` is null when the code carries no text. */
export interface QrScanCode {
  readonly text: string | null;
}

export interface QrScanController {
  /** Listens to the codes read; the returned function stops listening. */
  listen(listener: (code: QrScanCode) => void): () => void;
  /** Stops the camera and the reading. */
  release(): void;
}

export interface QrScanCallbacks {
  /** Hands over the controller once the camera picture runs. */
  onCreated(controller: QrScanController): void;
  /** Whether camera access was granted. */
  onPermissionSet(granted: boolean): void;
}

export interface QrScanner {
  /** Opens the back camera inside `element`, reading codes of every format. */
  open(element: HTMLElement, callbacks: QrScanCallbacks): void;
  /**
   * Reads a still picture for codes of every format: the raw text of the
   * first code found, "" for a code without text, null when it shows none.
   * Rejects when the file can't be read as a picture.
   */
  readStill(file: Blob): Promise<string | null>;
}

/**
 * The browser's QR scanner: the back camera through `getUserMedia`, its
 * frames read by zxing-wasm a few times a second. The reader's WebAssembly
 * file is bundled with the app and loaded from the app's own origin; nothing
 * is fetched from elsewhere.
 */
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { ERROR } from "@/core/logger/slv_logger";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import type { QrScanCallbacks, QrScanCode, QrScanController, QrScanner } from "./qr_scanner";

/** Time between two reads of the camera picture. */
const READ_EVERY_MS = 200;

type Reader = typeof import("zxing-wasm/reader");

/**
 * Shared by live reads and still images; null before the first load and after a failed one. It
 * holds the promise, not the module, so calls made during the load share one import.
 */
let reader: Promise<Reader> | null = null;

/**
 * The reader module, prepared once to load its WebAssembly file from the
 * bundle; a failed load (the network gone for a moment) is tried again on the
 * next read.
 */
export function loadReader(): Promise<Reader> {
  reader ??= import("zxing-wasm/reader").then(
    (module) => {
      module.prepareZXingModule({
        overrides: {
          // Only paths ending in ".wasm" go to the bundled URL; other paths keep the usual prefix
          // plus path.
          locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasmUrl : prefix + path),
        },
        fireImmediately: false,
      });
      return module;
    },
    (error: unknown) => {
      // Callers already waiting get the error, and the next call starts a new import. Without this
      // reset the rejected promise would be returned for good.
      reader = null;
      throw error;
    },
  );
  return reader;
}

/**
 * Reads the video in a chain of single timers: a read plans the next one only when it has
 * finished, so reads never overlap, however slow the decoding. The chain starts in the constructor
 * and ends with `release`.
 */
class BrowserQrScanController implements QrScanController {
  private readonly listeners = new Set<(code: QrScanCode) => void>();
  private readonly canvas = document.createElement("canvas");
  private cancel: Cancel | null = null;
  private released = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {
    this.schedule();
  }

  private schedule(): void {
    // A read still running when `release` was called arrives here afterwards; its timer had
    // already fired, so cancelling could not stop it.
    if (this.released) return;
    this.cancel = runAfter(READ_EVERY_MS, () => void this.read());
  }

  private async read(): Promise<void> {
    const { video, canvas } = this;
    try {
      // Until the video knows its size the canvas would be 0 by 0 and `getImageData` would throw;
      // without listeners the decoding would be wasted. Such a round just plans the next one.
      if (video.videoWidth > 0 && video.videoHeight > 0 && this.listeners.size > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext("2d", { willReadFrequently: true });
        if (context !== null) {
          context.drawImage(video, 0, 0);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const { readBarcodes } = await loadReader();
          const results = await readBarcodes(frame, { formats: [], tryHarder: true, maxNumberOfSymbols: 1 });
          for (const result of results) {
            // `released` is checked again because `release` may have run while the reader was
            // loading or decoding.
            if (!result.isValid || this.released) continue;
            // A valid code without text is still reported, with null as its text.
            const code: QrScanCode = { text: result.text === "" ? null : result.text };
            for (const listener of [...this.listeners]) listener(code);
          }
        }
      }
    } catch (error) {
      // A failed load or decode, or a listener that throws, costs only this read: it is logged and
      // the chain goes on.
      ERROR("[QRScanner]", error instanceof Error ? error.message : String(error));
    }
    this.schedule();
  }

  /**
   * A code that stays in view is delivered again by each read that finds it; repeats are not
   * filtered here.
   */
  listen(listener: (code: QrScanCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // Set first, so a read in progress delivers no further code and plans no further read.
    // Stopping the tracks below is what ends the camera's use; removing the video element alone
    // would not.
    this.released = true;
    this.cancel?.();
    this.listeners.clear();
    for (const track of this.stream.getTracks()) track.stop();
    this.video.remove();
  }

  toString(): string {
    return `BrowserQrScanController(released: ${this.released})`;
  }
}

export class BrowserQrScanner implements QrScanner {
  /**
   * Gives the text of the first valid result, or null when there is none. Unlike a live read, a
   * failed load or decode rejects to the caller.
   */
  async readStill(file: Blob): Promise<string | null> {
    const { readBarcodes } = await loadReader();
    const results = await readBarcodes(file, { formats: [], tryHarder: true, maxNumberOfSymbols: 1 });
    const first = results.find((r) => r.isValid);
    return first === undefined ? null : first.text;
  }

  /**
   * Returns at once and answers through the callbacks: `onPermissionSet(false)` alone when the
   * camera could not be opened, otherwise `onPermissionSet(true)` followed by `onCreated`.
   */
  open(element: HTMLElement, callbacks: QrScanCallbacks): void {
    void this.start(element, callbacks);
  }

  private async start(element: HTMLElement, callbacks: QrScanCallbacks): Promise<void> {
    let stream: MediaStream;
    try {
      // Browsers leave `mediaDevices` out on insecure pages; throwing here gives that case the
      // same answer as a refused permission.
      if (navigator.mediaDevices?.getUserMedia === undefined) throw new Error("no camera API");
      // `ideal` is a preference, so a device with only a front camera still opens it instead of
      // rejecting.
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: "environment" } },
        audio: false,
      });
    } catch (error) {
      ERROR("[QRScanner]", error instanceof Error ? error.name : String(error));
      callbacks.onPermissionSet(false);
      return;
    }
    callbacks.onPermissionSet(true);
    // Loaded ahead of the first picture; a failure shows in that read.
    loadReader().catch(() => undefined);
    const video = document.createElement("video");
    // Autoplay rules let a muted video start without a tap, and playing inline keeps phones from
    // opening it full screen.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute("playsinline", "");
    video.style.width = "100%";
    video.style.height = "100%";
    video.style.objectFit = "cover";
    video.srcObject = stream;
    element.appendChild(video);
    void video.play().catch(() => undefined);
    // From here the controller holds the stream and the video element; its `release` must be
    // called to stop the camera.
    callbacks.onCreated(new BrowserQrScanController(stream, video));
  }
}

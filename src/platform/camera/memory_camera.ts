import type { CameraCapture, CaptureOptions } from "./camera";

/** For tests: hands out the next photo set (null: the user cancels) and records the options. */
export class MemoryCamera implements CameraCapture {
  next: File | null = null;
  readonly requests: CaptureOptions[] = [];

  async capture(options: CaptureOptions): Promise<File | null> {
    this.requests.push(options);
    return this.next;
  }
}

/** The camera: one photo taken for the app, as a JPEG file. */
export interface CaptureOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The photo is at most this many pixels wide. */
  readonly maxWidth: number;
}

export interface CameraCapture {
  /** Takes one photo; null when the user cancelled or there is no camera. */
  capture(options: CaptureOptions): Promise<File | null>;
}

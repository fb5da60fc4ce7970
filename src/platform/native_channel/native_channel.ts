/**
 * The app's own channel to its native side: the cipher key, closing the app,
 * handing URLs to native code and clearing native state. A call whose method the
 * native side doesn't offer rejects; the app's native interface turns that into
 * its fallback answer.
 */

/** The method names the native side answers. */
export const NativeMethod = Object.freeze({
  getCryptoHashKey: "getCryptoHashKey",
  finishActivity: "finishActivity",
  isNativeHandlingUrl: "isNativeHandlingUrl",
  lunchUrl: "lunchUrl",
  clear: "clear",
} as const);
export type NativeMethod = (typeof NativeMethod)[keyof typeof NativeMethod];

export interface NativeChannel {
  /** The key text of the string cipher. */
  getCryptoHashKey(): Promise<string>;
  /** Closes the app. */
  finishActivity(): Promise<void>;
  /** Whether the native side wants to open this URL itself. */
  isNativeHandlingUrl(url: string): Promise<boolean | null>;
  /** Opens the URL natively; true when it did. */
  lunchUrl(url: string): Promise<boolean | null>;
  /** Clears the native side's state. */
  clear(): Promise<void>;
}

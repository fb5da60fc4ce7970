/**
 * The method channels of the offer-wall SDKs (Pincrux, Greenp, PointHome): a
 * method name plus named arguments, answered with a text, a flag, a list or
 * nothing. A native side that fails or lacks the method rejects with a
 * `ChannelError`.
 */

/** The code of a failure that says the build has no native side for the method (no SDK). */
export const kChannelUnimplemented = "unimplemented";

/** A failure reported by the native side of a channel, with its code and message. */
export class ChannelError extends Error {
  override readonly name = "ChannelError";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface OfferWallChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The channels by name; the names are settings shared with the native side. */
export interface OfferWallPlatform {
  channel(name: string): OfferWallChannel;
}

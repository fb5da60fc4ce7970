/**
 * The app's own native channel as the app uses it: every failure of a call is
 * caught and logged, and the operation answers its fallback ("" for the cipher
 * key, null for the URL questions, nothing otherwise).
 */
import type { NativeChannel } from "@/platform/native_channel/native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { ChannelError, kChannelUnimplemented } from "@/platform/offer_wall/offer_wall_channel";
import { DEBUG, ERROR } from "../logger/slv_logger";
import { provider } from "../providers/container";

/**
 * The line of every failed channel call: an error line, except where the
 * build has no native side for the method (a browser has no offer-wall SDK),
 * which is how this build is and is logged as information.
 */
export function logChannelError(error: unknown): void {
  if (error instanceof ChannelError && error.code === kChannelUnimplemented) {
    DEBUG(`[Native] not in this build: ${error.message}`);
    return;
  }
  ERROR(`[Native] error!, reason=${error instanceof Error ? error.message : String(error)}`);
}

export class NativeMethodInterface {
  constructor(private readonly channel: NativeChannel) {}

  /** The key text of the string cipher; "" when the call fails. */
  async getCryptoHashKey(): Promise<string> {
    try {
      return await this.channel.getCryptoHashKey();
    } catch (error) {
      logChannelError(error);
      return "";
    }
  }

  /** Asks the native side to close the app. */
  async finishActivity(): Promise<void> {
    try {
      await this.channel.finishActivity();
    } catch (error) {
      logChannelError(error);
    }
  }

  /** True when the native side opens this URL itself; null when the call fails. */
  async isNativeHandlingUrl(url: string): Promise<boolean | null> {
    try {
      return await this.channel.isNativeHandlingUrl(url);
    } catch (error) {
      logChannelError(error);
      return null;
    }
  }

  /** True when the native side has opened the URL; anything else leaves it to the caller. */
  async lunchUrl(url: string): Promise<boolean | null> {
    try {
      return await this.channel.lunchUrl(url);
    } catch (error) {
      logChannelError(error);
      return null;
    }
  }

  /** Clears the native side's state. */
  async clear(): Promise<void> {
    try {
      await this.channel.clear();
    } catch (error) {
      logChannelError(error);
    }
  }
}

export const nativeMethodInterfaceProvider = provider(
  "nativeMethodInterfaceProvider",
  (container) => new NativeMethodInterface(container.read(nativeChannelProvider)),
);

/**
 * The browser has no offer-wall SDK: every call is logged and fails as it
 * would on a device without that SDK, so the app's interfaces answer their
 * fallback values.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import {
  ChannelError,
  kChannelUnimplemented,
  type OfferWallChannel,
  type OfferWallPlatform,
} from "./offer_wall_channel";

class BrowserOfferWallChannel implements OfferWallChannel {
  constructor(private readonly name: string) {}

  async invokeMethod(method: string): Promise<unknown> {
    DEBUG("Native", `${this.name}.${method}: no offer-wall SDK in the browser`);
    throw new ChannelError(kChannelUnimplemented, `${method} is not available in the browser`);
  }
}

export class BrowserOfferWallPlatform implements OfferWallPlatform {
  channel(name: string): OfferWallChannel {
    return new BrowserOfferWallChannel(name);
  }
}

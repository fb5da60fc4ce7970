/** The first offer wall (Pincrux): initialised with the user's id, then opened. */
import type { OfferWallChannel } from "@/platform/offer_wall/offer_wall_channel";
import { offerWallPlatformProvider } from "@/platform/offer_wall/offer_wall_platform_provider";
import { sdkKeyOff } from "../defs";
import { provider } from "../providers/container";
import { settings } from "../settings";
import { logChannelError } from "./native_method_interface";

/** The theme colour of the offer wall's screen. */
export const PINCRUX_THEME_COLOR = "#1b9dd9";

export class PincruxMethodInterface {
  constructor(
    private readonly channel: OfferWallChannel,
    private readonly pubkey: string = settings.pincruxKey,
    private readonly title: string = settings.pincruxTitle,
  ) {}

  /** Without its key (a release build that does not set it) the wall stays off. */
  private get off(): boolean {
    return sdkKeyOff(this.pubkey, "the Pincrux offer wall", "VITE_PINCRUX_KEY");
  }

  async initOfferWall(userId: string): Promise<void> {
    if (this.off) return;
    try {
      await this.channel.invokeMethod("initPincrux", { pubkey: this.pubkey, usrkey: userId });
    } catch (error) {
      logChannelError(error);
    }
  }

  /** Sends the wall's settings and opens it, five messages in order, without waiting for answers. */
  startOfferWall(): void {
    if (this.off) return;
    const send = (method: string, args?: Record<string, unknown>): void => {
      this.channel.invokeMethod(method, args).catch(logChannelError);
    };
    send("setOfferwallType", { type: 2 });
    send("setEnableTab", { isEnable: false });
    send("setOfferwallTitle", { title: this.title });
    send("setOfferwallThemeColor", { color: PINCRUX_THEME_COLOR });
    send("startOfferwall");
  }
}

export const pincruxMethodInterfaceProvider = provider(
  "pincruxMethodInterfaceProvider",
  (container) =>
    new PincruxMethodInterface(container.read(offerWallPlatformProvider).channel(settings.offerwallChannel)),
);

/**
 * The second offer wall (Greenp). It opens only once its initialisation has
 * been answered; a failed initialisation leaves it closed until a later one
 * succeeds.
 */
import type { OfferWallChannel } from "@/platform/offer_wall/offer_wall_channel";
import { offerWallPlatformProvider } from "@/platform/offer_wall/offer_wall_platform_provider";
import { sdkKeyOff } from "../defs";
import { DEBUG } from "../logger/slv_logger";
import { provider } from "../providers/container";
import { settings } from "../settings";
import { logChannelError } from "./native_method_interface";

export class GreenpMethodInterface {
  private initialized = false;

  constructor(
    private readonly channel: OfferWallChannel,
    private readonly appCode: string = settings.greenpKey,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initOfferWall(userId: string): Promise<void> {
    DEBUG(`[Native] initOfferWall, userId=${userId}`);
    // Without its key (a release build that does not set it) the wall stays off: it never opens.
    if (sdkKeyOff(this.appCode, "the Greenp offer wall", "VITE_GREENP_KEY")) return;
    try {
      await this.channel.invokeMethod("initOfferWall", { appCode: this.appCode, userId });
      this.initialized = true;
    } catch (error) {
      logChannelError(error);
    }
  }

  async startOfferWall(): Promise<void> {
    DEBUG("[Native] startOfferWall");
    if (!this.initialized) return;
    DEBUG(`[Native] startOfferWall, isGreenpSdkInitialized=${this.initialized}`);
    try {
      await this.channel.invokeMethod("startOfferWallActivity");
    } catch (error) {
      logChannelError(error);
    }
  }
}

export const greenpMethodInterfaceProvider = provider(
  "greenpMethodInterfaceProvider",
  (container) =>
    new GreenpMethodInterface(container.read(offerWallPlatformProvider).channel(settings.greenpChannel)),
);

/**
 * The PointHome channel: the point home, the cash roulette and the money
 * arcade. Only failures reported by the native side are caught (and logged at
 * debug level); other failures reach the caller.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { ChannelError, type OfferWallChannel } from "@/platform/offer_wall/offer_wall_channel";
import { offerWallPlatformProvider } from "@/platform/offer_wall/offer_wall_platform_provider";
import { DEBUG } from "../logger/slv_logger";
import { provider } from "../providers/container";
import { settings } from "../settings";

/** The PointHome service to open. */
export const PointHomeServiceType = defineEnum(
  "PointHomeServiceType",
  {
    pointHome: { code: "openPointHome" },
    roulette: { code: "openRoulette" },
    moneyGame: { code: "openMoneyGame" },
  },
  { fallback: null },
);
export type PointHomeServiceType = EnumValue<typeof PointHomeServiceType>;

export class PointHomeMethodInterface {
  constructor(private readonly channel: OfferWallChannel) {}

  /** The native side's answer text, or null when it reported a failure. */
  async initOfferWall(userKey: string): Promise<string | null> {
    try {
      const answer = await this.channel.invokeMethod("initPointHome", { userKey });
      return typeof answer === "string" ? answer : null;
    } catch (error) {
      if (!(error instanceof ChannelError)) throw error;
      DEBUG(`PointHome init error: ${error.code}, ${error.message}`);
      return null;
    }
  }

  async startOfferWall(service: PointHomeServiceType): Promise<void> {
    try {
      await this.channel.invokeMethod(service.code);
    } catch (error) {
      if (!(error instanceof ChannelError)) throw error;
      DEBUG(`PointHome start error: ${error.code}, ${error.message}`);
    }
  }
}

export const pointHomeMethodInterfaceProvider = provider(
  "pointHomeMethodInterfaceProvider",
  (container) =>
    new PointHomeMethodInterface(
      container.read(offerWallPlatformProvider).channel(settings.pointHomeChannel),
    ),
);

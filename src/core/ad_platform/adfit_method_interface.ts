/**
 * The AdFit banner's native view channel: one process-wide object holding the
 * id of the AdFit view created last and that view's method channel
 * ("kakao/adfit_banner/methods_" + view id). Pause and resume always address
 * that view; detaching any AdFit banner clears it for all.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import type { OfferWallChannel } from "@/platform/offer_wall/offer_wall_channel";

export const ADFIT_VIEW_TYPE = "kakao/adfit_banner";
export const ADFIT_CHANNEL_PREFIX = "kakao/adfit_banner/methods_";

/** Makes the method channel of a name; calls from the native side are accepted and ignored. */
export type AdfitChannelFactory = (name: string) => OfferWallChannel;

export class AdfitMethodInterface {
  private viewId: number | null = null;
  private channel: OfferWallChannel | null = null;

  constructor(private readonly channelOf: AdfitChannelFactory) {}

  attach(viewId: number): void {
    this.viewId = viewId;
    this.channel = this.channelOf(`${ADFIT_CHANNEL_PREFIX}${viewId}`);
  }

  detach(): void {
    this.viewId = null;
    this.channel = null;
  }

  pause(): Promise<void> {
    return this.invoke("pause");
  }

  resume(): Promise<void> {
    return this.invoke("resume");
  }

  private async invoke(method: "pause" | "resume"): Promise<void> {
    const channel = this.channel;
    if (channel === null || this.viewId === null) return;
    try {
      await channel.invokeMethod(method);
    } catch (error) {
      DEBUG(`[Adfit] ${method} failed: ${String(error)}`);
    }
  }
}

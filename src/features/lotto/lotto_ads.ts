/**
 * The lottery's interstitial, played as one flow: the handlers run when the ad
 * shows, when it has been closed and when it failed, and the returned promise
 * settles once the flow is over (its close or failure handled, or its load
 * timed out, which calls no handler), so a press guard holds for all of it.
 */
import { AdmobPageUnitType } from "@/core/ad_platform/ad_units";
import type { FullscreenAdController } from "@/core/ad_platform/fullscreen_ad_controller";
import { ERROR } from "@/core/logger/slv_logger";

export interface LottoAdHandlers {
  readonly onShow?: () => void;
  readonly onClosed?: () => Promise<unknown> | undefined;
  readonly onFailAd?: () => Promise<unknown> | undefined;
}

export function playLottoInterstitial(ads: FullscreenAdController, handlers: LottoAdHandlers): Promise<void> {
  return new Promise<void>((resolve) => {
    let over = false;
    let stop: () => void = () => {};
    const finish = () => {
      if (over) return;
      over = true;
      stop();
      resolve();
    };
    const run = (handler: (() => Promise<unknown> | undefined) | undefined) => {
      Promise.resolve()
        .then(() => handler?.())
        .catch((error: unknown) => ERROR("[LottoAds]", "the ad's follow-up failed", error))
        .finally(finish);
    };
    stop = ads.subscribe((next) => {
      if (next.adState.status === "error" && next.adState.message === "timeout") finish();
    });
    void ads.loadAndPresentInterstitial(AdmobPageUnitType.moxeri, () => handlers.onShow?.(), {
      onClosed: () => run(handlers.onClosed),
      onFailAd: () => run(handlers.onFailAd),
    });
  });
}

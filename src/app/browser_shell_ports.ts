/**
 * The browser's app-link, push and ads ports of the app shell, read from the
 * first page address, with the development hooks of the console.
 */
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { BrowserAppLinks } from "@/platform/app_links/browser_app_links";
import {
  BrowserMobileAds,
  type HouseAdReward,
  kHouseAdRewardPath,
} from "@/platform/mobile_ads/browser_mobile_ads";
import { BrowserPush, devPushMessage, type PushSource } from "@/platform/push/browser_push";
import type { PushRemoteMessage } from "@/platform/push/push";
import { globalNavigationContext } from "@/routers/navigator_key";

/** The development hooks of the console (development and demo builds; the end-to-end tests reach screens no tap leads to yet through `openPage`): `selvoraDev.openLink`, `selvoraDev.openPage`, `selvoraDev.push`, `selvoraDev.testAds`, `selvoraDev.whenIdle`. */
export interface ShellDevHooks {
  openLink(link: string): void;
  /** Pushes the page at an in-app location (one the route table knows), as a tap in the app would. */
  openPage(location: string): void;
  push(source: PushSource, data: Record<string, string | number>, messageId?: string): void;
  /** Taps the last local notification shown. */
  tapLastNotification(): void;
  testAds(on: boolean): void;
  /**
   * Resolves once the app is idle: no request in flight and no view model with
   * work pending. An end-to-end test awaits it before it checks that nothing
   * else happened.
   */
  whenIdle(): Promise<void>;
  /**
   * Posts a bridge message as a page of `senderOrigin` would, with no sheet
   * waiting; resolves with what the dispatcher made of it.
   */
  bridge(messageText: string, senderOrigin: string): Promise<string>;
  /**
   * Runs a full-screen ad of the kind (with the test ad switched on, the house
   * ad); resolves with the states it went through once it closed or failed.
   */
  fullScreenAd(kind: "rewarded" | "interstitial"): Promise<string[]>;
}

/**
 * The house test ad's network telling the backend of a reward, as an ad
 * network calls the backend's reward address (development and demo builds).
 */
function houseAdRewardCall(reward: HouseAdReward): void {
  const query = new URLSearchParams({
    ad_unit: reward.unitId,
    user_id: reward.userId,
    transaction_id: reward.transactionId,
  });
  fetch(`${settings.apiOrigin}${kHouseAdRewardPath}?${query}`, { cache: "no-store" }).catch(
    (error: unknown) => ERROR("[Ads]", "the house ad's reward call failed", error),
  );
}

/** The browser ports of the app shell, with the development hooks when the build has them. */
export function browserShellPorts(
  firstAddress: string,
  devTools: boolean,
  container: () => ProviderContainer,
) {
  const query = (() => {
    try {
      return new URL(firstAddress).searchParams;
    } catch {
      return new URLSearchParams();
    }
  })();
  let launchPush: PushRemoteMessage | null = null;
  if (devTools) {
    try {
      launchPush = devPushMessage(JSON.parse(query.get("demoPush") ?? "null"), "demo-launch");
    } catch {
      ERROR("[FCM]", "demoPush is not a JSON object, ignored");
    }
  }
  const links = new BrowserAppLinks(firstAddress);
  const push = new BrowserPush(launchPush);
  const ads = new BrowserMobileAds(
    devTools && query.get("demoTestAds") === "1",
    devTools ? houseAdRewardCall : null,
  );
  let lastPayload: string | null = null;
  const showLocal = push.showLocalNotification.bind(push);
  push.showLocalNotification = async (notification) => {
    lastPayload = notification.payload;
    await showLocal(notification);
  };
  const hooks: ShellDevHooks = {
    openLink: (link) => links.deliver(String(link)),
    openPage: (location) => {
      const path = String(location);
      if (!path.startsWith("/")) ERROR("[Router]", "selvoraDev.openPage: the location must start with /");
      else void globalNavigationContext(container()).navigator.push(path);
    },
    push: (source, data, messageId) => {
      const message = devPushMessage(data, messageId);
      if (message === null) ERROR("[FCM]", "selvoraDev.push: the data must be an object");
      else push.inject(source === "foreground" ? "foreground" : "background", message);
    },
    tapLastNotification: () => {
      if (lastPayload !== null) push.tap(lastPayload);
    },
    testAds: (on) => {
      ads.testAds = on === true;
    },
    whenIdle: () => container().whenIdle(),
    bridge: async (messageText, senderOrigin) => {
      const { SelvoraJsDispatcher } = await import("@/core/js/selvora_js_dispatcher");
      const c = container();
      const dispatcher = new SelvoraJsDispatcher({
        context: globalNavigationContext(c),
        webView: { runJavaScript: async (script) => DEBUG(`[JS] answer to the console page: ${script}`) },
      });
      return (await dispatcher.dispatch(String(messageText), String(senderOrigin), null)).kind;
    },
    fullScreenAd: async (kind) => {
      const { fullscreenAdControllerProvider } = await import("@/core/ad_platform/fullscreen_ad_controller");
      const { AdmobPageUnitType } = await import("@/core/ad_platform/ad_units");
      const watch = container().watch(fullscreenAdControllerProvider);
      const controller = watch.value;
      const states: string[] = [];
      const ended = new Promise<void>((resolve) => {
        controller.subscribe((s) => {
          states.push(
            s.adState.message === null ? s.adState.status : `${s.adState.status}:${s.adState.message}`,
          );
          if (s.adState.status === "closed" || s.adState.status === "error") resolve();
        });
      });
      if (kind === "rewarded") await controller.loadAndPresentReward(AdmobPageUnitType.rewardTest);
      else await controller.loadAndPresentInterstitial(AdmobPageUnitType.interstitialTest, () => {});
      await ended;
      watch.release();
      return states;
    },
  };
  return { links, push, ads, hooks };
}

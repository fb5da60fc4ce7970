/*
 * Takes the browser's test ad through loading, showing and one button press, then compares how
 * many rewards came out with the row's expected count. Fake timers stand in for the load delay,
 * and the ad handed to `onLoaded` is kept so that it can be shown. The reward list and the
 * `onEarned` spy are checked against the same number.
 */
import { describe, expect, it, vi } from "vitest";
import { advanceTimers } from "@/test/advance_timers";
import { BROWSER_AD_DELAY_MS, BrowserMobileAds, type HouseAdReward } from "./browser_mobile_ads";
import type { FullScreenAd } from "./mobile_ads";

describe("the house test ad", () => {
  it.each([
    [
      "a rewarded ad watched to the end makes one reward call for its unit and member",
      true,
      "끝까지 보기",
      1,
    ],
    ["a rewarded ad closed early makes none", true, "닫기", 0],
    ["an interstitial makes none", false, "끝까지 보기", 0],
  ] as const)("%s", async (_, rewarded, button, calls) => {
    vi.useFakeTimers();
    try {
      const rewards: HouseAdReward[] = [];
      const ads = new BrowserMobileAds(true, (reward) => rewards.push(reward));
      let loaded: FullScreenAd | null = null;
      const load = { onLoaded: (ad: FullScreenAd) => (loaded = ad), onFailed: () => {} };
      if (rewarded) ads.loadRewarded("unit-video", load);
      else ads.loadInterstitial("unit-video", load);
      await advanceTimers(BROWSER_AD_DELAY_MS);
      // The cast is needed because TypeScript ignores the assignment made inside the callback and
      // still takes `loaded` for null; without it `ad` would narrow to `never` below.
      const ad = loaded as FullScreenAd | null;
      if (ad === null) throw new Error("the test ad did not load");
      // Has to come before the tap: the ad reads the user id when the button is clicked, and would
      // report "" otherwise.
      ad.setServerSideVerification("U000000001");
      const earned = vi.fn();
      ad.show({ onShowed: () => {}, onFailedToShow: () => {}, onDismissed: () => {}, onEarned: earned });
      const page = document.querySelector("[data-test-ad]");
      const tap = [...(page?.querySelectorAll("button") ?? [])].find((b) => b.textContent === button);
      tap?.click();
      expect(rewards).toHaveLength(calls);
      if (calls > 0) expect(rewards[0]).toMatchObject({ unitId: "unit-video", userId: "U000000001" });
      expect(earned).toHaveBeenCalledTimes(calls);
    } finally {
      vi.useRealTimers();
    }
  });
});

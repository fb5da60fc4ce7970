/*
 * Drives the full-screen ad controller against in-memory ads: a test starts a load, answers it
 * with an ad or a failure text, then fires the ad's callbacks by hand. The first group uses fake
 * timers, so the 5 s limit can be stepped exactly, and collects reports in an array. The second
 * leaves reporting in place and follows one report through to the demo backend's store.
 */
import { memberStore, resetMemberStore } from "@demo/kit/demo_session";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { MemoryFullScreenAd, MemoryMobileAds } from "@/platform/mobile_ads/memory_mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { testPorts } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { AdmobPageUnitType } from "./ad_units";
import { type AdStatus, fullscreenAdControllerProvider } from "./fullscreen_ad_controller";

// Runs after the harness has disposed the test's containers.
afterEach(() => {
  vi.useRealTimers();
});
const demo = setUpDemoBackend({ resets: [resetMemberStore] });

function setUp() {
  const ads = new MemoryMobileAds();
  const { container } = createSelvoraContainer({
    overrides: [...testPorts().overrides, [mobileAdsProvider, ads]],
  });
  demo.track(container);
  // The provider is an auto-dispose one, so the controller is watched rather than read once.
  const watch = container.watch(fullscreenAdControllerProvider);
  const controller = watch.value;
  const states: string[] = [];
  // Subscribing does not replay the initial idle state, so the recorded lists start with
  // "loading". A message is appended after a colon, as in "error:timeout".
  controller.subscribe((s) =>
    states.push(s.adState.message === null ? s.adState.status : `${s.adState.status}:${s.adState.message}`),
  );
  const reports: string[] = [];
  // The controller reports through its own method, so replacing it on this instance captures the
  // texts and sends no request.
  vi.spyOn(controller, "reportToServer").mockImplementation((level, message) => {
    reports.push(`${level.code} ${message}`);
  });
  return { ads, controller, states, reports, container };
}

/**
 * Advancing by 0 ms runs timers that are already due and lets settled promises continue.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe("full-screen ads", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it("an interstitial: loading, ready, showing with the show callback, then closed with onClosed", async () => {
    const { ads, controller, states, reports } = setUp();
    const order: string[] = [];
    await controller.loadAndPresentInterstitial(AdmobPageUnitType.attendance, () => order.push("shown"), {
      onClosed: () => order.push("closed"),
    });
    expect(ads.pending[0]?.unitId).toBe("ca-app-pub-3940256099942544/1033173712");
    const ad = new MemoryFullScreenAd();
    ads.answer(ad);
    // One answer passes through ready and showing synchronously, so no timer step is needed in
    // between.
    expect(states).toEqual(["loading", "ready", "showing"]);
    // The show callback has run although onShowed has not fired yet: it follows the call to show,
    // not the ad's own event.
    expect(order).toEqual(["shown"]);
    expect(controller.state.adUnitType).toBe(AdmobPageUnitType.attendance);
    ad.callbacks?.onShowed();
    ad.callbacks?.onDismissed();
    expect(states.at(-1)).toBe("closed");
    expect(order).toEqual(["shown", "closed"]);
    expect(ad.disposed).toBe(true);
    expect(reports).toEqual([
      "INFO ✅ Interstitial 로드 성공",
      "INFO ✅ 전면 광고가 성공적으로 화면에 표시되었습니다.",
    ]);
    // A reset replaces only the ad state; the placement stays attendance.
    controller.resetAdState();
    expect(controller.state).toMatchObject({
      adState: { status: "idle" },
      adUnitType: AdmobPageUnitType.attendance,
    });
  });

  // For a rewarded ad "showing" means that the reward was earned, so a dismissal without it goes
  // from ready straight to closed.
  it.each([
    ["dismissed before the reward", false, ["loading", "ready", "closed"]],
    ["dismissed after the reward", true, ["loading", "ready", "showing", "closed"]],
  ])("a rewarded ad %s", async (_name, earned, expected) => {
    const { ads, controller, states } = setUp();
    // The load is requested only after the user id has been read, so without this await there
    // would be no pending request to answer.
    await controller.loadAndPresentReward(AdmobPageUnitType.videoReward);
    const ad = new MemoryFullScreenAd();
    ads.answer(ad);
    expect(ad.verifiedUser).toBe("");
    if (earned) ad.callbacks?.onEarned?.();
    ad.callbacks?.onDismissed();
    expect(states).toEqual(expected);
  });

  it("of two loads in quick succession only the second can show; the first ad is disposed unseen", async () => {
    const { ads, controller } = setUp();
    const shown: number[] = [];
    await controller.loadAndPresentInterstitial(AdmobPageUnitType.moxeri, () => shown.push(1));
    await controller.loadAndPresentInterstitial(AdmobPageUnitType.moxeri, () => shown.push(2));
    const first = new MemoryFullScreenAd();
    const second = new MemoryFullScreenAd();
    // The state is still "loading" here, but the second load raised the generation from 1 to 2.
    // The generation check alone rejects this ad.
    ads.answer(first);
    expect([first.disposed, first.shown]).toEqual([true, false]);
    ads.answer(second);
    expect(second.shown).toBe(true);
    expect(shown).toEqual([2]);
  });

  it('times out after 5 s: error "timeout", no callback; a later ad is disposed, a later failure still calls onFailAd', async () => {
    const { ads, controller, states } = setUp();
    const calls: string[] = [];
    await controller.loadAndPresentInterstitial(AdmobPageUnitType.attendance, () => calls.push("shown"), {
      onFailAd: () => calls.push("fail"),
    });
    // 4999 ms plus 1 ms lands exactly on the 5000 ms limit, which pins the boundary from both
    // sides.
    await vi.advanceTimersByTimeAsync(4999);
    expect(controller.adState.status).toBe<AdStatus>("loading");
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(["loading", "error:timeout"]);
    expect(calls).toEqual([]);
    const late = new MemoryFullScreenAd();
    // No newer load exists, so the generation still matches; the ad is refused because the status
    // is no longer "loading".
    ads.answer(late);
    expect(late.disposed).toBe(true);
    expect(states.at(-1)).toBe("error:timeout");

    await controller.loadAndPresentInterstitial(AdmobPageUnitType.attendance, () => calls.push("shown"), {
      onFailAd: () => calls.push("fail"),
    });
    // 6000 ms is past the limit, so this second load has timed out before its failure arrives.
    // Failures are checked by generation only, hence the single "fail" and the plain "error"
    // replacing "error:timeout".
    await vi.advanceTimersByTimeAsync(6000);
    ads.answer("No fill");
    expect(calls).toEqual(["fail"]);
    expect(states.at(-1)).toBe("error");
  });

  it("a load failure of the rewarded ad reports it and ends in error; the timer no longer fires", async () => {
    const { ads, controller, states, reports } = setUp();
    await controller.loadAndPresentReward(AdmobPageUnitType.videoReward);
    ads.answer("No fill");
    // Going past 5000 ms shows that the failure cancelled the timer; otherwise "error:timeout"
    // could follow.
    await vi.advanceTimersByTimeAsync(6000);
    expect(states).toEqual(["loading", "error"]);
    expect(reports).toEqual(["ERROR ❌ 광고 로드 실패: No fill"]);
  });

  it("an interstitial that fails to show calls onFailAd and ends in error", async () => {
    const { ads, controller, states } = setUp();
    const calls: string[] = [];
    await controller.loadAndPresentInterstitial(AdmobPageUnitType.attendance, () => {}, {
      onFailAd: () => calls.push("fail"),
    });
    const ad = new MemoryFullScreenAd();
    ads.answer(ad);
    ad.callbacks?.onFailedToShow("boom");
    expect(states.at(-1)).toBe("error");
    expect(calls).toEqual(["fail"]);
    await flush();
  });
});

describe("client log", () => {
  it("goes to POST /etc/report in the background, without the loading overlay", async () => {
    const ads = new MemoryMobileAds();
    const { container } = createSelvoraContainer({
      overrides: [...testPorts().overrides, [mobileAdsProvider, ads]],
    });
    demo.track(container);
    const watch = container.watch(fullscreenAdControllerProvider);
    // The store may already hold reports, so the test compares against this count instead of
    // assuming zero.
    const before = memberStore.reports.length;
    await watch.value.loadAndPresentReward(AdmobPageUnitType.videoReward);
    ads.answer("No fill");
    expect(container.read(overlayHostProvider).openIds("loading")).toEqual([]);
    // The controller does not expose the report's promise, so the test polls the store until the
    // entry arrives.
    await vi.waitFor(() => expect(memberStore.reports.length).toBe(before + 1));
    expect(memberStore.reports.at(-1)).toMatchObject({
      level: "ERROR",
      message: "❌ 광고 로드 실패: No fill",
    });
  });
});

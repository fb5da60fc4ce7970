/*
 * Follows the video reward page from its button through an ad to the page that comes after it.
 * openVideoReward signs a member in, serves a fixed benefit detail and opens the page through the
 * real router. The ads port is an in-memory one: a tap leaves a pending request, the test answers
 * it with an ad or an error text, and the ad's callbacks are then fired by hand.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { MemoryFullScreenAd } from "@/platform/mobile_ads/memory_mobile_ads";
import { BenefitVideoRewardViewRoute, FailAdViewRoute } from "@/routers/route/benefit_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { loadScreens } from "@/routers/slv_route";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { videoRewardButtonEnabled } from "./benefit_video_reward_view";

serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

// The pages a tap pushes are loaded first: a busy machine may take long to fetch them.
beforeAll(() => loadScreens([BenefitVideoRewardViewRoute.definition, FailAdViewRoute.definition]));

const DETAIL = "*/benefit/detail/ad";

async function openVideoReward(isParticipate = true) {
  demoServer.use(
    http.get(DETAIL, () =>
      okReply({
        isParticipate,
        benefitDetails: [{ title: "남은 횟수", subTitle: "", tag: "COUNT", count: 3 }],
      }),
    ),
  );
  const ports = testPorts();
  const { container } = await startSignedInApp(ports.overrides);
  renderApp(container);
  const router = container.read(appRouterProvider);
  // Puts a page beneath the video page, which is then pushed on top of it.
  act(() => router.go("/developer"));
  // The void keeps the callback from returning the push's promise, which would turn this into an
  // asynchronous act that has to be awaited.
  act(() => void router.push("/benefit/videoReward?benefit-no=2"));
  // This text comes from the served count of 3, so seeing it means the details have loaded and the
  // button can be queried.
  await screen.findByText("3회 가능");
  return { container, router, ads: ports.ads };
}

/**
 * A function, not a stored element: each call looks the button up again and sees its present
 * state. The name matches only while the benefit is available.
 */
const watchButton = () => screen.getByRole("button", { name: "광고 시청하고 포인트 받기" });

describe("video reward pages", () => {
  // An ad status of "idle" or "error" leaves the button on, so a failed ad can be tried again;
  // without availability even "idle" turns it off.
  it.each([
    [true, "idle", true],
    [true, "error", true],
    [true, "loading", false],
    [true, "ready", false],
    [true, "showing", false],
    [true, "closed", false],
    [false, "idle", false],
  ] as const)("available %s, ad %s: the button takes taps %s", (available, status, enabled) => {
    expect(videoRewardButtonEnabled(available, status)).toBe(enabled);
  });

  it("without participation the button reads that nothing can be had now, and is off", async () => {
    await openVideoReward(false);
    expect(screen.getByRole("button", { name: "지금은 받을 수 없어요." })).toBeDisabled();
  });

  it("plays a rewarded ad with the member's number for verification; closing it opens the completion page", async () => {
    const { router, ads } = await openVideoReward();
    fireEvent.click(watchButton());
    await waitFor(() => expect(ads.pending.map((p) => p.kind)).toEqual(["rewarded"]));
    // A second tap while it loads changes nothing.
    expect(watchButton()).toBeDisabled();
    const ad = new MemoryFullScreenAd();
    // Answering the request is enough to show the ad; no second tap is needed.
    act(() => ads.answer(ad));
    expect(ad.shown).toBe(true);
    expect(ad.verifiedUser).not.toBe("");
    // Fired in the order of an ad watched to its end: the reward first, then the dismissal. The
    // page opens on the dismissal, after a short delay, hence the waitFor.
    act(() => ad.callbacks?.onEarned?.());
    act(() => ad.callbacks?.onDismissed());
    await waitFor(() =>
      expect(router.currentLocation).toBe("/benefit/videoReward/complete?random-reward=0&benefit-no=2"),
    );
    // Closing the ad must not request another one.
    expect(ads.pending).toEqual([]);
  });

  it("an ad that fails to load opens the failure page, whose button leads back", async () => {
    const { router, ads } = await openVideoReward();
    fireEvent.click(watchButton());
    await waitFor(() => expect(ads.pending).toHaveLength(1));
    // A text in place of an ad stands for a load failure. The failure page is pushed after a
    // delay, so the next line waits for it.
    act(() => ads.answer("no fill"));
    await screen.findByText("광고 호출에 실패했어요.");
    expect(router.currentLocation).toBe("/benefit/failAd");
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(router.currentLocation).toBe("/benefit/videoReward?benefit-no=2"));
    // After the failure the button takes a tap again.
    expect(watchButton()).not.toBeDisabled();
  });
});

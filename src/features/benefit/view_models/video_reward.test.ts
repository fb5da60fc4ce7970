/*
 * Checks how the video reward view model turns the detail answer into state, for a full, an empty
 * and a failed answer. Each test installs its answer first, then creates the view model and calls
 * init(), whose result and state are compared.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { videoRewardProvider } from "./video_reward";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

const DETAIL = "*/benefit/detail/ad";

/**
 * Signs in a fresh app and returns the family's entry without loading it: the constructor sends no
 * request, so each test decides when init() runs. The default number serves tests in which the
 * benefit does not matter.
 */
async function videoReward(benefitNo = 2) {
  const { container } = await startSignedInApp();
  return container.watchFamily(videoRewardProvider, benefitNo).value;
}

describe("video reward view model", () => {
  // The second row has nulls and an unknown tag, so it covers the fallbacks: empty texts, the
  // undefined status, and "" for the count where the first row's 3 becomes "3".
  it("asks for its benefit's rows and maps them, an absent count as no digits", async () => {
    demoServer.use(
      http.get(DETAIL, () =>
        okReply({
          isParticipate: true,
          benefitDetails: [
            { title: "오늘 남은 횟수", subTitle: "자정에 초기화", tag: "COUNT", count: 3 },
            { title: null, subTitle: null, tag: "NOPE", count: null },
          ],
        }),
      ),
    );
    const vm = await videoReward(7);
    expect(await vm.init()).toBe(true);
    expect(demo.callsWithQuery).toEqual(["GET /benefit/detail/ad?benefitNo=7"]);
    expect([vm.state.loadStatus, vm.state.isAvailable]).toEqual(["done", true]);
    expect(vm.state.rewardTimes).toEqual([
      { title: "오늘 남은 횟수", subTitle: "자정에 초기화", status: SlvRewardStatusType.count, count: "3" },
      { title: "", subTitle: "", status: SlvRewardStatusType.undefined, count: "" },
    ]);
  });

  // A successful answer counts as loaded even when its payload is null, hence "done" with no rows
  // and no permission to watch, rather than "failed".
  it.each([
    ["without rows", { isParticipate: false }],
    ["without a payload", null],
  ])("an answer %s shows no rows and may not be watched", async (_, payload) => {
    demoServer.use(http.get(DETAIL, () => okReply(payload)));
    const vm = await videoReward();
    await vm.init();
    expect([vm.state.loadStatus, vm.state.isAvailable, vm.state.rewardTimes]).toEqual(["done", false, []]);
  });

  // The state is not patched on a failure, so isAvailable keeps its initial false.
  it("a failed answer keeps the page without its button", async () => {
    demoServer.use(http.get(DETAIL, () => failReply(500, "잠시 후 다시 시도해주세요.")));
    const vm = await videoReward();
    expect(await vm.init()).toBe(false);
    expect(vm.state.loadStatus).toBe("failed");
  });
});

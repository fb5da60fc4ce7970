/*
 * Checks the view model of the expiring amounts without a screen, with the list endpoint
 * overridden in each case. An empty answer and a failed call both leave no amounts to show, so the
 * cases tell them apart by `loadStatus`.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { expiringPointProvider } from "./expiring_point";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

const LIST = "*/hamburger/getExpireList";

async function expiring() {
  const { container } = await startSignedInApp();
  return { container, vm: container.watch(expiringPointProvider).value };
}

describe("expiring points", () => {
  it("asks once with the fixed body; an empty answer is loaded, not blank", async () => {
    demoServer.use(http.post(LIST, () => okReply(null)));
    const { vm } = await expiring();
    // Both calls start before either has finished, so the single body expected below shows that
    // they share one load.
    await Promise.all([vm.init(), vm.init()]);
    expect(await demo.bodiesOf("/hamburger/getExpireList")).toEqual([{ strMileageFlag: "" }]);
    expect(vm.state).toMatchObject({ loadStatus: "done", expiringPointHistories: [] });
  });

  it("stays not loaded when the call fails", async () => {
    demoServer.use(http.post(LIST, () => failReply(500, "오류")));
    const { container, vm } = await expiring();
    // A failed call does not make `init` reject; the outcome has to be read from the state.
    await vm.init();
    await container.read(selvoraRequestProvider).whenIdle();
    expect(vm.state.loadStatus).toBe("failed");
  });
});

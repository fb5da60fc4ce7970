/*
 * Drives the benefit tab's view model against the demo backend, replacing single answers where a
 * case needs its own data. Each test starts a fresh app as a guest or as a signed-in member, calls
 * the view model directly, then compares its state with the requests and native calls that were
 * recorded. Work that init() starts without awaiting, such as the offer walls, is complete only
 * after whenIdle(), so tests that look at those calls wait for it first.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { loginProvider } from "@/core/providers/login";
import { serveDemoBackend, startApp, startSignedInApp } from "@/test/feature_harness";
import { signInDemoMember, testPorts } from "@/test/test_app";
import { BenefitModel } from "../models/benefit_tab_model";
import { benefitTabProvider, isShownBenefit } from "./benefit_tab";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

/**
 * The leading star matches whatever origin the client uses, so the patterns depend on the path
 * alone.
 */
const LIST = "*/benefit/list";
const BALANCE = "*/main/v2/balance";

describe("benefit tab view model", () => {
  it("maps the rows field by field with their defaults and asks with the advertising id", async () => {
    // A handler added with use() takes precedence over the demo backend's own. The first row fills
    // every field, and the second has nothing but an unknown type, so it shows the default of each
    // field at once.
    demoServer.use(
      http.get(LIST, () =>
        okReply([
          {
            benefitNo: 7,
            rewardAmt: 3000,
            benefitType: "REWARD_GREENP",
            title: "미션",
            subTitle: "최대 {icon}{rewardAmt}",
            iconUrl: "/i.png",
            deepLink: "selvora://event",
            tagCode: "POPULAR",
          },
          { benefitType: "NO_SUCH_TYPE" },
        ]),
      ),
    );
    const { container } = startApp();
    const tab = container.watch(benefitTabProvider).value;
    expect(await tab.init()).toBe(true);
    expect(tab.state.loadStatus).toBe("done");
    expect(tab.state.benefits).toEqual([
      BenefitModel({
        benefitNo: 7,
        rewardAmount: 3000,
        benefitType: SlvBenefitType.greenp,
        title: "미션",
        subTitle: "최대 {icon}{rewardAmt}",
        iconUrl: "/i.png",
        deepLinkUrl: "selvora://event",
        tagCode: SlvBenefitTagType.popular,
      }),
      BenefitModel({ benefitType: SlvBenefitType.undefined }),
    ]);
    // The query keeps "ifa" with an empty value while no advertising id is known.
    expect(demo.callsWithQuery).toEqual(["GET /benefit/list?ifa="]);
  });

  // Without a login token init() stops after the list, so the balance keeps its starting value of
  // -1. Waiting until the container is idle gives a wrongly started offer wall the time to show up
  // in the recorded calls.
  it("a guest gets the rows only: no balance call and no offer wall", async () => {
    const ports = testPorts();
    const { container } = startApp(ports.overrides);
    const tab = container.watch(benefitTabProvider).value;
    await tab.init();
    await container.whenIdle();
    expect(demo.calls).toEqual(["GET /benefit/list"]);
    expect(tab.state.point).toBe(-1);
    expect(ports.offerWalls.calls).toEqual([]);
  });

  // The expected sums tell a missing amount from an unknown balance: mileage of 2500 alone must
  // give 2500, where counting the absent cash as -1 would give 2499. Only an answer with neither
  // amount falls back to -1, the same as one without a payload.
  it.each([
    ["cash and mileage", { dblCash: 1200.7, dblMileage: 300 }, 1500.7],
    ["no payload", null, -1],
    // An amount the answer lacks counts as nothing, not as minus one.
    ["cash without mileage", { dblCash: 1000 }, 1000],
    ["mileage without cash", { dblMileage: 2500 }, 2500],
    ["neither amount", {}, -1],
  ])("a member's balance is cash plus mileage (%s)", async (_, payload, point) => {
    demoServer.use(http.get(BALANCE, () => okReply(payload)));
    const { container } = await startSignedInApp();
    const tab = container.watch(benefitTabProvider).value;
    await tab.init();
    expect(tab.state.point).toBe(point);
  });

  // The recorded order follows the order in which initFreeChargeAgency() starts the three calls.
  // Only the argument names are compared here, as the values include the number of whichever
  // member is signed in.
  it("initialises the three offer walls with the member's number, each with its own arguments", async () => {
    const ports = testPorts();
    const { container } = await startSignedInApp(ports.overrides);
    const tab = container.watch(benefitTabProvider).value;
    await tab.init();
    // init() resolves without waiting for the offer walls, so their calls are read only once the
    // container is idle.
    await container.whenIdle();
    const userId = await container.read(loginProvider).state.userId;
    expect(ports.offerWalls.calls.map((c) => [c.channel, c.method, Object.keys(c.args ?? {})])).toEqual([
      ["com.selvora.app/greenp", "initOfferWall", ["appCode", "userId"]],
      ["com.selvora.app/offerwall", "initPincrux", ["pubkey", "usrkey"]],
      ["com.selvora.app/pointhome", "initPointHome", ["userKey"]],
    ]);
    // The offer walls receive the number under three different names. Picking whichever one is
    // present gives one value per call, and a set of size 1 then proves that all three got the
    // same number.
    const stored = ports.offerWalls.calls.map((c) => c.args?.userId ?? c.args?.usrkey ?? c.args?.userKey);
    expect(new Set(stored).size).toBe(1);
    expect(stored[0]).not.toBe("");
    expect(userId).not.toBeNull();
  });

  // Goes through both kinds of failure in one run: first with nothing loaded, then with rows and a
  // balance already in the state.
  it("a failed list keeps the tab hidden; a failed reload keeps the rows shown", async () => {
    demoServer.use(http.get(LIST, () => failReply(500, "잠시 후 다시 시도해주세요.")));
    const { container } = await startSignedInApp();
    const tab = container.watch(benefitTabProvider).value;
    expect(await tab.init()).toBe(false);
    // getBenefitList() itself only returns false and leaves the state alone; the "failed" status
    // is set by the ViewModel base class around init().
    expect(tab.state.loadStatus).toBe("failed");
    // Drops the failing handler, so the demo backend answers the next request again.
    demoServer.resetHandlers();
    await tab.refresh();
    expect(tab.state.loadStatus).toBe("done");
    const rows = tab.state.benefits;
    expect(rows.length).toBeGreaterThan(0);
    // refresh() asks for the list and the balance together, so both have to fail for the test to
    // show that neither failure touches the state.
    demoServer.use(
      http.get(LIST, () => failReply(500, "잠시 후 다시 시도해주세요.")),
      http.get(BALANCE, () => failReply(500, "잠시 후 다시 시도해주세요.")),
    );
    // Taken before the failing refresh, since the comparison below needs the earlier balance.
    const point = tab.state.point;
    await tab.refresh();
    expect([tab.state.loadStatus, tab.state.benefits, tab.state.point]).toEqual(["done", rows, point]);
  });

  it("a sign-in while the tab shows loads the rows and the balance again", async () => {
    const ports = testPorts();
    const { container } = startApp(ports.overrides);
    const tab = container.watch(benefitTabProvider).value;
    await tab.init();
    // Clears the calls recorded for the guest's own load, so that the list request expected below
    // can only come from the sign-in.
    demo.forget();
    await signInDemoMember(container.read(loginProvider));
    // The session change starts its reload as tracked work that nobody awaits here. The tab is
    // waited for first, then the container, before any call or state is read.
    await tab.whenIdle();
    await container.whenIdle();
    // The filter leaves unrelated requests out of the comparison. The order is fixed because the
    // session handler awaits the list before it asks for the balance, unlike refresh(), which
    // starts both at once.
    expect(demo.calls.filter((c) => c.includes("/benefit/") || c.includes("/balance"))).toEqual([
      "GET /benefit/list",
      "GET /main/v2/balance",
    ]);
    // The guest's value was -1, so a positive balance shows that the member's answer has arrived.
    expect(tab.state.point).toBeGreaterThan(0);
    expect(ports.offerWalls.calls.map((c) => c.method)).toContain("initPointHome");
  });

  // The build flag is passed in explicitly, so the result does not depend on the settings the
  // tests run under.
  it("drops the developer rows outside development and demo builds", () => {
    const dev = BenefitModel({ benefitType: SlvBenefitType.dev });
    const stamp = BenefitModel({ benefitType: SlvBenefitType.stamp });
    expect([isShownBenefit(dev, false), isShownBenefit(stamp, false), isShownBenefit(dev, true)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

/*
 * Checks the table that maps a benefit row's type to its tap handler. setUp starts an app on test
 * ports and builds a hand-made navigator and a mocked sign-in gate; its tap helper then runs
 * onTapBenefit with them. A test reads the outcome from two records: the locations pushed on the
 * navigator and the calls that reached the offer wall ports. The gate mock shows whether a handler
 * asked for sign-in before it acted.
 */
import { resetRewardsStore } from "@demo/areas/rewards";
import { resetMemberStore } from "@demo/kit/demo_session";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { greenpMethodInterfaceProvider } from "@/core/native/greenp_method_interface";
import type { ProviderContainer } from "@/core/providers/container";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { BenefitResolverArgsVo, benefitResolvers, onTapBenefit } from "./benefit_action_resolver";
import { benefitTabProvider } from "./view_models/benefit_tab";

serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore] });

// Undoes the spy that the attendance test puts on the tab's refresh.
afterEach(() => vi.restoreAllMocks());

/** A navigator that records the locations pushed; "/attendance" pops with `attendanceResult`. */
function recordingContext(container: ProviderContainer, attendanceResult?: boolean) {
  const pushed: string[] = [];
  const navigator = {
    matches: [],
    currentLocation: "/main",
    canPop: () => true,
    pop: () => {},
    go: () => {},
    replace: async () => undefined,
    // Records the location and resolves at once, so a handler that awaits its push finishes
    // without a page being opened or popped.
    push: async <T>(location: string) => {
      pushed.push(location);
      return (location === "/attendance" ? attendanceResult : undefined) as T | undefined;
    },
  } as unknown as SlvNavigatorPort;
  const context: SlvBuildContext = { navigator, container, mounted: true };
  // The context holds the navigator and the navigator holds the context, so this half of the cycle
  // can only be filled in once both objects exist.
  (navigator as { rootContext: SlvBuildContext }).rootContext = context;
  return { context, pushed };
}

function setUp(options: { gate?: boolean; attendanceResult?: boolean | undefined } = {}) {
  const ports = testPorts();
  const { container } = startApp(ports.overrides);
  const { context, pushed } = recordingContext(container, options.attendanceResult);
  // Only an explicit false declines; leaving the option out lets the tap through.
  const gate = vi.fn(async () => options.gate ?? true);
  const tap = (benefitType: SlvBenefitType, deepLinkUrl = "", benefitNo = 4) =>
    onTapBenefit({ context, gate }, BenefitResolverArgsVo({ benefitNo, benefitType, deepLinkUrl }));
  // Flattens each call to the method name followed by its JSON arguments, or the bare name when
  // there are none, so order and arguments are compared in one list.
  const wallCalls = () =>
    ports.offerWalls.calls.map((c) => `${c.method}${c.args === undefined ? "" : JSON.stringify(c.args)}`);
  return { container, pushed, gate, tap, wallCalls, ports };
}

describe("benefit action resolver", () => {
  it("has one handler per type in the table's order; the banner rows have none", () => {
    expect([...benefitResolvers().keys()].map((t) => t.code)).toEqual([
      "APP_LINK",
      "REWARD_BUZZVIL",
      "MONEY_ARCADE",
      "REWARD_POINTHOME",
      "CASH_ROULETTE",
      "EVENT",
      "INVITE",
      "STAMP",
      "VIDEO_AD",
      "REWARD_PINCRUX",
      "REWARD_GREENP",
      "REWARD_OHC",
      "MOXERI",
      "",
      "DEV",
    ]);
    expect(benefitResolvers().has(SlvBenefitType.banner)).toBe(false);
    expect(benefitResolvers()).not.toBe(benefitResolvers());
  });

  it.each([
    [SlvBenefitType.appLink, "selvora://event?id=31", ["/event/31"]],
    [SlvBenefitType.buzzvil, "selvora://event", ["/event"]],
    [SlvBenefitType.event, "selvora://event?id=32", ["/event/32"]],
    [SlvBenefitType.invite, "selvora://event?id=33", ["/event/33"]],
    [SlvBenefitType.moxeri, "", ["/lotto/main"]],
    [SlvBenefitType.dev, "", ["/lotto/developer"]],
    [SlvBenefitType.videoAd, "", ["/benefit/videoReward?benefit-no=4"]],
    [SlvBenefitType.stamp, "", ["/attendance"]],
    [SlvBenefitType.banner, "selvora://event", []],
  ])("%s opens its page", async (type, link, pages) => {
    const { pushed, tap } = setUp();
    await tap(type, link);
    expect(pushed).toEqual(pages);
  });

  it.each([
    [SlvBenefitType.moneyarcade, ["openMoneyGame"]],
    [SlvBenefitType.pointHome, ["openPointHome"]],
    [SlvBenefitType.cashroulette, ["openRoulette"]],
    [
      SlvBenefitType.pincrux,
      [
        'setOfferwallType{"type":2}',
        'setEnableTab{"isEnable":false}',
        'setOfferwallTitle{"title":"무료 충전소"}',
        'setOfferwallThemeColor{"color":"#1b9dd9"}',
        "startOfferwall",
      ],
    ],
  ])("%s calls its offer wall in order, with no sign-in", async (type, calls) => {
    // The gate would decline here, so a handler wrapped in withLogin would make no wall call at
    // all.
    const { tap, wallCalls, gate, pushed } = setUp({ gate: false });
    await tap(type);
    // Polls because the pincrux handler does not await startOfferWall: the tap can resolve before
    // its five calls have been made.
    await vi.waitFor(() => expect(wallCalls()).toEqual(calls));
    expect(gate).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it("opens the second offer wall only once its initialisation has succeeded", async () => {
    const { container, tap, wallCalls } = setUp();
    // This tap comes before any initialisation and must leave the wall untouched; the same tap is
    // repeated after initOfferWall to show that the earlier one was not queued.
    await tap(SlvBenefitType.greenp);
    expect(wallCalls()).toEqual([]);
    await container.read(greenpMethodInterfaceProvider).initOfferWall("1");
    await tap(SlvBenefitType.greenp);
    // Cuts everything from the first brace, so only the method names and their order are compared.
    expect(wallCalls().map((c) => c.replace(/\{.*/, ""))).toEqual([
      "initOfferWall",
      "startOfferWallActivity",
    ]);
  });

  it.each([SlvBenefitType.stamp, SlvBenefitType.videoAd])(
    "a declined sign-in gate ends a %s tap without a page",
    async (type) => {
      const { pushed, tap, gate } = setUp({ gate: false });
      await tap(type);
      expect(gate).toHaveBeenCalledOnce();
      expect(pushed).toEqual([]);
    },
  );

  // The check-in itself tells the rewards topic, which reloads the tab once: the tap adds no second reload.
  it.each([true, false, undefined])(
    "attendance popped with %s leaves the tab's reload to the check-in",
    async (result) => {
      const { container, tap } = setUp({ attendanceResult: result });
      // The spy must sit on the tab instance held by this container, and before the tap, or a
      // reload would go unnoticed.
      const tab = container.watch(benefitTabProvider).value;
      const refresh = vi.spyOn(tab, "refresh").mockResolvedValue();
      await tap(SlvBenefitType.stamp);
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it("the fallback type only logs", async () => {
    const { pushed, tap, wallCalls } = setUp();
    // A link that would open a page for other types is passed on purpose: this handler ignores it.
    await tap(SlvBenefitType.undefined, "selvora://event");
    expect([pushed, wallCalls()]).toEqual([[], []]);
  });
});

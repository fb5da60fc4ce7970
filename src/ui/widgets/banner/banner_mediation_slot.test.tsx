/*
 * Renders the banner slot against an in-memory ads platform, with the test itself playing the
 * mediation service. `setUp` puts the fake platform, a unit lookup and a link recorder into one
 * provider container. A test then waits for a run to turn up in `ads.runs`, announces networks
 * through that run's listener and fails banners through their load callbacks. What the slot did is
 * read from its data attributes, the run's `nexts` count and the `disposed` flags. The wait has to
 * come first, since there is no listener to call before the run has started.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { mediationUnitsProvider, SlvAdPageType } from "@/core/ad_platform/ad_units";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { type SlvLinkTargets, slvLinkTargetsProvider } from "@/core/scheme/slv_link_targets";
import { MemoryMobileAds } from "@/platform/mobile_ads/memory_mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { SlvCurrentPageContext } from "../slv_current_page";
import { BannerMediationSlot } from "./banner_mediation_slot";

/**
 * Units are keyed by page type code, so `setUp({})` leaves every page type without a unit, while
 * the default gives one to `paymentResult`.
 */
function setUp(units: Partial<Record<string, string>> = { paymentResult: "med-unit" }) {
  const ads = new MemoryMobileAds();
  const opened: string[] = [];
  const targets = {
    globalContext: () => ({}),
    // Must return a promise, because the fallback's tap handler chains `catch` on the result.
    push: async (_c: unknown, d: { page: string }) => void opened.push(d.page),
  } as unknown as SlvLinkTargets;
  const overrides: [Provider<unknown>, unknown][] = [
    [mobileAdsProvider, ads],
    [mediationUnitsProvider, (t: SlvAdPageType) => units[t.code] ?? ""],
    [slvLinkTargetsProvider, targets],
  ];
  const container = new ProviderContainer({ overrides });
  // Repeated calls share one container, so slots rendered by separate calls see the same
  // providers.
  const view = (node: React.ReactNode) => render(<ProviderScope container={container}>{node}</ProviderScope>);
  return { ads, opened, container, view };
}

const q = (selector: string) => document.querySelector(selector);

describe("banner mediation slot", () => {
  it("a page type without a unit shows the fallback after one turn, which opens the buyer's care guide", async () => {
    const { view, opened } = setUp({});
    view(<BannerMediationSlot pageType={SlvAdPageType.chargeResult} />);
    expect(q("[data-banner-placeholder]")).not.toBeNull();
    await vi.waitFor(() => expect(q("[data-banner-fallback]")).not.toBeNull());
    fireEvent.click(q("[data-banner-fallback]") as Element);
    await vi.waitFor(() => expect(opened).toEqual(["careGuideBuy"]));
  });

  it("shows the placeholder, then each network in turn as banners fail, then the fallback", async () => {
    const { view, ads } = setUp();
    view(<BannerMediationSlot pageType={SlvAdPageType.paymentResult} />);
    await vi.waitFor(() => expect(ads.runs).toHaveLength(1));
    const run = ads.runs[0]!;
    expect(run.unitId).toBe("med-unit");
    // `onLoaded` makes the manager ask for a first network (`nexts` 1), but none is named yet, so
    // the placeholder stays.
    act(() => run.listener.onLoaded());
    expect(run.nexts).toBe(1);
    expect(q("[data-banner-placeholder]")).not.toBeNull();
    act(() => run.listener.onNext("admob", "adm-1"));
    expect(q('[data-banner-network="admob"]')?.getAttribute("data-banner-unit")).toBe("adm-1");
    // The failure runs the slot's `next` callback, which takes `nexts` from 1 to 2.
    act(() => ads.banners.at(-1)?.load.onFailed("no fill"));
    expect(run.nexts).toBe(2);
    act(() => run.listener.onNext("exelbid", "exb-1"));
    expect(q('[data-banner-network="exelbid"]')).not.toBeNull();
    // The two cross-fade: the failed banner fades out before it goes.
    expect(q('[aria-hidden="true"] [data-banner-network="admob"]')).not.toBeNull();
    // The failed banner stays mounted as a leaving child for the 180 ms fade; its effect's cleanup
    // disposes it once that child is removed.
    await vi.waitFor(() => expect(q('[data-banner-network="admob"]')).toBeNull());
    expect(ads.banners[0]?.disposed).toBe(true);
    act(() => ads.banners.at(-1)?.load.onFailed("no fill"));
    act(() => run.listener.onEmpty());
    expect(q("[data-banner-fallback]")).not.toBeNull();
  });

  it("an AdFit banner that fails stays; an unknown network shows the fallback without moving on", async () => {
    const { view, ads } = setUp();
    view(<BannerMediationSlot pageType={SlvAdPageType.paymentResult} />);
    await vi.waitFor(() => expect(ads.runs).toHaveLength(1));
    const run = ads.runs[0]!;
    act(() => run.listener.onNext("adfit", "kakao-1"));
    // AdFit gets a null `onFailed`, so the failure is logged and mediation is not asked to go on.
    act(() => ads.banners.at(-1)?.load.onFailed("no fill"));
    expect(run.nexts).toBe(0);
    expect(q('[data-banner-network="adfit"]')).not.toBeNull();
    act(() => run.listener.onNext("other", "x"));
    expect(q("[data-banner-fallback]")).not.toBeNull();
    expect(run.nexts).toBe(0);
  });

  it("a slot on a covered page shows an empty box and runs no mediation; slots of one type share one run", async () => {
    const { view, ads } = setUp();
    view(<BannerMediationSlot pageType={SlvAdPageType.paymentResult} routeIsCurrent={false} />);
    expect(q("[data-banner-hidden]")).not.toBeNull();
    // The covered slot above is still mounted, so the single run counted below covers all three
    // slots.
    view(
      <>
        <BannerMediationSlot pageType={SlvAdPageType.paymentResult} />
        <BannerMediationSlot pageType={SlvAdPageType.paymentResult} />
      </>,
    );
    await vi.waitFor(() => expect(ads.runs).toHaveLength(1));
  });

  it("follows its page: covered, the page's run ends; on top again, a new run starts", async () => {
    const { view, ads, container } = setUp();
    const onPage = (current: boolean) => (
      <SlvCurrentPageContext.Provider value={current}>
        <BannerMediationSlot pageType={SlvAdPageType.paymentResult} />
      </SlvCurrentPageContext.Provider>
    );
    const { rerender } = view(onPage(false));
    expect(q("[data-banner-hidden]")).not.toBeNull();
    // Lets pending provider work settle; otherwise a count of zero could just mean that the check
    // came too early.
    await act(() => container.whenIdle());
    expect(ads.runs).toHaveLength(0);
    // `rerender` replaces the whole tree, so the scope has to be wrapped around the node again,
    // with the same container.
    const scoped = (node: React.ReactNode) =>
      rerender(<ProviderScope container={container}>{node}</ProviderScope>);
    scoped(onPage(true));
    await vi.waitFor(() => expect(ads.runs).toHaveLength(1));
    scoped(onPage(false));
    await vi.waitFor(() => expect(ads.runs[0]?.disposed).toBe(true));
    expect(q("[data-banner-hidden]")).not.toBeNull();
    // `ads.runs` keeps the ended run, so a fresh start shows as a length of 2.
    scoped(onPage(true));
    await vi.waitFor(() => expect(ads.runs).toHaveLength(2));
  });
});

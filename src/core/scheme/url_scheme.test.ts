/*
 * Drives the link notifier through an in-memory link source and checks what it stores, which
 * routes it opens and how often it closes the loading overlay. The setup swaps the link targets
 * for recorders, while the notifier and the link parser are the real ones. Tests await `ready`
 * before emitting, because the subscription does not exist earlier.
 */
import { describe, expect, it, vi } from "vitest";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { routeOf } from "@/features/main/link/main_link_targets";
import { appLinksProvider } from "@/platform/app_links/app_links_provider";
import { MemoryAppLinks } from "@/platform/app_links/memory_app_links";
import { type SlvLinkTargets, slvLinkTargetsProvider } from "./slv_link_targets";
import { SlvUrlSchemeParser } from "./slv_url_scheme_parser";
import { urlSchemeProvider } from "./url_scheme";

function setUp(initial: string | Error = "") {
  const pushed: string[] = [];
  // A plain number returned from here would stay at 0, so the count is handed out through a
  // function that reads it at assertion time.
  let hides = 0;
  const links = new MemoryAppLinks(initial);
  let context: SlvBuildContext;
  const targets: SlvLinkTargets = {
    // Reads `context` only when called, which lets the targets be built before the container that
    // the context itself needs.
    globalContext: () => context,
    push: async (_c, d) => {
      pushed.push(routeOf(d).location);
    },
    selectBenefitTab: async () => {},
    showWebPage: async () => {},
    forceHideLoading: async () => {
      hides += 1;
    },
  };
  const overrides: [Provider<unknown>, unknown][] = [
    [slvLinkTargetsProvider, targets],
    [appLinksProvider, links],
  ];
  const container = new ProviderContainer({ overrides });
  const navigator = { currentLocation: "/main", matches: [] } as unknown as SlvNavigatorPort;
  context = { navigator, container, mounted: true };
  // This first read constructs the notifier and starts its `init`, which still waits one turn
  // before subscribing.
  const scheme = container.read(urlSchemeProvider);
  return { pushed, hides: () => hides, links, scheme, container };
}

describe("links from other apps", () => {
  it("stores the launch link without dispatching it; a later identical link on the stream is dispatched", async () => {
    const { pushed, links, scheme } = setUp("selvora://market?id=5");
    await scheme.ready;
    expect(scheme.state.initialUri?.text).toBe("selvora://market?id=5");
    expect(pushed).toEqual([]);
    links.emit("selvora://market?id=5");
    links.emit("selvora://market?id=5");
    // The listener does not hand back its promise, so the test polls until both pushes have been
    // recorded.
    await vi.waitFor(() =>
      expect(pushed).toEqual(["/market/product/details/5", "/market/product/details/5"]),
    );
    expect(scheme.state.incomingUri?.text).toBe("selvora://market?id=5");
  });

  it("subscribes one turn after creation, so only links after that are delivered", async () => {
    const { links, scheme } = setUp();
    expect(links.listening).toBe(0);
    await scheme.ready;
    expect(links.listening).toBe(1);
  });

  it("keeps a sign-up event link for the sign-up screen: stored unwrapped, not dispatched, overlay left alone", async () => {
    const { pushed, links, scheme, hides } = setUp();
    await scheme.ready;
    // Encoding keeps "&type=5" inside the deeplink value; unencoded, it would become a second
    // query of the outer link.
    links.emit(`selvora://main?deeplink=${encodeURIComponent("event/run?id=3&type=5")}`);
    await vi.waitFor(() => expect(scheme.state.incomingUri?.text).toBe("selvora://event/run?id=3&type=5"));
    // An empty context is enough here, since looking up the event reads only the link.
    const event = new SlvUrlSchemeParser({} as SlvBuildContext).getRunnableSelvoraEventInfo(
      scheme.state.incomingUri,
    );
    expect(event?.id).toBe("3");
    expect(pushed).toEqual([]);
    expect(hides()).toBe(0);
  });

  it("dispatches a wrapped command link by the outer link's own host", async () => {
    const { pushed, links, scheme } = setUp();
    await scheme.ready;
    links.emit(`selvora://mymenu?deeplink=${encodeURIComponent("market?id=9")}`);
    // The parser receives the link as it arrived, so host "mymenu" picks the screen, while the
    // state keeps the unwrapped "market?id=9".
    await vi.waitFor(() => expect(pushed).toEqual(["/mymenu"]));
    expect(scheme.state.incomingUri?.text).toBe("selvora://market?id=9");
  });

  // The dev link is stored and closes the overlay, but the parser refuses its scheme. The last row
  // is stored first, then its missing id throws before the overlay call.
  it.each([
    ["selvoradev://main", true, 1],
    ["selvoraisp://ISPSuccess/", false, 1],
    ["https://www.selvora.co.kr/", false, 0],
    ["not a link", false, 0],
    ["selvora://event/run?type=5", true, 0],
  ])(
    "%s: stored %s, overlay closed %i times, nothing opened, nothing thrown",
    async (link, stored, hideCount) => {
      const { pushed, scheme, hides } = setUp();
      await scheme.ready;
      // Called directly rather than emitted, so the overlay count is final once the await returns.
      await scheme.onIncomingLink(link);
      expect(hides()).toBe(hideCount);
      expect(scheme.state.incomingUri !== null).toBe(stored);
      expect(pushed).toEqual([]);
    },
  );

  it("a launch link read that fails completes with null; the provider's disposal unsubscribes", async () => {
    const { scheme, links, container } = setUp(new Error("no service"));
    await scheme.ready;
    expect(scheme.state.initialUri).toBeNull();
    // The failed read left `initialUri` null, so this call tries the read again instead of
    // stopping as already handled.
    await expect(scheme.getStartUri()).resolves.toBeNull();
    container.dispose();
    expect(links.listening).toBe(0);
  });
});

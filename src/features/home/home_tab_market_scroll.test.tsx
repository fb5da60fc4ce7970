import { resetMarketStore } from "@demo/areas/market/market_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import { fakeResizeObservers } from "@/test/fake_resize_observers";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { homeTabNewProvider } from "./view_models/home_tab_new";

serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

const SCREEN = 844;
const TITLE_BAR = 56;
const HOME_CONTENT = 778;

/**
 * A stand-in for the browser's layout of the home page: an element on a hidden
 * page isn't drawn and measures 0; otherwise the title bar and the content
 * under it have fixed heights and the page scrolls like a browser's, clamped
 * to its end. `layOut` tells the resize observers whose element changed size,
 * as the browser does after laying the page out.
 */
function fakeLayout() {
  const drawn = (element: Element) => element.isConnected && element.closest("[hidden]") === null;
  const isPage = (element: Element) => element.getAttribute("data-testid") === "home-page";
  const height = (element: HTMLElement): number => {
    if (!drawn(element)) return 0;
    if (element.getAttribute("data-testid") === "home-title-bar") return TITLE_BAR;
    const parent = element.parentElement;
    if (parent?.getAttribute("data-testid") === "home-header" && element.previousElementSibling !== null)
      return HOME_CONTENT;
    return isPage(element) ? SCREEN : 0;
  };
  const offsets = new WeakMap<Element, number>();
  const end = (element: HTMLElement) => (drawn(element) ? 5000 - SCREEN : 0);
  const proto = HTMLElement.prototype;
  const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop");
  vi.spyOn(proto, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  vi.spyOn(proto, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isPage(this) && drawn(this) ? SCREEN : 0;
  });
  vi.spyOn(Element.prototype, "scrollHeight", "get").mockImplementation(function (this: Element) {
    return isPage(this) && drawn(this) ? 5000 : 0;
  });
  Object.defineProperty(Element.prototype, "scrollTop", {
    configurable: true,
    get(this: HTMLElement) {
      return offsets.get(this) ?? 0;
    },
    set(this: HTMLElement, value: number) {
      offsets.set(this, Math.max(0, Math.min(value, end(this))));
    },
  });
  vi.spyOn(Element.prototype, "getClientRects").mockImplementation(function (this: Element) {
    return (drawn(this) ? [new DOMRect(0, 0, 390, SCREEN)] : []) as unknown as DOMRectList;
  });

  const { layOut } = fakeResizeObservers((element) => (drawn(element) ? 1 : 0));
  const restore = () => {
    if (scrollTop !== undefined) Object.defineProperty(Element.prototype, "scrollTop", scrollTop);
  };
  return { layOut, restore };
}

let layout: ReturnType<typeof fakeLayout>;
beforeEach(() => {
  // The vector animations are not drawn here, and no start popup covers the main screen.
  vi.stubGlobal("fetch", () => new Promise(() => {}));
  demoServer.use(http.get("*/etc/popup/list", () => okReply([])));
  layout = fakeLayout();
});
afterEach(() => {
  layout.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const homePage = () => document.querySelector<HTMLElement>('[data-testid="home-page"]');

describe("the scroll to the market section", () => {
  it("runs at once on a drawn page, and on a covered one once it is uncovered", async () => {
    const { container } = await startSignedInApp([
      ...testPorts().overrides,
      [routerInitialLocationProvider, "/main"],
    ]);
    renderApp(container);
    const router = container.read(appRouterProvider);
    await waitFor(() => expect(document.querySelector('[data-testid="home-title-bar"]')).not.toBeNull(), {
      timeout: 30_000,
    });
    const home = container.read(homeTabNewProvider);
    const page = homePage()!;
    const market = TITLE_BAR + HOME_CONTENT;
    // A wallet pushed over the main screen hides the home; popping it shows the home again.
    const cover = async () => {
      act(() => void router.push("/mymenu/myCoupon?inventory-category=event"));
      await waitFor(() => expect(page.closest("[hidden]")).not.toBeNull(), { timeout: 30_000 });
      layout.layOut();
    };
    const uncover = async () => {
      act(() => router.pop());
      await waitFor(() => expect(page.closest("[hidden]")).toBeNull());
      layout.layOut();
    };

    act(() => home.scrollToMarket());
    await waitFor(() => expect(page.scrollTop).toBe(market));
    page.scrollTop = 0;

    // The wallet over the main screen asks for the market section, as picking a category there does.
    await cover();
    act(() => home.scrollToMarket());
    // Everything the request started has run: the frame it waits for, the work it asked for.
    await act(() => container.whenIdle());
    layout.layOut();
    expect(page.scrollTop).toBe(0);

    await uncover();
    await waitFor(() => expect(page.scrollTop).toBe(market));

    // Carried out once: covering and uncovering the page again leaves where the user took it.
    page.scrollTop = 120;
    await cover();
    await uncover();
    // Everything the request started has run: the frame it waits for, the work it asked for.
    await act(() => container.whenIdle());
    expect(page.scrollTop).toBe(120);
  }, 60_000);
});

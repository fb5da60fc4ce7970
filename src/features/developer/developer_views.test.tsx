import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { platformBindingsProvider } from "@/platform/platform_port";
import { createSlvRouter } from "@/routers/router";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import { loadScreens, type SlvTypedRoute } from "@/routers/slv_route";
import { SlvRouterView } from "@/routers/slv_router_view";
import { memoryPlatform } from "@/test/memory_platform";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { developerHomeMenu } from "./developer_home_view";
import { screenCatalogue } from "./screen_catalogue";

const routes = createSlvRouter(new ProviderContainer()).routes;

beforeAll(() => loadScreens(routes.filter((d) => d.path.startsWith("/developer"))));
beforeEach(() => window.history.replaceState(null, "", "/"));

function setUp(start: string) {
  const overrides: [Provider<unknown>, unknown][] = [
    [platformBindingsProvider, memoryPlatform()],
    [routerInitialLocationProvider, start],
  ];
  const container = new ProviderContainer({ overrides });
  render(
    <ProviderScope container={container}>
      <LocalizationsScope deviceLocale={{ languageCode: "ko" }}>
        <SlvRouterView />
        <OverlayHostView host={container.read(overlayHostProvider)} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  const navigator = container.read(appRouterProvider);
  const stack = () => navigator.pages.map((p) => p.location);
  return { navigator, stack };
}

/** The route table's own reading of a location: the class of the first route whose path matches. */
function classOf(location: string): string | null {
  const url = new URL(location, "http://app.test");
  for (const definition of routes) {
    const params = definition.matchPath(url.pathname);
    if (params === null) continue;
    definition.fromLocation(params, url.searchParams, undefined);
    return definition.className;
  }
  return null;
}

describe("the screen catalogue", () => {
  it("opens 52 screens, each at its sample location, read back by the route table as its own route", () => {
    const rows = screenCatalogue().map((e, i) => {
      const route = e.route() as unknown as SlvTypedRoute;
      return [`${i + 1}. ${e.name} : ${e.title} >`, route.location, route.definition.className];
    });
    expect(rows).toHaveLength(52);
    expect(rows.at(0)?.[0]).toBe("1. IntroView : 스플래시 화면 >");
    expect(rows.at(-1)?.[0]).toBe("52. ManagementClaimView : 소명하기 >");
    for (const [, location, className] of rows) expect(classOf(location as string), location).toBe(className);
    // Optional keys an entry does not set stay out of the location; secrets never enter it.
    const at = (n: number) => rows[n - 1]?.[1];
    expect(
      [4, 8, 12, 18, 20, 22, 23, 24, 25, 30, 32, 33, 34, 39, 44, 45, 47, 48, 49, 50, 52].map(at),
    ).toEqual([
      "/search/result?keyword=%EC%8A%A4%ED%83%80%EB%B2%85%EC%8A%A4",
      "/guide/using?type=buy",
      "/management/sell/details?pin-seq-no=100",
      "/manual/notice/1000",
      "/market/product/details/100?vodor-seq=2",
      "/market/image/ocr?type=ocr",
      "/market/post/edit/edit?seq-no=100",
      "/market/select/brand/direct",
      "/market/select/product/direct",
      "/mymenu/myCoupon?inventory-category=event",
      "/notification",
      "/payment?market-type=market&product-id=100&amount=100&stock-index=100&is-present=true",
      "/payment/done?product-id=1&payment-type=charge&payment-id=100&is-present=true",
      "/setting/user/phone",
      "/signup/user/info?event-term-agreed=true",
      "/signup/user/invalid/dormant",
      "/store/products/100",
      "/talk/detail?chat-room-no=100&seq-no=100&sub-seq-no=1000",
      "/report/baduser?bad-user-no=100&seq-no=100&sub-seq-no=100",
      "/user/profile100",
      "/management/claim?vodor-refund-seq-no=1",
    ]);
  });

  it("pushes a tapped row's screen over the catalogue; back returns to it; a second tap pushes again", async () => {
    const { navigator, stack } = setUp("/developer/screens");
    const rows = await screen.findAllByRole("button", { name: / >$/ });
    expect(rows).toHaveLength(52);
    const dispute = screen.getByRole("button", { name: "10. GuideDisputeView : 분쟁 관련 안내서 >" });
    fireEvent.click(dispute);
    fireEvent.click(dispute);
    await waitFor(() => expect(stack()).toEqual(["/developer/screens", "/guide/dispute", "/guide/dispute"]));
    act(() => navigator.pop());
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole("button", { name: "48. TalkRoomView : 대화방 상세 화면 >" }));
    await waitFor(() => expect(navigator.pages.at(-1)?.definition?.className).toBe("TalkDetailViewRoute"));
  });
});

describe("the developer home", () => {
  it("lists the 30 pages in menu order, each button pushing its own route", () => {
    const labels = developerHomeMenu.map(([label]) => label);
    expect(labels).toHaveLength(30);
    expect(labels.slice(12, 15)).toEqual(["Title bar test", "List items test", "Infinite list test"]);
    const locations = developerHomeMenu.map(([, route]) => (route() as unknown as SlvTypedRoute).location);
    expect(locations[0]).toBe("/");
    // Every other developer page once, and nothing else.
    const developer = routes.filter((d) => d.path.startsWith("/developer/")).map((d) => d.path);
    expect([...locations.slice(1)].sort()).toEqual([...developer].sort());
  });

  it("pushes its pages over itself", async () => {
    const { stack } = setUp("/developer");
    expect(await screen.findByText("개발자 모드 홈")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "화면 목록" }));
    await waitFor(() => expect(stack()).toEqual(["/developer", "/developer/screens"]));
  });
});

import { resetDemoNotifications } from "@demo/areas/notification";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MainTabType } from "@/features/shell/main_tab_type";
import { benefitScreens, chatScreens, mainScreens, myMenuScreens } from "@/routers/route/screen_loaders";
import { appRouterProvider } from "@/routers/router_providers";
import { screenLoaderOf } from "@/routers/screen_loader";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";

// Screens that throw while drawing once a test says so.
const boom = vi.hoisted(() => ({ talkTab: false, myMenu: false }));

vi.mock("@/features/talk/talk_tab_widget", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/features/talk/talk_tab_widget")>();
  const Real = original.TalkTabWidget;
  return {
    ...original,
    TalkTabWidget: () => {
      if (boom.talkTab) throw new Error("the chat tab broke while drawing");
      return <Real />;
    },
  };
});
vi.mock("@/features/my_menu/my_menu_view", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/features/my_menu/my_menu_view")>();
  const Real = original.MyMenuView;
  return {
    ...original,
    MyMenuView: () => {
      if (boom.myMenu) throw new Error("the personal menu broke while drawing");
      return <Real />;
    },
  };
});

serveDemoBackend({ resets: [resetMemberStore, resetDemoNotifications] });

// The screens these tests open load ahead, so no test spends its waits on their chunks.
beforeAll(() =>
  Promise.all([
    screenLoaderOf(mainScreens).load(),
    screenLoaderOf(chatScreens).load(),
    screenLoaderOf(benefitScreens).load(),
    screenLoaderOf(myMenuScreens).load(),
  ]),
);

let errors: string[];
beforeEach(() => {
  boom.talkTab = false;
  boom.myMenu = false;
  vi.stubGlobal("fetch", () => new Promise(() => {}));
  demoServer.use(http.get("*/etc/popup/list", () => okReply([])));
  errors = [];
  // React reports the caught error to the console too; the app's log line is what is checked.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(" "));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const tabButton = (tab: MainTabType) => document.querySelector<HTMLElement>(`[data-tab="${tab.name}"]`)!;
const tap = (tab: MainTabType) => act(async () => fireEvent.click(tabButton(tab)));
const shownBody = () => document.querySelector("[data-tab-body]")?.getAttribute("data-tab-body") ?? null;
const errorPage = () => document.querySelector<HTMLElement>("[data-route-error]");

async function openMain() {
  const { container } = await startSignedInApp();
  renderApp(container);
  const router = container.read(appRouterProvider);
  act(() => router.go("/main"));
  await waitFor(() => expect(shownBody()).toBe("home"));
  return { container, router };
}

describe("a screen that throws while drawing", () => {
  it("a tab shows the error page in its place; the tab bar and the other tabs go on", async () => {
    await openMain();
    boom.talkTab = true;
    await tap(MainTabType.talk);
    const page = await waitFor(() => {
      const found = errorPage();
      expect(found).not.toBeNull();
      return found!;
    });
    expect(within(page).getByText("페이지를 찾을 수 없습니다.")).toBeTruthy();
    expect(within(page).getByRole("button", { name: "처음으로" })).toBeTruthy();
    // In the tab's place: the bar is still there around it.
    expect(page.closest('[data-screen="MainView"]')).not.toBeNull();
    expect(tabButton(MainTabType.home)).toBeTruthy();
    expect(errors.some((line) => line.includes("[Screen]") && line.includes("the chat tab broke"))).toBe(
      true,
    );

    await tap(MainTabType.home);
    await waitFor(() => expect(shownBody()).toBe("home"));
    expect(errorPage()).toBeNull();
    // The tab is tried afresh when it is switched to again.
    boom.talkTab = false;
    await tap(MainTabType.talk);
    await waitFor(() => expect(shownBody()).toBe("talk"));
  });

  it("a page shows the error page in its place; going back finds the screen below working", async () => {
    const { router } = await openMain();
    boom.myMenu = true;
    act(() => void router.push("/mymenu"));
    await waitFor(() => expect(errorPage()).not.toBeNull());
    const top = document.querySelector<HTMLElement>('[data-location="/mymenu"]');
    expect(top?.contains(errorPage())).toBe(true);
    expect(errors.some((line) => line.includes("[Screen]") && line.includes("/mymenu"))).toBe(true);

    act(() => router.pop());
    await waitFor(() => expect(router.matches.map((m) => m.matchedLocation)).toEqual(["/main"]));
    await tap(MainTabType.benefit);
    await waitFor(() => expect(shownBody()).toBe("benefit"));
    expect(screen.queryByText("페이지를 찾을 수 없습니다.")).toBeNull();
  });

  it("the error page's way back starts the app again", async () => {
    const { router } = await openMain();
    boom.myMenu = true;
    act(() => void router.push("/mymenu"));
    const button = await screen.findByRole("button", { name: "처음으로" });
    act(() => fireEvent.click(button));
    await waitFor(() => expect(router.matches.map((m) => m.matchedLocation)).not.toContain("/mymenu"));
  });
});

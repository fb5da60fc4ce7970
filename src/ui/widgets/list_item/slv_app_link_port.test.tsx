import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { ProviderContainer } from "@/core/providers/container";
import {
  type SlvLinkDestination,
  type SlvLinkTargets,
  slvLinkTargetsProvider,
} from "@/core/scheme/slv_link_targets";
import { renderInScope } from "@/test/render_in_scope";
import { slvAppLinkPortProvider } from "./slv_app_link_port";
import { SlvFaqListItemWidget } from "./slv_faq_list_item_widget";

/** Link targets that record what a link would open, over a navigator that goes nowhere. */
function recordingTargets() {
  const pushed: SlvLinkDestination[] = [];
  const targets: SlvLinkTargets = {
    globalContext: (container) => {
      const navigator = { matches: [], currentLocation: "/main" } as unknown as SlvNavigatorPort;
      const context: SlvBuildContext = { navigator, container, mounted: true };
      Object.assign(navigator, { rootContext: context });
      return context;
    },
    push: async (_context, destination) => {
      pushed.push(destination);
    },
    selectBenefitTab: async () => {},
    showWebPage: async () => {},
    forceHideLoading: async () => {},
  };
  return { pushed, targets };
}

describe("slvAppLinkPortProvider", () => {
  it.each([
    ["selvora://mymenu", true, [{ page: "myMenu" }]],
    ["SELVORA://MyMenu", true, [{ page: "myMenu" }]],
    ["https://www.selvora.co.kr/mymenu", false, []],
    ["javascript:alert(1)", false, []],
    ["selvora-evil://mymenu", false, []],
    ["", false, []],
  ])("%s: followed %s", async (url, followed, destinations) => {
    const { pushed, targets } = recordingTargets();
    const container = new ProviderContainer({ overrides: [[slvLinkTargetsProvider, targets]] });
    await expect(container.read(slvAppLinkPortProvider).parse(url)).resolves.toBe(followed);
    expect(pushed).toEqual(destinations);
  });

  it("answers false, without throwing, while no navigator is there to open the link", async () => {
    const container = new ProviderContainer();
    await expect(container.read(slvAppLinkPortProvider).parse("selvora://mymenu")).resolves.toBe(false);
  });

  it("a FAQ answer's app link opens its screen through the parser; an https link opens outside, an http one nowhere", async () => {
    const { pushed, targets } = recordingTargets();
    const view = renderInScope(
      <SlvFaqListItemWidget
        args={{
          title: "내 메뉴는 어디 있나요?",
          answer:
            '<p><a href="selvora://mymenu">내 메뉴 열기</a> · <a href="https://x.example/">외부</a> · <a href="http://y.example/">평문</a></p>',
        }}
      />,
      { overrides: [[slvLinkTargetsProvider, targets]] },
    );
    fireEvent.click(screen.getByRole("button", { name: /내 메뉴는/ }));
    fireEvent.click(screen.getByText("평문"));
    fireEvent.click(screen.getByText("외부"));
    fireEvent.click(screen.getByText("내 메뉴 열기"));
    await vi.waitFor(() => expect(pushed).toEqual([{ page: "myMenu" }]));
    await vi.waitFor(() => expect(view.launcher.launched).toEqual(["https://x.example/"]));
  });
});

/*
 * Runs the default main link port against a memory web view and a hand-made navigator. One case
 * opens a page through the overlay host and follows it until back closes it; the other sends links
 * through the parser and reads the locations that reach the navigator. The clock is fake in both,
 * so time passes only when a test or a polling wait moves it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { MemoryWebViewFactory } from "@/platform/web_view/memory_web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";
import { advanceTimers } from "@/test/advance_timers";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { defaultMainLinkPort } from "./main_link_port";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("defaultMainLinkPort.showFullWebPage", () => {
  it("opens the page in the web-view sheet without a close button; back leaves it", async () => {
    const views = new MemoryWebViewFactory();
    const { container, host } = createSelvoraContainer({
      overrides: [...testPorts().overrides, [webViewProvider, views]],
    });
    render(<OverlayHostView host={host} />);
    const context: SlvBuildContext = { container, navigator: {} as SlvNavigatorPort, mounted: true };
    const url = "https://www.selvora.co.kr/member/actualNameCert?webHashKey=one-time-key";
    // Held, not awaited: the promise settles only once the sheet has closed, and the back press
    // that closes it comes further down.
    const closed = defaultMainLinkPort.showFullWebPage(context, url);
    // The sheet loads on the first page opened.
    await vi.waitFor(() => expect(views.last).toBeDefined());
    await advanceTimers(0);
    await advanceTimers(300);
    // The address already carries a query, so the package name is joined with an ampersand, not a
    // question mark.
    expect(views.last.loads[0]?.url).toBe(`${url}&pkgName=com.selvora.app`);
    expect(screen.queryByRole("button", { name: "닫기" })).toBeNull();
    // The page's one-time key must not surface in a title on screen.
    expect(screen.queryByTitle(/webHashKey|one-time-key/)).toBeNull();
    act(() => {
      host.handleBack();
    });
    await advanceTimers(0);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe("defaultMainLinkPort.parse", () => {
  it("follows a start popup's link through the link parser onto its route", async () => {
    const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
    const pushed: string[] = [];
    const navigator = {
      currentLocation: "/main",
      matches: [],
      // Resolving with undefined stands for a pushed page that gave no result.
      push: async (location: string) => {
        pushed.push(location);
        return undefined;
      },
    } as unknown as SlvNavigatorPort;
    const context: SlvBuildContext = { container, navigator, mounted: true };
    await defaultMainLinkPort.parse(context, "selvora://guide?type=vezuduzed");
    await defaultMainLinkPort.parse(context, "selvora://event?id=12");
    await defaultMainLinkPort.parse(context, "not a link");
    // The whole list is compared, so order counts and the text that is no link must have added no
    // entry.
    await vi.waitFor(() => expect(pushed).toEqual(["/guide/care?type=buy", "/event/12"]));
    container.dispose();
  });
});

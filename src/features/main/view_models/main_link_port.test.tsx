/*
 * Runs the default main link port against a real container with test ports. The first suite
 * renders the overlay host and inspects the frame that a backend page opens in; the second swaps
 * in a navigator that only records locations and compares them with the routes expected for in-app
 * links.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { testPorts } from "@/app/test_app";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { nextTurn } from "@/core/utils/scheduler";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { defaultMainLinkPort } from "./main_link_port";

describe("defaultMainLinkPort.showFullWebPage", () => {
  it("opens the page in a sandboxed frame whose title does not carry the address", async () => {
    const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
    render(<OverlayHostView host={host} />);
    const context: SlvBuildContext = { container, navigator: {} as SlvNavigatorPort, mounted: true };
    const url = "https://www.selvora.co.kr/member/actualNameCert?webHashKey=one-time-key";
    // Not awaited, because the promise resolves only once the sheet has closed, and the checks
    // below need it open.
    void defaultMainLinkPort.showFullWebPage(context, url);
    await act(async () => {
      await nextTurn();
    });
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(url);
    const sandbox = (frame?.getAttribute("sandbox") ?? "").split(" ");
    expect(sandbox).toEqual(expect.arrayContaining(["allow-scripts", "allow-forms"]));
    // Without this token the framed page cannot navigate the window the app itself runs in.
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(frame?.getAttribute("title")).toBe("셀보라");
    expect(screen.queryByTitle(/webHashKey|one-time-key/)).toBeNull();
    // Takes the sheet down inside act, so React applies the removal before the test ends.
    act(() => host.closeAll());
  });
});

describe("defaultMainLinkPort.parse", () => {
  it("follows a start popup's link through the link parser onto its route", async () => {
    const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
    const pushed: string[] = [];
    const navigator = {
      currentLocation: "/main",
      matches: [],
      push: async (location: string) => {
        pushed.push(location);
        return undefined;
      },
    } as unknown as SlvNavigatorPort;
    const context: SlvBuildContext = { container, navigator, mounted: true };
    await defaultMainLinkPort.parse(context, "selvora://guide?type=vezuduzed");
    await defaultMainLinkPort.parse(context, "selvora://event?id=12");
    await defaultMainLinkPort.parse(context, "not a link");
    // Three links go in and two routes are expected, in call order: id=12 becomes /event/12, and
    // the text that is no link adds no entry.
    await vi.waitFor(() => expect(pushed).toEqual(["/guide/care?type=buy", "/event/12"]));
    container.dispose();
  });
});

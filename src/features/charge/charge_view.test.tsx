/*
 * Drives the top-up screen by clicks and checks what reaches the backend and which overlays are
 * open. The recorded calls show how many keys and gateway lists were asked for, and the overlay
 * host tells whether a charging page is up. Together they cover the tab check and the press guard
 * of the screen, which the view model alone cannot show.
 */
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { ChargeView } from "./charge_view";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

/** The one-time key calls sent so far. */
const keys = () => demo.calls.filter((call) => call.endsWith("/re-entry/server/page/before")).length;
/** The mileage flag of every gateway list asked for, in sending order. */
const flags = () =>
  Promise.all(
    demo.requests
      .filter((r) => r.path.endsWith("/selectChargingMethodList"))
      .map(async (r) => ((await r.body) as { mileageFlag: string }).mileageFlag),
  );

/**
 * The tab label appears only once the first load has settled, so finding it means that the tabs
 * can be clicked.
 */
async function openScreen() {
  const { container } = await startSignedInApp();
  renderApp(container, <ChargeView />);
  await screen.findByText("캐시 충전");
  return container;
}

describe("top-up screen", () => {
  it("asks the gateways again only for a tab that was not selected", async () => {
    await openScreen();
    // The first load has to be recorded before the clicks, so that its "N" stands first. Of the
    // four clicks the first and third hit the selected tab and send nothing; the others add "Y"
    // and "N".
    await waitFor(async () => expect(await flags()).toEqual(["N"]));
    fireEvent.click(screen.getByText("캐시 충전"));
    fireEvent.click(screen.getByText("마일리지 충전"));
    fireEvent.click(screen.getByText("마일리지 충전"));
    fireEvent.click(screen.getByText("캐시 충전"));
    await waitFor(async () => expect(await flags()).toEqual(["N", "Y", "N"]));
  });

  it("opens one page for taps that come before the page is up, and another once it is closed", async () => {
    const container = await openScreen();
    const host = container.read(overlayHostProvider);
    const row = await screen.findByText("신용카드");
    fireEvent.click(row);
    await waitFor(() => expect(host.openIds("page")).toHaveLength(1));
    // The page is already open here, and the guard is still held because the tap handler waits for
    // the page to close.
    fireEvent.click(row);
    fireEvent.click(row);
    // Gives a wrongly started second key call time to finish before the calls are counted.
    await act(() => container.whenIdle());
    expect(keys()).toBe(1);
    expect(host.openIds("page")).toHaveLength(1);

    // Closing settles the promise the tap handler awaits, which frees the guard for the next tap.
    host.close(host.openIds("page")[0] ?? -1, undefined);
    await waitFor(() => expect(host.openIds("page")).toEqual([]));
    fireEvent.click(row);
    await waitFor(() => expect(host.openIds("page")).toHaveLength(1));
    expect(keys()).toBe(2);
  });

  it("opens no page when the key call gives no key", async () => {
    demoServer.use(http.post("*/re-entry/server/page/before", () => okReply({ webHashKey: "" })));
    const container = await openScreen();
    fireEvent.click(await screen.findByText("신용카드"));
    await waitFor(() => expect(keys()).toBe(1));
    // The loading overlay has to be gone first; otherwise the missing page could merely mean that
    // the attempt is still under way.
    await waitFor(() => expect(container.read(overlayHostProvider).openIds("loading")).toEqual([]));
    expect(container.read(overlayHostProvider).openIds("page")).toEqual([]);
  });
});

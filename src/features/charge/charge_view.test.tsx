import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { ChargeView } from "./charge_view";

serveDemoBackend({ resets: [resetMemberStore] });

let flags: unknown[];
let keys: number;
beforeEach(() => {
  flags = [];
  keys = 0;
  demoServer.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith("/re-entry/server/page/before")) keys += 1;
    if (!path.endsWith("/selectChargingMethodList")) return;
    flags.push(null);
    const at = flags.length - 1;
    void request
      .clone()
      .json()
      .then((b: { mileageFlag: string }) => {
        flags[at] = b.mileageFlag;
      });
  });
});

async function openScreen() {
  const { container } = await startSignedInApp();
  renderApp(container, <ChargeView />);
  await screen.findByText("캐시 충전");
  return container;
}

describe("top-up screen", () => {
  it("asks the gateways again only for a tab that was not selected", async () => {
    await openScreen();
    await waitFor(() => expect(flags).toEqual(["N"]));
    fireEvent.click(screen.getByText("캐시 충전"));
    fireEvent.click(screen.getByText("마일리지 충전"));
    fireEvent.click(screen.getByText("마일리지 충전"));
    fireEvent.click(screen.getByText("캐시 충전"));
    await waitFor(() => expect(flags).toEqual(["N", "Y", "N"]));
  });

  it("opens no page when the key call gives no key", async () => {
    demoServer.use(http.post("*/re-entry/server/page/before", () => okReply({ webHashKey: "" })));
    const container = await openScreen();
    fireEvent.click(await screen.findByText("신용카드"));
    await waitFor(() => expect(keys).toBe(1));
    await waitFor(() => expect(container.read(overlayHostProvider).openIds("loading")).toEqual([]));
    expect(container.read(overlayHostProvider).openIds("page")).toEqual([]);
  });
});

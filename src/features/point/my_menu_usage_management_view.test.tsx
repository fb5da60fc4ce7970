/*
 * Checks the usage places screen and the mapping from a partner record to its switch row. The
 * mapping is tested directly; the screen is rendered over a stubbed phone layout, its switches are
 * clicked, and their states are compared with the change requests the demo backend received.
 */
import { resetWalletStore } from "@demo/areas/wallet/wallet_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PartnerVo } from "@/core/api/selvora/cppg/partner_list_api";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { MyMenuUsageManagementView } from "./my_menu_usage_management_view";
import { partnerRowOf } from "./view_models/usage_management";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

let layout: LayoutStub;
// The stub has to be in place before a screen renders and is undone after each test.
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 64 });
});
afterEach(() => {
  layout.restore();
});

async function openScreen() {
  const { container } = await startSignedInApp();
  renderApp(container, <MyMenuUsageManagementView />);
  return container;
}

/**
 * Matches a switch in either position and queries the page at each call, so a state read after a
 * click is current.
 */
const switches = () => screen.getAllByRole("button", { name: /켜짐|꺼짐/ });
const changes = () => demo.bodiesOf("/cppg/change/enabled");
const states = () => switches().map((s) => s.getAttribute("data-checked"));

describe("usage places", () => {
  it.each([
    ["Y", true],
    ["y", true],
    ["N", false],
    [null, false],
  ])("a partner with useFlag %j shows its switch %s", (useFlag, on) => {
    // Only the letter Y, in either case, turns a switch on; a missing flag counts as off.
    const row = partnerRowOf(
      PartnerVo.parse({ cpPgSeqNo: 7, partnerName: "행복포인트", useFlag, imgUrl: null }),
    );
    expect(row).toMatchObject({ toggle: on, tag: 7, firstWidth: 140, label: "", imgLabel: "행복포인트" });
  });

  it("keeps a switch the server took, and turns back one it refused", async () => {
    const container = await openScreen();
    await waitFor(() => expect(switches()).toHaveLength(4), { timeout: 3000 });
    expect(states()).toEqual(["true", "false", "true", "false"]);

    fireEvent.click(switches()[1] as HTMLElement);
    await waitFor(async () => expect(await changes()).toEqual([{ cpPgSeqNo: 2, flag: "Y" }]));
    fireEvent.click(switches()[3] as HTMLElement);
    await waitFor(async () => expect(await changes()).toHaveLength(2));
    // The refused switch is off before the click and off again at the end. Waiting for the
    // requests to settle keeps the check from passing on the state before the refusal was handled.
    await container.read(selvoraRequestProvider).whenIdle();
    await waitFor(() => expect(states()).toEqual(["true", "true", "true", "false"]));
    expect(screen.getByText(/누리포인트 서비스 점검 중입니다/)).toBeTruthy();
  });
});

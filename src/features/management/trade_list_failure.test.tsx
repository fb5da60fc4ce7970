/*
 * Takes the purchase and the sales screen through one failed page request and its recovery. The
 * demo backend fails the list's first request, the client's error box is closed, and the list is
 * left with an alert of its own and no rows. The retry button there must bring the rows and remove
 * the alert.
 */
import { demoFaults } from "@demo/faults";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { managementScreens } from "@/routers/route/screen_loaders";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";

const demo = serveDemoBackend();

beforeAll(async () => {
  await managementScreens();
});

let layout: LayoutStub;
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 300 });
});
afterEach(() => layout.restore());

/** Closes the client's error box of the failed request. */
async function closeErrorBox() {
  // The box has the role alertdialog, which a query for alert doesn't match, so the list's own
  // failure can't be mistaken for it.
  const box = await screen.findByRole("alertdialog");
  fireEvent.click(within(box).getByRole("button", { name: "확인" }));
  await waitFor(() => expect(box.isConnected).toBe(false));
}

describe.each([
  ["purchases", "/management/purchase", "/market/management/buy/product/list/v2", "buy-pin"],
  ["sales", "/management/sell", "/market/management/sell/product/list/v2", "sell-product"],
])("the %s list", (_name, location, list, row) => {
  const pagesAsked = () => demo.requests.filter((r) => r.path === list).map((r) => r.query.get("intPageNo"));

  it("shows a failed first page as the list's failure, whose retry asks page 1 again and shows its rows", async () => {
    // One fault is used up by the first load, so the retry gets the demo's ordinary answer.
    demoFaults.inject({ kind: "server", path: list, times: 1 });
    const { container } = await startSignedInApp();
    container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
    openOver(container, "/guide", location);
    await closeErrorBox();
    const failure = await screen.findByRole("alert");
    expect(failure.textContent).toContain("Something went wrong");
    expect(screen.queryByTestId(row)).toBeNull();
    fireEvent.click(within(failure).getByRole("button", { name: "Try Again" }));
    expect((await screen.findAllByTestId(row)).length).toBeGreaterThan(0);
    expect(screen.queryByRole("alert")).toBeNull();
    // The failed request is recorded as well: one entry for the load, one for the retry.
    expect(pagesAsked()).toEqual(["1", "1"]);
  });
});

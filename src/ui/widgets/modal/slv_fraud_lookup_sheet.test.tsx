/*
 * Presses the sheet's one button and checks both effects: the configured address reaches the
 * launcher, and the sheet closes with `cancel`. An in-memory launcher records the address instead
 * of opening a page.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settings } from "@/core/settings";
import { MemoryUrlLauncher } from "@/platform/url_launcher/memory_url_launcher";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import { SlvBottomSheetReturn } from "./slv_bottom_sheet_widget";
import { showFraudLookupSheet } from "./slv_fraud_lookup_sheet";

describe("the fraud lookup sheet", () => {
  it("opens the configured lookup page from its button and closes", async () => {
    const host = mountOverlayHost();
    const launcher = new MemoryUrlLauncher(() => true);
    let closed!: Promise<SlvBottomSheetReturn>;
    act(() => {
      closed = showFraudLookupSheet(host, launcher);
    });
    const sheet = await screen.findByTestId("cheat-search-sheet");
    expect(sheet.textContent).toContain("경찰청");
    fireEvent.click(screen.getByRole("button", { name: "경찰청 이동" }));
    // This button also answers `cancel`, so callers cannot tell a visit from a dismissal.
    await expect(closed).resolves.toBe(SlvBottomSheetReturn.cancel);
    expect(launcher.launched).toEqual([settings.cyberFraudLookupUrl]);
    // Polls, because the promise may settle before the sheet leaves the document.
    await waitFor(() => expect(screen.queryByTestId("cheat-search-sheet")).toBeNull());
  });
});

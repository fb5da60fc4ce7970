import { resetMemberStore } from "@demo/kit/demo_session";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { PointHistoryView } from "./point_history_view";

serveDemoBackend({ resets: [resetMemberStore] });

async function openChips() {
  const { container } = await startSignedInApp();
  renderApp(container, <PointHistoryView />);
  const view = await screen.findByTestId("point-history-view");
  const chip = (label: string) => within(view).getByRole("button", { name: label });
  await waitFor(() => expect(chip("전체").getAttribute("aria-pressed")).toBe("true"));
  const pressed = () =>
    within(view)
      .getAllByRole("button")
      .filter((b) => b.getAttribute("aria-pressed") === "true")
      .map((b) => b.textContent);
  return { chip, pressed };
}

describe("point history chips", () => {
  it.each([
    ["전체 alone, tapped", ["전체"], ["전체"]],
    ["사용, then 전체", ["사용", "전체"], ["전체"]],
    ["사용 on and off", ["사용", "사용"], ["전체"]],
    ["사용 and 충전", ["사용", "충전"], ["사용", "충전"]],
  ])("show the filter: %s", async (_, taps, shown) => {
    const { chip, pressed } = await openChips();
    for (const label of taps) fireEvent.click(chip(label));
    await waitFor(() => expect(pressed()).toEqual(shown));
  });
});

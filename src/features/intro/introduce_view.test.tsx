/*
 * Runs the introduction inside the app's router view, on a container built with the test ports'
 * overrides. Each test first calls intro(), which renders a new container, goes to the
 * introduction and waits until its skip button is there. The tests then press buttons or drag
 * across the pager, and read the outcome from the indicator's dots, the texts on screen and the
 * navigator's location and pages.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { IntroduceViewRoute } from "@/routers/route/sign_up_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { SlvRouterView } from "@/routers/slv_router_view";
import { testPorts } from "@/test/test_app";

async function intro() {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  render(
    <ProviderScope container={container}>
      <LocalizationsScope>
        <SlvRouterView browserHistory={false} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  // The navigator comes from the same container that the view renders, so it reports the very
  // stack on screen.
  const navigator = container.read(appRouterProvider);
  await act(async () => navigator.go(new IntroduceViewRoute().location));
  await screen.findByRole("button", { name: "건너뛰기" });
  return navigator;
}

/**
 * The async act lets the updates that a click sets off finish before the next expectation reads
 * the screen.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });

/**
 * Gives the position of the marked dot from 0, or -1 when none is marked, which matches no
 * expected page.
 */
const currentDot = () =>
  [...document.querySelectorAll("[data-current]")].findIndex(
    (d) => d.getAttribute("data-current") === "true",
  );

describe("IntroduceView", () => {
  it("next moves one page at a time and on the last page replaces the intro with the main screen", async () => {
    const navigator = await intro();
    expect(screen.getByText(/국내 최초 개인간 기프티콘/)).toBeInTheDocument();
    await press("다음");
    expect(currentDot()).toBe(1);
    expect(screen.getByText(/최소 25% 이상 저렴하게/)).toBeInTheDocument();
    // The first page's text is gone because the view draws the animation of the current page
    // alone.
    expect(screen.queryByText(/국내 최초 개인간 기프티콘/)).toBeNull();
    await press("다음");
    expect(currentDot()).toBe(2);
    await press("다음");
    await waitFor(() => expect(navigator.currentLocation).toBe("/main"));
    // One page left shows that the main screen replaced the introduction; a push would have left
    // two.
    expect(navigator.store.getState().pages).toHaveLength(1);
  });

  it("a swipe turns the page, and the indicator follows it", async () => {
    await intro();
    const pager = screen.getByTestId("intro-pager");
    // From 300 to 100 is a move of -200 pixels, beyond the 40 needed, so the next page shows. The
    // way back is +200.
    fireEvent.pointerDown(pager, { clientX: 300 });
    fireEvent.pointerUp(pager, { clientX: 100 });
    await waitFor(() => expect(currentDot()).toBe(1));
    fireEvent.pointerDown(pager, { clientX: 100 });
    fireEvent.pointerUp(pager, { clientX: 300 });
    await waitFor(() => expect(currentDot()).toBe(0));
  });

  it("skip on the first page opens the main screen with nothing below it", async () => {
    const navigator = await intro();
    await press("건너뛰기");
    await waitFor(() => expect(navigator.currentLocation).toBe("/main"));
    expect(navigator.store.getState().pages).toHaveLength(1);
  });
});

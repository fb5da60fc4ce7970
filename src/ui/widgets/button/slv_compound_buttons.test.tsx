/*
 * Checks two buttons that have more behind them than a tap. The loading button is driven through
 * its phases on a fake clock, so each wait can be tested to the millisecond. The drop-down is
 * opened and closed by clicks, and its list is looked for in the document body, with the anchor's
 * position supplied by a stub because jsdom has no layout.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlvColors } from "@/ui/styles/slv_colors";
import {
  DropDownItem,
  SlvDropDownButtonArgVo,
  SlvDropDownButtonWidgetView,
} from "./slv_drop_down_button_widget";
import { SlvLoadingButtonWidget, type SlvLoadingButtonWidgetProps } from "./slv_loading_button_widget";

// Unmounting comes first, so that a timer still pending is cleared on the fake clock that created
// it, before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SlvLoadingButtonWidget", () => {
  // The fake clock must be in place before a test renders, or the button would start its timers on
  // the real one.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  const base: SlvLoadingButtonWidgetProps = {
    label: "시작",
    doneLabel: "확인",
    disabledLabel: "보유한 복권이 없어요",
    adLoadingLabel: "광고를 불러오는 중이에요.",
    onPressed: () => {},
  };
  // Moves the fake clock inside `act`, so that state changes made by timers are rendered before
  // the next expectation reads the DOM.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  // Returns null when no dots are drawn, so a test can also expect their absence.
  const dots = () => document.querySelector("[data-indicator='dot3']");

  it("shows its label for a frame, the dots for 3 s, then the confirm label; only the last takes taps", () => {
    const onPressed = vi.fn();
    render(<SlvLoadingButtonWidget {...base} onPressed={onPressed} />);
    expect(screen.getByRole("button", { name: "시작" })).toBeInTheDocument();
    // Fires what is due at once, which ends the first label and starts the dots. The 3 seconds
    // count from here: 2999 ms still shows dots and ignores the tap, and one more millisecond
    // brings the confirm label.
    advance(0);
    expect(dots()).not.toBeNull();
    fireEvent.click(screen.getByRole("button"));
    advance(2999);
    fireEvent.click(screen.getByRole("button"));
    expect(onPressed).not.toHaveBeenCalled();
    advance(1);
    expect(dots()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("waits while an advertisement loads and starts once it has", () => {
    const { rerender } = render(<SlvLoadingButtonWidget {...base} isAdLoading />);
    // Longer than the 3 seconds of dots, which shows that the wait does not run down while the
    // advertisement loads. Once loading ends, the full 3000 ms still have to pass.
    advance(5000);
    expect(screen.getByRole("button", { name: "광고를 불러오는 중이에요." })).toBeDisabled();
    rerender(<SlvLoadingButtonWidget {...base} isAdLoading={false} />);
    advance(0);
    expect(dots()).not.toBeNull();
    advance(3000);
    expect(screen.getByRole("button", { name: "확인" })).toBeEnabled();
  });

  it("shows its disabled caption in grey in any state and never calls back", () => {
    const onPressed = vi.fn();
    const { rerender } = render(<SlvLoadingButtonWidget {...base} onPressed={onPressed} />);
    advance(3000);
    rerender(<SlvLoadingButtonWidget {...base} onPressed={onPressed} disabled />);
    const button = screen.getByRole("button", { name: "보유한 복권이 없어요" });
    expect(button.style.background).toBe(SlvColors.grey);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it("stops its timer when it goes away", () => {
    const { unmount } = render(<SlvLoadingButtonWidget {...base} />);
    // Moves on to the dots first, so the long timer is running when the button unmounts. A count
    // of zero then shows that unmounting cleared it.
    advance(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("SlvDropDownButtonWidgetView", () => {
  const items = ["하나", "둘", "셋"].map((label) => DropDownItem("", label));

  it("shows 선택 until a choice, then the chosen label, and closes the list", () => {
    // An index of -1 matches no item, so the anchor shows its placeholder.
    render(<SlvDropDownButtonWidgetView args={SlvDropDownButtonArgVo({ items, selected: -1 })} />);
    fireEvent.click(screen.getByRole("button", { name: "선택" }));
    expect(screen.getAllByRole("option")).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "셋" }));
    expect(screen.queryByRole("listbox")).toBeNull();
    // The list is closed, so only the anchor carries this name now. It is no longer pressed, even
    // though a choice has been made.
    expect(screen.getByRole("button", { name: "셋" })).toHaveAttribute("aria-pressed", "false");
  });

  it("closes the list on a second tap of the anchor", () => {
    render(<SlvDropDownButtonWidgetView args={SlvDropDownButtonArgVo({ items, selected: 1 })} />);
    fireEvent.click(screen.getByRole("button", { name: "둘" }));
    expect(screen.getByRole("listbox")).toBeInTheDocument();
    // While the list is open, both the anchor and the chosen item are buttons with this name. The
    // anchor comes first in document order, hence index 0.
    fireEvent.click(screen.getAllByRole("button", { name: "둘" })[0] as HTMLElement);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("lays its list in the overlay layer under the anchor, out of a clipping parent, following scrolls", () => {
    // A parent 40px high that hides its overflow would cut off a list drawn inside it.
    const { container } = render(
      <div style={{ overflow: "hidden", height: 40 }}>
        <SlvDropDownButtonWidgetView args={SlvDropDownButtonArgVo({ items, selected: -1 })} />
      </div>,
    );
    const anchor = container.firstElementChild?.firstElementChild as HTMLElement;
    let top = 100;
    // Builds a new rectangle on each call from the current `top`, so changing the variable later
    // acts like the anchor moving on the page.
    vi.spyOn(anchor, "getBoundingClientRect").mockImplementation(() => new DOMRect(24, top, 120, 36));
    fireEvent.click(screen.getByRole("button", { name: "선택" }));
    const list = screen.getByRole("listbox");
    expect(container.contains(list)).toBe(false);
    expect(list.parentElement).toBe(document.body);
    // The anchor's bottom edge is at 100 + 36 = 136, and the list starts one pixel higher, at 135.
    // After the scroll the same sum gives 60 + 36 - 1 = 95.
    expect([list.style.top, list.style.left]).toEqual(["135px", "24px"]);
    top = 60;
    fireEvent.scroll(window);
    expect(list.style.top).toBe("95px");
    fireEvent.click(screen.getByRole("button", { name: "둘" }));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.getByRole("button", { name: "둘" })).toBeInTheDocument();
  });

  // The three items sit at 0, 1 and 2. 7 lies past the end, -3 before the start and 1.5 between
  // two items, and each must give the placeholder.
  it.each([7, -3, 1.5])("reads an index outside the list (%s) as no choice", (selected) => {
    render(<SlvDropDownButtonWidgetView args={SlvDropDownButtonArgVo({ items, selected })} />);
    expect(screen.getByRole("button", { name: "선택" })).toBeInTheDocument();
  });
});

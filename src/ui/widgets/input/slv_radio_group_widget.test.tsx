/*
 * Renders the radio group and the menu with the same stand-alone choice drawer and reads the
 * selection back from the DOM. The drawer marks a choice when its index equals the selected index
 * the widget passes in, so the tests see the widget's own state and not the record it was given.
 * Both widgets copy their record into state at the first build, which is why a new record alone
 * changes nothing and a test that needs other settings must mount a new instance.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvMenuArgsVo, SlvMenuWidget } from "./slv_menu_widget";
import { SlvRadioGroupArgsVo, SlvRadioGroupWidget } from "./slv_radio_group_widget";

const choice = (i: number, selected: number) => (
  <span data-testid={`choice-${i}`} data-on={i === selected}>
    {`보기${i}`}
  </span>
);

/**
 * Gives one entry per drawn choice in DOM order. It uses the `queryAll` form because that returns
 * an empty list when nothing is drawn, where `getAll` would throw.
 */
const shownSelection = () =>
  screen.queryAllByTestId(/^choice-/).map((el) => (el.getAttribute("data-on") === "true" ? 1 : 0));

describe("SlvRadioGroupWidget", () => {
  it("selects the tapped choice first, then reports it; a second tap reports again", () => {
    const seen: number[][] = [];
    const onItemSelected = vi.fn(() => seen.push(shownSelection()));
    render(
      <SlvRadioGroupWidget
        args={SlvRadioGroupArgsVo({ count: 3, itemBuilder: choice, selectedItemIndex: 0 })}
        onItemSelected={onItemSelected}
      />,
    );
    expect(shownSelection()).toEqual([1, 0, 0]);
    fireEvent.click(screen.getByText("보기2"));
    // The click handler does not compare with the current selection, so tapping the selected
    // choice reports it again and leaves it selected.
    fireEvent.click(screen.getByText("보기2"));
    expect(onItemSelected.mock.calls).toEqual([[2], [2]]);
    expect(shownSelection()).toEqual([0, 0, 1]);
  });

  it("puts the line gap after every choice but the last, and swaps the gaps in a flow", () => {
    const { container, rerender } = render(
      <SlvRadioGroupWidget
        key="line"
        args={SlvRadioGroupArgsVo({ count: 3, itemBuilder: choice, hmargin: 16, vmargin: 9 })}
        onItemSelected={() => {}}
      />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect(line.style.columnGap).toBe("16px");
    expect(line.children).toHaveLength(3);
    // The changed `key` makes React mount a new group. With the same key the old state would stay
    // and `isFlex` would have no effect.
    rerender(
      <SlvRadioGroupWidget
        key="flow"
        args={SlvRadioGroupArgsVo({ count: 3, itemBuilder: choice, isFlex: true, hmargin: 16, vmargin: 9 })}
        onItemSelected={() => {}}
      />,
    );
    const flow = container.firstElementChild as HTMLElement;
    // In a flow `vmargin` separates neighbours and `hmargin` separates lines, so the 16 that was
    // the column gap of the line is now the row gap.
    expect([flow.style.columnGap, flow.style.rowGap]).toEqual(["9px", "16px"]);
  });

  it.each([
    ["no choices", 0, 0],
    ["a selection outside the choices", 2, 5],
    ["a count that is no number", Number.NaN, 0],
  ])("survives %s", (_, count, selected) => {
    render(
      <SlvRadioGroupWidget
        args={SlvRadioGroupArgsVo({ count, itemBuilder: choice, selectedItemIndex: selected })}
        onItemSelected={() => {}}
      />,
    );
    // With a count of 0 or NaN the list is empty and `every` is true at once, so those rows check
    // that rendering does not throw. In the middle row two choices are drawn and index 5 matches
    // neither.
    expect(shownSelection().every((on) => on === 0)).toBe(true);
  });

  it("keeps its selection when the screen hands it a new record", () => {
    const { rerender } = render(
      <SlvRadioGroupWidget
        args={SlvRadioGroupArgsVo({ count: 3, itemBuilder: choice, selectedItemIndex: 1 })}
        onItemSelected={() => {}}
      />,
    );
    // No key here, so the instance survives. Neither the count of 5 nor the selection of 2 is
    // taken over: three choices remain with the second selected.
    rerender(
      <SlvRadioGroupWidget
        args={SlvRadioGroupArgsVo({ count: 5, itemBuilder: choice, selectedItemIndex: 2 })}
        onItemSelected={() => {}}
      />,
    );
    expect(shownSelection()).toEqual([0, 1, 0]);
  });
});

describe("SlvMenuWidget", () => {
  it("ignores taps without a callback", () => {
    render(<SlvMenuWidget args={SlvMenuArgsVo({ count: 3, itemBuilder: choice, selectedItemIndex: 1 })} />);
    fireEvent.click(screen.getByText("보기2"));
    expect(shownSelection()).toEqual([0, 1, 0]);
  });

  // The record leaves out `selectedItemIndex`, so the menu starts at choice 0 and the tap on 1 is
  // a real change.
  it("selects and reports a tapped choice", () => {
    const onItemSelected = vi.fn();
    render(
      <SlvMenuWidget
        args={SlvMenuArgsVo({ count: 3, itemBuilder: choice })}
        onItemSelected={onItemSelected}
      />,
    );
    fireEvent.click(screen.getByText("보기1"));
    expect(onItemSelected).toHaveBeenCalledWith(1);
    expect(shownSelection()).toEqual([0, 1, 0]);
  });

  it("draws dividers between choices only, and a gap above each choice", () => {
    const { container } = render(
      <SlvMenuWidget args={SlvMenuArgsVo({ count: 3, itemBuilder: choice, margin: 12, hasDivider: true })} />,
    );
    // A divider is drawn inside a choice, below its content, when another choice follows: choices
    // 0 and 1 of three, hence 2.
    expect(container.querySelectorAll("hr")).toHaveLength(2);
    for (const item of screen.getAllByRole("menuitemradio")) {
      expect((item.firstElementChild as HTMLElement).style.height).toBe("12px");
    }
    const items = screen.getAllByRole("menuitemradio");
    // The last choice has no gap or divider below it, so its final child is the drawn choice
    // itself.
    const last = items[2] as HTMLElement;
    expect(last.lastElementChild?.getAttribute("data-testid")).toBe("choice-2");
    // The dividers span the menu: the choices above them take its full width.
    expect(items.map((item) => item.classList.contains("stretch"))).toEqual([true, true, false]);
  });
});

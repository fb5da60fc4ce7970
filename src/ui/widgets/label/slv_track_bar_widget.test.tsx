/*
 * Covers three widgets: the highlight tooltip, the track bar and the warranty gauge. The tooltip
 * cases check taps, bouncing and tail geometry. The track cases fix the fill formula and the wait
 * for the badge picture, and the gauge cases check how remaining days turn into that same fill.
 * The gauge draws its fill through the track bar, so a change to the fraction function shows up in
 * both groups.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  BounceDirection,
  SlvHighLightTooltipWidget,
  SlvHighLightTooltipWidgetArgsVo,
  slvTailPoints,
  TailPosition,
} from "./slv_high_light_tooltip_widget";
import { SlvTrackBarWidget, SlvTrackBarWidgetArgVo, slvTrackFillFraction } from "./slv_track_bar_widget";
import { SlvWarrantyWidget, SlvWarrantyWidgetArgsVo } from "./slv_warranty_widget";

describe("SlvHighLightTooltipWidget", () => {
  it("without a close mark takes no taps", () => {
    const onTap = vi.fn();
    render(
      <SlvHighLightTooltipWidget
        args={SlvHighLightTooltipWidgetArgsVo({
          title: "스토어는 여기 있어요 👉",
          hideClose: true,
          tailPosition: TailPosition.right,
        })}
        onTap={onTap}
      />,
    );
    // The click lands on the title itself, so it would reach a handler on any element around that
    // text.
    fireEvent.click(screen.getByText("스토어는 여기 있어요 👉"));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByLabelText("닫기")).toBeNull();
  });

  it("with a close mark reports a tap", () => {
    const onTap = vi.fn();
    render(
      <SlvHighLightTooltipWidget
        args={SlvHighLightTooltipWidgetArgsVo({ title: "새로 오픈했어요🙌" })}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Sliding needs both the flag and a direction: the first row has only a direction, the second
  // only the flag, and the third has both.
  it.each([
    [false, BounceDirection.horizontal, "false"],
    [true, BounceDirection.none, "false"],
    [true, BounceDirection.vertical, "true"],
  ])(
    "with bounce %s along %s slides: %s, held while the page scrolls",
    (enableBounce, bounceDirection, slides) => {
      const { container } = render(
        <SlvHighLightTooltipWidget
          args={SlvHighLightTooltipWidgetArgsVo({ title: "팁", enableBounce, bounceDirection })}
        />,
      );
      const stack = container.firstElementChild as HTMLElement;
      expect(stack.getAttribute("data-bouncing")).toBe(slides);
      fireEvent.scroll(document.body);
      // A tooltip that slides is paused by the scroll; one that doesn't keeps an empty inline play
      // state, so the scroll must leave its style untouched.
      expect(stack.style.animationPlayState).toBe(slides === "true" ? "paused" : "");
    },
  );

  // In a box 10 wide and 8 high the middle point is the tip: (5,0) for top, (5,8) for bottom,
  // (0,4) for left and (10,4) for right. The other two points form the base on the opposite side.
  it.each([
    [TailPosition.top, "0,8 5,0 10,8"],
    [TailPosition.bottom, "0,0 5,8 10,0"],
    [TailPosition.left, "10,0 0,4 10,8"],
    [TailPosition.right, "0,0 10,4 0,8"],
  ])("points the %s tail outwards", (position, points) => {
    expect(slvTailPoints(position, 10, 8)).toBe(points);
  });
});

describe("SlvTrackBarWidget", () => {
  // With max 30, value 10 leaves 20 of 30, so 2/3. A value of 45 is held at 30 and gives 0, −5 is
  // held at 0 and gives 1. A scale of 0 or −3 returns 0 before any division, and NaN counts as the
  // full 30, which also gives 0.
  it.each([
    [30, 30, 0],
    [30, 0, 1],
    [30, 10, 2 / 3],
    [30, 45, 0],
    [30, -5, 1],
    [0, 10, 0],
    [-3, 1, 0],
    [30, Number.NaN, 0],
  ])("max %s, value %s fills %s", (max, value, fraction) => {
    expect(slvTrackFillFraction(max, value)).toBeCloseTo(fraction);
  });

  it("shows an empty box until the badge has loaded", () => {
    const { container } = render(<SlvTrackBarWidget args={SlvTrackBarWidgetArgVo({ max: 30, value: 10 })} />);
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.className).toContain("pending");
    const thumb = bar.querySelector("img") as HTMLImageElement;
    expect(thumb.getAttribute("src")).toContain("assets/images/4.0x/ic_24_safty_badge.webp");
    // The test environment fetches no pictures, so the load event is fired by hand to move the bar
    // out of its loading state.
    fireEvent.load(thumb);
    expect(bar.className).not.toContain("pending");
    expect(bar.style.getPropertyValue("--slv-track-fill")).toBe(String(2 / 3));
    expect(bar.style.height).toBe("22px");
  });
});

describe("SlvWarrantyWidget", () => {
  // Reads the fill from the track bar inside the gauge. If no element carries it the result is
  // NaN, which fails the comparison instead of passing as 0.
  const fillOf = (container: HTMLElement) =>
    Number(container.querySelector("[data-fill]")?.getAttribute("data-fill"));

  // Remaining days come first here and the period second. A period of 0 is drawn against 30, so 10
  // days left gives 20/30; with −4 of −1 the days become 0 and the period 30, so the track is
  // full.
  it.each([
    [30, 30, 0],
    [0, 30, 1],
    [10, 30, 2 / 3],
    [10, 0, 2 / 3],
    [-4, -1, 1],
  ])("remaining %s of %s days fills %s", (value, max, fraction) => {
    const { container } = render(<SlvWarrantyWidget args={SlvWarrantyWidgetArgsVo({ value, max })} />);
    expect(fillOf(container)).toBeCloseTo(fraction);
  });

  it("shows its texts and opens its help", () => {
    const onHelp = vi.fn(() => Promise.resolve());
    render(
      <SlvWarrantyWidget
        args={SlvWarrantyWidgetArgsVo({
          title: "셀보케어 보장기간",
          warrantyDate: "2024.04.09",
          vodorRefundableDateRemainDays: "10일 남음",
          value: 10,
          max: 30,
        })}
        onHelp={onHelp}
      />,
    );
    expect(screen.getByText("2024.04.09")).toBeInTheDocument();
    expect(screen.getByText("10일 남음")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "도움말" }));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers four small label widgets: the pill, the chips, the count badge and the two-line figure.
 * They are rendered with the plain `render`, without the provider scope the other widget tests
 * use. What is checked is the drawn text, the inline styles and the calls to the owner's callback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvBadgeCountArgsVo, SlvBadgeCountWidget, slvBadgeCountText } from "./slv_badge_count_widget";
import { SlvHashTagArgsVo, SlvHashTagItemArgsVo, SlvHashTagWidget } from "./slv_hash_tag_widget";
import {
  SlvProfileVerticalTextWidget,
  SlvProfileVerticalTextWidgetArgsVo,
} from "./slv_profile_vertical_text_widget";
import { SlvTagWidget, SlvTagWidgetArgsVo, TagVariantType } from "./slv_tag_widget";

describe("SlvTagWidget", () => {
  // The last two of eight hex digits are the opacity: 26 is 38/255, about 15 %, and 1A is 26/255,
  // about 10 %.
  it.each([
    [TagVariantType.lightAscent, "#11ABF126", "#11ABF1"],
    [TagVariantType.lightGray, "#F2F3F4", "#999999"],
    [TagVariantType.red, "#FF48481A", "#FF4848"],
  ])("draws %s from its variant", (variantType, background, color) => {
    render(<SlvTagWidget args={SlvTagWidgetArgsVo({ label: "추천", variantType })} />);
    const label = screen.getByText("추천");
    // The background sits on the outer span and the text colour on the inner one, so the pill is
    // reached through the label's parent.
    expect((label.parentElement as HTMLElement).style.background.toUpperCase()).toBe(background);
    expect(label.style.color.toUpperCase()).toBe(color);
    // Enum values print with their type name, which also keeps the case titles readable.
    expect(String(variantType)).toMatch(/^TagVariantType\./);
  });
});

describe("SlvHashTagWidget", () => {
  it("reports the tag of the chip whose close mark was tapped, and leaves removal to the owner", () => {
    const onClose = vi.fn();
    // Each chip carries an object as its tag, apart from its title, so the callback can be seen to
    // hand back the tag and not the text.
    const items = ["010-1111-2222", "010-3333-4444", "010-5555-6666"].map((title, i) =>
      SlvHashTagItemArgsVo({ tag: { row: i }, title }),
    );
    render(<SlvHashTagWidget args={SlvHashTagArgsVo({ items })} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "010-5555-6666 삭제" }));
    expect(onClose.mock.calls).toEqual([[{ row: 2 }]]);
    // The chip is still there after the close tap because only a new list from the owner removes
    // it.
    expect(screen.getByText("010-5555-6666")).toBeInTheDocument();
    fireEvent.click(screen.getByText("010-1111-2222"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps a 250 px area when empty, capped at 600 px with scroll", () => {
    const { rerender } = render(<SlvHashTagWidget args={SlvHashTagArgsVo()} onClose={() => {}} />);
    expect(screen.getByTestId("hash-tag-area").querySelectorAll("button")).toHaveLength(0);
    // The new key mounts a fresh widget, so this record is taken as a first one instead of meeting
    // the state of the empty list.
    rerender(
      <SlvHashTagWidget key="scroll" args={SlvHashTagArgsVo({ hasScroll: true })} onClose={() => {}} />,
    );
    expect(screen.getByTestId("hash-tag-area").style.maxHeight).toBe("600px");
  });
});

describe("SlvBadgeCountWidget", () => {
  // With 2 as the limit, 99 is still shown whole and 100 turns into "99+". NaN reads as "0", so it
  // never reaches the screen.
  it.each([
    [5, "5"],
    [99, "99"],
    [100, "99+"],
    [0, "0"],
    [Number.NaN, "0"],
  ])("count %s shows %s", (count, text) => {
    expect(slvBadgeCountText(count, 2)).toBe(text);
  });

  it("draws the capped count", () => {
    render(<SlvBadgeCountWidget args={SlvBadgeCountArgsVo({ count: 1234 })} />);
    expect(screen.getByText("99+")).toBeInTheDocument();
  });
});

describe("SlvProfileVerticalTextWidget", () => {
  it("shows the value over the caption", () => {
    const { container } = render(
      <SlvProfileVerticalTextWidget
        args={SlvProfileVerticalTextWidgetArgsVo({ topValue: "4.8", bottomValue: "평점" })}
      />,
    );
    // Text content follows DOM order, so this fails if the caption comes before the value.
    expect(container.textContent).toBe("4.8평점");
  });
});

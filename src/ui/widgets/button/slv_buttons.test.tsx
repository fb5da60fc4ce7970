/*
 * Renders each kit button into jsdom and reads the outcome from inline styles, ARIA attributes and
 * the arguments its callback received. The first group checks the variant tables as plain data;
 * the later ones mount a widget, tap it or hand it a new record, and look again at the same DOM.
 * Several cases pin down where the buttons differ: which of them follow a new record, and what a
 * checked state without checked values looks like. The last group replaces the layout getters,
 * because fitting a label depends on measured widths.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvThemes } from "@/ui/styles/slv_themes";
import { SlvButtonType } from "./slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "./slv_button_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "./slv_image_button_widget";
import {
  SlvOutlineButtonToggleArgsVo,
  SlvOutlineButtonToggleWidget,
} from "./slv_outline_button_toggle_widget";
import { SlvOutlineButtonType } from "./slv_outline_button_type";
import { SlvOutlineButtonArgsVo, SlvOutlineButtonWidget } from "./slv_outline_button_widget";
import { SlvTextButtonType } from "./slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "./slv_text_button_widget";

// `screen` searches the whole document body, so a button left mounted by one test would make the
// single-match queries of the next one fail. Tests that mount twice also call `cleanup` between
// the two renders.
afterEach(cleanup);

/**
 * Finds the element that directly holds the text, which is the label's span and not the button
 * around it. Text colour, font size and margins are set on that span, while background and width
 * sit on the button. It throws when the text is missing or found more than once.
 */
function labelOf(text: string): HTMLElement {
  return screen.getByText(text);
}

describe("variant tables", () => {
  // The counts are fixed by hand, so adding or removing a look fails here until its number is
  // updated.
  it.each([
    [SlvButtonType, 16],
    [SlvTextButtonType, 28],
    [SlvOutlineButtonType, 31],
  ] as const)("%s has every member, indexed in order", (type, count) => {
    expect(type.values).toHaveLength(count);
    // `Array(count).keys()` yields 0 up to `count - 1`, so 16 looks must carry the codes 0 to 15.
    // A gap, a duplicate or a reordered member breaks the equality.
    expect(type.values.map((m) => m.code)).toEqual([...Array(count).keys()]);
  });

  it("greys every filled look out the same way and marks only the push-like looks", () => {
    // A set drops duplicates, so equality with a one-element set means that all the looks share
    // this colour.
    expect(new Set(SlvButtonType.values.map((m) => m.disabledColor))).toEqual(new Set([SlvColors.grey]));
    expect(SlvButtonType.values.filter((m) => m.isPushLike).map((m) => m.name)).toEqual([
      "bigGrayPushLike",
      "smallLightGrayPushLike",
      "tinyLightGrayPushLike",
    ]);
    // In the outline table the two facts must agree in both directions: a look that toggles needs
    // a checked text style, and one that has such a style must toggle.
    for (const m of SlvOutlineButtonType.values) expect(m.isPushLike).toBe(m.checkedTextStyle !== null);
  });
});

describe("SlvButtonWidget", () => {
  // This look is grey unchecked and accent when checked, so the background alone shows the state.
  // The record can be shared by several tests because it is frozen and a tap changes the mounted
  // button's state, not the record.
  const pushLike = SlvButtonArgsVo({ type: SlvButtonType.bigGrayPushLike, label: "선택", tag: "T" });

  it("toggles a push-like look on each tap and reports the tag with the new state", () => {
    const onPressed = vi.fn();
    render(<SlvButtonWidget args={pushLike} onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "선택" });
    expect(button.style.background).toBe(SlvColors.grey);
    fireEvent.click(button);
    expect(button.style.background).toBe(SlvColors.accent);
    expect(button).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(button);
    // The second call reports `false` because the first tap rendered the button again with a new
    // handler. Each handler works out the next state from the `state` it was created with, so
    // reusing the old one would report `true` twice.
    expect(onPressed.mock.calls).toEqual([
      ["T", true],
      ["T", false],
    ]);
    expect(button.style.background).toBe(SlvColors.grey);
  });

  it("takes no taps at all without a callback", () => {
    // With no `onPressed`, `slvPressHandler` returns no handler at all, so even a push-like look
    // does not flip. `aria-pressed` is still present as "false", since it depends on the look and
    // not on the handler.
    render(<SlvButtonWidget args={pushLike} />);
    const button = screen.getByRole("button", { name: "선택" });
    fireEvent.click(button);
    expect(button).toHaveAttribute("aria-pressed", "false");
  });

  it("follows the current record's disabled flag for look and taps, whatever the first build said", () => {
    const onPressed = vi.fn();
    const args = (disabled: boolean) =>
      SlvButtonArgsVo({
        type: SlvButtonType.bigAscent,
        label: "구매하기",
        width: Number.POSITIVE_INFINITY,
        disabled,
      });
    const { rerender } = render(<SlvButtonWidget args={args(false)} onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "구매하기" });
    // An infinite width is not a usable pixel value, so `slvBoxWidth` turns it into "100%".
    expect(button.style.width).toBe("100%");

    rerender(<SlvButtonWidget args={args(true)} onPressed={onPressed} />);
    expect(button).toBeDisabled();
    expect(button.style.background).toBe(SlvColors.grey);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // The same button stays mounted through both rerenders, so `button` still points to the live
    // element and no state is reset in between.
    rerender(<SlvButtonWidget args={args(false)} onPressed={onPressed} />);
    expect(button.style.background).toBe(SlvColors.accent);
    fireEvent.click(button);
    // The record has no tag, hence `undefined`. The look is not push-like, so the unchanged
    // checked state `false` is passed on.
    expect(onPressed).toHaveBeenCalledWith(undefined, false);
  });

  it("draws the label and look of the current record and keeps the checked state of its own", () => {
    const { rerender } = render(<SlvButtonWidget args={pushLike} onPressed={() => {}} />);
    fireEvent.click(screen.getByRole("button"));
    // The new record says `checked: false`, yet the button must stay pressed: after the first
    // build the record's `checked` no longer decides. The label, in contrast, must change.
    rerender(<SlvButtonWidget args={{ ...pushLike, label: "변경", checked: false }} onPressed={() => {}} />);
    const button = screen.getByRole("button", { name: "변경" });
    expect(button).toHaveAttribute("aria-pressed", "true");
  });

  it("shows the checked icon only while checked and enabled, and sizes to its content when wrapping", () => {
    const args = SlvButtonArgsVo({
      type: SlvButtonType.tinyLightGrayPushLike,
      label: "아이콘",
      icon: <i data-testid="off" />,
      selIcon: <i data-testid="on" />,
      width: 120,
      wrapContents: true,
      checked: true,
    });
    render(<SlvButtonWidget args={args} />);
    expect(screen.getByTestId("on")).toBeInTheDocument();
    // `wrapContents` wins over the width of 120, so no inline width is set and the style reads as
    // an empty string.
    expect(screen.getByRole("button").style.width).toBe("");
    cleanup();
    // Still checked, but disabled: the choice of icon falls back to the normal one.
    render(<SlvButtonWidget args={{ ...args, disabled: true }} />);
    expect(screen.getByTestId("off")).toBeInTheDocument();
  });
});

describe("SlvTextButtonWidget", () => {
  // With the icon after the label, the gap is a right margin of 4px on the label. With the icon
  // first, the label must have no left margin, which an inline style reports as an empty string.
  it.each([
    [true, "marginRight", "4px"],
    [false, "marginLeft", ""],
  ] as const)("puts the icon gap on the label (icon after: %s)", (iconRightAlign, side, expected) => {
    render(
      <SlvTextButtonWidget
        args={SlvTextButtonArgsVo({
          type: SlvTextButtonType.blackH18F16Normal,
          label: "더보기",
          icon: <i />,
          iconRightAlign,
        })}
      />,
    );
    expect(labelOf("더보기").style[side]).toBe(expected);
  });

  it("keeps the record of its first build and switches to the checked style when push-like", () => {
    const onPressed = vi.fn();
    const args = SlvTextButtonArgsVo({
      type: SlvTextButtonType.blackPushLikeH25F18Bold,
      label: "정렬",
      tag: 3,
    });
    const { rerender } = render(<SlvTextButtonWidget args={args} onPressed={onPressed} />);
    rerender(<SlvTextButtonWidget args={{ ...args, label: "새 이름" }} onPressed={onPressed} />);
    // Finding the old text after the rerender is itself a check: unlike the filled button, this
    // one ignores the new record's label.
    expect(labelOf("정렬").style.color).toBe(SlvColors.text);
    fireEvent.click(screen.getByRole("button"));
    expect(labelOf("정렬").style.color).toBe(SlvColors.accent);
    expect(onPressed).toHaveBeenCalledWith(3, true);
  });

  it("underlines the looks that say so", () => {
    render(
      <SlvTextButtonWidget
        args={SlvTextButtonArgsVo({ type: SlvTextButtonType.grayH15F12NormalUnderline, label: "약관" })}
      />,
    );
    // A substring match, because the class list also holds the label class and CSS modules may
    // generate longer names.
    expect(labelOf("약관").className).toContain("underline");
  });
});

describe("SlvOutlineButtonWidget", () => {
  // A checked outline look without checked values does not fall back to its normal look, as the
  // filled button does. It loses background and border and takes the theme's body text.
  it("shows no background, the body text and no border for a checked look that has no checked values", () => {
    render(
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({
          type: SlvOutlineButtonType.primaryH27R4,
          label: "복사",
          checked: true,
        })}
      />,
    );
    const button = screen.getByRole("button");
    expect(button.style.background).toBe("transparent");
    expect(button.style.border).toBe("0px solid transparent");
    expect(labelOf("복사").style.fontSize).toBe(`${SlvThemes.light.bodyText.fontSize}px`);
  });

  it("switches a push-like look on tap and casts a shadow only for whiteH56R14", () => {
    const onPressed = vi.fn();
    render(
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({ type: SlvOutlineButtonType.grayPushLikeH36R999, label: "카테고리" })}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole("button");
    expect(button.style.background).toBe(SlvColors.lightGrey);
    fireEvent.click(button);
    expect(button.style.background).toBe(SlvColors.accent);
    expect(labelOf("카테고리").style.color).toBe(SlvColors.white);
    expect(button.style.boxShadow).toBe("");
    cleanup();
    render(
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({ type: SlvOutlineButtonType.whiteH56R14, label: "A" })}
      />,
    );
    // Only the presence of a shadow is checked, so its offsets and colour can change freely.
    expect(screen.getByRole("button").style.boxShadow).not.toBe("");
  });
});

describe("SlvOutlineButtonToggleWidget", () => {
  it("reports and shows the new state on every tap", () => {
    const onPressed = vi.fn();
    render(
      <SlvOutlineButtonToggleWidget
        args={SlvOutlineButtonToggleArgsVo({ title: "알림", tag: "push" })}
        onPressed={onPressed}
      />,
    );
    // The record leaves the checked state out and the button starts unchecked, so three taps give
    // true, false, true. The button is looked up anew in each round.
    for (const expected of [true, false, true]) {
      fireEvent.click(screen.getByRole("button", { name: "알림" }));
      expect(screen.getByRole("button", { name: "알림" })).toHaveAttribute("aria-pressed", String(expected));
    }
    expect(onPressed.mock.calls).toEqual([
      ["push", true],
      ["push", false],
      ["push", true],
    ]);
  });
});

describe("SlvImageButtonWidget", () => {
  // With no checked picture the normal icon is not used as a substitute, which differs from the
  // filled button's `selIcon ?? icon`. The box must still keep its 40 by 40 size.
  it("shows an empty box of its size when checked without a checked picture", () => {
    render(
      <SlvImageButtonWidget
        args={SlvImageButtonArgsVo({ icon: <i data-testid="icon" />, width: 40, height: 40, checked: true })}
      />,
    );
    const button = screen.getByRole("button");
    expect(screen.queryByTestId("icon")).toBeNull();
    expect([button.style.width, button.style.height]).toEqual(["40px", "40px"]);
  });

  // `shown` names the picture expected after the first and after the second tap. Skipping the
  // toggle does not silence the button: the callback still runs on both taps, with `false` each
  // time.
  it.each([
    [false, ["on", "off"]],
    [true, ["off", "off"]],
  ] as const)("toggles a push-like button unless it skips the toggle (skip: %s)", (skipToggle, shown) => {
    const onPressed = vi.fn();
    render(
      <SlvImageButtonWidget
        args={SlvImageButtonArgsVo({
          icon: <i data-testid="off" />,
          selIcon: <i data-testid="on" />,
          isPushLike: true,
          skipToggle,
          tag: "fav",
        })}
        onPressed={onPressed}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByTestId(shown[0])).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByTestId(shown[1])).toBeInTheDocument();
    expect(onPressed.mock.calls.map((c) => c[1])).toEqual(skipToggle ? [false, false] : [true, false]);
  });
});

describe("a label wider than its box", () => {
  // jsdom lays nothing out: each label reports the width its text needs at the size it is drawn in.
  const neededAt16 = new Map<string, number>();
  // Gives every element the same inner width and a text width that scales with its inline font
  // size. Call it before rendering, since the label is measured in a layout effect on mount. A
  // text of 98 at 16px needs 98 × 14.5 / 16, rounded to 89, at 14.5px.
  function stubLayout(room: number) {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => room);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      const size = Number.parseFloat(this.style.fontSize || "16");
      return Math.round(((neededAt16.get(this.textContent ?? "") ?? 0) * size) / 16);
    });
  }
  // Puts the real layout getters back, as they were replaced on a prototype that all elements
  // share.
  afterEach(() => vi.restoreAllMocks());
  const sortButton = (label: string, fitLabel = true) => (
    <SlvButtonWidget
      args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGrayPushLike, label, width: 101, fitLabel })}
    />
  );

  // The room is 89 and the look's own size 16px. A need of 80 fits and changes nothing. For 98, 16
  // × 89 × 10 / 98 is about 145.3, floored to 145, giving 14.5px. For 200 the same sum gives
  // 7.1px, below the floor of 16 × 0.75, so 12px is used.
  it.each([
    ["fits: drawn at its own size", 80, "16px"],
    ["a little too wide: drawn just small enough", 98, "14.5px"],
    ["far too wide: three quarters of its size, then cut", 200, "12px"],
  ])("%s", (_case, needed, size) => {
    neededAt16.set("유효기간 임박순", needed);
    stubLayout(89);
    render(sortButton("유효기간 임박순"));
    expect(labelOf("유효기간 임박순").style.fontSize).toBe(size);
  });

  it("measures again from its own size when the label changes; a button that does not ask is left alone", () => {
    neededAt16.set("구매일 오래된순", 98);
    neededAt16.set("구매일 최신순", 85);
    stubLayout(89);
    const { rerender } = render(sortButton("구매일 오래된순"));
    expect(labelOf("구매일 오래된순").style.fontSize).toBe("14.5px");
    rerender(sortButton("구매일 최신순"));
    // The hook sets the size back to 16px before measuring. Without that, the new text would be
    // measured at 14.5px, found to fit, and left too small although its 85 fits the 89 at full
    // size.
    expect(labelOf("구매일 최신순").style.fontSize).toBe("16px");
    cleanup();
    render(sortButton("구매일 오래된순", false));
    // The text needs 98 and has 89, but with `fitLabel` off the hook returns before it writes a
    // size, so the look's own size stays.
    expect(labelOf("구매일 오래된순").style.fontSize).toBe("16px");
  });
});

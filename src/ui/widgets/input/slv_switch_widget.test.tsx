/*
 * Renders three input controls and taps them as a user would, checking what they show and what
 * they report to their owner. The switch turns over at once and goes back if the owner's answer,
 * direct or pending, is a refusal or a failure. The two-segment choice keeps showing the flag it
 * is given, so taps reach the callback without changing the picture. The counter cases cover the
 * ends of its range, starts outside it and digit grouping.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import { SlvNumberCounterArgsVo, SlvNumberCounterWidget } from "./slv_number_counter_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "./slv_switch_widget";
import { SlvVodorSwitchWidget } from "./slv_vodor_switch_widget";

/**
 * Needs exactly one button on the page: getByRole throws on none or several.
 */
const isOn = () => screen.getByRole("button").getAttribute("data-checked") === "true";
const flip = () => fireEvent.click(screen.getByRole("button"));

describe("SlvSwitchWidget", () => {
  it("flips on tap and reports the owner's tag with the new state", () => {
    const onChanged = vi.fn();
    render(
      <SlvSwitchWidget args={SlvSwitchArgsVo({ toggle: false, tag: "discount" })} onChanged={onChanged} />,
    );
    expect(isOn()).toBe(false);
    flip();
    expect(isOn()).toBe(true);
    // fireEvent runs inside act, so the switch has rendered again and this tap starts from on,
    // reporting false.
    flip();
    expect(onChanged.mock.calls).toEqual([
      ["discount", true],
      ["discount", false],
    ]);
    expect(isOn()).toBe(false);
  });

  it("flips without a callback", () => {
    render(<SlvSwitchWidget args={SlvSwitchArgsVo({ toggle: true })} />);
    flip();
    expect(isOn()).toBe(false);
  });

  it.each([
    ["answers false", () => false],
    [
      "throws",
      () => {
        // The switch catches this inside its click handler and undoes the tap there, so the click
        // itself completes.
        throw new Error("down");
      },
    ],
  ])("returns to where it stood when the owner %s", (_, answer) => {
    render(<SlvSwitchWidget args={SlvSwitchArgsVo({ toggle: false })} onChanged={answer} />);
    flip();
    expect(isOn()).toBe(false);
  });

  it.each([
    ["settles on false", () => Promise.resolve(false)],
    ["fails", () => Promise.reject(new Error("서버 오류"))],
  ])("returns to where it stood when the owner's pending answer %s", async (_, answer) => {
    render(<SlvSwitchWidget args={SlvSwitchArgsVo({ toggle: true })} onChanged={answer} />);
    flip();
    expect(isOn()).toBe(false);
    // An empty async act lets the settled promise's handlers run and their state update render
    // before the next check.
    await act(async () => {});
    expect(isOn()).toBe(true);
  });

  it("keeps the new state when the pending answer is true", async () => {
    render(
      <SlvSwitchWidget args={SlvSwitchArgsVo({ toggle: false })} onChanged={() => Promise.resolve(true)} />,
    );
    flip();
    await act(async () => {});
    expect(isOn()).toBe(true);
  });

  it("lets only the latest tap undo itself", async () => {
    // Resolvers are kept in tap order: answers[0] settles the tap that turned the switch on,
    // answers[1] the one that turned it off again.
    const answers: ((ok: boolean) => void)[] = [];
    const onChanged = () =>
      new Promise<boolean>((resolve) => {
        answers.push(resolve);
      });
    render(<SlvSwitchWidget args={SlvSwitchArgsVo({ toggle: false })} onChanged={onChanged} />);
    flip();
    flip();
    await act(async () => {
      answers[0]?.(false);
    });
    expect(isOn()).toBe(false);
    await act(async () => {
      answers[1]?.(true);
    });
    expect(isOn()).toBe(false);
  });
});

describe("SlvVodorSwitchWidget", () => {
  const segments = () => {
    const [normal, vodor] = screen.getAllByRole("button");
    return { normal: normal as HTMLElement, vodor: vodor as HTMLElement };
  };

  it("shows the given choice and reports every tap, the chosen segment included", () => {
    const onChanged = vi.fn();
    renderInScope(<SlvVodorSwitchWidget isVodor onChanged={onChanged} />);
    const { normal, vodor } = segments();
    expect(normal.textContent).toBe("일반판매");
    expect(vodor.textContent).toBe("셀보케어");
    expect([normal.getAttribute("aria-pressed"), vodor.getAttribute("aria-pressed")]).toEqual([
      "false",
      "true",
    ]);
    // The extension matters in this match: the grey picture's name ends in _gray.webp, so it does
    // not contain this string.
    expect(vodor.querySelector("img")?.getAttribute("srcset")).toContain("ic_24_safty_badge.webp");
    fireEvent.click(vodor);
    fireEvent.click(normal);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // No state of its own: the owner has not rebuilt it, so it still shows care.
    expect(segments().vodor.getAttribute("aria-pressed")).toBe("true");
  });

  it("greys both segments and ignores taps while disabled", () => {
    const onChanged = vi.fn();
    renderInScope(<SlvVodorSwitchWidget isVodor onChanged={onChanged} enabled={false} />);
    const { normal, vodor } = segments();
    expect([normal.getAttribute("aria-pressed"), vodor.getAttribute("aria-pressed")]).toEqual([
      "false",
      "false",
    ]);
    expect(vodor.querySelector("img")?.getAttribute("srcset")).toContain("ic_24_safty_badge_gray.webp");
    // The buttons carry aria-disabled, not disabled, so the click still reaches the handler; its
    // early return is what keeps onChanged silent.
    fireEvent.click(vodor);
    fireEvent.click(normal);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("SlvNumberCounterWidget", () => {
  const shown = () => screen.getByTestId("counter-number").textContent;
  const minus = () => fireEvent.click(screen.getByRole("button", { name: "빼기" }));
  const plus = () => fireEvent.click(screen.getByRole("button", { name: "더하기" }));

  // Maximum 10 and step 1 are fixed below. From 12, plus would give 13 and is held to 10, while
  // minus gives 11, which stands although it exceeds the maximum. A start that is not a number
  // ends at 2 after plus, as a start of 1 does. The last column is empty where the tap cannot move
  // the number.
  it.each([
    ["at the top", 10, 1, "plus", "10", []],
    ["at the top", 10, 1, "minus", "9", [["qty", 9]]],
    ["at the bottom", 1, 1, "minus", "1", []],
    ["at the bottom", 1, 1, "plus", "2", [["qty", 2]]],
    ["above the top", 12, 1, "plus", "10", [["qty", 10]]],
    ["above the top", 12, 1, "minus", "11", [["qty", 11]]],
    ["with no number", Number.NaN, 1, "plus", "2", [["qty", 2]]],
  ])("%s (%s), %s shows %s", (_, number, minValue, button, expected, reports) => {
    const onChanged = vi.fn();
    render(
      <SlvNumberCounterWidget
        args={SlvNumberCounterArgsVo({ tag: "qty", number, minValue, maxValue: 10, step: 1 })}
        onChanged={onChanged}
      />,
    );
    if (button === "plus") plus();
    else minus();
    expect(shown()).toBe(expected);
    expect(onChanged.mock.calls).toEqual(reports);
  });

  it("groups digits only when asked", () => {
    render(
      <SlvNumberCounterWidget
        args={SlvNumberCounterArgsVo({ number: 1500, maxValue: 5000, step: 500, hasComma: true })}
        onChanged={() => {}}
      />,
    );
    expect(shown()).toBe("1,500");
    plus();
    expect(shown()).toBe("2,000");
  });
});

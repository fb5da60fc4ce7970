import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { floatingHeaderShift, useFloatingHeader } from "./use_floating_header";

describe("floatingHeaderShift", () => {
  it.each([
    ["goes up with the content from the top", 0, 0, 30, 30],
    ["stops once it is wholly out of sight", 30, 30, 500, 60],
    ["comes back by as much as the content comes back", 60, 500, 480, 40],
    ["comes back whole on a long scroll up, far down the list", 60, 5000, 4000, 0],
    ["stays out of sight while the content keeps going down", 60, 500, 900, 60],
    ["sits in the flow again at the top of the content", 60, 500, 0, 0],
    ["is out of sight when it starts on a list scrolled far down", 0, 0, 3000, 60],
    ["ignores a bounce above the top", 0, 0, -40, 0],
    ["ignores a bounce below the end on its way back", 60, 10_040, 10_000, 60],
  ])("%s", (_, shift, last, top, expected) => {
    expect(floatingHeaderShift(shift, last, top, 60, 10_000)).toBe(expected);
  });
});

describe("useFloatingHeader", () => {
  const scrollTo = (scroller: HTMLElement, top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event("scroll"));
  };

  it("moves the header by the scroll and lets it go when the view goes", () => {
    const scroller = document.createElement("div");
    Object.defineProperty(scroller, "scrollHeight", { value: 5000 });
    Object.defineProperty(scroller, "clientHeight", { value: 844 });
    const header = document.createElement("div");
    Object.defineProperty(header, "offsetHeight", { value: 60 });
    const { result, unmount } = renderHook(() => useFloatingHeader(scroller));
    act(() => result.current(header));

    scrollTo(scroller, 25);
    expect(header.style.transform).toBe("translateY(-25px)");
    scrollTo(scroller, 800);
    expect(header.style.transform).toBe("translateY(-60px)");
    scrollTo(scroller, 770);
    expect(header.style.transform).toBe("translateY(-30px)");
    scrollTo(scroller, 600);
    expect(header.style.transform).toBe("");

    scrollTo(scroller, 700);
    unmount();
    expect(header.style.transform).toBe("");
    scrollTo(scroller, 900);
    expect(header.style.transform).toBe("");
  });
});

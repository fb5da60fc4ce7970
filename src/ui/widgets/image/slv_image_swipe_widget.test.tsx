import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeResizeObservers } from "@/test/fake_resize_observers";
import { SlvPageIndicatorType } from "../label/slv_page_indicator_widget";
import { SlvImageSwipeArgsVo, SlvImageSwipeWidget } from "./slv_image_swipe_widget";

/**
 * A stand-in for the browser's layout: the pager's pages sit side by side, each as wide as
 * the phone, and everything under a hidden element has no size. `layOut` tells the resize
 * observers of the elements whose width changed since they last heard of it, as the browser
 * does after laying the page out.
 */
function fakeLayout() {
  const layout = { phoneWidth: 390 };
  const width = (element: Element) => (element.closest("[hidden]") === null ? layout.phoneWidth : 0);
  const left = (element: HTMLElement) => {
    const page = element.dataset.page;
    return page === undefined ? 0 : Number(page) * width(element);
  };
  const measured = {
    offsetWidth: width,
    offsetLeft: left,
    offsetHeight: (element: Element) => (width(element) === 0 ? 0 : 200),
    offsetTop: () => 0,
  };
  for (const [name, measure] of Object.entries(measured)) {
    vi.spyOn(HTMLElement.prototype, name as keyof typeof measured, "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return measure(this);
    });
  }
  // No style sheet is loaded here: the pages' margins are the browser's default.
  const computedStyle = window.getComputedStyle.bind(window);
  vi.spyOn(window, "getComputedStyle").mockImplementation((element, pseudo) => {
    const style = computedStyle(element, pseudo);
    const read = style.getPropertyValue.bind(style);
    style.getPropertyValue = (name) => read(name) || (name.startsWith("margin-") ? "0px" : "");
    return style;
  });
  const observers = fakeResizeObservers(width, (target) => ({
    contentRect: { width: width(target), height: 200 } as DOMRectReadOnly,
  }));
  return {
    /**
     * Lays the page out once the carousel watches its sizes again (it starts to a frame after
     * it is set up, and it is set up anew on each change of size it takes in).
     */
    layOut: async () => {
      await waitFor(() => expect(observers.watching()).toBeGreaterThan(0));
      observers.layOut();
    },
    resize: (phoneWidth: number) => {
      layout.phoneWidth = phoneWidth;
    },
  };
}

const shownOffset = () => screen.getByTestId("image-pager").firstElementChild?.getAttribute("style") ?? "";
const offsetOf = (page: number, phoneWidth: number) =>
  `transform: translate3d(${-page * phoneWidth}px,0px,0px);`;

/** Turns to a page the way a keyboard does: Tab onto it, and the carousel brings it in. */
function tabTo(page: number) {
  act(() => {
    fireEvent.keyDown(document, { code: "Tab", key: "Tab" });
    fireEvent.focus(document.querySelector(`[data-page="${page}"]`) as HTMLElement);
  });
}

/**
 * Tabs onto `page` until the carousel has brought it in. The carousel hears focus only once it
 * is set up, a frame or more after it starts watching its sizes; on a busy machine a first
 * Tab can come before that.
 */
async function turnTo(page: number, phoneWidth: number) {
  await waitFor(() => {
    if (shownOffset() !== offsetOf(page, phoneWidth)) tabTo(page);
    expect(shownOffset()).toBe(offsetOf(page, phoneWidth));
  });
}

function renderPager() {
  const onPageChanged = vi.fn();
  const args = SlvImageSwipeArgsVo({
    images: ["첫째", "둘째", "셋째", "넷째"].map((name) => <img key={name} alt={name} />),
    type: SlvPageIndicatorType.dot,
    height: 200,
    containerPadding: 0,
  });
  const view = (hidden: boolean) => (
    <div hidden={hidden}>
      <SlvImageSwipeWidget args={args} onPageChanged={onPageChanged} />
    </div>
  );
  const { rerender } = render(view(false));
  return { onPageChanged, setHidden: (hidden: boolean) => rerender(view(hidden)) };
}

describe("SlvImageSwipeWidget", () => {
  let layout: ReturnType<typeof fakeLayout>;
  beforeEach(() => {
    layout = fakeLayout();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    // A page pushed over the pager's screen hides it for a while.
    ["is covered and uncovered", [{ hidden: true }, { hidden: false }], 390],
    ["turns to a narrower phone and back", [{ width: 360 }, { width: 390 }], 390],
    ["turns to a narrower phone", [{ width: 360 }], 360],
    ["is covered, turned and uncovered", [{ hidden: true }, { width: 360 }, { hidden: false }], 360],
  ])("stays on the page it showed when it %s", async (_, steps, finalWidth) => {
    const { onPageChanged, setHidden } = renderPager();
    await layout.layOut();
    await turnTo(2, 390);
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
    onPageChanged.mockClear();

    for (const step of steps) {
      if ("hidden" in step) setHidden(step.hidden);
      else layout.resize(step.width);
      await layout.layOut();
    }

    await waitFor(() => expect(shownOffset()).toBe(offsetOf(2, finalWidth)));
    // The page shown never moved, so the caller's indicator hears of no change.
    expect(onPageChanged).not.toHaveBeenCalled();
    await turnTo(3, finalWidth);
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
  });
});

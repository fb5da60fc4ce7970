/*
 * Mounts a list with the hook on a fake clock and collects the edges it reports: one after mount,
 * one for each scroll that ends at an edge, and none once the list is gone.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import {
  ScrollEdgeDetectTopBottom,
  useScrollEdgeDetectController,
} from "./use_scroll_edge_detect_controller";

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function List({ onEdge }: { onEdge: (edge: ScrollEdgeDetectTopBottom) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollEdgeDetectController(ref, onEdge);
  return <div ref={ref} data-testid="list" />;
}

function scrollTo(element: HTMLElement, offset: number) {
  Object.defineProperty(element, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: 400, configurable: true });
  element.scrollTop = offset;
  // An own property fixes the offset the hook will read, since the test environment lays nothing
  // out.
  Object.defineProperty(element, "scrollTop", { value: offset, configurable: true, writable: true });
  element.dispatchEvent(new Event("scroll"));
}

describe("useScrollEdgeDetectController", () => {
  it("reports top after mount, then every scroll at an edge, nothing in between", () => {
    const onEdge = vi.fn();
    const { getByTestId, unmount } = render(<List onEdge={onEdge} />);
    expect(onEdge).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(onEdge.mock.calls).toEqual([[ScrollEdgeDetectTopBottom.top]]);

    const list = getByTestId("list");
    // The end is 1000 - 400 = 600. So 300 and 250 lie between the edges and stay silent, 600
    // reports bottom both times, and 0 reports top.
    for (const offset of [300, 600, 600, 250, 0]) act(() => scrollTo(list, offset));
    expect(onEdge.mock.calls.slice(1)).toEqual([
      [ScrollEdgeDetectTopBottom.bottom],
      [ScrollEdgeDetectTopBottom.bottom],
      [ScrollEdgeDetectTopBottom.top],
    ]);

    unmount();
    // The listener left with the component: one report at mount and three scrolls remain four.
    scrollTo(list, 600);
    expect(onEdge).toHaveBeenCalledTimes(4);
  });
});

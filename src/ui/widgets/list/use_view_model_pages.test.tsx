import { act, render as draw, renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { PagedRows } from "@/core/providers/paged_rows";
import { type RowPaging, useRowPages, useViewModelPages } from "./use_view_model_pages";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const render = (rows: readonly string[], next: number | null = 2) =>
  renderHook(({ rows, next }) => useViewModelPages(rows, next, () => {}), {
    initialProps: { rows, next },
  });

describe("useViewModelPages", () => {
  it("shows the first rows at once and a next page's rows in a task after the owner's render", () => {
    const { result, rerender } = render(["a", "b"]);
    const controller = result.current;
    expect(controller.itemList).toEqual(["a", "b"]);

    rerender({ rows: ["a", "b", "c"], next: 3 });
    expect(controller.value).toMatchObject({ itemList: ["a", "b"], nextPageKey: 2 });
    // Rows that change again before then replace the pending ones.
    rerender({ rows: ["a", "b", "c", "d"], next: null });
    act(() => vi.runOnlyPendingTimers());
    expect(controller.value).toMatchObject({ itemList: ["a", "b", "c", "d"], nextPageKey: null });
  });

  it.each([
    ["fewer rows", ["x"]],
    ["no rows", []],
    ["a new, longer list", ["x", "y", "z"]],
  ])("shows %s at once", (_, rows) => {
    const { result, rerender } = render(["a", "b"]);
    rerender({ rows, next: 2 });
    expect(result.current.itemList).toEqual(rows);
  });

  it("shows rows at once after an empty list (a new search)", () => {
    const { result, rerender } = render([]);
    rerender({ rows: ["a"], next: 2 });
    expect(result.current.itemList).toEqual(["a"]);
  });

  it("keeps its controller through a remount in the same turn (StrictMode), and disposes it once unmounted", () => {
    const { result, rerender, unmount } = renderHook(({ rows }) => useViewModelPages(rows, 2, () => {}), {
      initialProps: { rows: [] as readonly string[] },
      wrapper: StrictMode,
    });
    act(() => vi.runOnlyPendingTimers());
    const controller = result.current;
    expect(controller.isDisposed).toBe(false);
    rerender({ rows: ["a"] });
    expect(controller.itemList).toEqual(["a"]);
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(controller.isDisposed).toBe(true);
  });
});

function Screen({ paging }: { paging: RowPaging }) {
  const { attachScroll } = useRowPages(["a"], paging);
  return <div ref={attachScroll} data-testid="scroll" />;
}

function scrollTo(element: HTMLElement, offset: number) {
  Object.defineProperty(element, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: 400, configurable: true });
  Object.defineProperty(element, "scrollTop", { value: offset, configurable: true, writable: true });
  element.dispatchEvent(new Event("scroll"));
}

describe("useRowPages", () => {
  it.each([
    ["the scroll view's bottom edge", "scrollEnd", 2],
    ["the list", "list", 0],
    ["the owner", "owner", 0],
  ] as const)(
    "with pages asked for by %s, the scroll view's bottom edges ask %i times",
    (_name, by, asks) => {
      vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
      const onNextPage = vi.fn();
      const paging: RowPaging =
        by === "owner" ? { by } : by === "list" ? { by, next: 2, onNextPage } : { by, onNextPage };
      const { getByTestId } = draw(<Screen paging={paging} />);
      act(() => vi.runOnlyPendingTimers());
      const scroll = getByTestId("scroll");
      for (const offset of [0, 300, 600, 450, 600, 0]) {
        act(() => scrollTo(scroll, offset));
        act(() => vi.runOnlyPendingTimers());
      }
      expect(onNextPage).toHaveBeenCalledTimes(asks);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("asks for the page in a task after the scroll event, once for the edge events before it", () => {
    vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    const onNextPage = vi.fn();
    const { getByTestId, unmount } = draw(<Screen paging={{ by: "scrollEnd", onNextPage }} />);
    act(() => vi.runOnlyPendingTimers());
    const scroll = getByTestId("scroll");
    act(() => {
      scrollTo(scroll, 600);
      scrollTo(scroll, 600);
    });
    expect(onNextPage).not.toHaveBeenCalled();
    act(() => vi.runOnlyPendingTimers());
    expect(onNextPage).toHaveBeenCalledTimes(1);
    // Left before its task: nothing is asked.
    act(() => scrollTo(scroll, 600));
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });
});

describe("useRowPages over a paged record", () => {
  const pagesOf = (page: PagedRows<string>, onRetry: () => void) =>
    renderHook(({ page }) => useRowPages(page, { by: "scrollEnd", onNextPage: () => {}, onRetry }).pages, {
      initialProps: { page },
    });

  it.each([
    ["the first page still on its way", PagedRows<string>({ status: "loading", asked: 1 }), null, false],
    ["a failed first page", PagedRows<string>({ status: "failed", asked: 1 }), null, true],
    [
      "a failed later page",
      PagedRows<string>({ rows: ["a"], pageNo: 1, more: true, status: "failed", asked: 2 }),
      ["a"],
      true,
    ],
    ["an empty list", PagedRows<string>({ pageNo: 1, status: "done", asked: 1 }), [], false],
  ])("shows %s as the list's own state", (_name, page, itemList, failed) => {
    const onRetry = vi.fn();
    const { result } = pagesOf(page, onRetry);
    expect(result.current.itemList).toEqual(itemList);
    expect(result.current.error !== null).toBe(failed);
    // The list's retry clears its error: the failed page is asked again, once.
    act(() => {
      result.current.error = null;
    });
    expect(onRetry).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it("takes a new failure after the retry's page arrived", () => {
    const onRetry = vi.fn();
    const failed = PagedRows<string>({ status: "failed", asked: 1 });
    const { result, rerender } = pagesOf(failed, onRetry);
    act(() => {
      result.current.error = null;
    });
    rerender({ page: PagedRows<string>({ status: "loading", asked: 1 }) });
    rerender({ page: failed });
    expect(result.current.error).not.toBeNull();
    rerender({ page: PagedRows<string>({ rows: ["a"], pageNo: 1, status: "done", asked: 1 }) });
    expect(result.current.value).toMatchObject({ itemList: ["a"], error: null });
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

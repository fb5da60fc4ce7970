/*
 * Checks the endless list and grid builders by mounting them over a real paging controller and
 * watching which pages are asked for, which rows are in the DOM and where they lie. An owner
 * component creates the controller, hands it to a build function and leaves it in a box the test
 * can read. Layout comes from a stub and time from fake timers, so a test has to advance the clock
 * before a frame, a page request or a staged commit can happen. The later groups replace DOM
 * layout getters with recording ones, to tell reads made inside a React commit from reads made in
 * a task after it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createRef, type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PagingController } from "@/core/hooks/paging_controller";
import { type PageFetch, useInfinitePagingController } from "@/core/hooks/use_infinite_paging_controller";
import { LoggerEx } from "@/core/logger/slv_logger";
import { advanceTimers } from "@/test/advance_timers";
import { fakeResizeObservers } from "@/test/fake_resize_observers";
import { renderInScope } from "@/test/render_in_scope";
import { slvExtentColumnCount, slvGridViewBuild, slvGridViewBuildExtent } from "../grid/slv_grid_view_build";
import {
  buildDefaultNoListItem,
  slvGridViewClear,
  slvListViewBuild,
  slvListViewDeleteItem,
  slvListViewMoveTop,
} from "./slv_list_view_build";
import { slvNextPageTriggerIndex } from "./slv_paged_view";
import { type LayoutStub, stubPhoneLayout } from "./test_layout";

/**
 * `tag` is the identity that `slvListViewDeleteItem` compares, and `name` is the text by which the
 * tests recognise a drawn row.
 */
interface Row {
  readonly tag: number;
  readonly name: string;
}

/**
 * Numbers the rows on from the full pages before: `page(2, 20)` gives tags 20 to 39. `size` has to
 * be passed when a page is not 20 long, since the offset is `(key - 1) * size`: `page(2, 2, 2)`
 * gives 2 and 3, while `page(2, 2)` would give 20 and 21.
 */
const page = (key: number, count: number, size = 20): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    tag: (key - 1) * size + i,
    name: `행 ${(key - 1) * size + i}`,
  }));

/**
 * Reassigned by the test that needs another row height, so `afterEach` restores whichever stub is
 * current by then.
 */
let layout: LayoutStub;
let logged: string[];
beforeEach(() => {
  // Has to come before a test mounts anything, so that the waits of the list and the controller
  // are scheduled on the clock the test advances.
  vi.useFakeTimers();
  layout = stubPhoneLayout({ rowHeight: 100 });
  logged = [];
  // Spying on the prototype catches the lines of every `LoggerEx` instance; only the message is
  // kept, as the delete test looks at nothing else.
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation((_level, _tag, message) => {
    logged.push(String(message));
  });
});
afterEach(() => {
  layout.restore();
  vi.useRealTimers();
});

/**
 * The one part that differs between a list and a grid, so `mount` serves both.
 */
type Build = (controller: PagingController<Row>) => ReactNode;

const rowBuilder = (row: Row) => <div data-testid="row">{row.name}</div>;
const listBuild: Build = (c) => slvListViewBuild(rowBuilder, c, { testId: "view" });

/**
 * `held` is a mutable box: the owner writes its controller there, since a hook's result can't be
 * reached from outside the component.
 */
interface OwnerProps {
  readonly fetch: PageFetch<Row>;
  readonly pageSize: number | undefined;
  readonly build: Build;
  readonly held: { controller: PagingController<Row> | null };
}

function Owner({ fetch, pageSize, build, held }: OwnerProps) {
  const controller = useInfinitePagingController(fetch, pageSize);
  // Written on every render, so the test gets the controller of the latest render and not one
  // caught at mount.
  held.controller = controller;
  return <div style={{ height: 844 }}>{build(controller)}</div>;
}

/** Mounts an owner with its paging controller and the view `build` makes over it. */
function mount(fetch: PageFetch<Row>, build: Build = listBuild, pageSize?: number) {
  // The spy keeps the arguments of every call, so a test can check the order of the page keys as
  // well as their number.
  const spy = vi.fn(fetch);
  const held: { controller: PagingController<Row> | null } = { controller: null };
  renderInScope(<Owner fetch={spy} pageSize={pageSize} build={build} held={held} />);
  // A function instead of a value, so each use reads the box anew after the renders in between; it
  // throws rather than hand out null before the first render.
  const controller = () => {
    if (held.controller === null) throw new Error("not mounted");
    return held.controller;
  };
  return { spy, controller };
}

/** Lets the page request (after the frame, then 100 ms) and the fetch run. */
const settlePages = () => advanceTimers(150);

/** Lets the list read its scroll and mount the rows it scrolled to, a row per commit. */
const drawStaged = async () => {
  // Each mounted row leads to a further task for the next one, so a single turn would not bring
  // them all in. The turns are 0 ms long, so the 100 ms wait before a page request can't run out
  // in here.
  for (let task = 0; task < 12; task++) await advanceTimers(0);
};

/**
 * `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, which the check
 * after a clear relies on. The names come in DOM order.
 */
const rowNames = () => screen.queryAllByTestId("row").map((r) => r.textContent);

describe("slvListViewBuild paging", () => {
  it("asks for page 1 at once, then the next page when the row three before the end is drawn", async () => {
    const { spy } = mount(async (key) => page(key, 20));
    expect(screen.getByTestId("view").textContent).toBe("");
    await settlePages();
    // The second argument matches the number of rows already loaded: 0 for page 1, and 20 for page
    // 2 further down.
    expect(spy.mock.calls[0]).toEqual([1, 0]);
    // 844 px of 100 px rows: rows 0..8 on screen and one more mounted; row 17 is not drawn yet.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(rowNames()).toHaveLength(10);

    const scroller = screen.getByTestId("view");
    await act(async () => {
      // Brings trigger row 17 onto the screen, which now spans 1000 to 1844. Rows 0 to 9 take up
      // 1000 px once measured, so row 17 starts at 1560 by the estimate of 80, or at 1700 when
      // rows 10 to 16 are measured too.
      scroller.scrollTop = 1000;
      fireEvent.scroll(scroller);
    });
    // The list reads where it is after the frame that scrolled it, then mounts the rows it jumped
    // to a row per commit.
    await drawStaged();
    // Page 2 can only go out here: drawing the trigger row starts the wait, and this is the first
    // step since then that moves the clock.
    await settlePages();
    expect(spy.mock.calls[1]).toEqual([2, 20]);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a short first page ends the list", [7], 1],
    ["an empty page 2 after a full page 1 ends the list", [20, 0], 2],
  ])("%s", async (_name, sizes, calls) => {
    // `sizes` holds the row count of each page, and a page past its end is empty. Against the
    // default page size of 20, a first page of 7 is short and ends the list after one call; a full
    // first page says nothing about the end, so it takes a second, empty one.
    const { spy, controller } = mount(
      async (key) => page(key, sizes[key - 1] ?? 0),
      (c) => slvListViewBuild(rowBuilder, c, { testId: "view", estimatedRowHeight: 1 }),
    );
    // At 1 px a row all 20 rows fit on the screen, so trigger row 17 is drawn without any
    // scrolling. The first stub is taken out before the second goes in.
    layout.restore();
    layout = stubPhoneLayout({ rowHeight: 1 });
    // More rounds than either case needs, so that a request made after the end of the list would
    // show up in the call count.
    for (let i = 0; i < 4; i++) await settlePages();
    expect(spy).toHaveBeenCalledTimes(calls);
    // A null key is how the controller says there is no further page; the missing button shows
    // that no retry footer is drawn either.
    expect(controller().nextPageKey).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a row changed while the next page waits for the frame doesn't stop the paging", async () => {
    const { spy, controller } = mount(async (key) => page(key, 20));
    await settlePages();
    const scroller = screen.getByTestId("view");
    await act(async () => {
      scroller.scrollTop = 1000;
      fireEvent.scroll(scroller);
    });
    // The list reads where it is after the frame that scrolled it, then mounts the rows it jumped
    // to a row per commit.
    await drawStaged();
    // The trigger row is drawn and its request waits for the frame; the owner edits a row meanwhile.
    act(() => {
      // Assigning a new array with a new first row makes the owner render while the request is
      // still waiting. Row 17 is already drawn by then, so an edit that dropped the wait without
      // renewing it would leave the calls at `[1]`.
      controller().itemList = (controller().itemList ?? []).map((row, i) =>
        i === 0 ? { ...row, name: "edited" } : row,
      );
    });
    await settlePages();
    // Comparing the whole list of keys also rules out a double request, which would read `[1, 2,
    // 2]`.
    expect(spy.mock.calls.map(([key]) => key)).toEqual([1, 2]);
  });

  it("with one or two rows loaded and more to come, the first row already asks for the next page", async () => {
    const { spy } = mount(async (key) => (key === 1 ? page(1, 2) : []), listBuild, 2);
    await settlePages();
    // A second round, because page 2 is asked for only after page 1 has been drawn, with a frame
    // and 100 ms of its own.
    await settlePages();
    expect(spy.mock.calls).toEqual([
      [1, 0],
      [2, 2],
    ]);
    // Three before the end of 20 rows is index 17; with 2 rows that would be -1, so the index
    // stays at 0 and the first row becomes the trigger.
    expect(slvNextPageTriggerIndex(2)).toBe(0);
    expect(slvNextPageTriggerIndex(20)).toBe(17);
  });

  it("shows the empty state, by default nothing", async () => {
    mount(async () => []);
    await settlePages();
    expect(screen.getByTestId("view").textContent).toBe("");

    // The first view stays mounted beside this one. This one passes no `testId`, so the two don't
    // clash under "view".
    mount(
      async () => [],
      (c) => slvListViewBuild(rowBuilder, c, { noItemWidget: buildDefaultNoListItem() }),
    );
    await settlePages();
    expect(screen.getByTestId("no-list-item").textContent).toBe("조회 데이터가 없습니다.");
  });

  it("a failed first page shows the error view whose retry asks for page 1 again", async () => {
    // Read at the time of each fetch, so the same mounted list can fail first and succeed on the
    // retry.
    let fail = true;
    const { spy } = mount(async (key) => {
      if (fail) throw new Error("offline");
      return page(key, 3);
    });
    await settlePages();
    expect(screen.getByRole("alert").textContent).toContain("Something went wrong");
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    await settlePages();
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    expect(rowNames()).toEqual(["행 0", "행 1", "행 2"]);
  });

  it("a failed next page keeps the rows and shows a footer that retries the same page", async () => {
    let fail = false;
    const { spy } = mount(
      async (key) => {
        if (fail) throw new Error("offline");
        return page(key, 2, 2);
      },
      listBuild,
      2,
    );
    await settlePages();
    // Has to be set between the two rounds: page 1 arrives in the first, and the request for page
    // 2 goes out only in the second, so just page 2 fails.
    fail = true;
    await settlePages();
    const footer = screen.getByRole("button", { name: /Tap to try again/ });
    expect(rowNames()).toEqual(["행 0", "행 1"]);
    fail = false;
    fireEvent.click(footer);
    await settlePages();
    // The retry repeats key 2 instead of starting over at 1, and the rows it brings are added
    // behind the two that were kept.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(rowNames()).toEqual(["행 0", "행 1", "행 2", "행 3"]);
  });

  it("a failed next page is asked again when the list reaches its bottom edge again, not before", async () => {
    let fail = false;
    const { spy } = mount(
      async (key) => {
        if (fail) throw new Error("offline");
        return page(key, 2, 2);
      },
      listBuild,
      2,
    );
    await settlePages();
    fail = true;
    await settlePages();
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    const view = screen.getByTestId("view");
    // Gives the view a bottom edge to reach: with a content height of 2000 on the 844 px screen
    // the farthest offset is 2000 - 844 = 1156. The stop at 500 below is well short of it.
    Object.defineProperty(view, "scrollHeight", { configurable: true, value: 2000 });
    fail = false;
    // Scrolling that stops short of the end asks for nothing.
    view.scrollTop = 500;
    fireEvent.scroll(view);
    await settlePages();
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    // Exactly the farthest offset, which is what counts as reaching the bottom edge.
    view.scrollTop = 2000 - 844;
    fireEvent.scroll(view);
    await settlePages();
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(rowNames()).toEqual(["행 0", "행 1", "행 2", "행 3"]);
  });

  it("draws the divider between rows only", async () => {
    mount(
      async (key) => page(key, 3),
      (c) => slvListViewBuild(rowBuilder, c, { divider: <hr data-testid="divider" /> }),
    );
    await settlePages();
    // Three rows have two gaps; a divider before the first or after the last row would make it
    // three or more.
    expect(screen.getAllByTestId("divider")).toHaveLength(2);
  });
});

describe("clear, move to top and delete", () => {
  it("clear with a scroll controller jumps to the top, waits 100 ms and starts over from page 1", async () => {
    const scroll = createRef<HTMLElement | null>();
    const { spy, controller } = mount(
      async (key) => page(key, 5),
      (c) => slvListViewBuild(rowBuilder, c, { scrollController: scroll, testId: "view" }),
    );
    await settlePages();
    const element = screen.getByTestId("view");
    expect(scroll.current).toBe(element);
    element.scrollTop = 300;
    let done = false;
    // Not awaited: the clear waits on the fake clock, which moves only further down, so an `await`
    // here would never finish.
    void slvGridViewClear(controller(), scroll).then(() => {
      done = true;
    });
    // Holds without any timer having run, as the clear sets the offset before it reaches its first
    // `await`.
    expect(element.scrollTop).toBe(0);
    // 99 ms and then 1 ms pin the pause at exactly 100: the old rows are still drawn at the end of
    // the first step and gone after the second.
    await advanceTimers(99);
    expect(done).toBe(false);
    expect(rowNames()).toHaveLength(5);
    await advanceTimers(1);
    expect(done).toBe(true);
    expect(rowNames()).toHaveLength(0);
    await settlePages();
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 1]);
  });

  it("clear without a scroll controller refreshes at once; move-to-top skips a detached controller", async () => {
    const { controller } = mount(async (key) => page(key, 5));
    await settlePages();
    // No clock step is needed here: without a scroll controller the clear has no delay to wait
    // for, so its promise settles by itself.
    await act(() => slvGridViewClear(controller()));
    expect(controller().value).toEqual({ itemList: null, nextPageKey: 1, error: null });
    // A fresh ref holds null, so the move returns early and still resolves.
    await expect(slvListViewMoveTop(createRef<HTMLElement | null>())).resolves.toBeUndefined();
  });

  it.each([
    ["a matching tag", 2, 1],
    ["a tag that matches nothing", 99, 0],
  ])("delete with %s removes it and reloads from page 1", async (_name, tag, removed) => {
    // The loaded rows have tags 0, 1 and 2, so tag 2 removes one row and tag 99 none.
    const { spy, controller } = mount(async (key) => page(key, 3));
    await settlePages();
    act(() => slvListViewDeleteItem(controller(), tag));
    // Null in both cases, even when nothing matched: the delete ends in a refresh, which drops the
    // rows it has just filtered until page 1 comes in again.
    expect(controller().value.itemList).toBeNull();
    expect(logged).toContain(`[List]deleteItem removed:${removed}`);
    // Only the lines of the delete itself are searched, since other log lines may hold the same
    // digits. The tags are chosen so that the logged count can't be taken for them: "removed:1"
    // holds no 2 and "removed:0" no 99.
    expect(logged.filter((line) => line.startsWith("[List]")).join()).not.toContain(String(tag));
    await settlePages();
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 1]);
  });
});

describe("the endless grids", () => {
  it("the masonry grid puts each cell into the shortest of two columns and shows its empty state", async () => {
    mount(
      async (key) => page(key, 4),
      (c) =>
        slvGridViewBuild(rowBuilder, <p>없음</p>, c, undefined, {
          crossAxisSpacing: 16,
          mainAxisSpacing: 10,
          testId: "view",
        }),
    );
    await settlePages();
    const cells = [...screen.getByTestId("view-content").children] as HTMLElement[];
    // On a 390 px wide screen each column is (390 - 16) / 2 = 187, so the second starts at 187 +
    // 16 = 203. The first two cells fill both columns to 100 + 10 = 110; on that tie the third
    // goes to the left one and the fourth to the right.
    expect(cells.map((c) => c.style.transform)).toEqual([
      "translate(0px, 0px)",
      "translate(203px, 0px)",
      "translate(0px, 110px)",
      "translate(203px, 110px)",
    ]);
    expect(cells[0]?.style.width).toBe("187px");

    mount(
      async () => [],
      (c) => slvGridViewBuild(rowBuilder, <p>없음</p>, c, undefined),
    );
    await settlePages();
    expect(screen.getByText("없음")).toBeTruthy();
  });

  it("a grid of fixed-height cells places them by that height, never by what they measure", async () => {
    // The layout stub measures every row 100 high; the cells are 300 by design.
    mount(
      async (key) => page(key, 20),
      (c) =>
        slvGridViewBuild(rowBuilder, null, c, undefined, {
          crossAxisSpacing: 16,
          cellHeight: 300,
          testId: "view",
        }),
    );
    await settlePages();
    const content = screen.getByTestId("view-content");
    // 20 cells in two columns make 10 rows of 300. At the stubbed height of 100 the content would
    // be only 1000 high.
    expect(content.style.height).toBe(`${10 * 300}px`);
    const cells = [...content.children] as HTMLElement[];
    expect(cells.map((c) => c.style.transform).slice(0, 4)).toEqual([
      "translate(0px, 0px)",
      "translate(203px, 0px)",
      "translate(0px, 300px)",
      "translate(203px, 300px)",
    ]);
    expect(cells.every((c) => c.style.height === "300px")).toBe(true);
    // 844 px of 300 px rows: three rows on screen and one ahead.
    expect(cells).toHaveLength(8);
  });

  it("a scroll that brings several rows at once mounts them a row per commit, nearest the shown rows first", async () => {
    mount(
      async (key) => page(key, 40, 40),
      (c) =>
        slvGridViewBuild(rowBuilder, null, c, undefined, {
          crossAxisSpacing: 16,
          cellHeight: 300,
          testId: "view",
        }),
      40,
    );
    await settlePages();
    const content = screen.getByTestId("view-content");
    const mounted = () => [...content.children].map((cell) => Number((cell as HTMLElement).dataset.index));
    expect(mounted()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const commits: number[][] = [];
    // A mutation observer's callback runs as a microtask after the DOM changes, so each commit
    // made in a task of its own ends up as one entry in `commits`.
    new MutationObserver((records) => {
      const added = records.flatMap((r) =>
        [...r.addedNodes].map((n) => Number((n as HTMLElement).dataset.index)),
      );
      // Batches that only take cells out are skipped, so unmounting the rows left behind doesn't
      // count as a commit that brings rows in.
      if (added.length > 0) commits.push(added);
    }).observe(content, { childList: true });

    // Three rows in one go: rows 3..5 are on the 844 px screen, row 6 is ahead.
    const view = screen.getByTestId("view");
    // An own property on the element hides the inherited accessor, so the list reads exactly 900.
    Object.defineProperty(view, "scrollTop", { configurable: true, writable: true, value: 900 });
    fireEvent.scroll(view);
    for (let task = 0; task < 5; task++) await advanceTimers(0);
    // With two cells to a row, rows 3 to 6 are cells 6 to 13. Cells 6 and 7 were mounted before
    // the scroll, so the three commits below bring in only 8 to 13.
    expect(mounted()).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
    expect(commits).toEqual([
      [8, 9],
      [10, 11],
      [12, 13],
    ]);
  });

  it.each([
    [390, 97.5, 4],
    [390, 100, 4],
    [390, 200, 2],
    [390, 400, 1],
    [360, 90, 4],
    [370, 90, 5],
  ])("an extent grid %d wide with cells at most %d has %d columns", (width, max, columns) => {
    // The count is the width over the maximum, rounded up, so no cell gets wider than allowed: 390
    // / 100 = 3.9 gives 4 and 370 / 90 = 4.1 gives 5, while 360 / 90 is exactly 4.
    expect(slvExtentColumnCount(width, max)).toBe(columns);
  });

  it("the extent grid lays out its columns from the width it is given", async () => {
    mount(
      async (key) => page(key, 6),
      (c) => slvGridViewBuildExtent(rowBuilder, 390 / 4, c, undefined, { testId: "view" }),
    );
    await settlePages();
    const cells = [...screen.getByTestId("view-content").children] as HTMLElement[];
    // Four columns of 96 take 384 of the 390 px and leave 6 for three gaps of 2. Cell 4 opens the
    // second row, at 100 + 2 = 102.
    expect(cells[0]?.style.width).toBe("96px");
    expect(cells[4]?.style.transform).toBe("translate(0px, 102px)");
  });
});

/** A page that scrolls the list; marked as a scroller so the layout stub gives it a screen. */
function ScrollingPage({ fetch }: { fetch: PageFetch<Row> }) {
  const controller = useInfinitePagingController(fetch, 1000);
  // State instead of a ref: the element exists only after the first commit, and setting it renders
  // again, which is how the list gets its `scrollParent`.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setPage} data-slv-scroller="" data-testid="page">
      <div style={{ height: 300 }}>위의 구역</div>
      {slvListViewBuild(rowBuilder, controller, { testId: "view", scrollParent: page })}
    </div>
  );
}

describe("slvListViewBuild inside a page scroller", () => {
  it("does not scroll by itself and mounts the rows the page's scrolling brings near the screen", async () => {
    renderInScope(<ScrollingPage fetch={async () => page(1, 1000, 1000)} />);
    await settlePages();
    const view = screen.getByTestId("view");
    expect(view.hasAttribute("data-slv-scroller")).toBe(false);
    const first = rowNames();
    expect(first[0]).toBe("행 0");
    expect(first.length).toBeLessThan(20);
    const scroller = screen.getByTestId("page");
    // The 300 px part above plus 1000 rows of 100.
    Object.defineProperty(scroller, "scrollHeight", { configurable: true, value: 100_300 });
    // The list starts under the 300 high part above it, and moves up as the page scrolls.
    view.getBoundingClientRect = () => new DOMRect(0, 300 - scroller.scrollTop, 390, 100_000);
    Object.defineProperty(scroller, "scrollTop", { configurable: true, writable: true, value: 50_000 });
    fireEvent.scroll(scroller);
    await settlePages();
    // Rows not yet drawn count at the estimated height, so the exact first row varies with it.
    const shown = rowNames().map((name) => Number(name?.replace("행 ", "")));
    // Page offset 50,000 is 49,700 into the list: row 497 if all rows above count as 100, about
    // row 621 if they count as 80. The bound of 400 holds for either.
    expect(Math.min(...shown)).toBeGreaterThan(400);
    expect(shown.length).toBeLessThan(20);
  });
});

/** Whether the stack that reads a layout value belongs to a render or a commit of React. */
const inReactCommit = () =>
  /\b(renderWithHooks|commitRoot\w*|commit\w*Effects?\w*|commitAttachRef|safelyAttachRef|flushLayoutEffects)\b/.test(
    new Error().stack ?? "",
  );

/** Records every read of a row cell's height or box that a render or commit of React makes. */
function recordCellReadsInCommits(): { readonly reads: string[]; restore(): void } {
  const proto = HTMLElement.prototype;
  const height = Object.getOwnPropertyDescriptor(proto, "offsetHeight");
  const rect = Object.getOwnPropertyDescriptor(Element.prototype, "getBoundingClientRect");
  const reads: string[] = [];
  const note = (element: HTMLElement, what: string) => {
    // Only row cells carry `data-index`, so reads of other elements pass through without being
    // noted.
    if (element.hasAttribute("data-index") && inReactCommit()) reads.push(`${what} ${element.dataset.index}`);
  };
  Object.defineProperty(proto, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      note(this, "offsetHeight");
      return height?.get?.call(this);
    },
  });
  Object.defineProperty(proto, "getBoundingClientRect", {
    configurable: true,
    value(this: HTMLElement) {
      note(this, "getBoundingClientRect");
      return rect?.value.call(this);
    },
  });
  return {
    reads,
    restore() {
      if (height !== undefined) Object.defineProperty(proto, "offsetHeight", height);
      // The override was put on `HTMLElement.prototype`, in front of the method inherited from
      // `Element.prototype`, so deleting it brings the inherited one back. `offsetHeight` is an
      // own property there and needs its saved descriptor.
      delete (proto as unknown as Record<string, unknown>).getBoundingClientRect;
    },
  };
}

describe("rows that vary in height", () => {
  afterEach(() => vi.unstubAllGlobals());

  // Rows are 100 high against an estimate of 80: until their height is known they sit 80 apart.
  it.each([
    ["the resize observer reports their height", true],
    ["no resize observer reports it, so they are read after the frame", false],
  ])(
    "the first screen is placed in the commit that renders it, later rows never in theirs: %s",
    async (_name, observed) => {
      const observers = observed
        ? fakeResizeObservers(
            () => 100,
            () => ({ borderBoxSize: [{ blockSize: 100, inlineSize: 390 }] }),
          )
        : null;
      const recorded = recordCellReadsInCommits();
      try {
        // Holds the `resolve` of the pending fetch, so the test decides when the first page
        // arrives. The check that the fetch was called makes sure this is no longer the empty
        // default.
        let answer: (rows: Row[]) => void = () => undefined;
        const { spy } = mount(() => new Promise<Row[]>((resolve) => (answer = resolve)), listBuild, 40);
        await settlePages();
        expect(spy).toHaveBeenCalledOnce();
        // The first page arrives; no timer runs after its commit (no later task, no frame).
        await act(async () => answer(page(1, 40, 40)));
        const content = screen.getByTestId("view-content");
        const tops = () =>
          [...content.children].map((cell) => {
            const y = /translate\([^,]+, ([-\d.]+)px\)/.exec((cell as HTMLElement).style.transform)?.[1];
            return [Number((cell as HTMLElement).dataset.index), Number(y)];
          });
        // Tops 100 apart, not 80, show that the rows were measured and placed before any timer
        // could run.
        expect(tops().slice(0, 4)).toEqual([
          [0, 0],
          [1, 100],
          [2, 200],
          [3, 300],
        ]);
        // Proves that the recorder does notice reads made in a commit; without this the empty
        // result at the end would mean nothing.
        expect(recorded.reads.length).toBeGreaterThan(0);
        // Emptied in place, because the recorder goes on pushing into this same array.
        recorded.reads.length = 0;
        observers?.layOut();
        await advanceTimers(0);
        await advanceTimers(0);
        // A scroll that brings rows in: they are placed without a read in their commit.
        const view = screen.getByTestId("view");
        Object.defineProperty(view, "scrollTop", { configurable: true, writable: true, value: 1500 });
        fireEvent.scroll(view);
        // Sizes are reported after each turn, so rows mounted in that turn are measured before the
        // next ones come in.
        for (let task = 0; task < 12; task++) {
          await advanceTimers(0);
          observers?.layOut();
        }
        await advanceTimers(200);
        // The rows passed over unmounted keep their estimate; the mounted ones lie 100 apart.
        const shown = tops();
        // No row counts for more than 100, so offset 1500 can't fall before row 15.
        expect(shown[0]?.[0]).toBeGreaterThanOrEqual(15);
        // `slice(1)` shifts the index by one, so `shown[i]` is the row before the one being
        // compared.
        expect(shown.slice(1).map(([, y], i) => (y ?? 0) - (shown[i]?.[1] ?? 0))).toEqual(
          shown.slice(1).map(() => 100),
        );
        expect(recorded.reads).toEqual([]);
      } finally {
        recorded.restore();
      }
    },
  );
});

describe("rows of one shape", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("are placed at the height measured for their shape before they are drawn; a shape never measured keeps the estimate", async () => {
    // Every row is 100 high against an estimate of 80. Rows 0–29 are one shape, 30–39 another,
    // and only the first screen's rows are drawn and measured.
    const observers = fakeResizeObservers(
      () => 100,
      () => ({ borderBoxSize: [{ blockSize: 100, inlineSize: 390 }] }),
    );
    const shaped: Build = (c) =>
      slvListViewBuild(rowBuilder, c, {
        testId: "view",
        extentKey: (row) => (row.tag < 30 ? "early" : "late"),
      });
    mount(async (key) => page(key, 40, 40), shaped, 40);
    await settlePages();
    observers.layOut();
    await advanceTimers(0);
    await advanceTimers(0);
    const content = screen.getByTestId("view-content");
    const cells = () => [...content.children] as HTMLElement[];
    // Makes sure that no row of the "late" shape has been drawn, so none can have been measured.
    expect(Math.max(...cells().map((cell) => Number(cell.dataset.index)))).toBeLessThan(30);
    // 30 rows at the measured 100 and 10 at the estimated 80: 3000 + 800 = 3800, although most of
    // the 30 have not been drawn yet.
    expect(content.style.height).toBe(`${30 * 100 + 10 * 80}px`);

    // Rows scrolled to are drawn where their shape's height puts them, and measuring them moves none.
    const view = screen.getByTestId("view");
    Object.defineProperty(view, "scrollTop", { configurable: true, writable: true, value: 2000 });
    fireEvent.scroll(view);
    await drawStaged();
    const placed = () =>
      cells().map((cell) => [
        Number(cell.dataset.index),
        Number(/translate\([^,]+, ([-\d.]+)px\)/.exec(cell.style.transform)?.[1]),
      ]);
    const drawn = placed();
    // The loop below would pass on an empty list without checking anything.
    expect(drawn.length).toBeGreaterThan(0);
    for (const [index, top] of drawn) expect(top).toBe((index ?? 0) * 100);
    observers.layOut();
    await advanceTimers(200);
    expect(placed()).toEqual(drawn);
  });
});

/** Every box read (`getBoundingClientRect`) of the view or its content, and whether a render or commit of React made it. */
function recordViewLayouts(): {
  readonly reads: { readonly of: string; readonly inCommit: boolean }[];
  restore(): void;
} {
  const rect = Element.prototype.getBoundingClientRect;
  const reads: { of: string; inCommit: boolean }[] = [];
  const spy = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
    this: Element,
  ) {
    const of = this instanceof HTMLElement ? this.dataset.testid : undefined;
    // Only the view and its content are recorded, so the measuring of a list's first rows in their
    // own commit doesn't show up in these reads.
    if (of === "view" || of === "view-content") reads.push({ of, inCommit: inReactCommit() });
    return rect.call(this);
  });
  return { reads, restore: () => spy.mockRestore() };
}

const fixedGridBuild: Build = (c) =>
  slvGridViewBuild(rowBuilder, null, c, undefined, { crossAxisSpacing: 16, cellHeight: 300, testId: "view" });

describe("the layout of the cells a commit brings in", () => {
  // A list's first screen of rows is measured, so laid out, in its own commit (see above).
  it.each([
    ["a grid of fixed-height cells", fixedGridBuild, 1],
    ["a list of rows that vary in height", listBuild, 0],
  ])(
    "%s: is done in a task of its own after the commit, never in the commit",
    async (_name, build, firstAfter) => {
      const recorded = recordViewLayouts();
      try {
        mount(async (key) => page(key, 40, 40), build, 40);
        await settlePages();
        const view = screen.getByTestId("view");
        // Counts just the reads of the content made outside a render or commit, which are the ones
        // that do the layout in a task of their own.
        const laidOut = () => recorded.reads.filter((r) => r.of === "view-content" && !r.inCommit).length;
        const first = laidOut();
        expect(first).toBe(firstAfter);

        Object.defineProperty(view, "scrollTop", { configurable: true, writable: true, value: 900 });
        fireEvent.scroll(view);
        for (let task = 0; task < 8; task++) await advanceTimers(0);
        // Compared with the count before the scroll, so it is the newly mounted cells that must
        // have caused a further read.
        expect(laidOut()).toBeGreaterThan(first);
        expect(recorded.reads.filter((r) => r.inCommit)).toEqual([]);
      } finally {
        // Runs even when an expectation throws; otherwise the recording method would stay on the
        // prototype for the tests that follow.
        recorded.restore();
      }
    },
  );
});

/*
 * Runs the paging hook under fake timers, so that the pause before each fetch passes only when a
 * test moves the clock. Most tests build the hook through `setUp`, ask for a page through
 * `request`, and then read the controller's state, the fetch's arguments or the captured log. The
 * fetches return plain numbers, because the paging rules depend only on how many items come back.
 * The last tests cover answers that arrive too late, after a refresh or an unmount, and a
 * StrictMode mount.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { StrictMode, useSyncExternalStore } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import type { PagingController } from "./paging_controller";
import { type PageFetch, useInfinitePagingController } from "./use_infinite_paging_controller";

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Emptied before each test and filled by the `log` spy, so `lines.at(-1)` is the newest message of
 * the running test.
 */
let lines: { level: string; message: string }[];

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation((level, _tag, message) => {
    lines.push({ level, message });
  });
});
afterEach(() => vi.useRealTimers());

/** Asks for a page and lets the 100 ms pause and the fetch run. */
async function request(controller: PagingController<number>, key: number) {
  // The async `act` also runs the promise steps behind the timer, so a fetch that settles at once
  // has been appended when this returns; one still pending has not.
  await act(async () => {
    controller.notifyPageRequestListeners(key);
    await vi.advanceTimersByTimeAsync(100);
  });
}

function setUp(fetch: PageFetch<number>, pageSize?: number) {
  // One spy serves every render, and an undefined `size` falls to the hook's default of 20.
  const spy = vi.fn(fetch);
  const hook = renderHook(({ size }) => useInfinitePagingController(spy, size), {
    initialProps: { size: pageSize },
  });
  return { spy, hook, controller: () => hook.result.current };
}

/**
 * Two items are fewer than the default page size, so key 1 gives 100 and 101 and ends the list.
 */
function List() {
  const c = useInfinitePagingController(async (key) => rows(key * 100, 2));
  const state = useSyncExternalStore(c.subscribe, c.getSnapshot);
  return (
    <button type="button" onClick={() => c.notifyPageRequestListeners(1)}>
      {state.itemList === null ? "loading" : state.itemList.join(",")}
    </button>
  );
}

describe("useInfinitePagingController", () => {
  it("asks for page 1 with nothing loaded, after a 100 ms pause", async () => {
    const { spy, controller } = setUp(async () => rows(1, 20));
    expect(controller().value).toEqual({ itemList: null, nextPageKey: 1, error: null });
    act(() => controller().notifyPageRequestListeners(1));
    // Stopping at 99 ms and then adding 1 pins the pause from both sides.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(spy).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spy).toHaveBeenCalledWith(1, 0);
    // 20 items are not fewer than the page size of 20, so the next key is 1 + 1 = 2.
    expect(controller().nextPageKey).toBe(2);
    expect(lines.at(-1)).toEqual({ level: "debug", message: "[Infinite]page:1/2, count:20, total:20" });
  });

  it("a full page is followed by the next key, and a short or empty page ends the list", async () => {
    const pages: Record<number, number[]> = { 1: rows(1, 20), 2: [] };
    const { spy, controller } = setUp(async (key) => pages[key] ?? []);
    await request(controller(), 1);
    await request(controller(), 2);
    expect(spy.mock.calls).toEqual([
      [1, 0],
      [2, 20],
    ]);
    // The empty second page adds nothing to the 20 items, and 0 < 20 makes it the last, which sets
    // the next key to null.
    expect(controller().value.itemList).toHaveLength(20);
    expect(controller().nextPageKey).toBeNull();
    // The number before the slash is the fixed first key, not the requested one, so it reads 1
    // even for page 2.
    expect(lines.at(-1)?.message).toBe("[Infinite]page:1/null, count:0, total:20");
  });

  it("an empty first page ends the list with no items", async () => {
    const { controller } = setUp(async () => []);
    await request(controller(), 1);
    // An empty array, not null: null means that no page has arrived yet.
    expect(controller().value).toEqual({ itemList: [], nextPageKey: null, error: null });
  });

  it("with the page size 2147483647 the first page is the last", async () => {
    // 500 items are fewer than this page size, so a single answer ends the list however long it
    // is.
    const { controller } = setUp(async () => rows(1, 500), 2147483647);
    await request(controller(), 1);
    expect(controller().nextPageKey).toBeNull();
    expect(controller().itemList).toHaveLength(500);
  });

  it("a failing fetch puts the controller into its error state", async () => {
    const { controller } = setUp(async () => {
      throw new Error("offline");
    });
    await request(controller(), 1);
    expect(controller().error?.message).toBe("offline");
    // The error setter keeps the rest of the state, so the items stay null as before the failed
    // request.
    expect(controller().itemList).toBeNull();
    expect(lines).toContainEqual({ level: "error", message: "[Infinite]Error!!! Error: offline" });
  });

  it("uses the fetch and page size of the latest build, on the same controller", async () => {
    const first = vi.fn(async () => rows(1, 3));
    const second = vi.fn(async () => rows(1, 3));
    const { result, rerender } = renderHook(({ fetch, size }) => useInfinitePagingController(fetch, size), {
      initialProps: { fetch: first, size: 20 },
    });
    const controller = result.current;
    // The request listener reads the fetch and size from a ref when it needs them, so this render
    // replaces both without a new controller. Three items fill a page of 3 and lead to key 2; with
    // the earlier size of 20 they would have ended the list.
    rerender({ fetch: second, size: 3 });
    expect(result.current).toBe(controller);
    await request(controller, 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1, 0);
    expect(controller.nextPageKey).toBe(2);
  });

  it("drops a page that arrives after a refresh, and asks once per key", async () => {
    let answer: (items: number[]) => void = () => {};
    const { spy, controller } = setUp(
      () =>
        new Promise<number[]>((resolve) => {
          // Holds the fetch open until the test calls `answer`; it is set only once the fetch has
          // started, after the pause.
          answer = resolve;
        }),
    );
    act(() => {
      controller().notifyPageRequestListeners(1);
      // The second call finds the same generation and key still in flight and is ignored.
      controller().notifyPageRequestListeners(1);
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(spy).toHaveBeenCalledTimes(1);
    // Raises the generation from 0 to 1, so the answer below, requested under 0, no longer matches
    // and is dropped.
    act(() => controller().refresh());
    await act(async () => answer(rows(1, 20)));
    expect(controller().value).toEqual({ itemList: null, nextPageKey: 1, error: null });
  });

  it("ignores answers after unmount, and survives StrictMode's double mount", async () => {
    const { controller, hook } = setUp(async () => rows(1, 20));
    const held = controller();
    act(() => held.notifyPageRequestListeners(1));
    // Disposal follows a turn later, well within the 100 ms pause, so the waiting request finds
    // its controller disposed and stops before the fetch.
    hook.unmount();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(held.itemList).toBeNull();

    // StrictMode runs the effect cleanup and then the effects again. The second run must cancel
    // the pending disposal, or the click would reach a disposed controller and the button would
    // stay at "loading".
    render(
      <StrictMode>
        <List />
      </StrictMode>,
    );
    await act(async () => {
      screen.getByRole("button").click();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByRole("button")).toHaveTextContent("100,101");
  });
});

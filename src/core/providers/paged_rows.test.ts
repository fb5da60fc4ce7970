/*
 * Drives a row pager through a small view model whose page requests are settled by hand, so each
 * test decides when and in what order replies arrive. Asking for a page queues a request in
 * `asked`; answering it settles the promise the pager waits on. The outcome then shows in the
 * returned boolean, in `vm.state.items` and in the list of page numbers asked. Each `setUp()`
 * builds its own container, so tests share no requests or rows.
 */
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { testPorts } from "@/test/test_app";
import type { ProviderContainer } from "./container";
import { type PageAnswer, PagedRows } from "./paged_rows";
import { type LoadStatus, ViewModel, viewModelProvider } from "./view_model";

interface ListState {
  readonly loadStatus: LoadStatus;
  readonly items: PagedRows<string>;
}

/** A page request the test answers by hand. */
interface Asked {
  readonly pageNo: number;
  answer(reply: PageAnswer<string>): void;
}

/** A list of pages of two rows whose every request the test answers. */
class Pages extends ViewModel<ListState> {
  readonly asked: Asked[] = [];
  readonly pages = this.rowPages("items", {
    pageSize: 2,
    through: (work) => this.load(work),
    ask: (pageNo) =>
      new Promise<PageAnswer<string>>((resolve) => {
        // A promise's executor runs synchronously, so the request is in `asked` as soon as the
        // pager calls `ask`. There is no reject: a failure is a reply of kind "failed".
        this.asked.push({ pageNo, answer: resolve });
      }),
  });
  constructor(container: ProviderContainer) {
    super(container, Object.freeze({ loadStatus: "idle", items: PagedRows<string>() }), "pagesProvider");
  }
}

const pagesProvider = viewModelProvider("pagesProvider", (c) => new Pages(c));

function setUp() {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  const vm = container.watch(pagesProvider).value;
  /** Answers the newest request. */
  const answer = async (reply: PageAnswer<string>, request: Promise<boolean>) => {
    // The `request` argument was evaluated before this body runs, so a call such as
    // `vm.pages.first()` written there has already queued the entry taken here.
    vm.asked.at(-1)?.answer(reply);
    return request;
  };
  const rows = (...rows: string[]): PageAnswer<string> => ({ kind: "rows", rows });
  return { container, vm, answer, rows };
}

describe("RowPager", () => {
  it("replaces the rows with page 1, adds later pages after them, and ends after a short page", async () => {
    const { vm, answer, rows } = setUp();
    await expect(answer(rows("a", "b"), vm.pages.first())).resolves.toBe(true);
    expect(vm.state.items).toMatchObject({ rows: ["a", "b"], pageNo: 1, more: true, status: "done" });
    await answer(rows("c", "d"), vm.pages.next());
    // One row is fewer than the page size of 2, which sets `more` to false; the full page 2 before
    // it left it true.
    await answer(rows("e"), vm.pages.next());
    expect(vm.state.items).toMatchObject({ rows: ["a", "b", "c", "d", "e"], pageNo: 3, more: false });
    // After the last page, nothing more is asked.
    await expect(vm.pages.next()).resolves.toBe(false);
    await answer(rows("x", "y"), vm.pages.first());
    expect(vm.state.items).toMatchObject({ rows: ["x", "y"], pageNo: 1, more: true });
    expect(vm.asked.map((a) => a.pageNo)).toEqual([1, 2, 3, 1]);
    expect(vm.state.loadStatus).toBe("done");
  });

  it("asks one page at a time; a failure keeps the rows and the page, and the retry asks that page again", async () => {
    const { vm, answer, rows } = setUp();
    await answer(rows("a", "b"), vm.pages.first());
    const next = vm.pages.next();
    // Refused calls must queue nothing, or the failure below would answer the wrong request and
    // `next` would stay pending.
    await expect(vm.pages.next()).resolves.toBe(false);
    await expect(vm.pages.retry()).resolves.toBe(false);
    await expect(answer({ kind: "failed" }, next)).resolves.toBe(false);
    // `pageNo` is the last page loaded and `asked` the one that failed, so the retry asks for page
    // 2, not 1 or 3.
    expect(vm.state.items).toMatchObject({
      rows: ["a", "b"],
      pageNo: 1,
      more: true,
      status: "failed",
      asked: 2,
    });
    expect(vm.state.loadStatus).toBe("failed");
    await expect(answer(rows("c"), vm.pages.retry())).resolves.toBe(true);
    expect(vm.state.items).toMatchObject({ rows: ["a", "b", "c"], pageNo: 2, status: "done" });
    expect(vm.asked.map((a) => a.pageNo)).toEqual([1, 2, 2]);
  });

  it("retries a failed page 1 as page 1, even after later pages arrived", async () => {
    const { vm, answer, rows } = setUp();
    await answer(rows("a", "b"), vm.pages.first());
    await answer(rows("c", "d"), vm.pages.next());
    await answer({ kind: "failed" }, vm.pages.first());
    expect(vm.state.items).toMatchObject({ rows: ["a", "b", "c", "d"], pageNo: 2, status: "failed" });
    await answer(rows("z"), vm.pages.retry());
    expect(vm.state.items).toMatchObject({ rows: ["z"], pageNo: 1, more: false });
    expect(vm.asked.map((a) => a.pageNo)).toEqual([1, 2, 1, 1]);
  });

  it("drops a page that page 1 or a reset overtook, and a reply its ask calls superseded", async () => {
    const { vm, answer, rows } = setUp();
    await answer(rows("a", "b"), vm.pages.first());
    const next = vm.pages.next();
    // Taken before `first()` queues another request, because `answer` reaches only the newest one.
    const overtaken = vm.asked.at(-1);
    const first = vm.pages.first();
    overtaken?.answer(rows("late", "page"));
    await expect(next).resolves.toBe(false);
    await answer(rows("n", "e"), first);
    expect(vm.state.items.rows).toEqual(["n", "e"]);

    // Page 2 is still pending when the reset runs, so its rows "c" and "d" must leave the fresh
    // state untouched.
    const afterReset = vm.pages.next();
    vm.pages.reset();
    await answer(rows("c", "d"), afterReset);
    expect(vm.state.items).toEqual(PagedRows<string>());

    const superseded = vm.pages.first();
    await answer({ kind: "superseded" }, superseded);
    expect(vm.state.items.status).toBe("idle");
  });

  it("edits rows in place, keeping the paging", async () => {
    const { vm, answer, rows } = setUp();
    await answer(rows("a", "b"), vm.pages.first());
    // One row is left, fewer than a page, yet `more` stays true: an edit does not count as a short
    // page.
    vm.pages.edit(["b"]);
    expect(vm.state.items).toMatchObject({ rows: ["b"], pageNo: 1, more: true, status: "done" });
    expect(Object.isFrozen(vm.state.items.rows)).toBe(true);
  });
});

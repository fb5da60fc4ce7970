/**
 * The rows of a list a view model loads page by page, and the one owner that
 * pages them (`RowPager`, made by the view model's `rowPages`). The state
 * keeps a `PagedRows` record per list, never page fields of its own; the
 * screen hands the record to `useRowPages`, which shows its rows, its next
 * page and its failure.
 *
 * - Page 1 replaces the rows; a later page is added after them.
 * - The page number advances only when a page arrived: after a failure the
 *   rows and the page stay, and a retry asks the same page again.
 * - One page request at a time: `next()` while one is on its way, or after
 *   the last page, asks nothing. `first()` and `reset()` overtake a request
 *   on its way, whose reply is then dropped.
 */
import type { Fetched, LoadStatus } from "./view_model";

/** A list's rows as far as its pages have arrived, and where its newest page request stands. */
export interface PagedRows<R> {
  readonly rows: readonly R[];
  /** The last page that arrived; 0 before the first. */
  readonly pageNo: number;
  /** The last page came back full, so another may follow. */
  readonly more: boolean;
  /** Where the newest page request stands: "failed" keeps the rows of the pages before it. */
  readonly status: LoadStatus;
  /** The page the newest request asked for: the one a retry asks again. */
  readonly asked: number;
}

export function PagedRows<R>(fields: Partial<PagedRows<R>> = {}): PagedRows<R> {
  const rows = fields.rows ?? [];
  return Object.freeze({
    pageNo: 0,
    more: false,
    status: "idle" as const,
    asked: 0,
    ...fields,
    rows: Object.isFrozen(rows) ? rows : Object.freeze([...rows]),
  });
}

/** The page a list asks for next; null when the last page arrived (or none was asked for yet). */
export function nextPageOf(page: PagedRows<unknown>): number | null {
  return page.more ? page.pageNo + 1 : null;
}

/** Whether the list's first page has not arrived yet while one is still to come (nothing to draw yet). */
export function firstPagePending(page: PagedRows<unknown>): boolean {
  return page.pageNo === 0 && page.rows.length === 0 && page.status !== "done";
}

/** What one page request came to: its rows, a failure, or a reply something newer overtook. */
export type PageAnswer<R> =
  | { readonly kind: "rows"; readonly rows: readonly R[]; readonly more?: boolean }
  | { readonly kind: "failed" }
  | { readonly kind: "superseded" };

/** A page's answer from a backend call's outcome; a success without a payload is an empty page. */
export function pageOf<T, R>(fetched: Fetched<T>, rows: (data: T | null) => readonly R[]): PageAnswer<R> {
  if (fetched.kind !== "payload") return fetched.kind === "failed" ? { kind: "failed" } : fetched;
  return { kind: "rows", rows: rows(fetched.data) };
}

export interface RowPagerOptions<R> {
  /** Asks for one page. */
  readonly ask: (pageNo: number) => Promise<PageAnswer<R>>;
  /** A page this long may be followed by another (unless its answer says otherwise). */
  readonly pageSize: number;
  /**
   * Runs each page request, for a view model whose load status follows its
   * pages (`(work) => this.load(work)`); by default it runs as it is.
   */
  readonly through?: (work: () => Promise<boolean>) => Promise<boolean>;
  /** Called with the rows of each page that arrived, once they are in the state. */
  readonly arrived?: (rows: readonly R[], pageNo: number) => void;
}

/** Where a pager keeps its record in the view model's state. */
export interface PagedRowsPlace<R> {
  readonly read: () => PagedRows<R>;
  readonly write: (page: PagedRows<R>) => void;
  /** Follows each request it sends, so the view model's `whenIdle` waits for it. */
  readonly track: <T>(work: Promise<T>) => Promise<T>;
  /** Whether the view model is still there to take a reply. */
  readonly mounted: () => boolean;
}

/** The owner of one paged list of a view model: see the file's head. */
export class RowPager<R> {
  #request = 0;
  #inFlight: number | null = null;

  constructor(
    private readonly place: PagedRowsPlace<R>,
    private readonly options: RowPagerOptions<R>,
  ) {}

  /** The list's record as it stands. */
  get page(): PagedRows<R> {
    return this.place.read();
  }

  /** Whether a page request is on its way. */
  get inFlight(): boolean {
    return this.#inFlight !== null;
  }

  /** Page 1, replacing the rows once it arrives; a request on its way is overtaken. */
  first(): Promise<boolean> {
    return this.ask(1);
  }

  /** The page after the last one that arrived, when it may follow and no request is on its way. */
  next(): Promise<boolean> {
    if (this.inFlight || !this.page.more) return Promise.resolve(false);
    return this.ask(this.page.pageNo + 1);
  }

  /** The page whose request failed, asked again; nothing while a request is on its way. */
  retry(): Promise<boolean> {
    const { status, asked } = this.page;
    if (this.inFlight || status !== "failed") return Promise.resolve(false);
    return this.ask(Math.max(1, asked));
  }

  /** Starts over without rows (a new tab or filter); the request on its way is dropped. */
  reset(fields: Partial<PagedRows<R>> = {}): void {
    this.#request += 1;
    this.#inFlight = null;
    this.place.write(PagedRows<R>(fields));
  }

  /** Replaces the rows where they stand (a row edited or removed), keeping the paging. */
  edit(rows: readonly R[]): void {
    this.place.write(PagedRows<R>({ ...this.page, rows }));
  }

  /** Asks for page `pageNo`: page 1 replaces the rows, a later page is added after them. */
  ask(pageNo: number): Promise<boolean> {
    const id = ++this.#request;
    this.#inFlight = id;
    const before = this.page.status;
    this.place.write(PagedRows<R>({ ...this.page, status: "loading", asked: pageNo }));
    const through = this.options.through ?? ((work) => work());
    return this.place.track(
      through(async () => {
        const answer = await this.options.ask(pageNo);
        if (this.#inFlight === id) this.#inFlight = null;
        if (id !== this.#request || !this.place.mounted()) return false;
        if (answer.kind === "superseded") {
          this.place.write(PagedRows<R>({ ...this.page, status: before }));
          return false;
        }
        if (answer.kind === "failed") {
          this.place.write(PagedRows<R>({ ...this.page, status: "failed" }));
          return false;
        }
        const shown = this.page;
        this.place.write(
          PagedRows<R>({
            rows: pageNo === 1 ? answer.rows : [...shown.rows, ...answer.rows],
            pageNo,
            more: answer.more ?? answer.rows.length >= this.options.pageSize,
            status: "done",
            asked: pageNo,
          }),
        );
        this.options.arrived?.(answer.rows, pageNo);
        return true;
      }),
    );
  }
}

/**
 * The state of one endless list: the items loaded so far (null before the
 * first page), the next page key (null after the last page) and an error.
 * The list asks for pages through its page-request listeners; whoever answers
 * appends pages. Components read the state with `subscribe` and `value`
 * (`useSyncExternalStore`).
 */
export interface PagingState<T> {
  readonly itemList: readonly T[] | null;
  readonly nextPageKey: number | null;
  readonly error: Error | null;
}

export type PageRequestListener = (pageKey: number) => void;

export class PagingController<T> {
  private state: PagingState<T>;
  private readonly listeners = new Set<() => void>();
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  private generationCount = 0;
  private disposed = false;

  constructor(readonly firstPageKey: number) {
    this.state = Object.freeze({ itemList: null, nextPageKey: firstPageKey, error: null });
  }

  get value(): PagingState<T> {
    return this.state;
  }

  set value(next: PagingState<T>) {
    if (this.disposed) return;
    this.state = Object.freeze({ ...next });
    for (const listener of [...this.listeners]) listener();
  }

  get itemList(): readonly T[] | null {
    return this.state.itemList;
  }

  /** Replaces the loaded items (e.g. after removing one). */
  set itemList(itemList: readonly T[] | null) {
    this.value = { ...this.state, itemList: itemList === null ? null : Object.freeze([...itemList]) };
  }

  get nextPageKey(): number | null {
    return this.state.nextPageKey;
  }

  get error(): Error | null {
    return this.state.error;
  }

  set error(error: unknown) {
    const value =
      error === null || error === undefined || error instanceof Error ? error : new Error(String(error));
    this.value = { ...this.state, error: value ?? null };
  }

  /** Bumped by `refresh`: answers to requests of an earlier generation are dropped. */
  get generation(): number {
    return this.generationCount;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** `useSyncExternalStore` subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PagingState<T> => this.state;

  addPageRequestListener(listener: PageRequestListener): void {
    this.pageRequestListeners.add(listener);
  }

  removePageRequestListener(listener: PageRequestListener): void {
    this.pageRequestListeners.delete(listener);
  }

  /** Asks for the page with `pageKey` (the list does this when it first shows and near its end). */
  notifyPageRequestListeners(pageKey: number): void {
    if (this.disposed) return;
    for (const listener of [...this.pageRequestListeners]) listener(pageKey);
  }

  /** Appends a page that may be followed by the page `nextPageKey`. */
  appendPage(items: readonly T[], nextPageKey: number | null): void {
    this.value = {
      itemList: Object.freeze([...(this.state.itemList ?? []), ...items]),
      nextPageKey,
      error: null,
    };
  }

  /** Appends the last page. */
  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Back to the start: no items, no error, the first page key next. */
  refresh(): void {
    this.generationCount++;
    this.value = { itemList: null, nextPageKey: this.firstPageKey, error: null };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }
}

/**
 * The one way a screen keeps its state: a view model is a notifier made by an
 * auto-disposing provider (`viewModelProvider`), or by a family keyed by the
 * route's parameters when the screen can be open twice (`viewModelFamily`).
 *
 * - Its constructor only wires things up; the screen starts the first load
 *   with `init()` in an effect and tests await it. `init()` runs its work
 *   through `once`, so a second call shares the first.
 * - Its operations return promises, so callers and tests await them.
 * - Its state extends `ViewModelState`: the `loadStatus` the screen reads,
 *   and, where the screen has several lists that load on their own, a
 *   `channelStatus` per list (`ChannelsState`, kept by `loadOn`).
 * - Replies are guarded here, not in each screen: every reply passes through
 *   `latest(channel, …)` (or `fetch(channel, …)` for a backend call, and
 *   `fetchAhead` for one the press that opened the screen may have asked), which
 *   drops it when a newer request on the same channel, a session change
 *   (sign-in, sign-out, another member) or the view model's disposal came
 *   after it was sent.
 * - `whenIdle()` resolves once every request it sent has ended, the loads a
 *   session change started by itself included.
 * - It learns that another screen changed its data from the data-change
 *   notices (`reloadOn(topic, work)`, wired in the constructor), never from
 *   a call of that screen; its listeners go when it goes.
 * - An operation that changed data on the server says so itself, on its
 *   success path (`announce(topic, detail)`): a screen announces nothing.
 */
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { type AheadCall, answerAhead } from "./answers_ahead_call";
import { autoDisposeProvider, type Family, family, type Provider, type ProviderContainer } from "./container";
import { type DataListener, type DataTopic, type DataTopics, dataChangesProvider } from "./data_changes";
import { type LoginInfoModel, loginProvider } from "./login";
import { Notifier } from "./notifier";
import { type PagedRows, RowPager, type RowPagerOptions } from "./paged_rows";

/** Where a view model's load stands. */
export type LoadStatus = "idle" | "loading" | "done" | "failed";

/** What every view model state carries beside its data. */
export interface ViewModelState {
  readonly loadStatus: LoadStatus;
}

/**
 * The state of a screen with several lists that load on their own (two
 * tabs, a search page's four lists): a status per list beside the screen's
 * own, each kept by `loadOn(channel, …)`.
 */
export interface ChannelsState<C extends string> extends ViewModelState {
  readonly channelStatus: Readonly<Record<C, LoadStatus>>;
}

/** The lists of a state with a status per list. */
export type ChannelOf<S> = S extends ChannelsState<infer C> ? C : never;

/** A status per list, each one idle. */
export function idleChannels<C extends string>(channels: readonly C[]): Readonly<Record<C, LoadStatus>> {
  return Object.freeze(Object.fromEntries(channels.map((c) => [c, "idle"])) as Record<C, LoadStatus>);
}

/** Whether a load has ended, whatever its outcome: what a screen waits for before it draws the list or its empty view. */
export function loadSettled(status: LoadStatus): boolean {
  return status === "done" || status === "failed";
}

/**
 * A list for a state: frozen, and kept as it is when it already was, so a list
 * an update leaves alone keeps its identity and what was built from it (a
 * memoised section, a virtualised list's rows) is not built again.
 */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** A reply that arrived in time, or the mark of one that was superseded. */
export type Latest<T> = { readonly current: true; readonly value: T } | { readonly current: false };

/**
 * What a backend call through `fetch` came to: superseded (its answer is
 * dropped), failed (no answer, or an answer with a failing code; the
 * response says which), or its payload (`data`, which the envelope may leave
 * null).
 */
export type Fetched<T> =
  | { readonly kind: "superseded" }
  | { readonly kind: "failed"; readonly response: SlvHttpResponse<SelvoraResponse<T>> }
  | {
      readonly kind: "payload";
      readonly data: T | null;
      readonly response: SlvHttpResponse<SelvoraResponse<T>>;
    };

/** The payload of a call, or null when it was superseded, failed or carried none. */
export function payloadOrNull<T>(fetched: Fetched<T>): T | null {
  return fetched.kind === "payload" ? fetched.data : null;
}

/** The fields of a state that hold a paged list. */
export type PagedKey<S> = { [P in keyof S]-?: S[P] extends PagedRows<unknown> ? P : never }[keyof S];

/** The row of a paged list's record. */
export type RowOf<P> = P extends PagedRows<infer R> ? R : never;

/** The session a reply belongs to: who is signed in, if anyone. */
function sessionKey(session: LoginInfoModel): string {
  return session.loginOk ? `member:${session.userId ?? ""}` : "guest";
}

export abstract class ViewModel<S extends ViewModelState> extends Notifier<S> {
  /** Bumped by every session change and by disposal; a reply sent under an older value is dropped. */
  private epoch = 0;
  /** The newest request sent on each channel. */
  private readonly sent = new Map<string, number>();
  private nextRequest = 0;
  private readonly stopSession: () => void;
  /** The first load, once asked for. */
  #first: Promise<boolean> | null = null;
  /** Work under way that later calls share, by key. */
  readonly #running = new Map<string, Promise<unknown>>();
  /** A method, so a view model of any state still is a `ViewModel<ViewModelState>`. */
  readonly #model: { build(fields: S): S };
  /** Ends each data-change listener of the view model. */
  readonly #stopListening: (() => void)[] = [];
  /** The reload of each topic under way, and the one a notice meanwhile asked to follow it. */
  readonly #reloads = new Map<string, { running: Promise<boolean>; next: (() => Promise<boolean>) | null }>();

  /**
   * `model` is the state's factory (`ChargeModel`): `patch` builds every new
   * state through it, so its defaults and frozen lists hold for each one.
   */
  constructor(
    protected readonly container: ProviderContainer,
    initial: S,
    name: string,
    model: (fields: S) => S = (fields) => Object.freeze({ ...fields }),
  ) {
    super(initial, { name, observer: container.observer });
    this.#model = { build: model };
    const login = container.read(loginProvider);
    this.stopSession = login.subscribe((next, previous) => {
      if (sessionKey(next) === sessionKey(previous)) return;
      this.epoch += 1;
      this.onSessionChanged(next, previous);
    });
  }

  /**
   * Sends one request on `channel` and hands back its reply only if nothing
   * superseded it meanwhile: a later request on the same channel, a session
   * change or the disposal of the view model.
   */
  protected async latest<T>(channel: string, request: () => Promise<T>): Promise<Latest<T>> {
    const id = ++this.nextRequest;
    const epoch = this.epoch;
    this.sent.set(channel, id);
    const value = await this.track(request());
    if (!this.mounted || epoch !== this.epoch || this.sent.get(channel) !== id) return { current: false };
    return { current: true, value };
  }

  /** The HTTP client every backend call of the view model goes through. */
  protected get client(): HttpClient {
    return this.container.read(selvoraRequestProvider);
  }

  /** Replaces the named fields of the current state, through the state's factory. */
  protected patch(change: Partial<S>): void {
    this.update((s) => this.#model.build({ ...s, ...change }));
  }

  /**
   * The owner of the paged list the state keeps at `key` (see paged_rows.ts),
   * made once in the constructor: its pages, their guard and their status.
   */
  protected rowPages<K extends PagedKey<S>>(
    key: K,
    options: RowPagerOptions<RowOf<S[K]>>,
  ): RowPager<RowOf<S[K]>> {
    return this.rowPagesAt(
      () => this.state[key] as PagedRows<RowOf<S[K]>>,
      (page) => this.patch({ [key]: page } as unknown as Partial<S>),
      options,
    );
  }

  /** As `rowPages`, for a list whose record sits deeper in the state (a tab's record). */
  protected rowPagesAt<R>(
    read: () => PagedRows<R>,
    write: (page: PagedRows<R>) => void,
    options: RowPagerOptions<R>,
  ): RowPager<R> {
    return new RowPager<R>(
      { read, write, track: (work) => this.track(work), mounted: () => this.mounted },
      options,
    );
  }

  /**
   * Makes one backend call on `channel` (as `latest` does) and tells its
   * outcome apart: superseded, failed, or the payload of a successful answer.
   */
  protected async fetch<T>(
    channel: string,
    call: (client: HttpClient) => Promise<SlvHttpResponse<SelvoraResponse<T>>>,
  ): Promise<Fetched<T>> {
    const reply = await this.latest(channel, () => call(this.client));
    if (!reply.current) return { kind: "superseded" };
    const response = reply.value;
    if (!response.isSuccess) return { kind: "failed", response };
    return { kind: "payload", data: response.data?.objData ?? null, response };
  }

  /**
   * As `fetch`, for a call the press that opened the screen may have asked
   * ahead (see answers_ahead_call.ts): the answer on its way is taken instead of
   * asking again. An answer ahead that failed is asked for again, the call
   * then showing the screen's own loading overlay and error box.
   */
  protected fetchAhead<T>(channel: string, call: AheadCall<T>): Promise<Fetched<T>> {
    return this.fetch(channel, (client) => answerAhead(this.container, call, client));
  }

  /**
   * The first load: runs `work` through `load` the first time it is called,
   * and hands every later call the same promise (a screen's effect that runs
   * twice, a second caller). This is what `init()` returns.
   */
  protected once(work: () => Promise<boolean>): Promise<boolean> {
    if (this.#first === null) this.#first = this.load(work);
    return this.#first;
  }

  /**
   * Runs `work` unless the work of the same `key` is under way, whose promise
   * a call meanwhile gets; once it has ended, the next call runs it again.
   * With `anew` it runs at once all the same (a reload the user asked for),
   * and the calls meanwhile join this run instead.
   */
  protected shared<T>(key: string, work: () => Promise<T>, anew = false): Promise<T> {
    const running = this.#running.get(key) as Promise<T> | undefined;
    if (running !== undefined && !anew) return running;
    const run = work().finally(() => {
      if (this.#running.get(key) === run) this.#running.delete(key);
    });
    this.#running.set(key, run);
    return run;
  }

  /** Whether the first load was asked for. */
  protected get initStarted(): boolean {
    return this.#first !== null;
  }

  /** Drops the reply of whatever request is on its way on `channel`, as a later request would. */
  protected drop(channel: string): void {
    this.sent.set(channel, ++this.nextRequest);
  }

  /**
   * Runs a whole load with the state's `loadStatus`: "loading" while it runs,
   * then "done" or "failed" by its outcome, unless a newer load took over.
   * Resolves to the work's outcome. A view model that reloads on a session
   * change does so through `load` too, so the status follows the newest load.
   */
  protected async load(work: () => Promise<boolean>): Promise<boolean> {
    const id = ++this.nextRequest;
    this.sent.set(LOAD_CHANNEL, id);
    this.setLoadStatus("loading");
    const ok = await this.track(work());
    if (this.mounted && this.sent.get(LOAD_CHANNEL) === id) {
      this.setLoadStatus(ok ? "done" : "failed");
    }
    return ok;
  }

  /**
   * Runs the load of one list with its status in the state's `channelStatus`,
   * as `load` does for the screen's `loadStatus`; a newer load of the same
   * list takes over its status.
   */
  protected async loadOn(channel: ChannelOf<S>, work: () => Promise<boolean>): Promise<boolean> {
    const key = `${LOAD_CHANNEL}:${channel}`;
    const id = ++this.nextRequest;
    this.sent.set(key, id);
    this.setChannelStatus(channel, "loading");
    const ok = await this.track(work());
    if (this.mounted && this.sent.get(key) === id) this.setChannelStatus(channel, ok ? "done" : "failed");
    return ok;
  }

  /**
   * Sets `loadStatus` where the data the screen draws came or went outside a
   * whole load (a refresh that brings the screen back, a filter change that
   * blanks it until its page arrives). A load running meanwhile still sets the
   * status when it ends, so the later of the two is what the screen reads.
   */
  protected markLoadStatus(status: LoadStatus): void {
    this.setLoadStatus(status);
  }

  /**
   * Tells the data-change topic what an operation of this view model changed
   * on the server. Called on the operation's success path, once per change.
   */
  protected announce<T extends DataTopic>(topic: T, detail: DataTopics[T]): void {
    this.container.read(dataChangesProvider).changed(topic, detail);
  }

  /**
   * Listens to a data-change topic while the view model lives: for a notice
   * whose detail is the change itself (a row to put in place). A reload goes
   * through `reloadOn`.
   */
  protected listenTo<T extends DataTopic>(topic: T, listener: DataListener<T>): void {
    const stop = this.container.read(dataChangesProvider).listen(topic, (detail) => {
      if (this.mounted) listener(detail);
    });
    this.#stopListening.push(stop);
  }

  /**
   * Loads again what `topic` changed. The work runs as a reload: through
   * `load`, or `loadOn(channel)` when a channel is given, except that what
   * is shown ("done") stays shown while it runs and after it failed, and
   * that before the first load was asked for the status is left alone. A
   * load that failed becomes "done" when the reload brings the data. A notice while the topic's reload is out joins it, and one more
   * reload follows it (the change may have come after its requests went),
   * however many notices came meanwhile.
   */
  protected reloadOn<T extends DataTopic>(
    topic: T,
    work: (detail: DataTopics[T]) => Promise<boolean>,
    options: { readonly channel?: ChannelOf<S> } = {},
  ): void {
    this.listenTo(topic, (detail) => {
      void this.#reload(topic, () => this.#reloadRun(() => work(detail), options.channel));
    });
  }

  /** The reload of `key`; a call while it is out gets its promise, which then ends with the reload that follows. */
  #reload(key: string, run: () => Promise<boolean>): Promise<boolean> {
    const out = this.#reloads.get(key);
    if (out !== undefined) {
      out.next = run;
      return out.running;
    }
    const entry: { running: Promise<boolean>; next: (() => Promise<boolean>) | null } = {
      running: Promise.resolve(false),
      next: null,
    };
    const loop = async (): Promise<boolean> => {
      let ok = await run();
      while (entry.next !== null && this.mounted) {
        const next = entry.next;
        entry.next = null;
        ok = await next();
      }
      return ok;
    };
    entry.running = this.track(loop()).finally(() => {
      if (this.#reloads.get(key) === entry) this.#reloads.delete(key);
    });
    this.#reloads.set(key, entry);
    return entry.running;
  }

  /** One reload's work with the status kept as `reloadOn` says. */
  async #reloadRun(work: () => Promise<boolean>, channel: ChannelOf<S> | undefined): Promise<boolean> {
    const statusKey = channel === undefined ? LOAD_CHANNEL : `${LOAD_CHANNEL}:${channel}`;
    const statusNow = (): LoadStatus =>
      channel === undefined
        ? this.state.loadStatus
        : ((this.state as Partial<ChannelsState<string>>).channelStatus?.[channel] ?? "idle");
    const set = (status: LoadStatus) =>
      channel === undefined ? this.setLoadStatus(status) : this.setChannelStatus(channel, status);
    // What is shown stays so; before the first load the status is left to it.
    if (statusNow() === "done" || !this.initStarted) return this.track(work());
    const id = ++this.nextRequest;
    this.sent.set(statusKey, id);
    set("loading");
    const ok = await this.track(work());
    if (this.mounted && this.sent.get(statusKey) === id) set(ok ? "done" : "failed");
    return ok;
  }

  /** Called after the signed-in member changed (sign-in, sign-out); replies sent before it are already dropped. */
  protected onSessionChanged(_next: LoginInfoModel, _previous: LoginInfoModel): void {}

  private setLoadStatus(loadStatus: LoadStatus): void {
    if (this.state.loadStatus === loadStatus) return;
    this.setState(this.#model.build({ ...this.state, loadStatus }));
  }

  private setChannelStatus(channel: string, status: LoadStatus): void {
    const current = (this.state as Partial<ChannelsState<string>>).channelStatus ?? {};
    if (current[channel] === status) return;
    const channelStatus = Object.freeze({ ...current, [channel]: status });
    this.setState(this.#model.build({ ...this.state, channelStatus }));
  }

  override dispose(): void {
    if (!this.mounted) return;
    this.epoch += 1;
    this.stopSession();
    for (const stop of this.#stopListening.splice(0)) stop();
    super.dispose();
  }
}

const LOAD_CHANNEL = "\u0000load";

/** A screen's view model, made afresh for each screen and disposed when nothing watches it. */
export function viewModelProvider<T extends ViewModel<ViewModelState>>(
  name: string,
  create: (container: ProviderContainer) => T,
): Provider<T> {
  return autoDisposeProvider(name, create);
}

/** View models of a screen that can be open twice, one per route parameters. */
export function viewModelFamily<K, T extends ViewModel<ViewModelState>>(
  name: string,
  create: (container: ProviderContainer, key: K) => T,
  keyOf?: (key: K) => string,
): Family<K, T> {
  return family(name, create, keyOf);
}

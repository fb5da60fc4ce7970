/**
 * The one way a screen keeps its state: a view model is a notifier made by an
 * auto-disposing provider (`viewModelProvider`), or by a family keyed by the
 * route's parameters when the screen can be open twice (`viewModelFamily`).
 *
 * - Its constructor only wires things up; the screen starts the first load
 *   (usually `init()` in an effect) and tests await it.
 * - Its operations return promises, so callers and tests await them.
 * - Its state carries a `loadStatus` beside the data.
 * - Replies are guarded here, not in each screen: every reply passes through
 *   `latest(channel, …)`, which drops it when a newer request on the same
 *   channel, a session change (sign-in, sign-out, another member) or the view
 *   model's disposal came after it was sent.
 * - `whenIdle()` resolves once every request it sent has ended, the loads a
 *   session change started by itself included.
 */
import { autoDisposeProvider, type Family, family, type Provider, type ProviderContainer } from "./container";
import { type LoginInfoModel, loginProvider } from "./login";
import { Notifier } from "./notifier";

/** Where a view model's load stands. */
export type LoadStatus = "idle" | "loading" | "done" | "failed";

/** What every view model state carries beside its data. */
export interface ViewModelState {
  readonly loadStatus: LoadStatus;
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

  constructor(
    protected readonly container: ProviderContainer,
    initial: S,
    name: string,
  ) {
    super(initial, { name, observer: container.observer });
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

  /** Called after the signed-in member changed (sign-in, sign-out); replies sent before it are already dropped. */
  protected onSessionChanged(_next: LoginInfoModel, _previous: LoginInfoModel): void {}

  private setLoadStatus(loadStatus: LoadStatus): void {
    if (this.state.loadStatus === loadStatus) return;
    this.setState(Object.freeze({ ...this.state, loadStatus }));
  }

  override dispose(): void {
    if (!this.mounted) return;
    this.epoch += 1;
    this.stopSession();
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

/**
 * Answers asked for ahead of the screen that shows them: the press that opens
 * a screen asks for the data the screen opens with as the finger lands
 * (a route's `data`, see `routers/prefetch.ts`), and the screen's view
 * model takes the answer on its way instead of asking again
 * (`ViewModel.fetchAhead`): one request, started a screen's drawing earlier.
 *
 * - A call ahead is quiet (no loading overlay, no error box): the finger may
 *   still leave without a press. The view model that takes a failed answer
 *   asks again itself, with its own overlay and error handling.
 * - Calls go ahead for a signed-in member only.
 * - An answer is handed out once, to the first view model that asks for the
 *   same call (the same key: the endpoint and its parameters) within
 *   `kAnswerAheadHoldMs` of the ask and under the same signed-in member; any
 *   other asks anew. A second ask of a call held meanwhile sends nothing.
 * - A sign-in change or a data-change notice drops everything held: what the
 *   answers say may no longer hold.
 *
 * This module loads with the first press that asks ahead
 * (`answersAheadModule` in answers_ahead_call.ts); the app starts without it.
 */
import type { HttpClient } from "@/core/http/http_client";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ERROR } from "@/core/logger/slv_logger";
import { PendingWork } from "@/core/utils/pending_work";
import type { AheadAnswer, AheadCall } from "./answers_ahead_call";
import { type ProviderContainer, provider } from "./container";
import { dataChangesProvider } from "./data_changes";
import { type LoginInfoModel, loginProvider } from "./login";

/** How long an answer asked ahead waits for its screen; a press takes far less from finger to screen. */
export const kAnswerAheadHoldMs = 3000;

interface Held {
  readonly answer: Promise<AheadAnswer<unknown>>;
  readonly session: string;
  readonly at: number;
}

/** Who an answer is for: the signed-in member, or a guest. */
function sessionOf(session: LoginInfoModel): string {
  return session.loginOk ? `member:${session.userId ?? ""}` : "guest";
}

export class AnswersAhead {
  readonly #held = new Map<string, Held>();
  readonly #pending = new PendingWork();

  constructor(private readonly container: ProviderContainer) {
    container.read(loginProvider).subscribe((next, previous) => {
      if (sessionOf(next) !== sessionOf(previous)) this.#held.clear();
    });
    container.read(dataChangesProvider).listenToAll(() => this.#held.clear());
  }

  private get session(): string {
    return sessionOf(this.container.read(loginProvider).state);
  }

  /**
   * Sends `call` ahead, unless its answer is already held (on its way or in)
   * for this member. Only for a signed-in member: the screens that open with
   * such calls are a member's, and a guest's press first meets the sign-in.
   */
  ask(call: AheadCall<unknown>): void {
    if (!this.container.read(loginProvider).state.loginOk) return;
    if (this.#usable(call.key) !== undefined) return;
    const answer = this.#pending.track(
      call.send(this.container.read(selvoraRequestProvider), true).catch((error: unknown) => {
        // `execute` resolves every failure; a throw here is a fault of the call's own code.
        ERROR("[AnswersAhead]", `${call.key} failed`, error);
        throw error;
      }),
    );
    // A held answer nobody takes must not end as an unhandled rejection.
    answer.catch(() => undefined);
    this.#held.set(call.key, { answer, session: this.session, at: Date.now() });
  }

  /** The answer asked ahead for `call`, handed out once; null when none is held for this member in time. */
  take<T>(call: AheadCall<T>): Promise<AheadAnswer<T>> | null {
    const held = this.#usable(call.key);
    this.#held.delete(call.key);
    return held === undefined ? null : (held.answer as Promise<AheadAnswer<T>>);
  }

  /**
   * The answer of `call` for its screen: the one asked ahead when it is held and came back well,
   * else the screen's own call (with its loading overlay and error box).
   */
  async answer<T>(call: AheadCall<T>, client: HttpClient): Promise<AheadAnswer<T>> {
    const ahead = this.take(call);
    const answered = ahead === null ? null : await ahead.catch(() => null);
    return answered?.isSuccess === true ? answered : call.send(client, false);
  }

  #usable(key: string): Held | undefined {
    const held = this.#held.get(key);
    if (held === undefined) return undefined;
    const age = Date.now() - held.at;
    if (held.session !== this.session || age < 0 || age > kAnswerAheadHoldMs) {
      this.#held.delete(key);
      return undefined;
    }
    return held;
  }

  /** Whether a call ahead is still on its way. */
  get busy(): boolean {
    return this.#pending.busy;
  }

  /** Resolves once every call ahead has been answered. */
  whenIdle(): Promise<void> {
    return this.#pending.whenIdle();
  }
}

/** The answers asked ahead; one per app. */
export const answersAheadProvider = provider(
  "answersAheadProvider",
  (container) => new AnswersAhead(container),
);

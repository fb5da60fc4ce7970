/**
 * The calls a screen opens with, as a press may ask them ahead of the screen
 * (answers_ahead.ts keeps their answers). This part is light and on the
 * app's start path; the holder of the answers loads with the first press
 * that asks one ahead.
 */
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "./container";

/** The answer of a backend call: the envelope around a payload of `T`. */
export type AheadAnswer<T> = SlvHttpResponse<SelvoraResponse<T>>;

/** A backend call that a screen's data can be asked with ahead of the screen. */
export interface AheadCall<T> {
  /** The call and its parameters: two calls of one key get the same answer. */
  readonly key: string;
  /**
   * Sends the call; `ahead` when it goes ahead of the screen (then without
   * the loading overlay and the error box).
   */
  readonly send: (client: HttpClient, ahead: boolean) => Promise<AheadAnswer<T>>;
}

/** A call of `send` whose key is `name` with its parameters. */
export function aheadCall<T>(
  name: string,
  params: Readonly<Record<string, unknown>>,
  send: AheadCall<T>["send"],
): AheadCall<T> {
  return Object.freeze({ key: `${name} ${JSON.stringify(params)}`, send });
}

/** The options that make a call ahead quiet. */
export const kQuietAhead = Object.freeze({ isLoading: false, autoErrorHandling: false });

/** The execute options of a call: quiet when it goes ahead, else `own` as the screen asks it. */
export function aheadOptions<O extends object>(ahead: boolean, own: O): O | (O & typeof kQuietAhead) {
  return ahead ? { ...own, ...kQuietAhead } : own;
}

type AnswersAheadModule = typeof import("./answers_ahead");
let loaded: Promise<AnswersAheadModule> | null = null;

/** The holder of the answers asked ahead, loaded on the first call. */
export function answersAheadModule(): Promise<AnswersAheadModule> {
  loaded ??= import("./answers_ahead");
  return loaded;
}

/** A press's asking ahead that has not asked yet: its screen's code or the holder is still loading. */
interface AskUnderWay {
  /** Whether the code of the screen it asks for is in. */
  readonly codeReady: () => boolean;
  readonly asked: Promise<void>;
}

const asksUnderWay = new Set<AskUnderWay>();

/**
 * Notes a press's asking ahead from the moment the finger lands until its calls are asked
 * (`asked`, which never rejects). A screen whose code is in may open meanwhile: its view model
 * then waits for these calls instead of sending its own beside them.
 */
export function noteAskUnderWay(codeReady: () => boolean, asked: Promise<void>): void {
  const entry: AskUnderWay = { codeReady, asked };
  asksUnderWay.add(entry);
  void asked.finally(() => asksUnderWay.delete(entry));
}

/**
 * The answer of `call` for its screen: the one asked ahead when it is held
 * and came back well, else the screen's own call. Before any press asked
 * ahead, nothing can be held and the screen's call goes at once. A press still
 * asking for a screen whose code is in (this one's, as it is running) is waited
 * for; one whose screen's code is still loading cannot be for this screen.
 */
export async function answerAhead<T>(
  container: ProviderContainer,
  call: AheadCall<T>,
  client: HttpClient,
): Promise<AheadAnswer<T>> {
  const asking = [...asksUnderWay].filter((ask) => ask.codeReady()).map((ask) => ask.asked);
  if (asking.length > 0) await Promise.all(asking);
  if (loaded === null) return call.send(client, false);
  const { answersAheadProvider } = await loaded;
  return container.read(answersAheadProvider).answer(call, client);
}

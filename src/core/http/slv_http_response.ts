/**
 * The result of one backend call. `isSuccess` holds exactly when an answer
 * arrived with status 200, its body decoded into an envelope and the envelope's
 * code is `ok`. `data` is the envelope for every decodable 200 answer (also a
 * failing code, so the caller can read it); `statusCode` is absent when the
 * call ended before an answer arrived. `message` is the message an answer of
 * another status carried in an envelope (absent when it carried none).
 */
export interface SlvHttpResponse<R> {
  readonly isSuccess: boolean;
  readonly statusCode: number | null;
  readonly data: R | null;
  readonly message?: string | null;
}

/** The status of a money request whose operation key named another request before. */
export const kKeyReused = 409;

/**
 * Whether a failed call may still have been carried out: no answer arrived,
 * the server erred (5xx), a 200 came whose body was no envelope, or a 409
 * refused the operation key as used by another request (an earlier request
 * with that key reached the server, and did what it did). Any other refusal
 * the server wrote (a failing result code, a 4xx) is certain. Money calls
 * check such an outcome with the server before anything else is offered.
 */
export function isOutcomeUncertain(response: SlvHttpResponse<unknown>): boolean {
  if (response.isSuccess) return false;
  const status = response.statusCode;
  return (
    status === null || status >= 500 || status === kKeyReused || (status === 200 && response.data === null)
  );
}

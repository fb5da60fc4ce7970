/**
 * The result of one backend call. `isSuccess` holds exactly when an answer
 * arrived with status 200, its body decoded into an envelope and the envelope's
 * code is `ok`. `data` is the envelope for every decodable 200 answer (also a
 * failing code, so the caller can read it); `statusCode` is absent when the
 * call ended before an answer arrived.
 */
export interface SlvHttpResponse<R> {
  readonly isSuccess: boolean;
  readonly statusCode: number | null;
  readonly data: R | null;
}

/**
 * Whether a failed call may still have been carried out: no answer arrived,
 * the server erred (5xx), or a 200 came whose body was no envelope. A refusal
 * the server wrote (a failing result code, a 4xx) is certain. Money calls
 * check such an outcome with the server before anything else is offered.
 */
export function isOutcomeUncertain(response: SlvHttpResponse<unknown>): boolean {
  if (response.isSuccess) return false;
  const status = response.statusCode;
  return status === null || status >= 500 || (status === 200 && response.data === null);
}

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

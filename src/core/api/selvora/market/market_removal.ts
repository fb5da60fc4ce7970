/**
 * The removal endpoints whose key has a value that stands for "every entry"
 * (listing 0, keyword "", user 0). Removing one entry and removing all of them
 * are two operations: "remove one" with an empty key makes no call and fails
 * at once, so no slip of a caller can ever clear the whole list; only "remove
 * all" sends the all-value.
 */
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import type { SlvExecuteOptions, SlvHttpApi } from "@/core/http/slv_http_api";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";

export type RemovalOptions = Omit<SlvExecuteOptions<void, never>, "data" | "pathParams" | "queryParams">;

/** The answer of a "remove one" that was refused before any call. */
export const refusedRemoval = <Res>(): SlvHttpResponse<Res> => ({
  isSuccess: false,
  statusCode: null,
  data: null,
});

/** Runs "remove one" with `query` unless `key` is empty or 0. */
export function removeOneWith<Params, Res extends SelvoraResponse<unknown>>(
  api: SlvHttpApi<void, Res, Params>,
  client: HttpClient,
  key: string | number,
  query: Params,
  options: RemovalOptions,
): Promise<SlvHttpResponse<Res>> {
  const empty = typeof key === "number" ? !Number.isFinite(key) || Math.trunc(key) === 0 : key.trim() === "";
  if (empty) return Promise.resolve(refusedRemoval<Res>());
  return api.execute(client, { ...options, queryParams: query });
}

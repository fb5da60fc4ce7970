/**
 * A table runner for endpoint tests: each case names an endpoint, the options
 * it is executed with and the request the backend expects from it (method,
 * filled path, query, body, content type, headers and, where asked, the call
 * options). The client is replaced by one that only records what it is handed.
 * Also the reply side: a payload in the backend's envelope, decoded as the
 * endpoint decodes it.
 */

import { expect, it } from "vitest";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { SlvExecuteOptions, SlvHttpApi } from "@/core/http/slv_http_api";
import { RecordingClient } from "./recording_client";

export type AnyApi = SlvHttpApi<unknown, SelvoraResponse<unknown>, unknown>;

/** An endpoint of any request and reply type, for a table of cases. */
export const anyApi = (api: unknown): AnyApi => api as AnyApi;

/** A three-byte JPEG, for the file parts of uploads. */
export const testPicture = new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" });

export interface EndpointCase {
  readonly api: () => AnyApi;
  readonly options?: SlvExecuteOptions<unknown, unknown>;
  readonly method: string;
  readonly path: string;
  /** The exact query; absent means not checked. */
  readonly query?: Record<string, unknown> | null;
  /** The exact wire body; absent (with no `bodyKeys`) means no body. */
  readonly body?: unknown;
  /** The body's keys in order. */
  readonly bodyKeys?: readonly string[];
  readonly multipart?: boolean;
  /** Headers the request must carry (others may come along). */
  readonly headers?: Record<string, string>;
  /** Whether the client is told to show its overlay and error box; both default to shown. */
  readonly overlay?: boolean;
  readonly errorBox?: boolean;
}

export interface EndpointCheck {
  /** Also check the overlay and error-box flags handed to the client. */
  readonly callOptions?: boolean;
  /** Also check that an exact `body` lists its keys in that order: always, or for JSON bodies only. */
  readonly bodyKeyOrder?: "always" | "json";
}

/** Executes one case on a recording client and checks the request it was handed. */
export async function expectEndpoint(row: EndpointCase, check: EndpointCheck = {}): Promise<void> {
  const client = new RecordingClient();
  await row.api().execute(client, row.options ?? {});
  const sent = client.last;
  expect(sent).not.toBeNull();
  if (sent === null) return;
  expect(sent.method.code).toBe(row.method);
  expect(sent.path).toBe(row.path);
  expect(sent.contentType.code).toBe(row.multipart === true ? "multipart/form-data" : "application/json");
  if (row.query !== undefined) expect(sent.query).toEqual(row.query);
  for (const key of Object.keys(sent.query ?? {})) expect(key).not.toContain("runtimeType");
  const body = sent.body;
  if (row.body !== undefined) expect(body).toEqual(row.body);
  const keyOrder =
    check.bodyKeyOrder === "always" || (check.bodyKeyOrder === "json" && row.multipart !== true);
  if (keyOrder && row.body !== undefined && row.body !== null) {
    expect(Object.keys(body as object)).toEqual(Object.keys(row.body as object));
  }
  if (row.bodyKeys !== undefined) expect(Object.keys(body as object)).toEqual(row.bodyKeys);
  if (row.body === undefined && row.bodyKeys === undefined) expect(body).toBeNull();
  if (row.headers !== undefined) expect(sent.headers).toMatchObject(row.headers);
  if (check.callOptions === true) {
    expect(client.options?.isLoading).toBe(row.overlay ?? true);
    expect(client.options?.autoErrorHandling).toBe(row.errorBox ?? true);
  }
}

/** One test a case: "<name> goes out as the backend expects". */
export function itSendsEachEndpoint(rows: Record<string, EndpointCase>, check: EndpointCheck = {}): void {
  it.each(Object.entries(rows))("%s goes out as the backend expects", async (_name, row) => {
    await expectEndpoint(row, check);
  });
}

/** A reply in the backend's envelope: a result code (0, success, by default), no message and the payload. */
export const envelope = (objData: unknown, intRetCode = 0) => ({ intRetCode, strRetMsg: null, objData });

/** The payload an endpoint decodes from a successful reply carrying `objData`. */
export const payload = <T>(
  api: { transformResponseToObject(json: unknown): SelvoraResponse<T> },
  objData: unknown,
): T | null => api.transformResponseToObject(envelope(objData)).objData;

/** The sign-up body's keys in the order the backend reads them. */
export const SIGN_UP_BODY_KEYS = [
  "encAuthData",
  "password",
  "passwordConfirm",
  "email",
  "nickname",
  "uuid",
  "appVersion",
  "device",
  "pushKey",
  "eventPushFlag",
  "eventName",
  "eventNo",
  "eventExtra",
  "usePwEncrypt",
  "inviteCode",
] as const;

/**
 * The base of every endpoint class. An endpoint names its path template (from
 * `SelvoraApiPath`), method, content type and the schema of its payload; a
 * caller makes a fresh endpoint object and awaits `execute(client, options)`,
 * which always resolves to an `SlvHttpResponse`.
 *
 *   class FooApi extends SlvHttpApi<FooRequestVo, SelvoraResponse<FooObjDataVo>, FooParamsVo> {
 *     override readonly path = SelvoraApiPath.member("foo/:id");
 *     override readonly method = SlvHttpMethod.post;
 *     override readonly payload = payloadOf("FooObjDataVo", FooObjDataVo);
 *     protected override readonly requestSchema = FooRequestVo;   // optional
 *     protected override readonly paramsSchema = FooParamsVo;     // optional
 *   }
 *
 * `execute` never writes onto the endpoint: each call builds its own frozen
 * request description, and builds it inside the client's guard, so a value
 * that cannot be encoded (a lone surrogate in a path value, parameters or a
 * body their schema refuses, an invalid date) ends as a failed call.
 *
 * Without `requestSchema` the body record is sent as plain JSON; with it, the
 * record goes through `encodeRecord` (enumerations to codes, dates to texts).
 * `paramsSchema` does the same for the parameter record. In a multipart body a
 * field becomes a file part only when its value is a `Blob`/`File`.
 */
import { z } from "zod";
import { decodeRecord, encodeRecord, listRequired } from "@/core/api/record_kit";
import type { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "./http_client";
import { SlvHttpContentType } from "./slv_http_content_type";
import { SlvHttpMethod } from "./slv_http_method";
import type { SlvHttpResponse } from "./slv_http_response";

/** Called with the error message box's result once the user has closed it. */
export type ErrorMessageBoxClosed = (result: unknown) => void;

export type JsonMap = Record<string, unknown>;

export interface SlvExecuteOptions<Req, Params> {
  /** The request body record. */
  readonly data?: Req | null | undefined;
  /** Show the loading overlay while the call runs (default true). */
  readonly isLoading?: boolean | undefined;
  /** Show the error message box when the call fails (default true). */
  readonly autoErrorHandling?: boolean | undefined;
  /** The parameter record whose values fill the path placeholders. */
  readonly pathParams?: Params | null | undefined;
  /** The parameter record whose values become the query. */
  readonly queryParams?: Params | null | undefined;
  /** Fields added to a POST body (flat multipart fields of a listing update). */
  readonly extraFields?: Readonly<JsonMap> | null | undefined;
  readonly onErrorMessageBoxClosed?: ErrorMessageBoxClosed | null | undefined;
  /**
   * The key of the money operation this call carries out, sent as the
   * "Idempotency-Key" header: one key per operation the member asked for, the
   * same on every resend of it (see `OperationKey`).
   */
  readonly idempotencyKey?: string | null | undefined;
}

/** The header that names the money operation a call carries out. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/** What the client needs of one call besides its request. */
export interface SlvClientCallOptions {
  readonly autoErrorHandling: boolean;
  readonly isLoading: boolean;
  readonly onErrorMessageBoxClosed: ErrorMessageBoxClosed | null;
}

/** One call as it goes out: built afresh for every call and frozen. */
export interface SlvHttpRequest<Res extends SelvoraResponse<unknown>> {
  readonly method: SlvHttpMethod;
  /** The path with its placeholders filled, relative to the backend origin. */
  readonly path: string;
  /** The query's entries (null values left out); null for none. */
  readonly query: Readonly<JsonMap> | null;
  /** The body in its wire form (extra fields merged in); null for none. */
  readonly body: unknown;
  readonly contentType: SlvHttpContentType;
  readonly headers: Readonly<Record<string, string>>;
  /** Automatic sign-in and sign-up send no token refresh before themselves. */
  readonly skipsTokenRefresh: boolean;
  /** The sign-out: never preceded by a renewal, and its 403 ends no session a second time. */
  readonly isSignOut: boolean;
  /** Decodes the JSON object of a 200 answer into the endpoint's envelope; throws on a wrong shape. */
  readonly decode: (json: unknown) => Res;
  /** Whether a payload that does not decode fails the call (else the envelope goes on without it). */
  readonly payloadRequired: boolean;
  /** The members naming this endpoint's own result codes (its log names a refusal by them). */
  readonly resultCodes: readonly SlvResultCode[];
}

/** Builds a call's request; the client runs it inside its guard, so a throw is a failed call. */
export type SlvHttpRequestBuilder<Res extends SelvoraResponse<unknown>> = () => SlvHttpRequest<Res>;

/** What an endpoint's answer carries in "objData": a schema and the name its text form shows. */
export interface SlvPayload<T, Wire = unknown> {
  readonly name: string;
  readonly schema: z.ZodType<T, Wire>;
  /**
   * Whether an answer may go without a payload it could not read: an optional
   * payload that does not decode leaves the envelope without it (the result
   * code decides), a required one makes the call fail. A null or missing
   * "objData" is no payload either way.
   */
  readonly optional: boolean;
}

/** A payload decoded with a record schema. */
export function payloadOf<S extends z.ZodType>(name: string, schema: S): SlvPayload<z.output<S>, z.input<S>> {
  return Object.freeze({ name, schema: schema as z.ZodType<z.output<S>, z.input<S>>, optional: true });
}

/** A payload the endpoint's callers cannot do without: one that does not decode fails the call. */
export function requiredPayloadOf<S extends z.ZodType>(
  name: string,
  schema: S,
): SlvPayload<z.output<S>, z.input<S>> {
  return Object.freeze({ ...payloadOf(name, schema), optional: false });
}

/** The list payload of each item schema, made once (an endpoint object is made for every call). */
const listPayloads = new WeakMap<z.ZodType, SlvPayload<unknown, unknown>>();

/** A payload that is a list of records, named "List<name>". */
export function listPayloadOf<S extends z.ZodType>(
  itemName: string,
  item: S,
): SlvPayload<z.output<S>[], z.input<S>[]> {
  let payload = listPayloads.get(item);
  if (payload === undefined || payload.name !== `List<${itemName}>`) {
    payload = payloadOf(`List<${itemName}>`, listRequired(item)) as SlvPayload<unknown, unknown>;
    listPayloads.set(item, payload);
  }
  return payload as SlvPayload<z.output<S>[], z.input<S>[]>;
}

/** No payload: whatever "objData" holds is discarded. */
export const noPayload: SlvPayload<null> = payloadOf(
  "void",
  z.codec(z.unknown(), z.null(), { decode: () => null, encode: () => null }),
);

/** A payload that is a plain text. */
export const textPayload: SlvPayload<string, string> = payloadOf("String", z.string());

/** The payload type of an envelope type. */
export type PayloadOf<Res> = Res extends SelvoraResponse<infer T> ? T : never;

const PLACEHOLDER = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * Replaces each whole `:name` placeholder that `values` names with its
 * URI-encoded value (a null value gives "null"); other placeholders stay.
 * One pass over the template, so a value can never create a placeholder.
 * Throws `URIError` for a value holding a lone surrogate.
 */
export function fillPathPlaceholders(template: string, values: Readonly<JsonMap>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(values, name)) return whole;
    const value = values[name];
    return encodeURIComponent(value === null || value === undefined ? "null" : String(value));
  });
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The non-null entries of a query map; null when none is left. */
function queryOf(map: JsonMap | null): JsonMap | null {
  if (map === null || Object.keys(map).length === 0) return null;
  const kept: JsonMap = {};
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) kept[k] = v;
  return kept;
}

export abstract class SlvHttpApi<Req, Res extends SelvoraResponse<unknown>, Params = void> {
  readonly contentType: SlvHttpContentType = SlvHttpContentType.json;
  readonly method: SlvHttpMethod = SlvHttpMethod.get;
  /** The path template relative to the backend origin; each call fills its own copy. */
  abstract readonly path: string;
  /** The payload of a successful answer. */
  abstract readonly payload: SlvPayload<PayloadOf<Res>>;

  /** Encodes the body record; absent means the record is sent as plain JSON. */
  protected readonly requestSchema: z.ZodType<Req> | undefined = undefined;
  /** Encodes the parameter record; absent means its plain JSON form. */
  protected readonly paramsSchema: z.ZodType<Params> | undefined = undefined;

  /** Headers this endpoint sends besides the content type (a state-changing GET sends "no-store"). */
  protected readonly extraHeaders: Readonly<Record<string, string>> = {};

  /** Automatic sign-in and sign-up send no token refresh before themselves. */
  readonly skipsTokenRefresh: boolean = false;
  /**
   * The sign-out request: never preceded by a token refresh, and a 403 answer to
   * it leaves ending the session to the session itself (no second sign-out).
   */
  readonly isSignOut: boolean = false;

  /**
   * The members that name this endpoint's result codes where several members
   * share a number (`SlvResultCodeFamily`); none: the first holder names it.
   */
  readonly resultCodes: readonly SlvResultCode[] = [];

  /** Decodes the JSON object of a 200 answer into the endpoint's envelope; throws on a wrong shape. */
  transformResponseToObject(json: unknown): Res {
    const { schema, name } = this.payload;
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(schema, d), name) as Res;
  }

  /** The map of a parameter record; null lets the record's own JSON form serve. */
  toJsonMapForPathAndQueryParams(_params: Params): JsonMap | null {
    return null;
  }

  execute(client: HttpClient, options: SlvExecuteOptions<Req, Params> = {}): Promise<SlvHttpResponse<Res>> {
    return client.execute<Res>(() => this.request(options), {
      autoErrorHandling: options.autoErrorHandling ?? true,
      isLoading: options.isLoading ?? true,
      onErrorMessageBoxClosed: options.onErrorMessageBoxClosed ?? null,
    });
  }

  /** The request of one call; throws when a value cannot be encoded. */
  request(options: SlvExecuteOptions<Req, Params> = {}): SlvHttpRequest<Res> {
    const pathMap = this.paramsMap(options.pathParams);
    const query = queryOf(this.paramsMap(options.queryParams));
    const data = options.data ?? null;
    const body = data === null ? null : this.encodeBody(data, query);
    const extra = options.extraFields ?? null;
    return Object.freeze({
      method: this.method,
      path: pathMap === null ? this.path : fillPathPlaceholders(this.path, pathMap),
      query,
      body:
        this.method !== SlvHttpMethod.post || extra === null
          ? body
          : { ...(isJsonMap(body) ? body : {}), ...extra },
      contentType: this.contentType,
      headers: Object.freeze({
        ...this.extraHeaders,
        ...(options.idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey } : {}),
        "Content-Type": this.contentType.code,
      }),
      skipsTokenRefresh: this.skipsTokenRefresh,
      isSignOut: this.isSignOut,
      decode: (json: unknown) => this.transformResponseToObject(json),
      payloadRequired: !this.payload.optional,
      resultCodes: this.resultCodes,
    });
  }

  /** The body record as it goes on the wire (its JSON form); `query` is the call's encoded query. */
  protected encodeBody(data: Req, _query: Readonly<JsonMap> | null): unknown {
    return this.requestSchema === undefined ? data : encodeRecord(this.requestSchema, data);
  }

  private paramsMap(params: Params | null | undefined): JsonMap | null {
    if (params === null || params === undefined) return null;
    const own = this.toJsonMapForPathAndQueryParams(params);
    const json: unknown =
      own ??
      (this.paramsSchema === undefined
        ? JSON.parse(JSON.stringify(params) ?? "null")
        : encodeRecord(this.paramsSchema, params));
    return isJsonMap(json) && Object.keys(json).length > 0 ? json : null;
  }
}

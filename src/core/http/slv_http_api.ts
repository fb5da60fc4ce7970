/**
 * The base of every endpoint class. A caller makes a fresh endpoint object,
 * sets `path` (from `SelvoraApiPath`), `method` and `contentType`, and awaits
 * `execute(client, options)`, which always resolves to an `SlvHttpResponse`.
 *
 *   class FooApi extends SlvHttpApi<FooRequestVo, SelvoraResponse<FooObjDataVo>, FooParamsVo> {
 *     protected override readonly requestSchema = FooRequestVo;   // optional
 *     protected override readonly paramsSchema = FooParamsVo;     // optional
 *     override transformResponseToObject(json: unknown) {
 *       return SelvoraResponse.fromJson(json, (d) => decodeRecord(FooObjDataVo, d), "FooObjDataVo");
 *     }
 *   }
 *
 * Without `requestSchema` the body record is sent as plain JSON; with it, the
 * record goes through `encodeRecord` (enumerations to codes, dates to texts).
 * `paramsSchema` does the same for the parameter record. In a multipart body a
 * field becomes a file part only when its value is a `Blob`/`File`.
 */
import type { z } from "zod";
import { encodeRecord } from "@/core/api/record_kit";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "./http_client";
import { SlvHttpContentType } from "./slv_http_content_type";
import { SlvHttpMethod } from "./slv_http_method";
import type { SlvHttpResponse } from "./slv_http_response";

/** Called with the error message box's result once the user has closed it. */
export type ErrorMessageBoxClosed = (result: unknown) => void;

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
  readonly onErrorMessageBoxClosed?: ErrorMessageBoxClosed | null | undefined;
}

/** What the client needs of one call besides the endpoint itself. */
export interface SlvClientCallOptions {
  readonly autoErrorHandling: boolean;
  readonly isLoading: boolean;
  readonly onErrorMessageBoxClosed: ErrorMessageBoxClosed | null;
}

export type JsonMap = Record<string, unknown>;

const RUNTIME_TYPE = "runtimeType";
const PLACEHOLDER = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * Replaces each whole `:name` placeholder that `values` names with its
 * URI-encoded value (a null value gives "null"); other placeholders stay.
 * One pass over the template, so a value can never create a placeholder.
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

export abstract class SlvHttpApi<Req, Res extends SelvoraResponse<unknown>, Params = void> {
  contentType: SlvHttpContentType = SlvHttpContentType.json;
  method: SlvHttpMethod = SlvHttpMethod.get;
  /** The path template relative to the backend origin; `execute` fills its placeholders here. */
  path = "";
  queryParams: JsonMap | null = null;
  pathParams: JsonMap | null = null;
  /** Fields added to a POST body (flat multipart fields of a listing update). */
  extraFields: JsonMap | null = null;
  data: Req | null = null;

  /** Encodes the body record; absent means the record is sent as plain JSON. */
  protected readonly requestSchema: z.ZodType<Req> | undefined = undefined;
  /** Encodes the parameter record; absent means its plain JSON form. */
  protected readonly paramsSchema: z.ZodType<Params> | undefined = undefined;

  /** Automatic sign-in and sign-up send no token refresh before themselves. */
  readonly skipsTokenRefresh: boolean = false;
  /**
   * The sign-out request: never preceded by a token refresh, and a 403 answer to
   * it leaves ending the session to the session itself (no second sign-out).
   */
  readonly isSignOut: boolean = false;

  /** Decodes the JSON object of a 200 answer into the endpoint's envelope. */
  abstract transformResponseToObject(json: unknown): Res;

  /** The map of a parameter record's variant; null lets the record's own JSON form serve. */
  toJsonMapForPathAndQueryParams(_params: Params): JsonMap | null {
    return null;
  }

  async execute(
    client: HttpClient,
    options: SlvExecuteOptions<Req, Params> = {},
  ): Promise<SlvHttpResponse<Res>> {
    this.data = options.data ?? null;
    if (options.pathParams !== undefined && options.pathParams !== null) {
      this.setPathParams(this.paramsMap(options.pathParams));
    }
    if (options.queryParams !== undefined && options.queryParams !== null) {
      this.setQueryParams(this.paramsMap(options.queryParams));
    }
    return client.execute<Res>(this, {
      autoErrorHandling: options.autoErrorHandling ?? true,
      isLoading: options.isLoading ?? true,
      onErrorMessageBoxClosed: options.onErrorMessageBoxClosed ?? null,
    });
  }

  /** Keeps the entries not named "runtimeType" (nulls too) and fills the path with them. */
  setPathParams(map: JsonMap | null): void {
    if (map === null || Object.keys(map).length === 0) return;
    const kept: JsonMap = {};
    for (const [k, v] of Object.entries(map)) if (!k.includes(RUNTIME_TYPE)) kept[k] = v;
    this.pathParams = kept;
    this.path = fillPathPlaceholders(this.path, kept);
  }

  /** Keeps the non-null entries not named "runtimeType" as the query. */
  setQueryParams(map: JsonMap | null): void {
    if (map === null || Object.keys(map).length === 0) return;
    const kept: JsonMap = {};
    for (const [k, v] of Object.entries(map)) {
      if (v !== null && v !== undefined && !k.includes(RUNTIME_TYPE)) kept[k] = v;
    }
    this.queryParams = kept;
  }

  /** The body as it goes on the wire: the record's JSON form, or null without a body. */
  encodeBody(): unknown {
    if (this.data === null || this.data === undefined) return null;
    return this.requestSchema === undefined ? this.data : encodeRecord(this.requestSchema, this.data);
  }

  private paramsMap(params: Params): JsonMap | null {
    const own = this.toJsonMapForPathAndQueryParams(params);
    if (own !== null) return own;
    const json: unknown =
      this.paramsSchema === undefined
        ? JSON.parse(JSON.stringify(params) ?? "null")
        : encodeRecord(this.paramsSchema, params);
    return isJsonMap(json) ? json : null;
  }
}

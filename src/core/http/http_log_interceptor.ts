/**
 * Writes each request, answer and failure to the debug log (debug builds
 * only). The session header, credentials and secret fields of bodies are
 * masked before a line is built; the logger redacts each line once more.
 */
import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { maskHeaders, redactValue } from "@/core/logger/log_redaction";
import { appLogger, DEBUG } from "@/core/logger/slv_logger";
import type { SlvHttpInterceptor } from "./slv_http_interceptor";

/**
 * Lays out one header or query map as tab-indented lines, strings bare and other values as JSON: a
 * query { page: 2, sort: "new" } that redaction leaves alone gives page: 2 and sort: new. A null
 * or undefined map gives "", so its heading in the log stands over an empty line.
 */
function block(entries: Readonly<Record<string, unknown>> | null | undefined, masked: boolean): string {
  if (entries === null || entries === undefined) return "";
  const shown = masked ? maskHeaders(entries) : (redactValue(entries) as Record<string, unknown>);
  return Object.entries(shown)
    .map(([name, value]) => `\t${name}: ${typeof value === "string" ? value : JSON.stringify(value)}`)
    .join("\n");
}

function bodyText(body: unknown): string {
  if (body === null || body === undefined || body === "") return "empty!";
  // JSON.stringify cannot see the entries of form data and would give {}, so they are copied into
  // a plain map first. The typeof test keeps a runtime without a global FormData from throwing on
  // the instanceof.
  if (typeof FormData !== "undefined" && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, key) => {
      // A file is shown by its name, not its contents; a field name that occurs twice keeps its
      // last value.
      fields[key] = typeof value === "string" ? value : `<file ${value.name}>`;
    });
    return JSON.stringify(redactValue(fields));
  }
  if (
    typeof body === "object" &&
    typeof body.toString === "function" &&
    body.toString !== Object.prototype.toString
  ) {
    return String(body);
  }
  // Text is parsed first so that redaction sees named fields rather than one long string. Text
  // that is not JSON makes JSON.parse throw and is redacted as a single string.
  if (typeof body === "string") {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      return String(redactValue(body));
    }
  }
  return JSON.stringify(redactValue(body));
}

/**
 * Joins the two parts without adding a slash, so a base of "/v1" and a url of "/a" give "/v1/a".
 * The params are not included; onRequest prints them under their own heading.
 */
function urlOf(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return "";
  return `${config.baseURL ?? ""}${config.url ?? ""}`;
}

/**
 * The settlement password, the biometric cash-out key, the cash-out and the
 * one-time page key: their lines name the method and path only, never the
 * query, the body or the answer.
 */
const kQuietPaths: readonly RegExp[] = [
  /\/member\/withdrawPWD(\/|$|\?)/,
  /\/member\/existsWithdrawPWD/,
  /\/member\/withdraw\/biometric(\/|$|\?)/,
  /\/hamburger\/executeWithdraw/,
  /\/re-entry\//,
];

/** Whether the request's lines leave out its query, body and answer. */
export function isQuietPath(url: string): boolean {
  // Cut at the question mark so that a query value cannot make a path quiet: /x?next=/re-entry/1
  // is tested as /x.
  const path = url.split("?")[0] ?? "";
  // The patterns are not anchored at the start, so a base URL may stand before the path. They
  // carry no g flag: with one, test() would keep its position between calls and could miss a
  // match.
  return kQuietPaths.some((pattern) => pattern.test(path));
}

/** The address without its query string. */
const pathOf = (config: InternalAxiosRequestConfig | undefined): string => urlOf(config).split("?")[0] ?? "";

/**
 * Hands back the very config or response it was given, so logging does not change a call. Each
 * method asks the logger first, so with logging off no header or body is turned into text.
 */
export class HttpLogInterceptor implements SlvHttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!appLogger().enabled) return config;
    if (isQuietPath(urlOf(config))) {
      DEBUG(`<<< [ REQUEST : ${(config.method ?? "get").toUpperCase()} ] ${pathOf(config)}`);
      return config;
    }
    const headers = config.headers.toJSON() as Record<string, unknown>;
    DEBUG(
      [
        `<<< [ REQUEST : ${(config.method ?? "get").toUpperCase()} ] ${urlOf(config)}`,
        "headers:",
        block(headers, true),
        "query:",
        block(config.params as Record<string, unknown> | undefined, false),
        `body: ${bodyText(config.data)}`,
      ].join("\n"),
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!appLogger().enabled) return response;
    const config = response.config;
    if (isQuietPath(urlOf(config))) {
      DEBUG(
        `<<< [ RESPONSE : ${(config.method ?? "get").toUpperCase()} ] ${pathOf(config)} status=${response.status}`,
      );
      return response;
    }
    DEBUG(
      `<<< [ RESPONSE : ${(config.method ?? "get").toUpperCase()} ] ${urlOf(config)} ` +
        `status=${response.status}\n${bodyText(response.data)}`,
    );
    return response;
  }

  onError(error: unknown): void {
    if (!appLogger().enabled) return;
    if (!isAxiosError(error)) {
      DEBUG(`<<< [ ERROR ] ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Built from pathOf on quiet and other paths alike, so this head leaves the query out; an
    // error without a config gives GET and an empty path.
    const head = `<<< [ ERROR : ${(error.config?.method ?? "get").toUpperCase()} ] ${pathOf(error.config)}`;
    const answer = error.response;
    if (answer !== undefined && isQuietPath(urlOf(error.config))) {
      DEBUG(`${head} status=${answer.status}`);
      return;
    }
    if (answer === undefined) {
      DEBUG(`${head} ${error.message}`);
      return;
    }
    const parts = [`${head} status=${answer.status}`];
    const data: unknown = answer.data;
    // These headers are a field of the answer's body, not the HTTP headers. A 400 with { headers:
    // { error: "E1", message: "gone", data: [] } } logs status=400, error: E1 and message: gone;
    // the empty list adds nothing. A body of another shape leaves the head line alone.
    if (typeof data === "object" && data !== null && "headers" in data) {
      const h = (data as { headers: unknown }).headers;
      if (typeof h === "object" && h !== null) {
        const {
          error: err,
          message,
          data: list,
        } = h as { error?: unknown; message?: unknown; data?: unknown };
        if (typeof err === "string") parts.push(`error: ${err}`);
        if (typeof message === "string") parts.push(`message: ${message}`);
        if (Array.isArray(list) && list.length > 0) parts.push(`data: ${JSON.stringify(redactValue(list))}`);
      }
    }
    DEBUG(parts.join("\n"));
  }
}

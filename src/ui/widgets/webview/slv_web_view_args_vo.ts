import { describeRecord } from "@/core/api/record_kit";
import type { HttpClient } from "@/core/http/http_client";
import { SlvJsLoadType } from "./slv_js_load_type";

/** What a web view shows: a given address, a backend path or handed-out address, or an HTML document. */
export interface SlvWebViewArgsVo {
  /** Needed only by `verifyRealName`, which asks the backend for its address. */
  readonly client: HttpClient | null;
  readonly action: SlvJsLoadType;
  readonly url: string | null;
  readonly htmlText: string | null;
  readonly extraData: Readonly<Record<string, unknown>> | null;
  readonly isFullSize: boolean;
}

export function SlvWebViewArgsVo(fields: {
  client?: HttpClient | null;
  action?: SlvJsLoadType;
  url?: string | null;
  htmlText?: string | null;
  extraData?: Readonly<Record<string, unknown>> | null;
  isFullSize?: boolean;
}): SlvWebViewArgsVo {
  return Object.freeze({
    client: fields.client ?? null,
    action: fields.action ?? SlvJsLoadType.normal,
    url: fields.url ?? null,
    htmlText: fields.htmlText ?? null,
    extraData: fields.extraData ?? null,
    isFullSize: fields.isFullSize ?? false,
  });
}

/** "SlvWebViewArgsVo(client: …, action: …, url: …, htmlText: …, extraData: …, isFullSize: …)" */
export function describeSlvWebViewArgsVo(args: SlvWebViewArgsVo): string {
  return describeRecord("SlvWebViewArgsVo", {
    client: args.client === null ? null : "[HttpClient]",
    action: args.action,
    url: args.url,
    htmlText: args.htmlText,
    extraData: args.extraData,
    isFullSize: args.isFullSize,
  });
}

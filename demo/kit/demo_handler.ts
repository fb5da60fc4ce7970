/**
 * Declares a demo handler from its endpoint class: the path and the method
 * come from the endpoint, and the reply is typed as the wire form of the
 * endpoint's payload, so a literal answer is checked against the schema the
 * app decodes it with. A resolver that answers nothing passes the request on
 * to the next handler.
 */
import { type HttpHandler, http, type PathParams } from "msw";
import type { SlvPayload } from "@/core/http/slv_http_api";
import type { SlvHttpMethod } from "@/core/http/slv_http_method";
import { settings } from "@/core/settings";
import type { DemoReply } from "./demo_http";

/** What the demo needs of an endpoint object. */
export interface DemoEndpoint {
  readonly path: string;
  readonly method: SlvHttpMethod;
  readonly payload: SlvPayload<unknown, unknown>;
}

export type DemoEndpointClass<A extends DemoEndpoint = DemoEndpoint> = new () => A;

/** The wire form of an endpoint's payload: the input of its payload schema. */
export type DemoWireOf<A> = A extends { readonly payload: SlvPayload<unknown, infer W> } ? W : never;

export interface DemoRequestInfo {
  readonly request: Request;
  readonly params: PathParams;
}

type Answer<W> = DemoReply<W> | undefined;

export type DemoResolver<W> = (info: DemoRequestInfo) => Answer<W> | Promise<Answer<W>>;

/** Every endpoint class some demo handler answers, with its handlers (tests). */
export const demoEndpointHandlers = new Map<DemoEndpointClass, HttpHandler[]>();

/**
 * The address pattern of a backend path: the path from the root of the API's
 * origin, the configured backend origin or else the page's own (msw reads a
 * pattern that starts at "/" against the page, or against the base a caller
 * in Node names). Never a pattern of every origin or of every folder: the
 * development server's origin also serves the sources, the assets and the
 * pages, and a "*" before "/setting/:no" would answer `/src/features/setting/…`.
 */
export function demoApiPattern(path: string): string {
  return settings.apiOrigin === "" ? path : `${settings.apiOrigin}${path}`;
}

const verbs = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete } as const;

export function demoHandler<A extends DemoEndpoint>(
  endpoint: DemoEndpointClass<A>,
  resolver: DemoResolver<DemoWireOf<A>>,
): HttpHandler {
  const api = new endpoint();
  const verb = verbs[api.method.code as keyof typeof verbs];
  const handler = verb(demoApiPattern(api.path), async ({ request, params }) => {
    return resolver({ request, params });
  });
  demoEndpointHandlers.set(endpoint, [...(demoEndpointHandlers.get(endpoint) ?? []), handler]);
  return handler;
}

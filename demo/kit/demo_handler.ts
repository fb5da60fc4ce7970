/**
 * Declares a demo handler from its endpoint class: the path and the method
 * come from the endpoint, and the reply is typed as the wire form of the
 * endpoint's payload, so a literal answer is checked against the schema the
 * app decodes it with. A resolver that answers nothing passes the request on
 * to the next handler.
 *
 * The demo's handlers run one at a time (`inDemoTurn`), so every request sees
 * the world as the last one left it. An endpoint that moves money is declared
 * with `demoMoneyHandler`: a request naming an operation key (the
 * "Idempotency-Key" header) is carried out once per member and key, as a
 * payment server does.
 */
import { type HttpHandler, http, type PathParams } from "msw";
import { IDEMPOTENCY_KEY_HEADER, type SlvPayload } from "@/core/http/slv_http_api";
import type { SlvHttpMethod } from "@/core/http/slv_http_method";
import { settings } from "@/core/settings";
import { fail } from "../envelope";
import { DemoReply } from "./demo_http";
import { asOperation } from "./demo_ledger";
import { type DemoKeyedAnswer, memberOf, memberStore } from "./demo_session";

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

/** Every endpoint class declared with `demoMoneyHandler` (tests). */
export const demoMoneyEndpoints = new Set<DemoEndpointClass>();

let turn: Promise<void> = Promise.resolve();

/**
 * Runs `work` once every request before it is done: the demo answers one
 * request at a time, as a server whose every call is one transaction. A demo
 * page's own handler that moves money runs in it too.
 */
export async function inDemoTurn<T>(work: () => T | Promise<T>): Promise<T> {
  const before = turn;
  let done = (): void => undefined;
  turn = new Promise((resolve) => {
    done = resolve;
  });
  await before;
  try {
    return await work();
  } finally {
    done();
  }
}

export function demoHandler<A extends DemoEndpoint>(
  endpoint: DemoEndpointClass<A>,
  resolver: DemoResolver<DemoWireOf<A>>,
): HttpHandler {
  const api = new endpoint();
  const verb = verbs[api.method.code as keyof typeof verbs];
  const handler = verb(demoApiPattern(api.path), ({ request, params }) =>
    inDemoTurn(() => resolver({ request, params })),
  );
  demoEndpointHandlers.set(endpoint, [...(demoEndpointHandlers.get(endpoint) ?? []), handler]);
  return handler;
}

/** The message of the refusal of a key that named another request before. */
export const kDemoKeyReusedMessage = "이미 다른 요청에 사용된 요청 키입니다. 새로 시도해 주세요.";

/** What identifies a request for its key: method, path with query, and the body (a form's fields in order). */
async function fingerprintOf(request: Request): Promise<string> {
  const url = new URL(request.url);
  const head = `${request.method} ${url.pathname}${url.search}\n`;
  if (!(request.headers.get("Content-Type") ?? "").startsWith("multipart/form-data"))
    return head + (await request.clone().text());
  // A form's boundary differs from one sending to the next; its fields do not.
  const form = await request.clone().formData();
  const fields = [...form].map(([name, value]) =>
    typeof value === "string" ? [name, value] : [name, `file ${value.name} ${value.type} ${value.size}`],
  );
  return head + JSON.stringify(fields);
}

const replay = <W>(answer: DemoKeyedAnswer): DemoReply<W> =>
  new DemoReply<W>(answer.body, { status: answer.status, headers: { ...answer.headers } });

/**
 * Declares the handler of an endpoint that moves money. A request without a
 * key, or without a live token, is answered as `demoHandler` answers it. A
 * member's request with a key they have not used is carried out, every row it
 * books records the key, and its answer is kept for the world's lifetime; a
 * later request with that key gets the same answer and nothing is carried out
 * again; one with the key and another method, path, query or body is refused
 * with 409.
 */
export function demoMoneyHandler<A extends DemoEndpoint>(
  endpoint: DemoEndpointClass<A>,
  resolver: DemoResolver<DemoWireOf<A>>,
): HttpHandler {
  demoMoneyEndpoints.add(endpoint);
  return demoHandler(endpoint, async (info) => {
    const key = info.request.headers.get(IDEMPOTENCY_KEY_HEADER)?.trim() ?? "";
    const member = memberOf(info.request);
    if (key === "" || member === null) return resolver(info);
    const fingerprint = await fingerprintOf(info.request);
    const name = `${member.userNo} ${key}`;
    const seen = memberStore.operationKeys.get(name);
    if (seen !== undefined) {
      if (seen.fingerprint === fingerprint) return replay(seen);
      return new DemoReply(JSON.stringify(fail(409, kDemoKeyReusedMessage)), {
        status: 409,
        headers: { "Content-Type": "application/json" },
      });
    }
    const operation = { userNo: member.userNo, key, requestNo: memberStore.nextOperationNo++ };
    const answer = await asOperation(operation, async () => resolver(info));
    if (answer === undefined) return undefined;
    memberStore.operationKeys.set(name, {
      fingerprint,
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: await answer.clone().text(),
    });
    return answer;
  });
}

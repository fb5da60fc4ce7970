/**
 * The demo backend for a test file: it listens for the whole file, puts the
 * whole demo world (and anything else it is given) back before every test, records every request a test
 * sends, and after each test disposes the containers the test kept, drops
 * the handlers a test added and the listeners it hung on the server.
 *
 * Call it once at the top of a file (or of a describe block):
 *
 *     const demo = setUpDemoBackend({ resets: [resetMemberStore, demoFaults.reset] });
 *     ...
 *     expect(demo.calls).toEqual(["GET /member/v2/info"]);
 */

import { demoServer } from "@demo/node";
import { resetDemoWorld } from "@demo/world";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";

/** One request as the demo backend received it. */
export interface DemoRequest {
  readonly method: string;
  readonly path: string;
  /** The query string with its "?", or "" without one. */
  readonly search: string;
  /** The same query, read. */
  readonly query: URLSearchParams;
  /** The request's JSON body, read from a copy; null without a body. */
  readonly body: Promise<unknown>;
  /** The headers it was sent with (its "Idempotency-Key" among them). */
  readonly headers: Headers;
}

export interface DemoBackendOptions {
  /** Puts a demo store (or the fault switches) back; each runs before every test. */
  readonly resets?: readonly (() => void)[];
  /** What the backend does with a request no handler answers: fail the test (default) or let it through. */
  readonly unhandled?: "error" | "bypass";
}

export interface DemoBackend {
  /** "METHOD /path" of every request of the running test, in the order they went out. */
  readonly calls: readonly string[];
  /** The same as "METHOD /path?query", the query as it was sent. */
  readonly callsWithQuery: readonly string[];
  /** The same with the query's escapes decoded ("keyword=치킨"). */
  readonly callsWithDecodedQuery: readonly string[];
  /** The same requests with their query strings and bodies. */
  readonly requests: readonly DemoRequest[];
  /** The JSON body of the last request to a path; undefined when none went there. */
  bodyOf(path: string): Promise<unknown> | undefined;
  /** The JSON bodies of every request to a path, in the order they went out. */
  bodiesOf(path: string): Promise<unknown[]>;
  /** The "Idempotency-Key" of every request to a path (null where none went), in order. */
  keysOf(path: string): (string | null)[];
  /** Forgets the requests recorded so far in this test. */
  forget(): void;
  /** Keeps a container (or anything disposable) to dispose when the test ends. */
  track<T extends { dispose(): void }>(disposable: T): T;
}

/** A body text read as JSON: null when empty, the text itself when it is not JSON (a form). */
function parseBody(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function setUpDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  let requests: DemoRequest[] = [];
  let kept: { dispose(): void }[] = [];

  beforeAll(() => demoServer.listen({ onUnhandledRequest: options.unhandled ?? "error" }));
  afterAll(() => demoServer.close());

  beforeEach(() => {
    requests = [];
    kept = [];
    resetDemoWorld();
    for (const reset of options.resets ?? []) reset();
    demoServer.events.on("request:start", ({ request }) => {
      const url = new URL(request.url);
      const hasBody = request.method !== "GET" && request.method !== "HEAD";
      requests.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        query: url.searchParams,
        headers: request.headers,
        body: hasBody
          ? request
              .clone()
              .text()
              .then(parseBody, () => null)
          : Promise.resolve(null),
      });
    });
  });

  afterEach(() => {
    for (const disposable of kept) disposable.dispose();
    kept = [];
    demoServer.resetHandlers();
    demoServer.events.removeAllListeners();
  });

  return {
    get calls() {
      return requests.map((r) => `${r.method} ${r.path}`);
    },
    get callsWithQuery() {
      return requests.map((r) => `${r.method} ${r.path}${r.search}`);
    },
    get callsWithDecodedQuery() {
      return requests.map((r) => `${r.method} ${r.path}${decodeURIComponent(r.search)}`);
    },
    get requests() {
      return requests;
    },
    bodyOf(path) {
      return requests.findLast((r) => r.path === path)?.body;
    },
    bodiesOf(path) {
      return Promise.all(requests.filter((r) => r.path === path).map((r) => r.body));
    },
    keysOf(path) {
      return requests.filter((r) => r.path === path).map((r) => r.headers.get("Idempotency-Key"));
    },
    forget() {
      requests = [];
    },
    track(disposable) {
      kept.push(disposable);
      return disposable;
    },
  };
}

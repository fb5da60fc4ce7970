/**
 * How the demo's web pages reach the demo backend. The pages are served from
 * an origin of their own, and the demo backend answers inside the app's page
 * only: a page posts its call to the app that shows it, the app makes it on
 * its own origin and posts the answer back. Only the calls the pages make are
 * passed on, and only for frames of the pages' origin.
 */

/** Where the server that serves the app says which origin serves the demo's pages (JSON {"origin"}). */
export const DEMO_PAGES_ORIGIN_PATH = "/__demo/pages-origin";

/** The calls the demo's pages make: store product, store purchase, top-up payment, event coupon, certification. */
const PAGE_CALLS: readonly { readonly method: "GET" | "POST"; readonly path: RegExp }[] = [
  { method: "GET", path: /^\/store\/product\/[\w%-]+$/ },
  { method: "POST", path: /^\/store\/demo\/purchase$/ },
  { method: "POST", path: /^\/pg\/demo\/charge$/ },
  { method: "POST", path: /^\/hamburger\/demo\/eventCoupon$/ },
  { method: "POST", path: /^\/event\/eventList$/ },
  { method: "POST", path: /^\/member\/demo\/actualNameCert$/ },
];

export interface DemoPageCall {
  readonly selvoraDemoCall: number;
  readonly path: string;
  readonly method: "GET" | "POST";
  /** The JSON body as text, null for none. */
  readonly body: string | null;
}

export interface DemoPageReply {
  readonly selvoraDemoReply: number;
  readonly status: number;
  readonly body: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** A call one of the pages may make, else null. */
export function readDemoPageCall(value: unknown): DemoPageCall | null {
  if (!isRecord(value)) return null;
  const { selvoraDemoCall: id, path, method, body } = value;
  if (typeof id !== "number" || typeof path !== "string") return null;
  if (method !== "GET" && method !== "POST") return null;
  if (body !== null && typeof body !== "string") return null;
  if (!PAGE_CALLS.some((c) => c.method === method && c.path.test(path))) return null;
  return { selvoraDemoCall: id, path, method, body };
}

export function isDemoPageReply(value: unknown): value is DemoPageReply {
  return (
    isRecord(value) &&
    typeof value.selvoraDemoReply === "number" &&
    typeof value.status === "number" &&
    typeof value.body === "string"
  );
}

/** The origin the demo's pages are served from in this run; null when they are not (unit tests). */
let pagesOrigin: string | null = null;

export function setDemoPagesOrigin(origin: string): void {
  pagesOrigin = origin;
}

/** The address of a demo page: on the pages' origin when there is one, else on the request's. */
export function demoPageAddress(request: Request, path: string): string {
  return `${pagesOrigin ?? new URL(request.url).origin}${path}`;
}

/**
 * Makes the pages' calls for them: a call from a frame of `origin` that one
 * of the pages may make is sent on the app's origin (where the demo backend
 * answers) and its answer posted back to that frame.
 */
export function relayDemoPageCalls(origin: string): void {
  window.addEventListener("message", (event) => {
    if (event.origin !== origin || event.source === null || event.source === window) return;
    const call = readDemoPageCall(event.data);
    if (call === null) return;
    const source = event.source;
    const send = async (): Promise<DemoPageReply> => {
      try {
        const answer = await fetch(new URL(call.path, location.origin), {
          method: call.method,
          ...(call.body === null ? {} : { body: call.body, headers: { "Content-Type": "application/json" } }),
        });
        return { selvoraDemoReply: call.selvoraDemoCall, status: answer.status, body: await answer.text() };
      } catch {
        return { selvoraDemoReply: call.selvoraDemoCall, status: 0, body: "null" };
      }
    };
    void send().then((reply) => source.postMessage(reply, { targetOrigin: origin }));
  });
}

/**
 * Fault injection for the demo backend: time-out, dropped connection, 403, 500,
 * an undecodable body, a failing result code or a late answer, per request; and two faults
 * after the server has done its work: the answer lost on its way back
 * ("lost"), or an answer missing one field of its payload ("omit:field").
 * One handler at the head of the demo's list applies them to every area.
 *
 * Unit tests: `demoFaults.inject({ kind: "server", path: "/member/signin" })`,
 * then `demoFaults.reset()`.
 * Browser: the page URL's query value "demoFault", e.g.
 * `?demoFault=timeout` (every call) or `?demoFault=failCode:501@/auth,forbidden@/hamburger/badge`
 * (kind, an optional result code, omitted field or delay, "@" and a part of the path),
 * `?demoFault=omit:intChargeNo@/pg/createPurchase`, `?demoFault=slow:4000@/gpt/analyze` (the demo's own
 * answer, 4 s late); or
 * `window.selvoraDemoFaults.inject(...)` from the console or an end-to-end test.
 */
import { delay, getResponse, HttpResponse, http } from "msw";
import { fail } from "./envelope";

export type DemoFaultKind =
  "timeout" | "offline" | "forbidden" | "server" | "malformed" | "failCode" | "lost" | "omit" | "slow";

export const DEMO_FAULT_KINDS: readonly DemoFaultKind[] = [
  "timeout",
  "offline",
  "forbidden",
  "server",
  "malformed",
  "failCode",
  "lost",
  "omit",
  "slow",
];

export interface DemoFault {
  readonly kind: DemoFaultKind;
  /** Only requests whose path contains this text; every request when absent. */
  readonly path?: string;
  /** How many matching requests fail; unlimited when absent. */
  readonly times?: number;
  /** Result code of a `failCode` fault (default 9999). */
  readonly retCode?: number;
  /** Message of a `failCode` fault. */
  readonly message?: string | null;
  /** The payload field an `omit` fault sends as null. */
  readonly field?: string;
  /** How long a `slow` fault holds the demo's own answer back, in milliseconds (default 3000). */
  readonly ms?: number;
}

interface ActiveFault {
  readonly fault: DemoFault;
  remaining: number;
}

const active: ActiveFault[] = [];

export const DEMO_FAULT_MESSAGE = "일시적인 오류로 요청을 처리하지 못했습니다.";

function isKind(value: string): value is DemoFaultKind {
  return (DEMO_FAULT_KINDS as readonly string[]).includes(value);
}

/** Reads "kind[:code][@path]" items separated by ","; unknown kinds are ignored. */
export function parseFaultQuery(query: string): DemoFault[] {
  const out: DemoFault[] = [];
  for (const item of query.split(",")) {
    const [head = "", path] = item.trim().split("@", 2);
    const [kind = "", code] = head.split(":", 2);
    if (!isKind(kind)) continue;
    const number = code === undefined || kind === "omit" ? Number.NaN : Number.parseInt(code, 10);
    out.push({
      kind,
      ...(path !== undefined && path !== "" ? { path } : {}),
      ...(Number.isFinite(number) ? (kind === "slow" ? { ms: number } : { retCode: number }) : {}),
      ...(kind === "omit" && code !== undefined && code !== "" ? { field: code } : {}),
    });
  }
  return out;
}

// The switch is read from the address the page was first opened with: the app
// rewrites the address bar as it navigates, and the faults must outlive that.
let firstPageFaults: DemoFault[] | null = null;

/** Reads the page's fault switch now; the browser backend calls it before the app starts. */
export function pageFaults(): DemoFault[] {
  if (firstPageFaults === null) {
    const search = typeof location === "undefined" ? "" : location.search;
    const query = search === "" ? null : new URLSearchParams(search).get("demoFault");
    firstPageFaults = query === null ? [] : parseFaultQuery(query);
  }
  return firstPageFaults;
}

export const demoFaults = {
  /** Makes matching requests fail; the returned function removes the fault again. */
  inject(fault: DemoFault): () => void {
    const entry: ActiveFault = { fault, remaining: fault.times ?? Number.POSITIVE_INFINITY };
    active.push(entry);
    return () => {
      const at = active.indexOf(entry);
      if (at >= 0) active.splice(at, 1);
    };
  },
  /** Removes every injected fault. */
  reset(): void {
    active.length = 0;
  },
  /** Ends the page's fault switch, as if the page had been opened without it (a walk's fault that heals). */
  endPageSwitch(): void {
    firstPageFaults = [];
  },
  /** The fault that the next request to this path would meet, if any. */
  find(pathname: string): DemoFault | null {
    return this.match(pathname, false);
  },
  /** The fault that this request to the path meets, if any; counts it as used. */
  take(pathname: string): DemoFault | null {
    return this.match(pathname, true);
  },
  match(pathname: string, consume: boolean): DemoFault | null {
    for (const entry of active) {
      if (entry.remaining <= 0) continue;
      if (entry.fault.path !== undefined && !pathname.includes(entry.fault.path)) continue;
      if (consume) entry.remaining -= 1;
      return entry.fault;
    }
    return pageFaults().find((f) => f.path === undefined || pathname.includes(f.path)) ?? null;
  },
};

/** The demo's own answer with the payload field named by an `omit` fault sent as null. */
async function withoutField(answer: Response, field: string | undefined): Promise<Response> {
  const json = (await answer.json()) as { objData?: unknown };
  const data = json.objData;
  if (field !== undefined && typeof data === "object" && data !== null && field in data) {
    (data as Record<string, unknown>)[field] = null;
  }
  return HttpResponse.json(json, { status: answer.status });
}

/**
 * The demo's own answer to the request. The areas load only here, so what
 * imports the fault kit alone (an end-to-end test reading its message) does
 * not pull in the whole backend.
 */
async function demoAnswer(request: Request): Promise<Response | undefined> {
  const { areaHandlers } = await import("./areas");
  // The fault handler took the request for the backend's; its origin is the backend's.
  return getResponse(areaHandlers, request, { baseUrl: new URL(request.url).origin });
}

/** The answer a fault gives instead of the demo's own; the last two let the demo do its work first. */
export async function faultAnswer(fault: DemoFault, request: Request): Promise<Response> {
  switch (fault.kind) {
    case "lost":
      await demoAnswer(request);
      return HttpResponse.error();
    case "omit": {
      const answer = await demoAnswer(request);
      return answer === undefined ? HttpResponse.error() : withoutField(answer, fault.field);
    }
    case "slow": {
      await delay(fault.ms ?? 3000);
      return (await demoAnswer(request)) ?? HttpResponse.error();
    }
    case "timeout":
      await delay("infinite");
      return HttpResponse.error();
    case "offline":
      return HttpResponse.error();
    case "forbidden":
      return HttpResponse.json(fail(403, null), { status: 403 });
    case "server":
      return HttpResponse.json(fail(500, "Internal Server Error"), { status: 500 });
    case "malformed":
      return new HttpResponse("<html><body>502 Bad Gateway</body></html>", {
        status: 200,
        headers: { "Content-Type": "text/html" },
      });
    case "failCode":
      return HttpResponse.json(
        fail(fault.retCode ?? 9999, fault.message === undefined ? DEMO_FAULT_MESSAGE : fault.message),
      );
  }
}

/** Assets of the page itself (scripts, styles, pictures, the dev server's modules) never meet faults. */
function isBackendPath(pathname: string): boolean {
  if (/\.[A-Za-z0-9]+$/.test(pathname)) return false;
  return !["/@", "/node_modules/", "/src/", "/assets/", "/demo/"].some((prefix) =>
    pathname.startsWith(prefix),
  );
}

/**
 * Stands before every demo handler and matches only the requests that meet a
 * fault, so every other request reaches the areas (or counts as unhandled).
 */
export const demoFaultHandler = http.all(
  ({ request }) => {
    const { pathname } = new URL(request.url);
    return isBackendPath(pathname) && demoFaults.find(pathname) !== null;
  },
  async ({ request }) => {
    const fault = demoFaults.take(new URL(request.url).pathname);
    return fault === null ? undefined : faultAnswer(fault, request);
  },
);

declare global {
  interface Window {
    selvoraDemoFaults?: typeof demoFaults;
  }
}

if (typeof window !== "undefined") window.selvoraDemoFaults = demoFaults;

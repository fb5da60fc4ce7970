/**
 * The demo backend answers every endpoint of the app, and each answer decodes
 * through the endpoint that asks for it: a handler whose sample data drifts
 * from the payload schema fails here.
 */
import { getResponse, HttpHandler, type RequestHandler } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { FaqListApi } from "@/core/api/selvora/hamburger/faq_list_api";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { demoFaultHandler } from "../faults";
import { handlers } from "../handlers";
import { type DemoEndpointClass, demoEndpointHandlers, demoHandler } from "./demo_handler";
import { okReply } from "./demo_http";
import { issueTokens, memberStore, resetMemberStore } from "./demo_session";

type AnyEndpoint = SlvHttpApi<unknown, never, unknown>;

const modules = import.meta.glob<Record<string, unknown>>("/src/core/api/selvora/**/*_api.ts", {
  eager: true,
});

const endpointClasses: [string, new () => AnyEndpoint][] = Object.values(modules).flatMap((mod) =>
  Object.entries(mod).filter(
    (entry): entry is [string, new () => AnyEndpoint] =>
      typeof entry[1] === "function" && entry[1].prototype instanceof SlvHttpApi,
  ),
);

/** Bodies for the calls whose answer echoes what they were sent; every other call sends "{}". */
const sampleBodies: Readonly<Record<string, unknown>> = {
  TestPostResponseObjectApi: { fixme1: "fixme1", fixme2: 0, testInfo: null, testInfoList: null },
};

/** The request a screen would send, with each path placeholder filled. */
function representativeRequest(name: string, api: AnyEndpoint, accessToken: string): Request {
  const path = api.path.replace(/:[A-Za-z_]\w*/g, "2");
  const init: RequestInit = {
    method: api.method.code,
    headers: { "X-QevAuthToken": accessToken },
  };
  if (api.method !== SlvHttpMethod.get) {
    if (api.contentType === SlvHttpContentType.multipart) init.body = new FormData();
    else {
      init.body = JSON.stringify(sampleBodies[name] ?? {});
      init.headers = { ...init.headers, "Content-Type": "application/json" };
    }
  }
  return new Request(`${location.origin}${path}`, init);
}

beforeEach(() => resetMemberStore());

/** The demo's handlers (faults aside) whose method and path fit the request, in the order they are asked. */
async function handlersMatching(request: Request): Promise<RequestHandler[]> {
  const matching: RequestHandler[] = [];
  for (const handler of handlers) {
    if (handler === demoFaultHandler || !(handler instanceof HttpHandler)) continue;
    const parsedResult = await handler.parse({ request });
    if (await handler.predicate({ request, parsedResult })) matching.push(handler);
  }
  return matching;
}

describe("demo contract", () => {
  it("types a reply as the wire form of the endpoint's payload", () => {
    const checked = () => [
      demoHandler(FaqListApi, () =>
        okReply([{ intSeqNo: 1, intCatTypeCode: 2, strTitle: "가", strContent: "나" }]),
      ),
      // @ts-expect-error a number field answered with a text
      demoHandler(FaqListApi, () => okReply([{ intSeqNo: "1", intCatTypeCode: 2 }])),
      // @ts-expect-error an integer code answered with a text
      demoHandler(FaqListApi, () => okReply([{ intSeqNo: 1, intCatTypeCode: "2" }])),
      // @ts-expect-error a list payload answered with one record
      demoHandler(FaqListApi, () => okReply({ intSeqNo: 1, intCatTypeCode: 2 })),
    ];
    expect(typeof checked).toBe("function");
  });

  it("finds the endpoint classes", () => {
    expect(endpointClasses.length).toBeGreaterThan(60);
  });

  it("answers every endpoint path with the one handler declared from its endpoint, and no raw handler", async () => {
    const declared = new Set<RequestHandler>([...demoEndpointHandlers.values()].flat());
    const faults: string[] = [];
    for (const [name, Endpoint] of endpointClasses) {
      const api = new Endpoint();
      const own = demoEndpointHandlers.get(Endpoint as unknown as DemoEndpointClass) ?? [];
      const matching = await handlersMatching(representativeRequest(name, api, "token"));
      const raw = matching.filter((h) => !declared.has(h)).length;
      // Another endpoint's pattern may fit this path too ("/setting/:unusedUserNo" fits "/setting/all"): its own handler comes first.
      if (own.length !== 1 || matching[0] !== own[0] || raw > 0)
        faults.push(`${name} ${api.method.code} ${api.path}: ${own.length} declared, ${raw} raw`);
    }
    expect(faults).toEqual([]);
  });

  it.each(endpointClasses)("%s has a demo handler whose answer decodes", async (name, Endpoint) => {
    expect(demoEndpointHandlers.has(Endpoint as unknown as DemoEndpointClass)).toBe(true);
    const member = memberStore.members[0];
    if (member === undefined) throw new Error("no demo member");
    const api = new Endpoint();
    const response = await getResponse(
      handlers,
      representativeRequest(name, api, issueTokens(member).accessToken),
    );
    expect(response?.status).toBe(200);
    const json: unknown = await response?.json();
    expect(() => api.transformResponseToObject(json)).not.toThrow();
  });
});

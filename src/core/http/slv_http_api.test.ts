/*
 * Checks how an endpoint object turns call arguments into a request and how the outcome comes
 * back. The first tests hand requests to a client that records them, so path, query, body and
 * headers can be compared without any transport. The later ones run the real client over an
 * adapter that answers at once, to see which name a refusal gets in the log and that odd input
 * never rejects the call. Between them, a scan over the app's endpoint classes checks that result
 * codes sharing a number can still be told apart.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { z } from "zod";
import { dateTime, enumInt, int, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { resultCodeIn, SlvResultCode, SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { LoggerEx } from "@/core/logger/slv_logger";
import { ProviderContainer } from "@/core/providers/container";
import { createSelvoraAxios, HttpClient } from "./http_client";
import { httpSessionProvider, InMemoryHttpSession } from "./http_session_port";
import { type HttpUiPort, httpUiProvider } from "./http_ui_port";
import {
  fillPathPlaceholders,
  type JsonMap,
  noPayload,
  type SlvClientCallOptions,
  SlvHttpApi,
  type SlvHttpRequest,
  type SlvHttpRequestBuilder,
} from "./slv_http_api";
import { SlvHttpMethod } from "./slv_http_method";
import type { SlvHttpResponse } from "./slv_http_response";

/**
 * The code field is written as its number: the member invalidRefreshToken leaves as 501 in the
 * body test below.
 */
const BodyVo = record(() => ({ code: enumInt(SlvResultCode), memo: textOrNull() }));
type BodyVo = z.output<typeof BodyVo>;
const ParamsVo = record(() => ({ id: int(), keyword: textOrNull() }));
type ParamsVo = z.output<typeof ParamsVo>;

/**
 * Declares a schema for the body and one for the parameters, so both are encoded on the way out.
 */
class SampleApi extends SlvHttpApi<BodyVo, SelvoraResponse<null>, ParamsVo> {
  override readonly path = "/pub/notification/read/:id";
  override readonly method = SlvHttpMethod.post;
  override readonly payload = noPayload;
  protected override readonly requestSchema = BodyVo;
  protected override readonly paramsSchema = ParamsVo;
}

/**
 * Declares no schemas, so what the caller passes is what the request carries. It is also the base
 * of the two result code endpoints further down.
 */
class PlainApi extends SlvHttpApi<Record<string, unknown>, SelvoraResponse<null>, JsonMap> {
  override readonly path = "/x/:id";
  override readonly payload = noPayload;
}

/**
 * Exists to be refused: a text id or an invalid date fails while the request is being built,
 * before anything could be sent.
 */
const StrictParamsVo = record(() => ({ id: intRequired(), since: dateTime() }));
type StrictParamsVo = z.output<typeof StrictParamsVo>;

class StrictApi extends SlvHttpApi<void, SelvoraResponse<null>, StrictParamsVo> {
  override readonly path = "/strict/:id";
  override readonly payload = noPayload;
  protected override readonly paramsSchema = StrictParamsVo;
}

/**
 * The answer type is widened so that requests of different endpoints fit in one list.
 */
type Seen = SlvHttpRequest<SelvoraResponse<unknown>>;

/**
 * Builds each request inside a guard as the real client does, and records it;
 * a failure to build is a failed call.
 */
class RecordingClient extends HttpClient {
  /**
   * Each call adds one entry to options and one to either seen or failures, so an index in seen
   * matches the call number only while no build has failed.
   */
  readonly seen: Seen[] = [];
  readonly options: SlvClientCallOptions[] = [];
  readonly failures: unknown[] = [];
  override async execute<Res extends SelvoraResponse<unknown>>(
    build: SlvHttpRequestBuilder<Res>,
    options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>> {
    this.options.push(options);
    try {
      // The builder runs here, inside the try, so an error thrown while filling the path or
      // encoding a value becomes a failed result instead of a rejected promise.
      this.seen.push(build());
      return { isSuccess: true, statusCode: 200, data: null };
    } catch (error) {
      this.failures.push(error);
      return { isSuccess: false, statusCode: null, data: null };
    }
  }
}

describe("fillPathPlaceholders", () => {
  // The rows pin down the matching rules. Names match whole: swapping the bare text :id for 5 in
  // /x/:id/:idx would give /x/5/5x, not /x/5/7. A name without a value stays in the path, while
  // null is written as the text null. Values are percent-encoded, so a slash becomes %2F and stays
  // within its segment, and a value of ":b" becomes %3Ab and is not filled in again as placeholder
  // b.
  it.each<[string, JsonMap, string]>([
    ["/pub/notification/read/:id", { id: 12 }, "/pub/notification/read/12"],
    ["/x/:id/:idx", { id: 5, idx: 7 }, "/x/5/7"],
    ["/x/:idx/:id", { id: 5 }, "/x/:idx/5"],
    ["/a/:id/b/:id", { id: 3 }, "/a/3/b/3"],
    ["/read/:id", { id: null }, "/read/null"],
    [
      "/search/:word",
      { word: "스타벅스 아메리카노/L" },
      "/search/%EC%8A%A4%ED%83%80%EB%B2%85%EC%8A%A4%20%EC%95%84%EB%A9%94%EB%A6%AC%EC%B9%B4%EB%85%B8%2FL",
    ],
    ["/p/:a/:b", { a: ":b", b: "x" }, "/p/%3Ab/x"],
    ["/keep/:id", {}, "/keep/:id"],
  ])("%s with %j", (template, values, expected) => {
    expect(fillPathPlaceholders(template, values)).toBe(expected);
  });
});

describe("SlvHttpApi.execute", () => {
  // The path takes its 12 from pathParams although the query has an id of 1, so the two maps do
  // not mix. Null is treated differently by place: keyword vanishes from the query, memo stays in
  // the body as null.
  it("fills the path, drops null query values, and encodes the body with its schema", async () => {
    const client = new RecordingClient();
    await new SampleApi().execute(client, {
      data: { code: SlvResultCode.invalidRefreshToken, memo: null },
      pathParams: { id: 12, keyword: null },
      queryParams: { id: 1, keyword: null },
      isLoading: false,
    });
    expect(client.seen[0]).toMatchObject({
      method: SlvHttpMethod.post,
      path: "/pub/notification/read/12",
      query: { id: 1 },
      body: { code: 501, memo: null },
      headers: { "Content-Type": "application/json" },
    });
    // The call passes isLoading alone; the other two values are the defaults that execute fills
    // in.
    expect(client.options).toEqual([
      { autoErrorHandling: true, isLoading: false, onErrorMessageBoxClosed: null },
    ]);
  });

  // An empty query map arrives as null, not as {}, and :id stays in the path because no value was
  // given for it.
  it("leaves the template and the query alone for empty maps and sends a plain body as it is", async () => {
    const client = new RecordingClient();
    await new PlainApi().execute(client, { data: { a: 1 }, pathParams: {}, queryParams: {} });
    expect(client.seen[0]).toMatchObject({ path: "/x/:id", query: null, body: { a: 1 } });
  });

  it("names a money operation by its key in a header of its own, and sends none without one", async () => {
    const client = new RecordingClient();
    await new PlainApi().execute(client, { data: { a: 1 }, idempotencyKey: "k-1" });
    await new PlainApi().execute(client, { data: { a: 1 } });
    expect(client.seen[0]?.headers).toEqual({ "Idempotency-Key": "k-1", "Content-Type": "application/json" });
    expect(client.seen[0]?.body).toEqual({ a: 1 });
    expect(client.seen[1]?.headers).toEqual({ "Content-Type": "application/json" });
  });

  // One endpoint object serves many calls. If the filled path were written back to it, the second
  // call would find no :id left and go to /1 again.
  it("builds each call afresh and leaves the endpoint as it was", async () => {
    const client = new RecordingClient();
    const api = new SampleApi();
    const data = { code: SlvResultCode.ok, memo: "a" };
    await api.execute(client, { data, pathParams: { id: 1, keyword: null } });
    await api.execute(client, { data, pathParams: { id: 2, keyword: null } });
    expect(client.seen.map((r) => r.path)).toEqual(["/pub/notification/read/1", "/pub/notification/read/2"]);
    expect(api.path).toBe("/pub/notification/read/:id");
    // A built request is frozen, so code that receives it cannot alter its top-level fields.
    expect(Object.isFrozen(client.seen[0])).toBe(true);
  });

  // Each row holds a function, so the call starts inside its test and not while the table is
  // built. The lone surrogate fails because encodeURIComponent throws on it; the cast on "x" gets
  // a value past the compiler that the schema must then refuse.
  it.each<[string, () => Promise<unknown>]>([
    [
      "a lone surrogate in a path value",
      () => new PlainApi().execute(new RecordingClient(), { pathParams: { id: "\uD800" } }),
    ],
    [
      "parameters their schema refuses",
      () =>
        new StrictApi().execute(new RecordingClient(), {
          pathParams: { id: "x" } as unknown as StrictParamsVo,
        }),
    ],
    [
      "an invalid date",
      () =>
        new StrictApi().execute(new RecordingClient(), {
          queryParams: { id: 1, since: new Date(Number.NaN) },
        }),
    ],
  ])("ends %s as a failed call", async (_what, call) => {
    // This holds because execute leaves the encoding to the builder that the client runs. Encoding
    // before the client is called would reject the promise here.
    await expect(call()).resolves.toMatchObject({ isSuccess: false, statusCode: null });
  });
});

/** The real client over a transport that answers every request at once, with no payload and `code` (a success by default). */
function stubbedClient(code = 0): HttpClient {
  const connection = createSelvoraAxios({ baseURL: "http://backend.test" });
  // Takes the place of the network while the rest of Axios still runs. The HTTP status stays 200,
  // so a refusal shows in intRetCode alone.
  connection.defaults.adapter = async (config) => ({
    data: { intRetCode: code, strRetMsg: null, objData: null },
    status: 200,
    statusText: "OK",
    headers: {},
    config,
  });
  const ui: HttpUiPort = {
    showLoading: () => {},
    hideLoading: () => {},
    showErrorMessageBox: async () => null,
    holdTaps: () => {},
  };
  // Every client gets a container and session of its own, so no token or overlay state passes from
  // one test to another.
  const container = new ProviderContainer({
    overrides: [
      [httpSessionProvider, new InMemoryHttpSession()],
      [httpUiProvider, ui],
    ],
  });
  return HttpClient.create(connection, [], container);
}

/**
 * Differs from its base in the code family alone, which is what turns 503 into
 * memberPwdPasswordMismatch; the plain endpoint logs the same number as authAutoLoginUserError.
 */
class SettlementPasswordApi extends PlainApi {
  override readonly resultCodes = SlvResultCodeFamily.settlementPassword;
}

class LeavingApi extends PlainApi {
  override readonly resultCodes = SlvResultCodeFamily.leaving;
}

// Each row pairs an endpoint with a number and the name its log line must show. The third row is
// the fallback: the leaving family has no 507, so the first holder of that number is named.
describe("the log of a refusal", () => {
  // 501 and 503 have several holders: the endpoint's own member names them, else the first holder.
  it.each<[string, () => PlainApi, number, string]>([
    ["a wrong settlement password", () => new SettlementPasswordApi(), 503, "memberPwdPasswordMismatch"],
    ["open trades refusing the leave", () => new LeavingApi(), 501, "settingWithdrawHasInTrade"],
    ["a code the family lacks", () => new LeavingApi(), 507, "memberBioAuthWithdrawAuthKeyQueryFailed"],
    ["an endpoint of no family", () => new PlainApi(), 503, "authAutoLoginUserError"],
  ])("names %s by its own meaning", async (_what, api, code, name) => {
    // Spied on the prototype so that it catches the lines of whichever logger instance the client
    // uses, and prints none of them.
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    try {
      const result = await api().execute(stubbedClient(code), { isLoading: false, autoErrorHandling: false });
      expect(result.isSuccess).toBe(false);
      // The answer keeps the decoded code; only the line names it.
      expect(result.data?.intRetCode).toBe(SlvResultCode.toEnum(code));
      const lines = log.mock.calls.filter(([level]) => level === "error").map(([, , message]) => message);
      // Exactly one error line is allowed. The comma after the name ends it, so a longer name with
      // the same beginning would not match.
      expect(lines).toEqual([expect.stringContaining(`intRetCode: SlvResultCode.${name},`)]);
    } finally {
      // Runs even when an expectation fails; otherwise the logger would stay muted for the tests
      // after it.
      log.mockRestore();
    }
  });
});

/**
 * Vite resolves this pattern at build time, so it must stay a literal. A new file ending in
 * _api.ts below the folder joins the check without being registered.
 */
const endpointModules = import.meta.glob<Record<string, unknown>>("/src/core/api/selvora/**/*_api.ts", {
  eager: true,
});

/** One object of every endpoint class of the app. */
const endpoints = Object.values(endpointModules)
  .flatMap((mod) => Object.values(mod))
  .filter(
    (value): value is new () => SlvHttpApi<unknown, never, unknown> =>
      typeof value === "function" && value.prototype instanceof SlvHttpApi,
  )
  .map((Endpoint) => new Endpoint());

const noDisclosureCall = "no call of the app changes what the profile discloses";
const noEventCall = "no call of the app registers an invitation key or a finished sign-up for an event";

/** The members that name a shared number on no endpoint of the app, and why. */
const namedOnNoEndpoint: Readonly<Record<string, string>> = {
  marketMgtSellProductReregisterPostExceed: "the once-a-day refusal of the same call holds 501 before it",
  settingProfileOpenEmailFailed: noDisclosureCall,
  settingProfileOpenNameFailed: noDisclosureCall,
  settingProfileOpenPhoneFailed: noDisclosureCall,
  eventRegistInviteKeyEnded: noEventCall,
  eventRegistInviteKeyRegistFailed: noEventCall,
  eventRegistJoinCompleteFailed: noEventCall,
};

describe("the result codes of the endpoints", () => {
  // A later holder is a member whose number decodes to another member. memberPwdPasswordMismatch
  // is one: 503 decodes to authAutoLoginUserError, so it needs an endpoint whose family holds it.
  it("name every later holder of a shared number on the endpoint that answers it", () => {
    // A member decoding never gives names its number only where an endpoint's family holds it.
    const laterHolders = SlvResultCode.values.filter(
      (member) => SlvResultCode.toEnum(member.code) !== member,
    );
    const unnamed = laterHolders.filter(
      (member) =>
        !endpoints.some((api) => resultCodeIn(SlvResultCode.toEnum(member.code), api.resultCodes) === member),
    );
    // Compares in order, so the keys of namedOnNoEndpoint must follow the order of
    // SlvResultCode.values. It works both ways: a new member that no endpoint names fails here,
    // and so does a listed one that an endpoint has begun to name.
    expect(unnamed.map((member) => member.name)).toEqual(Object.keys(namedOnNoEndpoint));
  });
});

describe("SlvHttpApi.execute through the real client", () => {
  // Includes values that are hard to encode: doubles may be NaN or infinite, dates may be invalid,
  // and objects may be nested.
  const values = fc.oneof(
    fc.string(),
    fc.string({ unit: "binary" }),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.date({ noInvalidDate: false }),
    fc.object(),
  );
  // The keys are random as well, so a map often lacks the id that the paths and the strict schema
  // ask for.
  const params = fc.dictionary(fc.string(), values, { maxKeys: 4 });

  // Two minutes for 10,000 runs leaves 12 ms a run on average; raising numRuns calls for a longer
  // timeout.
  it("always resolves, whatever the path values and parameters (10,000 runs)", {
    timeout: 120_000,
  }, async () => {
    // Thousands of failed calls would each print an error line with its stack.
    const mute = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    const client = stubbedClient();
    try {
      await fc.assert(
        fc.asyncProperty(params, params, fc.boolean(), async (pathParams, queryParams, strict) => {
          // The cast below gives both classes one parameter type for the compiler; at run time
          // StrictApi still applies its schema.
          const api = strict ? new StrictApi() : new PlainApi();
          const result = await (api as PlainApi).execute(client, {
            pathParams,
            queryParams,
            isLoading: false,
            autoErrorHandling: false,
          });
          // Success and failure both pass. What is tested is the await above: a rejected call
          // would fail the run, and fast-check would then shrink the input to a small example.
          expect(typeof result.isSuccess).toBe("boolean");
        }),
        { numRuns: 10_000 },
      );
    } finally {
      mute.mockRestore();
    }
  });
});

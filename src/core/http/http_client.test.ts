/*
 * Sends calls through the HTTP client to the demo backend and checks what surrounds each one: the
 * headers and body that arrive, the result the caller gets, the box and overlay the user sees, and
 * the token renewal or sign-out set off on the way. `setup` puts a session, a recording UI and the
 * app identity into a provider container, and its `call` sends a test endpoint through a client
 * read from there. Handlers added by a test record what the backend receives, and test signals
 * hold answers back so that the test can act while a request is still open.
 */
import { type DemoFault, demoFaults } from "@demo/faults";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { decodeRecord, record, textRequired } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { Defs, defsProvider } from "@/core/defs";
import { ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { MemoryDeviceInfoService } from "@/platform/device_info/memory_device_info_service";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { testSignal } from "@/test/signal";
import {
  createSelvoraAxios,
  ERROR_BOX_DELAY_MS,
  HttpClient,
  NETWORK_FALLBACK_MESSAGE,
  TOKEN_EXPIRED_MESSAGE,
} from "./http_client";
import { type HttpSessionPort, httpSessionProvider, InMemoryHttpSession } from "./http_session_port";
import { type HttpUiPort, httpUiProvider } from "./http_ui_port";
import { SelvoraApiInterceptor } from "./selvora_api_interceptor";
import { selvoraRequestProvider } from "./selvora_request_provider";
import { payloadOf, requiredPayloadOf, SlvHttpApi } from "./slv_http_api";
import { SlvHttpContentType } from "./slv_http_content_type";
import { SlvHttpMethod } from "./slv_http_method";

const NameVo = record(() => ({ name: textRequired() }));

/** A test endpoint whose path, method and content type each test sets. */
class RawApi extends SlvHttpApi<Record<string, unknown>, SelvoraResponse<unknown>, Record<string, unknown>> {
  override path = "";
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  /**
   * Accepts a payload of any shape, so tests about headers, bodies or renewals can't fail on
   * decoding.
   */
  override readonly payload = payloadOf("dynamic", z.unknown());
}
/**
 * The tolerant twin of `RequiredNameApi`: both decode the same record, and the tests send both the
 * same wrong payload to show that only the required one fails the call.
 */
class NameApi extends SlvHttpApi<void, SelvoraResponse<{ name: string }>> {
  override path = "";
  override readonly payload = payloadOf("NameVo", NameVo);
}
class RequiredNameApi extends SlvHttpApi<void, SelvoraResponse<{ name: string }>> {
  override path = "";
  override readonly payload = requiredPayloadOf("NameVo", NameVo);
}
class AutoSignInApi extends RawApi {
  override readonly skipsTokenRefresh = true;
}
class SignOutApi extends RawApi {
  override readonly isSignOut = true;
}

class FakeUi implements HttpUiPort {
  readonly showLoading = vi.fn();
  readonly hideLoading = vi.fn();
  /**
   * Resolves at once, as if the user had closed the box. The value "closed" is what tests later
   * look for in `onErrorMessageBoxClosed`, which shows that the result of the box is handed on.
   */
  readonly showErrorMessageBox = vi.fn(async (_message: string): Promise<unknown> => "closed");
  readonly holdTaps = vi.fn();
}

/** Korea's wall clock (the backend's zone-less time) at an instant, in a date's local fields, as decoding gives it. */
function koreaWallClock(instant: number): Date {
  // Korea is nine hours ahead of UTC all year, so the shifted instant's UTC fields are Korea's
  // clock. Midnight UTC, for example, gives 9 o'clock, which is then written into local fields
  // whatever zone the device is in. Reading local fields of `k` instead would add the device's own
  // offset.
  const k = new Date(instant + 9 * 3_600_000);
  return new Date(
    k.getUTCFullYear(),
    k.getUTCMonth(),
    k.getUTCDate(),
    k.getUTCHours(),
    k.getUTCMinutes(),
    k.getUTCSeconds(),
    k.getUTCMilliseconds(),
  );
}

/** The backend's expiry text of an instant: Korea's wall clock as "yyyyMMddHHmmss". */
function koreaExpiryText(instant: number): string {
  // "2030-01-02T03:04:05.678Z" becomes "20300102030405678" without its signs, and the first 14
  // digits, "20300102030405", drop the milliseconds. The text can therefore lie up to a second
  // before the instant.
  return new Date(instant + 9 * 3_600_000).toISOString().replace(/\D/g, "").slice(0, 14);
}

/**
 * A negative `ms` gives a token that has already expired. `n` ends up in both token texts, so a
 * recorded header or renewal body tells which token was used.
 */
function tokenExpiringIn(ms: number, n = 1): LoginTokenInfoVo {
  const now = Date.now();
  return {
    accessTokenExpireDateTime: koreaWallClock(now + ms),
    refreshTokenExpireDateTime: koreaWallClock(now + 14 * 86_400_000),
    accessToken: `access-token-${n}`,
    refreshToken: `refresh-token-${n}`,
  };
}

/** The token record a renewal answers with, on the wire. */
function wireToken(n: number) {
  // The two expiry texts are written differently on purpose of coverage: one with separators, one
  // as bare digits. Decoding has to read both, or the renewal answer would count as unreadable.
  return {
    accessTokenExpireDateTime: "2099-12-31 23:59:59",
    refreshTokenExpireDateTime: "20991231235959",
    accessToken: `access-token-${n}`,
    refreshToken: `refresh-token-${n}`,
  };
}

/**
 * Both defaults are built anew for each call of `setup`, so no test inherits a token or an
 * identity from another. Tests that need to change or inspect the session pass in their own.
 */
function setup(session: HttpSessionPort = new InMemoryHttpSession(), defs = new Defs()) {
  const ui = new FakeUi();
  const container = new ProviderContainer({
    overrides: [
      [httpSessionProvider, session],
      [httpUiProvider, ui],
      [defsProvider, defs],
    ],
  });
  // Reads the provider for each call. Nothing watches it here, so each read builds a new client,
  // and tests with several callers also cover what clients must share. The cast lets both endpoint
  // types through one helper; the path is set on the endpoint just before it is sent.
  const call = (api: RawApi | NameApi, path: string, options: Parameters<RawApi["execute"]>[1] = {}) => {
    api.path = path;
    return (api as RawApi).execute(container.read(selvoraRequestProvider), options);
  };
  return { ui, container, session, call };
}

/** Records the requests the demo backend receives on a path. */
function pingHandler(path = "/t/ping") {
  const seen: Request[] = [];
  demoServer.use(
    http.all(`*${path}`, ({ request }) => {
      // Keeps a copy, because a request body can be read only once and tests read it after the
      // answer has gone out.
      seen.push(request.clone());
      return HttpResponse.json({ intRetCode: 0, strRetMsg: null, objData: { ok: true } });
    }),
  );
  return seen;
}

/**
 * The body is recorded before `answer` is asked, so `n` counts from 1 and the length of the
 * returned array is the number of renewals that reached the backend, even while their answers are
 * held back.
 */
function refreshHandler(answer: (n: number) => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  demoServer.use(
    http.put("*/auth/v2/refreshAccessToken", async ({ request }) => {
      bodies.push(await request.json());
      return answer(bodies.length);
    }),
  );
  return bodies;
}

/**
 * A browser's request gives up on its own `timeout` (from `send`, no answer by then: a "timeout"
 * event, then the request is aborted); the test environment's never does. This double of the
 * request does, so a time-out comes from the request the client configured, not from a timer of
 * the library's. Counts the sends and the tasks they left in.
 */
function requestsGivingUpOnTheirTimeOut() {
  const Native = globalThis.XMLHttpRequest;
  const sent: { timeout: number }[] = [];
  const giveUpLater = (xhr: XMLHttpRequest) => {
    sent.push({ timeout: xhr.timeout });
    // A time-out of 0 means no limit for an XMLHttpRequest, so such a request is recorded but
    // never given up.
    if (xhr.timeout <= 0) return;
    setTimeout(() => {
      // The answer came in time; a late time-out event must not touch a finished request.
      if (xhr.readyState === Native.DONE) return;
      // The time-out handler runs before the abort, so the client hears of a time-out first and
      // not of a cancelled request.
      xhr.ontimeout?.call(xhr, new ProgressEvent("timeout"));
      xhr.abort();
    }, xhr.timeout);
  };
  // A plain function and not an arrow, since the client calls it with `new`. The proxy it returns
  // takes the place of the new instance.
  vi.stubGlobal("XMLHttpRequest", function timingOutRequest(): XMLHttpRequest {
    return new Proxy(new Native(), {
      get(xhr, name) {
        const value: unknown = Reflect.get(xhr, name);
        if (name !== "send" || typeof value !== "function") return value;
        // The record is made inside `send`, not when the request is created or opened, so the
        // length of `sent` tells what has really gone out at that moment. The native `send` gets
        // the real request as its `this`.
        return (body?: Document | XMLHttpRequestBodyInit | null) => {
          giveUpLater(xhr);
          value.call(xhr, body);
        };
      },
    });
  });
  return sent;
}

setUpDemoBackend({ resets: [() => demoFaults.reset()] });
// The replaced request class is global; left in place, it would also wrap the requests of later
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("request", () => {
  it("sends the standard headers, before and after sign-in", async () => {
    const seen = pingHandler();
    const defs = new Defs();
    // Without this step the package name would go out as "unknown" and the version empty, as a
    // later test shows.
    await defs.initAsync(new MemoryDeviceInfoService());
    const session = new InMemoryHttpSession();
    const { call } = setup(session, defs);
    await call(new RawApi(), "/t/ping", { isLoading: false });
    // The same session and container serve both calls, so the second header row proves that the
    // token is looked up for each request and not kept from the first.
    await session.updateAccessToken(tokenExpiringIn(3_600_000, 7));
    await call(new RawApi(), "/t/ping", { isLoading: false });
    const names = [
      "Content-Type",
      "Accept",
      "X-QevAppType",
      "X-QevAuthToken",
      "X-QevPlatform",
      "X-QevPkgName",
      "X-QevAppVersion",
    ];
    const headers = seen.map((r) => names.map((name) => r.headers.get(name)));
    // Before sign-in the token header is sent with an empty value. A header left out would read as
    // null here and fail the comparison.
    expect(headers).toEqual([
      ["application/json", "application/json", settings.appType, "", "android", "com.selvora.app", "1.0.0"],
      [
        "application/json",
        "application/json",
        settings.appType,
        "access-token-7",
        "android",
        "com.selvora.app",
        "1.0.0",
      ],
    ]);
  });

  it("sends a request in the task that asks it", async () => {
    const sent = requestsGivingUpOnTheirTimeOut();
    pingHandler();
    // A browser's cookie store answers from another process, in a later task: a look-up before
    // the request would hold it back to then.
    vi.spyOn(window.cookieStore, "get").mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(null), 0)),
    );
    // With an hour left the token is not due, so the one request counted below is the call itself
    // and not a renewal sent ahead of it.
    const { call } = setup(new InMemoryHttpSession(tokenExpiringIn(3_600_000)));
    // A task queued before the call runs once the asking task and its promise jobs are done.
    const sentByTheNextTask = new Promise<number>((resolve) => setTimeout(() => resolve(sent.length), 0));
    const answered = call(new RawApi(), "/t/ping");
    expect(await sentByTheNextTask).toBe(1);
    expect((await answered).isSuccess).toBe(true);
  });

  it("names the package and version as the platform reported them at start-up", async () => {
    const seen = pingHandler();
    const reported = (packageName: string, version: string) =>
      new MemoryDeviceInfoService({ appName: "셀보라", packageName, version, buildNumber: "1" });
    const cases: ReadonlyArray<readonly [MemoryDeviceInfoService | null, string, string]> = [
      [null, "unknown", ""],
      [reported("kr.co.selvora.app", "2.3.4"), "kr.co.selvora.app", "2.3.4"],
      [reported("", ""), "", ""],
    ];
    // The null row skips `initAsync` and stands for a call made before the platform has reported.
    // The last row did get a report, but an empty one: its package name is "" and no longer
    // "unknown".
    for (const [platform] of cases) {
      const defs = new Defs();
      if (platform !== null) await defs.initAsync(platform);
      await setup(undefined, defs).call(new RawApi(), "/t/ping", { isLoading: false });
    }
    expect(seen.map((r) => [r.headers.get("X-QevPkgName"), r.headers.get("X-QevAppVersion")])).toEqual(
      cases.map(([, pkg, version]) => [pkg, version]),
    );
  });

  it("sends no body for a call without a body record, keeping the JSON content type", async () => {
    const seen = pingHandler();
    const { call } = setup();
    // PUT and POST are the telling cases: they could carry a body, and an empty record such as
    // "{}" sent in its place would show up in the text read below.
    for (const method of [SlvHttpMethod.get, SlvHttpMethod.delete, SlvHttpMethod.put, SlvHttpMethod.post]) {
      const api = new RawApi();
      api.method = method;
      await call(api, "/t/ping", { isLoading: false });
    }
    const sent = await Promise.all(
      seen.map(async (r) => [r.method, r.headers.get("Content-Type"), await r.text()]),
    );
    expect(sent).toEqual([
      ["GET", "application/json", ""],
      ["DELETE", "application/json", ""],
      ["PUT", "application/json", ""],
      ["POST", "application/json", ""],
    ]);
  });

  it("drops null query values and posts JSON with extra fields", async () => {
    const seen = pingHandler();
    const { call } = setup();
    await call(new RawApi(), "/t/ping", { queryParams: { page: 1, keyword: null } });
    const post = new RawApi();
    post.method = SlvHttpMethod.post;
    // `a` is given twice on purpose: the extra field is laid over the body record, so 2 replaces
    // 1. The null `b` stays in the JSON, while the null `keyword` above vanished from the query.
    await call(post, "/t/ping", { data: { a: 1, b: null }, extraFields: { "pins[0]": "1234", a: 2 } });
    expect(new URL(seen[0]?.url ?? "").search).toBe("?page=1");
    expect(seen[1]?.headers.get("Content-Type")).toContain("application/json");
    expect(await seen[1]?.json()).toEqual({ a: 2, b: null, "pins[0]": "1234" });
  });

  it("sends Blob values of a multipart body as files and every other value as text", async () => {
    const seen = pingHandler();
    const { call } = setup();
    const api = new RawApi();
    api.method = SlvHttpMethod.post;
    api.contentType = SlvHttpContentType.multipart;
    const picture = new File([new Uint8Array([1, 2, 3])], "coupon.png", { type: "image/png" });
    // `path` looks like a file's location but is only a string, so it must arrive as text. Whether
    // a value becomes a file depends on its being a Blob, not on its name or content.
    await call(api, "/t/ping", {
      data: { uploadFile1: picture, path: "/tmp/coupon.png", count: 2, memo: null },
      extraFields: { "pinList[0]": "1111" },
    });
    const form = await seen[0]?.formData();
    const file = form?.get("uploadFile1");
    expect(file).toBeInstanceOf(Blob);
    // The file keeps its name, but its part is labelled with the general binary type and not with
    // the picture's own "image/png".
    expect([(file as File).name, (file as File).type]).toEqual(["coupon.png", "application/octet-stream"]);
    expect(form?.get("path")).toBe("/tmp/coupon.png");
    expect(form?.get("count")).toBe("2");
    expect(form?.has("memo")).toBe(false);
    expect(form?.get("pinList[0]")).toBe("1111");
    // The boundary has to be in the header, because the backend splits the parts by it; a bare
    // "multipart/form-data" could not be read.
    expect(seen[0]?.headers.get("Content-Type")).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe("outcomes", () => {
  it("decodes a 200 answer whose payload has the wrong shape into an envelope without payload", async () => {
    demoServer.use(http.get("*/t/name", () => HttpResponse.json({ intRetCode: 0, objData: 5 })));
    const { call, ui } = setup();
    const result = await call(new NameApi(), "/t/name");
    // Success follows the result code 0. The payload 5 is no name record, so it turns into null
    // without failing the call or raising a box; the caller has to expect a null payload.
    expect(result.isSuccess).toBe(true);
    expect(result.data?.intRetCode).toBe(SlvResultCode.ok);
    expect(result.data?.objData).toBeNull();
    expect(ui.showErrorMessageBox).not.toHaveBeenCalled();
  });

  it("fails the call, with the standard error box, when a required payload does not decode", async () => {
    demoServer.use(
      http.get("*/t/name", () => HttpResponse.json({ intRetCode: 0, objData: 5 })),
      http.get("*/t/none", () => HttpResponse.json({ intRetCode: 0, objData: null })),
    );
    const { call, ui } = setup();
    // The same answer as in the test before, now for an endpoint that can't do without its
    // payload. The status stays 200, since the backend did answer, but the whole envelope is
    // withheld.
    expect(await call(new RequiredNameApi(), "/t/name")).toEqual({
      isSuccess: false,
      statusCode: 200,
      data: null,
    });
    // The box may come up after the call has resolved, so the test waits for it and does not look
    // just once.
    await vi.waitFor(() => expect(ui.showErrorMessageBox).toHaveBeenCalledWith(NETWORK_FALLBACK_MESSAGE));
    // No payload at all is still no payload, as for any endpoint.
    const none = await call(new RequiredNameApi(), "/t/none");
    expect([none.isSuccess, none.data?.objData]).toEqual([true, null]);
  });

  it("keeps no body for other statuses, even a well-formed envelope", async () => {
    // The body alone would pass for a success, as its code is 0. The status has to win over it.
    demoServer.use(http.get("*/t/gone", () => HttpResponse.json({ intRetCode: 0 }, { status: 404 })));
    const { call } = setup();
    expect(await call(new RawApi(), "/t/gone", { autoErrorHandling: false })).toEqual({
      isSuccess: false,
      statusCode: 404,
      data: null,
    });
  });

  // Each row gives the status, the body and the message the result should carry. Null means that
  // the body's text must not reach the member, and the box then falls back to the standard
  // message.
  it.each([
    [
      409,
      { intRetCode: 409, strRetMsg: "이미 다른 요청에 사용된 요청 키입니다." },
      "이미 다른 요청에 사용된 요청 키입니다.",
    ],
    [400, { intRetCode: 400, strRetMsg: "요청이 올바르지 않습니다." }, "요청이 올바르지 않습니다."],
    // A server error's text, or a body that is no envelope, is no message for the member.
    [500, { intRetCode: 500, strRetMsg: "Internal Server Error" }, null],
    [409, { strRetMsg: "no code" }, null],
  ])("reads the message of a %i refusal that carries one, and shows it", async (status, body, message) => {
    demoServer.use(http.post("*/t/refused", () => HttpResponse.json(body, { status })));
    const { call, ui } = setup();
    const api = new RawApi();
    api.method = SlvHttpMethod.post;
    const result = await call(api, "/t/refused");
    expect(result).toMatchObject({ isSuccess: false, statusCode: status, data: null });
    expect(result.message ?? null).toBe(message);
    await vi.waitFor(() =>
      expect(ui.showErrorMessageBox.mock.calls).toEqual([[message ?? NETWORK_FALLBACK_MESSAGE]]),
    );
  });

  // Each row names the fault, then the status, whether the result keeps an envelope, and the text
  // of the box. The status is null where no answer arrived. The undecodable body has a 200 but no
  // envelope, while a failing result code came in a readable one and keeps it, so the caller can
  // still look at the code.
  const cases: [string, DemoFault, { statusCode: number | null; envelope: boolean; box: string }][] = [
    ["time-out", { kind: "timeout" }, { statusCode: null, envelope: false, box: NETWORK_FALLBACK_MESSAGE }],
    [
      "dropped connection",
      { kind: "offline" },
      { statusCode: null, envelope: false, box: NETWORK_FALLBACK_MESSAGE },
    ],
    ["403", { kind: "forbidden" }, { statusCode: 403, envelope: false, box: TOKEN_EXPIRED_MESSAGE }],
    ["500", { kind: "server" }, { statusCode: 500, envelope: false, box: NETWORK_FALLBACK_MESSAGE }],
    [
      "undecodable body",
      { kind: "malformed" },
      { statusCode: 200, envelope: false, box: NETWORK_FALLBACK_MESSAGE },
    ],
    [
      "failing result code",
      { kind: "failCode", retCode: 42, message: "잔액이 부족합니다." },
      { statusCode: 200, envelope: true, box: "잔액이 부족합니다." },
    ],
    [
      "failing code without message",
      { kind: "failCode", retCode: 501, message: "" },
      { statusCode: 200, envelope: true, box: NETWORK_FALLBACK_MESSAGE },
    ],
  ];

  it.each(cases)("%s", async (_name, fault, expected) => {
    const sent = requestsGivingUpOnTheirTimeOut();
    demoFaults.inject(fault);
    const session = new InMemoryHttpSession();
    const logout = vi.spyOn(session, "logout");
    const { ui, container } = setup(session);
    // Built by hand to get short limits: 40 ms to connect and 40 ms to receive make one request
    // time-out of 80 ms, so the time-out row ends quickly. It shares the container with `setup`,
    // and so the same session and UI doubles.
    const client = HttpClient.create(
      createSelvoraAxios({ connectTimeoutMs: 40, receiveTimeoutMs: 40 }),
      [new SelvoraApiInterceptor(container)],
      container,
    );
    const closed = vi.fn();
    const api = new RawApi();
    api.path = "/t/fault";
    const result = await api.execute(client, { onErrorMessageBoxClosed: closed });
    expect(result.isSuccess).toBe(false);
    expect(result.statusCode).toBe(expected.statusCode);
    expect(result.data !== null).toBe(expected.envelope);
    // Waiting for the callback covers the whole chain: the box was shown, it closed, and its
    // result was passed on. The checks after it can then read the mocks without further waiting.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith("closed"));
    expect(ui.showErrorMessageBox.mock.calls).toEqual([[expected.box]]);
    // Taps were held from the failure on, so the press that sent the call can't send it again.
    expect(ui.holdTaps.mock.invocationCallOrder[0]).toBeLessThan(
      ui.showErrorMessageBox.mock.invocationCallOrder[0] ?? 0,
    );
    // The hold has to outlast the delay before the box; a shorter one would leave a gap in which
    // the button could be pressed again.
    expect(ui.holdTaps.mock.calls[0]?.[0]).toBeGreaterThan(ERROR_BOX_DELAY_MS);
    expect(logout).toHaveBeenCalledTimes(fault.kind === "forbidden" ? 1 : 0);
    // A hide without its own show could take away an overlay that another call still needs.
    expect(ui.hideLoading.mock.calls.length).toBeLessThanOrEqual(ui.showLoading.mock.calls.length);
    // The one request carried the connection's whole time-out: connect and receive together.
    expect(sent).toEqual([{ timeout: 80 }]);
  });

  it("shows no box without automatic error handling, and a 403 still ends the session", async () => {
    demoFaults.inject({ kind: "forbidden" });
    const session = new InMemoryHttpSession(tokenExpiringIn(3_600_000));
    const logout = vi.spyOn(session, "logout");
    const { call, ui, container } = setup(session);
    await call(new RawApi(), "/t/fault", { autoErrorHandling: false });
    // The sign-out or a box could still be pending when the call resolves. Waiting until the
    // client is idle gives a box the time to appear, so that its absence below means something.
    await container.read(selvoraRequestProvider).whenIdle();
    expect(ui.showErrorMessageBox).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledOnce();
  });

  it("shows and hides the overlay only when asked", async () => {
    // The handler reads this variable at each request, so assigning a new signal later makes it
    // hold the second answer back too. A constant would already have fired by then.
    let answered = testSignal();
    const received = vi.fn();
    demoServer.use(
      http.get("*/t/slow", async () => {
        received();
        await answered.done;
        return HttpResponse.json({ intRetCode: 0 });
      }),
    );
    const { call, ui } = setup();
    const quiet = call(new RawApi(), "/t/slow", { isLoading: false });
    // Once the backend has the request, an overlay for it would have had its chance to show;
    // releasing the answer earlier would prove less.
    await vi.waitFor(() => expect(received).toHaveBeenCalledOnce());
    answered.fire();
    await quiet;
    expect(ui.showLoading).not.toHaveBeenCalled();
    expect(ui.hideLoading).not.toHaveBeenCalled();

    answered = testSignal();
    const shown = call(new RawApi(), "/t/slow");
    await vi.waitFor(() => expect(ui.showLoading).toHaveBeenCalledOnce());
    // The answer is still held back here, so the overlay must stay up until the call has ended.
    expect(ui.hideLoading).not.toHaveBeenCalled();
    answered.fire();
    await shown;
    expect(ui.showLoading).toHaveBeenCalledOnce();
    expect(ui.hideLoading).toHaveBeenCalledOnce();
  });
});

describe("token refresh", () => {
  // The rows sit on both sides of five minutes: with 4 min 59 s left the token is renewed, with 5
  // min 1 s it is sent as it is. A token that expired a minute ago is renewed as well and not
  // given up.
  it.each([
    [4 * 60_000 + 59_000, 1],
    [5 * 60_000 + 1_000, 0],
    [-60_000, 1],
  ])("a token expiring in %i ms is renewed %i times", async (ms, renewals) => {
    const seen = pingHandler();
    // The first renewal is number 1 and so answers with token 11, which can't be mistaken for the
    // session's token 1.
    const bodies = refreshHandler((n) => HttpResponse.json({ intRetCode: 0, objData: wireToken(10 + n) }));
    const session = new InMemoryHttpSession(tokenExpiringIn(ms));
    const { call } = setup(session);
    const result = await call(new RawApi(), "/t/ping");
    expect(result.isSuccess).toBe(true);
    expect(bodies).toHaveLength(renewals);
    if (renewals > 0) {
      expect(bodies[0]).toEqual({ refreshToken: "refresh-token-1" });
      // The call that set off the renewal already carries the new token; it was held until the
      // answer had arrived.
      expect(seen[0]?.headers.get("X-QevAuthToken")).toBe("access-token-11");
      expect(session.getLoginToken()?.accessTokenExpireDateTime).toEqual(new Date(2099, 11, 31, 23, 59, 59));
    }
  });

  describe.each(["Asia/Seoul", "UTC", "America/Los_Angeles", "Pacific/Kiritimati"])(
    "on a device in %s",
    (zone) => {
      let zoneBefore: string | undefined;
      beforeEach(() => {
        zoneBefore = process.env.TZ;
        // Node takes a new TZ value for the dates that follow, so one run can play devices in
        // several zones.
        process.env.TZ = zone;
      });
      afterEach(() => {
        // Assigning undefined would store the text "undefined" as the zone, so a variable that was
        // not set before has to be deleted.
        if (zoneBefore === undefined) delete process.env.TZ;
        else process.env.TZ = zoneBefore;
      });

      // The margins around five minutes are ten seconds here, because the expiry text drops its
      // milliseconds: 5 min 10 s can shrink by up to a second and still be clear of the limit.
      it.each([
        [4 * 60_000 + 50_000, 1],
        [5 * 60_000 + 10_000, 0],
        [-60_000, 1],
        [3_600_000, 0],
      ])("a backend expiry %i ms away is renewed %i times", async (ms, renewals) => {
        pingHandler();
        const bodies = refreshHandler((n) =>
          HttpResponse.json({ intRetCode: 0, objData: wireToken(10 + n) }),
        );
        // This token goes through the real decoding, from Korean clock text to a date, where other
        // tests build the date directly. A mistake by the device's offset would shift the expiry
        // by hours and change the number of renewals.
        const token = decodeRecord(LoginTokenInfoVo, {
          ...wireToken(1),
          accessTokenExpireDateTime: koreaExpiryText(Date.now() + ms),
        });
        const { call } = setup(new InMemoryHttpSession(token));
        expect((await call(new RawApi(), "/t/ping")).isSuccess).toBe(true);
        expect(bodies).toHaveLength(renewals);
      });
    },
  );

  // The renewed token has only two minutes left, which is under the five-minute limit. If each
  // waiting caller checked it afresh, each would renew again; instead the four share token 201 and
  // the backend sees one renewal.
  it("callers waiting on a renewal use its token even when it is already due", async () => {
    const seen = pingHandler();
    const answered = testSignal();
    const bodies = refreshHandler(async (n) => {
      await answered.done;
      return HttpResponse.json({
        intRetCode: 0,
        objData: { ...wireToken(200 + n), accessTokenExpireDateTime: koreaExpiryText(Date.now() + 120_000) },
      });
    });
    const { call } = setup(new InMemoryHttpSession(tokenExpiringIn(-1)));
    // Every caller queues on the lock before the renewal is answered.
    const pending = Promise.all(Array.from({ length: 4 }, () => call(new RawApi(), "/t/ping")));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    answered.fire();
    const results = await pending;
    expect(results.every((r) => r.isSuccess)).toBe(true);
    expect(bodies).toEqual([{ refreshToken: "refresh-token-1" }]);
    expect(seen.map((r) => r.headers.get("X-QevAuthToken"))).toEqual(Array(4).fill("access-token-201"));
  });

  it.each<[string, (session: HttpSessionPort) => Promise<unknown>]>([
    ["a sign-out", (session) => session.logout()],
    ["another sign-in", (session) => session.updateAccessToken(tokenExpiringIn(3_600_000, 9))],
  ])("a renewal answered after %s is dropped", async (_what, change) => {
    pingHandler();
    const answered = testSignal();
    const renewalSent = testSignal();
    refreshHandler(async () => {
      // Two signals fix the order: the renewal has reached the backend, then the session changes,
      // then the answer is let go. Without the first, the change could come before the renewal was
      // even sent.
      renewalSent.fire();
      await answered.done;
      return HttpResponse.json({ intRetCode: 0, objData: wireToken(300) });
    });
    const session = new InMemoryHttpSession(tokenExpiringIn(-1));
    const { call } = setup(session);
    const pending = call(new RawApi(), "/t/ping");
    await renewalSent.done;
    await change(session);
    const after = session.getLoginToken();
    answered.fire();
    await pending;
    // Compared by identity: what the sign-out or the new sign-in left behind must still be there.
    // Storing token 300 would sign the old member back in or replace the new one.
    expect(session.getLoginToken()).toBe(after);
  });

  it("renews once for many concurrent callers, across client instances", async () => {
    const seen = pingHandler();
    const answered = testSignal();
    const bodies = refreshHandler(async (n) => {
      await answered.done;
      return HttpResponse.json({ intRetCode: 0, objData: wireToken(100 + n) });
    });
    // One minute left makes the token due, though it has not expired yet.
    const session = new InMemoryHttpSession(tokenExpiringIn(60_000));
    const { call } = setup(session);
    // Each call reads its own client, so a single renewal for all six shows that the waiting is
    // shared beyond one instance.
    const pending = Promise.all(Array.from({ length: 6 }, () => call(new RawApi(), "/t/ping")));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    answered.fire();
    const results = await pending;
    expect(results.every((r) => r.isSuccess)).toBe(true);
    expect(bodies).toEqual([{ refreshToken: "refresh-token-1" }]);
    expect(seen.map((r) => r.headers.get("X-QevAuthToken"))).toEqual(Array(6).fill("access-token-101"));
  });

  it("does not renew twice with a refresh token the server just failed to renew", async () => {
    pingHandler();
    const answered = testSignal();
    const bodies = refreshHandler(async () => {
      await answered.done;
      return HttpResponse.json({ intRetCode: 0 }, { status: 500 });
    });
    // A second attempt would get the same 500, so the count of one shows that callers waiting on
    // the renewal share its failure too and don't each try in turn.
    const { call } = setup(new InMemoryHttpSession(tokenExpiringIn(60_000)));
    const pending = [1, 2, 3].map(() => call(new RawApi(), "/t/ping"));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // A call made while the renewal is on its way waits on it too.
    pending.push(call(new RawApi(), "/t/ping"));
    answered.fire();
    const results = await Promise.all(pending);
    expect(bodies).toHaveLength(1);
    // The renewal's 500 only writes an error line: the calls themselves go out.
    expect(results.every((r) => r.isSuccess)).toBe(true);
  });

  it.each([
    ["", false],
    [", also after an earlier renewal of the run answered a token already due", true],
  ])(
    "callers waiting on a renewal that got no answer end with its failure, under one box%s",
    async (_name, earlier) => {
      const seen = pingHandler();
      const answered = testSignal();
      // Korean wall-clock text of an expiry two minutes on: due again at once.
      const soon = new Date(Date.now() + 9 * 3_600_000 + 120_000)
        .toISOString()
        .replace(/\D/g, "")
        .slice(0, 14);
      // The number of the renewal that gets no answer: the first, or the second when an earlier
      // one has already succeeded. The handler and the checks below count from it.
      const first = earlier ? 2 : 1;
      const bodies = refreshHandler(async (n) => {
        if (n < first)
          return HttpResponse.json({
            intRetCode: 0,
            objData: { ...wireToken(2), accessTokenExpireDateTime: soon },
          });
        // Held open until the callers have gathered, then broken off without any answer. That
        // differs from a 500: here the calls fail with the renewal and are not sent.
        if (n === first) {
          await answered.done;
          return HttpResponse.error();
        }
        // Reached only by the retry, as number `first` + 1. Its token is therefore 402 in the
        // plain case and 403 after an earlier renewal, the number expected at the end.
        return HttpResponse.json({ intRetCode: 0, objData: wireToken(400 + n) });
      });
      const { call, ui, container } = setup(new InMemoryHttpSession(tokenExpiringIn(-1)));
      if (earlier) expect((await call(new RawApi(), "/t/ping")).isSuccess).toBe(true);
      const held = earlier ? "refresh-token-2" : "refresh-token-1";
      // The earlier call has already left a ping in `seen`, so the check compares with this count
      // and not with zero.
      const before = seen.length;
      const closed = vi.fn();
      const pending = [1, 2, 3].map(() => call(new RawApi(), "/t/ping", { onErrorMessageBoxClosed: closed }));
      await vi.waitFor(() => expect(bodies).toHaveLength(first));
      // A call made while the renewal is on its way waits on it too.
      pending.push(call(new RawApi(), "/t/ping", { onErrorMessageBoxClosed: closed }));
      answered.fire();
      const results = await Promise.all(pending);
      expect(results.map((r) => r.isSuccess)).toEqual([false, false, false, false]);
      // The slice leaves out the earlier renewal. A single entry remains, sent with the refresh
      // token the session held when the callers arrived.
      expect(bodies.slice(first - 1)).toEqual([{ refreshToken: held }]);
      expect(seen).toHaveLength(before);
      await container.read(selvoraRequestProvider).whenIdle();
      expect(ui.showErrorMessageBox).toHaveBeenCalledOnce();
      expect(ui.showErrorMessageBox).toHaveBeenCalledWith(NETWORK_FALLBACK_MESSAGE);
      // The callers share one box, yet the callback of each of the four has to run, or a screen
      // waiting for the box to close would hang.
      await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(4));
      // The next call tries again with the same refresh token.
      const next = await call(new RawApi(), "/t/ping");
      expect(next.isSuccess).toBe(true);
      expect(bodies.slice(first - 1)).toEqual([{ refreshToken: held }, { refreshToken: held }]);
      expect(seen.at(-1)?.headers.get("X-QevAuthToken")).toBe(`access-token-${401 + first}`);
    },
  );

  it("never renews before automatic sign-in or the sign-out", async () => {
    pingHandler("/member/signin/auto");
    pingHandler("/auth/v2/revokeTokens");
    const bodies = refreshHandler(() => HttpResponse.json({ intRetCode: 0, objData: wireToken(2) }));
    // The token has expired, so an ordinary endpoint would renew first; only the marks on the two
    // endpoints keep the renewal away.
    const { call } = setup(new InMemoryHttpSession(tokenExpiringIn(-1)));
    const signOut = new SignOutApi();
    signOut.method = SlvHttpMethod.delete;
    expect((await call(new AutoSignInApi(), "/member/signin/auto")).isSuccess).toBe(true);
    expect((await call(signOut, "/auth/v2/revokeTokens")).isSuccess).toBe(true);
    expect(bodies).toHaveLength(0);
  });

  /** A session whose sign-out sends the revoke call through the client, as the real one does. */
  class RevokingSession extends InMemoryHttpSession {
    /**
     * Filled in after `setup`, which needs the session before it can build the container. Until
     * then a logout sends nothing.
     */
    container: ProviderContainer | null = null;
    revokeApi: () => RawApi = () => new SignOutApi();
    readonly logouts = vi.fn();
    override async logout(): Promise<boolean> {
      // Counted before the early return, so a needless second sign-out shows up even when there is
      // no token left to revoke.
      this.logouts();
      if (this.container === null || this.getLoginToken() === null) return true;
      const api = this.revokeApi();
      api.method = SlvHttpMethod.delete;
      api.path = "/auth/v2/revokeTokens";
      const result = await api.execute(this.container.read(selvoraRequestProvider));
      // A 403 means the backend no longer accepts the token, so the session is cleared just as
      // after a success. After other failures the token is kept.
      if (result.isSuccess || result.statusCode === 403) await this.updateAccessToken(null);
      return result.isSuccess;
    }
  }

  it.each([
    ["refused (501)", () => HttpResponse.json({ intRetCode: 501, strRetMsg: "만료" })],
    ["answered 403", () => new HttpResponse(null, { status: 403 })],
  ])("a renewal %s signs out once, then the call is sent", async (_name, answer) => {
    const seen = pingHandler();
    const revokes = pingHandler("/auth/v2/revokeTokens");
    const bodies = refreshHandler(answer);
    const session = new RevokingSession(tokenExpiringIn(-1));
    const { call, container } = setup(session);
    session.container = container;
    // One call runs through the whole chain: the expired token sets off a renewal, its refusal
    // starts the sign-out, the revoke call clears the token, and only then is the ping sent, with
    // an empty token header.
    const result = await call(new RawApi(), "/t/ping");
    expect(result.isSuccess).toBe(true);
    expect(bodies).toHaveLength(1);
    expect(session.logouts).toHaveBeenCalledOnce();
    expect(revokes).toHaveLength(1);
    expect(session.getLoginToken()).toBeNull();
    expect(seen[0]?.headers.get("X-QevAuthToken")).toBe("");
  });

  it("a sign-out started by a refused renewal never waits on the lock, even unmarked", async () => {
    pingHandler();
    const revokes = pingHandler("/auth/v2/revokeTokens");
    const bodies = refreshHandler(() => HttpResponse.json({ intRetCode: 501 }));
    const session = new RevokingSession(tokenExpiringIn(-1));
    // This endpoint lacks the sign-out mark, and the session still holds the expired token. Were
    // the revoke call to queue for a renewal like any other, it would wait for the very renewal
    // that is waiting for it, and the test would never end.
    session.revokeApi = () => new RawApi();
    const { call, container } = setup(session);
    session.container = container;
    const result = await call(new RawApi(), "/t/ping");
    expect(result.isSuccess).toBe(true);
    expect(bodies).toHaveLength(1);
    expect(revokes).toHaveLength(1);
  });

  it("a renewal that cannot connect fails the call, which is never sent", async () => {
    const seen = pingHandler();
    demoServer.use(http.put("*/auth/v2/refreshAccessToken", () => HttpResponse.error()));
    const { call, ui } = setup(new InMemoryHttpSession(tokenExpiringIn(-1)));
    const result = await call(new RawApi(), "/t/ping");
    // The status is null because the call itself was never answered; the failure belongs to the
    // renewal before it.
    expect(result).toEqual({ isSuccess: false, statusCode: null, data: null });
    expect(seen).toHaveLength(0);
    await vi.waitFor(() => expect(ui.showErrorMessageBox).toHaveBeenCalledWith(NETWORK_FALLBACK_MESSAGE));
  });

  it("an unreadable renewal answer fails the call without a box", async () => {
    const seen = pingHandler();
    // The access token is a number and the other fields are absent, so no token record can be
    // decoded although the code says success.
    refreshHandler(() => HttpResponse.json({ intRetCode: 0, objData: { accessToken: 5 } }));
    const { call, ui, container } = setup(new InMemoryHttpSession(tokenExpiringIn(-1)));
    const result = await call(new RawApi(), "/t/ping");
    expect(result.isSuccess).toBe(false);
    expect(seen).toHaveLength(0);
    // A box may come later than the result, so its absence is checked only after the client has
    // nothing left to do.
    await container.read(selvoraRequestProvider).whenIdle();
    expect(ui.showErrorMessageBox).not.toHaveBeenCalled();
  });

  it("starts one sign-out for concurrent 403 answers, and none for a 403 to the sign-out", async () => {
    demoServer.use(http.all("*/t/denied", () => new HttpResponse(null, { status: 403 })));
    // An hour of life keeps renewals out of this test, so each sign-out counted comes from a 403.
    const session = new RevokingSession(tokenExpiringIn(3_600_000));
    const { call, container } = setup(session);
    session.container = container;
    const revoked = testSignal();
    demoServer.use(
      http.delete("*/auth/v2/revokeTokens", async () => {
        await revoked.done;
        // The revoke call is refused as well. It must clear the session without starting another
        // sign-out, which would send another revoke call and could go round without end.
        return new HttpResponse(null, { status: 403 });
      }),
    );
    // All three answers arrive while the first sign-out's revoke call is still unanswered.
    const results = await Promise.all([1, 2, 3].map(() => call(new RawApi(), "/t/denied")));
    expect(results.map((r) => r.statusCode)).toEqual([403, 403, 403]);
    // Let go only now: had the first sign-out finished earlier, a later 403 would find it over and
    // prove nothing about sharing it.
    revoked.fire();
    await container.read(selvoraRequestProvider).whenIdle();
    expect(session.getLoginToken()).toBeNull();
    expect(session.logouts).toHaveBeenCalledOnce();
  });
});

describe("selvoraRequestProvider", () => {
  it("keeps one client while watched and builds a new one for an unwatched read", () => {
    const container = new ProviderContainer();
    const a = container.read(selvoraRequestProvider);
    // Nobody holds the first client, so it is not kept for the next read. State that must outlast
    // a call can't live in a client read this way.
    expect(container.read(selvoraRequestProvider)).not.toBe(a);
    const watch = container.watch(selvoraRequestProvider);
    // The watch keeps its client alive, and a plain read made meanwhile gets that same one.
    expect(container.read(selvoraRequestProvider)).toBe(watch.value);
    watch.release();
  });
});

describe("log lines", () => {
  it("never show a token, in request dumps, 403 dumps or renewals", async () => {
    const lines: string[] = [];
    const collect = (...args: unknown[]) => {
      lines.push(args.map(String).join(" "));
    };
    vi.spyOn(console, "info").mockImplementation(collect);
    vi.spyOn(console, "error").mockImplementation(collect);
    demoServer.use(http.all("*/t/denied", () => new HttpResponse(null, { status: 403 })));
    refreshHandler(() => HttpResponse.json({ intRetCode: 0, objData: wireToken(55) }));
    // Token 54 has expired and its renewal answers with 55, so this one call writes the renewal,
    // the request dump and the 403 dump, with two generations of tokens that could leak into them.
    const { call } = setup(new InMemoryHttpSession(tokenExpiringIn(-1, 54)));
    const post = new RawApi();
    post.method = SlvHttpMethod.post;
    await call(post, "/t/denied", { data: { password: "pw-1234-secret", pinNo: "9876543210" } });
    const printed = lines.join("\n");
    // Proves that the dump was written and collected. With no output at all, the checks for
    // missing secrets would pass without testing anything.
    expect(printed).toContain("[ REQUEST : POST ]");
    for (const secret of [
      "access-token-54",
      "refresh-token-54",
      "access-token-55",
      "refresh-token-55",
      "pw-1234-secret",
      "9876543210",
    ]) {
      expect(printed).not.toContain(secret);
    }
  });

  it.each([
    ["the password check", "/member/withdrawPWD/check/confirm", SlvHttpMethod.get],
    ["the cash-out", "/hamburger/executeWithdraw", SlvHttpMethod.post],
    ["the biometric proof", "/member/withdraw/biometric/auth/check", SlvHttpMethod.post],
    ["the page key", "/re-entry/server/page/before", SlvHttpMethod.post],
  ])("of %s name the method and path only", async (_name, path, method) => {
    const lines: string[] = [];
    vi.spyOn(console, "info").mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(" "));
    });
    demoServer.use(
      http.all(`*${path}`, () =>
        HttpResponse.json({ intRetCode: 0, strRetMsg: null, objData: { webHashKey: "answer-value" } }),
      ),
    );
    const { call } = setup();
    const api = new RawApi();
    api.method = method;
    // Query, body and answer each carry a text of their own, so a failing check tells which part
    // was printed.
    await call(api, path, { queryParams: { q: "query-value" }, data: { amount: "body-value" } });
    const printed = lines.join("\n");
    // The path has to be there, so the line is shortened and not left out.
    expect(printed).toContain(path);
    for (const hidden of ["query-value", "body-value", "answer-value"]) expect(printed).not.toContain(hidden);
  });
});

/*
 * Runs the login provider against the demo backend, with test ports for the platform, and checks
 * the session state, the stored values and the requests sent. Each test builds its own container
 * over a store it fills beforehand, acts on the login provider, and waits for it to become idle
 * before reading the store, since work may still be running when a call resolves. Failures come in
 * two ways: a fault injected for a path, or a handler that replaces the demo's answer for one
 * endpoint.
 */
import { appShellDemo } from "@demo/areas/app_shell";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { kMovement, moveBalance } from "@demo/kit/demo_ledger";
import { issueTokens, memberStore, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { decodeRecord, encodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { MemberInfoApi } from "@/core/api/selvora/member/v2/member_info_api";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ConfigKey } from "@/core/storage/config";
import { kBrowserBioCredentialKey } from "@/platform/biometrics/browser_biometrics";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { SIGN_UP_BODY_KEYS } from "@/test/endpoint_table";
import { testSignal } from "@/test/signal";
import { firstDemoMember, type TestPorts, testPorts } from "@/test/test_app";
import { loginProvider } from "./login";

/**
 * These three hold state shared by the whole module, and tests below change it: an account
 * condition is set, a member's money is moved, paths are made to fail. Without the resets such a
 * change could reach a later test.
 */
const demo = setUpDemoBackend({
  resets: [resetMemberStore, () => appShellDemo.reset(), () => demoFaults.reset()],
});

/**
 * Assigned by session(), so a test must call that first; read earlier, it would be unset or still
 * belong to the previous test.
 */
let ports: TestPorts;

/**
 * Issues tokens for a demo member and decodes them from the wire form into the record the client
 * works with. When expiresInMs is given, only the access token's expiry is moved: 60_000 makes it
 * end one minute from now, while the refresh token stays as issued.
 */
function demoToken(userNo = 1, expiresInMs?: number) {
  const member = memberStore.members.find((m) => m.userNo === userNo);
  if (member === undefined) throw new Error("no such demo member");
  const wire = issueTokens(member);
  const token = decodeRecord(LoginTokenInfoVo, wire);
  if (expiresInMs === undefined) return token;
  return { ...token, accessTokenExpireDateTime: new Date(Date.now() + expiresInMs) };
}

function storedToken(token: LoginTokenInfoVo): Record<string, string> {
  // The token goes back to its wire form before it is made into JSON, the form in which a test can
  // place it in the store ahead of the automatic sign-in.
  return { [ConfigKey.tokenInfo]: JSON.stringify(encodeRecord(LoginTokenInfoVo, token)) };
}

/**
 * The store must be filled through the argument, before the container exists, so that the login
 * provider finds the values from its first read on.
 */
function session(store: Record<string, string> = {}) {
  ports = testPorts({ store });
  const { container, host } = createSelvoraContainer({ overrides: ports.overrides });
  // Keep one client for the whole test, as a screen watching the provider would.
  container.watch(selvoraRequestProvider);
  return { container, host, login: container.read(loginProvider) };
}

describe("Login: automatic sign-in", () => {
  it("signs in on ACTIVE, stores the new token and user id, and clears the native side", async () => {
    const { login } = session(storedToken(demoToken()));
    expect(await login.loginAuto()).toBe(true);
    expect(login.state).toMatchObject({
      loginOk: true,
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
    });
    await login.whenIdle();
    const stored = JSON.parse(ports.store.snapshot()[ConfigKey.tokenInfo] ?? "null") as {
      accessToken: string;
    };
    // The backend issues the token, so there is no fixed value to expect; the stored copy is
    // compared with the one in the session instead.
    expect(stored.accessToken).toBe(login.state.tokenInfo?.accessToken);
    expect(ports.store.snapshot()[ConfigKey.userId]).toBe("U000000001");
    expect(ports.native.calls.map((c) => c.method)).toContain("clear");
  });

  it("sends an empty refresh token when nothing is stored, with the device fields", async () => {
    const { login } = session();
    await login.loginAuto();
    const body = await demo.bodyOf("/member/signin/auto");
    expect(body).toMatchObject({ refreshToken: "", device: "SM-S918N", appVersion: "1.0.0" });
    // The test does not set this value, so only its shape is checked: 36 characters, each a
    // lowercase hex digit or a hyphen.
    expect((body as { uuid: string }).uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("a TOKEN_EXPIRED answer removes the stored token but keeps the user and login ids", async () => {
    // Only the refresh token is swapped for one the backend did not issue; the other token fields
    // stay as they came.
    const { login } = session({
      ...storedToken({ ...demoToken(), refreshToken: "stale-refresh" }),
      [ConfigKey.userId]: "U000000001",
      [ConfigKey.loginId]: "selvora01",
    });
    // True says that the call was answered, not that the member is signed in; loginOk tells that,
    // and here it is false.
    expect(await login.loginAuto()).toBe(true);
    expect(login.state).toMatchObject({ loginOk: false, userCondition: SlvUserCondition.tokenExpired });
    await login.whenIdle();
    const stored = ports.store.snapshot();
    expect(stored[ConfigKey.tokenInfo]).toBeUndefined();
    expect(stored[ConfigKey.userId]).toBe("U000000001");
    expect(stored[ConfigKey.loginId]).toBe("selvora01");
  });

  it("a condition no member carries reads as undefined and keeps the stored token", async () => {
    appShellDemo.set({ account: "SLEEPING" });
    const token = demoToken();
    const { login } = session(storedToken(token));
    await login.loginAuto();
    await login.whenIdle();
    // This is the enum's own member named undefined, not the JavaScript value, so the condition is
    // still a set value.
    expect(login.state.userCondition).toBe(SlvUserCondition.undefined);
    expect(login.state.loginOk).toBe(false);
    // Only TOKEN_EXPIRED costs the stored token, as the test above shows; an unknown condition
    // ends in loginOk false but leaves the token for another try.
    expect(ports.store.snapshot()[ConfigKey.tokenInfo]).toBeDefined();
  });

  it("ACTIVE with an empty access token does not sign in", async () => {
    // Answers in place of the demo's own handler. Everything in the answer is as for a good
    // sign-in except the empty access token, so that field alone decides the outcome: the
    // condition is recorded as ACTIVE and loginOk stays false.
    demoServer.use(
      http.post("*/member/signin/auto", () =>
        okReply({
          userCondition: "ACTIVE",
          extra: null,
          loginInfo: {
            tokenInfo: { ...issueTokens(firstDemoMember()), accessToken: "" },
            userId: "U1",
          },
        }),
      ),
    );
    const { login } = session();
    await login.loginAuto();
    expect(login.state).toMatchObject({ loginOk: false, userCondition: SlvUserCondition.active });
  });

  it("a failed call leaves the state as it was and answers false", async () => {
    demoFaults.inject({ kind: "offline", path: "/member/signin/auto" });
    const { login } = session(storedToken(demoToken()));
    const before = login.state;
    expect(await login.loginAuto()).toBe(false);
    // Compared by identity: even a new state object with equal fields would fail here.
    expect(login.state).toBe(before);
  });
});

describe("Login: sign-in, token renewal, errors", () => {
  it("a successful sign-in stores the login id and signs in", async () => {
    const { login } = session();
    expect(await login.login("selvora01", "1234qwer!")).toBe(true);
    await login.whenIdle();
    expect(login.state.loginOk).toBe(true);
    expect(ports.store.snapshot()[ConfigKey.loginId]).toBe("selvora01");
  });

  it("a refused sign-in changes nothing", async () => {
    const { login } = session();
    const before = login.state;
    expect(await login.login("selvora01", "wrong")).toBe(false);
    expect(login.state).toBe(before);
    // The login id is stored only after a sign-in that succeeds, so a wrong password leaves no
    // trace of the id that was typed.
    expect(ports.store.snapshot()[ConfigKey.loginId]).toBeUndefined();
  });

  it("a renewed token keeps the user id and condition and clears extra; none signs out", async () => {
    const { login } = session();
    // Sets every field the renewal could touch, with a text in extra, so that the checks below can
    // tell a kept field from one that was empty all along.
    await login.loginSuccess({
      tokenInfo: demoToken(),
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
      extra: "hello",
    });
    const renewed = demoToken();
    await login.updateAccessToken(renewed);
    expect(login.state).toMatchObject({
      loginOk: true,
      tokenInfo: renewed,
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
      extra: null,
    });
    // Null takes the token and user id out of the state and the token out of the store, yet the
    // condition stays ACTIVE. So the condition alone does not tell whether someone is signed in.
    await login.updateAccessToken(null);
    expect(login.state).toMatchObject({ loginOk: false, tokenInfo: null, userId: null });
    expect(login.state.userCondition).toBe(SlvUserCondition.active);
    expect(ports.store.snapshot()[ConfigKey.tokenInfo]).toBeUndefined();
  });

  it("clearError resets the condition to undefined and drops extra, keeping the rest", async () => {
    const { login } = session();
    // No token is passed: only a condition and its text go into the state, which is what
    // clearError() has to undo.
    await login.loginSuccess({ userCondition: SlvUserCondition.dormant, extra: "휴면" });
    login.clearError();
    expect(login.state).toMatchObject({
      userCondition: SlvUserCondition.undefined,
      extra: null,
      appVersion: "1.0.0",
    });
  });
});

describe("Login: sign-out", () => {
  // Signs in through loginSuccess() instead of the sign-in request, which lets the caller choose
  // when the access token expires.
  async function signedIn(expiresInMs?: number) {
    const s = session();
    await s.login.loginSuccess({
      tokenInfo: demoToken(1, expiresInMs),
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
    });
    await s.login.whenIdle();
    // Drops the requests recorded so far, so demo.calls starts with what the test itself sends. It
    // comes after whenIdle() so that requests still running from the sign-in are dropped too.
    demo.forget();
    return s;
  }

  it("signed out already: answers true and sends nothing", async () => {
    const { login } = session();
    expect(await login.logout()).toBe(true);
    expect(demo.calls).toEqual([]);
  });

  it("revokes, then forgets everything but the app data and the stored ids", async () => {
    const { login } = await signedIn();
    expect(await login.logout()).toBe(true);
    await login.whenIdle();
    expect(demo.calls).toEqual(["DELETE /auth/v2/revokeTokens"]);
    // Here the condition becomes null, unlike clearError(), which sets it to
    // SlvUserCondition.undefined.
    expect(login.state).toMatchObject({ loginOk: false, tokenInfo: null, userId: null, userCondition: null });
    expect(ports.store.snapshot()[ConfigKey.tokenInfo]).toBeUndefined();
    expect(ports.store.snapshot()[ConfigKey.userId]).toBe("U000000001");
  });

  it("a 403 answer ends the session with exactly one revoke call", async () => {
    demoFaults.inject({ kind: "forbidden", path: "/auth/v2/revokeTokens" });
    const { login } = await signedIn();
    // The second sign-out starts while the first is still out. It must not send a revoke of its
    // own, yet it answers true as well, so both callers may go on as signed out.
    const [first, second] = await Promise.all([login.logout(), login.logout()]);
    await login.whenIdle();
    expect([first, second]).toEqual([true, true]);
    expect(demo.calls).toEqual(["DELETE /auth/v2/revokeTokens"]);
    expect(login.state.loginOk).toBe(false);
  });

  it("never renews the token before the revoke call, even when it is about to expire", async () => {
    // One minute left is close enough to expiry for an ordinary request to renew the token first,
    // as the next test relies on. The revoke call must skip that step, so the list holds a single
    // DELETE and no PUT for a renewal.
    const { login } = await signedIn(60_000);
    expect(await login.logout()).toBe(true);
    expect(demo.calls).toEqual(["DELETE /auth/v2/revokeTokens"]);
  });

  it("a renewal answered after the sign-out brings no token back, in the session or the store", async () => {
    // Two signals fix the order: renewalSent tells the test that the renewal has reached the
    // backend, and answered holds its reply back until the sign-out is over.
    const answered = testSignal();
    const renewalSent = testSignal();
    demoServer.use(
      http.put("*/auth/v2/refreshAccessToken", async () => {
        renewalSent.fire();
        await answered.done;
        const member = memberStore.members[0];
        if (member === undefined) throw new Error("no demo member");
        return okReply(issueTokens(member));
      }),
    );
    const { container, login } = await signedIn(60_000);
    // The token is about to expire, so this request sets off the renewal. It is not awaited here,
    // because it cannot finish while the renewal is held and the test would hang.
    const call = new MemberInfoApi().execute(container.read(selvoraRequestProvider), { isLoading: false });
    await renewalSent.done;
    expect(await login.logout()).toBe(true);
    // Only now does the backend reply with fresh tokens, to a session that has already ended.
    answered.fire();
    // The request has to run to its end before the state is read; checked sooner, the test could
    // pass before the late token had been handled.
    await call;
    await login.whenIdle();
    expect(login.state).toMatchObject({ loginOk: false, tokenInfo: null });
    expect(ports.store.snapshot()[ConfigKey.tokenInfo]).toBeUndefined();
  });

  it.each([
    ["without network", { kind: "offline" as const, path: "/auth/v2/revokeTokens" }],
    ["with a server failure", { kind: "server" as const, path: "/auth/v2/revokeTokens" }],
  ])("%s the session still ends here, without an error box", async (_, fault) => {
    demoFaults.inject(fault);
    const { container, host, login } = await signedIn();
    expect(await login.logout()).toBe(true);
    await login.whenIdle();
    // The client is waited for as well, since an error box put up late would otherwise be missed
    // by the last check.
    await container.read(selvoraRequestProvider).whenIdle();
    expect(login.state).toMatchObject({ loginOk: false, tokenInfo: null });
    expect(ports.store.snapshot()[ConfigKey.tokenInfo]).toBeUndefined();
    expect(host.store.getState().entries).toEqual([]);
  });

  it("another call answered 403 signs out through the session once", async () => {
    demoFaults.inject({ kind: "forbidden", path: "/member/v2/info" });
    const { container, login } = await signedIn();
    const client = container.read(selvoraRequestProvider);
    await new MemberInfoApi().execute(client, { isLoading: false });
    // The client signs out after the 403 without being awaited; the sign-out then clears the session.
    await client.whenIdle();
    // The client has to be idle first: it starts the sign-out, and before that there may be no
    // login work to wait for.
    await login.whenIdle();
    expect(demo.calls).toEqual(["GET /member/v2/info", "DELETE /auth/v2/revokeTokens"]);
    expect(login.state.loginOk).toBe(false);
  });
});

describe("Login: account operations", () => {
  it("sign-up without a push token sends a null push key and signs the new member in", async () => {
    const { login } = session();
    const ok = await login.signup({
      email: "new@example.co.kr",
      encAuthData: "demo-kmc:01022223333",
      eventPushFlag: SlvYesNo.yes,
      nickname: "새싹",
      password: "pw-1234",
      passwordConfirm: "pw-1234",
    });
    expect(ok).toBe(true);
    const body = (await demo.bodyOf("/member/signup")) as Record<string, unknown>;
    // Arrays are compared in order, so a key that is missing, added or moved fails the test. The
    // push key must therefore be present as null rather than left out.
    expect(Object.keys(body)).toEqual(SIGN_UP_BODY_KEYS);
    expect(body).toMatchObject({ pushKey: null, eventPushFlag: "Y", usePwEncrypt: true });
    expect(login.state.loginOk).toBe(true);
  });

  it("a sign-up answered with another condition keeps the session signed out but records it", async () => {
    // The answer itself succeeds; it is the condition other than ACTIVE, with no login info, that
    // keeps the session closed. The condition and its text still reach the state, where a screen
    // can read them.
    demoServer.use(
      http.post("*/member/signup", () =>
        okReply({ userCondition: "BLOCK", extra: "제한된 계정", loginInfo: null }),
      ),
    );
    const { login } = session();
    await login.signup({
      email: "x@example.co.kr",
      encAuthData: "demo-kmc:01022223333",
      eventPushFlag: SlvYesNo.no,
      nickname: "x",
      password: "a",
      passwordConfirm: "a",
    });
    expect(login.state).toMatchObject({
      loginOk: false,
      userCondition: SlvUserCondition.block,
      extra: "제한된 계정",
    });
  });

  it("sendAuthCode answers the request number, or -1 without a payload", async () => {
    const { login } = session();
    expect(await login.sendAuthCode("demo-device-1")).toBeGreaterThan(0);
    // A successful answer without a payload. The -1 cannot be mistaken for a request number, as
    // the one answered above is greater than 0.
    demoServer.use(http.post("*/member/auth/send", () => okReply(null)));
    expect(await login.sendAuthCode("demo-device-1")).toBe(-1);
  });

  it("leaving signs out and removes every stored value of the member but the device id", async () => {
    // The seeded values come from several parts of the app, among them the browser's biometric
    // credential and the open operations, whose key ends in the member's user id. Leaving has to
    // reach them all.
    const { login } = session({
      [ConfigKey.deviceId]: "3f2b6c1e-7a4d-4e8b-9c0f-1d2e3f4a5b6c",
      [ConfigKey.bioAuthKey]: "bio-key-of-the-member",
      [ConfigKey.loginId]: "selvora01",
      [ConfigKey.introShown]: "true",
      [ConfigKey.vodorShown]: "true",
      [ConfigKey.bioAuthRecommendShown]: "true",
      [ConfigKey.vezuduzedLastHideTime]: String(Date.now()),
      [kBrowserBioCredentialKey]: "AQID",
      // A cash-out of theirs left unsettled on this device.
      "openOperations:U000000004": JSON.stringify([
        { kind: "cashOut", thing: "", key: "k-1", amounts: { amount: 5000, fee: 0 }, began: 1, label: "" },
      ]),
    });
    // A member with nothing open on the market and no money left: the only kind who may leave.
    const leaving = memberStore.members.find((m) => m.userNo === 4);
    if (leaving === undefined) throw new Error("no demo member 4");
    // Takes away exactly what the member holds: with 3000 in cash the movement is -3000 and the
    // balance ends at 0.
    moveBalance(
      leaving,
      { cash: -leaving.cash, mileage: -leaving.mileage },
      kMovement.cashOut("출금"),
      "outside",
    );
    await login.loginSuccess({
      tokenInfo: demoToken(4),
      userId: leaving.userId,
      userCondition: SlvUserCondition.active,
    });
    await login.whenIdle();
    // Shows that the user id was really stored before leaving, so its absence afterwards is the
    // work of withdrawal().
    expect(ports.store.snapshot()[ConfigKey.userId]).toBe(leaving.userId);
    expect(await login.withdrawal("1234qwer!")).toBe(true);
    await login.whenIdle();
    expect(login.state.loginOk).toBe(false);
    // An exact comparison: any other key left in the store fails the test, so a new stored value
    // that outlives the member shows up here.
    expect(ports.store.snapshot()).toEqual({ [ConfigKey.deviceId]: "3f2b6c1e-7a4d-4e8b-9c0f-1d2e3f4a5b6c" });
  });

  it("a refused leave keeps the member's stored values", async () => {
    // Kept as a string so that the check at the end can tell whether the stored entry is unchanged
    // to the character.
    const open = JSON.stringify([
      { kind: "cashOut", thing: "", key: "k-1", amounts: { amount: 5000, fee: 0 }, began: 1, label: "" },
    ]);
    const { login } = session({ [ConfigKey.loginId]: "selvora01", "openOperations:U000000001": open });
    await login.loginSuccess({
      tokenInfo: demoToken(),
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
    });
    await login.whenIdle();
    demoServer.use(http.put("*/member/withdraw", () => failReply(500, "탈퇴할 수 없습니다.")));
    expect(await login.withdrawal("1234qwer!")).toBe(false);
    await login.whenIdle();
    // The login id and the open operations were seeded, while the user id was written by
    // loginSuccess(). The match is partial, so other keys may be in the store too.
    expect(ports.store.snapshot()).toMatchObject({
      [ConfigKey.userId]: "U000000001",
      [ConfigKey.loginId]: "selvora01",
      "openOperations:U000000001": open,
    });
  });
});

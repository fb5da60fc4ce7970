/*
 * Checks when the policy notifier asks the demo backend for the current policy, and which answers
 * change its state. Creating it already starts a fetch, so tests let it go idle before they rely
 * on a count or a known state. Requests are counted from the backend's log, while failures come
 * from injected faults or from handlers put in front of the demo's own. The central distinction is
 * between answers that keep what is known, such as a failure or a refusal, and those that replace
 * it with null.
 */
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { CurrentVodorInfoApi } from "@/core/api/selvora/market/current_vodor_info_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { demoTokenInfo, testPorts } from "@/test/test_app";
import { loginProvider } from "./login";
import { vodorPolicyProvider } from "./vodor_policy";

const demo = setUpDemoBackend({ resets: [resetMemberStore, () => demoFaults.reset()] });
/**
 * A function, so each call reads the log as it stands then. The prefix covers the current policy
 * and the numbered ones and leaves out other traffic, such as what a sign-in may send.
 */
const policyCalls = () => demo.requests.map((r) => r.path).filter((path) => path.startsWith("/market/vodor"));

/**
 * Reading the policy provider creates the notifier and so sends its first fetch as a guest, before
 * a test can touch the login.
 */
function app() {
  const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
  return {
    container,
    host,
    policy: container.read(vodorPolicyProvider),
    login: container.read(loginProvider),
  };
}

const token = () => demoTokenInfo();

describe("VodorPolicy", () => {
  it("starts empty, fetches the current policy at creation and holds the answer", async () => {
    const { policy } = app();
    // Checked without awaiting anything, so the fetch started at creation cannot have answered
    // yet.
    expect(policy.state).toEqual({ currentVodorInfo: null, specificPolicy: null });
    await policy.whenIdle();
    expect(policyCalls()).toEqual(["/market/vodor/currentPolicy"]);
    const info = policy.state.currentVodorInfo;
    expect(info?.vodorServiceReleased).toBe(true);
    // False for a guest; the same field turns true once a member has signed in.
    expect(info?.userVodorRegEnable).toBe(false);
    expect(info?.vodorRegMarketCategoryListAsString).toContain(SlvMarketCategory.toEnum(2));
    expect(info?.vodorRegCouponTypeListAsString).toEqual([
      SlvProductType.toEnum(1),
      SlvProductType.toEnum(4),
    ]);
    expect(info?.policy.commItems).toHaveLength(2);
  });

  it("refetches exactly once on sign-in and once on sign-out, never on a token renewal", async () => {
    const { policy, login } = app();
    await policy.whenIdle();
    // Deliberately not awaited: `whenIdle`, asked for right after, must already cover the refetch
    // that the sign-in starts.
    void login.loginSuccess({
      tokenInfo: token(),
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
    });
    await policy.whenIdle();
    // One call from creation and one from the sign-in. The renewal below must leave it at two, and
    // the sign-out makes it three.
    expect(policyCalls()).toHaveLength(2);
    expect(policy.state.currentVodorInfo?.userVodorRegEnable).toBe(true);
    await login.updateAccessToken(token());
    await policy.whenIdle();
    expect(policyCalls()).toHaveLength(2);
    await login.clearAll();
    await policy.whenIdle();
    expect(policyCalls()).toHaveLength(3);
  });

  it("fetches one policy by number into specificPolicy only; a failure keeps the state", async () => {
    const { policy, login } = app();
    await login.loginSuccess({
      tokenInfo: token(),
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
    });
    await policy.whenIdle();
    const current = policy.state.currentVodorInfo;
    const found = await policy.specificVodorPolicy(2);
    expect(found?.vodorPolicySeq).toBe(2);
    expect(policyCalls().at(-1)).toBe("/market/vodor/policy/2");
    expect(policy.state.specificPolicy).toEqual(found);
    // Compared by identity: the fetch by number must not even rebuild the current policy.
    expect(policy.state.currentVodorInfo).toBe(current);

    // The fault is tied to the current policy's path; the call returns null, yet the object
    // already held stays in the state.
    demoFaults.inject({ kind: "server", path: "/market/vodor/currentPolicy" });
    expect(await policy.currentVodorInfo()).toBeNull();
    expect(policy.state.currentVodorInfo).toBe(current);
  });

  it("an unreadable specific policy fails with the error box; an unreadable current one is no information", async () => {
    const { policy, login, host } = app();
    await login.loginSuccess({
      tokenInfo: token(),
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
    });
    await policy.whenIdle();
    const known = await policy.specificVodorPolicy(2);
    // A text where a number belongs, under a result code that reports success, so it is the
    // reading of the payload that fails and not the call.
    const unreadable = { intRetCode: 0, strRetMsg: null, objData: { vodorPolicySeq: "two" } };
    demoServer.use(
      http.get("*/market/vodor/policy/:seq", () => HttpResponse.json(unreadable)),
      http.get("*/market/vodor/currentPolicy", () =>
        HttpResponse.json({ ...unreadable, objData: { vodorServiceReleased: "Y" } }),
      ),
    );
    expect(await policy.specificVodorPolicy(3)).toBeNull();
    expect(policy.state.specificPolicy).toEqual(known);
    // Polled, because the box need not be in the host's store yet when the call resolves.
    await vi.waitFor(() => expect(host.store.getState().entries.map((e) => e.kind)).toContain("dialog"));
    expect(await policy.currentVodorInfo()).toBeNull();
    // Unlike a server failure, which keeps the known policy, an unreadable current policy replaces
    // it with null. The specific policy above was kept.
    expect(policy.state.currentVodorInfo).toBeNull();
  });

  it("reads an answer without policy as number 0, limit 0 and no rules; empty lists as none", () => {
    // Calls the transformation directly, with no request involved. Missing flags must come out
    // false, and an empty text must give an empty list, not a list with one empty entry.
    const envelope = new CurrentVodorInfoApi().transformResponseToObject({
      intRetCode: 0,
      strRetMsg: null,
      objData: { vodorRegMarketCategoryListAsString: "", vodorRegCouponTypeListAsString: "" },
    });
    expect(envelope.objData).toEqual({
      vodorServiceReleased: false,
      globalVodorRegEnable: false,
      userVodorRegEnable: false,
      vodorRegMarketCategoryListAsString: [],
      vodorRegCouponTypeListAsString: [],
      policy: { vodorPolicySeq: 0, vodorMaxLimitAmt: 0, commItems: [] },
    });
    // The lists travel as comma-separated text such as "2,8"; a real array is rejected instead of
    // being quietly accepted.
    expect(() =>
      new CurrentVodorInfoApi().transformResponseToObject({
        intRetCode: 0,
        objData: { vodorRegMarketCategoryListAsString: [1, 2] },
      }),
    ).toThrow();
  });

  it("fetches in the background without overlay or error box; a screen's own fetch shows the box", async () => {
    demoFaults.inject({ kind: "server" });
    const opened: string[] = [];
    const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
    host.store.subscribe((s, previous) => {
      // Records each entry as it appears, so an overlay that opened and closed again would still
      // be in the list at the end.
      for (const e of s.entries) if (!previous.entries.includes(e)) opened.push(e.kind);
    });
    // Created as the root creates it: the fetch at creation runs beside this one.
    const policy = container.read(vodorPolicyProvider);
    await policy.init();
    // The fetch at creation and the one from `init()` are separate requests; neither joins the
    // other.
    expect(policyCalls()).toHaveLength(2);
    expect(policy.state.currentVodorInfo).toBeNull();
    expect(await policy.currentVodorInfo()).toBeNull();
    await vi.waitFor(() => expect(opened).toContain("dialog"));
    // Three fetches have failed by now, but just one entry was opened: the two background ones
    // stayed silent and the direct call showed its box.
    expect(opened).toEqual(["dialog"]);
  });

  it("counts a policy only from a successful answer: a refusal that carries one returns nothing and keeps the state", async () => {
    const { policy, login } = app();
    await login.loginSuccess({
      tokenInfo: token(),
      userId: "U000000001",
      userCondition: SlvUserCondition.active,
    });
    await policy.whenIdle();
    const before = policy.state;
    // Differs from what the state holds, with policy number 9 for one, so taking it over by
    // mistake would show.
    const open = {
      vodorServiceReleased: true,
      globalVodorRegEnable: true,
      userVodorRegEnable: true,
      vodorRegMarketCategoryListAsString: "2,8",
      vodorRegCouponTypeListAsString: "1,4",
      policy: { vodorPolicySeq: 9, vodorMaxLimitAmt: 50_000, commItems: [] },
    };
    // The HTTP status is 200, the default of `HttpResponse.json`; it is the result code that makes
    // this a refusal.
    const refusal = (objData: unknown) =>
      HttpResponse.json({ intRetCode: 9001, strRetMsg: "점검 중입니다.", objData });
    demoServer.use(
      http.get("*/market/vodor/currentPolicy", () => refusal(open)),
      http.get("*/market/vodor/policy/:seq", () => refusal(open.policy)),
    );
    expect(await policy.currentVodorInfo({ background: true })).toBeNull();
    expect(await policy.specificVodorPolicy(9)).toBeNull();
    // Identity again: neither refusal may produce a new state object, even one with equal
    // contents.
    expect(policy.state).toBe(before);
    demoServer.resetHandlers();
  });

  it("stores a successful answer without payload as no information", async () => {
    const { policy } = app();
    await policy.whenIdle();
    // Makes sure there is something to lose, so that the null at the end is a change and not the
    // starting value.
    expect(policy.state.currentVodorInfo).not.toBeNull();
    demoServer.use(http.get("*/market/vodor/currentPolicy", () => okReply(null)));
    expect(await policy.currentVodorInfo()).toBeNull();
    // An empty success is an answer in its own right and clears the known policy, whereas a
    // refusal leaves it in place.
    expect(policy.state.currentVodorInfo).toBeNull();
    demoServer.resetHandlers();
  });
});

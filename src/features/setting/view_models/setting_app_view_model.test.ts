/*
 * Checks the app settings' view model against the demo backend: what a load puts into the state,
 * what each switch sends, and what remains after a refusal. A change shows in the state at once
 * and is settled by the server's answer, so the tests compare three places: the state, the request
 * body and the demo member's stored settings. The last group holds back the answers to two quick
 * flips and releases them in a chosen order, to show that the switch ends at the server's value.
 */
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { SlvSettingAppType, settingAppViewModelProvider } from "./setting_app_view_model";

/**
 * Switch changes are written to the demo member and faults stay injected until used up, so both
 * are reset between tests.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, () => demoFaults.reset()] });

/**
 * Hands out the view model before its load, so that a test can inject a fault or replace a handler
 * ahead of init.
 */
async function appSettings() {
  const { container } = await startSignedInApp();
  const vm = container.watch(settingAppViewModelProvider).value;
  // Waits for the view model's own work first and then for the request layer, so that assertions
  // see the settled state.
  const idle = async () => {
    await vm.whenIdle();
    await container.read(selvoraRequestProvider).whenIdle();
  };
  return { vm, idle };
}

/**
 * Turns a local time into the four digits used in the request bodies: 8:00 gives "0800". The date
 * is dropped, and null stays null so that a missing time can be told from midnight, "0000".
 */
const hhmm = (d: Date | null) =>
  d === null ? null : `${String(d.getHours()).padStart(2, "0")}${String(d.getMinutes()).padStart(2, "0")}`;

describe("app settings: loading", () => {
  it("loads once and reads the server's switches, times and event date", async () => {
    const { vm } = await appSettings();
    // The sign-in's requests are removed, so the exact list below holds only what init asked for.
    demo.forget();
    // The two calls overlap on purpose: the second must join the load under way, which the single
    // GET in the list proves.
    await Promise.all([vm.init(), vm.init()]);
    expect(demo.calls).toEqual(["GET /setting/0"]);
    expect(vm.state).toMatchObject({
      loadStatus: "done",
      messagePushFlag: SlvYesNo.yes,
      tradePushFlag: SlvYesNo.yes,
      eventPushFlag: SlvYesNo.no,
      doNotPushFlag: SlvYesNo.no,
      eventPushSettingDate: "2024.11.02",
    });
    // Only hours and minutes are compared, because the server's times carry no date.
    expect([hhmm(vm.state.doNotPushStartTime), hhmm(vm.state.doNotPushEndTime)]).toEqual(["2200", "0800"]);
  });

  // The reply leaves out both times, the trade switch and the event date. The times get the
  // default hours, the missing switch reads as off and the missing date as an empty string.
  it("gives quiet hours of 22:00 to 08:00 today when the server sends none, and sends them so", async () => {
    demoServer.use(
      http.get("*/setting/:no", () => okReply({ strDoNotPushFlag: "N", strTxMsgPushFlag: "Y" })),
    );
    const { vm, idle } = await appSettings();
    await vm.init();
    const start = vm.state.doNotPushStartTime;
    expect(start?.toDateString()).toBe(new Date().toDateString());
    expect([hhmm(start), hhmm(vm.state.doNotPushEndTime)]).toEqual(["2200", "0800"]);
    expect(vm.state).toMatchObject({ eventPushSettingDate: "", tradePushFlag: SlvYesNo.no });
    // No times are passed, so the request has to carry those in the state. This shows that the
    // defaults are sent to the server and not merely displayed.
    await vm.updateSettingApp(true, SlvSettingAppType.doNotPush);
    await idle();
    expect(await demo.bodyOf("/setting/push/donot/0")).toEqual({
      strDoNotPushFlag: "Y",
      strDoNotPushStartTime: "2200",
      strDoNotPushEndTime: "0800",
    });
  });

  // The 22:00 and 08:00 defaults belong to a load that succeeded. After a failed one the times are
  // unknown and stay null, in the state as well as in the request.
  it("settles on a failed load with every switch off and no times, which a quiet-hours flip sends as null", async () => {
    // The fault is used up by the load, so the later flip is answered normally.
    demoFaults.inject({ kind: "server", path: "/setting/0", times: 1 });
    const { vm, idle } = await appSettings();
    expect(await vm.init()).toBe(false);
    expect(vm.state).toMatchObject({
      loadStatus: "failed",
      messagePushFlag: SlvYesNo.no,
      doNotPushStartTime: null,
      doNotPushEndTime: null,
    });
    await idle();
    await vm.updateSettingApp(true, SlvSettingAppType.doNotPush);
    expect(await demo.bodyOf("/setting/push/donot/0")).toEqual({
      strDoNotPushFlag: "Y",
      strDoNotPushStartTime: null,
      strDoNotPushEndTime: null,
    });
  });
});

describe("app settings: changes", () => {
  // Each row names one switch in its five forms: the type passed in, the field of the state, the
  // request path, the key in the body and the field in the demo member's store.
  it.each([
    [SlvSettingAppType.talk, "messagePushFlag", "/setting/push/message/0", "strTxMsgPushFlag", "txMsg"],
    [SlvSettingAppType.trade, "tradePushFlag", "/setting/push/system/0", "strTxSysPushFlag", "txSys"],
    [SlvSettingAppType.event, "eventPushFlag", "/setting/push/event/0", "strEventPushFlag", "event"],
  ] as const)(
    "%s shows at once, sends its flag and keeps what the server took",
    async (type, field, path, key, stored) => {
      const { vm, idle } = await appSettings();
      await vm.init();
      const before = vm.state[field];
      // The new value is the opposite of the loaded one, so each row makes a real change. Trade
      // starts on and sends "N", while event starts off and sends "Y".
      const next = before !== SlvYesNo.yes;
      const change = vm.updateSettingApp(next, type);
      // Checked before the change is awaited: the switch must move at once, without waiting for
      // the server.
      expect(vm.state[field]).toBe(next ? SlvYesNo.yes : SlvYesNo.no);
      await change;
      await idle();
      expect(await demo.bodyOf(path)).toEqual({ [key]: next ? "Y" : "N" });
      // The same check after the answer shows that a change the server took is not turned back.
      expect(vm.state[field]).toBe(next ? SlvYesNo.yes : SlvYesNo.no);
      expect(findByLoginId("selvora01")?.push[stored]).toBe(next ? "Y" : "N");
    },
  );

  it("turns a refused switch back to what it showed before", async () => {
    const { vm, idle } = await appSettings();
    await vm.init();
    // The server answers here, but with a failing result code, and only once. The switch goes back
    // to on, and the store shows that nothing was changed.
    demoFaults.inject({ kind: "failCode", path: "/setting/push/message", retCode: 501, times: 1 });
    await vm.updateSettingApp(false, SlvSettingAppType.talk);
    await idle();
    expect(vm.state.messagePushFlag).toBe(SlvYesNo.yes);
    expect(findByLoginId("selvora01")?.push.txMsg).toBe("Y");
  });

  it("sends a new start with the end and the switch as they are", async () => {
    const { vm, idle } = await appSettings();
    await vm.init();
    await vm.updateSettingApp(true, SlvSettingAppType.doNotPush);
    // Moves only the start, as the end is left out and must stay at 08:00. Months count from 0, so
    // 11 is December, but the day does not matter: 23:30 is sent as "2330".
    await vm.updateSettingApp(true, SlvSettingAppType.doNotPush, new Date(2026, 11, 28, 23, 30));
    await idle();
    expect(await demo.bodyOf("/setting/push/donot/0")).toEqual({
      strDoNotPushFlag: "Y",
      strDoNotPushStartTime: "2330",
      strDoNotPushEndTime: "0800",
    });
    // The store must agree with the body, including the end that the call did not mention.
    expect(findByLoginId("selvora01")?.push).toMatchObject({
      doNot: "Y",
      doNotStart: "2330",
      doNotEnd: "0800",
    });
  });

  it("puts back only the quiet-hours switch when its change is refused; the new times stay", async () => {
    const { vm, idle } = await appSettings();
    await vm.init();
    demoFaults.inject({ kind: "failCode", path: "/setting/push/donot", retCode: 501, times: 1 });
    // Switch, start and end travel in one call, and a null end leaves the 08:00 in place. After
    // the refusal the switch is off again, while the start remains at the new 21:00.
    await vm.updateSettingApp(true, SlvSettingAppType.doNotPush, new Date(2026, 11, 28, 21, 0), null);
    await idle();
    expect(vm.state.doNotPushFlag).toBe(SlvYesNo.no);
    expect([hhmm(vm.state.doNotPushStartTime), hhmm(vm.state.doNotPushEndTime)]).toEqual(["2100", "0800"]);
  });
});

describe("app settings: quick flips whose answers fail", () => {
  // A "refused" call is answered with a failure and changes nothing. A "lost" one is carried out,
  // but its answer does not get through, so the client sees an error although the store has
  // changed.
  type Reply = "ok" | "refused" | "lost";

  /** The message switch's calls answered by hand, each as scripted, once its gate opens. */
  function scriptedSwitch(replies: readonly Reply[]) {
    // One gate for each scripted reply. A call waits at its gate until the test fires it, which
    // lets the second answer overtake the first.
    const gates = replies.map(() => testSignal());
    let arrived = 0;
    demoServer.use(
      http.put("*/setting/push/message/:no", async ({ request }) => {
        // The number is taken on arrival, before anything is awaited, so reply 0 belongs to the
        // first call whichever gate opens first.
        const i = arrived++;
        // A clone is read because a body can be consumed only once, and the demo's own handler
        // still needs it when this one returns undefined.
        const body = (await request.clone().json()) as { strTxMsgPushFlag: string };
        await gates[i]?.done;
        const member = findByLoginId("selvora01");
        switch (replies[i]) {
          case "refused":
            return failReply(501, "변경할 수 없습니다.");
          case "lost":
            // The change is stored before the error is returned. That order is what makes this
            // reply differ from a refusal.
            if (member !== null) member.push.txMsg = body.strTxMsgPushFlag;
            return HttpResponse.error();
          default:
            // The demo's own handler takes the change.
            return undefined;
        }
      }),
    );
    // The count is given as a function because the test polls it. A plain number would stay at the
    // 0 it had when the script was set up.
    return { gates, arrived: () => arrived };
  }

  // The columns are the replies by arrival, the order in which the gates open, and the value the
  // server ends with. The switch starts on and is flipped off, then on. With "ok" and "refused"
  // the off is stored and the on is not, so the end is no. With "lost" and "refused" both flips
  // look failed to the client, yet the off was stored, so it is no again.
  it.each<[string, readonly Reply[], readonly number[], SlvYesNo]>([
    ["both refused, answered in order", ["refused", "refused"], [0, 1], SlvYesNo.yes],
    ["both refused, answered the other way round", ["refused", "refused"], [1, 0], SlvYesNo.yes],
    ["the first taken, the second refused", ["ok", "refused"], [0, 1], SlvYesNo.no],
    [
      "the first taken, the second refused, answered the other way round",
      ["ok", "refused"],
      [1, 0],
      SlvYesNo.no,
    ],
    [
      "the first refused, the second taken, answered the other way round",
      ["refused", "ok"],
      [1, 0],
      SlvYesNo.yes,
    ],
    ["the first lost after it was taken, the second refused", ["lost", "refused"], [0, 1], SlvYesNo.no],
  ])("off then on, %s: the switch ends at the server's value", async (_, replies, order, server) => {
    const { vm, idle } = await appSettings();
    await vm.init();
    expect(vm.state.messagePushFlag).toBe(SlvYesNo.yes);
    const script = scriptedSwitch(replies);
    // Neither flip is awaited here, so the second starts while the first is still unanswered.
    const flips = [
      vm.updateSettingApp(false, SlvSettingAppType.talk),
      vm.updateSettingApp(true, SlvSettingAppType.talk),
    ];
    // Both calls must be held at their gates before one is opened. Otherwise the first could be
    // answered before the second was sent, and the flips would not overlap.
    await vi.waitFor(() => expect(script.arrived()).toBe(2));
    for (const i of order) {
      script.gates[i]?.fire();
      // Waiting for this flip before firing the next gate makes the view model handle the answers
      // in the order of the row.
      await flips[i];
    }
    await idle();
    // The store is checked first, to confirm the value the row expects of the server. The switch
    // must then show that same value, not simply the one from before the last flip.
    expect(findByLoginId("selvora01")?.push.txMsg).toBe(server.code);
    expect(vm.state.messagePushFlag).toBe(server);
  });
});

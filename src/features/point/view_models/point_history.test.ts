/*
 * Exercises the history's view model without a screen: loading and paging, filter changes, the
 * reload after a cancel, and the cancel of a top-up. The list cases override the list endpoint,
 * then read the bodies sent and the resulting state. Where one answer has to arrive after another
 * event, a test signal holds it back, so the order does not depend on timing. The cancel cases
 * work on the demo wallet and inject faults to lose an answer or keep a request from arriving.
 * Wallet, member and faults are shared stores, which is why all three are handed over as resets.
 */
import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { handWebKey, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { SlvCashMileageStatus as C } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import type { HttpClient } from "@/core/http/http_client";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/http/slv_http_api";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { firstDemoMember } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { nextCategories } from "../models/point_history_model";
import { pointHistoryProvider } from "./point_history";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore, demoFaults.reset] });

const LIST = "*/hamburger/getCashNMileageList";
/** The bodies of the list requests sent so far, in sending order. */
const listBodies = () =>
  Promise.all(
    demo.requests
      .filter((r) => r.path.endsWith("/getCashNMileageList"))
      .map((r) => r.body as Promise<Record<string, unknown>>),
  );

async function history() {
  const { container } = await startSignedInApp();
  const vm = container.watch(pointHistoryProvider).value;
  return { container, vm };
}

const row = (no: number) => ({
  intTransactionNo: no,
  intCategory: 6,
  strYMD: "20261227",
  strCategoryName: "충전",
  strContent: "캐시 충전",
  strTransactionDate: "2026-12-27 10:00:00",
  dblTransactionAmt: 1000,
});
/**
 * Numbers run on from `from`: rows(21, 19) gives 21 to 39. The number is the only field that
 * differs, so the cases identify rows by it.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
const ymd = (d: Date) => DateTimeExtension.formatting(d, SlvDateTimeFormat.YYYYMMDD);

describe("point history", () => {
  it("asks the last seven days of every category first, then pages while pages come back full", async () => {
    // Page 1 is full at 20 rows, so more may follow; page 2 has 19, one short, and is taken as the
    // last. Together they make the 39 rows expected below.
    const pages = [rows(1, 20), rows(21, 19)];
    demoServer.use(http.post(LIST, () => okReply(pages.shift() ?? [])));
    const { vm } = await history();
    await vm.init();
    expect((await listBodies())[0]).toEqual({
      strFromYMD: DateTimeExtension.formattingAfterSubtract(new Date()),
      strToYMD: ymd(new Date()),
      strCategories: "0",
      intPageNo: 1,
      intPageSize: 20,
    });
    expect(vm.state).toMatchObject({ loadStatus: "done", pointHistories: { more: true, pageNo: 1 } });

    // The bottom edge signals twice while page 2 is on its way: one request.
    vm.nextPointHistory();
    vm.nextPointHistory();
    // `nextPointHistory` returns nothing to await, so the test waits for the view model to become
    // idle.
    await vm.whenIdle();
    expect((await listBodies()).map((b) => b.intPageNo)).toEqual([1, 2]);
    expect(vm.state).toMatchObject({ pointHistories: { more: false, pageNo: 2 } });
    expect(vm.state.pointHistories.rows).toHaveLength(39);
    // Another signal after the short page must not send a third request.
    vm.nextPointHistory();
    await vm.whenIdle();
    expect(await listBodies()).toHaveLength(2);
  });

  // Each row gives the current categories, whether the chip was switched on, the chip, and the
  // categories that follow. Two rules show: 전체 does not stand beside another category, and
  // clearing the last one falls back to 전체 instead of leaving an empty filter.
  it.each([
    ["사용 over 전체", [C.all], true, C.used, [C.used]],
    ["충전 after 사용", [C.used], true, C.charge, [C.used, C.charge]],
    ["clearing one of two", [C.used, C.charge], false, C.used, [C.charge]],
    ["clearing the last", [C.charge], false, C.charge, [C.all]],
    ["전체 clears the rest", [C.used, C.charge], true, C.all, [C.all]],
    ["clearing 전체 alone", [C.all], false, C.all, [C.all]],
  ])("categories: %s", (_, current, selected, status, expected) => {
    expect(nextCategories(current, selected, status)).toEqual(expected);
  });

  it("sends the chosen categories and dates, and a period kind alone sends nothing", async () => {
    const { vm } = await history();
    await vm.init();
    vm.changeCategoryType(true, C.used);
    // Sent without waiting for the first change. The filter is patched at once, so this change
    // builds on [사용] and the last request carries both codes, "1,6".
    vm.changeCategoryType(true, C.charge);
    await vm.whenIdle();
    expect((await listBodies()).at(-1)).toMatchObject({ strCategories: "1,6", intPageNo: 1 });

    const sent = (await listBodies()).length;
    vm.changeDateSearchType(SlvDateFilterType.month);
    await vm.whenIdle();
    expect(await listBodies()).toHaveLength(sent);
    expect(vm.state.queryFilter.type).toBe(SlvDateFilterType.month);

    // Months count from zero in `Date`, so 10 is November and the period goes out as 20261101 to
    // 20261130. The categories chosen before must survive the change.
    vm.changeSearchDate(new Date(2026, 10, 1), new Date(2026, 10, 30));
    await vm.whenIdle();
    expect((await listBodies()).at(-1)).toMatchObject({
      strFromYMD: "20261101",
      strToYMD: "20261130",
      strCategories: "1,6",
    });
  });

  it("drops an answer to an older filter", async () => {
    const { vm } = await history();
    await vm.init();
    const held = testSignal();
    // Handlers given together are tried in order and each serves one request, so the first filter
    // change gets the held answer with row 900 and the second gets row 7.
    demoServer.use(
      http.post(
        LIST,
        async () => {
          await held.done;
          return okReply([row(900)]);
        },
        { once: true },
      ),
      http.post(LIST, () => okReply([row(7)]), { once: true }),
    );
    vm.changeCategoryType(true, C.used);
    vm.changeCategoryType(true, C.charge);
    // Released only after the newer filter is set, so the old answer arrives overtaken and row 900
    // must not show up.
    held.fire();
    await vm.whenIdle();
    expect(vm.state.pointHistories.rows.map((r) => r.intTransactionNo)).toEqual([7]);
  });

  it("keeps the rows when a page fails, and after a cancel starts again from the defaults", async () => {
    const { container, vm } = await history();
    await vm.init();
    vm.changeCategoryType(true, C.charge);
    await vm.whenIdle();
    const before = vm.state;
    demoServer.use(http.post(LIST, () => failReply(500, "오류"), { once: true }));
    vm.changeCategoryType(true, C.used);
    await vm.whenIdle();
    await container.read(selvoraRequestProvider).whenIdle();
    expect(vm.state.pointHistories.rows).toEqual([]);
    expect(vm.state.loadStatus).toBe("failed");
    // The state read earlier still says "done": a change replaces the state object and does not
    // alter the one already handed out.
    expect(before.loadStatus).toBe("done");

    await vm.clearRefresh();
    expect(vm.state.queryFilter).toMatchObject({
      categoryTypes: [C.all],
      type: SlvDateFilterType.week,
      start: null,
    });
    expect((await listBodies()).at(-1)).toMatchObject({ strCategories: "0", intPageNo: 1 });
    expect(vm.state.loadStatus).toBe("done");
  });

  it("a cancel drops a page of the old filter that lands while the expiring amounts load", async () => {
    const { container, vm } = await history();
    // A full page of 20, since after a shorter one `nextPointHistory` would not ask for page 2 at
    // all.
    demoServer.use(http.post(LIST, () => okReply(rows(1, 20)), { once: true }));
    await vm.init();
    const page2 = testSignal();
    const expiring = testSignal();
    // The old filter's page 2 takes the first list handler, so the page 1 asked for after the
    // cancel falls to the last one, with row 500.
    demoServer.use(
      http.post(
        LIST,
        async () => {
          await page2.done;
          return okReply(rows(21, 20));
        },
        { once: true },
      ),
      http.post(
        "*/hamburger/getCashNMileageAmt",
        // Held, then left to the demo's own answer.
        async () => {
          await expiring.done;
        },
        { once: true },
      ),
      http.post(LIST, () => okReply([row(500)]), { once: true }),
    );
    // Fired once the client has read the answer of page 2 (its first row is 21).
    const pageRead = testSignal();
    // The spy goes on the prototype, so it also sees calls made through other client objects that
    // inherit `execute` from it. The real method is kept first, for the wrapper to call.
    const clients = Object.getPrototypeOf(container.read(selvoraRequestProvider)) as HttpClient;
    const execute = clients.execute;
    // A plain `function` instead of an arrow, so that `this` is the client the call was made on.
    vi.spyOn(clients, "execute").mockImplementation(function (this: HttpClient, build, options) {
      const call = execute.call(this, build, options);
      void call.then((reply) => {
        // The comma after 21 keeps longer numbers such as 210 from matching.
        if (JSON.stringify(reply).includes('"intTransactionNo":21,')) pageRead.fire();
      });
      // The original promise goes back unchanged, so watching it does not alter what the caller
      // receives.
      return call;
    });
    vm.nextPointHistory();
    // Not awaited yet: the refresh has to be waiting for the held expiring amounts while page 2 of
    // the old filter comes in.
    const cleared = vm.clearRefresh();
    page2.fire();
    // The client reads the answer before the expiring amounts come back.
    await pageRead.done;
    expiring.fire();
    await cleared;
    // Rows 21 to 40 of the old page would stand here as well if resetting the list did not discard
    // a page already on its way.
    expect(vm.state.pointHistories.rows.map((r) => r.intTransactionNo)).toEqual([500]);
  });

  it("reports a refused top-up cancel without an error box of its own", async () => {
    demoServer.use(http.post("*/pg/cancel", () => failReply(501, "이미 사용된 충전금입니다.")));
    const { container, vm } = await history();
    // The server's refusal is a definite answer, so the outcome is "notCancelled" and not
    // "unknown".
    expect(await vm.cancelCharge(1, "KCP")).toBe("notCancelled");
    await container.read(selvoraRequestProvider).whenIdle();
    expect(container.read(overlayHostProvider).openIds("dialog")).toEqual([]);
  });

  /** Tops the demo member's cash up by 5,000 on the demo payment page; the top-up's transaction number. */
  async function toppedUp(): Promise<number> {
    const reply = await fetch(new URL("/pg/demo/charge", location.origin), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ amount: 5_000, hashKey: handWebKey(1) }),
    });
    const chargeNo = ((await reply.json()) as { objData: { id: number } }).objData.id;
    // The payment page answers with the charge's number, while `cancelCharge` and the detail
    // request go by the transaction number, so the wallet store translates one into the other. A
    // charge that is not found gives -1.
    return walletStore.topUps.find((t) => t.chargeNo === chargeNo)?.transactionNo ?? -1;
  }

  // The last column is what really happened in the wallet, the one before it what the client can
  // tell. They part in the third case: the top-up is cancelled, but with the detail unreadable
  // too, the client may only say "unknown".
  it.each([
    ["lost after the server cancelled", ["lost"], "cancelled", true],
    ["lost before it reached the server", ["offline"], "notCancelled", false],
    ["lost, and the top-up's detail could not be read either", ["lost", "detail"], "unknown", true],
  ] as const)(
    "asks the top-up's detail when the cancel's answer was %s",
    async (_what, faults, outcome, gone) => {
      const { vm } = await history();
      const transactionNo = await toppedUp();
      const cancelledBefore = walletStore.topUps.find((t) => t.transactionNo === transactionNo)?.cancelled;
      expect(cancelledBefore).toBe(false);
      for (const fault of faults) {
        // "detail" is no fault kind of its own; it takes the detail endpoint offline with no limit
        // on the number of times, while a fault on the cancel is used up by one request.
        if (fault === "detail") demoFaults.inject({ kind: "offline", path: "/hamburger/getTranSummary" });
        else demoFaults.inject({ kind: fault, path: "/pg/cancel", times: 1 });
      }
      expect(await vm.cancelCharge(transactionNo, "KCP")).toBe(outcome);
      expect(walletStore.topUps.find((t) => t.transactionNo === transactionNo)?.cancelled).toBe(gone);
    },
  );

  it("resends a cancel whose outcome is unknown under its key, and names a new cancel with a new one", async () => {
    const { vm } = await history();
    const transactionNo = await toppedUp();
    const member = firstDemoMember();
    const cash = member.cash;
    const keys = () =>
      demo.requests.filter((r) => r.path === "/pg/cancel").map((r) => r.headers.get(IDEMPOTENCY_KEY_HEADER));
    // Limited to one request, so that the resend further down gets its answer.
    demoFaults.inject({ kind: "lost", path: "/pg/cancel", times: 1 });
    // Injecting returns a function that withdraws the fault; it is called once the first outcome
    // has come out as "unknown".
    const detail = demoFaults.inject({ kind: "offline", path: "/hamburger/getTranSummary" });
    expect(await vm.cancelCharge(transactionNo, "KCP")).toBe("unknown");
    detail();
    // The server answers the resend with what it did the first time.
    expect(await vm.cancelCharge(transactionNo, "KCP")).toBe("cancelled");
    // `cash` was read after the top-up, so two sends of the same cancel must lower it by 5,000
    // exactly once.
    expect(member.cash).toBe(cash - 5_000);
    const [first, resent] = keys();
    expect(first).toEqual(expect.any(String));
    expect(resent).toBe(first);
    // The outcome is known: another press is another cancel, which the server refuses.
    expect(await vm.cancelCharge(transactionNo, "KCP")).toBe("notCancelled");
    // A known outcome discards the stored key, so the third request carries a fresh one. With the
    // old key the server would repeat its earlier success instead of refusing.
    expect(keys()[2]).not.toBe(first);
    expect(member.cash).toBe(cash - 5_000);
  });
});

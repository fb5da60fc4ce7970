/*
 * Drives the care-money return view model against the demo backend, from the caps on each amount
 * to what happens when a return's answer goes missing. The first group swaps in a balance reply
 * and looks at the caps and the request body. The second puts a real case in `marketStore`,
 * injects faults, and compares the reported outcome with the requests sent, their keys and the
 * seller's cash. Faults are injected before the press they should hit, and the request counts need
 * `demo.calls` to start without earlier returns.
 */
import { marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { koreaClock, memberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { checkDemoWorld } from "@demo/world";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { refundCashMileageProvider } from "./refund_cash_mileage";

const demo = serveDemoBackend();

async function sheet(refundAmount: number, balance: Record<string, number> | null) {
  // The reply must be in place before `init()`, which is what fetches the balance.
  demoServer.use(http.get("*/main/v2/balance", () => okReply(balance)));
  const { container } = await startSignedInApp();
  const vm = container.watchFamily(refundCashMileageProvider, { vodorRefundSeqNo: 41, refundAmount }).value;
  // Until this resolves both balances are 0, so both caps would be 0 as well.
  await vm.init();
  return vm;
}

describe("return of care money", () => {
  it("caps each amount at what is missing and at its balance; the return goes only when they make the amount", async () => {
    const vm = await sheet(10_000, { dblCash: 20_000, dblMileage: 3_000 });
    // Nothing is chosen yet, so 10,000 is missing and the balance of 3,000 is the lower bound.
    expect(vm.mileageCap()).toBe(3_000);
    vm.updateWillUseMileage(vm.mileageCap());
    // With 3,000 mileage chosen, 10,000 - 3,000 = 7,000 is missing, which is below the 20,000
    // balance.
    expect(vm.cashCap()).toBe(7_000);
    expect(vm.isComplete).toBe(false);
    // The sum is checked before a key is taken or a request is built, so this refusal comes from
    // the view model alone.
    expect(await vm.requestReturn()).toBe("refused");
    expect(demo.calls.filter((c) => c.includes("returnRefund"))).toEqual([]);
    vm.updateWillUseCash(vm.cashCap());
    expect(vm.isComplete).toBe(true);
    // The outcome is not asserted, since `sheet` opens no case for number 41; what counts is the
    // body sent.
    await vm.requestReturn();
    expect(await demo.bodyOf("/market/tx/sell/vodor/returnRefund")).toEqual({
      vodorRefundSeqNo: 41,
      dblChargeAmt: 10_000,
      dblCashUseAmt: 7_000,
      dblMileageUseAmt: 3_000,
    });
  });

  // The cap is the smaller of the missing 10,000 and the balance. A missing `dblCash` and a null
  // payload both leave the available cash at 0, not undefined or NaN.
  it.each([
    ["a balance below what is missing", { dblCash: 4_000, dblMileage: 0 }, 4_000],
    ["a balance the server did not send", { dblMileage: 500 }, 0],
    ["no payload at all", null, 0],
  ])("%s caps the cash at it", async (_, balance, cap) => {
    const vm = await sheet(10_000, balance);
    expect(vm.state.availableCash).toBe(cap);
    expect(vm.cashCap()).toBe(cap);
  });

  it("an amount of 0 is complete with both fields at 0", async () => {
    const vm = await sheet(0, { dblCash: 100, dblMileage: 100 });
    // 0 + 0 equals the price of 0, so no field has to be touched.
    expect(vm.isComplete).toBe(true);
    expect(vm.cashCap()).toBe(0);
  });
});

/** A care case the signed-in member (the seller) is to pay back to another member. */
function openCase(returnAmt: number): number {
  // The first member has to be the one `startSignedInApp` signs in, because the tests expect the
  // return to lower this member's cash.
  const seller = memberStore.members[0];
  const buyer = memberStore.members[1];
  if (seller === undefined || buyer === undefined) throw new Error("the demo has two members");
  // A fresh number per case keeps its idempotency key and its history row apart from those of
  // other cases.
  const seqNo = marketStore.nextCareNo++;
  marketStore.careCases.push({
    seqNo,
    sellSeqNo: 0,
    subSeqNo: 0,
    buyerNo: buyer.userNo,
    sellerNo: seller.userNo,
    category: 1,
    reason: "사용할 수 없는 쿠폰",
    returnAmt,
    returned: false,
    regDate: koreaClock().stamp,
    explanations: [],
  });
  return seqNo;
}

/** The sheet of a fresh case, its amount chosen from the cash; and the keys its returns carried. */
async function returnSheet(returnAmt: number) {
  const vodorRefundSeqNo = openCase(returnAmt);
  const { container } = await startSignedInApp();
  const watch = container.watchFamily(refundCashMileageProvider, {
    vodorRefundSeqNo,
    refundAmount: returnAmt,
  });
  const vm = watch.value;
  await vm.init();
  // `updateWillUseCash` stores the value without applying the cap, so cash alone makes the amount
  // complete here.
  vm.updateWillUseCash(returnAmt);
  const seller = memberStore.members[0];
  if (seller === undefined) throw new Error("no seller");
  // Looked up on each call, so a test sees the case as it stands after the press; `cashBefore` is
  // instead a number fixed before it.
  const careCase = () => marketStore.careCases.find((c) => c.seqNo === vodorRefundSeqNo);
  return {
    vm,
    watch,
    container,
    keys: () => demo.keysOf("/market/tx/sell/vodor/returnRefund"),
    seller,
    careCase,
    cashBefore: seller.cash,
  };
}

/**
 * Counts requests sent, not returns made: one that ends in an injected 500 counts too.
 */
const returns = () => demo.calls.filter((c) => c.includes("/returnRefund")).length;

describe("a return whose answer does not say", () => {
  it("a lost answer reads the case: the return made is a return, sent once, paid once", async () => {
    const { vm, keys, seller, careCase, cashBefore } = await returnSheet(3_000);
    // The backend does the work and only the answer goes missing, which is why the case is
    // returned and the cash lowered below.
    demoFaults.inject({ kind: "lost", path: "/returnRefund", times: 1 });
    expect(await vm.requestReturn()).toBe("returned");
    expect(returns()).toBe(1);
    expect(careCase()?.returned).toBe(true);
    expect(seller.cash).toBe(cashBefore - 3_000);
    expect(keys()).toHaveLength(1);
    expect(keys()[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(vm.state.unsettled).toBe(false);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a 500 before the work: the case is open, so the return was not made and the next press is a new one", async () => {
    const { vm, keys, careCase } = await returnSheet(3_000);
    demoFaults.inject({ kind: "server", path: "/returnRefund", times: 1 });
    // The history shows the case still open, so the check settles the key and clears `unsettled`;
    // that lets the next press send again.
    expect(await vm.requestReturn()).toBe("notReturned");
    expect(careCase()?.returned).toBe(false);
    expect(await vm.requestReturn()).toBe("returned");
    expect(returns()).toBe(2);
    expect(new Set(keys()).size).toBe(2);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("while the case cannot be read the return stays unsettled, and the next press reads it instead of sending", async () => {
    const { vm, careCase, seller, cashBefore } = await returnSheet(3_000);
    demoFaults.inject({ kind: "lost", path: "/returnRefund", times: 1 });
    // Fails the history read that follows the lost answer. With `times: 1` the second press can
    // read the case.
    demoFaults.inject({ kind: "offline", path: "/refund/as/list", times: 1 });
    expect(await vm.requestReturn()).toBe("unknown");
    expect(vm.state.unsettled).toBe(true);
    // The money has already moved although the view model reports "unknown"; sending again here
    // would risk a second payment.
    expect(careCase()?.returned).toBe(true);
    expect(await vm.requestReturn()).toBe("returned");
    expect(returns()).toBe(1);
    expect(seller.cash).toBe(cashBefore - 3_000);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a sheet closed while its return is unsettled opens again unsettled: its press reads the case and sends nothing", async () => {
    const { vm, watch, container, keys, careCase, seller, cashBefore } = await returnSheet(3_000);
    demoFaults.inject({ kind: "lost", path: "/returnRefund", times: 1 });
    demoFaults.inject({ kind: "offline", path: "/refund/as/list", times: 1 });
    expect(await vm.requestReturn()).toBe("unknown");
    watch.release();
    // A new view model is built only once the old one has left the container, so the test waits
    // for that before watching the same key.
    await vi.waitFor(() => expect(container.peekFamily(refundCashMileageProvider, vm.key)).toBeNull());
    const reopened = container.watchFamily(refundCashMileageProvider, vm.key).value;
    expect(reopened).not.toBe(vm);
    // Already true before `init()`: the constructor reads the key held by
    // `careReturnKeysProvider`, which outlives the sheet within this container.
    expect(reopened.state.unsettled).toBe(true);
    await reopened.init();
    // The fields are empty again; the press checks the case rather than sending.
    expect(await reopened.requestReturn()).toBe("returned");
    expect(returns()).toBe(1);
    expect(keys()).toHaveLength(1);
    expect(careCase()?.returned).toBe(true);
    expect(seller.cash).toBe(cashBefore - 3_000);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a return left unsettled when the app ended is taken up on the device's next start: its case is read first", async () => {
    // Both starts share these ports, so what the first app stored is there for the second.
    const ports = testPorts();
    const vodorRefundSeqNo = openCase(3_000);
    const open = async () => {
      const { container } = await startSignedInApp(ports.overrides);
      const vm = container.watchFamily(refundCashMileageProvider, {
        vodorRefundSeqNo,
        refundAmount: 3_000,
      }).value;
      await vm.init();
      return { container, vm };
    };
    const first = await open();
    first.vm.updateWillUseCash(3_000);
    demoFaults.inject({ kind: "lost", path: "/returnRefund", times: 1 });
    demoFaults.inject({ kind: "offline", path: "/refund/as/list", times: 1 });
    expect(await first.vm.requestReturn()).toBe("unknown");
    const kept = JSON.stringify(ports.store.snapshot());
    // The fallback text makes the assertion fail if no return was sent, rather than match on an
    // empty value.
    expect(kept).toContain(demo.keysOf("/market/tx/sell/vodor/returnRefund")[0] ?? "no key");
    // The keys held in memory belong to this container, so the next start has only the stored
    // entry to go by.
    first.container.dispose();

    const again = await open();
    // Set by `resume()` inside `init()`, as the new container's key provider starts out empty.
    expect(again.vm.state.unsettled).toBe(true);
    expect(await again.vm.requestReturn()).toBe("returned");
    expect(returns()).toBe(1);
    // Settling must also remove the stored entry, or a later start would take the finished return
    // up again.
    expect(Object.keys(ports.store.snapshot()).some((k) => k.startsWith("openOperations:"))).toBe(false);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a refusal the server wrote is settled: the next press carries a new key", async () => {
    const { vm, keys } = await returnSheet(3_000);
    demoFaults.inject({ kind: "failCode", path: "/returnRefund", times: 1 });
    expect(await vm.requestReturn()).toBe("refused");
    // A written refusal is a definite answer, so the history is not read and the key is settled at
    // once.
    expect(demo.calls.some((c) => c.includes("/refund/as/list"))).toBe(false);
    expect(await vm.requestReturn()).toBe("returned");
    expect(keys()).toHaveLength(2);
    expect(keys()[0]).not.toBe(keys()[1]);
  });
});

import { okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { refundCashMileageProvider } from "./refund_cash_mileage";

const demo = serveDemoBackend();

async function sheet(refundAmount: number, balance: Record<string, number> | null) {
  demoServer.use(http.get("*/main/v2/balance", () => okReply(balance)));
  const { container } = await startSignedInApp();
  const vm = container.watchFamily(refundCashMileageProvider, { vodorRefundSeqNo: 41, refundAmount }).value;
  await vm.init();
  return vm;
}

describe("return of care money", () => {
  it("caps each amount at what is missing and at its balance; the return goes only when they make the amount", async () => {
    const vm = await sheet(10_000, { dblCash: 20_000, dblMileage: 3_000 });
    expect(vm.mileageCap()).toBe(3_000);
    vm.updateWillUseMileage(vm.mileageCap());
    expect(vm.cashCap()).toBe(7_000);
    expect(vm.isComplete).toBe(false);
    expect(await vm.requestReturn()).toBe(false);
    expect(demo.calls.filter((c) => c.includes("returnRefund"))).toEqual([]);
    vm.updateWillUseCash(vm.cashCap());
    expect(vm.isComplete).toBe(true);
    await vm.requestReturn();
    expect(await demo.bodyOf("/market/tx/sell/vodor/returnRefund")).toEqual({
      vodorRefundSeqNo: 41,
      dblChargeAmt: 10_000,
      dblCashUseAmt: 7_000,
      dblMileageUseAmt: 3_000,
    });
  });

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
    expect(vm.isComplete).toBe(true);
    expect(vm.cashCap()).toBe(0);
  });
});

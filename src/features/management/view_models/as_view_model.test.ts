/*
 * Checks how the care history's view model turns its state into page requests and the answers into
 * rows. Requests are read back from the demo backend's record as plain query objects, while canned
 * answers replace the list where its length or gaps matter. Each test opens a fresh signed-in
 * container and starts with init, since paging and side changes build on a completed first page.
 */
import { okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvVezuduzedAsType as T } from "@/core/api/selvora/types/slv_vezuduzed_as_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { asViewModelProvider } from "./as_view_model";

const demo = serveDemoBackend();

const LIST = "/market/tx/sell/vodor/refund/as/list";
const queries = () =>
  demo.requests.filter((r) => r.path === LIST).map((r) => Object.fromEntries(r.query.entries()));
const row = (n: number, side: string | null = "BUY") => ({
  refundTxType: side,
  pinSeqNo: n,
  title: `쿠폰 ${n}`,
});

async function history() {
  const { container } = await startSignedInApp();
  const vm = container.watch(asViewModelProvider).value;
  return { container, vm };
}

describe("care history", () => {
  it("asks page 1 of every side, in progress only; a full page pages on, a short one stops", async () => {
    const pages = [Array.from({ length: 20 }, (_, i) => row(i + 1)), [row(21, null)]];
    demoServer.use(http.get(`*${LIST}`, () => okReply(pages.shift() ?? [])));
    const { vm } = await history();
    await vm.init();
    expect(queries()).toEqual([
      { intPageNo: "1", intPageSize: "20", blnInReturn: "true", strRefundTxTab: "ALL" },
    ]);
    // Both calls start from the same full page 1, yet only one request for page 2 may go out.
    await Promise.all([vm.getNextPages(), vm.getNextPages()]);
    expect(queries().map((q) => q.intPageNo)).toEqual(["1", "2"]);
    expect(vm.state.asList.rows).toHaveLength(21);
    expect(vm.state.asList.rows[20]?.type).toBe(T.all);
    await vm.getNextPages();
    // Page 2 held 1 row of 20, so it was the last and page 3 is not asked.
    expect(queries()).toHaveLength(2);
  });

  it("another side or the switch starts from page 1; the side already chosen sends nothing", async () => {
    const { container, vm } = await history();
    await vm.init();
    vm.selectedTab(T.all);
    vm.selectedTab(T.sell);
    await container.whenIdle();
    // The SELL page has to arrive first; otherwise the switch's request would overtake it.
    vm.toggleAsOnProgress();
    await container.whenIdle();
    // The slice drops init's own request; choosing T.all, the default side, added none.
    expect(queries().slice(1)).toEqual([
      expect.objectContaining({ intPageNo: "1", strRefundTxTab: "SELL", blnInReturn: "true" }),
      expect.objectContaining({ intPageNo: "1", strRefundTxTab: "SELL", blnInReturn: "false" }),
    ]);
  });

  it("an absent list is an empty page; a missing date stays empty", async () => {
    demoServer.use(http.get(`*${LIST}`, () => okReply([row(1)]), { once: true }));
    const { vm } = await history();
    await vm.init();
    expect(vm.state.asList.rows[0]).toMatchObject({
      displayDate: null,
      displayRefundDate: null,
      displayStatus: "",
    });
    demoServer.use(http.get(`*${LIST}`, () => okReply(null)));
    // Called directly because init loads through once; the null list replaces the earlier row with
    // none.
    await vm.getFirstPage();
    expect(vm.state).toMatchObject({ loadStatus: "done", asList: { rows: [] } });
  });
});

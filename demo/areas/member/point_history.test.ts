/**
 * The demo's point history against the period the app asks for: only rows of
 * the period, both days included, counted in Korean calendar days. The sample
 * rows lie in the last week, month, three and six months back from today in
 * Korea; a top-up made now lies today, also on a device outside Korea.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PointHistoryApi } from "@/core/api/selvora/hamburger/point_history_api";
import { SlvCashMileageStatus as C } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { demoHttpClient } from "@/test/test_app";
import { memberStore, resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { resetWalletStore, topUp } from "../wallet/wallet_store";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

const deviceZone = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/** 00:30 on 28 December 2026 in Korea; still the 27th in UTC. */
const KOREA_EARLY_28_DECEMBER = Date.parse("2026-12-27T15:30:00Z");

function startAt(instant: number): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(instant);
  resetMemberStore();
  resetWalletStore();
}

async function history(from: string, to: string, categories: C[] = [C.all]) {
  const reply = await new PointHistoryApi().execute(demoHttpClient(), {
    isLoading: false,
    autoErrorHandling: false,
    data: { strFromYMD: from, strToYMD: to, strCategories: categories, intPageNo: 1, intPageSize: 20 },
  });
  expect(reply.isSuccess).toBe(true);
  return reply.data?.objData ?? [];
}

describe("point history periods", () => {
  it.each([
    // Period (as the period sheet sends it)   rows, newest first
    ["1주일", "20261221", "20261228", [1006, 1005]],
    ["1개월", "20261128", "20261228", [1006, 1005, 1004, 1003]],
    ["3개월", "20260928", "20261228", [1006, 1005, 1004, 1003, 1002]],
    ["6개월", "20260628", "20261228", [1006, 1005, 1004, 1003, 1002, 1001]],
    ["a year ago", "20251201", "20251231", []],
    ["one day, both ends included", "20261223", "20261223", [1005]],
    ["the day before that", "20261222", "20261222", []],
  ])("%s (%s ~ %s) lists %j", async (_, from, to, expected) => {
    startAt(KOREA_EARLY_28_DECEMBER);
    expect((await history(from, to)).map((r) => r.intTransactionNo)).toEqual(expected);
  });

  it("dates the sample rows in both of their forms, and filters the period and the categories together", async () => {
    startAt(KOREA_EARLY_28_DECEMBER);
    const week = await history("20261221", "20261228");
    expect(week.map((r) => [r.strYMD, r.strTransactionDate])).toEqual([
      ["20261227", "2026-12-27 00:00:00"],
      ["20261223", "2026-12-23 09:00:00"],
    ]);
    const used = await history("20260628", "20261228", [C.used, C.charge]);
    expect(used.map((r) => r.strCategoryName)).toEqual(["사용", "충전"]);
    expect(await history("20261221", "20261228", [C.used])).toEqual([]);
  });

  it.each(["Asia/Seoul", "UTC", "America/Los_Angeles"])(
    "a top-up made now on a device in %s lies today in Korea, in the last week",
    async (zone) => {
      process.env.TZ = zone;
      startAt(KOREA_EARLY_28_DECEMBER);
      const member = memberStore.members[0];
      if (member === undefined) throw new Error("the demo has a member");
      topUp(member, 10_000);
      const [newest] = await history("20261221", "20261228");
      expect(newest).toMatchObject({
        strYMD: "20261228",
        strTransactionDate: "2026-12-28 00:30:00",
        dblTransactionAmt: 10_000,
      });
      expect(await history("20261228", "20261228")).toHaveLength(1);
    },
  );
});

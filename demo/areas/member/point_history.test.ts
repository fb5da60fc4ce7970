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
import { memberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { resetDemoWorld } from "../../world";
import { topUp } from "../wallet/wallet_store";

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
  resetDemoWorld();
}

/** The sample member's own rows; the seed's trades write theirs above these numbers. */
const ownRows = (rows: readonly { intTransactionNo?: number | null }[]) =>
  rows.map((r) => r.intTransactionNo ?? 0).filter((n) => n < 200_000);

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
    ["1개월", "20261128", "20261228", [1006, 1005]],
    ["3개월", "20260928", "20261228", [1006, 1005, 1004]],
    ["6개월", "20260628", "20261228", [1006, 1005, 1004, 1001]],
    ["a year ago", "20251201", "20251231", []],
    ["one day, both ends included", "20261223", "20261223", [1005]],
    ["the day before that", "20261222", "20261222", []],
  ])("%s (%s ~ %s) lists %j", async (_, from, to, expected) => {
    startAt(KOREA_EARLY_28_DECEMBER);
    expect(ownRows(await history(from, to))).toEqual(expected);
  });

  it("dates the sample rows in both of their forms, and filters the period and the categories together", async () => {
    startAt(KOREA_EARLY_28_DECEMBER);
    const week = await history("20261221", "20261228");
    expect(
      week.filter((r) => (r.intTransactionNo ?? 0) < 200_000).map((r) => [r.strYMD, r.strTransactionDate]),
    ).toEqual([
      ["20261227", "2026-12-27 00:00:00"],
      ["20261223", "2026-12-23 09:00:00"],
    ]);
    // The seed's purchases are "사용" rows; its one top-up is the sample member's own.
    const usedOrCharged = await history("20260628", "20261228", [C.used, C.charge]);
    expect(new Set(usedOrCharged.map((r) => r.strCategoryName))).toEqual(new Set(["사용", "충전"]));
    expect(usedOrCharged.filter((r) => r.strCategoryName === "충전").map((r) => r.intTransactionNo)).toEqual([
      1001,
    ]);
    const weekUsed = await history("20261221", "20261228", [C.used]);
    expect(weekUsed.length).toBeGreaterThan(0);
    expect(weekUsed.every((r) => r.strCategoryName === "사용" && r.strYMD >= "20261221")).toBe(true);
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

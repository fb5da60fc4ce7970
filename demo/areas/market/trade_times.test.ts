/**
 * The dates a market purchase writes, late at night and early in the morning
 * in Korea, on devices in several zones: the wallet coupon's purchase date,
 * the payment date and the trade history are Korea's, and the coupon's
 * remaining days count Korean calendar days, the same in the wallet and in
 * the purchase's trade detail.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BuyProductTxInfoApi } from "@/core/api/selvora/market/buy_product_tx_info_api";
import {
  SafetyTransactionInitApi,
  safetyTransactionInitQuery,
} from "@/core/api/selvora/market/safety_transaction_init_api";
import { SafetyTransactionResultApi } from "@/core/api/selvora/market/safety_transaction_result_api";
import { createSelvoraAxios } from "@/core/http/http_client";
import { demoHttpClient } from "@/test/test_app";
import { issueTokens, memberStore, resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { resetWalletStore, walletStore } from "../wallet/wallet_store";
import { isOnMarket, marketStore, resetMarketStore } from "./market_store";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

const quiet = { isLoading: false, autoErrorHandling: false } as const;
const deviceZone = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/** Buys a PIN valid through 2026-12-31 as the demo member; answers the payment number and the PIN. */
async function buyPinValidTo31December() {
  const member = memberStore.members[0];
  const listing = marketStore.listings.find(
    (l) => l.userNo !== 1 && isOnMarket(l) && l.prodPrice <= 10_000 && l.vodorPolicySeq === 0,
  );
  const pin = listing?.pins.find((p) => p.buyerNo === null);
  if (member === undefined || listing === undefined || pin === undefined) throw new Error("nothing to buy");
  pin.validPeriod = "20261231";
  const client = demoHttpClient();
  const order = await new SafetyTransactionInitApi().execute(client, {
    ...quiet,
    queryParams: safetyTransactionInitQuery(listing.sellSeqNo, pin.idx),
  });
  const paid = await createSelvoraAxios({ baseURL: location.origin }).post(
    "/pg/createPurchase",
    { strReserveData: order.data?.objData?.strReserveData },
    { headers: { "X-QevAuthToken": issueTokens(member).accessToken, "Content-Type": "application/json" } },
  );
  const chargeNo = (paid.data as { objData?: { intChargeNo?: number } }).objData?.intChargeNo ?? 0;
  return { client, chargeNo, pin };
}

describe.each(["Asia/Seoul", "UTC", "America/Los_Angeles"])("a purchase on a device in %s", (zone) => {
  it.each([
    // Now (UTC)                 Korea's wall clock
    ["2026-12-27T15:30:00Z", "2026-12-28 00:30:00"],
    ["2026-12-27T23:59:00Z", "2026-12-28 08:59:00"],
    ["2026-12-28T12:10:00Z", "2026-12-28 21:10:00"],
    ["2026-12-28T14:50:00Z", "2026-12-28 23:50:00"],
  ])("at %s is dated %s, three days before the coupon's last day", async (now, korea) => {
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.parse(now));
    resetMemberStore();
    resetWalletStore();
    resetMarketStore();

    const { client, chargeNo, pin } = await buyPinValidTo31December();

    const coupon = walletStore.marketCoupons[0];
    expect([coupon?.strRegDate, coupon?.intRemainDay]).toEqual([korea, 3]);
    const receipt = await new SafetyTransactionResultApi().execute(client, {
      ...quiet,
      queryParams: { intChargeNo: chargeNo },
    });
    expect(receipt.data?.objData?.strPaymentDate).toBe("2026.12.28");
    const trade = await new BuyProductTxInfoApi().execute(client, {
      ...quiet,
      queryParams: { intPinSeqNo: pin.pinSeqNo },
    });
    expect(trade.data?.objData?.productInfo?.displayValidDateRemainDays).toBe("D-3");
    expect([pin.purchaseYmd, pin.history[0]?.date, pin.history[0]?.time]).toEqual([
      "20261228",
      "2026.12.28",
      korea.slice(11, 16),
    ]);
  });
});

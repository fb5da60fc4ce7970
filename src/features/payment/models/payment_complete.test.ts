/*
 * Checks what the purchase-result loader makes of a market purchase, a store purchase and a
 * top-up, then the helpers that decipher a PIN and choose a wallet tab. The two purchase cases put
 * a fixed reply on the demo server before the app starts and the loader runs. The calls the demo
 * backend recorded then show which endpoint was asked, or that none was.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import { PaymentType } from "@/routers/route/params/payment_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { decipher, loadPaymentResult, myCouponTypeOf } from "./payment_complete";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * Drops everything up to the first space of a recorded call, so "GET /a?b=1" compares as "/a?b=1".
 */
const asked = () => demo.callsWithQuery.map((call) => call.slice(call.indexOf(" ") + 1));

async function app() {
  const { container } = await startSignedInApp();
  return container;
}

/**
 * Amounts are texts the loader passes on unparsed: "9,500" keeps its comma and "4500" gains none.
 * Only the charge number is converted, 77 to "77".
 */
const receipt = {
  intChargeNo: 77,
  strProdName: "CU 1만원권",
  dblTotalAmt: "9,500",
  dblUserComm: "0",
  dblVATAmt: "0",
  dblChargeAmt: "4500",
  strPaymentDate: "2026.12.27",
  strPaymentMethod: "캐시/마일리지",
  strChargeType: "안전거래 결제",
};

describe("the purchase result", () => {
  it("reads a market receipt as received, with the bought coupon still enciphered", async () => {
    demoServer.use(
      http.get("*/market/safetyTransaction/result", () =>
        okReply({ ...receipt, strBrandName: "CU", strPinNo: "ABCD", strMgmtNo: null, intVodorPolicySeq: 2 }),
      ),
    );
    const loaded = await loadPaymentResult(await app(), PaymentType.purchaseMarket, 77);
    expect(asked()).toContain("/market/safetyTransaction/result?intChargeNo=77");
    expect(loaded?.receipt).toEqual({
      resultDate: "2026.12.27",
      tradeType: "안전거래 결제",
      approvalNo: "77",
      approvalStatus: "정상",
      payMethod: "캐시/마일리지",
      chargeMoney: "4500",
      fee: "0",
      vat: "0",
      paidMoney: "9,500",
    });
    // The null strMgmtNo becomes an empty authNo. A partial match leaves imageUrl and
    // expirationDate unchecked.
    expect(loaded?.coupon).toMatchObject({
      brand: "CU",
      title: "CU 1만원권",
      pinNo: "ABCD",
      authNo: "",
      vodorSeq: 2,
    });
  });

  it("reads a store receipt without a coupon card", async () => {
    demoServer.use(http.get("*/store/purchase/result", () => okReply(receipt)));
    const loaded = await loadPaymentResult(await app(), PaymentType.purchaseStore, 77);
    expect(loaded?.receipt.paidMoney).toBe("9,500");
    expect(loaded?.coupon).toBeNull();
  });

  it("refuses a top-up without asking anything", async () => {
    const container = await app();
    // Clears calls recorded during sign-in, which would otherwise break the empty-list check
    // below.
    demo.forget();
    expect(await loadPaymentResult(container, PaymentType.charge, 77)).toBeNull();
    expect(asked()).toEqual([]);
  });

  it("shows nothing for a PIN that is absent or cannot be deciphered", async () => {
    const container = await app();
    // The empty text returns before the crypto provider is read; the second one reaches decrypt.
    expect([decipher(container, ""), decipher(container, "not-a-cipher")]).toEqual(["", ""]);
  });

  // The gift flag counts only for store purchases, and only true selects the send tab; null and
  // false both give store.
  it.each([
    [PaymentType.purchaseMarket, null, InventoryCategory.market],
    [PaymentType.purchaseMarket, true, InventoryCategory.market],
    [PaymentType.purchaseStore, null, InventoryCategory.store],
    [PaymentType.purchaseStore, false, InventoryCategory.store],
    [PaymentType.purchaseStore, true, InventoryCategory.send],
  ])("keeps a %s (gift %s) in the wallet tab %s", (type, gift, tab) => {
    expect(myCouponTypeOf(type, gift)).toBe(tab);
  });
});

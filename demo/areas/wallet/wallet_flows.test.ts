/**
 * Round trips of the wallet, store and payment calls through the real HTTP
 * client against the demo backend: buying for oneself and as a gift, the
 * coupons in the wallet, top-ups on the payment page and their cancellation,
 * and a property test that random call sequences keep the balances adding up.
 */
import fc from "fast-check";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DownloadCouponImageApi } from "@/core/api/selvora/coupon/download_coupon_image_api";
import { EventCouponListApi } from "@/core/api/selvora/coupon/event_coupon_list_api";
import { MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import { MarketCouponUpdateApi } from "@/core/api/selvora/coupon/market_coupon_update_api";
import { PossibleEventCouponListApi } from "@/core/api/selvora/coupon/possible_event_coupon_list_api";
import { SaveCouponMemoApi } from "@/core/api/selvora/coupon/save_coupon_memo_api";
import { StoreCouponCancelApi } from "@/core/api/selvora/coupon/store_coupon_cancel_api";
import { StoreCouponListApi, storeCouponListQuery } from "@/core/api/selvora/coupon/store_coupon_list_api";
import { isSelfBought, type StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { PartnerListApi } from "@/core/api/selvora/cppg/partner_list_api";
import { changePartnerUseStatus } from "@/core/api/selvora/cppg/partner_use_status_change_api";
import { GptAnalyzeApi, gptAnalyzeRequest } from "@/core/api/selvora/gpt/gpt_analyze_api";
import { MyPointApi } from "@/core/api/selvora/main/my_point_api";
import { ProductBookmarkListApi } from "@/core/api/selvora/market/product_bookmark_list_api";
import { ChargeCancelApi } from "@/core/api/selvora/pg/charge_cancel_api";
import { ChargeResultApi, kChargeStatusOk } from "@/core/api/selvora/pg/charge_complete_api";
import { storePurchaseRequest } from "@/core/api/selvora/pg/purchase_api";
import { PlaceBarcodeApi } from "@/core/api/selvora/place/place_barcode_api";
import { RecentlyPlaceApi } from "@/core/api/selvora/place/recently_place_api";
import { RecentlyPlaceDelApi } from "@/core/api/selvora/place/recently_place_del_api";
import { CartDeleteApi } from "@/core/api/selvora/pub_cart/cart_delete_api";
import { CartListApi } from "@/core/api/selvora/pub_cart/cart_list_api";
import { CartRegisterApi } from "@/core/api/selvora/pub_cart/cart_register_api";
import { kReviewPageSize, ReviewListApi } from "@/core/api/selvora/pub_store_info/review_list_api";
import { StoreInfoApi, storeInfoRequest } from "@/core/api/selvora/pub_store_info/store_info_api";
import { PurchaseInitApi, purchaseInitQuery } from "@/core/api/selvora/store/purchase_init_api";
import { PurchaseResultApi } from "@/core/api/selvora/store/purchase_result_api";
import { SlvCartType } from "@/core/api/selvora/types/slv_cart_type";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import type { HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { settings } from "@/core/settings";
import { createPurchase } from "@/test/purchases";
import { demoHttpClient, demoTokenInfo } from "@/test/test_app";
import {
  handWebKey,
  koreaDayAfter,
  koreaDayStart,
  koreaDaysUntil,
  memberStore,
  resetMemberStore,
} from "../../kit/demo_session";
import { demoServer } from "../../node";
import { careEndOf, findPin, resetMarketStore } from "../market/market_store";
import { memberFigures } from "../market/member_figures";
import { resetWalletStore, walletStore } from "./wallet_store";

// A request that no demo handler answers is treated as an error, so a missing handler shows up as
// a failure instead of a real network call.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

/**
 * Spread into the calls so that a refusal comes back as a reply whose isSuccess the test can
 * inspect, without the client's own loading display or error handling.
 */
const quiet = { isLoading: false, autoErrorHandling: false } as const;
/**
 * The helpers below read this variable when they are called, so replacing it also switches them to
 * the new client.
 */
let client: HttpClient;

// The handlers change module-level stores, so each test has to start from fresh ones. Fixed
// figures such as the opening cash of 12,500 rely on this.
beforeEach(() => {
  resetMemberStore();
  resetMarketStore();
  resetWalletStore();
  client = demoHttpClient();
});

/**
 * Reads the balance through the API, as the app would, and not from the store. A missing answer
 * becomes NaN, which matches no concrete amount, whereas 0 could pass for an empty balance.
 */
async function balance(): Promise<{ cash: number; mileage: number }> {
  const reply = await new MyPointApi().execute(client, quiet);
  return {
    cash: reply.data?.objData?.dblCash ?? Number.NaN,
    mileage: reply.data?.objData?.dblMileage ?? Number.NaN,
  };
}

/** Prepares and pays a store product; the charge number, or null when any step refused. */
async function buy(
  productId: number,
  opts: { amount?: number; gift?: boolean; phones?: string | null; mileageShare?: number } = {},
): Promise<number | null> {
  const query = purchaseInitQuery({
    productId,
    amount: opts.amount ?? 1,
    gift: opts.gift ?? false,
    phoneNumbers: opts.phones ?? null,
  });
  // The query builder can refuse the input itself; in that case no request is sent at all.
  if (query === null) return null;
  const init = await new PurchaseInitApi().execute(client, { ...quiet, queryParams: query });
  // A refused preparation leaves prep null and the total NaN. Both are still handed to the request
  // builder, and a null body ends the purchase before any payment is sent.
  const prep = init.isSuccess ? (init.data?.objData ?? null) : null;
  const total = Number(prep?.intTotalProdAmt ?? Number.NaN);
  // The mileage part is rounded down to whole won and capped at the mileage held; cash covers the
  // rest. A total of 9,600 with a share of 0.5 splits into 4,800 and 4,800. When the cap applies,
  // the cash part grows, so the two still add up to the total.
  const useMilage = Math.min(Math.floor(total * (opts.mileageShare ?? 0)), prep?.dblMileage ?? 0);
  const body = storePurchaseRequest(prep, { useCash: total - useMilage, useMilage });
  if (body === null) return null;
  return (await createPurchase(client, body))?.intChargeNo ?? null;
}

/**
 * Tab "R" lists the coupons the member holds, both self-bought and received, and "S" those sent as
 * gifts. Without a state only the usable ones are asked for.
 */
async function storeTab(
  tab: "R" | "S",
  state: SlvStoreCouponStatus = SlvStoreCouponStatus.possible,
): Promise<StoreCouponVo[]> {
  const reply = await new StoreCouponListApi().execute(client, {
    ...quiet,
    queryParams: storeCouponListQuery({ strRcvOrSentFlag: tab, strPinStatuses: state }),
  });
  return reply.data?.objData?.list ?? [];
}

/** Pays a top-up on the demo payment page, as its button does; the charge number. */
async function payOnPaymentPage(amount: number): Promise<number | null> {
  // Posts with plain fetch instead of the app's client, since the payment page is not one of the
  // app's API calls. The cash still lands on the balance that the client reads.
  const reply = await fetch(new URL("/pg/demo/charge", location.origin), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ amount, hashKey: handWebKey(1) }),
  });
  // A return code of 0 means paid; any other code gives null, whatever the body holds.
  const json = (await reply.json()) as { intRetCode: number; objData: { id: number } | null };
  return json.intRetCode === 0 ? (json.objData?.id ?? null) : null;
}

/**
 * Cancelling a top-up takes its transaction number, while the payment page returns the charge
 * number, so the store has to translate. An unknown charge gives -1.
 */
const transactionOf = (chargeNo: number): number =>
  walletStore.topUps.find((t) => t.chargeNo === chargeNo)?.transactionNo ?? -1;

describe("demo backend: wallet, store and payment round trips", () => {
  it("buys a store product for oneself: the coupon is held, the receipt matches, the balance is lower", async () => {
    const before = await balance();
    // Two lattes at 4,800 make 9,600, and the half share puts 4,800 of it on mileage.
    const chargeNo = await buy(502, { amount: 2, mileageShare: 0.5 });
    expect(chargeNo).not.toBeNull();
    // Coupon ids are the charge number followed by a counter. The hyphen in the prefix keeps
    // charge 12 from also matching the coupons of charge 123.
    const held = (await storeTab("R")).filter((c) => c.strTRID.startsWith(`T${chargeNo}-`));
    expect(held).toHaveLength(2);
    expect(held.every(isSelfBought)).toBe(true);
    expect(held.map((c) => c.strCouponName)).toEqual(["카페 라떼 T", "카페 라떼 T"]);
    const after = await balance();
    // Compares the sum of both balances first and then mileage alone, which together fix the cash
    // part at 4,800 as well.
    expect(before.cash + before.mileage - (after.cash + after.mileage)).toBe(9600);
    expect(before.mileage - after.mileage).toBe(4800);
    const receipt = await new PurchaseResultApi().execute(client, {
      ...quiet,
      queryParams: { intChargeNo: chargeNo ?? 0 },
    });
    expect(receipt.data?.objData).toMatchObject({
      intChargeNo: chargeNo,
      dblTotalAmt: "9600",
      strChargeType: "구매하기",
    });
  });

  it("sends a gift to two numbers: one coupon each on the sent tab, none held", async () => {
    const heldBefore = (await storeTab("R")).length;
    // One number is written with hyphens and one without; both must come back as plain digits, in
    // the order given.
    const chargeNo = await buy(501, { gift: true, phones: "010-2222-3333^01044445555" });
    const sent = (await storeTab("S")).filter((c) => c.strTRID.startsWith(`T${chargeNo}-`));
    expect(sent.map((c) => c.strRcvMobile)).toEqual(["01022223333", "01044445555"]);
    // Neither number is linked to a member here, so the recipient's nickname reads "비회원".
    expect(sent.every((c) => c.strRcvNickName === "비회원" && c.strPresentFlag === "Y")).toBe(true);
    expect((await storeTab("R")).length).toBe(heldBefore);
    // The price of 4,300 is charged once per recipient, and no mileage share was asked for, so all
    // 8,600 comes from cash.
    expect((await balance()).cash).toBe(12_500 - 8600);
  });

  // The attempts are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has created a client.
  it.each([
    ["a phone number that is none", () => buy(501, { gift: true, phones: "010-1234^abc" })],
    ["a payment larger than the balance", () => buy(541, { amount: 3 })],
  ])("refuses %s and moves no money", async (_what, attempt) => {
    const before = await balance();
    // A null does not tell which step refused; the point is that no step before the refusal
    // touched the balance.
    expect(await attempt()).toBeNull();
    expect(await balance()).toEqual(before);
  });

  it("refuses a payment whose amount differs from the preparation, and a reused preparation", async () => {
    const query = purchaseInitQuery({ productId: 501, amount: 1, gift: false });
    const init = await new PurchaseInitApi().execute(client, { ...quiet, queryParams: query });
    const prep = init.data?.objData ?? null;
    const body = storePurchaseRequest(prep, { useCash: 4300, useMilage: 0 });
    if (body === null) throw new Error("no body");
    // Charge and cash are both lowered to 100, so they still agree with each other and only the
    // comparison with the prepared total can refuse them.
    expect(await createPurchase(client, { ...body, dblChargeAmt: 100, dblCashUseAmt: 100 })).toBeNull();
    // The refused attempt must not use up the preparation. The same body is accepted now and
    // refused the next time.
    expect(await createPurchase(client, body)).not.toBeNull();
    expect(await createPurchase(client, body)).toBeNull();
    // Exactly one of the three attempts was charged.
    expect((await balance()).cash).toBe(12_500 - 4300);
  });

  // The first row still adds up to 4,300, so a check of the sum alone would accept it. In the
  // second, 2^53 + 2 is a whole number a double can hold but lies beyond the safe integer range,
  // and charge and cash agree exactly.
  it.each([
    ["half a won of cash and of mileage", { dblCashUseAmt: 4299.5, dblMileageUseAmt: 0.5 }],
    ["a charge above 2^53", { dblChargeAmt: 2 ** 53 + 2, dblCashUseAmt: 2 ** 53 + 2 }],
  ])("refuses a payment of %s and moves no money", async (_what, amounts) => {
    const query = purchaseInitQuery({ productId: 501, amount: 1, gift: false });
    const init = await new PurchaseInitApi().execute(client, { ...quiet, queryParams: query });
    const body = storePurchaseRequest(init.data?.objData ?? null, { useCash: 4300, useMilage: 0 });
    if (body === null) throw new Error("no body");
    // Taken after the preparation, so the comparison covers the payment attempt alone.
    const before = await balance();
    expect(await createPurchase(client, { ...body, ...amounts })).toBeNull();
    expect(await balance()).toEqual(before);
    // The preparation is still unused: the whole-won payment goes through.
    expect(await createPurchase(client, body)).not.toBeNull();
  });

  it("refuses a gift preparation naming a number twice or more than ten numbers", async () => {
    // Builds the query by hand instead of through purchaseInitQuery, so the handler's own checks
    // are what answers. The recipient count stays at 2 throughout because the handler counts the
    // phone numbers itself.
    const ask = (phones: string) =>
      new PurchaseInitApi().execute(client, {
        ...quiet,
        queryParams: {
          intProdID: 501,
          intProdCnt: 1,
          strPresentFlag: SlvYesNo.yes,
          intReceiveCnt: 2,
          strRcvUserPhoneNo: phones,
        },
      });
    // Eleven different numbers, 01020000000 to 01020000010, so the limit is exceeded without any
    // duplicate that could cause the refusal instead.
    const eleven = Array.from({ length: 11 }, (_, i) => `010${String(20000000 + i)}`).join("^");
    expect((await ask("01022223333^01022223333")).isSuccess).toBe(false);
    expect((await ask(eleven)).isSuccess).toBe(false);
    // The same query with two different numbers succeeds, which shows that the refusals above came
    // from the numbers and not from the rest of the query.
    expect((await ask("01022223333^01044445555")).isSuccess).toBe(true);
  });

  it("cancels a self-bought coupon once, refunding what it cost; a received gift cannot be cancelled", async () => {
    const chargeNo = await buy(511, { mileageShare: 1 });
    // Read after the purchase, so the refund shows as an increase. The coupon was paid entirely
    // with mileage, and its 4,200 must return there and not as cash.
    const before = await balance();
    const coupon = (await storeTab("R")).find((c) => c.strTRID === `T${chargeNo}-1`);
    const cancel = (strTRID: string) =>
      new StoreCouponCancelApi().execute(client, { ...quiet, pathParams: { unusedUserNo: 0, strTRID } });
    expect((await cancel(coupon?.strTRID ?? "")).isSuccess).toBe(true);
    // The second call must fail, and the balance is read only after it, so a double refund would
    // show up below.
    expect((await cancel(coupon?.strTRID ?? "")).isSuccess).toBe(false);
    expect((await balance()).mileage).toBe(before.mileage + 4200);
    // A cancelled coupon stays in the wallet under its own state; it is not deleted.
    expect((await storeTab("R", SlvStoreCouponStatus.storeCancel)).map((c) => c.strTRID)).toContain(
      coupon?.strTRID,
    );
    // The opening wallet holds a usable coupon that somebody else paid for. Its holder spent
    // nothing, so there is nothing to refund.
    const gift = (await storeTab("R")).find((c) => !isSelfBought(c));
    expect((await cancel(gift?.strTRID ?? "")).isSuccess).toBe(false);
  });

  it("tops up on the payment page, reads the result and cancels it once", async () => {
    const before = await balance();
    // The page returns a charge number, which serves as the id of the result query and comes back
    // as its order number.
    const chargeNo = await payOnPaymentPage(10_000);
    if (chargeNo === null) throw new Error("the page did not pay");
    const result = await new ChargeResultApi().execute(client, {
      ...quiet,
      queryParams: { id: String(chargeNo) },
    });
    expect(result.data?.objData).toMatchObject({
      payStatus: kChargeStatusOk,
      cashAmt: 10_000,
      orderNo: chargeNo,
    });
    expect((await balance()).cash).toBe(before.cash + 10_000);
    // A function, so that exactly the same cancellation can be sent twice.
    const cancel = () =>
      new ChargeCancelApi().execute(client, {
        ...quiet,
        data: { intCashNo: transactionOf(chargeNo), pgType: "" },
      });
    expect((await cancel()).isSuccess).toBe(true);
    expect((await cancel()).isSuccess).toBe(false);
    // Compares cash and mileage together: one cancellation takes back the 10,000, and the refused
    // one takes nothing more.
    expect(await balance()).toEqual(before);
  });

  it("refuses to cancel a top-up whose cash was spent", async () => {
    const chargeNo = await payOnPaymentPage(5_000);
    // 14,800 of the 17,500 cash: less than the top-up is left.
    expect(await buy(503)).not.toBeNull();
    // Both purchases use the default share of no mileage, 10,000 and 4,800 from cash. That leaves
    // 2,700 against a top-up of 5,000, so taking it back would push the cash below zero.
    expect(await buy(502)).not.toBeNull();
    const reply = await new ChargeCancelApi().execute(client, {
      ...quiet,
      data: { intCashNo: transactionOf(chargeNo ?? 0), pgType: "" },
    });
    expect(reply.isSuccess).toBe(false);
  });

  it("keeps no wallet, receipt or checkout answer in storage", async () => {
    // Storage may hold entries from elsewhere, so it is emptied first; whatever is found at the
    // end was written by the calls in between.
    localStorage.clear();
    sessionStorage.clear();
    const chargeNo = await buy(501);
    await storeTab("R");
    await new PurchaseResultApi().execute(client, { ...quiet, queryParams: { intChargeNo: chargeNo ?? 0 } });
    expect([localStorage.length, sessionStorage.length]).toEqual([0, 0]);
  });

  it("applies a discount coupon once: the balance drops by the price less the discount", async () => {
    // Lists the coupon numbers offered for product 512. The page size is the largest signed 32-bit
    // integer, which asks for everything on one page.
    const usable = async () =>
      (
        (
          await new PossibleEventCouponListApi().execute(client, {
            ...quiet,
            queryParams: { intPageNo: 1, intPageSize: 2147483647, isStore: true, intProductID: 512 },
          })
        ).data?.objData ?? []
      ).map((c) => c.couponNo);
    expect(await usable()).toEqual(["EV00000002", "EV00000003"]);
    // Makes a new preparation on each call. The second refusal therefore comes from the spent
    // coupon and not from a reused reservation.
    const pay = async () => {
      const query = purchaseInitQuery({ productId: 512, amount: 1, gift: false });
      const init = await new PurchaseInitApi().execute(client, { ...quiet, queryParams: query });
      // The cash is the price after the discount: 6,900 less 1,000 is 5,900.
      const body = storePurchaseRequest(init.data?.objData ?? null, {
        useCash: 5900,
        useMilage: 0,
        coupon: { couponId: "EV00000002", discountMoney: 1000 },
      });
      return body === null ? null : createPurchase(client, body);
    };
    expect(await pay()).not.toBeNull();
    expect((await balance()).cash).toBe(12_500 - 5900);
    // Paying removes only the coupon that was used; the other one stays on offer for the same
    // product.
    expect(await usable()).toEqual(["EV00000003"]);
    expect(await pay()).toBeNull();
    expect((await balance()).cash).toBe(12_500 - 5900);
  });

  it("marks a market coupon used and usable again, keeps its memo and gives its picture", async () => {
    const update = (seq: number, state: SlvMarketCouponStatus) =>
      new MarketCouponUpdateApi().execute(client, {
        ...quiet,
        pathParams: { intInvenSeqNo: seq },
        queryParams: { intCouponStateCode: state, strDisplayFlag: SlvYesNo.yes },
      });
    expect((await update(1, SlvMarketCouponStatus.impossible)).isSuccess).toBe(true);
    // Checked in the store itself, because the reply only says that the update succeeded.
    expect(walletStore.marketCoupons.find((c) => c.intInvenSeqNo === 1)?.state).toBe(2);
    expect((await update(1, SlvMarketCouponStatus.possible)).isSuccess).toBe(true);
    // Not every coupon may be switched back to usable; number 8 is refused.
    expect((await update(8, SlvMarketCouponStatus.possible)).isSuccess).toBe(false);
    const memo = await new SaveCouponMemoApi().execute(client, {
      ...quiet,
      pathParams: { intInvenSeqNo: 2 },
      data: { strMemo: "주말에 쓰기" },
    });
    expect(memo.isSuccess).toBe(true);
    expect(walletStore.marketCoupons.find((c) => c.intInvenSeqNo === 2)?.strMemo).toBe("주말에 쓰기");
    const picture = await new DownloadCouponImageApi().execute(client, {
      ...quiet,
      pathParams: { invenSeqNo: "2" },
    });
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the format without decoding the picture.
    expect(picture.data?.objData?.imageData?.slice(1, 4)).toEqual(new TextEncoder().encode("PNG"));
  });

  it("pages the market coupons with their brands and filters", async () => {
    // An empty brand list and all seven transaction codes leave the result unfiltered apart from
    // the usable state.
    const query = {
      intPageNo: 1,
      intPageSize: 20,
      strPinStatuses: SlvMarketCouponStatus.possible,
      strBrandIDs: [] as string[],
      intSortOption: SlvCouponSort.purchaseDateDesc,
      strTxStatuses: [1, 2, 3, 4, 5, 6, 7].map((c) => SlvCouponFilter.toEnum(c)),
    };
    const all = (await new MarketCouponListApi().execute(client, { ...quiet, queryParams: query })).data
      ?.objData;
    // The five coupons agree with the counts per brand below: 2 + 2 + 1.
    expect(all?.list?.length).toBe(5);
    expect(all?.brand?.map((b) => [b.strBrandTitle, b.intProductCnt])).toEqual([
      ["달빛다방", 2],
      ["밀밭제과", 2],
      ["황금닭집", 1],
    ]);
    const crypto = new SlvCrypto();
    crypto.setHashKey(settings.devCipherKey);
    // The PIN travels encrypted, so it has to be decrypted with the development key before its
    // form, a 9 and eleven more digits, can be checked.
    expect(crypto.decrypt(all?.list?.[0]?.strPinNo)).toMatch(/^9\d{11}$/);
    const paris = await new MarketCouponListApi().execute(client, {
      ...quiet,
      queryParams: { ...query, strBrandIDs: ["21"] },
    });
    expect(paris.data?.objData?.list?.every((c) => c.strBrandName === "밀밭제과")).toBe(true);
  });

  it("dates a care coupon's warranty as its trade does: 30 days from the payment, or the validity's end when sooner", async () => {
    const query = {
      intPageNo: 1,
      intPageSize: 20,
      strPinStatuses: SlvMarketCouponStatus.possible,
      strBrandIDs: [] as string[],
      intSortOption: SlvCouponSort.purchaseDateDesc,
      strTxStatuses: [1, 2, 3, 4, 5, 6, 7].map((c) => SlvCouponFilter.toEnum(c)),
    };
    const list = (await new MarketCouponListApi().execute(client, { ...quiet, queryParams: query })).data
      ?.objData?.list;
    // A policy number above 0 marks a care coupon; a missing one counts as 0.
    const cared = (list ?? []).filter((c) => (c.intVodorPolicySeq ?? 0) > 0);
    // Without this, an empty selection would skip the loop and the test would pass having checked
    // nothing.
    expect(cared.length).toBeGreaterThan(0);
    for (const coupon of cared) {
      // The coupon points back to its trade by listing number and PIN number, and the payment day
      // and validity are read from there.
      const pin = findPin(coupon.intMarketSeqNo ?? 0, coupon.intMarketSubSeqNo ?? 0)?.pin;
      if (pin === undefined) throw new Error("a wallet coupon of the market has its trade");
      const end = careEndOf(pin.purchaseYmd, pin.validPeriod);
      // Works the end out a second way. Dates written as year, month and day digits sort as text
      // in time order, so the first after sorting is the earlier of the two.
      expect(end).toBe([koreaDayAfter(30, koreaDayStart(pin.purchaseYmd)), pin.validPeriod].sort()[0]);
      const left = koreaDaysUntil(end);
      // The date comes decoded as the day's local midnight.
      const day = coupon.vodorRefundableDate;
      const two = (n: number) => String(n).padStart(2, "0");
      // Uses the local getters, since the date is a local midnight. Converting it to UTC would
      // give the day before in any zone ahead of UTC, Korea included.
      const shown = day && `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
      expect([shown, coupon.remainRefunableDays, coupon.vodorRefundableDateRemainDays]).toEqual([
        end,
        left,
        `${left}일 남음`,
      ]);
    }
  });

  it("reports a partner switch's real outcome and keeps it for the page's lifetime", async () => {
    // One switch succeeds and one is refused, so the helper has to pass on the server's answer and
    // not just report that a call was made.
    expect(await changePartnerUseStatus(client, 2, true)).toBe(true);
    expect(await changePartnerUseStatus(client, 4, true)).toBe(false);
    const partners = (await new PartnerListApi().execute(client, quiet)).data?.objData ?? [];
    // Read back from the server: the refused fourth partner still shows "N".
    expect(partners.map((p) => p.useFlag?.code)).toEqual(["Y", "Y", "Y", "N"]);
  });

  it("issues a place barcode, lists the place as recently used and removes it again", async () => {
    const barcode = await new PlaceBarcodeApi().execute(client, { ...quiet, queryParams: { brandId: "77" } });
    expect(barcode.data?.objData?.barcode).toMatch(/^\d{16}$/);
    // The balance shown with a place barcode is the member's mileage, not the cash.
    expect(barcode.data?.objData?.balance).toBe((await balance()).mileage);
    const recent = async () =>
      ((await new RecentlyPlaceApi().execute(client, quiet)).data?.objData ?? []).map((p) => p.brandId);
    // Issuing the barcode is what puts place 77 at the head of the list, before 78 and 79.
    expect(await recent()).toEqual(["77", "78", "79"]);
    const remove = () =>
      new RecentlyPlaceDelApi().execute(client, { ...quiet, queryParams: { brandId: "77" } });
    expect((await remove()).isSuccess).toBe(true);
    // Removing a place that is no longer listed counts as a failure, not as a silent success.
    expect((await remove()).isSuccess).toBe(false);
    expect(await recent()).toEqual(["78", "79"]);
  });

  it("adds and removes a favourite product and follows a seller shown on the shop page", async () => {
    const favourites = async () =>
      (
        (
          await new CartListApi().execute(client, {
            ...quiet,
            pathParams: { unusedUserNo: 0 },
            queryParams: { intPageNo: 1, intPageSize: 20 },
          })
        ).data?.objData ?? []
      ).map((p) => p.intProductID);
    // Favourite products and followed sellers share one register call. The type code decides which
    // of the two the value, always sent as text, refers to.
    const product = { intCartTypeCode: SlvCartType.storeProductCode, strCartVal: "531" };
    expect((await new CartRegisterApi().execute(client, { ...quiet, data: product })).isSuccess).toBe(true);
    // The opening favourites are 502 and 541, and a new one is added at the end.
    expect(await favourites()).toEqual([502, 541, 531]);
    await new CartDeleteApi().execute(client, { ...quiet, pathParams: { ...product, unusedUserNo: 0 } });
    expect(await favourites()).toEqual([502, 541]);

    // Seller 1 is the signed-in member, so the shop page below shows the follow flag and the
    // own-page flag together.
    const seller = { intCartTypeCode: SlvCartType.sellerId, strCartVal: "1" };
    await new CartRegisterApi().execute(client, { ...quiet, data: seller });
    const crypto = new SlvCrypto();
    crypto.setHashKey(settings.devCipherKey);
    // The user number is sent encrypted in the body, and the handler opens it again to find the
    // shop.
    const shop = await new StoreInfoApi().execute(client, { ...quiet, data: storeInfoRequest(crypto, 1) });
    expect(shop.data?.objData).toMatchObject({
      intUserNo: 1,
      strNickName: "쿠폰부자",
      blnExistsCart: true,
      isMyProduct: true,
    });
    const page = (n: number) =>
      new ReviewListApi().execute(client, {
        ...quiet,
        pathParams: { intUserNo: 1, intPageNo: n, intPageSize: kReviewPageSize },
      });
    // The reviews are those buyers left on the member's confirmed sales; the rating is their average.
    const reviews = (await page(1)).data?.objData ?? [];
    expect(reviews.length).toBeGreaterThan(0);
    // Holds only while all of the member's reviews fit on one page; the empty second page at the
    // end confirms that they do.
    expect(reviews.length).toBe(memberFigures(1).reviews);
    const mean = reviews.reduce((sum, r) => sum + (r.intGrade ?? 0), 0) / reviews.length;
    // The expected rating is the mean to one decimal: grades 5, 5 and 4 average 4.67 and give 4.7.
    expect(shop.data?.objData?.dblAVGGrade).toBe(Math.round(mean * 10) / 10);
    expect((await page(2)).data?.objData).toEqual([]);
  });

  it("keeps each member's follows apart: the shop page, the followed list and a visitor agree", async () => {
    const crypto = new SlvCrypto();
    crypto.setHashKey(settings.devCipherKey);
    // Three clients share one backend but carry different sessions: the default member, a second
    // member and a visitor without a token. Follows must be stored per member for the assertions
    // below to hold.
    const other = demoHttpClient(new InMemoryHttpSession(demoTokenInfo(memberStore.members[1])));
    const visitor = demoHttpClient(new InMemoryHttpSession(null));
    const seller = { intCartTypeCode: SlvCartType.sellerId, strCartVal: "102" };
    const shop = async (viewer: HttpClient) =>
      (await new StoreInfoApi().execute(viewer, { ...quiet, data: storeInfoRequest(crypto, 102) })).data
        ?.objData;
    const shown = async (viewer: HttpClient) => (await shop(viewer))?.blnExistsCart;
    // Counted through the visitor, who follows nobody, so the figure cannot depend on the viewer's
    // own follows.
    const followers = async () => (await shop(visitor))?.intFollowerCnt ?? Number.NaN;
    const before = await followers();
    // Returns the user numbers behind the followed list, so it can be compared directly with the
    // seller's number.
    const followed = async (viewer: HttpClient) =>
      (
        (
          await new ProductBookmarkListApi().execute(viewer, {
            ...quiet,
            pathParams: { intMarketType: SlvMarketType.all, unusedUserNo: 0 },
            queryParams: { intPageNo: 1, intPageSize: 20, intSort: null, strKeyWord: null },
          })
        ).data?.objData ?? []
      ).map((row) => row.intUserNo);

    expect((await new CartRegisterApi().execute(other, { ...quiet, data: seller })).isSuccess).toBe(true);
    // One member's follow must show neither for the other member nor for the visitor.
    expect([await shown(other), await shown(client), await shown(visitor)]).toEqual([true, false, false]);
    expect(await followed(other)).toEqual([102]);
    expect(await followed(client)).not.toContain(102);
    // Every viewer counts the new follower.
    expect(await followers()).toBe(before + 1);

    await new CartDeleteApi().execute(other, { ...quiet, pathParams: { ...seller, unusedUserNo: 0 } });
    // After the removal the flag, the list and the count all return to where they began.
    expect([await shown(other), await followed(other), await followers()]).toEqual([false, [], before]);
  });

  // The tokens are made inside functions so that the members are read after beforeEach has reset
  // them. Called without an argument, demoTokenInfo stands for member 1.
  it.each([
    ["its owner", () => demoTokenInfo(), true],
    ["another member", () => demoTokenInfo(memberStore.members[1]), false],
    ["a visitor", () => null, false],
  ])("tells the shop page of member 1 as the viewer's own only to %s", async (_viewer, token, own) => {
    const crypto = new SlvCrypto();
    crypto.setHashKey(settings.devCipherKey);
    const viewer = demoHttpClient(new InMemoryHttpSession(token()));
    const shop = await new StoreInfoApi().execute(viewer, { ...quiet, data: storeInfoRequest(crypto, 1) });
    expect(shop.data?.objData?.isMyProduct).toBe(own);
  });

  it("gives event coupons and the coupons usable at checkout whole picture addresses", async () => {
    const whole = /^https?:\/\//;
    const events = await new EventCouponListApi().execute(client, quiet);
    const usable = await new PossibleEventCouponListApi().execute(client, {
      ...quiet,
      queryParams: { intPageNo: 1, intPageSize: 2147483647, isStore: true, intProductID: 512 },
    });
    // The two lists name their picture field differently, strImgURL and imgUrl, so both are
    // gathered before the check.
    const pictures = [
      ...(events.data?.objData ?? []).map((c) => c.strImgURL),
      ...(usable.data?.objData ?? []).map((c) => c.imgUrl),
    ];
    // Product 512 has two usable coupons, so more than two pictures means that the event list
    // contributed as well. It also keeps the loop below from running over nothing.
    expect(pictures.length).toBeGreaterThan(2);
    for (const picture of pictures) expect(picture).toMatch(whole);
  });

  it("recognises the demo's sample coupon pictures", async () => {
    // Every file holds the same three bytes, so only the name can tell one from another.
    const file = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: "image/jpeg" });
    const body = gptAnalyzeRequest([file("ctgr_coffee_v2.jpg"), file("holiday.jpg")]);
    const reply = await new GptAnalyzeApi().execute(client, { ...quiet, data: body });
    // The answers keep the order of the files, and an unrecognised picture still gets an entry,
    // with an empty brand and success false.
    expect(reply.data?.objData?.map((l) => [l.brand, l.success])).toEqual([
      ["달빛다방", true],
      ["", false],
    ]);
  });
});

describe("demo backend: balance identity", () => {
  // Each step describes an action without its outcome, since whether it succeeds depends on the
  // steps before it. The pick is any natural number, because the length of the list it points into
  // is known only at run time.
  type Step =
    | { kind: "buy"; productId: number; amount: number; gift: boolean; mileageShare: number }
    | { kind: "topUp"; amount: number }
    | { kind: "cancelCoupon"; pick: number }
    | { kind: "cancelTopUp"; pick: number };

  // Top-ups are multiples of 1,000 from 0 to 60,000, and purchases may exceed the balance. Refused
  // steps belong to the sequences on purpose, since they must leave the balance alone.
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({
      kind: fc.constant("buy" as const),
      productId: fc.constantFrom(501, 502, 512, 531, 541),
      amount: fc.integer({ min: 1, max: 3 }),
      gift: fc.boolean(),
      mileageShare: fc.constantFrom(0, 0.3, 1),
    }),
    fc.record({
      kind: fc.constant("topUp" as const),
      amount: fc.integer({ min: 0, max: 60 }).map((n) => n * 1000),
    }),
    fc.record({ kind: fc.constant("cancelCoupon" as const), pick: fc.nat() }),
    fc.record({ kind: fc.constant("cancelTopUp" as const), pick: fc.nat() }),
  );

  it("keeps balance = opening + top-ups − payments + cancellations over random call sequences", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        // The property body runs many times within a single test while beforeEach runs only once,
        // so every run has to reset the stores and the client itself. Otherwise the receipts of
        // earlier runs would count in the final sum.
        resetMemberStore();
        resetWalletStore();
        client = demoHttpClient();
        const opening = await balance();
        let topUps = 0;
        let payments = 0;
        let cancellations = 0;
        // Cancelled top-ups stay in this list, so a later step may pick one again and must then be
        // refused.
        const charges: { chargeNo: number; amount: number }[] = [];
        // Nothing but the steps moves money, so each step starts from the balance the last one read.
        let before = opening;
        for (const s of steps) {
          const total = before.cash + before.mileage;
          let bought: number | null = null;
          if (s.kind === "buy") {
            bought = await buy(s.productId, {
              amount: s.amount,
              gift: s.gift,
              phones: s.gift ? "01022223333" : null,
              mileageShare: s.mileageShare,
            });
          } else if (s.kind === "topUp") {
            const chargeNo = await payOnPaymentPage(s.amount);
            if (chargeNo !== null) {
              topUps += s.amount;
              charges.push({ chargeNo, amount: s.amount });
            }
          } else if (s.kind === "cancelCoupon") {
            // Gifts are left out, as only self-bought coupons can be cancelled.
            const own = (await storeTab("R")).filter(isSelfBought);
            // Wraps the pick into the list: 7 with three coupons gives index 1. Math.max avoids a
            // remainder by 0, so an empty list gives index 0 and therefore undefined.
            const coupon = own[s.pick % Math.max(1, own.length)];
            // Skipping the checks is fine here: nothing was sent, so the last balance read still
            // holds.
            if (coupon === undefined) continue;
            const reply = await new StoreCouponCancelApi().execute(client, {
              ...quiet,
              pathParams: { unusedUserNo: 0, strTRID: coupon.strTRID },
            });
            // The identity expects a refund of the coupon's own purchase price, and only when the
            // cancellation was accepted.
            if (reply.isSuccess) cancellations += coupon.dblPurchasePrice;
          } else {
            const charge = charges[s.pick % Math.max(1, charges.length)];
            if (charge === undefined) continue;
            const reply = await new ChargeCancelApi().execute(client, {
              ...quiet,
              data: { intCashNo: transactionOf(charge.chargeNo), pgType: "" },
            });
            // Subtracted from the top-ups and not added to the cancellations, which hold coupon
            // refunds alone.
            if (reply.isSuccess) topUps -= charge.amount;
          }
          const now = await balance();
          if (s.kind === "buy") {
            // The payment is measured as the drop in the balance, so the identity below cannot
            // fail on a purchase by itself; the receipts compared after the loop settle whether
            // the amount was right. A refused purchase must leave both balances unchanged.
            if (bought !== null) payments += total - (now.cash + now.mileage);
            else expect(now).toEqual(before);
          }
          before = now;
          // Cash and mileage are checked separately, because a negative one could hide behind the
          // other in the sum.
          expect(now.cash).toBeGreaterThanOrEqual(0);
          expect(now.mileage).toBeGreaterThanOrEqual(0);
          expect(now.cash + now.mileage).toBe(
            opening.cash + opening.mileage + topUps - payments + cancellations,
          );
        }
        // What the payments took is what the receipts say was paid.
        const paid = walletStore.receipts.reduce((sum, r) => sum + r.paidCash + r.paidMileage, 0);
        // Cancelling a coupon does not alter its receipt, so this sum is compared with the
        // payments alone, without the refunds.
        expect(paid).toBe(payments);
      }),
      { numRuns: 25 },
    );
  });
});

/**
 * The checkout's payment body and the create-purchase outcome: no payment is
 * built for an absent or negative amount, and only a successful call that
 * names its payment yields one.
 */
import { describe, expect, it } from "vitest";
import { decodeRecord, encodeRecord } from "@/core/api/record_kit";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { HttpClient } from "@/core/http/http_client";
import type { SlvClientCallOptions, SlvHttpRequestBuilder } from "@/core/http/slv_http_api";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { createPurchase } from "@/test/purchases";
import { PurchaseInitObjDataVo, purchaseInitQuery } from "../store/purchase_init_api";
import {
  type MarketPurchasePreparation,
  marketPurchaseRequest,
  PurchaseRequestVo,
  storePurchaseRequest,
} from "./purchase_api";

/**
 * Fixtures pass through the real record decoder, so a key left out, as in `init({})`, is handled
 * as it would be in a server answer.
 */
const init = (objData: Record<string, unknown>) => decodeRecord(PurchaseInitObjDataVo, objData);
/**
 * The total is text here, as the store preparation carries it, and has to be parsed before it can
 * become the charge.
 */
const store = init({
  strCPItemID: "STORE501",
  strProdName: "카페 아메리카노 T",
  strReserveData: "RSV000001",
  strPresentFlag: "N",
  intProdCnt: 1,
  intReceiveCnt: 0,
  intTotalProdAmt: "4300",
});
/**
 * Written as a typed object without decoding: the amount is already a number and the flag already
 * an enum value, unlike in the store fixture.
 */
const market: MarketPurchasePreparation = {
  strCPItemID: "MKT",
  strCPItemIDDesc: "DESC",
  strProdName: "CU 5천원권",
  strReserveData: "R",
  strPresentFlag: SlvYesNo.no,
  intProdCnt: 1,
  intReceiveCnt: 0,
  intIdx: 3,
  intVodorPolicySeq: 2,
  intProdAmt: 4700,
};
/**
 * Cash alone covers the store total of 4300. The market fixture costs 4700, which shows below that
 * the charge comes from the preparation and not from the cash.
 */
const pay = { useCash: 4300, useMilage: 0 };

describe("payment body", () => {
  it("builds a store body with the fixed values and without coupon", () => {
    const body = storePurchaseRequest(store, pay);
    // The throw narrows `body` to non-null for the lines below, which an `expect` would not do for
    // the compiler.
    if (body === null) throw new Error("no body");
    // The encoded form is compared, so enum values appear as they are sent: `SlvYesNo.no` as "N"
    // and `storeBuying` as 2.
    expect(encodeRecord(PurchaseRequestVo, body)).toMatchObject({
      strPGCode: "Default",
      strCouponNo: null,
      dblCouponDCAmt: 0,
      strCPItemIDDesc: null,
      intIdx: null,
      intVodorPolicySeq: null,
      intPayLocCode: 2,
      dblChargeAmt: 4300,
      strFixedUseFlag: "N",
      strMarketVacctFlag: "N",
      dblPayAmt: 0,
      dblUserComm: 0,
      dblFixedUserComm: 0,
      dblFixedBaseAmt: 0,
      intAppEventNo: 0,
    });
    // `toMatchObject` ignores keys it is not given, so the count is checked separately: a null
    // field has to stay in the body as a key instead of being dropped.
    expect(Object.keys(encodeRecord(PurchaseRequestVo, body))).toHaveLength(23);
  });

  it("reads a whole store total written with a zero fraction", () => {
    // A fraction of zero still names whole won, so "4300.00" is read as 4300, whereas "4300.7" is
    // refused in the table below.
    expect(storePurchaseRequest(init({ intTotalProdAmt: "4300.00" }), pay)?.dblChargeAmt).toBe(4300);
  });

  it("builds a market body with its place code, amount and care policy", () => {
    const body = marketPurchaseRequest(market, { ...pay, coupon: { couponId: "EV5", discountMoney: 500 } });
    expect(body).toMatchObject({ dblChargeAmt: 4700, intIdx: 3, intVodorPolicySeq: 2, strCouponNo: "EV5" });
    // This body is not encoded, so the place is still an enum value and its number has to be read
    // through `code`.
    expect(body?.intPayLocCode?.code).toBe(4);
  });

  // Each row holds a function, so the body is built inside its own test. Two rows need care:
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, and 4299.5 plus 0.5 adds up to a
  // whole 4300 but is refused because each part is checked by itself. The market rows spread
  // `market` into a copy, which leaves the shared fixture unchanged.
  it.each([
    ["no preparation", () => storePurchaseRequest(null, pay)],
    ["no total in the preparation", () => storePurchaseRequest(init({}), pay)],
    ["a total of -1", () => storePurchaseRequest(init({ intTotalProdAmt: "-1" }), pay)],
    ["a total that is no number", () => storePurchaseRequest(init({ intTotalProdAmt: "4,300" }), pay)],
    ["negative cash", () => storePurchaseRequest(store, { useCash: -1, useMilage: 0 })],
    ["negative mileage", () => storePurchaseRequest(store, { useCash: 0, useMilage: -5 })],
    [
      "a market preparation without amount",
      () => marketPurchaseRequest({ ...market, intProdAmt: null }, pay),
    ],
    ["a negative market amount", () => marketPurchaseRequest({ ...market, intProdAmt: -1 }, pay)],
    ["a store total with a fraction", () => storePurchaseRequest(init({ intTotalProdAmt: "4300.7" }), pay)],
    ["a store total in exponent form", () => storePurchaseRequest(init({ intTotalProdAmt: "1e20" }), pay)],
    [
      "a store total above 2^53",
      () => storePurchaseRequest(init({ intTotalProdAmt: "9007199254740993" }), pay),
    ],
    ["a split of half a won", () => storePurchaseRequest(store, { useCash: 4299.5, useMilage: 0.5 })],
    ["cash above 2^53", () => storePurchaseRequest(store, { useCash: 2 ** 53 + 2, useMilage: 0 })],
    [
      "a discount of half a won",
      () => marketPurchaseRequest(market, { ...pay, coupon: { couponId: "EV5", discountMoney: 0.5 } }),
    ],
    ["a market amount with a fraction", () => marketPurchaseRequest({ ...market, intProdAmt: 4700.5 }, pay)],
  ])("builds no payment for %s", (_what, build) => {
    expect(build()).toBeNull();
  });
});

describe("purchase-init query", () => {
  it.each([
    ["010-12-34", null],
    ["01012345678^", null],
    ["+82 10 1234 5678", null],
    ["010 1234 5678^010-9876-5432", "01012345678^01098765432"],
  ])("reads the recipients %j as %j", (phones, joined) => {
    // A null query and a query without recipients both read as null here. One unusable entry
    // spoils the whole list: "01012345678^" has a good number followed by an empty one and still
    // gives null.
    const query = purchaseInitQuery({ productId: 1, amount: 1, gift: true, phoneNumbers: phones });
    expect(query?.strRcvUserPhoneNo ?? null).toBe(joined);
    // Only the last row is expected to give a query, and it names two recipients.
    if (query !== null) expect(query.intReceiveCnt).toBe(2);
  });

  // Yields n different eleven-digit numbers, counting up from 01010000000.
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => `010${String(10000000 + i)}`);
  // Repeats are dropped before the limit is applied: "010-1000-0003" is the fourth generated
  // number, 01010000003, in another spelling, so those eleven entries count as ten recipients and
  // pass.
  it.each([
    ["one number in two spellings", "010-1111-2222^01011112222^010 3333 4444", "01011112222^01033334444"],
    ["ten numbers", numbers(10).join("^"), numbers(10).join("^")],
    ["ten numbers, one of them twice", [...numbers(10), "010-1000-0003"].join("^"), numbers(10).join("^")],
    ["eleven numbers", numbers(11).join("^"), null],
  ])("takes each recipient once and at most ten: %s", (_what, phones, joined) => {
    const query = purchaseInitQuery({ productId: 1, amount: 1, gift: true, phoneNumbers: phones });
    expect(query?.strRcvUserPhoneNo ?? null).toBe(joined);
    // The count has to follow the list after repeats are dropped: three entries with one repeated
    // give 2.
    if (query !== null) expect(query.intReceiveCnt).toBe(joined?.split("^").length);
  });
});

/** Answers every call with one envelope. */
class AnsweringClient extends HttpClient {
  constructor(private readonly answer: SlvHttpResponse<SelvoraResponse<unknown>>) {
    super();
  }
  override async execute<Res extends SelvoraResponse<unknown>>(
    request: SlvHttpRequestBuilder<Res>,
    _options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>> {
    // The builder is run although nothing is sent, so an error thrown while the request is put
    // together rejects the call. Its result is dropped.
    request();
    // The caller picks `Res`, which the stored envelope cannot know, hence the cast; the rows must
    // supply payloads of a fitting shape.
    return this.answer as SlvHttpResponse<Res>;
  }
}

/**
 * The HTTP status is 200 for failures too, so success and failure differ only in `isSuccess` and
 * the result code.
 */
const answer = (isSuccess: boolean, objData: Record<string, unknown> | null) =>
  new AnsweringClient({
    isSuccess,
    statusCode: 200,
    data: SelvoraResponse.data({
      intRetCode: isSuccess ? SlvResultCode.ok : SlvResultCode.toEnum(505),
      objData,
    }),
  });

describe("create purchase", () => {
  // Built while the tests are being collected, so one body serves all rows and a null body stops
  // the suite before any row runs.
  const body = storePurchaseRequest(store, pay);
  if (body === null) throw new Error("no body");
  it.each([
    ["a success naming its payment", answer(true, { intChargeNo: 90001 }), 90001],
    ["a failure that carries a payload", answer(false, { intChargeNo: 90001 }), null],
    ["a success without a charge number", answer(true, { intChargeNo: null }), null],
    ["a success without payload", answer(true, null), null],
  ])("yields for %s: %j", async (_what, client, chargeNo) => {
    // The failing row carries the same 90001 as the successful one, so a charge number in the
    // payload is not enough: the call itself must have succeeded.
    expect((await createPurchase(client, body))?.intChargeNo ?? null).toBe(chargeNo);
  });
});

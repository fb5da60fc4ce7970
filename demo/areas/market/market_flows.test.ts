/**
 * Round trips of the market through the real HTTP client against the demo
 * backend: a seller posts a listing, a buyer finds it, prepares and completes
 * its purchase, both see the trade in their lists with its state, and the
 * trade moves on to a confirmation or a refund.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { BuyProductListV2Api } from "@/core/api/selvora/market/buy_product_list_v2_api";
import { BuyProductTxInfoApi } from "@/core/api/selvora/market/buy_product_tx_info_api";
import { ProductDetailsApi } from "@/core/api/selvora/market/product_details_api";
import { ProductPostApi, type ProductPostRequestVo } from "@/core/api/selvora/market/product_post_api";
import { ProductTradeStateUpdateApi } from "@/core/api/selvora/market/product_trade_state_update_api";
import { PurchaseConfirmApi, reviewText } from "@/core/api/selvora/market/purchase_confirm_api";
import { RefundReasonApi } from "@/core/api/selvora/market/refund_reason_api";
import { RefundVodorApi, type RefundVodorRequestVo } from "@/core/api/selvora/market/refund_vodor_api";
import {
  SafetyTransactionInitApi,
  safetyTransactionInitQuery,
} from "@/core/api/selvora/market/safety_transaction_init_api";
import { SafetyTransactionResultApi } from "@/core/api/selvora/market/safety_transaction_result_api";
import { SearchProductApi } from "@/core/api/selvora/market/search_product_api";
import { SellProductListV2Api } from "@/core/api/selvora/market/sell_product_list_v2_api";
import { SellProductShowHideApi } from "@/core/api/selvora/market/sell_product_show_hide_api";
import { SellProductTxInfoApi } from "@/core/api/selvora/market/sell_product_tx_info_api";
import { marketPurchaseRequest, PurchaseApi } from "@/core/api/selvora/pg/purchase_api";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketBuyProductState } from "@/core/api/selvora/types/slv_market_buy_product_state";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSearchState } from "@/core/api/selvora/types/slv_market_product_search_state";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvMarketSellProductState } from "@/core/api/selvora/types/slv_market_sell_product_state";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { SlvVodorReportCategory } from "@/core/api/selvora/types/slv_vodor_report_category";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { createSelvoraAxios, type HttpClient, NETWORK_FALLBACK_MESSAGE } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { settings } from "@/core/settings";
import { demoHttpClient } from "@/test/test_app";
import { demoFaults } from "../../faults";
import { type DemoMember, findByLoginId, issueTokens, memberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { checkDemoWorld, resetDemoWorld } from "../../world";
import { kStaleOrderMessage } from "../wallet/payment_handlers";
import { demoCareCommission, marketStore } from "./market_store";

// With "error" a request that no demo handler answers fails the test instead of going out to a
// real network, so a wrong path shows up at once.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
// A fault that was injected but not used up would otherwise strike a request of the next test.
afterEach(() => demoFaults.reset());

/**
 * The replies checked below carry PINs and auth numbers encrypted, and the tests compare them in
 * plain text. The key has to be set before the first decrypt and must match the one the backend
 * encrypts with.
 */
const crypto = new SlvCrypto();
crypto.setHashKey(settings.devCipherKey);
/**
 * Spread first into the request options, so a call adds its own data, query or path parameters
 * after it. With autoErrorHandling off, refusals come back as results the tests can inspect.
 */
const quiet = { isLoading: false, autoErrorHandling: false } as const;

/**
 * One logged-in side of a trade. `member` is the record the demo backend itself changes, not a
 * snapshot, so a test reads the balance from it before and after a call. `token` is kept for the
 * one request that does not go through `client`.
 */
interface Party {
  readonly member: DemoMember;
  readonly client: HttpClient;
  readonly token: string;
}

/**
 * Tokens are issued once and shared: the client's session and the raw `token` belong to the same
 * login. Each party gets a session of its own, so seller and buyer can act in turn without logging
 * each other out.
 */
function partyOf(member: DemoMember): Party {
  const tokens = issueTokens(member);
  const client = demoHttpClient(new InMemoryHttpSession(decodeRecord(LoginTokenInfoVo, tokens)));
  return { member, client, token: tokens.accessToken };
}

let seller: Party;
let buyer: Party;

// The members are looked up after the reset, so that both parties hold records of the fresh world
// and no balance, listing or trade carries over between tests. The check also narrows the types: a
// missing member stops the test here rather than at some later call.
beforeEach(() => {
  resetDemoWorld();
  const first = memberStore.members[0];
  const second = findByLoginId("selvora02");
  if (first === undefined || second === null) throw new Error("the demo has two members");
  seller = partyOf(first);
  buyer = partyOf(second);
});

/**
 * The three bytes are the start of a JPEG, matching the declared type; there is no image behind
 * them.
 */
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });
/**
 * Gives the local day 60 days ahead as eight digits, year first. setDate rolls over month ends by
 * itself: 15 January 2024 becomes day 75 of January, which is 15 March, so "20240315". getMonth
 * counts from zero, hence the + 1. A day relative to now keeps the listing's coupons unexpired
 * whenever the tests run.
 */
const futureDay = (): string => {
  const d = new Date();
  d.setDate(d.getDate() + 60);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
};

/** A care listing of two PINs and one picture of the phone, priced 7,600 won before care. */
function listing(): ProductPostRequestVo {
  // The commission is worked out on the price before care and then used twice, inside dblProdPrice
  // and as dblVodorComm, so the two must stay in step. For 7,600 it is 300, which gives the 7,900
  // that the later checks expect.
  const comm = demoCareCommission(7_600);
  const valid = futureDay();
  // Slots belong together by number: PIN 1 goes with auth number 1 and valid period 1. Two slots
  // are filled and the rest are null, so the listing has two PINs to sell.
  return {
    dblOrgPrice: 9_000,
    dblProdPrice: 7_600 + comm,
    intMarketCatNo: SlvMarketCategory.drink,
    strAuthNo1: "1357",
    strAuthNo2: "2468",
    strAuthNo3: null,
    strAuthNo4: null,
    strAuthNo5: null,
    strBrandName: "별빛커피",
    strContent: "회사에서 받은 쿠폰입니다.",
    strCouponTypeCode: SlvProductType.exchange,
    strImgUrl1: null,
    strImgUrl2: null,
    strImgUrl3: null,
    strImgUrl4: null,
    strPinNo1: "900011112222",
    strPinNo2: "900033334444",
    strPinNo3: null,
    strPinNo4: null,
    strPinNo5: null,
    strTitle: "별빛커피 아메리카노 두 잔",
    strValidPeriod1: valid,
    strValidPeriod2: valid,
    strValidPeriod3: null,
    strValidPeriod4: null,
    strValidPeriod5: null,
    uploadFile1: picture,
    uploadFile2: "",
    uploadFile3: "",
    uploadFile4: "",
    intVodorPolicySeq: 3,
    dblVodorComm: comm,
    strBrandId: "B501",
    strProductId: "P50101",
  };
}

/**
 * Posts the standard listing as the seller and returns its number for the other calls. The reply
 * must hold both PINs in the order they were sent. Without a row these checks fail first, so the
 * fallback 0 never reaches a caller.
 */
async function post(): Promise<number> {
  const posted = await new ProductPostApi().execute(seller.client, { ...quiet, data: listing() });
  expect(posted.isSuccess).toBe(true);
  const row = posted.data?.objData;
  expect(row?.detailList.map((p) => crypto.decrypt(p.strPinNo))).toEqual(["900011112222", "900033334444"]);
  expect(row?.dblProdPrice).toBe(7_900);
  return row?.intSellSeqNo ?? 0;
}

/**
 * Searches as the buyer, with the word as the one thing that varies. It asks for the first page of
 * 20, so a listing has to be among those rows to be found by number.
 */
const search = (word: string) =>
  new SearchProductApi().execute(buyer.client, {
    ...quiet,
    data: {
      intPageNo: 1,
      intPageSize: 20,
      intSearchTypeCode: SlvSearchTypeCode.sell,
      intSortCode: SlvMarketProductSort.recent,
      strFilterCodes: [SlvProductType.exchange, SlvProductType.amount, SlvProductType.discount],
      intMaxProdPrice: 0,
      intMinProdPrice: 0,
      intShopUserNo: null,
      strInSearchWord: "",
      strMarketCatName: "",
      strSearchWord: word,
      blnShowVodorOnly: false,
    },
  });

/** Prepares and completes the purchase of the listing's PIN of `index`; answers the payment number. */
async function buy(sellSeqNo: number, index: number): Promise<number> {
  const order = await new SafetyTransactionInitApi().execute(buyer.client, {
    ...quiet,
    queryParams: safetyTransactionInitQuery(sellSeqNo, index),
  });
  expect(order.isSuccess).toBe(true);
  // The amount is for the one PIN being bought, not for both PINs of the listing.
  expect(order.data?.objData?.intTotalProdAmt).toBe(7_900);
  // This step posts with a bare axios client, so the token header has to be set by hand.
  // strReserveData from the prepared order is all that ties the payment to the PIN; the body names
  // neither listing nor amount.
  const answer = await createSelvoraAxios({ baseURL: location.origin }).post(
    "/pg/createPurchase",
    { strReserveData: order.data?.objData?.strReserveData },
    { headers: { "X-QevAuthToken": buyer.token, "Content-Type": "application/json" } },
  );
  const chargeNo = (answer.data as { objData?: { intChargeNo?: number } }).objData?.intChargeNo;
  // Checked before the return, so a refused payment fails here and the fallback 0 is never taken
  // for a payment number.
  expect(typeof chargeNo).toBe("number");
  return chargeNo ?? 0;
}

/**
 * The buyer's list narrowed to one trade state, with no dates and no search word, so the state
 * decides what comes back.
 */
const purchases = (state: SlvMarketBuyProductState) =>
  new BuyProductListV2Api().execute(buyer.client, {
    ...quiet,
    queryParams: {
      intPageNo: 1,
      intPageSize: 20,
      strStartDate: null,
      strEndDate: null,
      strStateCode: state,
      strSearchWord: "",
      strSearchStateCode: SlvMarketProductSearchState.defaultValue,
    },
  });

/**
 * The seller's counterpart of `purchases`. It uses a state type of its own, and its rows carry the
 * listing number as intSellSeqNo where the buyer's rows use intSeqNo.
 */
const sales = (state: SlvMarketSellProductState) =>
  new SellProductListV2Api().execute(seller.client, {
    ...quiet,
    queryParams: {
      intPageNo: 1,
      intPageSize: 20,
      strStartDate: null,
      strEndDate: null,
      strStateCode: state,
      strSearchWord: "",
      strSearchStateCode: SlvMarketProductSearchState.defaultValue,
    },
  });

/**
 * Acts on the listing's first PIN, so a test has to buy index 1 before using it. The result is
 * returned unchecked because some callers expect a refusal.
 */
const setState = (party: Party, sellSeqNo: number, state: SlvDealTxStatus, memo: string | null = null) =>
  new ProductTradeStateUpdateApi().execute(party.client, {
    ...quiet,
    data: { intSellSeqNo: sellSeqNo, intSellSubSeqNo: 1, intTxStateCode: state, strMemo: memo },
  });

describe("demo backend: market round trips", () => {
  it("posts, finds, buys, lists on both sides and confirms a listing", async () => {
    const sellSeqNo = await post();

    const found = await search("아메리카노 두 잔");
    expect(found.data?.objData?.arrResCmnMergePrdLists?.map((r) => r.intSeqNo)).toContain(sellSeqNo);

    const detail = await new ProductDetailsApi().execute(buyer.client, {
      ...quiet,
      pathParams: { intSellSeqNo: sellSeqNo },
    });
    expect(detail.data?.objData?.intRemainCnt).toBe(2);
    // Before buying, the detail lists the PINs without their secrets: number blanked, auth number
    // null.
    expect(detail.data?.objData?.arrPinList?.every((p) => p.strPinNo === "" && p.strAuthNo === null)).toBe(
      true,
    );

    // Cash and mileage are added up because the payment may draw on both; only the sum is sure to
    // fall by 7,900.
    const cashBefore = buyer.member.cash + buyer.member.mileage;
    const chargeNo = await buy(sellSeqNo, 1);
    expect(buyer.member.cash + buyer.member.mileage).toBe(cashBefore - 7_900);
    const receipt = await new SafetyTransactionResultApi().execute(buyer.client, {
      ...quiet,
      queryParams: { intChargeNo: chargeNo },
    });
    expect(crypto.decrypt(receipt.data?.objData?.strPinNo)).toBe("900011112222");
    // The receipt carries the auth number in strMgmtNo: "1357" is what the listing posted as
    // strAuthNo1.
    expect(crypto.decrypt(receipt.data?.objData?.strMgmtNo)).toBe("1357");

    const waiting = await purchases(SlvMarketBuyProductState.waitConfirm);
    const [row] = waiting.data?.objData?.filter((r) => r.intSeqNo === sellSeqNo) ?? [];
    // `bought` is the PIN's own entry within the listing's row. Its intSeqNo identifies the PIN
    // and is what the info calls below take as intPinSeqNo, unlike the listing number.
    const [bought] = row?.detailList ?? [];
    expect(bought?.intTxStateCode).toBe(SlvDealTxStatus.buyConfirmReady);
    expect(crypto.decrypt(bought?.strPinNo)).toBe("900011112222");

    const sold = await sales(SlvMarketSellProductState.waitConfirm);
    const mine = sold.data?.objData?.find((r) => r.intSellSeqNo === sellSeqNo);
    // The seller's row shows both PINs in posting order. The first waits for confirmation, the
    // second has no trade yet and so reads unknown, which leaves one on sale.
    expect(mine?.detailList.map((p) => p.intTxStateCode)).toEqual([
      SlvDealTxStatus.buyConfirmReady,
      SlvDealTxStatus.unknown,
    ]);
    expect(mine?.intRemainCnt).toBe(1);

    // The state's line speaks to the side that reads it.
    const stateLine = async (side: Party, api: typeof BuyProductTxInfoApi | typeof SellProductTxInfoApi) =>
      (
        await new api().execute(side.client, {
          ...quiet,
          queryParams: { intPinSeqNo: bought?.intSeqNo ?? 0 },
        })
      ).data?.objData?.productState?.strStateCodeMsg;
    expect(await stateLine(buyer, BuyProductTxInfoApi)).toBe("쿠폰을 사용한 뒤 구매확정을 눌러 주세요.");
    expect(await stateLine(seller, SellProductTxInfoApi)).toBe("구매자의 구매확정을 기다리고 있어요.");

    // Each side moves only its own states.
    expect((await setState(buyer, sellSeqNo, SlvDealTxStatus.buyConfirmRequest)).isSuccess).toBe(false);
    // Same PIN and same state as the refused call above; the sender alone makes the difference.
    expect((await setState(seller, sellSeqNo, SlvDealTxStatus.buyConfirmRequest)).isSuccess).toBe(true);
    const sellerView = await new SellProductTxInfoApi().execute(seller.client, {
      ...quiet,
      queryParams: { intPinSeqNo: bought?.intSeqNo ?? 0 },
    });
    expect(sellerView.data?.objData?.productInfo?.intStateCode).toBe(SlvDealTxStatus.buyConfirmRequest);
    expect(sellerView.data?.objData?.userInfo?.strUserNickName).toBe("구매왕");

    // Read just before confirming, so the difference measured below comes from the confirmation
    // alone.
    const mileageBefore = seller.member.mileage;
    // A function rather than a single call, because the same confirmation is sent twice.
    const confirm = () =>
      new PurchaseConfirmApi().execute(buyer.client, {
        ...quiet,
        data: {
          intGrade: 5,
          intSellSeqNo: sellSeqNo,
          intSellSubSeqNo: 1,
          intUserNo: 0,
          strMemo: reviewText("  잘 썼어요!  "),
        },
      });
    expect((await confirm()).isSuccess).toBe(true);
    // The seller is paid in mileage, less the care commission: 7,900 - 300 = 7,600, the price
    // before care.
    expect(seller.member.mileage).toBe(mileageBefore + 7_900 - 300);
    // Confirming again must not succeed, or the seller could be paid twice for one PIN.
    expect((await confirm()).data?.intRetCode).not.toBe(SlvResultCode.ok);
    const done = await purchases(SlvMarketBuyProductState.completeConfirm);
    expect(done.data?.objData?.some((r) => r.intSeqNo === sellSeqNo)).toBe(true);
    const buyerView = await new BuyProductTxInfoApi().execute(buyer.client, {
      ...quiet,
      queryParams: { intPinSeqNo: bought?.intSeqNo ?? 0 },
    });
    expect(buyerView.data?.objData?.productInfo?.intStateCode).toBe(SlvDealTxStatus.buyConfirmDone);
    // Read straight from the store: the review sits on the PIN that was bought, and the spaces
    // around the text that went through reviewText are gone.
    expect(marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo)?.pins[0]?.review?.memo).toBe(
      "잘 썼어요!",
    );
  });

  it("offers the care switch only on a listing with a PIN still on sale", async () => {
    // Nothing is posted here; the rows are the seller's listings that the reset world brings
    // along.
    const rows = (await sales(SlvMarketSellProductState.all)).data?.objData ?? [];
    const closed = rows.filter((r) => r.strCloseFlag === SlvYesNo.yes);
    // Without a closed listing the next comparison would match two empty lists and prove nothing.
    expect(closed.length).toBeGreaterThan(0);
    expect(closed.map((r) => r.blnVodorVisible)).toEqual(closed.map(() => false));
    expect(rows.some((r) => r.strCloseFlag === SlvYesNo.no && r.blnVodorVisible)).toBe(true);
  });

  it("shows other members the photo the seller uploaded, as it was sent; a file that is no picture is not kept", async () => {
    // The JPEG start is followed by distinct bytes, so a changed, lost or reordered byte would
    // show in the comparison below.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);
    const posted = await new ProductPostApi().execute(seller.client, {
      ...quiet,
      data: { ...listing(), uploadFile1: new Blob([photo], { type: "image/jpeg" }) },
    });
    const detail = await new ProductDetailsApi().execute(buyer.client, {
      ...quiet,
      pathParams: { intSellSeqNo: posted.data?.objData?.intSellSeqNo ?? 0 },
    });
    const address = detail.data?.objData?.strImgUrl1 ?? "";
    expect(address).toMatch(/\/demo\/uploads\/\d+\.jpg$/);
    // A plain fetch without the buyer's client or token, as an image element would load the
    // address.
    const served = await fetch(address);
    expect(served.headers.get("Content-Type")).toBe("image/jpeg");
    // Tells browsers to keep to the declared type instead of guessing one from the bytes.
    expect(served.headers.get("X-Content-Type-Options")).toBe("nosniff");
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);

    const page = await new ProductPostApi().execute(seller.client, {
      ...quiet,
      data: { ...listing(), uploadFile1: new Blob(["<script>alert(1)</script>"], { type: "text/html" }) },
    });
    // Either no image address at all or one outside the upload folder passes; what matters is that
    // the HTML was not stored under it.
    expect(page.data?.objData?.strImgUrl1 ?? "").not.toContain("/demo/uploads/");
  });

  it("refuses the seller's own purchase, a second purchase of a sold PIN and a hidden listing", async () => {
    const sellSeqNo = await post();
    const own = await new SafetyTransactionInitApi().execute(seller.client, {
      ...quiet,
      queryParams: safetyTransactionInitQuery(sellSeqNo, 1),
    });
    expect(own.isSuccess).toBe(false);
    await buy(sellSeqNo, 1);
    // PIN 2 is still on sale at this point, so the refusal concerns the single PIN and not the
    // whole listing.
    const again = await new SafetyTransactionInitApi().execute(buyer.client, {
      ...quiet,
      queryParams: safetyTransactionInitQuery(sellSeqNo, 1),
    });
    expect(again.data?.strRetMsg).toBe("이미 판매가 완료된 상품입니다.");
    const hidden = await new SellProductShowHideApi().execute(seller.client, {
      ...quiet,
      pathParams: { intSellSeqNo: sellSeqNo },
      queryParams: { strShowFlag: "H" },
    });
    expect(hidden.isSuccess).toBe(true);
    // The words match the posted title, which the first test finds while the listing is shown. A
    // total of 0 also relies on no other listing of the demo world matching them.
    expect((await search("아메리카노 두 잔")).data?.objData?.intTotalCnt).toBe(0);
  });

  // Each row holds the words for the test name and a function that turns the real reservation into
  // the one to send. The first row keeps the string but deletes its order from the store; the
  // second ignores it and returns one that was not issued.
  it.each([
    [
      "dropped by the market since",
      (reserve: string) => {
        marketStore.orders.delete(reserve);
        return reserve;
      },
    ],
    ["never made", () => "RSV-0-0-0"],
  ])("refuses a payment for a reservation %s, and charges nothing", async (_, stale) => {
    const sellSeqNo = await post();
    // A genuine order is prepared in both cases, so the reservation is the one thing wrong with
    // the payment.
    const order = await new SafetyTransactionInitApi().execute(buyer.client, {
      ...quiet,
      queryParams: safetyTransactionInitQuery(sellSeqNo, 1),
    });
    const prep = order.data?.objData ?? null;
    if (prep === null) throw new Error("no order");
    // Cash is used first and mileage covers the rest, so the parts add up to the price. With 5,000
    // in cash and 7,900 to pay that is 5,000 and 2,900; with enough cash the mileage part is 0.
    const useCash = Math.min(buyer.member.cash, prep.intProdAmt ?? 0);
    const body = marketPurchaseRequest(
      { ...prep, strReserveData: stale(prep.strReserveData ?? "") },
      { useCash, useMilage: (prep.intProdAmt ?? 0) - useCash },
    );
    if (body === null) throw new Error("no purchase body");
    // Copies the numbers before paying, since the member record itself changes in place.
    const balances = [buyer.member.cash, buyer.member.mileage];
    const paid = await new PurchaseApi().execute(buyer.client, { ...quiet, data: body });
    expect([paid.isSuccess, paid.data?.strRetMsg]).toEqual([false, kStaleOrderMessage]);
    expect([buyer.member.cash, buyer.member.mileage]).toEqual(balances);
    // Besides the balances, the PIN must be left without a buyer, and the world's own check must
    // have nothing to report.
    expect(marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo)?.pins[0]?.buyerNo).toBeNull();
    expect(checkDemoWorld()).toEqual([]);
  });

  it("requests a refund only after its reason, and pays the buyer back when the seller completes it", async () => {
    const sellSeqNo = await post();
    await buy(sellSeqNo, 1);
    // The memo already carries the reason's text, yet the request is refused: a reason counts once
    // it is filed through its own call, which follows. The identical request then succeeds.
    expect(
      (await setState(buyer, sellSeqNo, SlvDealTxStatus.refundRequest, "사용할 수 없어요")).isSuccess,
    ).toBe(false);
    const reason = await new RefundReasonApi().execute(buyer.client, {
      ...quiet,
      data: { intMarketTypeCode: 1, intSeqNo: sellSeqNo, intSubSeqNo: 1, strReason: "사용할 수 없어요" },
    });
    expect(reason.isSuccess).toBe(true);
    expect(
      (await setState(buyer, sellSeqNo, SlvDealTxStatus.refundRequest, "사용할 수 없어요")).isSuccess,
    ).toBe(true);
    const asked = await sales(SlvMarketSellProductState.requestRefund);
    expect(
      asked.data?.objData?.find((r) => r.intSellSeqNo === sellSeqNo)?.detailList[0]?.intTxStateCode,
    ).toBe(SlvDealTxStatus.refundRequest);
    // Read after the purchase, so it is already net of what was paid. The refund comes back as
    // cash and in full, the 300 of commission included.
    const before = buyer.member.cash;
    expect((await setState(seller, sellSeqNo, SlvDealTxStatus.refundDone)).isSuccess).toBe(true);
    expect(buyer.member.cash).toBe(before + 7_900);
    const refunded = await purchases(SlvMarketBuyProductState.completeRefund);
    expect(refunded.data?.objData?.some((r) => r.intSeqNo === sellSeqNo)).toBe(true);
  });

  it("files a care claim and reports a transport failure with the network text", async () => {
    const sellSeqNo = await post();
    await buy(sellSeqNo, 1);
    // The three time fields describe one moment. Months count from zero in Date, so month 2 is
    // March, in line with "2024-03-05T14:07:00".
    const claim: RefundVodorRequestVo = {
      intSeqNo: sellSeqNo,
      intSubSeqNo: 1,
      intRefundTypeCode: SlvVodorReportCategory.impossibleCoupon,
      strReason: "매장에서 사용할 수 없는 쿠폰이라고 합니다.",
      useDate: new Date(2024, 2, 5),
      useTime: new Date(2024, 2, 5, 14, 7),
      refundDtlUseDate: "2024-03-05T14:07:00",
      refundDtlStore: "별빛커피 강남점",
      refundDtlUseMethod: "매장 키오스크",
      refundDtlErrMsg: null,
      uploadFile1: picture,
      uploadFile2: null,
      uploadFile3: null,
      uploadFile4: null,
    };
    // The fault strikes one request to this path and is then spent, so the first claim fails and
    // the next one gets through.
    demoFaults.inject({ kind: "offline", path: "/vodor/refundReason", times: 1 });
    // A lost connection does not reject the promise; `claim` turns it into the same ok and message
    // shape as a refusal by the backend.
    expect(await new RefundVodorApi().claim(buyer.client, claim)).toEqual({
      ok: false,
      message: NETWORK_FALLBACK_MESSAGE,
    });
    // The same claim is accepted now, which shows that the failed attempt was not recorded;
    // otherwise it would be refused as a duplicate, as the third one is.
    const taken = await new RefundVodorApi().claim(buyer.client, claim, { isLoading: false });
    expect(taken.ok).toBe(true);
    expect(taken.message).toContain("접수");
    const twice = await new RefundVodorApi().claim(buyer.client, claim, { isLoading: false });
    expect(twice).toEqual({ ok: false, message: "이미 보상 요청이 접수된 거래입니다." });
  });
});

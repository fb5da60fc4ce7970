/**
 * The demo market as one world: random sequences of purchases, refunds,
 * confirmations, top-ups and their cancels, and store orders by several
 * members, each sent through the app's HTTP client, keep the world's rules
 * after every step.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NoticeListApi } from "@/core/api/selvora/hamburger/notice_list_api";
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { ProductTradeStateUpdateApi } from "@/core/api/selvora/market/product_trade_state_update_api";
import { PurchaseConfirmApi, reviewText } from "@/core/api/selvora/market/purchase_confirm_api";
import { RefundReasonApi } from "@/core/api/selvora/market/refund_reason_api";
import {
  SafetyTransactionInitApi,
  safetyTransactionInitQuery,
} from "@/core/api/selvora/market/safety_transaction_init_api";
import { ChargeCancelApi } from "@/core/api/selvora/pg/charge_cancel_api";
import { storePurchaseRequest } from "@/core/api/selvora/pg/purchase_api";
import { PurchaseInitApi, purchaseInitQuery } from "@/core/api/selvora/store/purchase_init_api";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { createSelvoraAxios, type HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { createPurchase } from "@/test/purchases";
import { demoHttpClient, demoTokenInfo } from "@/test/test_app";
import { chatStore } from "./areas/chat/chat_store";
import { isOnMarket, marketStore, pinsOnSale } from "./areas/market/market_store";
import { confirmedOn } from "./areas/market/member_figures";
import { kDemoEventCouponPath } from "./areas/wallet/event_coupon_handlers";
import { walletStore } from "./areas/wallet/wallet_store";
import { bookOutside, historyOf } from "./kit/demo_ledger";
import { type DemoMember, handWebKey, koreaClock, memberStore, sealDevCipherText } from "./kit/demo_session";
import { demoServer } from "./node";
import { checkDemoWorld, resetDemoWorld } from "./world";

// A request that no demo handler answers is an error, so a mistyped address cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

const quiet = { isLoading: false, autoErrorHandling: false } as const;

/** A signed-in member: a client for the app's calls and the access token for the payment gateway's. */
interface Party {
  readonly member: DemoMember;
  readonly client: HttpClient;
  readonly token: string;
}

/**
 * The same tokens serve twice: inside the client's session for the app's calls, and as the bare
 * access token for the payment call, which sets its header by hand.
 */
function signIn(member: DemoMember): Party {
  const tokens = demoTokenInfo(member);
  return { member, client: demoHttpClient(new InMemoryHttpSession(tokens)), token: tokens.accessToken };
}

/**
 * Signs a member in on first use and keeps the party in the caller's map, so later steps of the
 * run share one session. It takes any member of the store, not just the actors, because the seller
 * in a refund may be someone else.
 */
const partyOf = (parties: Map<number, Party>, userNo: number): Party => {
  const known = parties.get(userNo);
  if (known !== undefined) return known;
  const member = memberStore.members.find((m) => m.userNo === userNo);
  if (member === undefined) throw new Error(`no member ${userNo}`);
  const party = signIn(member);
  parties.set(userNo, party);
  return party;
};

/** The members who act: the two demo members and two sellers. */
const actors = [1, 3, 101, 103] as const;

/**
 * `pick` is any natural number, not an index: the rows it chooses from depend on the steps before
 * it, so `pickOf` fits it to them when the step runs.
 */
type Step =
  | { kind: "buy"; who: number; pick: number }
  | { kind: "refund"; who: number; pick: number }
  | { kind: "confirm"; who: number; pick: number }
  | { kind: "topUp"; who: number; amount: number }
  | { kind: "cancelTopUp"; who: number; pick: number }
  | { kind: "storeOrder"; who: number; productId: number; amount: number; mileageShare: number };

const who = fc.constantFrom(...actors);
/**
 * Top-ups run from 0 to 40,000 in thousands, so the zero amount is tried too. `mileageShare` is
 * the part of a store order to be paid in mileage: none, half or all.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant("buy" as const), who, pick: fc.nat() }),
  fc.record({ kind: fc.constant("refund" as const), who, pick: fc.nat() }),
  fc.record({ kind: fc.constant("confirm" as const), who, pick: fc.nat() }),
  fc.record({
    kind: fc.constant("topUp" as const),
    who,
    amount: fc.integer({ min: 0, max: 40 }).map((n) => n * 1000),
  }),
  fc.record({ kind: fc.constant("cancelTopUp" as const), who, pick: fc.nat() }),
  fc.record({
    kind: fc.constant("storeOrder" as const),
    who,
    productId: fc.constantFrom(501, 502, 531, 541),
    amount: fc.integer({ min: 1, max: 2 }),
    mileageShare: fc.constantFrom(0, 0.5, 1),
  }),
);

/**
 * Wraps the pick around the rows: pick 7 of 3 rows gives index 1. Without rows the index is 0 and
 * the result undefined, which the steps take as nothing to do.
 */
const pickOf = <T>(rows: readonly T[], pick: number): T | undefined => rows[pick % Math.max(1, rows.length)];

/** Buys the first PIN on sale of a listing another member sells. */
async function buy(party: Party, pick: number): Promise<void> {
  // The member's own listings are left out, so buyer and seller always differ.
  const listings = marketStore.listings.filter((l) => isOnMarket(l) && l.userNo !== party.member.userNo);
  const listing = pickOf(listings, pick);
  const pin = listing === undefined ? undefined : pinsOnSale(listing)[0];
  if (listing === undefined || pin === undefined) return;
  // Buying takes two calls: this one opens the order, and the reserve data in its answer is what
  // the payment call sends on.
  const order = await new SafetyTransactionInitApi().execute(party.client, {
    ...quiet,
    queryParams: safetyTransactionInitQuery(listing.sellSeqNo, pin.idx),
  });
  // A refused order is an allowed outcome: the step ends here, and the world's rules are checked
  // all the same.
  if (!order.isSuccess) return;
  // This call goes past the app's client, so the member's access token has to be put in the header
  // here.
  const paid = await createSelvoraAxios({ baseURL: location.origin }).post(
    "/pg/createPurchase",
    { strReserveData: order.data?.objData?.strReserveData },
    { headers: { "X-QevAuthToken": party.token, "Content-Type": "application/json" } },
  );
  if ((paid.data as { intRetCode?: number }).intRetCode === 0) reached.add("buy");
}

/** The kinds of step that went through at least once over all runs (the property reaches each). */
const reached = new Set<Step["kind"]>();

/** The member's own open trades, as the market holds them. */
function openTrades(userNo: number) {
  // Read afresh from the market at each call, so trades opened or closed by earlier steps count.
  // Each PIN comes with its listing, since the calls need the listing's number as well as the
  // PIN's.
  return marketStore.listings.flatMap((listing) =>
    listing.pins
      .filter((p) => p.buyerNo === userNo && [3, 4, 7].includes(p.txState))
      .map((pin) => ({ listing, pin })),
  );
}

/** The buyer asks for a refund with a reason, and the seller completes it. */
async function refundTrade(parties: Map<number, Party>, party: Party, pick: number): Promise<void> {
  const trade = pickOf(openTrades(party.member.userNo), pick);
  if (trade === undefined) return;
  const { listing, pin } = trade;
  const where = { intSellSeqNo: listing.sellSeqNo, intSellSubSeqNo: pin.subSeqNo };
  // The order matters: the buyer gives the reason and asks for the refund, then the seller
  // completes it. Both state changes must succeed, because the trade was picked among the open
  // ones.
  await new RefundReasonApi().execute(party.client, {
    ...quiet,
    data: {
      intMarketTypeCode: 1,
      intSeqNo: listing.sellSeqNo,
      intSubSeqNo: pin.subSeqNo,
      strReason: "매장에서 사용할 수 없어요",
    },
  });
  const asked = await new ProductTradeStateUpdateApi().execute(party.client, {
    ...quiet,
    data: { ...where, intTxStateCode: SlvDealTxStatus.refundRequest, strMemo: "매장에서 사용할 수 없어요" },
  });
  expect(asked.isSuccess).toBe(true);
  const seller = partyOf(parties, listing.userNo);
  // Sent with the seller's client; the two calls before it used the buyer's.
  const done = await new ProductTradeStateUpdateApi().execute(seller.client, {
    ...quiet,
    data: { ...where, intTxStateCode: SlvDealTxStatus.refundDone, strMemo: null },
  });
  expect(done.isSuccess).toBe(true);
  reached.add("refund");
}

/**
 * Confirms one of the member's open trades with a grade and a review. Having no open trade is
 * fine, but once one is found the confirmation must succeed, unlike a purchase, which may be
 * refused.
 */
async function confirm(party: Party, pick: number): Promise<void> {
  const trade = pickOf(openTrades(party.member.userNo), pick);
  if (trade === undefined) return;
  const reply = await new PurchaseConfirmApi().execute(party.client, {
    ...quiet,
    data: {
      intGrade: 4,
      intSellSeqNo: trade.listing.sellSeqNo,
      intSellSubSeqNo: trade.pin.subSeqNo,
      intUserNo: 0,
      strMemo: reviewText("잘 썼어요"),
    },
  });
  expect(reply.isSuccess).toBe(true);
  reached.add("confirm");
}

/** Pays a top-up on the demo payment page, which pays for the member its key was handed to. */
async function topUp(party: Party, amount: number): Promise<void> {
  // A plain fetch without a session: the key alone tells whose cash to credit. Each top-up asks
  // for a new key, since a key pays once.
  const reply = await fetch(new URL("/pg/demo/charge", location.origin), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ amount, hashKey: handWebKey(party.member.userNo) }),
  });
  if (((await reply.json()) as { intRetCode: number }).intRetCode === 0) reached.add("topUp");
}

async function cancelTopUp(party: Party, pick: number): Promise<void> {
  // Cancelled top-ups stay in the store with a flag, so they are filtered out here to keep a
  // second cancel of the same entry from being sent.
  const own = walletStore.topUps.filter((t) => t.userNo === party.member.userNo && !t.cancelled);
  const entry = pickOf(own, pick);
  if (entry === undefined) return;
  const reply = await new ChargeCancelApi().execute(party.client, {
    ...quiet,
    data: { intCashNo: entry.transactionNo, pgType: "" },
  });
  // A refused cancel is no failure of the test; it just does not count as reached.
  if (reply.isSuccess) reached.add("cancelTopUp");
}

/**
 * Follows the app's own path: build the query, open the order, then pay it from what the opening
 * answered. A null query or a null body ends the step without a purchase.
 */
async function storeOrder(party: Party, s: Extract<Step, { kind: "storeOrder" }>): Promise<void> {
  const query = purchaseInitQuery({
    productId: s.productId,
    amount: s.amount,
    gift: false,
    phoneNumbers: null,
  });
  if (query === null) return;
  const init = await new PurchaseInitApi().execute(party.client, { ...quiet, queryParams: query });
  const prep = init.isSuccess ? (init.data?.objData ?? null) : null;
  // Without an opened order the total is NaN, not 0, so it cannot be mistaken for a free order.
  const total = Number(prep?.intTotalProdAmt ?? Number.NaN);
  // Mileage covers the chosen share, rounded down and capped at what the member has; cash covers
  // the rest, so the two add up to the total. With a total of 9,500, a share of 0.5 and 1,000
  // mileage, the share is 4,750, the cap makes it 1,000, and cash pays 8,500.
  const useMilage = Math.min(Math.floor(total * s.mileageShare), prep?.dblMileage ?? 0);
  const body = storePurchaseRequest(prep, { useCash: total - useMilage, useMilage });
  if (body !== null && (await createPurchase(party.client, body)) !== null) reached.add("storeOrder");
}

describe("the demo world", () => {
  it("starts sound, and a reset puts back what a change took", () => {
    resetDemoWorld();
    expect(checkDemoWorld()).toEqual([]);
    const member = memberStore.members[0] as DemoMember;
    // The 100 taken from the member is booked outside, so the one finding expected is the member's
    // own balance.
    member.cash -= 100;
    bookOutside("house", 100);
    expect(checkDemoWorld()).toEqual([expect.stringMatching(/^member 1: balance/)]);
    resetDemoWorld();
    expect(checkDemoWorld()).toEqual([]);
  });

  it("tells dates and texts that agree with its clock: notices, a winner's review, reviews, descriptions, chat", async () => {
    resetDemoWorld();
    const client = demoHttpClient();
    const quiet = { isLoading: false, autoErrorHandling: false } as const;
    const now = Date.now();
    const notices = await new NoticeListApi().execute(client, {
      ...quiet,
      data: { strDisplayFlag: SlvYesNo.yes, intPageNo: 1, intPageSize: 20, filterSort: null },
    });
    // A notice without a date becomes time 0, which then fails the 31-day limit below.
    const dates = (notices.data?.objData ?? []).map((n) => n.strRegDate?.getTime() ?? 0);
    // An empty list would let the loops below pass without checking anything.
    expect(dates.length).toBeGreaterThan(0);
    // Every notice was written in the month before now.
    for (const at of dates) expect(now - at).toBeGreaterThan(0);
    for (const at of dates) expect(now - at).toBeLessThan(31 * 86_400_000);

    const draw = (await new MoxeriDrawApi().execute(client, { ...quiet, pathParams: { round: 0 } })).data
      ?.objData;
    // With the dots gone, the day compares as plain text with the clock's `ymd`.
    const drawnOn = (draw?.drawDate ?? "").replaceAll(".", "");
    // A review without a date becomes the empty text, which is not later than the draw and so
    // fails the check below.
    const reviewed = draw?.ranks?.[0]?.reviews?.map((r) => (r.regDate ?? "").replaceAll(".", "")) ?? [];
    expect(reviewed.length).toBeGreaterThan(0);
    // The review must come after the day of the draw, not on it, and no later than today in Korea.
    for (const day of reviewed) expect(day > drawnOn && day <= koreaClock().ymd).toBe(true);

    for (const listing of marketStore.listings) {
      expect(listing.content).not.toMatch(/example\.com/);
      // Only reviewed PINs are checked; confirming on the day of purchase is allowed.
      for (const pin of listing.pins)
        if (pin.review !== null) expect(confirmedOn(pin) >= pin.purchaseYmd).toBe(true);
    }
    for (const room of chatStore.rooms)
      for (const m of room.messages) expect(m.memo).not.toMatch(/<\/?[a-z][^>]*>/i);
  });

  it("catches money held for no trade, and a PIN sold to two buyers", () => {
    resetDemoWorld();
    // The same 500 goes to both held and outside money, so the held money is the only finding
    // expected.
    memberStore.escrow += 500;
    memberStore.outside += 500;
    expect(checkDemoWorld()).toEqual([expect.stringMatching(/^held money/)]);
    resetDemoWorld();
    const sold = marketStore.listings.flatMap((l) => l.pins).filter((p) => p.buyerNo !== null);
    const [first, second] = sold;
    if (first === undefined || second === undefined) throw new Error("the seed has sold PINs");
    second.pinNo = first.pinNo;
    // Picks a buyer sure to differ from the first PIN's: 102 if that one is 101, otherwise 101.
    // The change may upset other rules too, so the check below looks for this finding among any
    // others.
    second.buyerNo = first.buyerNo === 101 ? 102 : 101;
    expect(checkDemoWorld()).toContainEqual(expect.stringMatching(/sold to two buyers/));
  });

  it("has every sold PIN in its buyer's wallet and history, under the payment its receipt finds", () => {
    resetDemoWorld();
    // Follows one purchase through the stores: the coupon of listing 5001 carries a charge number,
    // and the charge under that number must name the same buyer and listing.
    const chatPurchase = walletStore.marketCoupons.find((c) => c.intMarketSeqNo === 5001);
    expect(chatPurchase).toMatchObject({ userNo: 1, intChatRoomNo: 301 });
    expect(marketStore.charges.get(chatPurchase?.chargeNo ?? 0)).toMatchObject({
      buyerNo: 1,
      sellSeqNo: 5001,
    });
    // Each of the sample member's purchases is a row of their history, at its price and its time.
    for (const coupon of walletStore.marketCoupons.filter((c) => c.userNo === 1)) {
      // The amount is negative because a purchase takes money out, and the time must equal the
      // coupon's own.
      expect(historyOf(1)).toContainEqual(
        expect.objectContaining({
          strCategoryName: "사용",
          strContent: `${coupon.strCouponName} 구매`,
          dblTransactionAmt: -coupon.dblPurchasePrice,
          strTransactionDate: coupon.strRegDate,
        }),
      );
    }
    // Only the wallet loses the coupon. The market still holds the PIN as sold, so exactly one
    // finding is expected.
    walletStore.marketCoupons = walletStore.marketCoupons.filter((c) => c !== chatPurchase);
    expect(checkDemoWorld()).toEqual([
      expect.stringMatching(/^listing 5001 PIN \d+: sold, but in no wallet/),
    ]);
  });

  it("a demo page acts for the member its key was handed to, whoever signed in since", async () => {
    resetDemoWorld();
    const [first, second] = memberStore.members as [DemoMember, DemoMember];
    // The key is handed out before the second member signs in; if the payment went by the latest
    // sign-in, the cash would land with the wrong member.
    const key = handWebKey(first.userNo);
    signIn(second);
    const pay = async (hashKey: string) => {
      const reply = await fetch(new URL("/pg/demo/charge", location.origin), {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ amount: 10_000, hashKey }),
      });
      return ((await reply.json()) as { intRetCode: number }).intRetCode;
    };
    const [cash1, cash2] = [first.cash, second.cash];
    expect(await pay(key)).toBe(0);
    expect([first.cash, second.cash]).toEqual([cash1 + 10_000, cash2]);
    // A key is used once, and a key the demo never handed out pays for nobody.
    expect(await pay(key)).toBe(401);
    expect(await pay(`demo-web-${"0".repeat(32)}`)).toBe(401);
    // Still one credit of 10,000: the refused tries added nothing.
    expect(first.cash).toBe(cash1 + 10_000);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("an event mileage coupon credits the member's mileage once, and their history says so", async () => {
    resetDemoWorld();
    const member = memberStore.members[0] as DemoMember;
    // Someone else signed in last: the coupon still credits the member it was given to.
    signIn(memberStore.members[1] as DemoMember);
    // Sends the coupon number enciphered and without a session, so nothing in the request names a
    // member.
    const use = async () => {
      const reply = await fetch(new URL(kDemoEventCouponPath, location.origin), {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ couponNo: sealDevCipherText("EV00000001") }),
      });
      return ((await reply.json()) as { intRetCode: number }).intRetCode;
    };
    const before = member.mileage;
    expect(await use()).toBe(0);
    expect(member.mileage).toBe(before + 1_000);
    // New history rows go to the end, so the last one must be the coupon's.
    expect(historyOf(member.userNo).at(-1)).toMatchObject({
      strCategoryName: "지급",
      strContent: "가입 축하 마일리지 1,000P",
      dblTransactionAmt: 1_000,
    });
    // The second use may be refused with any code but 0; what counts is that the mileage stays at
    // one credit.
    expect(await use()).not.toBe(0);
    expect(member.mileage).toBe(before + 1_000);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("keeps its rules over random purchases, refunds, confirmations, top-ups, cancels and store orders", async () => {
    // Each run is a list of 1 to 12 steps; when one fails, fast-check looks for a shorter list
    // that still fails.
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), async (steps) => {
        // The reset belongs inside the property, because its body runs again for every list, also
        // while a failure is being shortened. The parties are made anew after it, so no session
        // carries over from the run before.
        resetDemoWorld();
        const parties = new Map<number, Party>();
        // Steps run strictly one after another, since each picks from what the earlier ones left.
        for (const s of steps) {
          const party = partyOf(parties, s.who);
          if (s.kind === "buy") await buy(party, s.pick);
          else if (s.kind === "refund") await refundTrade(parties, party, s.pick);
          else if (s.kind === "confirm") await confirm(party, s.pick);
          else if (s.kind === "topUp") await topUp(party, s.amount);
          else if (s.kind === "cancelTopUp") await cancelTopUp(party, s.pick);
          else await storeOrder(party, s);
          // Checked after every step rather than at the end, so a failure points to the step that
          // broke a rule.
          expect(checkDemoWorld()).toEqual([]);
        }
      }),
      {
        numRuns: 25,
        // One walk through every kind of step first, so each is reached whatever the random runs draw.
        examples: [
          [
            [
              { kind: "topUp", who: 3, amount: 10_000 },
              { kind: "cancelTopUp", who: 3, pick: 0 },
              { kind: "buy", who: 3, pick: 0 },
              { kind: "refund", who: 3, pick: 0 },
              { kind: "buy", who: 3, pick: 1 },
              { kind: "confirm", who: 3, pick: 0 },
              { kind: "storeOrder", who: 3, productId: 501, amount: 1, mileageShare: 0 },
            ],
          ],
        ],
      },
    );
    // Steps may end early without an error, so this proves that the runs did more than skip. The
    // set fills over all runs, and sorting makes the comparison independent of which kind went
    // through first.
    expect([...reached].sort()).toEqual(["buy", "cancelTopUp", "confirm", "refund", "storeOrder", "topUp"]);
    // Each run resets the whole market and sends a few dozen calls: on a busy machine that takes a while.
  }, 180_000);
});

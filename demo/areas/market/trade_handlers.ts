/**
 * Checkout and the purchase it completes (`completeDemoPurchase`, which the
 * payment gateway's handler calls for a market order), trade states,
 * confirmations, refund reasons and care cases. Money moves only here: a purchase takes the price
 * from the buyer's cash and mileage, a confirmation pays the seller, a
 * completed refund pays the buyer back.
 */
import { ProductTradeStateUpdateApi } from "@/core/api/selvora/market/product_trade_state_update_api";
import { PurchaseConfirmApi } from "@/core/api/selvora/market/purchase_confirm_api";
import { RefundAsApi } from "@/core/api/selvora/market/refund_as_api";
import { RefundReasonApi } from "@/core/api/selvora/market/refund_reason_api";
import { RefundVodorApi } from "@/core/api/selvora/market/refund_vodor_api";
import { SafetyTransactionInitApi } from "@/core/api/selvora/market/safety_transaction_init_api";
import { SafetyTransactionResultApi } from "@/core/api/selvora/market/safety_transaction_result_api";
import { VodorExplainReasonApi } from "@/core/api/selvora/market/vodor_explain_reason_api";
import { VodorReturnRefundApi } from "@/core/api/selvora/market/vodor_return_refund_api";
import { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { demoHandler, demoMoneyHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, pictureUrl, signedIn, textOf } from "../../kit/demo_http";
import { bookOutside, issueChargeNo, kMovement, moveBalance } from "../../kit/demo_ledger";
import { type DemoMember, koreaClock, memberStore, sealDevCipherText } from "../../kit/demo_session";
import { createRoom, message, postOwn, roomOfTrade, tradeOf } from "../chat/chat_store";
import { notifyTrade } from "../notification";
import { usableDiscounts } from "../wallet/coupon_handlers";
import { refund, spend, walletStore } from "../wallet/wallet_store";
import { formOf, numberField } from "./demo_form";
import { intQuery, pageOf, queryOf } from "./listing_handlers";
import {
  type DemoListing,
  type DemoPin,
  event,
  findListing,
  findPin,
  isExpired,
  isNearExpiry,
  kMileageLimit,
  marketCouponOf,
  marketStore,
  sellPin,
  ymdOf,
} from "./market_store";

/**
 * Groups the digits, so 12000 becomes "12,000"; callers add the unit themselves.
 */
const won = (n: number): string => n.toLocaleString("ko-KR");

/** The price this buyer pays for the PIN: a lower price the seller offered them, else the listing's. */
const priceFor = (listing: DemoListing, pin: DemoPin, buyerNo: number): number =>
  pin.offer !== null && pin.offer.buyerNo === buyerNo ? pin.offer.price : listing.prodPrice;

/**
 * Answers null for a number no member has. refundTrade and settleTrade stop on that before moving
 * any money.
 */
const memberNo = (userNo: number): DemoMember | null =>
  memberStore.members.find((m) => m.userNo === userNo) ?? null;

/** Prepares an order: the PIN of `intIdx` must be on sale and not the buyer's own. */
function prepareOrder(request: Request, member: DemoMember) {
  const query = queryOf(request);
  // An order covers exactly one PIN of market type 1. Missing values default to 0 and are refused
  // here.
  if (intQuery(query, "intMarketTypeCode", 0) !== 1 || intQuery(query, "intProdCnt", 0) !== 1) {
    return failReply(400, "주문 정보가 올바르지 않습니다.");
  }
  const listing = findListing(intQuery(query, "intMarketSeqNo", 0));
  const pin = listing?.pins.find((p) => p.idx === intQuery(query, "intIdx", -1));
  // A hidden listing gets the same answer as one that does not exist.
  if (listing === null || pin === undefined || listing.hidden)
    return failReply(404, "판매글을 찾을 수 없습니다.");
  if (listing.userNo === member.userNo) return failReply(502, "본인이 등록한 상품은 구매할 수 없습니다.");
  // An expired PIN is refused with the same reply as a sold one.
  if (pin.buyerNo !== null || isExpired(pin)) return failReply(503, "이미 판매가 완료된 상품입니다.");
  // The price is fixed in the order now, and completeDemoPurchase charges this amount even if the
  // listing changes later. With a listing at 10000 and an offer of 9000 to this buyer, the order
  // says 9000; another buyer's order would say 10000.
  const price = priceFor(listing, pin, member.userNo);
  // Orders are kept after completion, so the size keeps growing and preparing the same PIN twice
  // gives two keys. With three orders stored, PIN 0 of listing 5001 gets RSV-5001-0-4. Preparing
  // does not hold the PIN: two buyers can each have an open order for it.
  const reserve = `RSV-${listing.sellSeqNo}-${pin.idx}-${marketStore.orders.size + 1}`;
  marketStore.orders.set(reserve, {
    reserve,
    buyerNo: member.userNo,
    sellSeqNo: listing.sellSeqNo,
    idx: pin.idx,
    price,
    done: false,
  });
  // strReserveData carries the order's key, which completeDemoPurchase needs to find the order
  // again.
  return okReply({
    dblCash: member.cash,
    dblMileage: member.mileage,
    intUserGrade: 1,
    intProdCnt: 1,
    intRegProdCnt: listing.pins.length,
    intMarketCatNo: listing.catNo,
    strProdName: listing.title,
    strBrandName: listing.brandName,
    intProdAmt: price,
    intTotalProdAmt: price,
    strCPItemID: listing.productId,
    strPresentFlag: "N",
    intPayLocCode: 0,
    intReceiveCnt: 1,
    strReserveData: reserve,
    strCPItemIDDesc: listing.title,
    intSellerUserNo: listing.userNo,
    intIdx: pin.idx,
    strImgUrl1: pictureUrl(request, listing.images[0]),
    marketProductNearValidPeriod: isNearExpiry(pin),
    intVodorPolicySeq: listing.vodorPolicySeq,
  });
}

/** How the buyer splits the price: cash, mileage and a market discount coupon. */
export interface DemoPurchaseSplit {
  readonly cash: number;
  readonly mileage: number;
  /**
   * The part the operator covers. It has to stay zero without a coupon, or completeDemoPurchase
   * refuses the split.
   */
  readonly discount: number;
  /** "" without a coupon. */
  readonly couponNo: string;
}

/** Whole won, held exactly (no fraction, nothing above 2^53), never negative. */
const isAmount = (n: number | null): n is number => n !== null && Number.isSafeInteger(n) && n >= 0;

/** The split a checkout's body names, or null for a body without amounts (the price then comes from cash, then mileage). */
export function splitOf(body: Record<string, unknown>): DemoPurchaseSplit | "invalid" | null {
  const cash = numberOf(body, "dblCashUseAmt");
  const mileage = numberOf(body, "dblMileageUseAmt");
  // Null only when neither amount is given. With just one of them, say cash 5000 and no mileage,
  // the missing one fails isAmount and the split is "invalid" rather than filled in.
  if (cash === null && mileage === null) return null;
  const discount = numberOf(body, "dblCouponDCAmt") ?? 0;
  if (!isAmount(cash) || !isAmount(mileage) || !isAmount(discount)) return "invalid";
  return { cash, mileage, discount, couponNo: textOf(body, "strCouponNo") };
}

/** Puts the bought PIN into the buyer's wallet as a usable market coupon. */
function walletCouponOf(listing: DemoListing, pin: DemoPin, price: number, chargeNo: number): void {
  // One above the highest number in use: 4 and 9 give 10. The leading 0 covers an empty wallet,
  // where Math.max without arguments would be -Infinity, so the first coupon gets 1.
  const seq = Math.max(0, ...walletStore.marketCoupons.map((c) => c.intInvenSeqNo)) + 1;
  // Put at the front, so the newest purchase comes first in the stored list.
  walletStore.marketCoupons.unshift(
    marketCouponOf(listing, pin, { seq, chargeNo, price, regDate: koreaClock().dateTime }),
  );
}

/**
 * Completes a prepared order: the buyer pays the price (with a split, exactly
 * as named: coupon, cash and mileage must add up to it; without one from cash,
 * then mileage), the PIN moves to the buyer's wallet and both sides get their
 * trade. Answers the payment number, or a failure text; nothing moves on a failure.
 */
export function completeDemoPurchase(
  member: DemoMember,
  reserve: string,
  split: DemoPurchaseSplit | null = null,
): { chargeNo: number; chatRoomNo: number } | { error: string } {
  const order = marketStore.orders.get(reserve);
  // Someone else's order is answered like an unknown one, so the reply does not tell that it
  // exists.
  if (order === undefined || order.buyerNo !== member.userNo)
    return { error: "주문 정보를 찾을 수 없습니다." };
  // Stops the same order from being charged a second time.
  if (order.done) return { error: "이미 결제가 완료된 주문입니다." };
  const listing = findListing(order.sellSeqNo);
  const pin = listing?.pins.find((p) => p.idx === order.idx);
  // The PIN is looked up again because another buyer may have bought it after this order was
  // prepared.
  if (listing === null || pin === undefined || pin.buyerNo !== null)
    return { error: "이미 판매가 완료된 상품입니다." };
  // Looked up among the coupons this member can use at the moment. One that is not found stays
  // null and is refused just below, whereas null without a coupon number is fine.
  const coupon =
    split === null || split.couponNo === ""
      ? null
      : (usableDiscounts([7, 8], member.userNo).find((c) => c.strCouponNo === split.couponNo) ?? null);
  if (split !== null) {
    // The discount may be smaller than the coupon allows but not larger: a maximum of 3000 permits
    // 2000.
    if (split.couponNo !== "" && (coupon === null || split.discount > coupon.dblMaxDCAmt))
      return { error: "사용할 수 없는 할인 쿠폰입니다." };
    if (split.couponNo === "" && split.discount !== 0) return { error: "사용할 수 없는 할인 쿠폰입니다." };
    // The parts must meet the price exactly. For 10000, a split of 6000 cash, 3000 mileage and
    // 1000 discount passes; one won more or less does not.
    if (split.cash + split.mileage + split.discount !== order.price)
      return { error: "결제 금액이 맞지 않습니다. 다시 시도해 주세요." };
    // With a split each balance must cover its own part, so spare cash does not make up for
    // missing mileage. Without one, only their sum has to reach the price.
    if (split.cash > member.cash || split.mileage > member.mileage) return { error: "잔액이 부족합니다." };
  } else if (member.cash + member.mileage < order.price) {
    return { error: "잔액이 부족합니다. 충전 후 이용해 주세요." };
  }
  // From here on nothing is refused, which is what keeps a failure from moving money. Without a
  // split, 7000 cash against a price of 10000 gives 7000 cash and 3000 mileage, and the check
  // above made sure the mileage is there.
  const fromCash = split?.cash ?? Math.min(member.cash, order.price);
  const fromMileage = split?.mileage ?? order.price - fromCash;
  const discount = split?.discount ?? 0;
  // The trade holds the whole price: the buyer's part, and the discount the operator covers.
  spend(member, fromCash, fromMileage, `${listing.title} 구매`, "escrow");
  // With 9000 from the buyer and a discount of 1000, the operator adds 1000 and escrow holds the
  // full 10000. settleTrade and refundTrade count on that whole amount being there.
  bookOutside("house", -discount);
  bookOutside("escrow", discount);
  if (coupon !== null) coupon.intUseStateCode = 2;
  order.done = true;
  sellPin(marketStore, listing, pin, member.userNo, order.price);
  // refundTrade reads this record to give each part back to where it came from, so it must hold
  // what was really taken.
  pin.paid = { cash: fromCash, mileage: fromMileage, discount };
  const chargeNo = issueChargeNo();
  // The room number has to be on the PIN before the notifications below, since linkOf reads it
  // from there.
  pin.chatRoomNo = openTradeRoom(listing, pin, member.userNo);
  walletCouponOf(listing, pin, order.price, chargeNo);
  notifyTrade(
    listing.userNo,
    SlvActionType.purchase,
    `'${listing.title}' 상품이 ${won(order.price)}원에 판매되었어요. 구매확정 후 판매 대금이 정산돼요.`,
    linkOf(listing, pin),
  );
  notifyTrade(
    member.userNo,
    SlvActionType.scheduleCompleteBuyer,
    `'${listing.title}' 구매가 완료되었어요. 쿠폰을 사용한 뒤 구매확정을 눌러주세요.`,
    linkOf(listing, pin),
  );
  // Lets the payment result screen find the trade by its payment number and check that the buyer
  // is the one asking.
  marketStore.charges.set(chargeNo, {
    chargeNo,
    buyerNo: member.userNo,
    sellSeqNo: listing.sellSeqNo,
    subSeqNo: pin.subSeqNo,
    price: order.price,
    date: koreaClock().dateTime,
  });
  return { chargeNo, chatRoomNo: pin.chatRoomNo };
}

/**
 * A completed refund: the buyer gets back what they paid (cash as cash,
 * mileage as mileage), the operator the discount it covered; the trade holds
 * nothing more.
 */
export function refundTrade(listing: DemoListing, pin: DemoPin): void {
  // A PIN without a buyer, or whose buyer is not a known member, is left alone and no money moves.
  const buyer = pin.buyerNo === null ? null : memberNo(pin.buyerNo);
  if (buyer === null) return;
  // A trade from before the market opened was paid in cash.
  const { cash, mileage, discount } = pin.paid;
  // Having paid 6000 cash and 3000 mileage with a 1000 discount, the buyer gets 6000 and 3000
  // back, the operator 1000, and escrow drops by 10000. Nothing here marks the trade as refunded,
  // so the caller must check the state first and set it afterwards to avoid a second payback.
  refund(buyer, cash, mileage, `${listing.title} 환불`, "escrow");
  bookOutside("escrow", -discount);
  bookOutside("house", discount);
}

/**
 * A confirmed purchase: the seller is paid the price less the care commission,
 * which the operator keeps. What would take the seller's mileage above its
 * limit is held back: the operator holds it for the seller, and the seller
 * hears so.
 */
export function settleTrade(listing: DemoListing, pin: DemoPin): void {
  // The trade's state is not checked here. confirmPurchase allows only unfinished trades through,
  // which keeps a seller from being paid twice.
  const seller = memberNo(listing.userNo);
  if (seller === null) return;
  // Uses the same rule as settlementOf, so the seller's sales figures agree with what is settled
  // here, held amounts included. A commission above the price gives 0, not a negative payout.
  const payout = Math.max(0, pin.paidPrice - listing.vodorComm);
  // Pays only as much as fits under the mileage limit. With a payout of 9500 and room for 5000,
  // paid is 5000 and held is 4500. A seller already above the limit has room 0, not a negative
  // amount.
  const paid = Math.min(payout, Math.max(0, kMileageLimit - seller.mileage));
  const held = payout - paid;
  // No movement is written when the whole payout is held back. A payout of 0 still gets its entry,
  // because then nothing is held either.
  if (paid > 0 || held === 0) {
    moveBalance(seller, { cash: 0, mileage: paid }, kMovement.earn(`판매 정산 (${listing.title})`), "escrow");
  }
  // moveBalance has already booked the paid part against escrow, so this clears the rest. With a
  // price of 10000, a commission of 500 and 5000 paid, the other 5000 goes to the operator: the
  // 500 commission and the 4500 held.
  bookOutside("escrow", -(pin.paidPrice - paid));
  bookOutside("house", pin.paidPrice - paid);
  if (held > 0) {
    // Added to what earlier trades left held, so one seller has a single running sum.
    marketStore.heldPayouts.set(seller.userNo, (marketStore.heldPayouts.get(seller.userNo) ?? 0) + held);
    notifyTrade(
      seller.userNo,
      SlvActionType.exceedLimitSeller,
      `'${listing.title}' 판매 대금 중 ${won(held)}원은 마일리지 보유 한도를 넘어 지급이 보류되었어요.`,
      linkOf(listing, pin),
    );
    // Ends here so the seller does not also read that the full amount was settled.
    return;
  }
  notifyTrade(
    seller.userNo,
    SlvActionType.complete,
    `'${listing.title}' 구매가 확정되어 판매 대금 ${won(payout)}원이 정산되었어요.`,
    linkOf(listing, pin),
  );
}

/** The room of a new trade between its buyer and seller, opened with the purchase's own message; its number. */
function openTradeRoom(listing: DemoListing, pin: DemoPin, buyerNo: number): number {
  const trade = tradeOf(listing.sellSeqNo, pin.subSeqNo);
  // Room number 0 stands for no room; the purchase goes on without one.
  if (trade === null) return 0;
  // A room this buyer already has for the trade is used again, so earlier messages and the
  // purchase notice stay together.
  const room = roomOfTrade(trade, buyerNo) ?? createRoom(trade, buyerNo, listing.userNo);
  postOwn(room, buyerNo, [
    message({
      msgType: 7,
      sendUserNo: buyerNo,
      rcvUserNo: listing.userNo,
      feedbackTitle: "구매가 완료되었어요",
      memo: listing.title,
      buttonTxt: "거래 상세보기",
      buttonUrl: `selvora://purchase?id=${pin.pinSeqNo}`,
    }),
  ]);
  return room.roomNo;
}

/** Where a notification about the trade leads. */
const linkOf = (listing: DemoListing, pin: DemoPin) => ({
  marketSeqNo: listing.sellSeqNo,
  marketSubSeqNo: pin.subSeqNo,
  pinSeqNo: pin.pinSeqNo,
  chatRoomNo: pin.chatRoomNo,
});

/** Who hears of a trade's move to a state, and what they read. */
function notifyState(listing: DemoListing, pin: DemoPin, state: number): void {
  // changeState calls this after the PIN has its new state. States 4, 9 and 10 are told to the
  // buyer and 8 to the seller; state 7 tells nobody.
  const link = linkOf(listing, pin);
  const title = `'${listing.title}'`;
  if (state === 4 && pin.buyerNo !== null)
    notifyTrade(pin.buyerNo, SlvActionType.requestComplete, `판매자가 ${title} 구매확정을 요청했어요.`, link);
  if (state === 8)
    notifyTrade(
      listing.userNo,
      SlvActionType.requestRefundSeller,
      `구매자가 ${title} 환불을 요청했어요.`,
      link,
    );
  if (state === 9 && pin.buyerNo !== null)
    notifyTrade(pin.buyerNo, SlvActionType.objection, `판매자가 ${title} 환불 요청을 거부했어요.`, link);
  // The amount named is what the buyer gets back, without the operator's discount: 6000 cash and
  // 3000 mileage read as 9,000.
  if (state === 10 && pin.buyerNo !== null) {
    notifyTrade(
      pin.buyerNo,
      SlvActionType.refund,
      `${title} 환불이 완료되어 ${won(pin.paid.cash + pin.paid.mileage)}원이 돌아왔어요.`,
      link,
    );
  }
}

/** Which side may move a PIN from which states to a state. */
const buyerMoves: Readonly<Record<number, readonly number[]>> = { 7: [3, 4, 9], 8: [3, 4, 7] };
/**
 * The key is the new state, the list the states it may come from. States 5 and 10 appear in no
 * list, so a confirmed or refunded trade stays as it is. State 5 is not a key either: it is
 * reached through confirmPurchase, which pays the seller.
 */
const sellerMoves: Readonly<Record<number, readonly number[]>> = { 4: [3], 9: [8], 10: [8, 9] };

function changeState(member: DemoMember, body: Record<string, unknown>) {
  const found = findPin(numberOf(body, "intSellSeqNo") ?? 0, numberOf(body, "intSellSubSeqNo") ?? 0);
  const raw = body.intTxStateCode;
  // The state may arrive as a number or as text, so "8" works like 8. A missing value becomes NaN,
  // which matches no move and is refused below.
  const target = typeof raw === "number" ? raw : Number.parseInt(String(raw), 10);
  if (found === null || found.pin.buyerNo === null) return failReply(404, "거래 정보를 찾을 수 없습니다.");
  const { listing, pin } = found;
  const isBuyer = pin.buyerNo === member.userNo;
  const isSeller = listing.userNo === member.userNo;
  // The two tables share no target state, so each move belongs to one side only. A member who is
  // neither buyer nor seller ends up with undefined and is refused.
  const allowed = (isBuyer ? buyerMoves[target] : undefined) ?? (isSeller ? sellerMoves[target] : undefined);
  if (allowed === undefined || !allowed.includes(pin.txState)) {
    return failReply(501, "현재 거래 상태에서는 변경할 수 없습니다.");
  }
  // A refund request needs a memo in this body and a reason stored earlier through
  // RefundReasonApi, so that call has to come first. The history below records the stored reason,
  // not the memo.
  if (target === 8) {
    const memo = textOf(body, "strMemo").trim();
    if (memo === "" || pin.refundReason === null) return failReply(501, "환불 사유를 먼저 등록해 주세요.");
  }
  // The money goes back before the state changes. Once the state is 10 no move leads here again,
  // so a refund is paid once.
  if (target === 10) refundTrade(listing, pin);
  pin.txState = target;
  pin.history.push(event(target, target === 8 ? (pin.refundReason ?? "") : "거래 상태가 변경되었습니다."));
  notifyState(listing, pin, target);
  return okReply(null);
}

function confirmPurchase(member: DemoMember, body: Record<string, unknown>) {
  const found = findPin(numberOf(body, "intSellSeqNo") ?? 0, numberOf(body, "intSellSubSeqNo") ?? 0);
  if (found === null || found.pin.buyerNo !== member.userNo)
    return failReply(404, "거래 정보를 찾을 수 없습니다.");
  const { listing, pin } = found;
  // States 5 and 10 are left out, so a trade already paid to the seller or refunded to the buyer
  // can't settle again. A buyer may still confirm while a refund is requested or has been
  // rejected.
  if (![3, 4, 7, 8, 9].includes(pin.txState)) return failReply(501, "구매확정할 수 없는 거래입니다.");
  // Cut to a whole number from 1 to 5: 0 becomes 1, 4.8 becomes 4 and 9 becomes 5. Without a grade
  // it counts as 5.
  const grade = Math.min(5, Math.max(1, Math.trunc(numberOf(body, "intGrade") ?? 5)));
  // memberFigures averages these grades, so the review changes the seller's rating on the next
  // read. The memo is cut to 80 characters.
  pin.review = { grade, memo: textOf(body, "strMemo").slice(0, 80) };
  pin.txState = 5;
  pin.history.push(event(5, "구매가 확정되어 판매 대금이 지급되었습니다."));
  settleTrade(listing, pin);
  return okReply(null);
}

function careRow(request: Request, member: DemoMember, careCase: (typeof marketStore.careCases)[number]) {
  // The PIN may not be found. The row is still sent then, with null for the title, brand and PIN
  // number and ymdOf() in place of the purchase day.
  const found = findPin(careCase.sellSeqNo, careCase.subSeqNo);
  // Decided by who is asking, so the same case reads SELL for its seller and BUY for its buyer.
  const side = careCase.sellerNo === member.userNo ? "SELL" : "BUY";
  const stamp = careCase.regDate;
  return {
    refundTxType: side,
    pinSeqNo: found?.pin.pinSeqNo ?? null,
    vodorRefundSeqNo: careCase.seqNo,
    sellSubSeqNo: careCase.subSeqNo,
    buyerReturnAmt: 0,
    sellerReturnAmt: careCase.returnAmt,
    title: found?.listing.title ?? null,
    imgUrl1: pictureUrl(request, found?.listing.images[0]),
    brandName: found?.listing.brandName ?? null,
    displayTxDate: `${found?.pin.purchaseYmd ?? ymdOf()}000000`,
    displayRefundDate: careCase.returned ? stamp : null,
    displayRefundRegDate: stamp,
    displayReturnAmt: careCase.returnAmt,
    asOnProgress: !careCase.returned,
    displayStatus: careCase.returned ? "A/S 완료" : "A/S 진행중",
  };
}

export const tradeHandlers = [
  demoHandler(SafetyTransactionInitApi, ({ request }) =>
    signedIn(request, (member) => prepareOrder(request, member)),
  ),

  demoHandler(SafetyTransactionResultApi, ({ request }) =>
    signedIn(request, (member) => {
      const charge = marketStore.charges.get(intQuery(queryOf(request), "intChargeNo", 0));
      const found = charge === undefined ? null : findPin(charge.sellSeqNo, charge.subSeqNo);
      // A payment made by someone else gets the same reply as an unknown number, so its PIN is not
      // shown to other members.
      if (charge === undefined || charge.buyerNo !== member.userNo || found === null) {
        return failReply(404, "결제 정보를 찾을 수 없습니다.");
      }
      const { listing, pin } = found;
      // The commission is taken as including 10 percent tax, which makes the tax one eleventh of
      // it: 1100 gives 100. Fractions are dropped, so 500 gives 45.
      const vat = Math.floor(listing.vodorComm / 11);
      // Amounts leave as grouped text, while the PIN and its management number are sealed before
      // they go out.
      return okReply({
        intChargeNo: charge.chargeNo,
        strProdName: listing.title,
        dblTotalAmt: won(charge.price),
        dblUserComm: won(listing.vodorComm),
        dblVATAmt: won(vat),
        dblChargeAmt: won(charge.price),
        strPaymentDate: charge.date.slice(0, 10).replace(/-/g, "."),
        strPaymentMethod: "캐시/마일리지",
        strChargeType: "안전거래 결제",
        strBrandName: listing.brandName,
        strImgUrl1: pictureUrl(request, listing.images[0]),
        strPinNo: sealDevCipherText(pin.pinNo),
        strMgmtNo: sealDevCipherText(pin.authNo),
        intVodorPolicySeq: listing.vodorPolicySeq,
        strDisplayExpDate: `${pin.validPeriod.slice(0, 4)}.${pin.validPeriod.slice(4, 6)}.${pin.validPeriod.slice(6, 8)}`,
      });
    }),
  ),

  demoMoneyHandler(ProductTradeStateUpdateApi, async ({ request }) =>
    signedIn(request, async (member) => changeState(member, await jsonBody(request))),
  ),

  demoHandler(PurchaseConfirmApi, async ({ request }) =>
    signedIn(request, async (member) => confirmPurchase(member, await jsonBody(request))),
  ),

  demoHandler(RefundReasonApi, async ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const found = findPin(numberOf(body, "intSeqNo") ?? 0, numberOf(body, "intSubSeqNo") ?? 0);
      const reason = textOf(body, "strReason").trim();
      if (found === null || found.pin.buyerNo !== member.userNo)
        return failReply(501, "거래 정보를 찾을 수 없습니다.");
      if (reason === "") return failReply(501, "환불 사유를 입력해 주세요.");
      // Only the reason is stored, replacing an earlier one; the trade's state stays. changeState
      // requires it before a move to state 8.
      found.pin.refundReason = reason.slice(0, 80);
      return okReply(null);
    }),
  ),

  demoHandler(RefundVodorApi, async ({ request }) =>
    signedIn(request, async (member) => {
      const { fields, files } = await formOf(request);
      const found = findPin(
        Math.trunc(numberField(fields, "intSeqNo")),
        Math.trunc(numberField(fields, "intSubSeqNo")),
      );
      if (found === null || found.pin.buyerNo !== member.userNo)
        return failReply(501, "거래 정보를 찾을 수 없습니다.");
      const { listing, pin } = found;
      if (listing.vodorPolicySeq < 1) return failReply(502, "셀보케어 상품이 아닙니다.");
      // Zero means no case yet, so a PIN can have at most one care case.
      if (pin.careCaseNo !== 0) return failReply(503, "이미 보상 요청이 접수된 거래입니다.");
      // At least one uploaded file and a date of use are required before a case is opened.
      if (files.size < 1 || (fields.get("refundDtlUseDate") ?? "") === "") {
        return failReply(504, "사용 일시와 사진을 확인해 주세요.");
      }
      // Taken only after the checks, so a refused request uses up no number. If the next number is
      // 12, this case gets 12 and the counter moves to 13.
      const seqNo = marketStore.nextCareNo++;
      pin.careCaseNo = seqNo;
      marketStore.careCases.push({
        seqNo,
        sellSeqNo: listing.sellSeqNo,
        subSeqNo: pin.subSeqNo,
        buyerNo: member.userNo,
        sellerNo: listing.userNo,
        category: Math.trunc(numberField(fields, "intRefundTypeCode")),
        reason: fields.get("strReason") ?? "",
        returnAmt: pin.paidPrice,
        returned: false,
        regDate: koreaClock().stamp,
        explanations: [],
      });
      // Logged under the PIN's present state, since opening a care case does not move the trade.
      pin.history.push(event(pin.txState, "셀보케어 보상 요청이 접수되었습니다."));
      return okReply({
        resultMessage: "셀보케어 보상 요청이 접수되었습니다. 영업일 기준 3일 이내에 안내해 드릴게요.",
      });
    }),
  ),

  demoHandler(RefundAsApi, ({ request }) =>
    signedIn(request, (member) => {
      const query = queryOf(request);
      const tab = query.get("strRefundTxTab") ?? "ALL";
      const hideDone = query.get("blnInReturn") === "true";
      // BUY drops the seller's side and SELL the buyer's; any other tab value, ALL included, shows
      // both.
      const rows = marketStore.careCases
        .filter(
          (c) =>
            (tab !== "BUY" && c.sellerNo === member.userNo) ||
            (tab !== "SELL" && c.buyerNo === member.userNo),
        )
        .filter((c) => !hideDone || !c.returned)
        .map((c) => careRow(request, member, c));
      return okReply(pageOf(rows, intQuery(query, "intPageNo", 1), intQuery(query, "intPageSize", 20)));
    }),
  ),

  demoMoneyHandler(VodorReturnRefundApi, async ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const careCase = marketStore.careCases.find((c) => c.seqNo === numberOf(body, "vodorRefundSeqNo"));
      // Missing amounts become -1, so they fail the check below instead of counting as zero.
      const charge = numberOf(body, "dblChargeAmt") ?? -1;
      const cash = numberOf(body, "dblCashUseAmt") ?? -1;
      const mileage = numberOf(body, "dblMileageUseAmt") ?? -1;
      if (careCase === undefined || careCase.sellerNo !== member.userNo)
        return failReply(404, "보상 건을 찾을 수 없습니다.");
      if (careCase.returned) return failReply(501, "이미 반환이 완료된 건입니다.");
      // The return must be made in one go and match the case exactly. For 10000, cash 7000 and
      // mileage 3000 with a charge of 10000 pass; a smaller first instalment is refused.
      if (cash < 0 || mileage < 0 || cash + mileage !== charge || charge !== careCase.returnAmt) {
        return failReply(502, "반환 금액을 확인해 주세요.");
      }
      if (cash > member.cash || mileage > member.mileage) return failReply(503, "잔액이 부족합니다.");
      const buyer = memberNo(careCase.buyerNo);
      const title = findPin(careCase.sellSeqNo, careCase.subSeqNo)?.listing.title ?? "";
      // The seller pays the care return, which goes to the buyer whole.
      spend(member, cash, mileage, `셀보케어 보상 반환 (${title})`);
      if (buyer !== null) {
        // The buyer receives cash whatever the seller paid with: 7000 cash and 3000 mileage arrive
        // as 10000 cash.
        moveBalance(
          buyer,
          { cash: charge, mileage: 0 },
          kMovement.grant(`셀보케어 보상 (${title})`),
          "house",
        );
      }
      // Set once the money has moved. The check above then refuses a second return, and careRow
      // shows the case as finished.
      careCase.returned = true;
      return okReply(null);
    }),
  ),

  demoHandler(VodorExplainReasonApi, async ({ request }) =>
    signedIn(request, async (member) => {
      const { fields } = await formOf(request);
      const careCase = marketStore.careCases.find(
        (c) => c.seqNo === Math.trunc(numberField(fields, "vodorRefundSeqNo")),
      );
      const text = (fields.get("explainReason") ?? "").trim();
      // Buyer and seller may both explain themselves; anyone else is told the case was not found.
      if (
        careCase === undefined ||
        (careCase.buyerNo !== member.userNo && careCase.sellerNo !== member.userNo)
      ) {
        return failReply(404, "보상 건을 찾을 수 없습니다.");
      }
      if (text === "") return failReply(501, "소명 내용을 입력해 주세요.");
      // Explanations are added, not replaced, and each keeps its writer's number, so either side
      // can send several.
      careCase.explanations.push({ userNo: member.userNo, text });
      const found = findPin(careCase.sellSeqNo, careCase.subSeqNo);
      // The entry keeps the PIN's present state, and is left out if the PIN can't be found; the
      // explanation itself is stored either way.
      found?.pin.history.push(event(found.pin.txState, "소명 자료가 등록되었습니다."));
      return okReply(null);
    }),
  ),
];

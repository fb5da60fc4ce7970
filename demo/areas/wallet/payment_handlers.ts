/**
 * The payment gateway: checkout payments (a market order or a store order,
 * each paying a reservation its preparation made), top-ups paid on the demo
 * payment page, their results and their cancellation. Every amount is checked
 * before any balance moves, and a payment either goes through whole or not at
 * all.
 */

import { http } from "msw";
import { ChargeCancelApi } from "@/core/api/selvora/pg/charge_cancel_api";
import { ChargeResultApi } from "@/core/api/selvora/pg/charge_complete_api";
import { PurchaseApi } from "@/core/api/selvora/pg/purchase_api";
import { demoApiPattern, demoHandler, demoMoneyHandler, inDemoTurn } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, signedIn, textOf } from "../../kit/demo_http";
import { issueChargeNo } from "../../kit/demo_ledger";
import {
  type DemoMember,
  koreaClock,
  koreaDayStart,
  memberOfWebKey,
  memberStore,
  spendWebKey,
} from "../../kit/demo_session";
import { marketStore } from "../market/market_store";
import { completeDemoPurchase, splitOf } from "../market/trade_handlers";
import { chargingMethodOf } from "./charging_methods";
import { usableDiscounts } from "./coupon_handlers";
import {
  cancelTopUp,
  type DemoReservation,
  type DemoTopUp,
  nowStamp,
  productOf,
  spend,
  topUp,
  walletStore,
} from "./wallet_store";

/** The largest top-up the demo payment page accepts, in won. */
export const kMaxTopUp = 2_000_000;

/** The refusal of a payment for a reservation nobody holds (never made, or made by a preparation since dropped). */
export const kStaleOrderMessage = "결제 정보가 만료되었습니다. 다시 시도해주세요.";

/** Whole won, held exactly (no fraction, nothing above 2^53), never negative. */
const isAmount = (n: number | null): n is number => n !== null && Number.isSafeInteger(n) && n >= 0;

/** Splits `total` won over `n` coupons: equal whole shares, the last one takes the remainder. */
function shares(total: number, n: number): number[] {
  const each = Math.floor(total / n);
  return Array.from({ length: n }, (_, i) => (i === n - 1 ? total - each * (n - 1) : each));
}

export function issueStoreCoupons(
  member: DemoMember,
  chargeNo: number,
  res: DemoReservation,
  cash: number,
  mileage: number,
): void {
  const self = { nick: member.nickName, mobile: member.mphoneNo };
  const receivers = res.gift
    ? res.phones.flatMap((mobile) => {
        const nick = memberStore.members.find((m) => m.mphoneNo === mobile)?.nickName ?? "비회원";
        return Array.from({ length: res.count }, () => ({ nick, mobile }));
      })
    : Array.from({ length: res.count }, () => self);
  const cashShares = shares(cash, receivers.length);
  const mileageShares = shares(mileage, receivers.length);
  // A year from today in Korea (29 February runs on to 1 March).
  const today = koreaClock().ymd;
  const expYMD = koreaClock(koreaDayStart(`${Number(today.slice(0, 4)) + 1}${today.slice(4)}`)).ymd;
  receivers.forEach((receiver, i) => {
    const pin = walletStore.nextPin++;
    walletStore.storeCoupons.push({
      strTRID: `T${chargeNo}-${i + 1}`,
      chargeNo,
      productId: res.productId,
      plainPin: `7${String(chargeNo).padStart(6, "0")}${String(pin).padStart(5, "0")}`,
      strMgmtNo: `S${chargeNo}${i + 1}`,
      pinStatus: 1,
      tab: res.gift ? "S" : "R",
      sender: self,
      receiver,
      presentFlag: res.gift ? "Y" : "N",
      regDate: nowStamp(),
      expYMD,
      paidCash: cashShares[i] ?? 0,
      paidMileage: mileageShares[i] ?? 0,
    });
  });
}

function topUpOfTransaction(member: DemoMember, transactionNo: number): DemoTopUp | null {
  const known = walletStore.topUps.find((t) => t.transactionNo === transactionNo);
  if (known !== undefined) return known.userNo === member.userNo ? known : null;
  // A top-up from before this page's lifetime (the member's own seeded history rows).
  const row = memberStore.pointRows.find(
    (r) =>
      r.intTransactionNo === transactionNo &&
      r.userNo === member.userNo &&
      r.intCategory === 6 &&
      r.dblTransactionAmt > 0,
  );
  if (row === undefined) return null;
  const entry: DemoTopUp = {
    userNo: member.userNo,
    chargeNo: issueChargeNo(),
    transactionNo,
    amount: row.dblTransactionAmt,
    fee: 0,
    method: "신용카드",
    payDate: row.strTransactionDate,
    cancelled: false,
  };
  walletStore.topUps.push(entry);
  return entry;
}

export const paymentHandlers = [
  demoMoneyHandler(PurchaseApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const reserve = textOf(body, "strReserveData");
      if (marketStore.orders.has(reserve)) {
        // A market order: the price is the order's; a body without amounts pays it from cash, then mileage.
        const split = splitOf(body);
        if (split === "invalid") return failReply(501, "결제 금액이 올바르지 않습니다.");
        const done = completeDemoPurchase(member, reserve, split);
        if ("error" in done) return failReply(504, done.error);
        return okReply({
          strPGHostURL: null,
          intChargeNo: done.chargeNo,
          intPayLocCode: numberOf(body, "intPayLocCode"),
          intChatRoomNo: done.chatRoomNo,
        });
      }
      const charge = numberOf(body, "dblChargeAmt");
      const cash = numberOf(body, "dblCashUseAmt");
      const mileage = numberOf(body, "dblMileageUseAmt");
      const discount = numberOf(body, "dblCouponDCAmt");
      const couponNo = textOf(body, "strCouponNo");
      if (!isAmount(charge) || !isAmount(cash) || !isAmount(mileage) || !isAmount(discount)) {
        return failReply(501, "결제 금액이 올바르지 않습니다.");
      }
      const reservation = walletStore.reservations.get(reserve);
      if (reservation === undefined) return failReply(506, kStaleOrderMessage);
      if (reservation.used) return failReply(507, "이미 처리된 결제입니다.");
      if (charge !== reservation.total) return failReply(501, "결제 금액이 올바르지 않습니다.");
      const coupon =
        couponNo === ""
          ? null
          : (usableDiscounts([2, 3], member.userNo).find((c) => c.strCouponNo === couponNo) ?? null);
      if (couponNo !== "" && (coupon === null || discount > coupon.dblMaxDCAmt)) {
        return failReply(508, "사용할 수 없는 할인 쿠폰입니다.");
      }
      if (couponNo === "" && discount !== 0) return failReply(508, "사용할 수 없는 할인 쿠폰입니다.");
      if (cash + mileage + discount !== charge) {
        return failReply(504, "결제 금액이 맞지 않습니다. 캐시를 충전한 뒤 다시 시도해주세요.");
      }
      if (cash > member.cash || mileage > member.mileage) return failReply(505, "잔액이 부족합니다.");

      const chargeNo = issueChargeNo();
      const name = productOf(reservation.productId)?.title ?? "";
      spend(member, cash, mileage, `${name} ${reservation.gift ? "선물" : "구매"}`);
      if (coupon !== null) coupon.intUseStateCode = 2;
      reservation.used = true;
      issueStoreCoupons(member, chargeNo, reservation, cash, mileage);
      walletStore.receipts.push({
        chargeNo,
        productName: name,
        total: charge,
        paidCash: cash,
        paidMileage: mileage,
        discount,
        date: nowStamp(),
        gift: reservation.gift,
      });
      return okReply({
        strPGHostURL: null,
        intChargeNo: chargeNo,
        intPayLocCode: numberOf(body, "intPayLocCode"),
        intChatRoomNo: null,
      });
    }),
  ),

  demoHandler(ChargeResultApi, ({ request }) =>
    signedIn(request, () => {
      const id = Number(new URL(request.url).searchParams.get("id"));
      const entry = walletStore.topUps.find((t) => t.chargeNo === id);
      if (entry === undefined) return failReply(501, "충전 내역을 찾을 수 없습니다.");
      return okReply({
        payDate: entry.payDate,
        category: "캐시 충전",
        orderNo: entry.chargeNo,
        payStatus: entry.cancelled ? "취소" : "정상",
        pgName: `데모 결제 (${entry.method})`,
        cashAmt: entry.amount,
        userCommAmt: entry.fee,
        vatAmt: 0,
        payAmt: entry.amount + entry.fee,
      });
    }),
  ),

  demoMoneyHandler(ChargeCancelApi, ({ request }) =>
    signedIn(request, async (member) => {
      const transactionNo = numberOf(await jsonBody(request), "intCashNo");
      const entry = transactionNo === null ? null : topUpOfTransaction(member, transactionNo);
      if (entry === null) return failReply(501, "충전 내역을 찾을 수 없습니다.");
      if (entry.cancelled) return failReply(503, "이미 취소된 충전입니다.");
      if (member.cash < entry.amount) return failReply(502, "이미 사용한 충전금은 취소할 수 없습니다.");
      cancelTopUp(member, entry);
      return okReply(null);
    }),
  ),

  // The demo payment page's own call (demo_payment.html): pays a top-up with the page's one-time key.
  http.post(demoApiPattern("/pg/demo/charge"), ({ request }) =>
    inDemoTurn(async () => {
      const body = await jsonBody(request);
      const amount = numberOf(body, "amount");
      const key = textOf(body, "hashKey");
      // The gateway the page was opened for; a page that names none is the card's.
      const method = chargingMethodOf(textOf(body, "pgCode") || "KCP");
      if (method === null) return failReply(502, "결제 수단을 확인해주세요.");
      // The page pays for the member its one-time key was handed to.
      const member = memberOfWebKey(key);
      if (member === null) return failReply(401, "결제 정보가 만료되었습니다. 다시 시도해주세요.");
      if (amount === null || !Number.isInteger(amount) || amount < 1000 || amount > kMaxTopUp) {
        return failReply(501, "충전 금액은 1,000원부터 2,000,000원까지입니다.");
      }
      spendWebKey(key);
      return okReply({ id: topUp(member, amount, method).chargeNo });
    }),
  ),
];

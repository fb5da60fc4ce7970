/**
 * The demo store purchase page's own call (demo/pages/store_purchase.html):
 * pays a store order, for oneself or as a gift, with the page's one-time web
 * key, from the member's cash first and then their mileage. Nothing moves
 * unless the whole order checks out; a gift's coupons land in the sender's
 * sent tab, a purchase's in their store tab.
 */
import { http } from "msw";
import { normalisePhoneNo } from "@/core/api/selvora/store/purchase_init_api";
import { demoApiPattern, inDemoTurn } from "../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, textOf } from "../kit/demo_http";
import { issueChargeNo } from "../kit/demo_ledger";
import { memberOfWebKey, spendWebKey } from "../kit/demo_session";
import { issueStoreCoupons } from "./wallet/payment_handlers";
import { type DemoReservation, nowStamp, productOf, spend, walletStore } from "./wallet/wallet_store";

export const kDemoStorePurchasePath = "/store/demo/purchase";

export const storeOrderHandlers = [
  http.post(demoApiPattern(kDemoStorePurchasePath), ({ request }) =>
    inDemoTurn(async () => {
      const body = await jsonBody(request);
      // The page pays for the member its one-time key was handed to.
      const key = textOf(body, "webHashKey");
      const member = memberOfWebKey(key);
      const product = productOf(numberOf(body, "productId") ?? Number.NaN);
      const count = numberOf(body, "prodCnt");
      const present = textOf(body, "present");
      const raw = textOf(body, "presentMphoneNos");
      const gift = present === "true";
      const phones = gift ? raw.split("^").map(normalisePhoneNo) : [];
      if (member === null) return failReply(401, "결제 정보가 만료되었습니다. 다시 시도해주세요.");
      if (product === undefined) return failReply(501, "판매가 종료된 상품입니다.");
      if (count === null || !Number.isInteger(count) || count < 1 || count > 10)
        return failReply(502, "구매 수량을 확인해주세요.");
      if (present !== "true" && present !== "false") return failReply(503, "주문 정보를 확인해주세요.");
      const numbers = phones.filter((p): p is string => p !== null);
      if (
        gift &&
        (numbers.length === 0 ||
          numbers.length !== phones.length ||
          numbers.length > 10 ||
          new Set(numbers).size !== numbers.length)
      )
        return failReply(503, "받는 분의 휴대폰 번호를 확인해주세요.");
      const total = product.price * count * (gift ? numbers.length : 1);
      const cash = Math.min(member.cash, total);
      const mileage = total - cash;
      if (mileage > member.mileage) return failReply(505, "잔액이 부족합니다.");
      spendWebKey(key);

      const chargeNo = issueChargeNo();
      spend(member, cash, mileage, `${product.title} ${gift ? "선물" : "구매"}`);
      const order: DemoReservation = {
        productId: product.productId,
        count,
        gift,
        phones: numbers,
        total,
        used: true,
      };
      issueStoreCoupons(member, chargeNo, order, cash, mileage);
      walletStore.receipts.push({
        chargeNo,
        productName: product.title,
        total,
        paidCash: cash,
        paidMileage: mileage,
        discount: 0,
        date: nowStamp(),
        gift,
      });
      return okReply({ chargeNo, productId: product.productId, gift });
    }),
  ),
];

/**
 * The demo event-coupon page's own call (demo/pages/event_coupon.html): a
 * mileage coupon credits its mileage (a row of the member's history says so),
 * an exchange voucher becomes a store coupon in the member's store tab. Each
 * coupon is used once, by the member it was given to (the page is opened
 * with nothing else: the enciphered coupon number names its member).
 */
import { http } from "msw";
import { demoApiPattern, inDemoTurn } from "../../kit/demo_handler";
import { failReply, jsonBody, okReply, textOf } from "../../kit/demo_http";
import { kMovement, memberByNo, moveBalance } from "../../kit/demo_ledger";
import { koreaClock, openDevCipherText } from "../../kit/demo_session";
import { nowStamp, walletStore } from "./wallet_store";

export const kDemoEventCouponPath = "/hamburger/demo/eventCoupon";

/** The store product an exchange voucher is exchanged for. */
const kExchangeProductId = 501;

export const eventCouponHandlers = [
  http.post(demoApiPattern(kDemoEventCouponPath), ({ request }) =>
    inDemoTurn(async () => {
      const raw = textOf(await jsonBody(request), "couponNo");
      const couponNo = openDevCipherText(raw) ?? raw;
      const coupon = walletStore.eventCoupons.find(
        (c) => c.strCouponNo === couponNo && [1, 4].includes(c.intCouponTypeCode),
      );
      const member = memberByNo(coupon?.userNo ?? 0);
      if (coupon === undefined || member === null) return failReply(501, "사용할 수 없는 쿠폰이에요.");
      if (coupon.intUseStateCode !== 1) return failReply(502, "이미 사용했거나 기간이 지난 쿠폰이에요.");
      coupon.intUseStateCode = 2;
      coupon.strUseYMD = koreaClock().ymd;
      if (coupon.intCouponTypeCode === 1) {
        moveBalance(
          member,
          { cash: 0, mileage: coupon.credit },
          kMovement.grant(coupon.strCouponName),
          "house",
        );
        return okReply({ kind: "mileage", mileage: coupon.credit });
      }
      const self = { nick: member.nickName, mobile: member.mphoneNo };
      const n = walletStore.nextPin++;
      const today = koreaClock().ymd;
      walletStore.storeCoupons.push({
        strTRID: `E${coupon.strCouponNo}`,
        chargeNo: 0,
        productId: kExchangeProductId,
        plainPin: `6${String(coupon.intCouponSeqNo).padStart(6, "0")}${String(n).padStart(5, "0")}`,
        strMgmtNo: `E${coupon.intCouponSeqNo}`,
        pinStatus: 1,
        tab: "R",
        sender: self,
        receiver: self,
        presentFlag: "N",
        regDate: nowStamp(),
        expYMD: `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`,
        paidCash: 0,
        paidMileage: 0,
      });
      return okReply({ kind: "exchange", mileage: 0 });
    }),
  ),
];

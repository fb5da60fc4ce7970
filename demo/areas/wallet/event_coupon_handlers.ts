/**
 * The demo event-coupon page's own call (demo/pages/event_coupon.html): a
 * mileage coupon credits its mileage (a row of the member's history says so),
 * an exchange voucher becomes a store coupon in the member's store tab. Each
 * coupon is used once; the page pays for the member signed in last, as the
 * store purchase page does.
 */
import { http } from "msw";
import { failReply, jsonBody, okReply, textOf } from "../../kit/demo_http";
import { kMovement, moveBalance } from "../../kit/demo_ledger";
import { koreaClock, openDevCipherText } from "../../kit/demo_session";
import { payingMember } from "./payment_handlers";
import { nowStamp, walletStore } from "./wallet_store";

export const kDemoEventCouponPath = "/hamburger/demo/eventCoupon";

/** The store product an exchange voucher is exchanged for. */
const kExchangeProductId = 501;

export const eventCouponHandlers = [
  http.post(`*${kDemoEventCouponPath}`, async ({ request }) => {
    const member = payingMember();
    if (member === null) return failReply(401, "로그인 정보가 만료되었어요. 다시 시도해주세요.");
    const raw = textOf(await jsonBody(request), "couponNo");
    const couponNo = openDevCipherText(raw) ?? raw;
    const coupon = walletStore.eventCoupons.find(
      (c) => c.userNo === member.userNo && c.strCouponNo === couponNo && [1, 4].includes(c.intCouponTypeCode),
    );
    if (coupon === undefined) return failReply(501, "사용할 수 없는 쿠폰이에요.");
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
];

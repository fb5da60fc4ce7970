/**
 * The demo backend's event-coupon pages: a mileage coupon ("CouponNo") or an
 * exchange voucher ("ExCouponNo"), each opened with the coupon number
 * enciphered. The page only confirms that a number came and closes itself.
 */
import { postCommand, queryValue } from "./demo_page_bridge";

const exchange = queryValue("ExCouponNo");
const mileage = queryValue("CouponNo");
const message = document.getElementById("message");
if (message !== null) {
  message.textContent =
    exchange !== null && exchange !== ""
      ? "교환권 번호를 확인했어요. 스토어쿠폰함에서 확인하세요."
      : mileage !== null && mileage !== ""
        ? "마일리지 쿠폰 번호를 확인했어요. 마일리지가 적립되었어요."
        : "쿠폰 번호가 없어요.";
}
document.getElementById("close")?.addEventListener("click", () => postCommand(1000, { to: null }));

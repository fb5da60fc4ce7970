/**
 * The demo backend's event-coupon pages: a mileage coupon ("CouponNo") or an
 * exchange voucher ("ExCouponNo"), each opened with the coupon number
 * enciphered. The page uses the coupon (the mileage is credited, the voucher
 * becomes a store coupon), says what happened and closes on its button.
 */
import { backendCall, postCommand, queryValue } from "./demo_page_bridge";

/** The demo backend call that uses the coupon (the wallet area answers it). */
const kDemoEventCouponPath = "/hamburger/demo/eventCoupon";

const exchange = queryValue("ExCouponNo") ?? "";
const mileage = queryValue("CouponNo") ?? "";
const message = document.getElementById("message");

async function redeem(couponNo: string): Promise<string> {
  const json = (await backendCall(kDemoEventCouponPath, { couponNo })) as {
    intRetCode: number;
    strRetMsg?: string | null;
    objData?: { mileage: number };
  };
  if (json.intRetCode !== 0 || json.objData === undefined)
    return json.strRetMsg ?? "쿠폰을 사용하지 못했어요.";
  return exchange !== ""
    ? "교환권을 사용했어요. 스토어쿠폰함에서 확인하세요."
    : `마일리지 ${json.objData.mileage.toLocaleString("ko-KR")}P가 적립되었어요.`;
}

if (message !== null) {
  const couponNo = exchange !== "" ? exchange : mileage;
  if (couponNo === "") message.textContent = "쿠폰 번호가 없어요.";
  else
    redeem(couponNo).then(
      (text) => {
        message.textContent = text;
      },
      () => {
        message.textContent = "쿠폰을 사용하지 못했어요. 잠시 후 다시 시도해주세요.";
      },
    );
}
document.getElementById("close")?.addEventListener("click", () => postCommand(1000, { to: null }));

import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";
import { SlvYesNo } from "./slv_yes_no";

interface SlvActionTypeSpec {
  readonly isActive: SlvYesNo;
  readonly code: number;
  readonly label: string;
  readonly icon: SlvImageName;
  readonly group: number;
}

/**
 * Action code of a notification. The declaration order is not the code order
 * (302, 303 and 306 follow 315); the notification centre relies on this order.
 * An unknown code reads as `none`.
 */
export const SlvActionType = defineEnum(
  "SlvActionType",
  {
    expireCash: {
      isActive: SlvYesNo.yes,
      code: 100,
      label: "유효기간 만료/소멸 예정",
      icon: "al1001IcNotice",
      group: 1,
    },
    exceedPending: {
      isActive: SlvYesNo.no,
      code: 101,
      label: "결제 대금 지급 보류",
      icon: "al1001IcNotice",
      group: 1,
    },
    pendingPay: {
      isActive: SlvYesNo.yes,
      code: 102,
      label: "보류 금액 지급완료",
      icon: "al1001IcNotice",
      group: 1,
    },
    eventPay: {
      isActive: SlvYesNo.yes,
      code: 103,
      label: "이벤트 캐시 지급",
      icon: "al1001IcEvent",
      group: 1,
    },
    freePay: {
      isActive: SlvYesNo.yes,
      code: 104,
      label: "무료 충전소 지급",
      icon: "al1001IcEvent",
      group: 1,
    },
    receiveCoupon: { isActive: SlvYesNo.yes, code: 200, label: "쿠폰 선물", icon: "al1001IcEvent", group: 1 },
    expireCoupon: {
      isActive: SlvYesNo.yes,
      code: 201,
      label: "쿠폰 유효기간 만료일 안내",
      icon: "al1001IcNotice",
      group: 1,
    },
    eventCoupon: {
      isActive: SlvYesNo.yes,
      code: 202,
      label: "이벤트 쿠폰 지금(어드민)",
      icon: "al1001IcEvent",
      group: 1,
    },
    exceedLimitSeller: {
      isActive: SlvYesNo.yes,
      code: 300,
      label: "구매확정 지급 보류(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    purchase: {
      isActive: SlvYesNo.yes,
      code: 301,
      label: "구매(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    scheduleCompleteSeller: {
      isActive: SlvYesNo.yes,
      code: 304,
      label: "구매확정 예정(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    complete: {
      isActive: SlvYesNo.yes,
      code: 305,
      label: "구매확정 완료(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    autoCompleteSeller: {
      isActive: SlvYesNo.yes,
      code: 307,
      label: "자동 구매확정 완료(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    pendingDelay: {
      isActive: SlvYesNo.yes,
      code: 308,
      label: "구매확정 보류(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    requestRefundSeller: {
      isActive: SlvYesNo.yes,
      code: 309,
      label: "환불요청(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    scheduleRefundSeller: {
      isActive: SlvYesNo.yes,
      code: 311,
      label: "환불예정(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    autoRefundSeller: {
      isActive: SlvYesNo.yes,
      code: 315,
      label: "자동 환불완료(판매자)",
      icon: "al1001IcStoragebox",
      group: 1,
    },
    requestComplete: {
      isActive: SlvYesNo.yes,
      code: 302,
      label: "구매확정 요청(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    scheduleCompleteBuyer: {
      isActive: SlvYesNo.yes,
      code: 303,
      label: "구매확정 예정(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    autoCompleteBuyer: {
      isActive: SlvYesNo.yes,
      code: 306,
      label: "자동 구매확정 완료(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    requestRefundBuyer: {
      isActive: SlvYesNo.yes,
      code: 310,
      label: "환불요청(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    scheduleRefundBuyer: {
      isActive: SlvYesNo.yes,
      code: 312,
      label: "환불예정(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    refund: {
      isActive: SlvYesNo.yes,
      code: 313,
      label: "환불완료(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    autoRefundBuyer: {
      isActive: SlvYesNo.yes,
      code: 314,
      label: "자동 환불완료(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    objection: {
      isActive: SlvYesNo.yes,
      code: 316,
      label: "환불거부(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    changePrice: {
      isActive: SlvYesNo.yes,
      code: 317,
      label: "가격 조정 완료(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    changePriceCancel: {
      isActive: SlvYesNo.yes,
      code: 318,
      label: "가격 조정 쥐소(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    exceedLimitBuyer: {
      isActive: SlvYesNo.yes,
      code: 319,
      label: "환불 지급 보류(구매자)",
      icon: "al1001IcStoragebox",
      group: 2,
    },
    recommendPrice: {
      isActive: SlvYesNo.yes,
      code: 323,
      label: "판매글 가격 수정",
      icon: "al1001IcNotice",
      group: 1,
    },
    vodorSellGuide: {
      isActive: SlvYesNo.yes,
      code: 324,
      label: "셀보케어 판매자 가이드",
      icon: "al1001IcNotice",
      group: 1,
    },
    moxeri: { isActive: SlvYesNo.yes, code: 325, label: "목세리복권", icon: "al1001IcNotice", group: 1 },
    permanentLogout: {
      isActive: SlvYesNo.no,
      code: 400,
      label: "영구정지로 인한 강제 로그아웃",
      icon: "al1001IcNotice",
      group: 1,
    },
    duplicateLogout: {
      isActive: SlvYesNo.no,
      code: 401,
      label: "중복 로그인으로 인한 강제 로그아웃",
      icon: "al1001IcNotice",
      group: 1,
    },
    reservation: {
      isActive: SlvYesNo.no,
      code: 500,
      label: "예약 발송(출석체크 캐시 지급, 이제 취소, 공지사항 등)",
      icon: "al1001IcNotice",
      group: 1,
    },
    report: {
      isActive: SlvYesNo.yes,
      code: 501,
      label: "신고하기 결과 회신(어드민)",
      icon: "al1001IcNotice",
      group: 3,
    },
    none: { isActive: SlvYesNo.no, code: 0, label: "일반", icon: "al1001IcNotice", group: 1 },
  } satisfies Record<string, SlvActionTypeSpec>,
  { fallback: "none" },
);
export type SlvActionType = EnumValue<typeof SlvActionType>;

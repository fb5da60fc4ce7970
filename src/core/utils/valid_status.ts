/*
 * Table of form validation outcomes, each pairing a numeric code with the text shown to the user.
 * Codes run from 0 to 24 in declaration order, so a new entry or a reordering has to keep the two
 * in step. Code 0 is already a failure (inputRewardClaimReport) while success holds 24, so a
 * caller has to compare with the success member; a zero or truthiness test on the code would
 * misread both ends.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/**
 * A validation result with the Korean message shown to the user in a toast;
 * `success` means valid. The declaration position stands in for a code.
 */
export const ValidStatus = defineEnum(
  "ValidStatus",
  {
    inputRewardClaimReport: { code: 0, message: "보상 요청 사유를 선택해 주세요" },
    inputProduct: { code: 1, message: "상품명을 입력하세요" },
    inputProductDesc: { code: 2, message: "상품에 대한 설명을 입력하세요" },
    inputOriginalPrice: { code: 3, message: "소비자 가격을 입력해주세요" },
    inputPrice: { code: 4, message: "희망 판매 가격을 입력해주세요" },
    inputBrand: { code: 5, message: "브랜드를 입력하세요" },
    inputRewardClaimReason: { code: 6, message: "보상 요청 상세 사유를 입력해주세요" },
    selectPinDate: { code: 7, message: "PIN(쿠폰번호)의 유효기간을 선택해주세요" },
    selectProductType: { code: 8, message: "상품유형을 선택해주세요" },
    selectCategory: { code: 9, message: "카테고리를 선택해주세요" },
    selectProductImage: { code: 10, message: "상품 이미지를 선택해주세요" },
    selectRefundImage: { code: 11, message: "증빙 이미지를 첨부해주세요" },
    selectCouponFilter: { code: 12, message: "조회구분을 하나이상 선택해주세요" },
    selectChangePrice: { code: 13, message: "판매가를 변경할 상품을 선택하세요" },
    selectDate: { code: 14, message: "사용 일자를 선택해주세요" },
    selectTime: { code: 15, message: "사용 일시를 선택해주세요" },
    invalidProductEmpty: { code: 16, message: "등록된 상품이 없습니다" },
    invalidMinPrice: { code: 17, message: "최소 가격은 100원 이상 입니다" },
    invalidUnitPrice: { code: 18, message: "가격은 10원 단위로 입력 가능힙니다" },
    invalidSamePin: { code: 19, message: "등록할 상품에 동일한 핀번호가 존재합니다" },
    invalidPinEmpty: { code: 20, message: "PIN(쿠폰번호)을 등록하세요" },
    invalidExpensivePrice: { code: 21, message: "소비자가격 보다 판매가격이 높습니다" },
    invalidBarcodeImage: { code: 22, message: "등록할 상품 이미지에 바코드가 포함되어 있습니다" },
    invalidProductImage: { code: 23, message: "상품 이미지를 확인해주세요" },
    success: { code: 24, message: "성공" },
  },
  { fallback: null },
);
/**
 * Shares its name with the constant: one lives among values, the other among types, so a single
 * import serves for both.
 */
export type ValidStatus = EnumValue<typeof ValidStatus>;

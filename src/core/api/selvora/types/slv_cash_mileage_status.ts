import { csvCodeConverter, intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Categories of the cash and mileage history; `label` is the filter button's text. */
export const SlvCashMileageStatus = defineEnum("SlvCashMileageStatus", {
  all: { code: 0, label: "전체" },
  used: { code: 1, label: "사용" },
  withdrawal: { code: 2, label: "출금" },
  expired: { code: 3, label: "소멸" },
  deduct: { code: 4, label: "차감" },
  cancel: { code: 5, label: "취소" },
  charge: { code: 6, label: "충전" },
  save: { code: 7, label: "적립" },
  provide: { code: 8, label: "지급" },
  undefined: { code: 65535, label: "알수없음" },
});
export type SlvCashMileageStatus = EnumValue<typeof SlvCashMileageStatus>;

export const SlvCashMileageStatusConverter = intCodeConverter(SlvCashMileageStatus);
/** Writes strCategories, the chosen filter categories. */
export const SlvCashMileageStatusCsvConverter = csvCodeConverter(SlvCashMileageStatus);

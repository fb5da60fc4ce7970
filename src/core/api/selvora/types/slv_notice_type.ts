import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of a notice; the label is shown with the notice. */
export const SlvNoticeType = defineEnum("SlvNoticeType", {
  notice: { code: 1, label: "공지" },
  emergency: { code: 2, label: "긴급" },
  winner: { code: 3, label: "당첨자 발표" },
  undefined: { code: 65535, label: "" },
});
export type SlvNoticeType = EnumValue<typeof SlvNoticeType>;

export const SlvNoticeTypeTypeConverter = intCodeConverter(SlvNoticeType);

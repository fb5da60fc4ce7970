import { textCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of the care commission of a policy rule. */
export const SlvVodorPolicyType = defineEnum("SlvVodorPolicyType", {
  amount: { code: "FIXED_AMOUNT" },
  ratio: { code: "FIXED_RATIO" },
  undefined: { code: "" },
});
export type SlvVodorPolicyType = EnumValue<typeof SlvVodorPolicyType>;

export const SlvVodorPolicyTypeConverter = textCodeConverter(SlvVodorPolicyType);

import { defineEnum, type EnumValue } from "./slv_enum";
import type { SlvTagVariantName } from "./slv_tag_variant_name";

interface SlvRewardStatusTypeSpec {
  readonly code: string;
  readonly label: string;
  readonly variantType: SlvTagVariantName;
}

/**
 * Reward state of an advertising or benefit entry. `close` carries the code
 * "EXPIRED"; the sentinel's code is "UNDEFINED".
 */
export const SlvRewardStatusType = defineEnum("SlvRewardStatusType", {
  complete: { code: "COMPLETE", label: "완료", variantType: "lightGray" },
  available: { code: "AVAILABLE", label: "진행가능", variantType: "lightAscent" },
  close: { code: "EXPIRED", label: "만료", variantType: "lightGray" },
  count: { code: "COUNT", label: "회 가능", variantType: "lightAscent" },
  undefined: { code: "UNDEFINED", label: "", variantType: "lightGray" },
} satisfies Record<string, SlvRewardStatusTypeSpec>);
export type SlvRewardStatusType = EnumValue<typeof SlvRewardStatusType>;

/** The status text of an entry: "<count>회 가능" for `count`, the label for the closed states, else "". */
export function slvRewardStatusText(status: SlvRewardStatusType, remainCount: number): string {
  switch (status) {
    case SlvRewardStatusType.count:
      return `${remainCount}${status.label}`;
    case SlvRewardStatusType.available:
    case SlvRewardStatusType.complete:
    case SlvRewardStatusType.close:
      return status.label;
    default:
      return "";
  }
}

/*
 * Ties each benefit tag code to the text and colour variant shown for it. The literal is checked
 * against the spec interface while keeping its exact member names, which the fallback and the
 * derived type build on.
 */
import { defineEnum, type EnumValue } from "./slv_enum";
import type { SlvTagVariantName } from "./slv_tag_variant_name";

interface SlvBenefitTagTypeSpec {
  readonly code: string;
  readonly label: string;
  /**
   * Several tags may share a variant, so it does not identify the tag: `complete` and `expired`
   * both use "lightGray".
   */
  readonly variantType: SlvTagVariantName;
}

/** Tag on a benefit or mission entry; an unknown code reads as `none`. */
export const SlvBenefitTagType = defineEnum(
  "SlvBenefitTagType",
  {
    newArrival: { code: "NEW", label: "신규", variantType: "lightAscent" },
    popular: { code: "POPULAR", label: "인기", variantType: "red" },
    available: { code: "AVAILABLE", label: "진행 가능", variantType: "lightAscent" },
    rewarded: { code: "REWARD", label: "획득 가능", variantType: "lightAscent" },
    complete: { code: "COMPLETE", label: "완료", variantType: "lightGray" },
    expired: { code: "EXPIRED", label: "만료", variantType: "lightGray" },
    none: { code: "NONE", label: "", variantType: "lightAscent" },
  } satisfies Record<string, SlvBenefitTagTypeSpec>,
  { fallback: "none" },
);
export type SlvBenefitTagType = EnumValue<typeof SlvBenefitTagType>;

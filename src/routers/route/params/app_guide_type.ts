/*
 * Defines the usage guide's kinds as enum members that carry their own label and picture names,
 * and derives the type from that value, so a new member widens the type by itself.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import type { SlvImageName } from "@/ui/styles/slv_images";

/**
 * Used through satisfies, which checks the members but keeps their exact types.
 */
interface AppGuideTypeSpec {
  readonly code: number;
  readonly label: string;
  /**
   * One or more names, such as two for buy; a misspelled one fails to compile.
   */
  readonly images: readonly SlvImageName[];
}

/** The picture sets of the usage guide. */
export const AppGuideType = defineEnum(
  "AppGuideType",
  {
    buy: { code: 0, label: "구매진행", images: ["appGuideBuy1", "appGuideBuy2"] },
    refundRequest: { code: 1, label: "환불요청", images: ["appGuideRefundRequest"] },
    refundRejection: {
      code: 2,
      label: "환불거부",
      images: ["appGuideRefundRejection1", "appGuideRefundRejection2"],
    },
  } satisfies Record<string, AppGuideTypeSpec>,
  { fallback: null },
);
export type AppGuideType = EnumValue<typeof AppGuideType>;

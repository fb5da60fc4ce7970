/** What a sheet closed with; a module of its own, so a caller reads it without loading the sheet. */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

export const SlvBottomSheetReturn = defineEnum(
  "SlvBottomSheetReturn",
  {
    /** The content closed the sheet with a result. */
    ok: { code: "ok" },
    /** Closed by its close button, a drag down, a tap outside, the back button or `close`. */
    cancel: { code: "cancel" },
  },
  { fallback: null },
);
export type SlvBottomSheetReturn = EnumValue<typeof SlvBottomSheetReturn>;

import type { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";

/** Today's date (the present moment) in a display format. */
function formattingToday(format: SlvDateTimeFormat): string {
  return DateTimeExtension.formatting(new Date(), format);
}

export const TimeUtil = Object.freeze({ formattingToday });

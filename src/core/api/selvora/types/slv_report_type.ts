import { defineEnum, type EnumValue } from "./slv_enum";

/** Level of a report that the client sends about itself. */
export const SlvReportType = defineEnum(
  "SlvReportType",
  {
    info: { code: "INFO" },
    error: { code: "ERROR" },
  },
  { fallback: null },
);
export type SlvReportType = EnumValue<typeof SlvReportType>;

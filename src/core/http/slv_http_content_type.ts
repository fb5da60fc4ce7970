import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** How a request body is sent; the carried text is the request's content type. */
export const SlvHttpContentType = defineEnum(
  "SlvHttpContentType",
  {
    json: { code: "application/json" },
    multipart: { code: "multipart/form-data" },
  },
  { fallback: null },
);
export type SlvHttpContentType = EnumValue<typeof SlvHttpContentType>;

import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The HTTP method of an endpoint call, carrying its verb. */
export const SlvHttpMethod = defineEnum(
  "SlvHttpMethod",
  {
    get: { code: "GET" },
    post: { code: "POST" },
    put: { code: "PUT" },
    delete: { code: "DELETE" },
  },
  { fallback: null },
);
export type SlvHttpMethod = EnumValue<typeof SlvHttpMethod>;

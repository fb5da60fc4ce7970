import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** How a web view finds its page address: the given one, a backend path, or one the backend hands out. */
export const SlvJsLoadType = defineEnum(
  "SlvJsLoadType",
  {
    normal: { code: 0, path: null },
    authMe: { code: 100, path: "member/kmc" },
    verifyRealName: { code: 300, path: null },
    securityKeyboard: { code: 400, path: "keypad" },
  },
  { fallback: null },
);
export type SlvJsLoadType = EnumValue<typeof SlvJsLoadType>;

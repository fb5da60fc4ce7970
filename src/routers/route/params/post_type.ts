import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The mode a listing screen runs in; the member name is the mode's text in locations. */
export const PostType = defineEnum(
  "PostType",
  {
    direct: { code: 0 },
    ocr: { code: 1 },
    edit: { code: 2 },
    copy: { code: 3 },
  },
  { fallback: null },
);
export type PostType = EnumValue<typeof PostType>;

import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/** The kinds of chooser cell, and of picture the editor holds. */
export const SlvImageChooserItemType = defineEnum(
  "SlvImageChooserItemType",
  {
    /** Opens the camera; a photo taken with it. */
    camera: { code: "camera" },
    /** A category template picture served by the backend. */
    template: { code: "template" },
    /** A picture of the photo library. */
    local: { code: "local" },
  },
  { fallback: null },
);
export type SlvImageChooserItemType = EnumValue<typeof SlvImageChooserItemType>;

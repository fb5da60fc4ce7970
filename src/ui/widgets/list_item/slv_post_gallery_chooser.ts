/**
 * Where the picture strip opens the image chooser for several pictures. The
 * chooser sheet answers the pictures the user picked (or none); until the app
 * registers it, a strip opens nothing and adds nothing.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { provider } from "@/core/providers/container";
import type { SlvPictureSource } from "../image/slv_picture_source";

/** The chooser's answer: the chosen pictures, or absent when the user chose none. */
export interface SlvImageChooserReturnVo {
  readonly images?: readonly SlvPictureSource[] | null;
}

export interface SlvImageChooserOptions {
  /** Offer the category template pictures too. */
  readonly showTemplateImage: boolean;
  /** The most pictures the user may pick. */
  readonly maxSelectCount: number;
}

export interface SlvMultiImageChooser {
  showMulti(options: SlvImageChooserOptions): Promise<SlvImageChooserReturnVo | null | undefined>;
}

const noChooser: SlvMultiImageChooser = Object.freeze({
  async showMulti() {
    DEBUG("[PostGallery] no image chooser registered; nothing is added");
    return null;
  },
});

export const slvMultiImageChooserProvider = provider<SlvMultiImageChooser>(
  "slvMultiImageChooserProvider",
  () => noChooser,
);

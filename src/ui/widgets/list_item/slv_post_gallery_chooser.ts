/**
 * Where the picture strip opens the image chooser for several pictures: the
 * full-screen chooser over the app's overlay host, without an upload
 * callback, so the pictures come back to the strip's owner. Tests and
 * screens may put another chooser in its place.
 */
import { provider } from "@/core/providers/container";
import { type SlvImageChooserReturnVo, SlvImageChooserWidget } from "../image/slv_image_chooser_widget";
import { overlayHostProvider } from "../modal/overlay_host_provider";

export type { SlvImageChooserReturnVo };

export interface SlvImageChooserOptions {
  /** Offer the category template pictures too. */
  readonly showTemplateImage: boolean;
  /** The most pictures the user may pick. */
  readonly maxSelectCount: number;
}

export interface SlvMultiImageChooser {
  /** Resolves with the chooser's answer, or null/undefined when the user left it. */
  showMulti(options: SlvImageChooserOptions): Promise<Partial<SlvImageChooserReturnVo> | null | undefined>;
}

export const slvMultiImageChooserProvider = provider<SlvMultiImageChooser>(
  "slvMultiImageChooserProvider",
  (container) =>
    Object.freeze({
      showMulti: (options: SlvImageChooserOptions) =>
        SlvImageChooserWidget.showMulti(container.read(overlayHostProvider), container, {
          showTemplateImage: options.showTemplateImage,
          maxSelectCount: options.maxSelectCount,
        }),
    }),
);

/**
 * The strip of up to four pictures of a listing or a report, with the add
 * cell at its end. It shows what its owner gives it and reports wishes: the
 * pictures the chooser returned, or the index of a picture to remove. Server
 * pictures load only from http or https addresses; pictures the user picked
 * are the app's own local pictures; anything else shows the placeholder.
 */

import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { type SlvPictureSource, slvPictureSrc } from "../image/slv_picture_source";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { showToast } from "../modal/show_toast";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { slvMultiImageChooserProvider } from "./slv_post_gallery_chooser";
import {
  SlvPostGalleryItemArgsVo,
  SlvPostGalleryItemWidget,
  slvPostGalleryMaxPictures,
} from "./slv_post_gallery_item_widget";
import cell from "./slv_post_gallery_item_widget.module.css";

export interface SlvPostGalleryArgsVo {
  /** The chooser also offers the category template pictures. */
  readonly template: boolean;
  /** Pictures may be added and removed. */
  readonly editable: boolean;
  /** The first picture carries the main-picture mark. */
  readonly hasMainTag: boolean;
  /** In display order. */
  readonly images: readonly SlvPictureSource[];
}

export function SlvPostGalleryArgsVo(fields: Partial<SlvPostGalleryArgsVo> = {}): SlvPostGalleryArgsVo {
  return Object.freeze({
    template: false,
    editable: true,
    hasMainTag: false,
    ...fields,
    images: Object.freeze([...(fields.images ?? [])]),
  });
}

function Picture({ source }: { source: SlvPictureSource }) {
  const src = slvPictureSrc(source);
  return src === null ? (
    <span className={cell.placeholder} data-testid="gallery-placeholder" />
  ) : (
    <img src={src} alt="" draggable={false} data-testid="gallery-photo" />
  );
}

export interface SlvPostGalleryWidgetProps {
  readonly args: SlvPostGalleryArgsVo;
  readonly onAdd: (images: readonly SlvPictureSource[]) => void;
  readonly onRemove: (index: number) => void;
}

let cellSeq = 0;

export const SlvPostGalleryWidget = tagComponent(
  ComponentType.widget,
  function SlvPostGalleryWidget({ args, onAdd, onRemove }: SlvPostGalleryWidgetProps) {
    const s = useS();
    const host = useProvider(overlayHostProvider);
    const chooser = useProvider(slvMultiImageChooserProvider);
    const press = usePressGuard();
    const count = args.images.length;

    const add = async () => {
      if (count > slvPostGalleryMaxPictures - 1) {
        showToast(host, s.maxRegisterPicture);
        return;
      }
      // One chooser per press.
      await press.run(async () => {
        try {
          const result = await chooser.showMulti({
            showTemplateImage: args.template,
            maxSelectCount: slvPostGalleryMaxPictures - count,
          });
          // Only a list of pictures is a choice; anything else adds nothing.
          const images = result?.images;
          if (Array.isArray(images)) onAdd(images);
        } catch (error) {
          ERROR("[PostGallery]", "the image chooser failed; nothing is added", error);
        }
      });
    };

    const remove = (index: number) => {
      if (args.editable) onRemove(index);
      else showToast(host, s.canNotEditableImage);
    };

    // Every build makes fresh cells, so each shows the record it was just given.
    const build = ++cellSeq;
    return (
      <div style={{ display: "flex", overflowX: "auto", scrollbarWidth: "none" }} data-testid="post-gallery">
        {args.images.map((source, index) => (
          <SlvPostGalleryItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are rebuilt whole at every build
            key={`${build}-${index}`}
            args={SlvPostGalleryItemArgsVo({
              index,
              hasMainTag: args.hasMainTag,
              image: <Picture source={source} />,
            })}
            onRemove={remove}
          />
        ))}
        {args.editable && count < slvPostGalleryMaxPictures && (
          <SlvPostGalleryItemWidget
            key={`${build}-add`}
            args={SlvPostGalleryItemArgsVo({ index: count, hasMainTag: args.hasMainTag })}
            onAdd={() => void add()}
          />
        )}
      </div>
    );
  },
);

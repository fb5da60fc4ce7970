/**
 * One cell of the picture strip: a picture with the remove mark (and, on the
 * first cell, the main-picture mark), or the add cell counting "n/4".
 */
import type { ReactNode } from "react";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";
import cell from "./slv_post_gallery_item_widget.module.css";

/** The most pictures one strip holds. */
export const slvPostGalleryMaxPictures = 4;

export interface SlvPostGalleryItemArgsVo {
  /** Position of the picture; for the add cell, the number of pictures present. */
  readonly index: number;
  readonly hasMainTag: boolean;
  /** The picture; absent makes the cell the add cell. */
  readonly image?: ReactNode;
}

export function SlvPostGalleryItemArgsVo(
  fields: Pick<SlvPostGalleryItemArgsVo, "index"> & Partial<SlvPostGalleryItemArgsVo>,
): SlvPostGalleryItemArgsVo {
  return Object.freeze({ hasMainTag: false, ...fields });
}

/** The add cell's count, "2/4". */
export function slvPostGalleryCountText(count: number): string {
  return `${count}/${slvPostGalleryMaxPictures}`;
}

const countStyle = slvTextStyle(12, 400, SlvColors.white);
const mainStyle = slvTextStyle(10, 700, SlvColors.white);

export interface SlvPostGalleryItemWidgetProps {
  readonly args: SlvPostGalleryItemArgsVo;
  readonly onAdd?: () => void;
  readonly onRemove?: (index: number) => void;
}

export const SlvPostGalleryItemWidget = tagComponent(
  ComponentType.widget,
  function SlvPostGalleryItemWidget({ args: initial, onAdd, onRemove }: SlvPostGalleryItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    const s = useS();
    if (args.image === undefined) {
      return (
        <button
          type="button"
          className={`${styles.button} ${cell.cell} ${cell.add}`}
          data-testid="gallery-add"
          onClick={() => onAdd?.()}
        >
          {SlvImages.se1008Camera.image()}
          <span style={countStyle}>{slvPostGalleryCountText(args.index)}</span>
        </button>
      );
    }
    return (
      <button
        type="button"
        className={`${styles.button} ${cell.cell} ${cell.picture}`}
        data-testid="gallery-picture"
        aria-label={`${args.index + 1}`}
        onClick={() => onRemove?.(args.index)}
      >
        {args.image}
        <span className={cell.top}>
          {args.index === 0 && args.hasMainTag ? (
            <span className={cell.main} style={mainStyle} data-testid="gallery-main">
              {s.main}
            </span>
          ) : (
            <span />
          )}
          {SlvImages.icRemoveTiny.image()}
        </span>
      </button>
    );
  },
);

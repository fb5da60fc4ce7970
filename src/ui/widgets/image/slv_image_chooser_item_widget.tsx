/**
 * One cell of the image chooser's grid: the camera cell, a template picture
 * from the backend, or a thumbnail of a library picture. A tap asks the
 * chooser whether the selection may change; the cell flips its selected look
 * only when the chooser agrees. The camera cell never shows itself selected.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { useProvider } from "@/core/providers/provider_hooks";
import type { PhotoAsset } from "@/platform/photo_library/photo_library";
import { photoLibraryProvider } from "@/platform/photo_library/photo_library_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvImageFit, SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvImageChooserItemType } from "./models/slv_image_chooser_item_type";
import { SlvFittedPicture } from "./slv_fitted_picture";
import styles from "./slv_image_chooser.module.css";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "./slv_image_view_widget";
import type { SlvLocalPicture } from "./slv_picture_source";

export interface SlvImageChooserItemArgsVo {
  readonly type: SlvImageChooserItemType;
  /** Identifies the cell to the chooser: the template's address or the library picture's id. */
  readonly tag: string | null;
  readonly itemWidth: number;
  readonly itemHeight: number;
  /** The template's address; the library picture's id for a library cell. */
  readonly imageUri: string | null;
  /** The library picture of a `local` cell. */
  readonly assetEntity: PhotoAsset | null;
  /** The photo the camera cell took, once it has taken one. */
  readonly photo: SlvLocalPicture | null;
  readonly selected: boolean;
  readonly fit: SlvImageFit | null;
}

export function SlvImageChooserItemArgsVo(
  fields: Pick<SlvImageChooserItemArgsVo, "type" | "itemWidth" | "itemHeight" | "selected"> &
    Partial<Omit<SlvImageChooserItemArgsVo, "type" | "itemWidth" | "itemHeight" | "selected">>,
): SlvImageChooserItemArgsVo {
  return Object.freeze({
    tag: null,
    imageUri: null,
    assetEntity: null,
    photo: null,
    fit: "cover" as const,
    ...fields,
  });
}

/** The thumbnail size asked of the library: the cell's size in whole pixels. */
export function slvThumbnailSize(args: SlvImageChooserItemArgsVo): readonly [number, number] {
  return [Math.trunc(args.itemWidth), Math.trunc(args.itemHeight)];
}

export type SlvImageChooserItemTap = (tag: string | null, selected: boolean) => Promise<boolean | null>;

function LibraryThumbnail({ args }: { args: SlvImageChooserItemArgsVo }) {
  const library = useProvider(photoLibraryProvider);
  const [url, setUrl] = useState<string | null>(null);
  const asset = args.assetEntity;
  const [width, height] = slvThumbnailSize(args);
  useEffect(() => {
    if (asset === null) return;
    let made: string | null = null;
    let live = true;
    void library.thumbnail(asset, width, height).then((blob) => {
      if (!live || blob === null) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [library, asset, width, height]);
  return url === null ? null : <SlvFittedPicture src={url} fit={args.fit ?? "cover"} />;
}

function Mark({ on }: { on: boolean }) {
  return (
    <span className={on ? styles.markOn : styles.markOff}>
      {on ? SlvImages.checkboxPhotoOn.image() : SlvImages.checkboxPhotoOff.image()}
    </span>
  );
}

export interface SlvImageChooserItemWidgetProps {
  readonly args: SlvImageChooserItemArgsVo;
  readonly onTap: SlvImageChooserItemTap;
}

export const SlvImageChooserItemWidget = tagComponent(
  ComponentType.widget,
  function SlvImageChooserItemWidget({ args: initial, onTap }: SlvImageChooserItemWidgetProps) {
    const [args, setArgs] = useSelvoraState(initial);
    const camera = args.type === SlvImageChooserItemType.camera;
    const box: CSSProperties = {
      width: args.itemWidth,
      height: args.itemHeight,
      background: camera ? "#282828B3" : SlvColors.white,
    };
    const onClick = async () => {
      const answer = await onTap(args.tag, !args.selected);
      if (answer === true && !camera)
        setArgs((current) => ({ ...current, selected: !current.selected, fit: "cover" }));
    };
    const label = camera ? "카메라" : args.type === SlvImageChooserItemType.template ? "템플릿 사진" : "사진";
    return (
      <button
        type="button"
        className={styles.cell}
        style={box}
        aria-label={label}
        aria-pressed={camera ? undefined : args.selected}
        data-type={args.type.name}
        onClick={() => void onClick()}
      >
        {camera && SlvImages.se1011Camera.image()}
        {args.type === SlvImageChooserItemType.template && (
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({
              imageUrl: args.imageUri,
              width: args.itemWidth,
              height: args.itemHeight,
              bgColor: SlvColors.white,
              fit: args.fit ?? "contain",
              radius: 4,
            })}
          />
        )}
        {args.type === SlvImageChooserItemType.local && <LibraryThumbnail args={args} />}
        {!camera && <Mark on={false} />}
        {!camera && args.selected && (
          <span className={styles.selected} data-testid="selected-overlay">
            <Mark on />
          </span>
        )}
      </button>
    );
  },
);

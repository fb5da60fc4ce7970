/**
 * The standard network picture: a sized box with a fill, a 1-pixel border and
 * a shape, showing the placeholder picture while the picture loads and when
 * it fails. Only http and https addresses are loaded; any other address shows
 * the placeholder. The browser's cache keeps pictures that lists show again.
 */
import { type CSSProperties, useState } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import type { SlvImageFit, SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { SlvFittedPicture } from "./slv_fitted_picture";
import styles from "./slv_image_widgets.module.css";
import { slvNetworkPictureUrl } from "./slv_picture_source";

export type SlvBoxShape = "rectangle" | "circle";

export interface SlvImageViewArgsVo {
  readonly imageUrl?: string | null;
  /** The picture's name for screen readers (a logo's name); absent for a picture that only decorates. */
  readonly label?: string;
  /** Absent: the width the parent gives. */
  readonly width?: number;
  readonly height: number;
  /** Carried; drawing does not use it. */
  readonly maxWidth: number;
  /** Carried; drawing does not use it. */
  readonly maxHeight: number;
  /** Shown while the picture loads and when it fails. */
  readonly defaultImage?: SlvImages;
  /** Carried; a failure shows `defaultImage`. */
  readonly errorImage?: SlvImages;
  readonly bgColor: string;
  readonly fit: SlvImageFit;
  readonly shape: SlvBoxShape;
  /** Corner radius of a rectangle; a circle ignores it. */
  readonly radius: number;
  readonly borderColor: string;
  readonly tag?: unknown;
}

export function SlvImageViewArgsVo(
  fields: Pick<SlvImageViewArgsVo, "height"> & Partial<Omit<SlvImageViewArgsVo, "height">>,
): SlvImageViewArgsVo {
  return Object.freeze({
    maxWidth: Number.POSITIVE_INFINITY,
    maxHeight: 100,
    bgColor: SlvColors.panelF4F5F8,
    fit: "cover" as const,
    shape: "rectangle" as const,
    radius: 10,
    borderColor: SlvColors.transparent,
    ...fields,
  });
}

export interface SlvImageViewWidgetProps {
  readonly args: SlvImageViewArgsVo;
  readonly onPressed?: (tag: unknown) => void;
}

type LoadState = "loading" | "loaded" | "failed";

export const SlvImageViewWidget = tagComponent(
  ComponentType.widget,
  function SlvImageViewWidget({ args, onPressed }: SlvImageViewWidgetProps) {
    const src = slvNetworkPictureUrl(args.imageUrl);
    const [loaded, setLoaded] = useState<{ src: string; state: LoadState } | null>(null);
    const state: LoadState = src === null ? "failed" : loaded?.src === src ? loaded.state : "loading";
    const box: CSSProperties = {
      height: args.height,
      width: args.width ?? "100%",
      background: args.bgColor,
      border: `1px solid ${args.borderColor}`,
      borderRadius: args.shape === "circle" ? "50%" : args.radius,
    };
    const placeholder =
      state !== "loaded" && args.defaultImage !== undefined ? (
        <span className={styles.fitted} data-testid="image-placeholder">
          {args.defaultImage.resize(Number.POSITIVE_INFINITY, {
            height: Number.POSITIVE_INFINITY,
            fit: args.fit,
          })}
        </span>
      ) : null;
    return (
      <div
        className={onPressed === undefined ? styles.box : `${styles.box} ${styles.tappable}`}
        style={box}
        data-shape={args.shape}
        data-state={state}
        onClick={onPressed === undefined ? undefined : () => onPressed(args.tag)}
      >
        {placeholder}
        {src !== null && state !== "failed" && (
          <SlvFittedPicture
            src={src}
            fit={args.fit}
            alt={args.label ?? ""}
            hidden={state !== "loaded"}
            onLoad={() => setLoaded({ src, state: "loaded" })}
            onError={() => setLoaded({ src, state: "failed" })}
          />
        )}
      </div>
    );
  },
);

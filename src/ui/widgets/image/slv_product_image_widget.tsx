/**
 * A listing's picture: a box with the listing's border (the accent when it
 * carries after-sale care) and, for care listings, the care badge along the
 * bottom edge. The picture is a server address (http or https only) or a
 * picture the app holds; anything else leaves the box empty.
 */
import type { CSSProperties } from "react";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvFittedPicture } from "./slv_fitted_picture";
import styles from "./slv_image_widgets.module.css";
import { type SlvPictureSource, slvPictureSrc } from "./slv_picture_source";

export interface SlvProductImageArgsVo {
  readonly width: number;
  readonly height: number;
  /** The listing carries after-sale care: accent border and care badge. */
  readonly vodor: boolean;
  /** A server address or a picture the app holds; "" for none. */
  readonly imageUrl: SlvPictureSource;
  /** The short form of the care badge. */
  readonly short: boolean;
  /** Rounds the two top corners. */
  readonly topRadius: boolean;
}

export function SlvProductImageArgsVo(
  fields: Omit<SlvProductImageArgsVo, "topRadius"> & Partial<Pick<SlvProductImageArgsVo, "topRadius">>,
): SlvProductImageArgsVo {
  return Object.freeze({ topRadius: false, ...fields });
}

/** Height of the stretched care badge on a box that is not square. */
export const slvProductBadgeHeight = 24;

function CareBadge({ args }: { args: SlvProductImageArgsVo }) {
  if (args.short) return SlvImages.badgeSafety10Short.image();
  if (args.width !== args.height) {
    return SlvImages.badgeSafety10.resize(Number.POSITIVE_INFINITY, {
      height: slvProductBadgeHeight,
      fit: "cover",
    });
  }
  return SlvImages.badgeSafety10.image();
}

export const SlvProductImageWidget = tagComponent(
  ComponentType.widget,
  function SlvProductImageWidget({ args: initial }: { args: SlvProductImageArgsVo }) {
    const [args] = useSelvoraState(initial);
    const src = slvPictureSrc(args.imageUrl);
    // Only the size varies from cell to cell; the fill, border and corners are classes. The
    // lists' 60 px square has a class of its own, so their rows mount with no style to match.
    const square60 = args.width === 60 && args.height === 60;
    const size = square60
      ? undefined
      : ({ "--slv-product-w": `${args.width}px`, "--slv-product-h": `${args.height}px` } as CSSProperties);
    const className = `${styles.box} ${styles.product}${square60 ? ` ${styles.product60}` : ""}${
      args.vodor ? ` ${styles.productCare}` : ""
    }${args.topRadius ? ` ${styles.productTopRadius}` : ""}`;
    return (
      <div className={className} style={size} data-vodor={args.vodor}>
        {src !== null && <SlvFittedPicture src={src} fit="cover" />}
        {args.vodor && (
          <div className={styles.badge} data-testid="care-badge" data-short={args.short}>
            <CareBadge args={args} />
          </div>
        )}
      </div>
    );
  },
);

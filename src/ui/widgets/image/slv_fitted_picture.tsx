/**
 * One picture painted into the box around it by a fit, the way the catalogue's
 * pictures are (`SlvImageFit`), for pictures that come from an address rather
 * than from the catalogue. Reports when the picture has loaded or failed. A
 * picture that fails is hidden, so the box behind it shows rather than the
 * browser's broken-picture mark.
 */
import { type CSSProperties, useState } from "react";
import type { SlvImageFit } from "@/ui/styles/slv_images";
import styles from "./slv_image_widgets.module.css";

const OBJECT_FIT: Record<Exclude<SlvImageFit, "fitWidth" | "fitHeight">, CSSProperties["objectFit"]> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  none: "none",
  scaleDown: "scale-down",
};

export interface SlvFittedPictureProps {
  readonly src: string;
  readonly fit: SlvImageFit;
  readonly hidden?: boolean;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

export function SlvFittedPicture({ src, fit, hidden = false, onLoad, onError }: SlvFittedPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const style: CSSProperties =
    fit === "fitWidth"
      ? { width: "100%", height: "auto" }
      : fit === "fitHeight"
        ? { width: "auto", height: "100%" }
        : { width: "100%", height: "100%", objectFit: OBJECT_FIT[fit] };
  return (
    <span className={styles.fitted} style={hidden || failed === src ? { visibility: "hidden" } : undefined}>
      <img
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        style={style}
        onLoad={onLoad}
        onError={() => {
          setFailed(src);
          onError?.();
        }}
      />
    </span>
  );
}

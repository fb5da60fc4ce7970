/**
 * One picture painted into the box around it by a fit, the way the catalogue's
 * pictures are (`SlvImageFit`), for pictures that come from an address rather
 * than from the catalogue. Reports when the picture has loaded or failed. A
 * picture that fails is hidden, so the box behind it shows rather than the
 * browser's broken-picture mark.
 */
import { useState } from "react";
import type { SlvImageFit } from "@/ui/styles/slv_images";
import styles from "./slv_image_widgets.module.css";

/**
 * The picture's size and fit in the box, by a class: a list that mounts many pictures gives each
 * the same style, with no style of its own to match.
 */
const FIT_CLASS: Record<SlvImageFit, string | undefined> = {
  fill: styles.fitFill,
  contain: styles.fitContain,
  cover: styles.fitCover,
  none: styles.fitNone,
  scaleDown: styles.fitScaleDown,
  fitWidth: styles.fitWidth,
  fitHeight: styles.fitHeight,
};

export interface SlvFittedPictureProps {
  readonly src: string;
  readonly fit: SlvImageFit;
  /** The picture's name for screen readers; empty (the default) for a picture that only decorates. */
  readonly alt?: string;
  readonly hidden?: boolean;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

export function SlvFittedPicture({
  src,
  fit,
  alt = "",
  hidden = false,
  onLoad,
  onError,
}: SlvFittedPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={styles.fitted} style={hidden || failed === src ? { visibility: "hidden" } : undefined}>
      <img
        src={src}
        alt={alt}
        draggable={false}
        decoding="async"
        className={FIT_CLASS[fit]}
        onLoad={onLoad}
        onError={() => {
          setFailed(src);
          onError?.();
        }}
      />
    </span>
  );
}

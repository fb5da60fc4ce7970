/** One section of the development gallery: an anchor id, a title and the component that fills it. */
import type { FunctionComponent } from "react";

export interface DevGallerySection {
  /** Anchor of the section ("#colors"); unique within the gallery. */
  readonly id: string;
  readonly title: string;
  readonly view: FunctionComponent;
}

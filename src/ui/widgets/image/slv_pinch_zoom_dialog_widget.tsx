/**
 * The full-screen picture gallery: a pager of pictures, each zoomed and panned
 * with two fingers (the zoom library's gestures), and a close button. It is
 * one entry of the overlay host and closes by its own id, so closing it never
 * takes down whatever else lies on top. Addresses other than http or https
 * show an empty page.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useState } from "react";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import type { OverlayControl, OverlayHost } from "../modal/overlay_host";
import { openSlvScreenDialog } from "../modal/slv_screen_dialog";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_image_widgets.module.css";
import { slvNetworkPictureUrl } from "./slv_picture_source";
import { SlvZoomablePicture } from "./slv_zoomable_picture";

export interface SlvPinchZoomArgsVo {
  /** Picture addresses, one page each. */
  readonly imageList: readonly string[];
  /** The page shown first. */
  readonly selectedIndex: number;
}

export function SlvPinchZoomArgsVo(
  fields: Pick<SlvPinchZoomArgsVo, "imageList"> & Partial<Pick<SlvPinchZoomArgsVo, "selectedIndex">>,
): SlvPinchZoomArgsVo {
  return Object.freeze({ selectedIndex: 0, ...fields });
}

function ZoomPage({ address, onZoomed }: { address: string; onZoomed: (zoomed: boolean) => void }) {
  const src = slvNetworkPictureUrl(address);
  return (
    <div className={styles.zoomPage} data-testid="zoom-page">
      {src !== null && <SlvZoomablePicture src={src} onZoomed={onZoomed} />}
    </div>
  );
}

export interface SlvPinchZoomDialogWidgetProps {
  readonly args: SlvPinchZoomArgsVo;
  readonly onClose: () => void;
}

function PinchZoomDialog({ args, onClose }: SlvPinchZoomDialogWidgetProps) {
  const [zoomed, setZoomed] = useState(false);
  // While a picture is zoomed in, a drag pans it instead of turning the page.
  const [viewport] = useEmblaCarousel({
    startIndex: args.selectedIndex,
    watchDrag: () => !zoomed,
  });
  return (
    <div className={styles.zoomContent}>
      <div className={styles.pager} style={{ height: "100%" }} ref={viewport}>
        <div className={styles.pagerTrack}>
          {args.imageList.map((address, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            <ZoomPage key={index} address={address} onZoomed={setZoomed} />
          ))}
        </div>
      </div>
      <div className={styles.zoomClose}>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: "닫기" })}
          onPressed={onClose}
        />
      </div>
    </div>
  );
}

/** Opens the gallery over the whole screen; resolves with true once it has closed, whichever way. */
async function show(
  host: OverlayHost,
  imageList: readonly string[],
  options: { readonly selectedIndex?: number } = {},
): Promise<boolean> {
  const args = SlvPinchZoomArgsVo({ imageList, selectedIndex: options.selectedIndex ?? 0 });
  return openSlvScreenDialog(host, {
    className: styles.zoomRoot,
    label: "사진 보기",
    overlay: "zoom",
    closeOnBarrier: true,
    body: (closeDialog) => <SlvPinchZoomDialogWidget args={args} onClose={closeDialog} />,
  });
}

/** Closes this gallery (and nothing else). */
function close(control: OverlayControl<boolean>): void {
  control.close(true);
}

export const SlvPinchZoomDialogWidget = Object.assign(tagComponent(ComponentType.widget, PinchZoomDialog), {
  show,
  close,
});

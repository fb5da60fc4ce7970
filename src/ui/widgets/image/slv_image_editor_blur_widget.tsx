/**
 * The masking editor behind the image editor's eraser: the user drags a
 * rectangle over the picture, and "완료" saves the picture (at most 1280 ×
 * 1280) with the rectangle filled opaque black as a new PNG working copy.
 * One opening masks one rectangle; a new touch starts a new one.
 */

import { type PointerEvent, useEffect, useRef, useState } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer } from "@/core/providers/provider_hooks";
import { delay } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { OverlayControl, OverlayHost } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvLoadingWidget } from "../modal/slv_loading_widget";
import { SlvMessageBoxWidget } from "../modal/slv_message_box_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { type SlvImageEditorFileVo, slvImageEditorFilePicture } from "./models/slv_image_editor_file_vo";
import styles from "./slv_image_editor.module.css";
import {
  calculateCanvasSize,
  getAvailableHeight,
  type SlvLtrb,
  type SlvPoint,
  slvBlurRect,
  slvScaleMask,
} from "./slv_image_editor_geometry";
import { type SlvLocalPicture, slvPictureSrc } from "./slv_picture_source";
import { slvSaveWorkingPicture } from "./slv_working_file";

/** The largest side of a saved masked picture. */
export const slvBlurMaxSide = 1280;

/**
 * What a finished masking hands back. Leaving the editor by cancel or back gives null in place of
 * this record.
 */
export interface SlvImageEditorBlurReturnVo {
  readonly modifiedFile: SlvLocalPicture | null;
}

/**
 * The fields use three coordinate systems: `startPos` is in window coordinates, `blurRect` in
 * canvas coordinates, and `decoded` in the picture's own pixels. `touch` converts the first to the
 * second, and `applyBlur` scales the second to the saved picture.
 */
interface BlurState {
  readonly image: SlvImageEditorFileVo;
  /**
   * Where the current touch began; null until the first touch.
   */
  readonly startPos: SlvPoint | null;
  /**
   * Null means nothing is drawn, and then "완료" isn't offered. A tap gives an empty rectangle,
   * which is not null.
   */
  readonly blurRect: SlvLtrb | null;
  /** The upright picture's pixel size once loaded; null while loading. */
  readonly decoded: { readonly width: number; readonly height: number } | null;
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  /**
   * False while dragging and true once the pointer is lifted; it only chooses how the rectangle is
   * styled.
   */
  readonly drawBlur: boolean;
  readonly isLandscape: boolean;
}

/**
 * Read anew at each call. With no insets, a window 800 high leaves 624 for the canvas.
 */
function screenOf() {
  return {
    width: window.innerWidth,
    availableHeight: getAvailableHeight(window.innerHeight, { top: 0, navigation: 0, keyboard: 0 }),
  };
}

/** The masked picture; null when it can't be drawn or saved. */
async function applyBlur(container: ProviderContainer, state: BlurState): Promise<SlvLocalPicture | null> {
  const { decoded, blurRect } = state;
  if (decoded === null || blurRect === null) {
    ERROR("[Blur]nothing to mask");
    return null;
  }
  // The current picture, so masking after an earlier edit builds on that edit. A picture given as
  // a string has no local file to encode.
  const picture = slvImageEditorFilePicture(state.image);
  if (typeof picture === "string") return null;
  // With both maxima given, the screen size has no effect: 4000 × 3000 becomes 1280 × 960, while
  // 1000 × 800 keeps its size.
  const saved = calculateCanvasSize(screenOf(), decoded.width, decoded.height, {
    maxWidth: slvBlurMaxSide,
    maxHeight: slvBlurMaxSide,
  });
  // The codec gets whole pixels: a 1000 × 3000 picture fits as 426.67 × 1280 and is saved 426
  // wide. The mask is still scaled with the untruncated width, which differs by less than a pixel.
  const width = Math.trunc(saved.width);
  const height = Math.trunc(saved.height);
  const png = await container.read(imageCodecProvider).encode(picture.file, {
    width,
    height,
    mask: slvScaleMask(blurRect, saved.width, state.canvasWidth),
    type: "image/png",
    quality: 1,
    smoothing: true,
  });
  // A failed encoding and a failed save both come out as null, so the caller has a single failure
  // to handle.
  if (png === null) return null;
  return slvSaveWorkingPicture(container, png, "png");
}

interface BlurProps {
  readonly image: SlvImageEditorFileVo;
  readonly onClose: (result: SlvImageEditorBlurReturnVo | null) => void;
}

/**
 * Shows the loading view until the picture's size is known, then the canvas. Pointer events on the
 * area around the canvas update the rectangle, and `onClose` is called with the saved picture or
 * with null on cancel.
 */
function ImageEditorBlur({ image, onClose }: BlurProps) {
  const container = useContainer();
  const texts = useS();
  const [state, setState] = useSelvoraState<BlurState>({
    image,
    startPos: null,
    blurRect: null,
    decoded: null,
    canvasWidth: 0,
    canvasHeight: 0,
    drawBlur: false,
    isLandscape: true,
  });
  // Measured at each pointer event, because window coordinates become canvas coordinates only
  // relative to where the canvas stands at that moment.
  const canvas = useRef<HTMLDivElement | null>(null);
  const [saving, setSaving] = useState(false);
  const src = slvPictureSrc(slvImageEditorFilePicture(image));

  useEffect(() => {
    const picture = slvImageEditorFilePicture(image);
    if (typeof picture === "string") return;
    // Cleared by the cleanup, so an answer arriving after the editor has closed, or for an earlier
    // image, is dropped.
    let live = true;
    void container
      .read(imageCodecProvider)
      .probe(picture.file)
      .then((probe) => {
        if (!live || probe === null) return;
        // Without maxima the picture is fitted to the screen, and a small one is enlarged: 100 ×
        // 50 is shown 390 × 195 on a 390-wide screen.
        const size = calculateCanvasSize(screenOf(), probe.width, probe.height);
        DEBUG(`[Blur]image loaded!! w=${probe.width}, h=${probe.height} cw=${size.width}, ch=${size.height}`);
        // The picture size and the canvas size are set together. The canvas appears only once
        // `decoded` is set, so a rectangle can't be drawn while the canvas width is still its
        // initial 0, which `slvScaleMask` would divide by.
        setState((s) => ({
          ...s,
          decoded: { width: probe.width, height: probe.height },
          canvasWidth: size.width,
          canvasHeight: size.height,
          isLandscape: size.width > size.height,
        }));
      });
    return () => {
      live = false;
    };
  }, [container, image, setState]);

  // Works out the whole rectangle again from the touch's start to this point, so dragging back
  // shrinks it and dragging past the start flips it. `lifted` marks the end of the touch.
  const touch = (event: PointerEvent, lifted: boolean) => {
    const box = canvas.current?.getBoundingClientRect();
    const rect = box === undefined ? { left: 0, top: 0, width: 0, height: 0 } : box;
    const point = { x: event.clientX, y: event.clientY };
    // Reads the start from the latest state, not from this render, as the press may have been
    // stored just before. With no start, the same state is returned and nothing changes.
    setState((s) =>
      s.startPos === null ? s : { ...s, blurRect: slvBlurRect(s.startPos, point, rect), drawBlur: lifted },
    );
  };

  // Saves the masked picture and closes on success. On failure it reports and leaves the editor
  // open with its rectangle.
  const onComplete = async () => {
    if (saving) return;
    setSaving(true);
    const host = container.read(overlayHostProvider);
    // Not awaited, because the work below has to run while the loading overlay is up.
    void SlvLoadingWidget.show(host);
    // Lets the overlay appear before the encoding starts.
    await delay(10);
    const made = await applyBlur(container, state);
    if (made !== null) {
      // Hidden before closing; after `onClose` nothing else here would take the overlay down.
      SlvLoadingWidget.hide(host);
      onClose({ modifiedFile: made });
      return;
    }
    // The overlay stays until the message is confirmed, and only then does "완료" work again.
    await SlvMessageBoxWidget.showOk(host, texts.imageEditEraseFailed);
    SlvLoadingWidget.hide(host);
    setSaving(false);
  };

  if (state.decoded === null || src === null) {
    return (
      <div className={styles.blurRoot}>
        <div className={styles.blurLoading}>
          <SlvLoadingWidget />
        </div>
      </div>
    );
  }
  const rect = state.blurRect;
  return (
    <div className={styles.blurRoot}>
      <div
        className={styles.blurArea}
        onPointerDown={(event) => {
          // Keeps the move and lift events coming here when the pointer leaves the area, so the
          // drag can end outside it. The optional call skips this where the element has no such
          // method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          const point = { x: event.clientX, y: event.clientY };
          // Dropping the old rectangle at once also hides "완료" until the new one has a size or the
          // pointer is lifted.
          setState((s) => ({ ...s, startPos: point, blurRect: null, drawBlur: false }));
        }}
        onPointerMove={(event) => {
          // A mouse moving with no button held is only hovering and must not reshape a finished
          // rectangle. Touch moves pass whatever `buttons` says.
          if (event.buttons !== 0 || event.pointerType === "touch") touch(event, false);
        }}
        onPointerUp={(event) => touch(event, true)}
      >
        <div
          ref={canvas}
          className={styles.blurCanvas}
          style={{ width: state.canvasWidth, height: state.canvasHeight }}
          data-testid="blur-canvas"
        >
          <img src={src} alt="" draggable={false} />
          {rect !== null && (
            <span
              className={state.drawBlur ? styles.maskDone : styles.maskDragging}
              data-testid="blur-rect"
              style={{
                left: rect.left,
                top: rect.top,
                width: rect.right - rect.left,
                height: rect.bottom - rect.top,
              }}
            />
          )}
        </div>
      </div>
      <div className={rect === null ? `${styles.blurBar} ${styles.blurBarOne}` : styles.blurBar}>
        <button
          type="button"
          className={styles.blurCancel}
          style={slvTextStyle(18, 400, "#0277F8")}
          onClick={() => onClose(null)}
        >
          {texts.cancel}
        </button>
        {rect !== null && (
          <button
            type="button"
            className={styles.blurDone}
            style={slvTextStyle(18, 400, "#FFCC02")}
            onClick={() => void onComplete()}
          >
            {texts.done}
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the masking editor over the screen; the masked picture, or null when left without one. */
async function showFull(
  host: OverlayHost,
  image: SlvImageEditorFileVo,
): Promise<SlvImageEditorBlurReturnVo | null> {
  const handle = host.open<SlvImageEditorBlurReturnVo | null>({
    kind: "dialog",
    // Going back counts as cancelling: the caller gets null.
    onBack: () => null,
    render: (control) => (
      <div
        className={styles.blurBarrier}
        role="dialog"
        aria-modal="true"
        aria-label={appTexts().erase}
        data-overlay="blur"
      >
        <SlvImageEditorBlurWidget image={image} onClose={(result) => close(control, result)} />
      </div>
    ),
  });
  // Folds an undefined result into null, so callers have one value to test for.
  return (await handle.result) ?? null;
}

/** Closes this masking editor with the result. */
function close(
  control: OverlayControl<SlvImageEditorBlurReturnVo | null>,
  result: SlvImageEditorBlurReturnVo | null = null,
) {
  control.close(result);
}

/** "SlvImageEditorBlurReturnVo(modifiedFilePath: …)" */
export function describeSlvImageEditorBlurReturnVo(result: SlvImageEditorBlurReturnVo): string {
  // Gives the path only, not the file's contents, and null when there is no picture or it has no
  // path.
  return describeRecord("SlvImageEditorBlurReturnVo", {
    modifiedFilePath: result.modifiedFile?.path ?? null,
  });
}

/**
 * One name serves both as the component to render and as the way to open it. `showFull` refers to
 * this constant before its definition, which works because it is read only when the dialog
 * renders.
 */
export const SlvImageEditorBlurWidget = Object.assign(tagComponent(ComponentType.widget, ImageEditorBlur), {
  showFull,
  close,
});

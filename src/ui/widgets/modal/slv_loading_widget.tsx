/**
 * The loading picture, spinning. Inside a page it is a plain spinner; through
 * `SlvLoadingWidget.show` it becomes the blocking overlay that the HTTP client
 * and long tasks put over the whole app. Nested or parallel work shares one
 * overlay: `show` opens one only when none is open, and the first close
 * closes it. The overlay closes by its own id, never whatever is on top.
 */

import { type MouseEvent, useEffect } from "react";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG } from "@/core/logger/slv_logger";
import { delay, runAfter } from "@/core/utils/scheduler";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import styles from "./slv_loading_widget.module.css";

/** The value a loading overlay closes with. */
export const slvLoadingResult = "loading";

const swallow = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

function LoadingSpinner() {
  const s = appTexts();
  return (
    <div className={styles.spinner} role="progressbar" aria-busy="true" aria-label={s.loadingNow}>
      <div className={styles.picture}>{SlvImages.pu1006Loading.image()}</div>
    </div>
  );
}

/** Keys that would press the focused control under the overlay. */
const pressKeys = new Set(["Enter", " "]);

function LoadingLayer() {
  // A press by keyboard reaches the focused control, not the overlay: it is stopped here first.
  useEffect(() => {
    const stop = (event: KeyboardEvent) => {
      if (!pressKeys.has(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener("keydown", stop, true);
    return () => window.removeEventListener("keydown", stop, true);
  }, []);
  return (
    <div className={styles.layer} data-overlay="loading" onClick={swallow} onPointerDown={swallow}>
      <LoadingSpinner />
    </div>
  );
}

function closeStep(host: OverlayHost, ids: readonly number[]): void {
  for (const id of ids) {
    if (!host.close(id, slvLoadingResult)) {
      DEBUG(`Cannot pop : ${host.openIds("loading").length}`);
    }
  }
}

/** Opens the overlay unless one is open; resolves once the overlay it opened has closed, or at once. */
async function show(host: OverlayHost): Promise<void> {
  if (host.openIds("loading").length >= 1) return;
  const handle = host.open<unknown>({ kind: "loading", render: () => <LoadingLayer /> });
  await handle.result;
}

/** Closes the open overlay on the next turn of the event loop; does nothing when none is open. */
function hide(host: OverlayHost): void {
  const ids = host.openIds("loading");
  if (ids.length !== 1) return;
  runAfter(0, () => closeStep(host, ids));
}

/** Closes any open overlay after a zero delay; resolves once it has been closed. */
async function forceHide(host: OverlayHost): Promise<void> {
  const ids = host.openIds("loading");
  if (ids.length === 0) return;
  await delay(0);
  closeStep(host, ids);
}

export const SlvLoadingWidget = Object.assign(tagComponent(ComponentType.widget, LoadingSpinner), {
  show,
  hide,
  forceHide,
});

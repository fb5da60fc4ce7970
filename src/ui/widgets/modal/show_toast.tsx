/**
 * The short notice near the top of the screen: it stays 2 s, then fades out
 * over 350 ms. A toast asked for while another is showing waits in a queue and
 * shows after it. Toasts never take touches or the back button.
 */
import type { CSSProperties } from "react";
import { runAfter } from "@/core/utils/scheduler";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { OverlayHost } from "./overlay_host";
import styles from "./show_toast.module.css";

export const slvToastStayMs = 2000;
export const slvToastFadeMs = 350;

const textStyle = slvTextStyle(14, 700, SlvColors.white);

function Toast({ message }: { message: string }) {
  const timing = {
    "--slv-toast-stay": `${slvToastStayMs}ms`,
    "--slv-toast-fade": `${slvToastFadeMs}ms`,
  } as CSSProperties;
  return (
    <div className={styles.layer} data-overlay="toast" role="status" aria-live="polite">
      <div className={styles.toast} style={{ ...timing, ...textStyle }}>
        {message}
      </div>
    </div>
  );
}

interface ToastQueue {
  readonly waiting: string[];
  showing: boolean;
}

const queues = new WeakMap<OverlayHost, ToastQueue>();

function showNext(host: OverlayHost, queue: ToastQueue): void {
  const message = queue.waiting.shift();
  if (message === undefined) {
    queue.showing = false;
    return;
  }
  queue.showing = true;
  const handle = host.open<void>({ kind: "toast", render: () => <Toast message={message} /> });
  runAfter(slvToastStayMs + slvToastFadeMs, () => host.close(handle.id));
  // Also moves on when the host closes everything.
  void handle.result.then(() => showNext(host, queue));
}

/** Shows `message` as a toast, after the toasts already showing or waiting. */
export function showToast(host: OverlayHost, message: string): void {
  let queue = queues.get(host);
  if (queue === undefined) {
    queue = { waiting: [], showing: false };
    queues.set(host, queue);
  }
  queue.waiting.push(message);
  if (!queue.showing) showNext(host, queue);
}

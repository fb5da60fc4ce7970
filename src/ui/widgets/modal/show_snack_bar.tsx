/**
 * The snack bar: a short message in a dark bar along the bottom edge, shown
 * for 4 s by default. A new snack bar replaces the one showing. It never takes
 * touches or the back button.
 */
import { runAfter } from "@/core/utils/scheduler";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { OverlayHost } from "./overlay_host";
import styles from "./show_snack_bar.module.css";

export const slvSnackBarMs = 4000;

const textStyle = slvTextStyle(14, 400, SlvColors.white);

const showing = new WeakMap<OverlayHost, number>();

/** Shows `message` in a snack bar for `durationMs`, closing the one showing first. */
export function showSnackBar(host: OverlayHost, message: string, durationMs: number = slvSnackBarMs): void {
  const previous = showing.get(host);
  if (previous !== undefined) host.close(previous);
  const handle = host.open<void>({
    kind: "toast",
    render: () => (
      <div className={styles.layer} data-overlay="snackBar" role="status" aria-live="polite">
        <div className={styles.bar} style={textStyle}>
          {message}
        </div>
      </div>
    ),
  });
  showing.set(host, handle.id);
  runAfter(durationMs, () => host.close(handle.id));
  void handle.result.then(() => {
    if (showing.get(host) === handle.id) showing.delete(host);
  });
}

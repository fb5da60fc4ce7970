/**
 * A dialog whose root covers the screen (a barrier, or a page of its own): the
 * back key closes it, and so may a tap on the root beside its content.
 */
import type { ReactNode } from "react";
import type { OverlayHost } from "./overlay_host";

export interface SlvScreenDialogSpec {
  /** The class of the dialog's root. */
  readonly className: string | undefined;
  readonly label: string;
  /** Its `data-overlay` name. */
  readonly overlay: string;
  /** A tap on the root itself, beside the content, closes the dialog. */
  readonly closeOnBarrier: boolean;
  /** The content, given the dialog's close. */
  readonly body: (close: () => void) => ReactNode;
}

/** Opens the dialog; resolves with true once it has closed, whichever way. */
export async function openSlvScreenDialog(host: OverlayHost, spec: SlvScreenDialogSpec): Promise<boolean> {
  const handle = host.open<boolean>({
    kind: "dialog",
    onBack: () => true,
    render: (control) => (
      <div
        className={spec.className}
        role="dialog"
        aria-modal="true"
        aria-label={spec.label}
        data-overlay={spec.overlay}
        onClick={
          spec.closeOnBarrier
            ? (event) => {
                if (event.target === event.currentTarget) control.close(true);
              }
            : undefined
        }
      >
        {spec.body(() => control.close(true))}
      </div>
    ),
  });
  await handle.result;
  return true;
}

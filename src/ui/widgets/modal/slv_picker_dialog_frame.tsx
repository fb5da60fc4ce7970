/**
 * What the date and time pickers share: their dialog over the overlay host
 * (a centred card on a barrier; a tap outside or the back button dismisses it
 * with null), in the pickers' light colour scheme, and the cancel and OK
 * buttons at its foot.
 */
import type { CSSProperties, ReactNode } from "react";
import { useS } from "@/generated/l10n";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { OverlayHost } from "./overlay_host";
import styles from "./slv_picker_dialog_frame.module.css";

/** The pickers' colour scheme. */
export const slvPickerColorScheme = Object.freeze({
  primary: "#11ABF1",
  onPrimary: "#FFFFFF",
  secondary: "#03DAC6",
  onSecondary: "#000000",
  error: "#B00020",
  onError: "#FFFFFF",
  surface: "#FFFFFF",
  onSurface: "#282828",
  background: "#FFFFFF",
  onBackground: "#000000",
});

const schemeVars = {
  "--slv-picker-primary": slvPickerColorScheme.primary,
  "--slv-picker-on-primary": slvPickerColorScheme.onPrimary,
  "--slv-picker-secondary": slvPickerColorScheme.secondary,
  "--slv-picker-error": slvPickerColorScheme.error,
  "--slv-picker-surface": slvPickerColorScheme.surface,
  "--slv-picker-on-surface": slvPickerColorScheme.onSurface,
  "--slv-picker-background": slvPickerColorScheme.background,
} as CSSProperties;

/** The theme the wrapped picker dialog sees: the colour scheme and the 24-hour clock. */
export function SlvPickerTheme({ children }: { children: ReactNode }) {
  return (
    <div className={styles.theme} style={schemeVars} data-hour-format="24">
      {children}
    </div>
  );
}

/** Opens a picker dialog; resolves with what it closed with, or null when dismissed. */
export async function openSlvPickerDialog<T>(
  host: OverlayHost,
  label: string,
  build: (done: (value: T | null) => void) => ReactNode,
): Promise<T | null> {
  const handle = host.open<T | null>({
    kind: "dialog",
    onBack: () => null,
    render: (control) => (
      <div
        className={styles.barrier}
        data-overlay="dialog"
        onClick={(event) => {
          if (event.target === event.currentTarget) control.close(null);
        }}
      >
        <div className={styles.card} role="dialog" aria-modal="true" aria-label={label}>
          {build((value) => control.close(value))}
        </div>
      </div>
    ),
  });
  return (await handle.result) ?? null;
}

const actionStyle = slvTextStyle(14, 700, slvPickerColorScheme.primary);

export interface SlvPickerActionsProps {
  /** The space between the picker's content and the buttons. */
  readonly spaceAbove: number;
  readonly onCancel: () => void;
  readonly onOk: () => void;
  /** While true, OK is greyed and ignores taps. */
  readonly okDisabled?: boolean;
}

/** A picker dialog's cancel and OK buttons, at the end of its last line. */
export function SlvPickerActions({ spaceAbove, onCancel, onOk, okDisabled = false }: SlvPickerActionsProps) {
  const texts = useS();
  return (
    <div className={styles.actions} style={{ paddingTop: spaceAbove }}>
      <button type="button" className={styles.action} style={actionStyle} onClick={onCancel}>
        {texts.cancel}
      </button>
      <button
        type="button"
        className={styles.action}
        style={actionStyle}
        disabled={okDisabled}
        onClick={onOk}
      >
        {texts.ok}
      </button>
    </div>
  );
}

/** The buttons of the utility test pages: a press writes its lines to the debug log. */
import { DEBUG } from "@/core/logger/slv_logger";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvFontSize, slvTextStyle } from "@/ui/styles/slv_text_styles";
import styles from "./util_pages.module.css";

/** Writes each line to the debug log as it is, without an area tag. */
export function writeDebugLines(lines: readonly string[]): void {
  for (const line of lines) DEBUG(line);
}

/** A text button with a bold label in the accent colour. */
export function DeveloperLogButton({
  label,
  size = 20,
  onPressed,
}: {
  readonly label: string;
  readonly size?: SlvFontSize;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.logButton}
      style={slvTextStyle(size, 700, SlvColors.accent)}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

/** The utility test pages whose buttons write their lines to the debug log. */
import { DEBUG } from "@/core/logger/slv_logger";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvFontSize, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { DeveloperPage } from "../developer_page";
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

/** The buttons of a log page: label and the lines a press writes. */
export type DeveloperLogTests = readonly (readonly [string, () => string[]])[];

/** A page of log buttons in a centred column that scrolls when taller than the screen. */
export function DeveloperLogPage({
  title,
  screen,
  tests,
  size,
}: {
  readonly title: string;
  readonly screen: string;
  readonly tests: DeveloperLogTests;
  readonly size?: SlvFontSize;
}) {
  return (
    <DeveloperPage title={title} screen={screen}>
      <div className={styles.centred}>
        {tests.map(([label, lines]) => (
          <DeveloperLogButton
            key={label}
            label={label}
            {...(size === undefined ? {} : { size })}
            onPressed={() => writeDebugLines(lines())}
          />
        ))}
      </div>
    </DeveloperPage>
  );
}
